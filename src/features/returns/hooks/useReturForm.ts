/*
 * Holds the state behind a return form and joins it to the shared stores, the picker and the
 * service. The chosen shipment drives the rest: it loads its order, from which the receiver,
 * address, courier and ordered quantities are derived, and it names the uploads. Smaller hooks
 * look after the shipment list, the reasons, the order load and the upload slots; they share one
 * live ref, so that an answer arriving after unmount sets no state. Products, uploads and visits
 * are parallel lists joined by row index, so rows have to be added and reset in step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ImagePickerHandle } from '../../../components/ImagePicker';
import type { PickerResult } from '../../../platform/media/media.types';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useTransactionDetail } from '../../transactions/useTransactionDetail';
import {
  addressLine,
  buildReport,
  deliveryOf,
  emptyProduct,
  initialValues,
  orderedQty,
  SLOTS,
  takesAmount,
  uploadPicked,
  validate,
  type ReturFormValues,
  type SlotKey,
} from '../returForm';
import { fetchReasonRetur, retur } from '../service';
import { PAGE, useRetur, type Choice } from '../useRetur';
import { FALLBACK_TEXTS } from '../../../api/constants';

export const NEED_SHIPMENT = 'Silahkan pilih nomor shipment terlebih dahulu';
export const REPORT_FAILED = FALLBACK_TEXTS.generic;
export const UPLOAD_FAILED = 'Upload file gagal, silahkan coba lagi';

/**
 * Records which inputs the user has been to, apart from whether they are valid; products[i] here
 * belongs to products[i] of the values.
 */
type Visited = { shipment: boolean; products: { product: boolean; amount: boolean; reason: boolean }[] };
const newVisit = () => ({ product: false, amount: false, reason: false });

/**
 * Each change of value cancels the running timer, so the result follows once value has stood still
 * for ms. The first render returns the initial value without a wait.
 */
function useDebounced<T>(value: T, ms: number): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    const t = setTimeout(() => setShown(value), ms);
    return () => clearTimeout(t);
  }, [value, ms]);
  return shown;
}

function useReasons(live: React.RefObject<boolean>) {
  const [reasons, setReasons] = useState<Choice[]>([]);
  const [reasonState, setReasonState] = useState({ loading: false, failed: false });
  const openReasons = async () => {
    setReasonState({ loading: true, failed: false });
    try {
      const { data } = await fetchReasonRetur();
      // The screen may have gone while the request ran; the same check guards the failure branch.
      if (!live.current) return;
      // The reason's text is what the user reads, while its name is the key that later goes into
      // the report.
      setReasons(data.map((r) => ({ label: r.reason ?? '', value: r.name ?? '' })));
      setReasonState({ loading: false, failed: false });
    } catch {
      if (live.current) setReasonState({ loading: false, failed: true });
    }
  };
  return { reasons, reasonState, openReasons };
}

// The shipment select: the first page on every opening and on a settled search, then pages of 20.
function useShipmentList(live: React.RefObject<boolean>) {
  const [search, setSearch] = useState('');
  const debounced = useDebounced(search, 500);
  const offset = useRef(0);
  const [loadingMore, setLoadingMore] = useState(false);

  // A new search term begins a new list, so paging has to start from 0 again. The effect also runs
  // on mount, with the empty term.
  useEffect(() => {
    offset.current = 0;
    void useRetur.getState().getSearchShipment(debounced);
  }, [debounced]);

  const openShipments = () => {
    void useRetur
      .getState()
      .getShipment()
      .then(() => {
        offset.current = 0;
        if (live.current) setLoadingMore(false);
      });
  };

  const moreShipments = async () => {
    const s = useRetur.getState();
    // Asks for nothing when the list is shorter than one page, while a page or the list is
    // loading, or when the store's sameTotalShipment is false. Without the loading checks,
    // repeated end-of-list events would request the same offset twice.
    if (s.dataShipment.length < PAGE || loadingMore || s.loadSelect || !s.sameTotalShipment) return;
    setLoadingMore(true);
    await s.getLoadMoreShipment(offset.current + PAGE, debounced || undefined);
    // The offset moves on after the page has come. With pages of 20 the first call asks from 20
    // and leaves offset at 20, the next asks from 40.
    offset.current += PAGE;
    if (live.current) setLoadingMore(false);
  };
  return { search, setSearch, loadingMore, openShipments, moreShipments };
}

