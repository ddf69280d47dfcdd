/*
 * Draws one order block of the checkout and lets the buyer set its address, courier, service and
 * note. The address comes from the member address store by order index, while the chosen courier
 * and service are kept in local state and reported to the checkout store. The choices build on
 * each other: an address reveals the courier row, a courier starts a rate request, and its reply
 * fills the service sheet. Changing an earlier choice clears the later ones, both here and in the
 * store, so a fee never outlives the address or courier it was quoted for.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { Collapsible } from '../../../components/Collapsible';
import { useToast } from '../../../store/useToast';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { scale } from '../../../theme/scale';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';
import type { Courier, Order, RateService } from '../types';
import { CHECKOUT_TEXTS, orderDiscount, orderTotal, servicesOf, useCheckout } from '../useCheckout';
import { useMemberAddress } from '../../address/useMemberAddress';
import { ModalDetailShipping, ModalNote, ModalShippingRate } from './DeliverySheets';
import { PriceLine } from '../../../components/PriceLine';

/**
 * A missing amount is shown as Rp 0, which is what the delivery rows rely on before a service is
 * chosen.
 */
const rp = (n: unknown) => numberFormat({ num: Number(n) || 0, opt: { style: 'currency' } });
/**
 * Uses `getState()` rather than the hook, so it can be called from promise handlers and does not
 * subscribe the block to the toast store.
 */
const toast = (message: string) => useToast.getState().show({ message, variant: 'simple' });

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.link} accessibilityRole="button" testID={testID}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The courier, service and rate of one order block. A rate reply is used only while its courier
 * is still the chosen one; a new address record clears courier and service.
 */
function useDelivery(index: number) {
  // The selector returns only this order's slot, so an address chosen for another order does not
  // redraw this block.
  const slot = useMemberAddress((s) => s.selectedsForCheckout[index]);
  const [courier, setCourier] = useState<Courier>();
  const [service, setService] = useState<RateService>();
  // Not cleared when a courier is picked or the address changes. Old rows stay out of reach
  // because the link to the service sheet is drawn only with a courier and no load running, and
  // the reply replaces them before the link returns.
  const [services, setServices] = useState<RateService[]>([]);
  const [loading, setLoading] = useState(false);
  const [rateError, setRateError] = useState('');
  // Number of the latest rate request. A ref, because reply handlers must read its current value
  // rather than the one from the render they were created in, and changing it needs no redraw.
  const asked = useRef(0);

  // Asks for the default address when the block appears. The result is not used here: it arrives
  // through `slot`. A rejection is shown as a toast, with the error's own message when it is an
  // Error and the general failure text otherwise.
  useEffect(() => {
    useMemberAddress
      .getState()
      .getDefaultAddress(index)
      .catch((e: unknown) => toast(e instanceof Error ? e.message : CHECKOUT_TEXTS.failed));
  }, [index]);

  // Remembers the last slot handled. Effects also run after the first render, and without this
  // comparison the block would reset its delivery on mount although no address had changed.
  const firstSlot = useRef(slot);
  useEffect(() => {
    if (slot === firstSlot.current) return;
    firstSlot.current = slot;
    // Raising the number makes a rate reply still on its way outdated, since it was asked for the
    // previous address. For example, a request numbered 1 finds 2 here and is dropped.
    asked.current += 1;
    setCourier(undefined);
    setService(undefined);
    // Must be done here, because the dropped reply returns before it would stop the spinner.
    setLoading(false);
    setRateError('');
    void useCheckout.getState().resetDelivery(index);
  }, [slot, index]);

  const pickCourier = (picked: Courier) => {
    // Takes a new number for this request. If courier A gets 1 and courier B then gets 2, A's
    // reply sees 1 against 2 and changes nothing, so the spinner keeps running until B's reply.
    const mine = ++asked.current;
    setLoading(true);
    setRateError('');
    const reply = useCheckout.getState().onGetLogisticRate(index, picked);
    setCourier(picked);
    // The old service belonged to the previous courier. It is cleared here and in the store, so
    // the total does not keep a fee from that courier. This also happens when the same courier is
    // picked again or the load is retried.
    setService(undefined);
    void useCheckout.getState().resetDelivery(index);
    void reply.then((result) => {
      if (mine !== asked.current) return;
      // Any result but SUCCESS empties the list, so the service sheet then shows its note that
      // nothing is available.
      setServices(result.code === 'SUCCESS' ? servicesOf(result.rate) : []);
      setLoading(false);
      // Only ERROR brings the message and the retry link; another unsuccessful code ends the
      // loading quietly.
      if (result.code === 'ERROR') setRateError(CHECKOUT_TEXTS.failed);
    });
  };

  // The store is given the service to work out the delivery, and the row shows the choice at once
  // without waiting for that to finish.
  const pickService = (picked: RateService) => {
    void useCheckout.getState().generateDelivery(index, picked);
    setService(picked);
  };

  return { slot, courier, service, services, loading, rateError, pickCourier, pickService };
}

