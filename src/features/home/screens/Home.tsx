import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tokens';
import { ModalConfirmationChangePhoneNumber } from '../../auth/components/ModalConfirmationChangePhoneNumber';
import { HomePopups } from '../../banner/components/HomePopups';
import { HighlightSections, RecommendationHeading } from '../../highlight/components/HighlightSections';
import { CategoriesMenu } from '../components/CategoriesMenu';
import { HeaderHome } from '../components/HeaderHome';
import { HomeList, HomePromotions } from '../components/HomeList';
import { HomeTour } from '../components/HomeTour';
import { SaldoWidget } from '../components/SaldoWidget';
import { SkeletonLoadingHome } from '../components/SkeletonLoadingHome';
import { useBackClose } from '../hooks/useBackClose';
import { useHomeData } from '../hooks/useHomeData';

type HomeData = ReturnType<typeof useHomeData>;

function ListHead({ data }: { data: HomeData }) {
  return (
    <View>
      <SaldoWidget saldo={data.saldo} point={data.point} referal={data.total_referral} />
      {data.refreshing ? (
        <SkeletonLoadingHome />
      ) : (
        <>
          <CategoriesMenu loading={data.loadingCategory} data={data.dataCategory} isEmpty={data.isCategoryEmpty} />
          <HomePromotions />
          {data.loadingHighlight || data.isCheckTutorialHome ? <HighlightSections loading={data.loadingHighlight} sections={data.highlightList} /> : null}
          {data.productsRecomendation.length > 0 ? <RecommendationHeading detail={data.ProductRecomendationDetail} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * The tour is finished by its close, or by a hide after it was really shown once the tour-ready
 * flag is up: the viewer's first report, made before it ever opened, finishes nothing.
 */
function useTourReports(data: HomeData, focused: boolean) {
  const shown = useRef(false);
  const ready = useRef(data.renderTutorial);
  useEffect(() => {
    ready.current = data.renderTutorial;
  }, [data.renderTutorial]);
  // The viewer closes while another screen lies over the home; it opens afresh on the way back.
  useEffect(() => {
    if (!focused) shown.current = false;
  }, [focused]);
  const { doneHomeTutorial } = data;
  const onShow = useCallback(() => {
    shown.current = true;
  }, []);
  // A hide while another screen opens over the home (its blur may be reported after the hide) ends nothing.
  const navigation = useNavigation();
  const onHide = useCallback(() => {
    if (ready.current && shown.current && navigation.isFocused()) doneHomeTutorial();
  }, [doneHomeTutorial, navigation]);
  return { onShow, onHide, onClose: doneHomeTutorial };
}

/**
 * The tour follows the home's focus on its own: a blur (another screen opening over the home)
 * redraws the tour, not the home's list, which is then held as drawn.
 */
function FocusedTour({ data }: { data: HomeData }) {
  const focused = useIsFocused();
  const tour = useTourReports(data, focused);
  return <HomeTour open={focused} onShow={tour.onShow} onHide={tour.onHide} onClose={tour.onClose} />;
}

/** The signed-in home tab. */
export function Home() {
  const data = useHomeData();
  useBackClose();

  return (
    <View style={styles.screen} testID="home.screen">
      <HeaderHome />
      <HomeList data={data} header={<ListHead data={data} />} testID="home.list" />
      {data.ableChangePhoneNumber ? <ModalConfirmationChangePhoneNumber open onClose={() => data.setIsAbleChangePhoneNumber(false)} /> : null}
      {!data.loadingCategory && !data.isCheckTutorialHome ? <FocusedTour data={data} /> : null}
      {/* Marks the moment from which a close of the tour finishes it. */}
      {data.renderTutorial ? <View style={styles.marker} testID="home.tour.ready" /> : null}
      <HomePopups />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  marker: { position: 'absolute', width: 0, height: 0 },
});
