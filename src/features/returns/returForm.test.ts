/*
 * Exercises the form's rules and its upload against the sandbox server, through the real service
 * calls. The two compressors are mocked, and appendFile is replaced so that the multipart body
 * carries a Blob. The sandbox's list of uploads shows what arrived, and the tests read it by
 * position: new entries are at the end, in the order they were sent. The last test goes the whole
 * way from a listed shipment through validation to a filed report, using the profile of the login
 * made once at the start.
 */
import { freshStart } from '../../../jest/fresh';
import { clearRequests, SANDBOX, sandboxRequests } from '../../../jest/sandbox';
import { API_UPLOAD_FILE } from '../../api/dashboardEndpoints';
import { compressImage } from '../../platform/imageCompress/imageCompress';
import type { MediaAsset } from '../../platform/media/media.types';
import { compressVideo } from '../../platform/videoCompress/videoCompress';
import { useAuth } from '../../store/useAuth';
import { buildReport, emptyProduct, initialValues, SLOTS, takesAmount, uploadPicked, validate, type ReturFormValues } from './returForm';
import { productShipment, retur, shipment } from './service';

jest.mock('../../platform/imageCompress/imageCompress', () => ({ compressImage: jest.fn() }));
jest.mock('../../platform/videoCompress/videoCompress', () => ({ compressVideo: jest.fn() }));
// The file goes into the form as bytes of its declared type, as the phone's form sends it.
jest.mock('../../platform/media/media', () => ({
  appendFile: async (form: FormData, field: string, file: { name: string; type?: string; uri: string }) => {
    // The bytes name the uri they came from, so different picks have different contents. The
    // Blob's type becomes the content type of the multipart part.
    form.append(field, new Blob([Buffer.from(`bytes of ${file.uri}`)], { type: file.type }), file.name);
  },
}));

type Upload = { url: string; fileName: string; contentType: string; fields: Record<string, string> };
const uploads = async (): Promise<Upload[]> => (await fetch(`${SANDBOX}/uploads`)).json();
const compress = compressImage as jest.Mock;
const compressV = compressVideo as jest.Mock;

const photo: MediaAsset = { uri: 'file:///pick/photo.jpg', type: 'image', fileName: 'photo.jpg', mimeType: 'image/jpeg' };
/**
 * Carries all three signs that isVideoAsset looks for: type, bitrate and a video/ MIME type.
 */
const video: MediaAsset = { uri: 'file:///pick/clip.mp4', type: 'video', fileName: 'clip.mp4', mimeType: 'video/mp4', bitrate: 800000 };

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});

beforeEach(async () => {
  await clearRequests();
  // mockReset also drops one-time rejections left by an earlier test; the defaults then have to be
  // set anew. The compressed uris differ from the picked ones, which lets a test tell which file
  // was used.
  compress.mockReset().mockResolvedValue({ uri: 'file:///cache/small.jpg', type: 'image/jpeg' });
  compressV.mockReset().mockImplementation(async (uri: string, type: string) => ({ uri: `${uri}.small`, type }));
});

it('uploads a photo as JPEG to be optimised and a video as video/mp4 without it, both with the login and the multipart type', async () => {
  // Counting first keeps uploads from earlier tests out of the slice below.
  const before = (await uploads()).length;
  const p = await uploadPicked(photo, 'SHP-1', 'photo_package_received');
  const v = await uploadPicked(video, 'SHP-1', 'upload_video');
  const [up, vid] = (await uploads()).slice(before);
  expect(up).toMatchObject({ contentType: 'image/jpeg', fields: { is_private: '1', folder: 'Home/Retur', optimize: 'true' } });
  // The 13 digits are the current time in milliseconds, which cannot be known beforehand, so its
  // shape alone is matched.
  expect(up.fileName).toMatch(/SHP-1_PLU_\d{13}_photo_package_received\.jpg$/);
  expect(vid.contentType).toBe('video/mp4');
  // toEqual, unlike the toMatchObject used for the photo, fails on an extra field, which proves
  // that a video sends no optimize.
  expect(vid.fields).toEqual({ is_private: '1', folder: 'Home/Retur' });
  expect(vid.fileName).toMatch(/SHP-1_PLU_\d{13}_upload_video\.mp4$/);
  expect(p).toMatchObject({ fileName: up.url, uri: 'file:///cache/small.jpg', video: false });
  expect(v).toMatchObject({ fileName: vid.url, uri: 'file:///pick/clip.mp4.small', video: true });
  for (const r of await sandboxRequests(API_UPLOAD_FILE)) {
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.headers.authorization).toBeTruthy();
  }
});

