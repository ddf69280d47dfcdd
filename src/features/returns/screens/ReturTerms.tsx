import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { HTMLRender } from '../../../components/HTMLRender';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { getDimensions, htmlRender } from '../../../utils/format';
import { LoadFailed } from '../../../components/LoadFailed';
import { useRetur } from '../useRetur';

// The terms are read in full before agreeing: body text in the dark grey that reads on white.
const TERMS_TEXT = { color: colors.black100 };

/**
 * The return terms, an article of the backend, drawn as native rich text (links open outside
 * the app, only for web, mail and phone addresses); agreeing opens the return form.
 */
export function ReturTerms() {
  const navigation = useNavigationCustom();
  const terms = useRetur((s) => s.terms);
  const { error } = useRetur((s) => s.termsStatus);
  // Asked before the screen is drawn: each opening waits for its own load.
  useLayoutEffect(() => {
    void useRetur.getState().getTerms();
  }, []);
  const load = () => void useRetur.getState().getTerms();
  const shown = terms ? { phase: 'shown' as const, ...terms } : error ? { phase: 'failed' as const, message: error } : { phase: 'loading' as const };

  if (shown.phase === 'loading') {
    return (
      <View style={styles.centre} testID="returTerms.loading">
        <ActivityIndicator size="large" color={colors.primary900} />
      </View>
    );
  }
  const width = getDimensions().windowWidth - scale(32);
  return (
    <View style={styles.screen} testID="returTerms.screen">
      <HeaderChild title="Retur Barang" titleColor={colors.primary900} />
      {shown.phase === 'failed' ? (
        <LoadFailed page message={shown.message} onRetry={load} testID="returTerms.error" retryTestID="returTerms.retry.button" />
      ) : (
        <>
          <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="returTerms.article">
            <View style={styles.band} />
            <Text style={styles.title}>{shown.title}</Text>
            <View style={styles.band} />
            <HTMLRender value={htmlRender(shown.content, width, true)} contentWidth={width} baseStyle={TERMS_TEXT} />
          </ScrollView>
          <BottomButtonAction text="Saya Setuju dengan Syarat dan Ketentuan" isValid onSubmit={() => navigation.navigate('dashboard/account/retur-form')} testID="returTerms.agree.button" />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { flex: 1, paddingHorizontal: scale(16) },
  band: { height: 16, backgroundColor: colors.blush, marginHorizontal: -scale(16) },
  title: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.black900, paddingVertical: scale(8) },
});
