import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { HeaderPure } from '../../../components/Header';
import { CartIcon, NotificationIcon } from '../../../components/HeaderIcons';
import { PrettyPlaceholder, SearchBar } from '../../../components/SearchBar';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { DEFAULT_CHOICE, ModalFilterTransaction, type FilterChoice } from '../components/ModalFilterTransaction';
import { TabStoreOwner, TabToko } from '../components/TransactionTabPage';
import { RANGE_DAYS } from '../status';
import { useTransactionSO, useTransactionToko, type TransactionFilter } from '../useTransactionList';

export const SEARCH_DEBOUNCE_MS = 300;

const TABS = [
  { key: 'trx-store-owner', title: 'Aplikasi', Page: TabStoreOwner },
  { key: 'trx-toko', title: 'ZivaVevi', Page: TabToko },
] as const;

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The period of a range option, from the phone's today: (today less its days, today), or none. */
export function periodOf(rangeId: number, today = new Date()): [string, string] | null {
  const days = RANGE_DAYS[rangeId];
  if (days === undefined) return null;
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return [dayText(from), dayText(today)];
}

/** Lays the fields over both lists' filters and loads page 1 of each. */
function reloadBoth(fields: Partial<TransactionFilter>) {
  const so = useTransactionSO.getState();
  const toko = useTransactionToko.getState();
  so.setFilter({ ...fields, pageNum: 1 });
  toko.setFilter({ ...fields, pageNum: 1 });
  void so.getTransactionSO();
  void toko.getTransactionToko();
}

function useDebounced<T>(value: T, ms: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const t = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(t);
  }, [value, ms]);
  return settled;
}

function ListHeader({ search, onSearch, onFilter }: { search: string; onSearch: (text: string) => void; onFilter: () => void }) {
  return (
    <HeaderPure
      bottomComponent={
        <HStack align="center" gap={scale(10)} style={styles.searchRow}>
          <View style={styles.grow}>
            <SearchBar value={search} onSearch={onSearch} autoFocus={false} width="100%" placeholder={<PrettyPlaceholder text="Cari Transaksi" />} testID="trx.search" />
          </View>
          <Pressable onPress={onFilter} accessibilityRole="button" hitSlop={6} testID="trx.filter">
            <HStack align="center" gap={scale(4)}>
              <ZeltoIcons.FilterRed height={scale(20)} width={scale(20)} />
              <Text style={styles.filterText}>Filter</Text>
            </HStack>
          </Pressable>
        </HStack>
      }
    >
      <HStack align="center" style={styles.headerRow}>
        <Text style={styles.headerTitle}>Transaksi</Text>
        <HStack gap={scale(10)} align="center">
          <NotificationIcon />
          <CartIcon />
        </HStack>
      </HStack>
    </HeaderPure>
  );
}

function TabBar({ index, onPress }: { index: number; onPress: (i: number) => void }) {
  return (
    <HStack gap={scale(8)} style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((t, i) => (
        <Pressable
          key={t.key}
          onPress={() => onPress(i)}
          style={[styles.pill, i === index ? styles.pillChosen : null]}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          testID={`trx.tab.${t.key}`}
        >
          <Text style={[styles.pillText, i === index ? styles.pillTextChosen : null]}>{t.title}</Text>
        </Pressable>
      ))}
    </HStack>
  );
}

/** The sheet's choice, kept by the screen between openings, and how it is applied. */
function useFilterSheet() {
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<FilterChoice>(DEFAULT_CHOICE);
  const [resetEnabled, setResetEnabled] = useState(false);
  return {
    open,
    show: () => setOpen(true),
    sheet: {
      open,
      onClose: () => setOpen(false),
      choice,
      resetEnabled,
      onChoose: (next: FilterChoice) => {
        setChoice(next);
        setResetEnabled(true);
      },
      onReset: () => {
        setChoice(DEFAULT_CHOICE);
        setResetEnabled(false);
      },
      onApply: () => {
        reloadBoth({ orderStatus: choice.status === null ? null : String(choice.status), range: periodOf(choice.range) });
        setOpen(false);
      },
    },
  };
}

/** The "Transaksi" tab: the app's and the shop's orders, with a search and a filter over both. */
export function TransactionList() {
  const width = useWindowDimensions().width;
  // Each page is as high as the pager, so that its own list scrolls (and finds its end).
  const [height, setHeight] = useState(0);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const [search, setSearch] = useState('');
  const debounced = useDebounced(search, SEARCH_DEBOUNCE_MS);
  const applied = useRef('');
  const filter = useFilterSheet();

  useEffect(() => {
    reloadBoth({ productName: null, orderStatus: null, range: null });
  }, []);

  useEffect(() => {
    if (debounced === applied.current) return;
    applied.current = debounced;
    reloadBoth({ productName: debounced === '' ? null : debounced });
  }, [debounced]);

  const showTab = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    if (i !== index && i >= 0 && i < TABS.length) setIndex(i);
  };

  return (
    <View style={styles.screen} testID="trx.screen">
      <ListHeader search={search} onSearch={setSearch} onFilter={filter.show} />
      <TabBar index={index} onPress={showTab} />
      <View style={styles.grow} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
          onScroll={onSwiped}
          scrollEventThrottle={100}
          style={styles.grow}
        >
          {TABS.map(({ key, Page }) => (
            <View key={key} style={height > 0 ? { width, height } : { width }} testID={`trx.page.${key}`}>
              <Page />
            </View>
          ))}
        </ScrollView>
      </View>
      <ModalFilterTransaction {...filter.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  grow: { flex: 1 },
  headerRow: { flex: 1, justifyContent: 'space-between' },
  headerTitle: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.heading), color: colors.black900 },
  searchRow: { paddingHorizontal: scale(16), paddingBottom: scale(10) },
  filterText: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.primary },
  tabBar: { backgroundColor: colors.white, paddingHorizontal: scale(16), paddingVertical: scale(10) },
  pill: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: colors.grey300, borderRadius: scale(20), paddingVertical: scale(8) },
  pillChosen: { borderColor: colors.primary, backgroundColor: colors.primary100 },
  pillText: { fontSize: fontSizes.body, color: colors.black100 },
  pillTextChosen: { fontWeight: fontWeights.bold, color: colors.red900 },
});
