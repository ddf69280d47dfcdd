import type { ProfileKind } from '../../navigation/routeParams';
import { authCheckUsr } from '../auth/service';
import { requestCode } from '../auth/codeRequests';
import { pendingProfileOf, useProfile } from '../account/useProfile';
import { useAuth } from '../../store/useAuth';

// The e-mail change: a new address, checked free, gets a code; the code screen saves the profile
// through the same pending record as the phone change.

export const EMAIL_TEXTS = {
  invalid: 'Maaf, format Email Kamu tidak valid',
  oldEmail: 'Email yang kamu masukkan adalah email lama kamu',
  inUse: 'Email yang Kamu masukkan sudah digunakan',
  failed: 'Terjadi kesalahan',
} as const;

export type EmailChangeResult = { code: 'SENT'; username: string } | { code: 'REFUSED' | 'ERROR'; message: string };

/** Checks the typed address and, when it is free, sends a code to it. */
export async function requestEmailChange(email: string): Promise<EmailChangeResult> {
  const { profile } = useAuth.getState();
  if (email === (profile.email ?? '')) return { code: 'REFUSED', message: EMAIL_TEXTS.oldEmail };
  useProfile.getState().saveEditProfile({ ...pendingProfileOf(profile, profile.phone ?? ''), email });
  try {
    const taken = (await authCheckUsr({ username: email })).message?.is_exist;
    if (taken === true) return { code: 'REFUSED', message: EMAIL_TEXTS.inUse };
    if (taken !== false) return { code: 'ERROR', message: EMAIL_TEXTS.failed };
  } catch {
    return { code: 'ERROR', message: EMAIL_TEXTS.failed };
  }
  if (!(await requestCode(email, 'register'))) return { code: 'ERROR', message: EMAIL_TEXTS.failed };
  return { code: 'SENT', username: email };
}

/** Where a saved change leads: the screen it began on, over its tab. */
export function routesAfterChange(type: ProfileKind) {
  return type === 'profile-toko'
    ? ([{ name: 'dashboard', params: { screen: 'dashboard/toko-saya' } }, { name: 'dashboard/toko-saya/profile-toko-saya' }] as const)
    : ([{ name: 'dashboard', params: { screen: 'dashboard/account' } }, { name: 'dashboard/account/personal-data' }] as const);
}
