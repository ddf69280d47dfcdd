import { createZustandStorage, openAppStore, zustandAuthStorage } from './storage';

describe('key-value stores', () => {
  it('answers null for a key never written, and shares data between openers of one id', () => {
    const other = createZustandStorage({ id: 'user-auth', encryptionKey: 'sandbox-auth-store-key-30chars' });
    expect(zustandAuthStorage.getItem('never-written')).toBeNull();
    zustandAuthStorage.setItem('loggedIn', 'true');
    expect(other.getItem('loggedIn')).toBe('true');
  });

  it('keeps encrypted values unreadable in the backing storage', () => {
    zustandAuthStorage.setItem('bearer_token', 'token abc:def');
    const raw = (globalThis as unknown as { localStorage: Storage }).localStorage.getItem('tembrio:user-auth:bearer_token');
    expect(raw).not.toContain('abc:def');
    expect(zustandAuthStorage.getItem('bearer_token')).toBe('token abc:def');
  });

  it('clears one store without touching the others', () => {
    const register = openAppStore('user-register');
    const banners = openAppStore('banner-promo');
    register.setItem('user-register-state', '{"a":1}');
    banners.setItem('banner-popup-margin-state', '{"m":1}');
    banners.setItem('limit-toko-saya', '{"l":1}');
    zustandAuthStorage.setItem('loggedIn', 'true');
    zustandAuthStorage.clear();
    expect(zustandAuthStorage.getItem('loggedIn')).toBeNull();
    expect(register.getItem('user-register-state')).toBe('{"a":1}');
    expect(banners.getItem('banner-popup-margin-state')).toBe('{"m":1}');
    expect(banners.getItem('limit-toko-saya')).toBe('{"l":1}');
  });
});

it('reads back an empty value as empty, and a value under another key as absent', () => {
  const a = createZustandStorage({ id: 'probe-store', encryptionKey: 'first-key-of-thirty-characters' });
  a.setItem('empty', '');
  expect(a.getItem('empty')).toBe('');
  const b = createZustandStorage({ id: 'probe-store', encryptionKey: 'other-key-of-thirty-characters' });
  expect(b.getItem('empty')).toBeNull();
});
