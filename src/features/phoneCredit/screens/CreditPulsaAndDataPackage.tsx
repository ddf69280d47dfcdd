/*
 * Sells phone credit and data packages for a number typed by the customer. The phone field reports
 * two things: the text as it stands, and a settled number with its operator. A new settled pair
 * loads both product stores side by side, and their joint outcome decides between a spinner, a
 * failure card and a two-page pager. The provider table in the `useContact` store ties the two
 * together, since products show only while the typed text still maps to the operator they were
 * loaded for. The chips and the swipe position drive the same tab index.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { HeaderChild } from '../../../components/Header';
import { failureText } from '../../../api/failure';
import { ensureContactsPermission } from '../../../platform/contacts/contacts';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { getDimensions } from '../../../utils/format';
import { LoadFailed } from '../../../components/LoadFailed';
import { PhoneInput } from '../components/PhoneInput';
import { TabPaketData, TabPulsa } from '../components/ProductTabs';
import { operatorOf } from '../rules';
import { useContact } from '../useContact';
import { useCreditPulsa, useDataPackage } from '../useProducts';

export const PRODUCTS_FAILED = 'Produk gagal dimuat';
export const PROVIDERS_FAILED = 'Daftar operator gagal dimuat';

/**
 * The order is a contract: a chip's index is also its page's position in the pager and its slot in
 * `heights`, so index 0 must stay the phone-credit page and index 1 the data packages.
 */
const TABS = [
  { key: 'trx-pulsa', label: 'Pulsa' },
  { key: 'trx-data', label: 'Paket Data' },
] as const;

/**
 * The loaded state carries its operator so the screen can compare it with the operator of the text
 * now in the field; the products themselves stay in their two stores.
 */
type Lists = { state: 'idle' } | { state: 'loading' } | { state: 'loaded'; operator: string } | { state: 'failed'; error: string };

/**
 * Both product lists of the settled number's operator, loaded whenever the number or its operator
 * changes. Only the latest load sets the lists' state: the answers of a load for an earlier number
 * are dropped, and a failure of the latest ends the spinner with its message.
 */
function useProductLists() {
  const [lists, setLists] = useState<Lists>({ state: 'idle' });
  const serial = useRef(0);
  // Starts as the empty pair, so a first report of an empty field counts as no change and loads
  // nothing.
  const asked = useRef({ number: '', operator: '' });
  const load = (op: string) => {
    // Each load takes the next number and compares it on return. If loads 1 and 2 overlap, the
    // answer of 1 finds the counter at 2 and leaves the spinner for 2 to end.
    const call = ++serial.current;
    setLists({ state: 'loading' });
    // A failed request resolves as 'ERROR' instead of rejecting, so waiting for both needs no
    // catch. For the operator TELKOMSEL the slugs are `pulsa-TELKOMSEL` and
    // `paket-data-TELKOMSEL`.
    void Promise.all([useCreditPulsa.getState().getData(`pulsa-${op}`), useDataPackage.getState().getData(`paket-data-${op}`)]).then(([pulsa, paket]) => {
      if (call !== serial.current) return;
      // One failed list fails the pair. When both fail, the phone-credit store's message is the
      // one shown.
      const failed = pulsa === 'ERROR' ? useCreditPulsa : paket === 'ERROR' ? useDataPackage : null;
      setLists(failed ? { state: 'failed', error: failed.getState().error } : { state: 'loaded', operator: op });
    });
  };
  /** The settled number and its operator, as the field reports them. */
  const settle = (number: string, operator: string | undefined) => {
    const op = operator ?? '';
    if (number === asked.current.number && op === asked.current.operator) return;
    // Recorded even when the pair is incomplete, so emptying the field and entering the same
    // number again counts as a change and loads anew.
    asked.current = { number, operator: op };
    if (number !== '' && op !== '') load(op);
  };
  // Retry goes straight to `load`, because `settle` would ignore a pair equal to the last one.
  // With no operator recorded it does nothing.
  return { lists, settle, retry: () => asked.current.operator !== '' && load(asked.current.operator) };
}

