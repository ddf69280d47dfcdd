export const APP_CONSTANTS = {
  MESSAGING_TOPIC: 'All',
  TOKO_SAYA_PRODUCTS_TRESHOLD: 5,
  ERR_CODE_ADD_TO_CART: '11',
} as const;

export const { MESSAGING_TOPIC, TOKO_SAYA_PRODUCTS_TRESHOLD, ERR_CODE_ADD_TO_CART } = APP_CONSTANTS;

// The exact `message` texts of failed backend replies that screens compare against.
export const ERROR_CREDENTIALS = 'Invalid credentials';
export const ERROR_USER_DISABLED = 'User is disabled';
export const INVALID_KODE_REFERRAL = 'Kode referral tidak ditemukan';
export const INVALID_ACCESS_TOKEN = 'Access token is invalid';
export const ERROR_OLD_PASSWORD = 'Your current password does not match the password you provided.';

/** The fallback texts a failed request shows when the server gave no text of its own. */
export const FALLBACK_TEXTS: Readonly<Record<'generic' | 'server' | 'sorry', string>> = {
  /** The common one. */
  generic: 'Sorry, an error occured, try again',
  /** The access flows' (login, one-time codes). */
  server: 'Terjadi kesalahan pada server, coba lagi!',
  /** The cart's, the checkout's, a redeem's and a banner detail's. */
  sorry: 'Maaf, terjadi kesalahan!',
};

/** The common fallback text of a failed request. */
export const GENERIC_ERROR = FALLBACK_TEXTS.generic;
