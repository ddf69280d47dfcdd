/**
 * An e-mail as the referral list shows it: the store-owner domain (with its "@") taken out once,
 * the first 8 characters kept, every later digit written as "*".
 */
export function maskingPhoneNumber(email: string | null | undefined, domain: string): string {
  if (!email) return '';
  const local = domain ? email.replace(`@${domain}`, '') : email;
  return local.slice(0, 8) + local.slice(8).replace(/\d/g, '*');
}

/** The referral link for a code, on the app's web host. */
export const referralLink = (host: string, code: string) => `https://${host}/referral/${code}`;