function InfoBox() {
  return (
    <VStack gap={scale(4)} style={styles.info} testID="ppob.info">
      <Text style={styles.infoTitle}>Informasi</Text>
      <Text style={styles.infoText}>Jika dalam 1 jam, Transaksi Produk dan Denom yang sama ke nomor yang sama, akan gagal.</Text>
      <Text style={styles.infoText}>
        Jika transaksi pulsa gagal, untuk pembayaran menggunakan saldo Tembrio maka dana akan dikembalikan ke saldo Tembrio. Untuk pembayaran menggunakan Transfer
        Virtual Account maka dana akan dikembalikan ke rekening bank yang terdaftar di aplikasi pada hari kerja berikutnya. Pastikan data rekening bank sudah
        terdaftar untuk menghindari keterlambatan pengembalian dana.
      </Text>
    </VStack>
  );
}

function Chips({ tab, onTab }: { tab: number; onTab: (t: number) => void }) {
  return (
    <HStack gap={scale(8)} style={styles.chips}>
      {TABS.map((t, i) => (
        <Pressable key={t.key} onPress={() => onTab(i)} accessibilityRole="tab" aria-selected={tab === i} style={[styles.chip, tab === i ? styles.chipOn : null]} testID={`ppob.chip.${t.key}`}>
          <Text style={[styles.chipText, tab === i ? styles.chipTextOn : null]}>{t.label}</Text>
        </Pressable>
      ))}
    </HStack>
  );
}

