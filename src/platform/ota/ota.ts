import { probe } from '../probe';

export type OtaUpdate = { description: string };
export type OtaStatus = 'checking' | 'downloading' | 'installing' | 'up-to-date' | 'error';

// Web stand-in: a test offers an update through the probe (and may say how its download ends:
// already up to date, or failed); installing reloads the page.
export async function checkForScriptUpdate(): Promise<OtaUpdate | null> {
  const offer = probe.ota;
  if (offer?.fail) throw new Error('update check failed');
  if (!offer?.available || offer.failedBefore) return null;
  return { description: offer.description ?? '' };
}

export async function downloadAndInstall(
  onStatus: (status: OtaStatus) => void,
  onProgress: (received: number, total: number) => void,
): Promise<void> {
  onStatus('checking');
  onStatus('downloading');
  for (let i = 1; i <= 4; i++) {
    await new Promise((r) => setTimeout(r, 150));
    onProgress(i * 256, 1024);
  }
  const ending = probe.ota?.download;
  if (ending) {
    onStatus(ending);
    return;
  }
  onStatus('installing');
  await new Promise((r) => setTimeout(r, 300));
  const loc = (globalThis as { location?: { reload: () => void } }).location;
  if (probe.ota) probe.ota.available = false;
  loc?.reload();
}
