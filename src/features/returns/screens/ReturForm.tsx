/*
 * Lays out the return form; its values, checks and actions come from useReturForm, and the select
 * lists from the useRetur store. The screen calls the hook once and passes the same form object to
 * each section, which reads by row index and writes back through the form's methods. The shipment
 * comes first: its label is used to ask for the products, and its order fills the delivery fields.
 * The hook also receives a ref to the image picker mounted at the foot of the screen. Sending
 * needs a valid form with no upload running, and success opens a notice over it.
 */
import { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { useBackButton } from '../../../app/useBackButton';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { ImagePicker, type ImagePickerHandle } from '../../../components/ImagePicker';
import { InputForm } from '../../../components/InputForm';
import { SelectFormModal } from '../../../components/SelectFormModal';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';
import { FormReturSkeleton, UploadImage } from '../components/UploadImage';
import { SLOTS } from '../returForm';
import { useRetur } from '../useRetur';
import { useReturForm } from '../hooks/useReturForm';

/**
 * Taken from the hook's return value, so the sections below follow a change in the hook without a
 * second declaration to keep in step.
 */
type Form = ReturnType<typeof useReturForm>;

/**
 * Draws product, amount and reason for row i. An error shows only when the field has been visited
 * and the check fails, so a fresh row does not open full of messages. Closing a select counts as a
 * visit, as does leaving the amount input.
 */
function ProductFields({ form, i, suffix }: { form: Form; i: number; suffix: string }) {
  // The list belongs to the store, not to the row: each product row offers the same products of
  // the chosen shipment.
  const products = useRetur((s) => s.dataProductShipment);
  // The shipment select reads this same flag, so loading either list shows as loading in both.
  const loadSelect = useRetur((s) => s.loadSelect);
  const errorProduct = useRetur((s) => s.errorProduct);
  const p = form.values.products[i];
  const e = form.errors.products[i] ?? {};
  // A row may exist before it has an entry here or in the errors. The fallbacks treat it as
  // unvisited and without errors instead of failing on undefined.
  const v = form.visited.products[i] ?? { product: false, amount: false, reason: false };
  // Matches anywhere in the label and ignores case, so "kopi" finds "Es Kopi Susu". An empty
  // search keeps the whole list, because every string includes ''. The search text is one value
  // shared by the product rows.
  const shown = products.filter((x) => x.label.toLowerCase().includes(form.productSearch.toLowerCase()));
  // Held as text, hence the comparison with '1' and not 1. At '1' the amount input is locked, as
  // there is no other quantity to choose; an empty maximum leaves the input open and hides the
  // hint under it.
  const max = p.max_amount;
  return (
    <View style={styles.group}>
      <SelectFormModal
        label={`Nama Produk${suffix}`}
        placeholder="Nama Produk"
        isRequired
        selected={p.name.label}
        value={p.name.value}
        items={shown}
        checking
        loading={loadSelect}
        errorValue={errorProduct}
        errorValueText="Produk gagal dimuat."
        onClick={() => void useRetur.getState().getProductShipment(form.values.shipment_number.label)}
        searchValue={form.productSearch}
        onChangeSearch={form.setProductSearch}
        onValueChange={(item) => form.chooseProduct(i, item)}
        onClose={() => form.visit(i, 'product')}
        error={v.product && !!e.product}
        errorText={e.product}
        testID={`returForm.product.${i}.field`}
      />
      <InputForm
        label={`Jumlah Produk${suffix}`}
        placeholder="Jumlah Produk"
        isRequired
        keyboardType="numeric"
        value={p.amount}
        onChangeText={(t) => form.typeAmount(i, t)}
        onBlur={() => form.visit(i, 'amount')}
        isDisabled={max === '1'}
        footer={max ? `Jumlah produk yang dapat di retur ${max}` : undefined}
        error={v.amount && !!e.amount}
        errorText={e.amount}
        testID={`returForm.amount.${i}.input`}
      />
      <SelectFormModal
        label={`Alasan Retur${suffix}`}
        placeholder="Alasan Retur"
        isRequired
        selected={p.reason.label}
        value={p.reason.value}
        items={form.reasons}
        checking
        loading={form.reasonState.loading}
        errorValue={form.reasonState.failed}
        errorValueText="Alasan retur gagal dimuat."
        onClick={() => void form.openReasons()}
        onValueChange={(item) => form.setReason(i, item)}
        onClose={() => form.visit(i, 'reason')}
        error={v.reason && !!e.reason}
        errorText={e.reason}
        testID={`returForm.reason.${i}.field`}
      />
    </View>
  );
}

/**
 * Shows skeletons, a retry notice or the three inputs. The inputs are disabled and have no change
 * handler: receiver, address and courier are displayed here, never typed.
 */
function DeliveryFields({ form }: { form: Form }) {
  // Loading and failure count only once a shipment is chosen. Before that the empty inputs show
  // with their placeholders.
  const chosen = !!form.values.shipment_number.label;
  // One skeleton for each of the three inputs that will take their place.
  if (chosen && form.orderState.loading) return [0, 1, 2].map((k) => <FormReturSkeleton key={k} />);
  if (chosen && form.orderState.failed) {
    return (
      <View style={styles.failed} testID="returForm.delivery.error">
        <Text style={styles.failedText}>Data pengiriman gagal dimuat.</Text>
        <AppButton onPress={form.retryOrder} testID="returForm.delivery.retry.button">
          Coba Lagi
        </AppButton>
      </View>
    );
  }
  return (
    <>
      <InputForm label="Nama Penerima" placeholder="Nama Penerima" isRequired isDisabled value={form.values.name} testID="returForm.receiver.input" />
      <InputForm label="Alamat Pengiriman" placeholder="Alamat Pengiriman" isRequired isDisabled multiline numberOfLines={3} value={form.values.address} testID="returForm.address.input" />
      <InputForm label="Ekspedisi" placeholder="Ekspedisi" isRequired isDisabled value={form.values.ekspedisi} testID="returForm.courier.input" />
    </>
  );
}

/**
 * Draws the files of one row, photos first and then videos. Both groups filter the same SLOTS
 * list, so a slot added there appears here without further changes, in list order within its
 * group.
 */
function UploadBlock({ form, row, suffix }: { form: Form; row: number; suffix: string }) {
  // A row without stored files falls back to {}, so each slot's uri is undefined and it is drawn
  // as empty.
  const slots = form.values.uploads[row] ?? {};
  // The uri goes to either the image or the video prop, never to both. While any upload runs,
  // loading is true for all slots, but uploadType only for the one concerned: "0.upload_video"
  // matches that key in row 0 and nothing in row 1.
  const slot = (s: (typeof SLOTS)[number]) => (
    <UploadImage
      key={s.key}
      label={s.label}
      placeholder={s.label}
      isRequired
      uriImage={s.video ? undefined : slots[s.key]?.uri}
      uriVideo={s.video ? slots[s.key]?.uri : undefined}
      onPress={() => void form.pickInto(row, s.key)}
      loading={form.uploading !== ''}
      uploadType={form.uploading === `${row}.${s.key}`}
      testID={`returForm.upload.${row}.${s.key}`}
    />
  );
  return (
    <View style={styles.group} testID={`returForm.uploads.${row}`}>
      <Text style={styles.heading}>{`Upload Foto${suffix}`}</Text>
      {SLOTS.filter((s) => !s.video).map(slot)}
      <Text style={styles.heading}>{`Upload Video${suffix}`}</Text>
      {SLOTS.filter((s) => s.video).map(slot)}
    </View>
  );
}

/**
 * There are two ways out. The system back request calls onClose, which only hides the notice and
 * leaves the user on the form. The button calls onOk, which resets navigation to the dashboard
 * alone, so going back can't return to the form.
 */
function SuccessNotice({ open, onClose, onOk }: { open: boolean; onClose: () => void; onOk: () => void }) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="returForm.success">
        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>Permintaan Retur Barang Diterima</Text>
          <Text style={styles.noticeText}>Proses retur barang akan kami kabarkan melalui email</Text>
          <AppButton onPress={onOk} testID="returForm.success.ok.button">
            Oke
          </AppButton>
        </View>
      </View>
    </Modal>
  );
}

