/*
 * Exercises the image helpers from image.ts with the camera, the gallery and the cropper replaced
 * by mocks, while alerts and saved files are read back from `mediaProbe`. The picker tests queue
 * one answer on a mock, call the helper, then compare the returned `{ error, data }` and the
 * alerts shown. The background-removal tests go further: a request really passes through the HTTP
 * client to the sandbox, whose record of it is checked. The mocks, the probe and `config` are
 * shared by all tests, so each test relies on the resets that run before it.
 */
import { config } from '../api/config';
import * as media from '../platform/media/media';
import { mediaProbe } from '../platform/media/media';
import { clearRequests, sandboxRequests } from '../../jest/sandbox';
import { cropIDCard, idCardRect, imageRenderUrl, openCamera, openGallery, removeImageBg, VIDEO_SIZE_LIMIT } from './image';

// The real module is spread first, so the listed mocks override it and everything else,
// `mediaProbe` included, stays real. Permissions are granted unless a test queues a refusal, and
// `cropImage` answers with the rectangle it was given, which lets a test read the computed crop.
jest.mock('../platform/media/media', () => ({
  ...jest.requireActual('../platform/media/media.ts'),
  getCameraPermission: jest.fn(async () => true),
  requestCameraPermission: jest.fn(async () => true),
  requestLibraryPermission: jest.fn(async () => true),
  launchCamera: jest.fn(),
  launchGallery: jest.fn(),
  getImageSize: jest.fn(),
  cropImage: jest.fn(async (_uri: string, rect: object) => rect),
}));

const m = media as jest.Mocked<typeof media>;
const video = (fileSize: number) => ({ canceled: false as const, assets: [{ uri: 'blob:v', type: 'video' as const, fileName: 'v.mp4', fileSize }] });

// `clearAllMocks` forgets recorded calls but keeps the default implementations, and also any
// unused `...Once` answer, so a test should queue only what it consumes. The probe's arrays are
// emptied in place because the media module holds the same ones.
beforeEach(() => {
  jest.clearAllMocks();
  mediaProbe.alerts.length = 0;
  mediaProbe.saved.length = 0;
});

// The last case already holds "http", so it loses "/private" but gets no backend address in front.
describe('imageRenderUrl', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['/private/files/ktp.jpg', `${config.FRAPE_API_URL}/files/ktp.jpg`],
    ['/files/ktp.jpg', `${config.FRAPE_API_URL}/files/ktp.jpg`],
    ['https://cdn.test/private/files/a.png', 'https://cdn.test/files/a.png'],
  ])('%s gives %s', (path, url) => {
    expect(imageRenderUrl(path)).toBe(url);
  });
});

describe('openCamera', () => {
  it('asks for the refused camera permission once, then alerts and answers "permission"', async () => {
    m.getCameraPermission.mockResolvedValueOnce(false);
    m.requestCameraPermission.mockResolvedValueOnce(false);
    expect(await openCamera('foto')).toEqual({ error: true, data: 'permission' });
    expect(m.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(m.launchCamera).not.toHaveBeenCalled();
    expect(mediaProbe.alerts).toEqual(['Oops, Camera permission denied']);
  });

  // "foto" is not a key of `CAPTURE`; any kind but "video" selects the photo settings. A cancelled
  // pick is passed on as a success with its result untouched.
  it('takes photos from the back camera at most 1280 square at quality 0.5', async () => {
    const result = { canceled: true as const, assets: null };
    m.launchCamera.mockResolvedValueOnce(result);
    expect(await openCamera('foto')).toEqual({ error: false, data: result });
    expect(m.launchCamera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', cameraType: 'back', maxWidth: 1280, maxHeight: 1280, quality: 0.5 }));
  });

  // The limit is 18 * 1024 * 1024 = 18874368 bytes and itself still passes; one byte more is
  // refused. The camera reports that as `error: false` with null data, unlike the gallery, which
  // sets `error: true`.
  it.each([
    [VIDEO_SIZE_LIMIT, false],
    [VIDEO_SIZE_LIMIT + 1, true],
  ])('a camera video of %i bytes is refused: %s', async (size, refused) => {
    const result = video(size);
    m.launchCamera.mockResolvedValueOnce(result);
    expect(await openCamera('video')).toEqual({ error: false, data: refused ? null : result });
    expect(mediaProbe.alerts).toEqual(refused ? ['Oops, file size lebih dari 18MB'] : []);
  });

  // Only an error with a non-empty string `code` raises an alert; both kinds return their message
  // instead of throwing.
  it.each([
    ['a coded picker failure is shown', Object.assign(new Error('Camera not available'), { code: 'E_NO_CAMERA' }), ['Camera not available']],
    ['any other failure only answers', new Error('boom'), []],
  ])('%s', async (_what, failure, alerts) => {
    m.launchCamera.mockRejectedValueOnce(failure);
    expect(await openCamera('foto')).toEqual({ error: true, data: failure.message });
    expect(mediaProbe.alerts).toEqual(alerts);
  });
});

describe('openGallery', () => {
  // A refused library permission stops `openGallery` only when `Platform.OS` is "ios", so this
  // case depends on the tests running as another platform.
  it('opens the gallery on Android even when the library permission is refused', async () => {
    m.requestLibraryPermission.mockResolvedValueOnce(false);
    m.launchGallery.mockResolvedValueOnce(video(10));
    expect(await openGallery('video')).toEqual({ error: false, data: video(10) });
    expect(m.launchGallery).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'video', videoQuality: 'high' }));
  });

  it('refuses a gallery video over the limit as a failure', async () => {
    m.launchGallery.mockResolvedValueOnce(video(VIDEO_SIZE_LIMIT + 1));
    expect(await openGallery('video')).toEqual({ error: true, data: null });
    expect(mediaProbe.alerts).toEqual(['Oops, file size lebih dari 18MB']);
  });
});