function useOrderLoad(live: React.RefObject<boolean>) {
  const [orderState, setOrderState] = useState({ loading: false, failed: false });
  const loadOrder = useCallback(
    async (orderId: string) => {
      setOrderState({ loading: true, failed: false });
      // The outcome is read from the returned code; the order itself reaches the form through the
      // store's detailTransaction.
      const load = await useTransactionDetail.getState().getDetail(orderId);
      if (live.current) setOrderState({ loading: false, failed: load.code === 'ERROR' });
    },
    [live],
  );
  return { orderState, loadOrder };
}

/**
 * Returns v itself when the order holds no delivery with the chosen number. While another
 * shipment's order is still in the store, the delivery fields therefore stay as they are in v
 * instead of showing the wrong receiver.
 */
function withDelivery(v: ReturFormValues, order: unknown): ReturFormValues {
  const d = deliveryOf(order, v.shipment_number.label);
  if (!d) return v;
  return { ...v, name: String(d.deliveryAddress?.intendedReceiver ?? ''), address: addressLine(d.deliveryAddress), ekspedisi: String(d.deliveryCompany ?? '') };
}

// One upload at a time: the slot picked into is uploaded at once and keeps the stored path.
function useUploadSlots(
  picker: React.RefObject<ImagePickerHandle | null>,
  live: React.RefObject<boolean>,
  shipmentNo: string,
  setValues: React.Dispatch<React.SetStateAction<ReturFormValues>>,
) {
  const [pickerLook, setPickerLook] = useState({ title: '', mode: 'foto' });
  // The slot ("row.key") whose upload runs, '' while none does.
  const [uploading, setUploading] = useState('');
  const pickInto = async (row: number, key: SlotKey) => {
    // One upload holds the whole form, so a pick for another slot is dropped until it ends.
    if (uploading) return;
    const slot = SLOTS.find((s) => s.key === key)!;
    setPickerLook({ title: slot.label, mode: slot.video ? 'video' : 'foto' });
    // The shipment number becomes part of the stored file name, so without one the picker is not
    // opened.
    if (!shipmentNo) {
      useToast.getState().show({ message: NEED_SHIPMENT });
      return;
    }
    let asset;
    try {
      const answer = await picker.current?.pickImage();
      asset = (answer?.data as PickerResult | null | undefined)?.assets?.[0];
    } catch {
      // A picker that throws leaves the slot as it was, without a toast; an answer without an
      // asset ends the same way below.
      return;
    }
    if (!asset) return;
    setUploading(`${row}.${key}`);
    try {
      const uploaded = await uploadPicked(asset, shipmentNo, key);
      if (!live.current) return;
      // shipmentNo is the number from when the pick began. If the user moved from SHP-1 to SHP-2
      // during the upload, the labels differ and the late file is dropped instead of landing in
      // SHP-2's slots.
      setValues((v) =>
        v.shipment_number.label !== shipmentNo ? v : { ...v, uploads: v.uploads.map((u, k) => (k === row ? { ...u, [key]: uploaded } : u)) },
      );
    } catch {
      if (live.current) useToast.getState().show({ message: UPLOAD_FAILED });
    } finally {
      if (live.current) setUploading('');
    }
  };

  return { pickerLook, uploading, pickInto };
}