/** The return request form: one shipment, its products with quantities, reasons and files. */
export function ReturForm() {
  const navigation = useNavigationCustom();
  // Null until the picker below has mounted, so the hook can use it only in response to a press
  // and not during the first render.
  const picker = useRef<ImagePickerHandle>(null);
  const form = useReturForm(picker);
  const shipments = useRetur((s) => s.dataShipment);
  const loadSelect = useRetur((s) => s.loadSelect);
  const errorShipment = useRetur((s) => s.errorShipment);
  const more = useRetur((s) => s.sameTotalShipment);
  // Selects just the number, so the screen itself is not redrawn for a new product list of the
  // same length.
  const productCount = useRetur((s) => s.dataProductShipment.length);
  // Gives " 1" for row 0 and " 2" for row 1 when the form numbers its rows, otherwise a single
  // space. Product and upload headings share it, so both blocks of a row carry the same number.
  const suffix = (i: number) => (form.numbered ? ` ${i + 1}` : ' ');
  // With the notice open, back closes it and reports the press as handled. Otherwise false leaves
  // the press to the normal back behaviour.
  useBackButton(() => {
    if (!form.success) return false;
    form.setSuccess(false);
    return true;
  });

  // The shipment list counts as failed only while it is empty, so an error on a later page keeps
  // the shipments already loaded. Its visit passes null because the shipment belongs to no row.
  // The button for another product shows while there are fewer rows than products: with two
  // products it goes away at the second row, and with none loaded it stays hidden.
  return (
    <View style={styles.screen} testID="returForm.screen">
      <HeaderChild title="Retur Barang" titleColor={colors.primary900} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="returForm.scroll">
        <Text style={styles.heading}>Detail Produk</Text>
        <SelectFormModal
          label="Nomor Shipment"
          placeholder="Nomor Shipment"
          isRequired
          selected={form.values.shipment_number.label}
          value={form.values.shipment_number.label}
          items={shipments}
          checking
          loading={loadSelect}
          errorValue={errorShipment && shipments.length === 0}
          errorValueText="Nomor shipment gagal dimuat."
          isFooter={form.loadingMore && more}
          onClick={form.openShipments}
          searchValue={form.search}
          onChangeSearch={form.setSearch}
          handleLoadMore={() => void form.moreShipments()}
          onValueChange={form.chooseShipment}
          onClose={() => form.visit(null, 'shipment')}
          error={form.visited.shipment && !!form.errors.shipment}
          errorText={form.errors.shipment}
          testID="returForm.shipment.field"
        />
        {form.values.products.map((_p, i) => (
          <ProductFields key={i} form={form} i={i} suffix={suffix(i)} />
        ))}
        {form.values.products.length < productCount ? (
          <Pressable style={styles.add} onPress={form.addRow} accessibilityRole="button" testID="returForm.addProduct.button">
            <Text style={styles.addText}>Tambah Produk</Text>
            <ZeltoIcons.PlusRed width={scale(16)} height={scale(16)} />
          </Pressable>
        ) : null}
        <Text style={styles.heading}>Detail Pengiriman</Text>
        <DeliveryFields form={form} />
        {form.values.uploads.map((_u, i) => (
          <UploadBlock key={i} form={form} row={i} suffix={suffix(i)} />
        ))}
      </ScrollView>
      <BottomButtonAction text="Retur Barang" isValid={form.valid && form.uploading === ''} isLoading={form.busy} onSubmit={() => void form.submit()} testID="returForm.submit.button" />
      <ImagePicker ref={picker} label={form.pickerLook.title} option={form.pickerLook.mode} testID="returForm.picker" />
      <SuccessNotice open={form.success} onClose={() => form.setSuccess(false)} onOk={() => navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] })} />
    </View>
  );
}

/**
 * In body, paddingBottom overrides the general padding on that side, leaving scale(32) under the
 * last block instead of scale(16).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16), gap: scale(12), paddingBottom: scale(32) },
  group: { gap: scale(12) },
  heading: { fontSize: scale(fontSizes.medium), fontWeight: fontWeights.bold, color: colors.black900 },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: scale(6), paddingVertical: scale(4) },
  addText: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.primary900 },
  failed: { alignItems: 'center', gap: scale(10), paddingVertical: scale(12) },
  failedText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: overlays.dialog, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  notice: { backgroundColor: colors.white, borderRadius: scale(12), padding: scale(20), gap: scale(12), width: '100%' },
  noticeTitle: { fontSize: scale(fontSizes.large), fontWeight: fontWeights.bold, color: colors.black900, textAlign: 'center' },
  noticeText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
});
