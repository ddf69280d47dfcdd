// The server paths the app's start, the access screens and what they share with the dashboard call,
// relative to their server's base address; those only the dashboard's screens call are in
// dashboardEndpoints.ts.

// Backend: the framework's own methods
export const API_AUTH_GET_LOGGEDIN = '/api/method/frappe.auth.get_logged_user';
export const API_AUTH_LOGOUT = '/api/method/logout';
// Backend: authentication app
export const API_AUTH_CHECK = '/api/method/tembrio_auth.auth.check';
export const API_AUTH_CHECK_FCM_TOKEN = '/api/method/tembrio_auth.auth.check_token';
export const API_AUTH_REQUEST_OTP = '/api/method/tembrio_auth.auth.request_otp';
export const API_AUTH_RESEND_OTP = '/api/method/tembrio_auth.auth.resend_otp';
export const API_AUTH_VERIFY_OTP = '/api/method/tembrio_auth.auth.verify_otp';
export const API_AUTH_LOGIN = '/api/method/tembrio_auth.auth.login';
export const API_AUTH_REGISTER = '/api/method/tembrio_auth.auth.register';
export const API_AUTH_RESET_PASSWORD = '/api/method/tembrio_auth.auth.reset_password';
export const API_CHANGE_PHONE_NUMBER = '/api/method/tembrio_auth.auth.change_user_phone_number';
// Backend: store owner, device, account closing
export const API_AUTH_GET_PROFILE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.me';
export const API_AUTH_CHECK_USR = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.validate_usr';
export const API_GET_BALANCE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.doku_balance';
export const API_STORE_OWNER_REFERRAL = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.referral';
export const API_POST_DEVICE_TOKEN = '/api/method/tembrio.store_owner.doctype.store_owner_device.store_owner_device.store';
export const API_AUTH_DELETE_FCM_TOKEN = '/api/method/tembrio.store_owner.doctype.store_owner_device.store_owner_device.delete_token';
// Backend: own shop, products, content
export const API_ARTICLE = '/api/method/tembrio.konten.doctype.artikel.artikel.list';
// Backend: grading, inbox, returns, points, lists, wallet, settings
export const API_INBOX_TRACK_SEEN = '/api/method/tembrio.notifikasi.doctype.inbox.inbox.track_seen';
export const API_GET_TOPUP_DATA = '/api/method/tembrio.doku.topup';
export const API_DOKU_RESET = '/api/method/tembrio.doku.reset_pin';
export const API_GET_TOPUP_MUTATION = '/api/method/tembrio.doku.mutation';
export const API_TEMBRIO_SETTINGS = '/api/method/tembrio.pengaturan.doctype.tembrio_settings.tembrio_settings.all';
// Backend resources (a space goes on the wire as %20)
export const API_REGISTER_FASE_2 = '/api/resource/Registrasi Fase 2';
export const API_INBOX = '/api/resource/Inbox';
// Commerce API: accounts and areas
export const API_GET_MEMBER = '/user/v1/account/member';
export const API_PROVINCE = '/user/v1/account/province/get';
export const API_CITY = '/user/v1/account/city/get';
export const API_DISTRICT = '/user/v1/account/district/get';
export const API_SUB_DISTRICT = '/user/v1/account/subDistrict/get';
export const API_PROVINCE_AREA = '/user/v1/account/area/get';
// Commerce API: transactions
export const API_CART = '/trans/v1/cart/item';
export const API_CART_VIRTUAL = '/trans/v1/cart/virtual/item';
// Payment gateway and workflow server
export const API_TOPUP_REDIRECT = '/Suite/Receive';


/** Appends outside values (a record name, a domain, a PLU) as percent-encoded path segments. */
export function withSegments(path: string, ...segments: (string | number)[]): string {
  return [path, ...segments.map((s) => encodeURIComponent(String(s)))].join('/');
}

/** Appends a query of outside values, each percent-encoded. */
export function withQuery(path: string, query: Record<string, string | number>): string {
  const q = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return q ? `${path}?${q}` : path;
}
