/*
 * Keeps the data rules of a return in functions that need no component: blank values, validation,
 * reading a delivery out of an order, building the report and uploading a picked file. The SLOTS
 * table ties them together, since validation, the report and the form's picker all read it. A
 * picked file is compressed, named and uploaded at once, and the form keeps the stored path, which
 * buildReport later puts into the product with the same row index. Inputs from the server are
 * typed loosely and are checked or defaulted here.
 */
import { parseISO } from 'date-fns/parseISO';

import { compressImage } from '../../platform/imageCompress/imageCompress';
import { appendFile } from '../../platform/media/media';
import type { MediaAsset } from '../../platform/media/media.types';
import { compressVideo } from '../../platform/videoCompress/videoCompress';
import { dayShortMonthYearTime } from '../../utils/dateText';
import type { Choice } from './useRetur';
import { upload, type ReturnReport } from './service';

// The return form's values and rules, and the upload of one picked file, apart from the screen.

export type SlotKey = 'photo_package_received' | 'photo_shipping_label' | 'photo_package_broken' | 'photo_product_broken' | 'photo_product_broken_2' | 'upload_video';

/**
 * key names the slot inside the form and in the file name, field is the name the report uses, and
 * message is shown when the file is missing. A new entry needs its key in SlotKey too, and is then
 * required by validate and sent by buildReport.
 */
export const SLOTS: readonly { key: SlotKey; label: string; video: boolean; field: string; message: string }[] = [
  { key: 'photo_package_received', label: 'Foto Paket saat Barang Diterima', video: false, field: 'received_picture', message: 'Wajib upload foto paket saat barang diterima!' },
  { key: 'photo_shipping_label', label: 'Shipping Label pada Paket', video: false, field: 'shipping_label_picture', message: 'Wajib upload foto shipping label pada paket!' },
  { key: 'photo_package_broken', label: 'Bagian Paket yang Rusak/Basah/Sobek', video: false, field: 'broken_package_picture', message: 'Wajib upload foto paket yang rusak/basah/sobek!' },
  { key: 'photo_product_broken', label: 'Bagian Produk yang Rusak/Basah/Sobek', video: false, field: 'broken_product_picture', message: 'Wajib upload foto bagian produk yang rusak/basah/sobek!' },
  { key: 'photo_product_broken_2', label: 'Bagian Produk yang Rusak/Basah/Sobek', video: false, field: 'broken_product_picture_2', message: 'Wajib upload foto bagian produk yang rusak/basah/sobek!' },
  { key: 'upload_video', label: 'Video Unboxing Paket', video: true, field: 'unboxing_video', message: 'Wajib upload video unboxing paket!' },
];

export type UploadedSlot = { fileName: string; uri: string; type: SlotKey; video: boolean };
export type UploadRow = Partial<Record<SlotKey, UploadedSlot>>;
/**
 * Quantities are kept as text, as typed. max_amount is the ordered quantity, or '' while none is
 * known.
 */
export type ProductRow = { name: Choice; amount: string; max_amount: string; reason: Choice };

export const EMPTY_CHOICE: Choice = { label: '', value: '' };
/**
 * A function, so that each row gets an object of its own; the shared EMPTY_CHOICE has to be
 * replaced, never changed in place.
 */
export const emptyProduct = (): ProductRow => ({ name: EMPTY_CHOICE, amount: '', max_amount: '', reason: EMPTY_CHOICE });

export type ReturFormValues = {
  shipment_number: Choice;
  name: string;
  address: string;
  ekspedisi: string;
  products: ProductRow[];
  uploads: UploadRow[];
};

/**
 * Starts with one product and one upload row, because the two lists are matched by index.
 */
export const initialValues = (): ReturFormValues => ({ shipment_number: EMPTY_CHOICE, name: '', address: '', ekspedisi: '', products: [emptyProduct()], uploads: [{}] });

