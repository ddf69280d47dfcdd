/*
 * Runs useProfileImage's picture change against the sandbox backend, with only the compressor and
 * the file attachment replaced by mocks. The hook's requests are real, so the tests read back what
 * the sandbox received as well as the store's state. Before each test the store gets a known old
 * path and a login is made. The cases cover the full path, a failure at each stage, a cancelled or
 * second change, and a logout in the middle.
 */
import { freshStart } from '../../../jest/fresh';
import { rawStoreKeys } from '../../../jest/login';
import { failRoute, SANDBOX, sandboxRequests } from '../../../jest/sandbox';
import { API_AUTH_GET_PROFILE } from '../../api/endpoints';
import { API_UPDATE_PROFILE_PICTURE, API_UPLOAD_FILE } from '../../api/dashboardEndpoints';
import { compressImage } from '../../platform/imageCompress/imageCompress';
import { useAuth } from '../../store/useAuth';
import { useProfileImage } from './useProfileImage';

jest.mock('../../platform/imageCompress/imageCompress', () => ({ compressImage: jest.fn() }));
// The picture's bytes go into the form as a file of its own type, as the phone's form sends them.
const mockJpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
// Jest hoists this call above the constants and lets its factory use outer variables whose names
// start with "mock". mockJpeg is read when appendFile runs, by which time it has its value.
jest.mock('../../platform/media/media', () => ({
  appendFile: async (form: FormData, field: string, image: { name: string; type?: string }) => {
    form.append(field, new Blob([mockJpeg], { type: image.type }), image.name);
  },
}));

// The tests wait for real requests and a deliberate delay, so they get 20 seconds instead of
// Jest's default of 5.
jest.setTimeout(20000);
const compress = compressImage as jest.Mock;

/**
 * An upload as the sandbox reports it. Form fields travel as text, which is why is_private is
 * compared with '0' and not with 0.
 */
type Upload = { url: string; owner: string; fileName: string; contentType: string; size: number; fields: Record<string, string> };
const uploads = async (): Promise<Upload[]> => (await fetch(`${SANDBOX}/uploads`)).json();

beforeEach(async () => {
  // The reset also clears recorded calls and unused one-time results, so a rejection set up by one
  // test cannot reach the next.
  compress.mockReset().mockResolvedValue({ uri: 'file:///cache/small.jpg', type: 'image/jpeg' });
  // The failure cases look for exactly this old path afterwards, to prove that a failed change
  // left it alone.
  useProfileImage.setState({ imageUri: '/files/SO/old.jpg', ownerId: '', upload: { busy: false, error: '' } });
  await freshStart({ login: 'fase2' });
});

it('compresses, uploads the form for the owner, sets the picture and keeps the path read back', async () => {
  const ownerId = useAuth.getState().profile.id;
  expect(await useProfileImage.getState().changeProfilePicture('file:///camera/big.jpg', ownerId)).toBe('SUCCESS');
  expect(compress).toHaveBeenCalledWith('file:///camera/big.jpg');
  const [upload] = await uploads();
  // The size is 10, the length of mockJpeg, because the mocked appendFile sends those bytes
  // whatever uri the compressor returned.
  expect(upload).toMatchObject({
    owner: ownerId,
    contentType: 'image/jpeg',
    size: mockJpeg.length,
    fields: { doctype: 'Store Owner', docname: ownerId, fieldname: 'profile_picture', folder: 'Home/SO', is_private: '0' },
  });
  // Anchored only at the end, so the name may carry something in front of "avatar_".
  expect(upload.fileName).toMatch(/avatar_\d{13}\.jpg$/);
  const [update] = await sandboxRequests(API_UPDATE_PROFILE_PICTURE);
  expect(update.body).toEqual({ profile_picture: upload.url });
  // Other profile requests may have come before, so the last one is taken as the read-back.
  const [readBack] = (await sandboxRequests(API_AUTH_GET_PROFILE)).slice(-1);
  expect(readBack.query.fields).toBe('["*"]');
  expect(useProfileImage.getState().imageUri).toBe(upload.url);
  expect(await rawStoreKeys('user-profile-image')).toContain('user-profile-image');
  // The picture is there to be shown.
  const picture = await fetch(`http://127.0.0.1:${new URL(SANDBOX).port}${upload.url}`);
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
});

