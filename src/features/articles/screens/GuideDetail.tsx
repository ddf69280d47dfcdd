/*
 * Shows a guide article as HTML under a header that carries its title. The route's `type` serves
 * both as that title and as the key handed to `useGuideArticle`, which gives back the article, the
 * status of its load and a `retry`. From these one of three bodies is picked: the failure text
 * with a retry button, a spinner, or the article in a scrolling panel. The header stands outside
 * that choice, so the way back is there in each state.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useBack, useRouteParams } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { HeaderPure } from '../../../components/Header';
import { IconButton } from '../../../components/HeaderIcons';
import { HTMLRender } from '../../../components/HTMLRender';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { getDimensions, htmlRender } from '../../../utils/format';
import { useArticle } from '../useArticle';
import { useGuideArticle } from '../hooks/useGuideArticle';

/** One article of the guide, found by its title. */
export function GuideDetail() {
  const { type } = useRouteParams<'dashboard/account/guide/detail'>();
  const { handleBack } = useBack();
  // Shared by the whole article store: its list queries raise this flag too, so the spinner can
  // stand for a request other than this article's.
  const loading = useArticle((s) => s.loading);
  const { article, status, retry } = useGuideArticle(type);

  let body;
  // Tested before the busy flags, so a failure stays readable with its retry button even while
  // another query of the store is running.
  if (status.error !== '') {
    body = (
      <View style={styles.centre} testID="guideDetail.error">
        <Text style={styles.failureText}>{status.error}</Text>
        <AppButton onPress={retry} testID="guideDetail.retry">
          Coba Lagi
        </AppButton>
      </View>
    );
  } else if (status.busy || loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="guideDetail.loading" />
      </View>
    );
  } else {
    // The `scale(24)` is the panel's left and right padding, `scale(12)` each. Change
    // `paddingHorizontal` in `panel` and this must follow, or the HTML is laid out wider or
    // narrower than its box.
    const width = getDimensions().windowWidth - scale(24);
    body = (
      <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
        <View style={styles.panel} testID="guideDetail.article">
          <HTMLRender value={htmlRender(article?.content ?? '')} contentWidth={width} baseStyle={TEXT} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="guideDetail.screen">
      <HeaderPure>
        <HStack align="center" gap={scale(8)} style={styles.grow}>
          <IconButton onPress={handleBack} testID="guideDetail.back">
            <ZeltoIcons.ArrowLeft height={scale(24)} />
          </IconButton>
          <Text style={styles.title} numberOfLines={2} testID="guideDetail.title">
            {type ?? ''}
          </Text>
        </HStack>
      </HeaderPure>
      {body}
    </View>
  );
}

// The renderer's own grey is too faint for reading a whole article on white.
const TEXT = { color: colors.black100 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  grow: { flex: 1 },
  title: { flex: 1, fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.primary900 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(16) },
  failureText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  page: { paddingTop: scale(12), paddingBottom: scale(24) },
  panel: { backgroundColor: colors.white, paddingHorizontal: scale(12), paddingVertical: scale(12), minHeight: scale(100) },
});
