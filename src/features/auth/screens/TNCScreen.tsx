/*
 * Loads the general terms into the article store and shows one of three bodies under a fixed
 * header: an error with a retry, a spinner, or the article. The screen keeps no state of its own,
 * so the store's article, busy flag and error decide which body appears. The first load and the
 * retry button run the same function, so a retry behaves like opening the screen again.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { HTMLRender } from '../../../components/HTMLRender';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { getDimensions, htmlRender } from '../../../utils/format';
import { useArticle } from '../../articles/useArticle';

/**
 * Two conditions in field, operator, value form, turned into a string once because the loader
 * takes the filters as text.
 */
export const TERMS_FILTERS = JSON.stringify([
  ['type', '=', 'panduan-tembrio'],
  ['article_name', '=', 'Syarat & Ketentuan Umum'],
]);

/** The general terms, an article of the backend fetched each time the screen opens. */
export function TNCScreen() {
  // Article and request status are selected separately, and both can change during one load.
  const article = useArticle((s) => s.article);
  const { busy, error } = useArticle((s) => s.detail);
  // A reply without the terms' text is no answer: an empty panel would leave the visitor no way on.
  const fetchTerms = () => void useArticle.getState().loadArticle(TERMS_FILTERS);

  // The empty list runs the load once per mount, not at each render. `fetchTerms` discards the
  // promise with `void`, since an effect may return nothing but a cleanup function.
  useEffect(fetchTerms, []);

  let body;
  // The error is tested first, so a failed load shows its message and the retry even if the store
  // still holds an article.
  if (error !== '') {
    body = (
      <View style={styles.centre} testID="tnc.error">
        <Text style={styles.failure}>{error}</Text>
        <AppButton onPress={fetchTerms} testID="tnc.retry.button">
          Coba Lagi
        </AppButton>
      </View>
    );
  } else if (busy || article === null) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary900} testID="tnc.loading" />
      </View>
    );
  } else {
    // The HTML renderer needs a width in numbers, so it is derived from the window and not from
    // the layout.
    const width = getDimensions().windowWidth - scale(24);
    body = (
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.panel} testID="tnc.article">
          <HTMLRender value={htmlRender(article.content ?? '')} contentWidth={width} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="tnc.screen">
      <HeaderChild title="Syarat & Ketentuan" titleColor={colors.primary900} />
      {body}
    </View>
  );
}

/**
 * Shared by the screen and its scroll area, so both have the same colour around the white panel.
 */
const PAGE = colors.page;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(16) },
  failure: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  page: { flex: 1, backgroundColor: PAGE },
  pageContent: { paddingTop: scale(16), paddingBottom: scale(24) },
  panel: { backgroundColor: colors.white, paddingHorizontal: scale(24), minHeight: scale(100) },
});