/**
 * The position is part of each key because the same product can occur on several lines, for
 * instance in two variants: product 12 then gives "12-0" and "12-1". A line without a picture
 * passes undefined as its uri, so no render address is built from nothing.
 */
function Goods({ order, index }: { order: Order; index: number }) {
  return (
    <VStack gap={scale(12)}>
      {order.items.map((item, i) => (
        <HStack key={`${String(item.productId)}-${i}`} gap={scale(10)} testID={`order.${index}.item.${i}`}>
          <ImageProduct uri={item.imageSource ? imageRenderUrl(item.imageSource) : undefined} title={item.productName} sku={item.sku} style={styles.picture} />
          <VStack gap={scale(4)} style={styles.grow}>
            <Text style={styles.bold}>{[item.productName ?? '', item.variant ?? '', item.color ? `- ${item.color}` : ''].join(' ').trim()}</Text>
            <Text style={styles.smallBold}>{`${item.quantity ?? 0} Barang`}</Text>
            <PriceLine price={item.price} specialPrice={item.specialPrice} testID={`order.${index}.item.${i}`} />
          </VStack>
        </HStack>
      ))}
    </VStack>
  );
}

/**
 * The order's total stays visible in the header while the breakdown starts folded. The count in
 * the subtotal label is the number of lines, not the sum of their quantities: two lines of three
 * pieces read "2 Barang".
 */
function Totals({ order, index }: { order: Order; index: number }) {
  // The labels also serve as React keys, so they must differ from each other. Until the order has
  // a delivery, both of its amounts are undefined and show as Rp 0.
  const rows: [string, string][] = [
    [`Subtotal (${order.items.length} Barang)`, rp(order.subTotalAmount)],
    ['Diskon', `- ${rp(orderDiscount(order))}`],
    ['Margin (Potongan Langsung)', `- ${rp(order.subTotalMarginSOPromo)}`],
    ['Biaya Kirim', rp(order.delivery?.fee)],
    ['Diskon Biaya Kirim', rp(order.delivery?.feeDiscount)],
  ];
  return (
    <Collapsible
      label="Subtotal"
      openLabel="Total"
      defaultState="closed"
      rightComponent={<Text style={styles.bold} testID={`order.${index}.total`}>{rp(orderTotal(order))}</Text>}
      testID={`order.${index}.totals`}
    >
      <VStack gap={scale(6)}>
        {rows.map(([label, amount]) => (
          <HStack key={label} justify="space-between">
            <Text style={styles.small}>{label}</Text>
            <Text style={styles.small}>{amount}</Text>
          </HStack>
        ))}
      </VStack>
    </Collapsible>
  );
}

/**
 * One order of the checkout: the seller's goods, the address, courier and service, the note and
 * the totals. It redraws only for its own order (or its own stores): the screen's busy state on
 * "Pilih Pembayaran" redraws the button, not every order before the post goes out.
 */
