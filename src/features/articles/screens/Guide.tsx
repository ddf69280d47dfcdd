/*
 * Shows the guide's article titles from the shared article store and opens the detail screen with
 * the pressed title. Mounting starts a load, and the store's flags then decide between spinner,
 * failure text with a retry button, and list. The screen keeps no state of its own, so a retry
 * simply runs the same load again.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { useArticle } from '../useArticle';

const TITLE = 'Panduan Tembrio';

/** The guide: the titles of its articles, each opening the article. */
export function Guide() {
  const navigation = useNavigationCustom();
  const listArticle = useArticle((s) => s.listArticle);
  const loading = useArticle((s) => s.loading);
  const { busy, error } = useArticle((s) => s.guide);
  // `void` discards the promise, so `load` returns undefined. `useEffect` would otherwise take the
  // returned promise for a cleanup function.
  const load = () => void useArticle.getState().loadGuide();

  useEffect(load, []);

  // A running guide load shows the spinner even over an old error. `loading` alone does so only
  // while there is no error, so a failure and its retry button stay visible.
  if (busy || (loading && error === '')) {
    return (
      <View style={styles.centre} testID="guide.loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // Row keys include the index because `name` may be missing, and two unnamed articles would
  // otherwise share a key. An empty list shows just the header.
  return (
    <View style={styles.screen} testID="guide.screen">
      <HeaderChild title={TITLE} titleColor={colors.primary900} />
      {error !== '' ? (
        <View style={styles.failure} testID="guide.error">
          <Text style={styles.failureText}>{error}</Text>
          <AppButton onPress={load} testID="guide.retry">
            Coba Lagi
          </AppButton>
        </View>
      ) : (
        <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
          {listArticle.map((article, index) => (
            <Pressable
              key={`${article.name ?? ''}-${index}`}
              style={styles.row}
              accessibilityRole="button"
              testID={`guide.row.${index}`}
              onPress={() => navigation.push('dashboard/account/guide/detail', { type: article.article_title ?? '' })}
            >
              <Text style={styles.rowTitle}>{article.article_title ?? ''}</Text>
              <ZeltoIcons.ChevronRight height={scale(20)} width={scale(20)} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `flex: 1` on `rowTitle` makes a long title wrap within the row instead of pushing the chevron
 * out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  list: { paddingVertical: scale(12), gap: scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(12),
    backgroundColor: colors.white,
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
  },
  rowTitle: { flex: 1, fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(16) },
  failureText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
});
