import { useCallback, useState } from 'react';

import { askCameraPermission, checkCameraPermission, openAppSettings } from '../../../platform/camera/camera';
import type { CameraPermissionStatus } from '../../../platform/camera/camera.types';

/** The camera permission of the capture screen and the request behind "Beri Akses". */
export function useCamera() {
  const [cameraPermissionStatus, setStatus] = useState<CameraPermissionStatus>('not-determined');

  const requestCameraPermission = useCallback(async () => {
    if (await checkCameraPermission().catch(() => false)) {
      setStatus('authorized');
      return 'authorized' as const;
    }
    const answer = await askCameraPermission().catch((): CameraPermissionStatus => 'denied');
    if (answer === 'denied') await openAppSettings().catch(() => undefined);
    setStatus(answer);
    return answer;
  }, []);

  /** Asks once when the screen opens, without sending the owner to the settings. */
  const askOnOpen = useCallback(async () => {
    if (await checkCameraPermission().catch(() => false)) return setStatus('authorized');
    setStatus(await askCameraPermission().catch((): CameraPermissionStatus => 'denied'));
  }, []);

  return { cameraPermissionStatus, requestCameraPermission, askOnOpen };
}