it('sends the picked file as it came when compression fails, keeping its type', async () => {
  // Both rejections apply to a single call, and uploadPicked has to resolve regardless.
  compressV.mockRejectedValueOnce(new Error('encoder busy'));
  compress.mockRejectedValueOnce(new Error('no canvas'));
  const v = await uploadPicked({ ...video, mimeType: 'video/quicktime' }, 'SHP-2', 'upload_video');
  const p = await uploadPicked(photo, 'SHP-2', 'photo_shipping_label');
  const [vid, up] = (await uploads()).slice(-2);
  // video/quicktime survives the failed compression and yields ".mov"; the returned uri is the
  // picked one, not "….small".
  expect([vid.contentType, vid.fileName.endsWith('.mov'), v.uri]).toEqual(['video/quicktime', true, video.uri]);
  expect([up.contentType, p.uri]).toEqual(['image/jpeg', photo.uri]);
});

it.each([
  ['5', '10', true],
  ['10', '3', false],
  ['', '3', true],
  ['2', '', false],
  ['1a', '5', false],
  ['3', '3', true],
])('a typed quantity %p with a maximum of %p is taken: %p', (text, max, taken) => {
  // The rows cover the edges: "3" of "3" is still accepted, "" is accepted so that the input can
  // be cleared, "2" without a maximum is refused, and "1a" fails for its letter.
  expect(takesAmount(text, max)).toBe(taken);
});

it('is valid only with every field and file, and files a report the backend accepts for the shipment', async () => {
  const { message } = await shipment({ limit_page_length: 20, limit_start: 0 });
  const chosen = message[0];
  const { data } = await productShipment({ filters: JSON.stringify([['parent', '=', chosen.shipment_id]]) });
  const values: ReturFormValues = {
    ...initialValues(),
    shipment_number: { label: chosen.shipment_id!, value: chosen.order_id! },
    name: 'Siti Rahmawati',
    address: 'Jl. Ir. H. Juanda No. 112, Dago, Coblong, Kota Bandung, Jawa Barat, 40135.',
    ekspedisi: 'JNE',
    products: [{ ...emptyProduct(), name: { label: data[0].product_name!, value: data[0].plu! }, amount: '1', max_amount: '1', reason: { label: 'Barang basah', value: 'AR-0002' } }],
  };
  // All the text fields and the product are filled in by now, so the empty upload row alone makes
  // it invalid.
  expect(validate(values).valid).toBe(false);
  const row: ReturFormValues['uploads'][number] = {};
  for (const s of SLOTS) row[s.key] = await uploadPicked(s.video ? video : photo, chosen.shipment_id!, s.key);
  values.uploads = [row];
  expect(validate(values).valid).toBe(true);
  // A single space is not empty as a string but is after trimming, so it counts as missing.
  expect(validate({ ...values, products: [{ ...values.products[0], amount: ' ' }] }).errors.products[0].amount).toBe('Jumlah produk wajib diisi');

  const report = buildReport(values, useAuth.getState().profile.id);
  // Three fixed fields and one for each of the six slots; both lists are sorted because key order
  // does not matter.
  expect(Object.keys(report.products[0]).sort()).toEqual(
    ['product', 'qty', 'reason', 'received_picture', 'shipping_label_picture', 'broken_package_picture', 'broken_product_picture', 'broken_product_picture_2', 'unboxing_video'].sort(),
  );
  await expect(retur(report)).resolves.toBeDefined();
  // A photo in the video's place is refused.
  const swapped = { ...report, products: [{ ...report.products[0], unboxing_video: report.products[0].received_picture }] };
  // The request is well formed and names a file that exists, so the refusal comes from the kind of
  // file in that field.
  await expect(retur(swapped)).rejects.toBeDefined();
});
