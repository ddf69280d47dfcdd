/*
 * Turns a promotion banner into a pressable card and decides which detail route a press leads to.
 * The card renders from the banner it is given and passes that banner to the exported opener,
 * which builds the route params and picks the route by product count. The screen behind the route
 * receives the banner's name and picture address and fetches the rest itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';
import type { Banner } from '../types';

/** The promotion detail route of a banner: with its product grid when it has products. */
export function openBanner(navigation: ReturnType<typeof useNavigationCustom>, banner: Pick<Banner, 'name' | 'image' | 'products_count'>) {
  // Both routes take the same params: the banner's name serves as the id the detail is requested
  // by, and the picture address is already built, so the detail screens use it as it stands.
  const params = { id: banner.name, image: imageRenderUrl(banner.image) };
  // A missing count is treated as 0: 3 products open the grid screen, while 0 or undefined opens
  // the plain one.
  if ((banner.products_count ?? 0) > 0) navigation.navigate('dashboard/home/promotion-detail-products', params);
  else navigation.navigate('dashboard/home/promotion-detail', params);
}

/** A promotion's card in the list: its picture and its title; a press opens its detail. */
export function NotificationPromo({ data }: { data: Banner }) {
  const navigation = useNavigationCustom();
  return (
    <Pressable onPress={() => openBanner(navigation, data)} accessibilityRole="button" style={styles.card} testID="promo.card">
      <ImageProduct uri={imageRenderUrl(data.image)} title={data.title} resizeMode="cover" style={styles.picture} />
      <Text style={styles.title} testID="promo.card.title">
        {data.title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    shadowColor: colors.black1000,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: scale(135), borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  title: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900, padding: scale(12) },
});
