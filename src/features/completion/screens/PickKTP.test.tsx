import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '../../../../jest/testStack';
import type { CameraHandle } from '../../../platform/camera/camera.types';
import { compressImage } from '../../../platform/imageCompress/imageCompress';
import { useAuth } from '../../../store/useAuth';
import { PickKTP, TRY_AGAIN } from './PickKTP';

// The camera view binds what the test hands it: a working camera, or none at all.
const camera: { handle: CameraHandle | null } = { handle: null };
jest.mock('../../../platform/camera/camera', () => ({
  checkCameraPermission: async () => true,
  askCameraPermission: async () => 'authorized',
  openAppSettings: async () => undefined,
  CameraComponent: ({ cameraRef }: { cameraRef: { current: CameraHandle | null } }) => {
    // Binds during render, so a test has to set camera.handle before it opens the screen.
    cameraRef.current = camera.handle;
    return null;
  },
}));
jest.mock('../../../platform/imageCompress/imageCompress', () => ({ compressImage: jest.fn() }));
const compress = compressImage as jest.Mock;

beforeEach(() => {
  // A fixed phone makes the expected file names predictable.
  useAuth.setState({ profile: { ...useAuth.getState().profile, phone: '6281200000003' } });
  // The reset drops the rejection set by the failure cases. The '.small' suffix makes the
  // compressed file distinguishable from the raw snapshot.
  compress.mockReset().mockImplementation(async (uri: string) => ({ uri: `${uri}.small`, type: 'image/jpeg' }));
});

const open = (name?: 'npwp') => {
  const onSuccess = jest.fn();
  // The callback travels in the route params, the same way the address and KYC forms pass theirs.
  // Without a name the screen is expected to work for the KTP.
  renderStack({ 'dashboard/complete-registration/pick-ktp': PickKTP }, { initial: 'dashboard/complete-registration/pick-ktp', params: { onSuccess, name } });
  return onSuccess;
};

it.each([
  [undefined, 'Foto KTP', '6281200000003_KTP.jpg'],
  ['npwp' as const, 'Foto NPWP', '6281200000003_NPWP.jpg'],
])('opened with %s: one compressed photo for two quick presses, named after the phone and the card', async (name, title, file) => {
  let release: (v: { uri: string }) => void = () => undefined;
  // The photo stays pending until release is called, which keeps the first capture running while
  // the second press arrives.
  camera.handle = { takePhoto: jest.fn(() => new Promise<{ uri: string }>((r) => (release = r))) };
  const onSuccess = open(name);
  expect(await screen.findByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId('pickKtp.capture'));
  fireEvent.press(screen.getByTestId('pickKtp.capture'));
  await act(async () => release({ uri: 'file:///snap.jpg' }));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(onSuccess).toHaveBeenCalledWith({ name: file, uri: 'file:///snap.jpg.small', type: 'image/*' });
  expect(camera.handle.takePhoto).toHaveBeenCalledTimes(1);
});

it.each([
  ['no camera', () => null],
  ['a failed compression', () => ({ takePhoto: async () => ({ uri: 'file:///snap.jpg' }) })],
])('with %s the screen stays and says to try again', async (_case, handle) => {
  camera.handle = handle();
  compress.mockRejectedValue(new Error('cannot compress'));
  const onSuccess = open();
  fireEvent.press(await screen.findByTestId('pickKtp.capture'));
  expect(await screen.findByText(TRY_AGAIN)).toBeTruthy();
  expect(onSuccess).not.toHaveBeenCalled();
  // The capture button has to be usable again, otherwise the advice to try again couldn't be
  // followed.
  expect(screen.getByTestId('pickKtp.capture')).toBeEnabled();
});
