/*
 * Shows a search box and, below it, content that depends on the typed text: past keywords while
 * the box is empty, otherwise a row that opens the result list and, after a pause, related
 * products. Typing and tapping a past keyword both go through the same handler, which sets the
 * text and restarts the wait. The search key, the row and the header of the related block all open
 * the list route with the current text, but only the first two save it. Keywords live in a shared
 * store, while the text and the visibility of the related block are local state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useBack } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { HeaderPure } from '../../../components/Header';
import { CartIcon, IconButton } from '../../../components/HeaderIcons';
import { SearchBar } from '../../../components/SearchBar';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { titleCase } from '../../../utils/text';
import { ProductHighlightHeader, ProductsResultSearchCard } from '../components/HighlightCards';
import { SEARCH_PLACEHOLDER } from '../components/SearchPlaceholder';
import { useSearch } from '../useSearchHistory';

/** How long after a change of the text the related products show again. */
export const RELATED_DELAY_MS = 500;

/** Where the owner types a search: the text as a row to open, the last searches, related products. */
export function ProductSearch() {
  const navigation = useNavigationCustom();
  const { handleBack } = useBack();
  const keywords = useSearch((s) => s.keywords);
  const saveHistorySearch = useSearch((s) => s.saveHistorySearch);
  const [valueSearch, setValueSearch] = useState('');
  const [related, setRelated] = useState(false);
  // Several timers can be pending at once, so a set holds them. A ref keeps it across renders, and
  // changing it causes none.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed in place and never replaced, so the one taken on mount also holds the
    // timers added later. Clearing them on unmount keeps them from setting state on a screen that
    // is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each change hides the related block and shows it again 500 ms later; earlier timers run on.
  const handleSearch = (text: string) => {
    setValueSearch(text);
    // Hiding the block unmounts its card, so the next showing mounts a new one with the text of
    // that moment.
    setRelated(false);
    // With "ko" typed at 0 ms and "kop" at 300 ms, the first timer shows the block at 500 ms,
    // already for "kop", because the block reads the current text. The second, at 800 ms, changes
    // nothing.
    const t = setTimeout(() => {
      // A fired timer leaves the set, so it holds just the pending ones.
      timers.current.delete(t);
      setRelated(true);
    }, RELATED_DELAY_MS);
    timers.current.add(t);
  };

  const openList = (text: string) => navigation.navigate('dashboard/products/list-search', { valueSearch: text });

  const handleSearchEnter = () => {
    // An empty box opens the unfiltered list but must not put a blank into the history.
    if (valueSearch !== '') saveHistorySearch(valueSearch);
    openList(valueSearch);
  };

  // Blanks go before the cut, so they take no place: of 12 keywords with one blank, 11 remain and
  // the first 10 show.
  const history = keywords.filter((k) => k !== '').slice(0, 10);

  // The related block tests the text as well as its flag, because a timer started earlier may set
  // the flag after the box was cleared. The scroll view lets a tap reach a row while the keyboard
  // is up; otherwise the first tap would merely close the keyboard, which autofocus opens. History
  // keys include the index, so a repeated keyword still gets its own key.
  return (
    <View style={styles.screen} testID="search.screen">
      <HeaderPure>
        <HStack align="center" gap={scale(8)} style={styles.grow}>
          <IconButton onPress={handleBack} testID="search.back">
            <ZeltoIcons.ArrowLeft height={scale(24)} />
          </IconButton>
          <View style={styles.grow}>
            <SearchBar
              value={valueSearch}
              onSearch={handleSearch}
              onSearchEnter={handleSearchEnter}
              placeholder={SEARCH_PLACEHOLDER}
              autoFocus
              width="100%"
              testID="search.field"
            />
          </View>
          <CartIcon />
        </HStack>
      </HeaderPure>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {valueSearch !== '' ? (
          <Pressable
            onPress={() => {
              // No check for an empty text is needed here, as the row renders only when there is
              // one.
              saveHistorySearch(valueSearch);
              openList(valueSearch);
            }}
            accessibilityRole="button"
            testID="search.row"
          >
            <HStack align="center" gap={scale(12)} style={styles.row}>
              <ZeltoIcons.SearchGrey height={scale(20)} />
              <Text style={styles.rowText} numberOfLines={1}>
                {titleCase(valueSearch)}
              </Text>
              <ZeltoIcons.ArrowGo height={scale(20)} />
            </HStack>
          </Pressable>
        ) : null}
        {valueSearch === '' && history.length > 0 ? (
          <VStack gap={scale(4)} style={styles.history} testID="search.history">
            <Text style={styles.historyTitle}>Pencarian Sebelumnya</Text>
            {history.map((k, i) => (
              <Pressable key={`${k}${i}`} onPress={() => handleSearch(k)} accessibilityRole="button" testID={`search.history.${i}`}>
                <Text style={styles.keyword}>{k}</Text>
              </Pressable>
            ))}
          </VStack>
        ) : null}
        {related && valueSearch !== '' ? (
          <View style={styles.related} testID="search.related">
            <ProductsResultSearchCard
              header={
                <View style={styles.relatedHeader}>
                  <ProductHighlightHeader title="Produk Terkait" onShow={() => openList(valueSearch)} />
                </View>
              }
              paramsProduct={{ search: valueSearch }}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flex: 1 },
  content: { paddingBottom: scale(24) },
  row: { paddingHorizontal: scale(24), paddingVertical: scale(14), borderBottomWidth: 1, borderBottomColor: colors.divider },
  rowText: { flex: 1, fontSize: scale(fontSizes.body), color: colors.black900 },
  history: { paddingHorizontal: scale(24), paddingTop: scale(16) },
  historyTitle: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.primary, marginBottom: scale(4) },
  keyword: { paddingVertical: scale(8), fontSize: scale(fontSizes.body), color: colors.black100 },
  related: { paddingTop: scale(16) },
  relatedHeader: { paddingHorizontal: scale(24), paddingBottom: scale(10) },
});
