import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR } from '../../../api/constants';
import { failureText } from '../../../api/failure';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { HTMLRender } from '../../../components/HTMLRender';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { getDimensions, htmlRender } from '../../../utils/format';
import type { Article } from '../../articles/service';
import { useArticle } from '../../articles/useArticle';

export const TERMS_FILTERS = JSON.stringify([
  ['type', '=', 'panduan-tembrio'],
  ['article_name', '=', 'Syarat & Ketentuan Umum'],
]);

const hasContent = (article: Article) => typeof article.content === 'string' && article.content.trim() !== '';

/** The general terms, an article of the backend fetched each time the screen opens. */
export function TNCScreen() {
  const getArticleDetail = useArticle((s) => s.getArticleDetail);
  const loading = useArticle((s) => s.loading);
  const [article, setArticle] = useState<Article | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const fetchTerms = useCallback(() => {
    // A reply without the terms' text is no answer: an empty panel would leave the visitor no way on.
    const keep = (found: Article) => (hasContent(found) ? setArticle(found) : setFailure(GENERIC_ERROR));
    getArticleDetail({ filters: TERMS_FILTERS }, keep).catch((e: unknown) => setFailure(failureText(e)));
  }, [getArticleDetail]);

  useEffect(fetchTerms, [fetchTerms]);

  const retry = () => {
    setFailure(null);
    fetchTerms();
  };

  let body;
  if (failure !== null) {
    body = (
      <View style={styles.centre} testID="tnc.error">
        <Text style={styles.failure}>{failure}</Text>
        <AppButton onPress={retry} testID="tnc.retry.button">
          Coba Lagi
        </AppButton>
      </View>
    );
  } else if (loading || article === null) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary900} testID="tnc.loading" />
      </View>
    );
  } else {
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

const PAGE = colors.page;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(16) },
  failure: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  page: { flex: 1, backgroundColor: PAGE },
  pageContent: { paddingTop: scale(16), paddingBottom: scale(24) },
  panel: { backgroundColor: colors.white, paddingHorizontal: scale(24), minHeight: scale(100) },
});