/** Phone credit and data packages for a customer's number. */
export function CreditPulsaAndDataPackage() {
  const navigation = useNavigationCustom();
  const [invalid, setInvalid] = useState(false);
  // Follows the field's text as typed, whereas `settle` receives the settled number; the product
  // tabs get this one as their phone number.
  const [typed, setTyped] = useState('');
  const [tab, setTab] = useState(0);
  // Starting heights of the two pages, each replaced once its tab reports its own.
  const [heights, setHeights] = useState<[number, number]>([550, 550]);
  const [providersError, setProvidersError] = useState('');
  const providers = useContact((s) => s.providers);
  const { lists, settle, retry } = useProductLists();
  const pager = useRef<ScrollView>(null);
  const pageWidth = getDimensions().windowWidth;

  // Clearing the error first takes the failure card away while the request runs; another failure
  // brings it back. On success the table reaches the screen through the `providers` subscription.
  const loadProviders = () => {
    setProvidersError('');
    useContact
      .getState()
      .getProviders()
      .catch((e: unknown) => setProvidersError(failureText(e)));
  };
  // Runs once on mount. The picked number lives in a shared store that outlasts the screen, so it
  // is emptied here to keep an earlier visit's pick out of this one. The permission request is not
  // awaited and holds nothing up.
  useEffect(() => {
    useContact.getState().select('');
    useContact
      .getState()
      .getProviders()
      .catch((e: unknown) => setProvidersError(failureText(e)));
    void ensureContactsPermission();
  }, []);

  const back = () => {
    useContact.getState().select('');
    navigation.goBack();
  };
  // A chip's scroll to its page is not a swipe: until it arrives, the pages it passes change nothing.
  const scrollingTo = useRef<number | null>(null);
  // The tab changes before the scroll starts, so chip and pager height switch at once. On a
  // 360-wide window, tab 1 scrolls to x = 360.
  const chooseTab = (t: number) => {
    setTab(t);
    scrollingTo.current = t;
    pager.current?.scrollTo({ x: t * pageWidth, animated: true });
  };
  const onSwipe = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 360, offset 170 gives 0 and offset 200 gives 1. During
    // a chip's scroll from page 0 to 1, the first is ignored and the second ends the wait.
    const t = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    if (scrollingTo.current !== null) {
      if (t === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    // The bounds matter when the pager is pulled past an edge: at width 360, offset -200 rounds to
    // -1, which has no page and no height.
    if (t !== tab && (t === 0 || t === 1)) setTab(t);
  };
  // Returning the same tuple for an unchanged height lets React skip the update, so repeated
  // reports cause no further state change. Building on `prev` keeps the other page's height when
  // both report together.
  const setHeight = (i: 0 | 1) => (h: number) => setHeights((prev) => (prev[i] === h ? prev : i === 0 ? [h, prev[1]] : [prev[0], h]));

  // Only the lists of the operator of the number as it now stands in the field are offered.
  const shown = lists.state === 'loaded' && !invalid && operatorOf(providers, typed)?.name === lists.operator;

  // The order of the checks sets the priority: a provider failure hides everything else, and
  // loading comes before a product failure. A number marked invalid hides the product failure too.
  const content = () => {
    if (providersError) return <LoadFailed message={PROVIDERS_FAILED} detail={providersError} onRetry={loadProviders} testID="ppob.providers.error" />;
    if (lists.state === 'loading') return <ActivityIndicator size="large" color={colors.primary900} style={styles.spinner} testID="ppob.loading" />;
    if (lists.state === 'failed' && !invalid) return <LoadFailed message={PRODUCTS_FAILED} detail={lists.error} onRetry={() => void retry()} testID="ppob.error" />;
    // Also covers the idle state and text that has moved to another operator, or to none, since
    // the last load: the old products vanish at once, before a new number settles.
    if (!shown) return null;
    return (
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onSwipe}
        scrollEventThrottle={32}
        style={{ height: heights[tab] }}
        testID="ppob.pager"
      >
        <View style={{ width: pageWidth }}>
          <TabPulsa phoneNumber={typed} setHeight={setHeight(0)} />
        </View>
        <View style={{ width: pageWidth }}>
          <TabPaketData phoneNumber={typed} setHeight={setHeight(1)} />
        </View>
      </ScrollView>
    );
  };

  // The sticky index 1 counts the scroll view's children, so the number field must stay second,
  // after the info box. Handled taps let a chip or product respond while the keyboard is open.
  return (
    <View style={styles.page} testID="ppob">
      <HeaderChild title="Pulsa & Paket Data" titleColor={colors.primary900} customBackAction={back} />
      <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[1]} keyboardShouldPersistTaps="handled" testID="ppob.scroll">
        <InfoBox />
        <VStack gap={scale(8)} style={styles.pinned}>
          <Text style={styles.label}>Nomor HP</Text>
          <PhoneInput
            onTyped={setTyped}
            onTextChange={(n, op, bad) => {
              setInvalid(bad);
              settle(n, op);
            }}
          />
          {shown ? <Chips tab={tab} onTab={chooseTab} /> : null}
        </VStack>
        {content()}
      </ScrollView>
    </View>
  );
}

/**
 * `pinned` needs its opaque background because the products scroll underneath it once it sticks to
 * the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  info: { marginVertical: scale(16), marginHorizontal: scale(SCREEN_MARGIN), padding: scale(12), borderWidth: 1, borderColor: colors.blue900, backgroundColor: colors.blue100, borderRadius: scale(8) },
  infoTitle: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  infoText: { fontSize: scale(fontSizes.small), color: colors.black900 },
  pinned: { backgroundColor: colors.white, paddingHorizontal: scale(SCREEN_MARGIN), paddingVertical: scale(8) },
  label: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  chips: { paddingTop: scale(4) },
  chip: { borderWidth: 1, borderColor: colors.grey300, borderRadius: scale(16), paddingHorizontal: scale(16), paddingVertical: scale(6) },
  chipOn: { borderColor: colors.primary900, backgroundColor: colors.primary100 },
  chipText: { fontSize: scale(fontSizes.small), color: colors.black100 },
  // The darker red reads on the chip's light red (5.3:1).
  chipTextOn: { color: colors.red900, fontWeight: fontWeights.bold },
  spinner: { marginTop: scale(24) },
});