export const MESSAGES = {
  shipment: 'Nomer shipment wajib diisi',
  product: 'Nama produk wajib diisi',
  amount: 'Jumlah produk wajib diisi',
  reason: 'Alasan retur wajib diisi',
  name: 'Nama penerima wajib diisi',
  address: 'Alamat pengiriman wajib diisi',
  ekspedisi: 'Ekspedisi wajib diisi',
} as const;

export type FormErrors = {
  shipment?: string;
  name?: string;
  address?: string;
  ekspedisi?: string;
  products: { product?: string; amount?: string; reason?: string }[];
  uploads: Partial<Record<SlotKey, string>>[];
};

export function validate(v: ReturFormValues): { errors: FormErrors; valid: boolean } {
  let valid = true;
  // Besides returning the message, a failed check turns valid to false, so the errors object has
  // to be built before valid is read. Passed checks leave keys holding undefined: ask valid, not
  // the number of keys.
  const need = (ok: boolean, message: string) => {
    if (ok) return undefined;
    valid = false;
    return message;
  };
  const errors: FormErrors = {
    shipment: need(!!v.shipment_number.label, MESSAGES.shipment),
    name: need(!!v.name.trim(), MESSAGES.name),
    address: need(!!v.address.trim(), MESSAGES.address),
    ekspedisi: need(!!v.ekspedisi.trim(), MESSAGES.ekspedisi),
    products: v.products.map((p) => ({
      product: need(!!p.name.value, MESSAGES.product),
      amount: need(!!p.amount.trim() && !!p.max_amount && Number(p.amount) >= 1, MESSAGES.amount),
      reason: need(!!p.reason.value, MESSAGES.reason),
    })),
    uploads: v.uploads.map((row) => Object.fromEntries(SLOTS.map((s) => [s.key, need(!!row[s.key]?.fileName, s.message)]))),
  };
  return { errors, valid };
}

/** Whether a typed quantity is taken: cleared, or digits not above the most that may be returned. */
export function takesAmount(text: string, max: string): boolean {
  // An empty text has to pass, or the user could not delete the last digit; validate still reports
  // it as missing.
  if (text === '') return true;
  // Without a maximum no number is accepted. Signs, decimals and spaces fail the pattern, so "-1"
  // and "1.5" are refused before the comparison.
  if (!max || !/^\d+$/.test(text)) return false;
  // Compared as numbers: as text, "10" would sort before "3" and slip through.
  return Number(text) <= Number(max);
}

type Delivery = {
  deliveryNo?: string;
  deliveryCompany?: string;
  deliveryAddress?: Record<string, unknown>;
  deliveryItems?: { items?: { skuSeller?: string; sku?: string; qtyOrdered?: number | string }[] };
};

/** The order's seller delivery of that shipment number. */
export function deliveryOf(order: unknown, shipmentNo: string): Delivery | undefined {
  // The order comes untyped from the store, so each step may be absent, and the Array check guards
  // the find below.
  const list = (order as { deliveries?: { order_per_seller?: unknown } } | undefined)?.deliveries?.order_per_seller;
  if (!shipmentNo || !Array.isArray(list)) return undefined;
  return (list as Delivery[]).find((d) => d && d.deliveryNo === shipmentNo);
}

/**
 * The order of these keys is the order of the parts in the finished line.
 */
const ADDRESS_PARTS = ['address', 'kelurahan', 'kecamatan', 'city', 'provinsi', 'postCode'] as const;

/** The delivery address as one line: its parts joined by ", " and ended by ".". */
export function addressLine(a: Record<string, unknown> | undefined): string {
  return `${ADDRESS_PARTS.map((k) => String(a?.[k] ?? '')).join(', ')}.`;
}

/** The quantity ordered of that PLU in the delivery, as text, or '' when it lists no such item. */
export function orderedQty(delivery: Delivery | undefined, plu: string): string {
  // The seller's SKU takes precedence, and sku is compared when skuSeller is null or undefined.
  const item = delivery?.deliveryItems?.items?.find((i) => (i.skuSeller ?? i.sku) === plu);
  // Tests for undefined and not for falsy, so an ordered quantity of 0 comes back as "0" and not
  // as "no such item".
  return item && item.qtyOrdered !== undefined ? String(item.qtyOrdered) : '';
}

