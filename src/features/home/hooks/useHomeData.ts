/*
 * Gathers the state of the signed-in home into one object and times its loads. After a short delay
 * the mount effect runs every load once, and a pull runs them again at once; results come back
 * through store selectors and the list hooks, not through return values. Failures are swallowed by
 * the shared fire helper, so one load cannot stop the next. Timers drive the refresh flag and the
 * tour flag, and all of them are cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../store/useAuth';
import { useTopup } from '../../wallet/useTopup';
import { getProfilePicture } from '../../account/service';
import { useCloseAccount } from '../../closeAccount/useCloseAccount';
import { useProfileImage } from '../../account/useProfileImage';
import { useStoreOwner } from '../../account/useStoreOwner';
import { useRegisterV3 } from '../../auth/useRegisterV3';
import { useBanner } from '../../banner/useBanner';
import { useCart } from '../../cart/useCart';
import { useProductHighlightLong } from '../../highlight/hooks/useHighlight';
import { useNotification } from '../../notifications/useNotification';
import { useTutorial } from '../../../store/useTutorial';
import { RECOMMENDATION_SLUG } from '../../highlight/sections';
import { monthKey } from '../homeData';
import { fire, useHomeLists } from '../homeLists';

// Everything the signed-in home shows: it starts every load through the store that owns it, without
// waiting for any, and holds the home's own lists (category tiles, highlight sections).

export const START_DELAY_MS = 500;
/**
 * Counted from the start of the loads, so the flag turns true 500 + 1000 = 1500 ms after the
 * mount.
 */
export const TOUR_READY_MS = 1000;
/**
 * A fixed time for the refresh flag; it is not tied to the loads having finished.
 */
export const REFRESH_MS = 1000;

/**
 * Turns a figure of unknown type into a number that can be shown: "12" gives 12, while undefined,
 * "abc" or Infinity give 0.
 */
const count = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};


/**
 * Saves the path only when there is one, so an empty reply leaves the picture already stored. A
 * failed request rejects here and is caught by fire.
 */
async function getPictProfile() {
  const path = (await getProfilePicture()).message.profile_picture;
  if (path) useProfileImage.getState().saveImageUrIProfilePic(path);
}


export function useHomeData() {
  const lists = useHomeLists();
  const { getDataCategory, getHighlightList } = lists;
  const recommendation = useProductHighlightLong(RECOMMENDATION_SLUG);
  const getRecommendation = recommendation.getData;
  const [refreshing, setRefreshing] = useState(false);
  const [renderTutorial, setRenderTutorial] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const balance = useTopup((s) => s.balance);
  const profile = useAuth((s) => s.profile);
  const ableChangePhoneNumber = useRegisterV3((s) => s.ableChangePhoneNumber);
  const setIsAbleChangePhoneNumber = useRegisterV3((s) => s.setIsAbleChangePhoneNumber);
  const isCheckTutorialHome = useTutorial((s) => s.isCheckTutorialHome);
  const doneHomeTutorial = useTutorial((s) => s.doneHomeTutorial);

  // Stores are read with getState when the loads run, so their changes neither recreate this
  // callback nor leave it with old values. The closure check reads the profile id at the moment it
  // is called.
  const loads = useCallback(
    (refresh: boolean) => {
      const auth = useAuth.getState();
      const topup = useTopup.getState();
      const grading = () => useStoreOwner.getState().getSettingGrading(monthKey());
      const closing = () => useCloseAccount.getState().getCloseAccountStatusPending(useAuth.getState().profile.id);
      const first = [
        () => auth.getProfile(),
        grading,
        () => topup.getBalance(),
        () => useNotification.getState().getUnread(),
        () => useBanner.getState().getBannersHome(),
        () => getDataCategory(!refresh),
        () => useCart.getState().getCart(),
        getPictProfile,
      ];
      // Both branches hold the same four loads and differ only in where the top-up minimum stands.
      const rest = refresh
        ? [() => topup.getTopUpMinimum(), getHighlightList, getRecommendation, closing]
        : [getHighlightList, getRecommendation, closing, () => topup.getTopUpMinimum()];
      // The calls are started one after another in list order, and none is awaited.
      [...first, ...rest].forEach(fire);
    },
    [getDataCategory, getHighlightList, getRecommendation],
  );

  // Once per mount: the loads half a second in, the tour-ready flag a second after them. Both
  // timers end with the screen.
  const start = useRef(loads);
  // The ref keeps the first render's callback, which lets the effect have no dependencies and not
  // restart when loads changes. The tour timer is created inside the first one, so leaving before
  // 500 ms means neither the loads nor the flag happen.
  useEffect(() => {
    let tourTimer: ReturnType<typeof setTimeout> | undefined;
    const startTimer = setTimeout(() => {
      start.current(false);
      tourTimer = setTimeout(() => setRenderTutorial(true), TOUR_READY_MS);
    }, START_DELAY_MS);
    return () => {
      clearTimeout(startTimer);
      clearTimeout(tourTimer);
      clearTimeout(refreshTimer.current);
    };
  }, []);

  // Clearing the earlier timer makes the last pull count: pulls at 0 and 600 ms keep the flag true
  // until 1600 ms.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loads(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [loads]);

  // The three figures pass through count, so the widget gets finite numbers even before a profile
  // has arrived. The fallback detail object lets readers take background and desc without a null
  // check.
  return {
    refreshing,
    onRefresh,
    saldo: count(balance),
    point: count(profile.point),
    total_referral: count(profile.total_referral),
    loadingCategory: lists.loadingCategory,
    dataCategory: lists.dataCategory,
    isCategoryEmpty: lists.isCategoryEmpty,
    loadingHighlight: lists.loadingHighlight,
    highlightList: lists.highlightList,
    productsRecomendation: recommendation.list,
    isLoadingRecomendation: recommendation.loading,
    isErrorRecomendation: recommendation.error,
    onGetDataPaginateRecomendation: recommendation.onGetDataPaginate,
    isEndReachedRecomendation: recommendation.endReached,
    isLoadingPaginationRecomendation: recommendation.loadingPaginate,
    ProductRecomendationDetail: recommendation.ProductRecomendationDetail ?? { background: undefined, desc: undefined },
    ableChangePhoneNumber,
    setIsAbleChangePhoneNumber,
    isCheckTutorialHome,
    doneHomeTutorial,
    renderTutorial,
  };
}
