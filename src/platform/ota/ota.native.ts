/*
 * Checks for, fetches and starts an over-the-air update. A failed check rejects to its caller,
 * whereas a failed download or restart is reported as the 'error' status.
 */
import * as Updates from 'expo-updates';

import type { OtaStatus, OtaUpdate } from './ota';

export type { OtaStatus, OtaUpdate } from './ota';

export async function checkForScriptUpdate(): Promise<OtaUpdate | null> {
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return null;
  const manifest = result.manifest as { extra?: { expoClient?: { extra?: { releaseNotes?: string } } } } | undefined;
  return { description: manifest?.extra?.expoClient?.extra?.releaseNotes ?? '' };
}

export async function downloadAndInstall(
  onStatus: (status: OtaStatus) => void,
  onProgress: (received: number, total: number) => void,
): Promise<void> {
  try {
    onStatus('checking');
    onStatus('downloading');
    // Progress has just two steps, 0 of 1 and 1 of 1, because the fetch is awaited as a whole.
    onProgress(0, 1);
    const fetched = await Updates.fetchUpdateAsync();
    onProgress(1, 1);
    if (!fetched.isNew) {
      onStatus('up-to-date');
      return;
    }
    onStatus('installing');
    await Updates.reloadAsync();
  } catch {
    onStatus('error');
  }
}