// The rows follow the order of the steps: compress, upload, update, read-back. Some answer with
// status 200 but lack the needed value: fileUrlOf gives '' for a message of { name: 'x' }, and
// isDone is false for an empty body.
it.each([
  ['the compressor fails', async () => void compress.mockRejectedValueOnce(new Error('no room'))],
  ['the upload fails', () => failRoute({ path: API_UPLOAD_FILE, status: 500, times: 1 })],
  ['the upload names no file', () => failRoute({ path: API_UPLOAD_FILE, status: 200, body: { message: { name: 'x' } }, times: 1 })],
  ['the update fails', () => failRoute({ path: API_UPDATE_PROFILE_PICTURE, status: 417, times: 1 })],
  ['the update answers without a message', () => failRoute({ path: API_UPDATE_PROFILE_PICTURE, status: 200, body: {}, times: 1 })],
  ['the read-back fails', () => failRoute({ path: API_AUTH_GET_PROFILE, status: 500, times: 1 })],
  ['the read-back names no picture', () => failRoute({ path: API_AUTH_GET_PROFILE, status: 200, body: { message: { name: 'SO-1' } }, times: 1 })],
  ['the read-back is broken', () => failRoute({ path: API_AUTH_GET_PROFILE, malformed: true, times: 1 })],
])('when %s it fails and the old path stays', async (_case, arrange) => {
  // Set up after beforeEach has logged in, so the login's awaited requests do not use up the
  // one-time failure.
  await arrange();
  const result = await useProfileImage.getState().changeProfilePicture('file:///camera/big.jpg', useAuth.getState().profile.id);
  expect(result).toBe('ERROR');
  expect(useProfileImage.getState().imageUri).toBe('/files/SO/old.jpg');
  // busy must be false again as well, or later changes would be refused.
  expect(useProfileImage.getState().upload).toEqual({ busy: false, error: 'Terjadi kesalahan saat mengupload gambar' });
});

it('a cancelled pick does nothing; a second change while one runs is refused', async () => {
  expect(await useProfileImage.getState().changeProfilePicture(undefined, 'x')).toBe('CANCELED');
  expect(compress).not.toHaveBeenCalled();
  // Not awaited, so the second call starts in the same tick; 'BUSY' therefore relies on the first
  // call marking itself busy before it first waits.
  const first = useProfileImage.getState().changeProfilePicture('file:///a.jpg', useAuth.getState().profile.id);
  expect(await useProfileImage.getState().changeProfilePicture('file:///b.jpg', useAuth.getState().profile.id)).toBe('BUSY');
  expect(await first).toBe('SUCCESS');
  expect(await uploads()).toHaveLength(1);
});

it('a change still running at logout leaves the next owner without the picture', async () => {
  // The 800 ms delay holds the change at its read-back, which leaves time to log out before the
  // picture's path arrives.
  await failRoute({ path: API_AUTH_GET_PROFILE, delayMs: 800, times: 1 });
  const change = useProfileImage.getState().changeProfilePicture('file:///a.jpg', useAuth.getState().profile.id);
  await new Promise<void>((resolve) => {
    // Polls every 20 ms until the upload has arrived, so the logout falls after the upload and
    // before the delayed reply.
    const check = async () => ((await uploads()).length ? resolve() : setTimeout(check, 20));
    void check();
  });
  useAuth.getState().logout();
  expect(useProfileImage.getState().imageUri).toBe('');
  expect(await change).toBe('ERROR');
  // Checked again once the change has settled, because the late reply is what could write a path
  // into the next owner's state.
  expect(useProfileImage.getState().imageUri).toBe('');
  expect(useProfileImage.getState().upload.busy).toBe(false);
});
