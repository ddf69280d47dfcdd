import { config } from '../../api/config';
import type { Profile } from '../../store/useAuth';
import { isEmailAddress } from '../../utils/email';
import type { HelpQuestion } from './service';

// The help centre's question: its checks and the message as it goes out.

export const HELP_TEXTS = {
  emailRequired: 'Email wajib diisi !!',
  emailInvalid: 'Maaf, format Email Kamu tidak valid',
  topicRequired: 'Topik wajib diisi !!',
  descriptionRequired: 'Deskripsi wajib diisi !!',
  sent: 'Pesan sudah dikirimkan, tunggu beberapa saat sampai cs merespon Kamu, terima kasih',
  failed: 'Pesan gagal dikirim. Mohon coba beberapa saat lagi.',
} as const;

export type HelpValues = { email: string; topic: string; description: string };

export function helpErrors(v: HelpValues): Partial<Record<keyof HelpValues, string>> {
  const errors: Partial<Record<keyof HelpValues, string>> = {};
  if (v.email === '') errors.email = HELP_TEXTS.emailRequired;
  else if (!isEmailAddress(v.email)) errors.email = HELP_TEXTS.emailInvalid;
  if (v.topic === '') errors.topic = HELP_TEXTS.topicRequired;
  if (v.description === '') errors.description = HELP_TEXTS.descriptionRequired;
  return errors;
}

/** Whether the owner has finished the second registration phase (the e-mail is then fixed). */
export const isPhaseTwo = (p: Profile) => p.status === 'fase-2';

/** The message as it goes out; an owner before phase 2 with a store address is reached by its name part. */
export function questionOf(v: HelpValues, p: Profile, domain = config.STORE_EMAIL_DOMAIN): HelpQuestion {
  const suffix = `@${domain}`;
  const email = p.email ?? '';
  const byStoreAddress = !isPhaseTwo(p) && domain !== '' && email.includes(suffix);
  return {
    topic: `Pusat Bantuan - ${v.topic}`,
    description: v.description,
    email: v.email,
    name: p.name ?? '',
    mobile_no: byStoreAddress ? email.replace(suffix, '') : (p.phone ?? ''),
  };
}
