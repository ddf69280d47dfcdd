/*
 * Shows one promotion in full from the record in the route's params, without loading anything
 * itself. Each field passes through textField first, so a missing record or a value that is not a
 * string becomes '' before it is used. The description is then prepared by htmlRender for the
 * width at hand and handed to HTMLRender.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { HeaderChild } from '../../../components/Header';
import { HTMLRender } from '../../../components/HTMLRender';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { htmlRender } from '../../../utils/format';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';

const textField = (value: unknown) => (typeof value === 'string' ? value : '');

/** One promotion in full: its picture, title and text, all from the route's record. */
export function NotificationDetail() {
  const { data } = useRouteParams<'dashboard/notifications/detail'>();
  const window = useWindowDimensions();
  // The fallback uses || and not ??, because textField gives '' for a missing title and an empty
  // title must also give way to the subject.
  const title = textField(data?.title) || textField(data?.subject);
  // The 48 taken off is the 24 of horizontal padding that BASE_STYLE puts on each side of the
  // text.
  const html = htmlRender(textField(data?.description), window.width - scale(48));
  const image = textField(data?.image);
  return (
    <View style={styles.screen} testID="notif.detail">
      <HeaderChild title="Promo" titleColor={colors.primary900} />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageProduct uri={image ? imageRenderUrl(image) : undefined} title={title} resizeMode="cover" style={{ width: window.width, height: scale(window.height / 5) }} testID="notif.detail.image" />
        <VStack gap={scale(12)} style={styles.body}>
          <Text style={styles.title} testID="notif.detail.title">
            {title}
          </Text>
        </VStack>
        <HTMLRender value={html} contentWidth={window.width - scale(24)} baseStyle={BASE_STYLE} testID="notif.detail.html" />
      </ScrollView>
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object; it is read only when the
 * component renders, after the module has been set up.
 */
const BASE_STYLE = { color: colors.black1000, paddingHorizontal: scale(24), fontSize: scale(fontSizes.body) };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: scale(24) },
  body: { paddingHorizontal: scale(24), paddingVertical: scale(16) },
  title: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.display), color: colors.black900 },
});