describe('cropIDCard', () => {
  // For 1000 x 2000 the band is 1000 - 520 = 480 wide and min(1000, 2000) = 1000 high, which
  // leaves (1000 - 480) / 2 = 260 at the left and (2000 - 1000) / 2 = 500 at the top.
  it('crops the centred band inside the picture', async () => {
    m.getImageSize.mockResolvedValueOnce({ width: 1000, height: 2000 });
    expect(await cropIDCard('file:///ktp.jpg')).toEqual({ originX: 260, originY: 500, width: 480, height: 1000 });
  });

  it.each([
    [1000, 2000],
    [2000, 1000],
    [640, 640],
  ])('keeps the band of a %i x %i picture inside it', (w, h) => {
    const r = idCardRect(w, h);
    expect(r.originX).toBeGreaterThanOrEqual(0);
    expect(r.originY).toBeGreaterThanOrEqual(0);
    expect(r.originX + r.width).toBeLessThanOrEqual(w);
    expect(r.originY + r.height).toBeLessThanOrEqual(h);
  });
});

describe('removeImageBg', () => {
  const bytes = Buffer.from('not really a jpeg, but bytes all the same');
  const image = { uri: `data:image/jpeg;base64,${bytes.toString('base64')}`, name: 'produk', type: 'image/jpeg' };

  // Emptying the request record makes the first entry found below the one this test sent.
  beforeEach(() => clearRequests());

  it('posts the image with the configured credential and saves the reply unchanged', async () => {
    const path = await removeImageBg(image);
    expect(path).toMatch(/^DCIM\/tembrio-v4\/produk-\d{2} \S{3} \d{4} \d{6}\.jpeg$/);
    expect(mediaProbe.saved).toEqual([{ path, size: bytes.length, type: 'image/jpeg' }]);
    const [req] = await sandboxRequests('/api/v1/remove-image-bg');
    expect(req.server).toBe('removebg');
    expect(req.headers.authorization).toBe(`Basic ${config.REMOVE_BG_CREDENTIAL}`);
    // `removeImageBg` sets the type without a boundary, yet the sent header must carry one, or the
    // receiver could not split the form into its parts.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('wraps a refusal in its own message and saves nothing', async () => {
    const credential = config.REMOVE_BG_CREDENTIAL;
    // The header is built from `config` at call time, so changing the shared object is enough;
    // `finally` puts the credential back even when the expectation fails.
    config.REMOVE_BG_CREDENTIAL = 'd3Jvbmc6d3Jvbmc=';
    try {
      await expect(removeImageBg(image)).rejects.toThrow(/^Image download failed: .*401/);
    } finally {
      config.REMOVE_BG_CREDENTIAL = credential;
    }
    expect(mediaProbe.saved).toEqual([]);
  });
});