/**
 * Row i of the products takes its files from row i of the uploads; a slot without a file is sent
 * as ''. Nothing is checked here, so validate has to have passed first.
 */
export function buildReport(v: ReturFormValues, ownerId: string): ReturnReport {
  return {
    docstatus: 1,
    shipment_id: v.shipment_number.label,
    receiver_name: v.name,
    courier: v.ekspedisi,
    store_owner: ownerId,
    receiver_address: v.address,
    products: v.products.map((p, i) => ({
      product: p.name.value,
      qty: p.amount,
      reason: p.reason.value,
      ...Object.fromEntries(SLOTS.map((s) => [s.field, v.uploads[i]?.[s.key]?.fileName ?? ''])),
    })),
  };
}

const VIDEO_EXTENSIONS: Record<string, string> = { 'video/quicktime': '.mov', 'video/webm': '.webm', 'video/3gpp': '.3gp' };

/** The stored name of a picked file: shipment, a fixed "_PLU_", the time and the slot's key. */
export function uploadName(shipmentNo: string, slot: SlotKey, video: boolean, videoType = 'video/mp4', now = Date.now()): string {
  // A video type outside the table gets ".mp4". For SHP-1, upload_video, video/quicktime and the
  // time 1700000000000 the name is "SHP-1_PLU_1700000000000_upload_video.mov".
  const ext = video ? (VIDEO_EXTENSIONS[videoType] ?? '.mp4') : '.jpg';
  return `${shipmentNo}_PLU_${now}_${slot}${ext}`;
}

/**
 * One sign is enough, since a picker may leave some of these out: an asset with just a bitrate
 * counts as a video.
 */
export const isVideoAsset = (a: MediaAsset) => a.type === 'video' || a.bitrate !== undefined || (a.mimeType ?? '').startsWith('video/');

/**
 * Compresses and uploads one picked file into the returns' folder, declared as its real type; a
 * photo asks the server to optimise it, a video does not. Resolves with the stored path.
 */
export async function uploadPicked(asset: MediaAsset, shipmentNo: string, slot: SlotKey): Promise<UploadedSlot> {
  const video = isVideoAsset(asset);
  let file: { uri: string; type: string };
  if (video) {
    // An asset known as a video by its type or bitrate, but without a video/ MIME type, is
    // declared as video/mp4.
    const own = asset.mimeType?.startsWith('video/') ? asset.mimeType : 'video/mp4';
    // Compression is a saving and not a condition: when it fails, the picked file goes up as it
    // is, under its own type.
    file = await compressVideo(asset.uri, own).catch(() => ({ uri: asset.uri, type: own }));
  } else {
    file = await compressImage(asset.uri).catch(() => ({ uri: asset.uri, type: 'image/jpeg' }));
  }
  const form = new FormData();
  // Named after compression, so that the extension agrees with the type the compressor returned.
  await appendFile(form, 'file', { uri: file.uri, name: uploadName(shipmentNo, slot, video, file.type), type: file.type });
  form.append('is_private', '1');
  form.append('folder', 'Home/Retur');
  if (!video) form.append('optimize', 'true');
  const reply = await upload(form);
  // fileName is the server's path, used by the report, while uri is the local file. A reply
  // without a file_url gives '', which validate treats as a missing file.
  return { fileName: reply.message.file_url ?? '', uri: file.uri, type: slot, video };
}

/** A server date-time ("2024-03-05 07:08:09.000000") as "05 Mar 2024 07:08"; '' when unreadable. */
export function cardDate(text?: string): string {
  if (!text) return '';
  // The "T" makes the text ISO 8601, which parseISO reads; for unreadable text it returns an
  // invalid date instead of throwing, hence the NaN test below.
  const date = parseISO(text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? '' : dayShortMonthYearTime(date);
}
