/*
 * Draws the cart and decides when a checkout may start. `Cart` only renders; `useCartScreen` holds
 * the selection, the quantity changes and the checkout, and reaches the server through the cart,
 * checkout and auth stores. Each row reports a count as soon as it is shown and again when it is
 * to be sent, and the hook tracks both in a ref. Pressing the checkout button queues it, and
 * whichever step settles last starts it. The ref makes the decisions because it changes at once,
 * while the state beside it exists to redraw the screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { scale } from '../../../theme/scale';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { FadeUpBar } from '../../../components/FadeUpBar';
import { CHECKOUT_TEXTS, useCheckout } from '../../checkout/useCheckout';
import { useMemberAddress } from '../../address/useMemberAddress';
import { CartRow } from '../components/CartRow';
import { Checkbox } from '../components/Checkbox';
import { useCart, type CartItem } from '../useCart';

export const CART_SCREEN_TEXTS = {
  empty: 'Belum ada barang apapun di Keranjang Kamu, silahkan tambah barang ke keranjang dan raih cuan sebanyak-banyaknya!',
} as const;

type ProductId = CartItem['productId'];
/**
 * An id can arrive as a number or as text, so ids are compared in text form: 7 and "7" are the
 * same product.
 */
const idOf = (item: CartItem) => String(item.productId);

/**
 * The cart's selection, quantity changes and checkout. Counts still resting in a stepper, and
 * changes on their way, hold the checkout back: a press meanwhile waits for them and then goes on.
 */
