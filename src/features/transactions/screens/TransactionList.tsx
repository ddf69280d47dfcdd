/*
 * Draws the search bar, filter button and two swipeable tabs, and drives two list stores from one
 * set of filter fields. Typed text goes through a debounce and the sheet's choice through its
 * apply button; both end in `reloadBoth`, each passing just its own fields, so that a search and a
 * filter can hold together. The first load waits until the screen has focus and happens once per
 * mount. Refs remember what has already been loaded or applied, so a re-render or a return to the
 * tab does not ask again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { HeaderPure } from '../../../components/Header';
import { CartIcon, NotificationIcon } from '../../../components/HeaderIcons';
import { PillTabs, SwipePager } from '../../../components/PillTabPager';
import { PrettyPlaceholder, SearchBar } from '../../../components/SearchBar';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { ListShown } from '../components/CardTransaction';
import { DEFAULT_CHOICE, ModalFilterTransaction, type FilterChoice } from '../components/ModalFilterTransaction';
import { TabStoreOwner, TabToko } from '../components/TransactionTabPage';
import { RANGE_DAYS } from '../status';
import { useTransactionSO, useTransactionToko, type TransactionFilter } from '../useTransactionList';

export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The order here is the page order: one index selects both the pill and the page of the same
 * position.
 */
const TABS = [
  { key: 'trx-store-owner', title: 'Aplikasi', Page: TabStoreOwner },
  { key: 'trx-toko', title: 'ZivaVevi', Page: TabToko },
] as const;

/**
 * Built once outside the component, so the pager gets the same array and render functions on each
 * render.
 */
const PAGES = TABS.map(({ key, Page }) => ({ key, render: () => <Page /> }));

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, not UTC, and `getMonth()` counts from 0, hence the 1 added: 5 March
 * 2024 gives `2024-03-05`.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The period of a range option, from the phone's today: (today less its days, today), or none. */
export function periodOf(rangeId: number, today = new Date()): [string, string] | null {
  // Id 0 is in the table with no days and an unknown id is not in it; both come out as undefined
  // and so as no period.
  const days = RANGE_DAYS[rangeId];
  if (days === undefined) return null;
  // A day below 1 rolls back into the earlier months: 10 March 2024 less 30 asks for day -20 of
  // March, which is 9 February 2024.
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return [dayText(from), dayText(today)];
}

/** Lays the fields over both lists' filters and loads page 1 of each. */
function reloadBoth(fields: Partial<TransactionFilter>) {
  const so = useTransactionSO.getState();
  const toko = useTransactionToko.getState();
  // The filters must be set before the loads below, which take no arguments. `pageNum` stands
  // after the spread so that a changed filter starts at page 1 whatever the fields hold.
  so.setFilter({ ...fields, pageNum: 1 });
  toko.setFilter({ ...fields, pageNum: 1 });
  // Neither load is awaited, so one list does not hold up the other.
  void so.getTransactionSO();
  void toko.getTransactionToko();
}

function useDebounced<T>(value: T, ms: number): T {
  const [settled, setSettled] = useState(value);
  // Each new value cancels the pending timer and starts another; unmounting cancels it too. With
  // 300 ms, changes at 0, 100 and 200 ms settle once, at 500 ms, with the last value.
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
      // Choosing changes the sheet alone; the lists stay as they are until `onApply`. Closing
      // without applying keeps the choice for the next opening.
      onChoose: (next: FilterChoice) => {
        setChoice(next);
        setResetEnabled(true);
      },
      // Puts the sheet back to its default but loads nothing: the lists keep their old filter
      // until the default is applied.
      onReset: () => {
        setChoice(DEFAULT_CHOICE);
        setResetEnabled(false);
      },
      onApply: () => {
        // Null is tested first because `String(null)` would send the text "null". Status 11 with
        // range 1 gives `'11'` and the last 30 days. The product name is not among the fields, so
        // applying does not clear a search.
        reloadBoth({ orderStatus: choice.status === null ? null : String(choice.status), range: periodOf(choice.range) });
        setOpen(false);
      },
    },
  };
}

/** The "Transaksi" tab: the app's and the shop's orders, with a search and a filter over both. */
export function TransactionList() {
  // One index for pills and pager: a press and a swipe both set it, which keeps the two in step.
  const [index, setIndex] = useState(0);
  const [search, setSearch] = useState('');
  const debounced = useDebounced(search, SEARCH_DEBOUNCE_MS);
  // The search text last sent to the lists. It starts equal to the empty search, so the search
  // effect does nothing on mount and leaves the first load to the focus effect.
  const applied = useRef('');
  const filter = useFilterSheet();
  // Under another screen (the payment's, say) the tab loads nothing: its lists load when it is
  // first shown, and its cards ask for their orders only then.
  const focused = useIsFocused();
  const started = useRef(false);

  useEffect(() => {
    // Once started, later focus changes stop here, so coming back from another screen keeps the
    // loaded lists and their filter.
    if (!focused || started.current) return;
    started.current = true;
    // The stores live outside this component, so values left from an earlier mount are cleared to
    // match the empty search and the default choice.
    reloadBoth({ productName: null, orderStatus: null, range: null });
  }, [focused]);

  useEffect(() => {
    if (debounced === applied.current) return;
    applied.current = debounced;
    // An emptied search becomes null, meaning no name filter; status and range are not passed and
    // so not touched.
    reloadBoth({ productName: debounced === '' ? null : debounced });
  }, [debounced]);

  return (
    <View style={styles.screen} testID="trx.screen">
      <ListHeader search={search} onSearch={setSearch} onFilter={filter.show} />
      <PillTabs tabs={TABS} index={index} onPress={setIndex} testIDPrefix="trx.tab" chosenTextColor={colors.red900} />
      <ListShown.Provider value={focused}>
        <SwipePager pages={PAGES} index={index} onSwipe={setIndex} testIDPrefix="trx.page" />
      </ListShown.Provider>
      <ModalFilterTransaction {...filter.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  grow: { flex: 1 },
  headerRow: { flex: 1, justifyContent: 'space-between' },
  headerTitle: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.heading), color: colors.black900 },
  searchRow: { paddingHorizontal: scale(SCREEN_MARGIN), paddingBottom: scale(10) },
  filterText: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.primary },
});
