import { storesWritten } from '../src/platform/storage/keyValue';

/** Seeded owners of the sandbox (password "Tembrio123"). */
export const OWNERS = {
  fase2: { username: 'fase2@tembrio.test', phone: '6281200000001' },
  pending: { username: 'pending@tembrio.test', phone: '6281200000002' },
  fase1: { username: 'fase1@tembrio.test', phone: '6281200000003' },
  noMember: { username: 'nomember@tembrio.test', phone: '6281200000004' },
  disabled: { username: 'disabled@tembrio.test', phone: '6281200000005' },
  noPassword: { username: 'nopassword@tembrio.test', phone: '6281200000006' },
  basic: { username: 'basic@tembrio.test', phone: '6281200000007' },
  super: { username: 'super@tembrio.test', phone: '6281200000008' },
  mega: { username: 'mega@tembrio.test', phone: '6281200000009' },
  /** Her birthday is the sandbox's today: she is listed the birthday pop-up. */
  birthday: { username: 'ultah@tembrio.test', phone: '62812000000010' },
};
export const PASSWORD = 'Tembrio123';

/**
 * The keys of the app's key-value store `id` as the (test) localStorage holds them, once every
 * write made so far (sealed ones are written asynchronously) has reached it.
 */
export async function rawStoreKeys(id: string): Promise<string[]> {
  await storesWritten();
  const ls = (globalThis as unknown as { localStorage: Storage }).localStorage;
  const keys: string[] = [];
  for (let i = 0; i < ls.length; i++) {
    const k = ls.key(i);
    if (k?.startsWith(`tembrio:${id}:`)) keys.push(k.slice(`tembrio:${id}:`.length));
  }
  return keys;
}