function useCartScreen() {
  const navigation = useNavigationCustom();
  const items = useCart((s) => s.carts.items);
  // May still hold ids of items that have left the cart; read `selection` below instead, which
  // leaves them out.
  const [picked, setPicked] = useState<ProductId[]>([]);
  // These states mirror the `waiting` ref for drawing. Code that decides reads the ref, since a
  // state set here is not seen until the next render.
  const [updating, setUpdating] = useState(0);
  const [, setResting] = useState(0);
  const [queued, setQueued] = useState(false);
  const starting = useCheckout((s) => s.preCheckoutStatus.busy);
  const startError = useCheckout((s) => s.preCheckoutStatus.error);
  const [removeError, setRemoveError] = useState('');
  // A failed checkout of an earlier visit is not this visit's message.
  const [pressed, setPressed] = useState(false);

  // Runs on mount only, so coming back to a cart that stayed mounted under another screen does not
  // reload it.
  useEffect(() => {
    void useCart.getState().getCart();
  }, []);

  // Ids of items no longer in the cart leave the selection. Ids go to the removal as the cart holds them.
  const selection = useMemo(() => picked.filter((id) => items.some((i) => idOf(i) === String(id))), [picked, items]);
  // The length check matters for an empty cart, where 0 selected of 0 items would otherwise count
  // as everything ticked.
  const allTicked = items.length > 0 && selection.length === items.length;
  const isTicked = (item: CartItem) => selection.some((id) => String(id) === idOf(item));

  // Builds on `selection`, not on `picked`, so ids of removed items drop out here for good. With 1
  // and 2 picked, 1 removed and 3 ticked, the result is 2 and 3.
  const toggle = (item: CartItem) => setPicked(isTicked(item) ? selection.filter((id) => String(id) !== idOf(item)) : [...selection, item.productId]);
  // The map is keyed by the text id, so a product listed both as 7 and as "7" is sent once, in the
  // form of its last row.
  const toggleAll = () => setPicked(allTicked ? [] : [...new Map(items.map((i) => [idOf(i), i.productId])).values()]);

  // The store lets a failed removal reject, so it is caught here and shown both in the screen and
  // as a toast; callers can therefore drop the promise. The selection needs no clearing: removed
  // items fall out of it when the cart changes, and after a failure the ticks stay for another
  // try.
  const remove = async (ids: (string | number)[]) => {
    setRemoveError('');
    try {
      await useCart.getState().deleteCartItem(ids);
    } catch {
      setRemoveError(CHECKOUT_TEXTS.failed);
      useToast.getState().show({ message: CHECKOUT_TEXTS.failed, variant: 'simple' });
    }
  };

  // Counts shown but not yet sent, and changes on their way; a checkout asked for meanwhile waits.
  const waiting = useRef({ resting: new Set<string>(), updating: 0, queued: false, starting: false });
  // Resting counts are a set of ids, so stepping one item several times leaves a single entry.
  // Changes on their way are a counter, so two for the same item both have to be answered.
  const pending = () => waiting.current.updating > 0 || waiting.current.resting.size > 0;
  // Call it after every change to the ref, which by itself redraws nothing. The set is changed in
  // place, so its size is what goes into the state.
  const showPending = () => {
    setUpdating(waiting.current.updating);
    setResting(waiting.current.resting.size);
    setQueued(waiting.current.queued);
  };

  const startCheckout = async () => {
    // `queued` has just been cleared when this runs, so `starting` has to be set before the first
    // await; otherwise a press in between would start a second checkout.
    waiting.current.starting = true;
    // An owner who has left the cart meanwhile is not taken away from where they are.
    const go = (route: 'error/qen' | 'dashboard/checkout') => navigation.isFocused() && navigation.navigate(route);
    // An address chosen for an earlier checkout must not carry over into this one.
    useMemberAddress.getState().clearSelectedAddress();
    // Read from the store at this moment, as the profile may have changed since the last render.
    // With a wallet id on it, the member read is skipped.
    const { doku_wallet } = useAuth.getState().profile;
    const read = doku_wallet ? 'SUCCESS' : await useAuth.getState().getQENData();
    // After a failed pre-checkout the store has shown its message; the button is ready again.
    if (read !== 'SUCCESS') go('error/qen');
    else if ((await useCheckout.getState().onPreCheckout()) !== 'ERROR') go('dashboard/checkout');
    waiting.current.starting = false;
  };

  // Called after a press, after a count is shown and after a change is answered. Example: a
  // stepper goes from 1 to 2 and Checkout is pressed, so the id rests and nothing starts; sending
  // moves it to one change on its way; the answer brings both to zero and the checkout starts.
  const goOnWhenSettled = () => {
    if (!waiting.current.queued || pending()) return;
    // Cleared before starting, so a later call that finds everything settled does not start it
    // again.
    waiting.current.queued = false;
    showPending();
    void startCheckout();
  };

  // Compares with the quantity last asked for, or the server's if there is none. For a held
  // quantity of 2, showing 3 makes the item rest; stepping back to 2 leaves nothing to send, so
  // the item is released and a queued checkout can go on.
  const countShown = (item: CartItem, count: number) => {
    if (count === Number(item.qty ?? item.quantity)) waiting.current.resting.delete(idOf(item));
    else waiting.current.resting.add(idOf(item));
    showPending();
    goOnWhenSettled();
  };

  const changeQuantity = async (item: CartItem, count: number) => {
    // The item passes from resting to on its way without an await in between, so `pending()` stays
    // true from the shown count until the answer.
    waiting.current.updating += 1;
    waiting.current.resting.delete(idOf(item));
    showPending();
    // Counts on failures coming back as "ERROR" and not as a rejection: the counter is lowered
    // only after this line, and a checkout waits for as long as it is above zero.
    const result = await useCart.getState().updateCartItemQty(item, count);
    waiting.current.updating -= 1;
    // A refused count keeps the owner on the cart to see the message.
    if (result === 'ERROR') waiting.current.queued = false;
    showPending();
    goOnWhenSettled();
    return result;
  };

  const checkout = () => {
    // Held at once, before a redraw: a second press in the same tick starts nothing more.
    if (waiting.current.queued || waiting.current.starting) return;
    setPressed(true);
    // Queued even when nothing is pending; the call below then starts the checkout within the same
    // press.
    waiting.current.queued = true;
    showPending();
    goOnWhenSettled();
  };

  // The button shows as loading from the press on, even while the checkout still waits. `updating`
  // covers only changes already sent, so a count resting in a stepper leaves the total visible and
  // the button open to a press.
  return { items, selection, allTicked, isTicked, toggle, toggleAll, remove, removeError, countShown, changeQuantity, updating: updating > 0, starting: starting || queued, startError: pressed ? startError : '', checkout };
}