/** The return form's state: values, visits, lists, uploads and the report. */
export function useReturForm(picker: React.RefObject<ImagePickerHandle | null>) {
  // Holds what the user chose. Its name, address and ekspedisi stay blank, because they are laid
  // over it from the order in the memo below.
  const [own, setValues] = useState<ReturFormValues>(initialValues);
  const order = useTransactionDetail((s) => s.detailTransaction);
  // The delivery fields follow the loaded order's delivery of the chosen shipment.
  const values = useMemo(() => withDelivery(own, order), [own, order]);
  const [visited, setVisited] = useState<Visited>({ shipment: false, products: [newVisit()] });
  const [numbered, setNumbered] = useState(false);
  const [busy, setBusy] = useState(false);
  // Held at once, before a redraw: a second press in the same tick files nothing more.
  const sending = useRef(false);
  const [success, setSuccess] = useState(false);
  const [productSearch, setProductSearch] = useState('');
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development React's Strict Mode runs the cleanup and
    // then the effect once more, and the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const shipmentList = useShipmentList(live);
  const reasonList = useReasons(live);
  const { orderState, loadOrder } = useOrderLoad(live);
  const uploads = useUploadSlots(picker, live, values.shipment_number.label, setValues);

  const { errors, valid } = useMemo(() => validate(values), [values]);


  const chooseShipment = (item: Choice) => {
    // Compared before the update, while values still holds the previous shipment. Choosing the
    // same one again empties the products but keeps the uploaded files.
    const changed = item.label !== values.shipment_number.label;
    setValues((v) => ({
      ...v,
      shipment_number: item,
      products: v.products.map(() => emptyProduct()),
      // Files belong to the products of one shipment: another shipment starts the slots empty.
      uploads: changed ? v.uploads.map(() => ({})) : v.uploads,
    }));
    if (item.value) void loadOrder(item.value);
  };

  const setProduct = (i: number, patch: Partial<ReturFormValues['products'][number]>) =>
    setValues((v) => ({ ...v, products: v.products.map((p, k) => (k === i ? { ...p, ...patch } : p)) }));

  const chooseProduct = (i: number, item: Choice) => {
    // A known quantity becomes both the suggested amount and its ceiling: 3 ordered fills in "3"
    // and lets the user type up to 3.
    const qty = orderedQty(deliveryOf(order, values.shipment_number.label), item.value);
    setProduct(i, qty ? { name: item, amount: qty, max_amount: qty } : { name: item });
  };

  const typeAmount = (i: number, text: string) => {
    // Refused text is not stored, so the controlled value stays at the last accepted one.
    if (takesAmount(text, values.products[i]?.max_amount ?? '')) setProduct(i, { amount: text });
  };

  // A null row stands for the shipment select, which belongs to no product; the field argument is
  // then not read.
  const visit = (i: number | null, field: 'product' | 'amount' | 'reason' | 'shipment') =>
    setVisited((s) => (i === null ? { ...s, shipment: true } : { ...s, products: s.products.map((p, k) => (k === i ? { ...p, [field]: true } : p)) }));

  // Values, uploads and visits grow together; a row missing from uploads would have no place to
  // keep its files.
  const addRow = () => {
    setValues((v) => ({ ...v, products: [...v.products, emptyProduct()], uploads: [...v.uploads, {}] }));
    setVisited((s) => ({ ...s, products: [...s.products, newVisit()] }));
    setNumbered(true);
  };

  const submit = async () => {
    if (!valid || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // The report is built from the derived values, not from own, so it carries the order's
      // receiver, address and courier.
      await retur(buildReport(values, useAuth.getState().profile.id));
      if (!live.current) return;
      // The report is filed: the form starts over, so the same return cannot be sent again.
      setValues(initialValues());
      setVisited({ shipment: false, products: [newVisit()] });
      setNumbered(false);
      setSuccess(true);
    } catch {
      if (live.current) useToast.getState().show({ message: REPORT_FAILED });
    } finally {
      // Released even after unmount and after a failure; on failure the values are kept, so the
      // user can press again.
      sending.current = false;
      if (live.current) setBusy(false);
    }
  };

  return {
    values,
    errors,
    valid,
    visited,
    numbered,
    busy,
    success,
    setSuccess,
    ...uploads,
    ...shipmentList,
    ...reasonList,
    productSearch,
    setProductSearch,
    orderState,
    retryOrder: () => values.shipment_number.value && void loadOrder(values.shipment_number.value),
    chooseShipment,
    chooseProduct,
    typeAmount,
    setReason: (i: number, reason: Choice) => setProduct(i, { reason }),
    visit,
    addRow,
    submit,
  };
}
