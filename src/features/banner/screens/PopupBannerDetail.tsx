/*
 * Shows the detail of a home pop-up as a two-column product grid with the banner's picture and
 * text as its header. The route supplies just the banner's name; the paging hook requests the
 * detail by it, and the screen and its header each read the result from the shared detail store. A
 * banner of the birthday group gets a greeting built from the signed-in owner's name and picture
 * in place of the plain picture and title.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { HeaderChild } from '../../../components/Header';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { useOwnPicture } from '../../account/useProfileImage';
import type { ProductCardItem } from '../../catalogue/productCard';
import { BirthdayAvatar } from '../components/BirthdayAvatar';
import { BannerPicture, DetailTitle, GridCell, GridEmpty, GridFoot, RichBlock } from '../components/DetailParts';
import { useBannerDetail } from '../useBannerDetail';
import { useDetailPages } from '../hooks/useDetailPages';
import { GROUP_BIRTHDAY } from '../usePopups';

/**
 * One constant array, so the grid gets the same reference on every render while it loads instead
 * of a new empty list each time.
 */
const NO_ITEMS: ProductCardItem[] = [];
const renderItem = ({ item }: { item: ProductCardItem }) => <GridCell item={item} type="NORMAL" />;
const richGrey = { color: colors.black100, fontSize: scale(fontSizes.title), lineHeight: scale(24) };

/**
 * Selects a plain string, so a component using it re-renders when the name changes and not on
 * other profile updates. A name that is not a string becomes ''.
 */
function useOwnerName() {
  return useAuth((s) => (typeof s.profile.name === 'string' ? s.profile.name : ''));
}

/** The birthday header: the owner's picture and name on the banner's picture. */
export function BirthdayBannerDetail({ bgImage }: { bgImage: string }) {
  // Sizes follow the window: at 400 by 800 the header is 160 high and the avatar is given size
  // 104. With the greeting at 55% of the row and the avatar at 26% of the window width, 19% is
  // left for the even spacing.
  const { width, height } = useWindowDimensions();
  const name = useOwnerName();
  const picture = useOwnPicture();
  return (
    <View testID="popup.detail.birthday">
      <ImageBackground source={{ uri: imageRenderUrl(bgImage) }} resizeMode="cover" style={{ width }}>
        <HStack align="center" justify="space-evenly" style={{ height: height / 5 }}>
          <BirthdayAvatar picture={picture} name={name} size={width * 0.26} testID="popup.detail.avatar" />
          <VStack justify="center" style={styles.greeting}>
            <Text style={styles.hello}>Happy Birthday,</Text>
            <Text style={styles.name}>{name}</Text>
          </VStack>
        </HStack>
      </ImageBackground>
    </View>
  );
}

function DetailHead() {
  const data = useBannerDetail((s) => s.data);
  // Selecting the comparison and not the array keeps the header from re-rendering for this value
  // when a further page only lengthens the list.
  const hasProducts = useBannerDetail((s) => s.products.length > 0);
  const name = useOwnerName();
  const birthday = data?.group === GROUP_BIRTHDAY;
  // Without a popup_image there is no picture at all, so a birthday banner then also goes without
  // its avatar header, though its heading still greets the owner.
  let picture = null;
  if (data?.popup_image) picture = birthday ? <BirthdayBannerDetail bgImage={data.popup_image} /> : <BannerPicture uri={imageRenderUrl(data.popup_image)} title={data.title} />;
  return (
    <View style={styles.head} testID="popup.detail.head">
      {picture}
      <DetailTitle testID="popup.detail.heading">{birthday ? `Selamat ulang tahun Kak ${name}` : (data?.title ?? '')}</DetailTitle>
      <RichBlock html={data?.description} baseStyle={richGrey} testID="popup.detail.description" />
      {hasProducts ? (
        <Text style={styles.section} testID="popup.detail.section">
          {birthday ? 'Promo special buat konsumen kamu' : 'Lagi Diskon'}
        </Text>
      ) : null}
    </View>
  );
}

/** The detail of a home pop-up: its picture (or the birthday header), its text and its products. */
export function PopupBannerDetail() {
  const { banner } = useRouteParams<'dashboard/home/popup-banner-detail'>();
  // A missing, non-string or empty name becomes undefined, for which the paging hook sends no
  // request and reports no full load.
  const name = typeof banner?.name === 'string' && banner.name !== '' ? banner.name : undefined;
  const pages = useDetailPages(name);
  const headerTitle = useBannerDetail((s) => s.data?.header_title ?? '');
  const products = useBannerDetail((s) => s.products);
  const loading = useBannerDetail((s) => s.loading);
  const error = useBannerDetail((s) => s.error);
  const sameTotal = useBannerDetail((s) => s.sameTotal);
  // Emptying the list while the store loads brings up the list's empty component, which receives
  // the loading flag, and drops the footer, which depends on the item count.
  const items = loading ? NO_ITEMS : products;
  // Serves both the end of the list and the footer's retry. The hook ignores calls while a further
  // page is under way, and a failed page has not moved its offset, so the retry requests that same
  // page.
  const onEnd = useCallback(() => void pages.loadMore(), [pages]);

  return (
    <View style={styles.screen} testID="popup.detail.screen">
      <HeaderChild title={headerTitle} noShadow />
      <FlashList
        data={items}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={<DetailHead />}
        ListEmptyComponent={<GridEmpty loading={loading} error={error} onRetry={() => void pages.fullLoad()} />}
        ListFooterComponent={items.length > 0 ? <GridFoot more={sameTotal} failed={pages.failedMore} onRetry={onEnd} /> : null}
        onEndReached={onEnd}
        onEndReachedThreshold={0.1}
        testID="popup.detail.grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: { paddingBottom: scale(8) },
  greeting: { width: '55%' },
  hello: { fontSize: scale(fontSizes.heading), fontWeight: fontWeights.bold, color: colors.white },
  name: { fontSize: scale(fontSizes.title), color: colors.white },
  section: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900, paddingHorizontal: 24, paddingTop: scale(12) },
});