/** The cart ("Keranjang"): its items, the selection for removal, the total and the checkout. */
export function Cart() {
  const s = useCartScreen();
  const total = useCart((c) => c.carts.totalAmount);
  // Concerns the cart as a whole: while it is set the checkout is disabled, whatever is ticked,
  // since ticks serve only the removal.
  const outOfStock = useCart((c) => c.isHasOutOfStock);
  // An empty cart draws neither the selection, the list nor the bar, so there is no checkout
  // button to press.
  const empty = s.items.length === 0;
  return (
    <View style={styles.screen} testID="cart.screen">
      <HeaderChild title="Keranjang" />
      {empty ? (
        <VStack align="center" gap={scale(12)} style={styles.empty} testID="cart.empty">
          <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.emptyImage} resizeMode="contain" />
          <Text style={styles.emptyText}>{CART_SCREEN_TEXTS.empty}</Text>
        </VStack>
      ) : (
        <>
          <HStack align="center" justify="space-between" style={styles.head}>
            <Checkbox label="Pilih Semua Produk" value={s.allTicked} onChange={s.toggleAll} testID="cart.selectAll" />
            <Pressable disabled={s.selection.length === 0} onPress={() => void s.remove(s.selection)} accessibilityRole="button" accessibilityState={{ disabled: s.selection.length === 0 }} testID="cart.removeSelected">
              <Text style={[styles.removeSelected, s.selection.length === 0 && styles.removeDisabled]}>Hapus barang</Text>
            </Pressable>
          </HStack>
          <ScrollView style={styles.list} testID="cart.list">
            {s.items.map((item) => (
              <CartRow
                key={idOf(item)}
                item={item}
                ticked={s.isTicked(item)}
                onTick={() => s.toggle(item)}
                onRemove={() => void s.remove([item.productId])}
                onQuantity={(count) => s.changeQuantity(item, count)}
                onCountShown={(count) => s.countShown(item, count)}
              />
            ))}
          </ScrollView>
          {s.startError || s.removeError ? (
            <Text style={styles.error} testID="cart.error">
              {s.startError || s.removeError}
            </Text>
          ) : null}
          <FadeUpBar testID="cart.bar">
            <VStack gap={scale(4)}>
              <Text style={styles.totalLabel}>Total Pesanan</Text>
              {s.updating ? <View style={styles.shimmer} testID="cart.total.loading" /> : <Text style={styles.total} testID="cart.total">{numberFormat({ num: total ?? 0, opt: { style: 'currency' } })}</Text>}
            </VStack>
            <AppButton onPress={s.checkout} disabled={outOfStock || s.updating} isLoading={s.starting} paddingHorizontal={scale(16)} testID="cart.checkout.button">
              {`Checkout (${s.items.length})`}
            </AppButton>
          </FadeUpBar>
        </>
      )}
    </View>
  );
}

/**
 * The list takes the height left between the head and the bar, and the shimmer stands in for the
 * total while a change is on its way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: { paddingHorizontal: scale(16), paddingVertical: scale(12), borderBottomWidth: 1, borderBottomColor: colors.divider },
  removeSelected: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.small), color: colors.primary900 },
  removeDisabled: { color: colors.mutedText },
  list: { flex: 1 },
  empty: { paddingHorizontal: scale(24), paddingTop: scale(40) },
  emptyImage: { height: scale(250), width: '100%' },
  emptyText: { textAlign: 'center', fontSize: scale(fontSizes.small), color: colors.black100 },
  error: { color: colors.error, fontSize: scale(fontSizes.small), paddingHorizontal: scale(16), paddingVertical: scale(6) },
  totalLabel: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black900 },
  total: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.primary900 },
  shimmer: { width: '35%', minWidth: scale(110), height: scale(18), borderRadius: scale(4), backgroundColor: colors.skeleton },
});
