/*
 * Drives the return form through its test ids against a sandbox backend and checks the toast, the
 * fields and the requests the sandbox recorded. The modules for the action sheet, image
 * compression and media are replaced, so no real gallery or file is needed. The login runs once
 * for all the tests, while the gallery stub is rebuilt before each one. The helpers only press; a
 * test has to wait for whatever a press loads before it goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { API_REPORT_RETUR } from '../../../api/dashboardEndpoints';
import { pressTwice } from '../../../../jest/testPress';
import { renderStack } from '../../../../jest/testStack';
import * as media from '../../../platform/media/media';
import { useToast } from '../../../store/useToast';
import { SLOTS } from '../returForm';
import { NEED_SHIPMENT, REPORT_FAILED } from '../hooks/useReturForm';
import { ReturForm } from './ReturForm';

// The factory loads the web sheet by itself with requireActual, because jest hoists mock calls
// above the imports.
jest.mock('../../../components/ActionSheet', () => jest.requireActual('../../../components/ActionSheet.web'));
jest.mock('../../../platform/imageCompress/imageCompress', () => ({ compressImage: async (uri: string) => ({ uri: `${uri}.small`, type: 'image/jpeg' }) }));
// The real module is spread first so that the two functions after it override its own. Everything
// else in it stays real.
jest.mock('../../../platform/media/media', () => ({
  ...jest.requireActual('../../../platform/media/media.ts'),
  launchGallery: jest.fn(),
  // The uploaded part keeps the file's name and type but carries fixed bytes, so the uri is never
  // opened.
  appendFile: async (form: FormData, field: string, file: { name: string; type?: string }) => {
    form.append(field, new Blob([Buffer.from('photo bytes')], { type: file.type }), file.name);
  },
}));

const WAIT = { timeout: 8000 };
// A single wait may take 8 seconds, longer than jest's default limit of 5 seconds for a whole
// test, so the limit is raised as well.
jest.setTimeout(30000);
const gallery = media.launchGallery as jest.Mock;
/**
 * Prefix for the first row's package photo. The ending tells the slot's state: ".button" while it
 * is empty, ".preview" once it holds a photo.
 */
const SLOT = 'returForm.upload.0.photo_package_received';

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});

const PHOTO = { uri: 'file:///pick/a.jpg', type: 'image', fileName: 'a.jpg', mimeType: 'image/jpeg' };
const VIDEO = { uri: 'file:///pick/v.mp4', type: 'video', fileName: 'v.mp4', mimeType: 'video/mp4', bitrate: 900000 };

beforeEach(() => {
  // The reset also drops recorded calls, so a "not called" check sees only its own test. The
  // answer follows the requested media type: 'video' gets VIDEO and anything else gets PHOTO, so
  // one stub serves both kinds of slot.
  gallery.mockReset().mockImplementation(async (s: { mediaType: string }) => ({ canceled: false, assets: [s.mediaType === 'video' ? VIDEO : PHOTO] }));
});

/**
 * Choosing takes three presses: open the field, tap the option once it is listed, then confirm.
 * The ids grow from the prefix, so 'returForm.product.0' leads to '.field', '.option.0' and
 * '.pick.button'.
 */
async function pickOption(field: string, index = 0) {
  fireEvent.press(screen.getByTestId(`${field}.field`));
  fireEvent.press(await screen.findByTestId(`${field}.option.${index}`, {}, WAIT));
  fireEvent.press(screen.getByTestId(`${field}.pick.button`));
}

/**
 * Returns right after the confirming press, before the order has loaded. Callers wait for the
 * receiver or an upload slot before relying on the new shipment.
 */
async function chooseShipment(index: number) {
  fireEvent.press(screen.getByTestId('returForm.shipment.field'));
  fireEvent.press(await screen.findByTestId(`returForm.shipment.option.${index}`, {}, WAIT));
  fireEvent.press(screen.getByTestId('returForm.shipment.pick.button'));
}

it('asks for a shipment before any file is picked', async () => {
  renderStack({ 'dashboard/account/retur-form': ReturForm }, { initial: 'dashboard/account/retur-form' });
  fireEvent.press(await screen.findByTestId(`${SLOT}.button`));
  expect(useToast.getState()).toMatchObject({ open: true, message: NEED_SHIPMENT });
  // The choice of source must not open either: the refusal comes ahead of the picker, not after a
  // file was chosen.
  expect(screen.queryByTestId('returForm.picker.gallery.button')).toBeNull();
  expect(gallery).not.toHaveBeenCalled();
  expect(screen.getByTestId('returForm.submit.button')).toBeDisabled();
});

