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

/** The common fallback text of a failed request. */
export const GENERIC_ERROR = 'Sorry, an error occured, try again';