export const OrderItems = memo(function OrderItems({ item, index }: { item: Order; index: number }) {
  // The memo compares props by reference, so it holds back redraws only while the parent passes
  // the same `item` object for an order that has not changed.
  const navigation = useNavigationCustom();
  const d = useDelivery(index);
  // One value for all three sheets, so at most one is open. Each is mounted only while its name is
  // set, which is what gives the note sheet a fresh start from the saved note.
  const [sheet, setSheet] = useState<'courier' | 'service' | 'note' | null>(null);
  // A seller without couriers yields an empty list; the block then says so and offers no courier
  // button.
  const couriers = item.seller?.logisticCompany ?? [];
  // A slot counts as an address only when it has a receiver name. Without one, the courier and
  // service rows are not drawn and the button reads "Pilih" instead of "Ubah"; the goods, note and
  // totals stay.
  const address = d.slot?.receiverName ? d.slot : undefined;
  const id = `order.${index}`;
  // A note that is not text is treated as empty, so the placeholder shows and the note sheet
  // starts blank.
  const note = typeof item.note === 'string' ? item.note : '';

  return (
    <VStack gap={scale(12)} style={styles.block} testID={id}>
      <VStack gap={scale(2)}>
        <Text style={styles.title}>{`Pengiriman #${index + 1} (${item.items.length} Barang)`}</Text>
        <Text style={styles.grey}>{item.seller?.cityName ?? ''}</Text>
      </VStack>
      <Goods order={item} index={index} />
      <HStack justify="space-between" align="center">
        <Text style={styles.bold}>Alamat Pengiriman</Text>
        <Link
          label={`${address ? 'Ubah' : 'Pilih'} Alamat`}
          onPress={() => {
            // The route is opened without parameters, so the order index has to be stored first to
            // tell which block the address is being chosen for.
            useMemberAddress.getState().setOrderIndexForCheckout(index);
            navigation.navigate('dashboard/account/choose-address');
          }}
          testID={`${id}.address.button`}
        />
      </HStack>
      {address ? (
        <VStack gap={scale(4)} testID={`${id}.address`}>
          <Text style={styles.bold}>
            {address.receiverName || '-'}
            {address.isAddressDefault ? <Text style={styles.main}> (Utama)</Text> : null}
          </Text>
          <Text style={styles.grey}>{address.receiverPhone || '-'}</Text>
          <Text style={styles.grey}>{[address.address, address.subDistrictName, address.districtName, address.cityName, address.provinceName, address.postCode].join(', ')}</Text>
          <Text style={[styles.bold, styles.gapTop]}>Layanan Pengiriman</Text>
          <HStack justify="space-between" align="center">
            {d.courier?.name ? (
              <Text style={styles.bold} testID={`${id}.courier`}>{d.courier.name}</Text>
            ) : (
              <Text style={styles.grey}>{couriers.length ? 'Pilih kurir pengiriman' : 'Tidak ada layanan pengiriman'}</Text>
            )}
            {couriers.length ? <Link label={`${d.courier?.name ? 'Ubah' : 'Pilih'} Kurir`} onPress={() => setSheet('courier')} testID={`${id}.courier.button`} /> : null}
          </HStack>
          {d.courier?.name ? (
            <HStack justify="space-between" align="center">
              {d.service?.logisticLabel ? (
                <VStack gap={scale(2)} testID={`${id}.service`}>
                  <Text style={styles.bold}>{d.service.logisticLabel}</Text>
                  <Text style={styles.small}>{rp(d.service.totalRate)}</Text>
                </VStack>
              ) : (
                <Text style={styles.grey}>Pilih jenis layanan</Text>
              )}
              {d.loading ? (
                <ActivityIndicator size="small" color={colors.primary900} testID={`${id}.rates.loading`} />
              ) : (
                <Link label={`${d.service?.logisticLabel ? 'Ubah' : 'Pilih'} Layanan`} onPress={() => setSheet('service')} testID={`${id}.service.button`} />
              )}
            </HStack>
          ) : null}
          {d.rateError && d.courier ? (
            <HStack justify="space-between" align="center" testID={`${id}.rates.error`}>
              <Text style={styles.error}>{d.rateError}</Text>
              <Link label="Coba lagi" onPress={() => d.courier && d.pickCourier(d.courier)} testID={`${id}.rates.retry`} />
            </HStack>
          ) : null}
        </VStack>
      ) : null}
      <Pressable onPress={() => setSheet('note')} style={styles.note} accessibilityRole="button" testID={`${id}.note`}>
        <ZeltoIcons.Chat width={scale(18)} height={scale(18)} />
        <Text style={[styles.noteText, styles.grow]} numberOfLines={3} testID={`${id}.note.text`}>
          {note || 'Tulis Catatan untuk Penjual'}
        </Text>
      </Pressable>
      <Totals order={item} index={index} />
      <View style={styles.end} />
      {sheet === 'courier' ? <ModalDetailShipping open data={couriers} selected={d.courier} handleSelected={d.pickCourier} onClose={() => setSheet(null)} testID={`${id}.courier.sheet`} /> : null}
      {sheet === 'service' ? <ModalShippingRate open data={d.services} selected={d.service} handleSelected={d.pickService} onClose={() => setSheet(null)} testID={`${id}.service.sheet`} /> : null}
      {sheet === 'note' ? <ModalNote open note={note} setNote={(text) => void useCheckout.getState().saveNote(index, text)} onClose={() => setSheet(null)} testID={`${id}.note.sheet`} /> : null}
    </VStack>
  );
});

/**
 * Sizes and spacing go through `scale`, while border widths stay fixed.
 */
const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: colors.divider, paddingHorizontal: scale(16), paddingTop: scale(16) },
  title: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black900 },
  bold: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.small), color: colors.black900 },
  smallBold: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.tiny), color: colors.black100 },
  small: { fontSize: scale(fontSizes.small), color: colors.black100 },
  grey: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  main: { color: colors.primary900 },
  /** Grey that still reads on the note's light red ground. */
  noteText: { fontSize: scale(fontSizes.small), color: colors.black100 },
  error: { fontSize: scale(fontSizes.small), color: colors.error, flex: 1 },
  gapTop: { marginTop: scale(8) },
  grow: { flex: 1 },
  picture: { width: scale(70), height: scale(70), borderRadius: scale(10), borderWidth: 2, borderColor: colors.imageBackground, overflow: 'hidden' },
  link: { borderRadius: scale(16), borderWidth: 1, borderColor: colors.primary900, paddingHorizontal: scale(10), paddingVertical: scale(4) },
  linkText: { color: colors.primary900, fontSize: scale(fontSizes.tiny), fontWeight: fontWeights.black },
  note: { flexDirection: 'row', alignItems: 'center', gap: scale(8), borderWidth: 1, borderColor: colors.primary900, backgroundColor: colors.red100, borderRadius: scale(8), padding: scale(10) },
  end: { height: scale(16) },
});
