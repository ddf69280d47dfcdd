import { probe } from '../probe';

// Web stand-in: the link is recorded; web addresses open in a new tab.
export async function openExternalURL(url: string): Promise<void> {
  probe.openedUrls.push(url);
  const w = globalThis as { open?: (url: string, target: string, features: string) => unknown };
  if (/^https?:\/\//.test(url) && typeof w.open === 'function') w.open(url, '_blank', 'noopener');
}
