/*
 * Drives the picker through its ref, as a screen does, and follows each request from opening the
 * sheet to the answer. The two media launchers are mocked, while the code between a press and a
 * launcher is real, so results and failures pass through the actual conversion. Timers are faked
 * and must be advanced after opening the sheet and after pressing a button, before anything is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import * as media from '../platform/media/media';
import { ImagePicker, type ImagePickerAnswer, type ImagePickerHandle } from './ImagePicker';

// Uses the web form of the sheet in place of the default one.
jest.mock('./ActionSheet', () => jest.requireActual('./ActionSheet.web'));
// Only the two launchers are replaced; the module's other exports stay real for the code that
// relies on them.
jest.mock('../platform/media/media', () => ({
  ...jest.requireActual('../platform/media/media.ts'),
  launchCamera: jest.fn(),
  launchGallery: jest.fn(),
}));

const m = media as jest.Mocked<typeof media>;
const photo = { canceled: false as const, assets: [{ uri: 'blob:foto', type: 'image' as const, fileName: 'foto.jpg', fileSize: 2048 }] };

function setup(option = 'foto') {
  const ref = createRef<ImagePickerHandle>();
  render(<ImagePicker ref={ref} label="Foto Profil" option={option} />);
  return ref;
}

/**
 * Records how a request ends without awaiting it, because some requests here are meant to stay
 * unanswered and an await would hang. An empty object means neither answered nor failed. Handling
 * the rejection here also keeps it from surfacing as an unhandled one.
 */
function track(promise: Promise<ImagePickerAnswer>) {
  const seen: { ok?: ImagePickerAnswer; failed?: ImagePickerAnswer } = {};
  promise.then((ok) => (seen.ok = ok), (failed) => (seen.failed = failed));
  return seen;
}

// The sheet slides; letting its timers run keeps every update inside act.
const settle = () => act(async () => jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Real timers come back after each test, so the faked clock does not leak out.
afterEach(() => jest.useRealTimers());

it.each([
  ['foto', 'Ambil foto dari kamera', 'Pilih foto dari galeri'],
  ['video', 'Ambil video dari kamera', 'Pilih video dari galeri'],
])('words its rows for %s', async (option, camera, gallery) => {
  const ref = setup(option);
  // The promise is deliberately not awaited: it settles only once a source has been used, and this
  // test presses none.
  await act(async () => void ref.current!.pickImage());
  await settle();
  expect(screen.getByText('Foto Profil')).toBeTruthy();
  expect(screen.getByText(camera)).toBeTruthy();
  expect(screen.getByText(gallery)).toBeTruthy();
});

it('answers only the last of two requests, with the gallery result', async () => {
  m.launchGallery.mockResolvedValueOnce(photo);
  const ref = setup();
  let first = {} as ReturnType<typeof track>;
  let second = {} as ReturnType<typeof track>;
  await act(async () => {
    first = track(ref.current!.pickImage());
    // The second call overwrites the stored resolvers of the first, which is why only the second
    // can be answered.
    second = track(ref.current!.pickImage());
  });
  await settle();
  fireEvent.press(screen.getByTestId('imagepicker.gallery.button'));
  await settle();
  expect(second.ok).toEqual({ error: false, data: photo });
  // Still empty after everything has settled: the earlier request is neither resolved nor
  // rejected.
  expect(first).toEqual({});
  expect(m.launchGallery).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo' }));
});

it('fails the request with the camera failure as data', async () => {
  m.launchCamera.mockRejectedValueOnce(new Error('camera busy'));
  const ref = setup();
  let seen = {} as ReturnType<typeof track>;
  await act(async () => {
    seen = track(ref.current!.pickImage());
  });
  await settle();
  fireEvent.press(screen.getByTestId('imagepicker.camera.button'));
  await settle();
  // The thrown error arrives as its message text in the rejection value, not as an Error object.
  expect(seen.failed).toEqual({ error: true, data: 'camera busy' });
});

it('"Tutup" closes without answering and without opening a source', async () => {
  const ref = setup();
  let seen = {} as ReturnType<typeof track>;
  await act(async () => {
    seen = track(ref.current!.pickImage());
  });
  await settle();
  fireEvent.press(screen.getByTestId('imagepicker.close.button'));
  await settle();
  expect(screen.queryByText('Ambil foto dari kamera')).toBeNull();
  // Closing leaves the request pending, so a caller must not depend on an answer to end a waiting
  // state.
  expect(seen).toEqual({});
  expect(m.launchCamera).not.toHaveBeenCalled();
  expect(m.launchGallery).not.toHaveBeenCalled();
});
