/*
 * Shows the address book as a list of rows to pick from, under a bar that slides up with the
 * confirm button. The pick lives in this screen's state: a row press replaces it, and the button
 * hands it to the editor store along with the point-redemption flag and the way back. The starting
 * pick is derived from two stores, by matching the checkout order's address to a book entry, and
 * is derived again when either side changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBack, useRouteParams } from '../../../navigation/navigation';
import AppButton from '../../../components/AppButton';
import { SoftShadow } from '../../../components/SoftShadow';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { useMemberAddress } from '../useMemberAddress';
import { AddressBookList } from '../components/AddressBookList';
import { AddressRow } from '../components/AddressRow';
import type { BookItem } from '../types';
import { useAddress } from '../useAddress';
import { useAddressBook } from '../hooks/useAddressBook';
import { useAddressEditor } from '../useAddressEditor';

/** The bar rises into view this long after the screen opens. */
export const BAR_DELAY_MS = 300;

/** The member address of the order being served, else of the first order, else none. */
function useCurrentSelection() {
  // With one selection A and an order index of 2, the lookup gives undefined and `??` falls back
  // to A. With no selections at all the result is undefined, which leaves nothing to preselect.
  return useMemberAddress((s) => s.selectedsForCheckout[s.orderIndexForCheckout] ?? s.selectedsForCheckout[0]);
}

/** The book entry chosen: at start (and whenever the list or the order's address changes) the order's own. */
function useChosen() {
  const addresses = useAddress((s) => s.addresses);
  const current = useCurrentSelection();
  const [chosen, setChosen] = useState<BookItem | undefined>(undefined);
  // The pair last acted on, compared by reference. Its fresh empty array is never the store's own,
  // so the first render enters the branch below even when the list is already loaded.
  const [seen, setSeen] = useState<{ addresses: BookItem[]; current: unknown }>({ addresses: [], current: undefined });
  // State is set during render, so React renders again before showing the old pick against a new
  // list. `seen` has to be updated here, or the condition would stay true and the renders would
  // never settle.
  if (seen.addresses !== addresses || seen.current !== current) {
    setSeen({ addresses, current });
    if (addresses.length > 0 && current) {
      // The ids may be a number on one side and text on the other, so 512 must match "512". The
      // null checks keep a missing id from turning into the text "null". Without a match the pick
      // becomes undefined, which disables the button.
      setChosen(addresses.find((a) => a.qen_id !== undefined && a.qen_id !== null && String(a.qen_id) === String(current.id)));
    }
  }
  return [chosen, setChosen] as const;
}

function ChooseBar({ enabled, busy, onPress }: { enabled: boolean; busy: boolean; onPress: () => void }) {
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(rise, { toValue: 1, duration: 300, delay: BAR_DELAY_MS, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [rise]);
  // At 0 the bar sits scale(60) below its place, at 1 it is at rest. Opacity follows the same
  // value, so both finish 600 ms after mounting: 300 of delay and 300 of movement.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [scale(60), 0] });
  return (
    <Animated.View style={[styles.bar, { opacity: rise, transform: [{ translateY }] }]}>
      <SoftShadow direction="up" />
      <View style={styles.barBody}>
        <AppButton disabled={!enabled} isLoading={busy} onPress={onPress} size={scale(40)} testID="address.choose.button">
          Pilih Alamat
        </AppButton>
      </View>
    </Animated.View>
  );
}

/** Picks the delivery address of a checkout order, or of a point redemption ("poin"). */
export function ChooseAddress() {
  const params = useRouteParams<'dashboard/account/choose-address'>();
  const forPoints = params?.type === 'poin';
  const book = useAddressBook();
  const { handleBack } = useBack();
  const [chosen, setChosen] = useChosen();
  const busy = useAddressEditor((s) => s.choose.busy);
  const choose = () => {
    if (chosen) void useAddressEditor.getState().chooseAddress(chosen, forPoints, handleBack);
  };

  return (
    <View style={styles.screen}>
      <AddressBookList
        book={book}
        testID="address.choose"
        extraData={chosen?.id}
        renderRow={(item, index) => (
          <AddressRow item={item} index={index} onMore={() => book.openSheet(item)} onChoose={() => setChosen(item)} chosen={chosen?.id === item.id} />
        )}
      />
      <ChooseBar enabled={chosen !== undefined} busy={busy} onPress={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { width: '100%' },
  barBody: { padding: scale(16), backgroundColor: colors.white },
});