it('fills the delivery from the order, uploads a picked photo, and drops the files and products when another shipment is chosen', async () => {
  renderStack({ 'dashboard/account/retur-form': ReturForm }, { initial: 'dashboard/account/retur-form' });
  await chooseShipment(0);
  // While the order loads, skeletons stand in for the delivery inputs and getByTestId throws.
  // waitFor retries until the input is back with its value.
  await waitFor(() => expect(screen.getByTestId('returForm.receiver.input').props.value).toBe('Siti Rahmawati'), WAIT);
  // Expects at least two parts joined by a comma and a space, with a full stop at the end, as in
  // "Jalan A, Bandung."
  expect(screen.getByTestId('returForm.address.input').props.value).toMatch(/, .+\.$/);

  fireEvent.press(screen.getByTestId('returForm.product.0.field'));
  fireEvent.press(await screen.findByTestId('returForm.product.0.option.0', {}, WAIT));
  fireEvent.press(screen.getByTestId('returForm.product.0.pick.button'));
  // Nothing was typed here: choosing the product fills the amount. It has to be non-empty now for
  // the later check for '' to prove a reset.
  await waitFor(() => expect(screen.getByTestId('returForm.amount.0.input').props.value).not.toBe(''), WAIT);

  fireEvent.press(screen.getByTestId(`${SLOT}.button`));
  fireEvent.press(await screen.findByTestId('returForm.picker.gallery.button'));
  await screen.findByTestId(`${SLOT}.preview`, {}, WAIT);

  await chooseShipment(1);
  // The slot's upload button is drawn again only when the slot has no file, so finding it shows
  // that the photo was dropped.
  await screen.findByTestId(`${SLOT}.button`, {}, WAIT);
  expect(screen.getByTestId('returForm.amount.0.input').props.value).toBe('');
  expect(screen.getByTestId('returForm.product.0.text')).toHaveTextContent('Nama Produk');
  // Lets pending promises settle inside act, so that late state updates don't land after the test
  // has ended.
  await act(async () => {});
});

it('keeps the form after a failed report and starts it over after a filed one, so it cannot be sent twice', async () => {
  renderStack({ 'dashboard/account/retur-form': ReturForm }, { initial: 'dashboard/account/retur-form' });
  await chooseShipment(0);
  await waitFor(() => expect(screen.getByTestId('returForm.receiver.input').props.value).not.toBe(''), WAIT);
  await pickOption('returForm.product.0');
  await pickOption('returForm.reason.0');
  // The slots are filled one after another because the form keeps a single marker for the running
  // upload. Each round waits for its own result, which ends in ".video" or ".preview" depending on
  // the slot.
  for (const s of SLOTS) {
    fireEvent.press(screen.getByTestId(`returForm.upload.0.${s.key}.button`));
    fireEvent.press(await screen.findByTestId('returForm.picker.gallery.button'));
    await screen.findByTestId(`returForm.upload.0.${s.key}.${s.video ? 'video' : 'preview'}`, {}, WAIT);
  }
  const submit = screen.getByTestId('returForm.submit.button');
  await waitFor(() => expect(submit).toBeEnabled(), WAIT);

  // Only the next report fails; the one after it gets the sandbox's normal answer.
  await failRoute({ path: API_REPORT_RETUR, status: 500, times: 1 });
  fireEvent.press(submit);
  await waitFor(() => expect(useToast.getState()).toMatchObject({ open: true, message: REPORT_FAILED }), WAIT);
  await waitFor(() => expect(screen.getByTestId('returForm.submit.button')).toBeEnabled(), WAIT);
  // The uploaded files survive the failure, so the second attempt needs no new upload.
  expect(screen.getByTestId('returForm.upload.0.upload_video.video')).toBeTruthy();

  // A double press files the return once.
  pressTwice('returForm.submit.button');
  await screen.findByTestId('returForm.success', {}, WAIT);
  const posts = (await sandboxRequests(API_REPORT_RETUR)).filter((r) => r.method === 'POST');
  // One post is the failed report and the other comes from the double press. A third would mean
  // that the second press got through.
  expect(posts).toHaveLength(2);
  // The back key closes the notice onto an empty form.
  const notice = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props.onRequestClose);
  // This handler is what React Native calls for the Android back key while a modal is open. The
  // search above asks for a visible modal because the screen may hold others that are closed.
  act(() => notice!.props.onRequestClose());
  await waitFor(() => expect(screen.queryByTestId('returForm.success')).toBeNull());
  expect(screen.getByTestId('returForm.shipment.text')).toHaveTextContent('Nomor Shipment');
  expect(screen.getByTestId('returForm.upload.0.upload_video.button')).toBeTruthy();
  expect(screen.getByTestId('returForm.submit.button')).toBeDisabled();
});
