// Every built-in picture of the app by name. Screens ask for a picture here, never for a file.
// Bitmaps are static requires (image sources); the drawings are components; the tutorial lists are
// backend file paths that imageRenderUrl turns into addresses.
import type { ImageRequireSource } from 'react-native';

import { ZeltoDrawings } from './ZeltoDrawings';

export { ZeltoDrawings } from './ZeltoDrawings';

/**
 * Type of one bundled picture, as an image view's `source` takes it. The `as Bitmap` on each entry
 * below matters because a bare `require` is typed `any`: without the cast, a bitmap could be
 * passed where a component or a path string is wanted and the compiler would stay silent. Write
 * the cast on new entries too, and keep the path a literal string, since the bundler collects the
 * files by reading the `require` calls and can't follow a path put together at run time.
 */
type Bitmap = ImageRequireSource;

/**
 * Operator logos by the provider name that the backend's provider list gives. The record has no
 * prototype, so any other name (also "toString" and the like) answers undefined.
 */
const cellularOperators: Readonly<Record<string, Bitmap | undefined>> = Object.assign(Object.create(null), {
  TRI: require('./images/brands/providers/tri.png'),
  AXIS: require('./images/brands/providers/axis.png'),
  INDOSAT: require('./images/brands/providers/indosat.png'),
  SMARTFREN: require('./images/brands/providers/smartfren.png'),
  TELKOMSEL: require('./images/brands/providers/telkomsel.png'),
  XL: require('./images/brands/providers/xl.png'),
});

/**
 * The groups hold different kinds of value: most leaves are bitmaps, `ZeltoImages` holds
 * components, and `tutorials` holds strings that are no image source until turned into an address.
 * Those strings are already percent-encoded; encoding them again would turn `%20` into `%2520` and
 * name another file. A lookup in `cellularOperators` is case-sensitive and can answer undefined
 * ("XL" has a logo, "Xl" has none), so a caller needs a fallback. `as const` makes the groups and
 * lists read-only to the compiler, so copy a list before sorting or extending it.
 */
export const ZeltoImages = {
  logo: require('./images/logo.png') as Bitmap,
  splashscreen: require('./images/splashscreen.gif') as Bitmap,
  promotions: {
    Reclame1: require('./images/promotions/Reclame01.png') as Bitmap,
  },
  ZeltoImages: ZeltoDrawings,
  background: {
    ZivaVevi: require('./images/background/zivavevi.png') as Bitmap,
    ZivaVeviWidget: require('./images/background/zivavevi-widget.png') as Bitmap,
    Onboard: require('./images/background/onboard.png') as Bitmap,
    OnboardFocus: require('./images/background/onboard_focus.png') as Bitmap,
    CloseAccount: require('./images/background/close-account.png') as Bitmap,
    Ppob: require('./images/background/ppob.png') as Bitmap,
    BGToastAction: require('./images/background/toast-background-action.png') as Bitmap,
    BGToast: require('./images/background/toast-background.png') as Bitmap,
    BGWallet: require('./images/background/wallet.png') as Bitmap,
  },
  illustrations: {
    EmptyZivaVevi: require('./images/illustrations/empty-data-zivavevi.png') as Bitmap,
    EmptyDataTrasaksi: require('./images/illustrations/empty-data-transaction.png') as Bitmap,
    EmptyNotifikasi: require('./images/illustrations/empty-notification.png') as Bitmap,
    ProfileUser: require('./images/illustrations/profile.png') as Bitmap,
    CreateToko: require('./images/illustrations/create-toko.png') as Bitmap,
    SecureToko: require('./images/illustrations/secure-toko.png') as Bitmap,
    SignDocument: require('./images/illustrations/hand-signs-document.png') as Bitmap,
    SignDocumentSuccess: require('./images/illustrations/sign-document-success.png') as Bitmap,
    Education: require('./images/illustrations/education.png') as Bitmap,
    Point: require('./images/illustrations/point.png') as Bitmap,
    ForgotPassword: require('./images/illustrations/forgot-password.png') as Bitmap,
    NewPassword: require('./images/illustrations/new-password.png') as Bitmap,
    NewPasswordSuccess: require('./images/illustrations/new-password-success.png') as Bitmap,
    FinishCompleteRegister: require('./images/illustrations/finish-complete-register.png') as Bitmap,
    PrepareKtp: require('./images/illustrations/prepare-ktp.png') as Bitmap,
    RedeemSuccess: require('./images/illustrations/redeem-poin-success.png') as Bitmap,
    update: require('./images/illustrations/update.png') as Bitmap,
    SendOTP: require('./images/illustrations/send-otp.png') as Bitmap,
    ChangePhone: require('./images/illustrations/change-phone.png') as Bitmap,
    UpdateZelto: require('./images/illustrations/update-zelto.png') as Bitmap,
    MaintenanceZelto: require('./images/illustrations/maintenance-zelto.png') as Bitmap,
  },
  brands: {
    bca: require('./images/brands/payments/bca.png') as Bitmap,
    bni: require('./images/brands/payments/bni.png') as Bitmap,
    bri: require('./images/brands/payments/bri.png') as Bitmap,
    bsi: require('./images/brands/payments/bsi.png') as Bitmap,
    mandiri: require('./images/brands/payments/mandiri.png') as Bitmap,
  },
  cellularOperators,
  frames: {
    KTP: require('./images/frames/ktp-frame.png') as Bitmap,
    KTPssMode: require('./images/frames/ktp-frame-ss-mode.png') as Bitmap,
    SelfieKTP: require('./images/frames/selfie-ktp-frame.png') as Bitmap,
  },
  logos: {
    tembrio: require('./images/logo/tembrio-logo.png') as Bitmap,
    /** The logo for a white ground (its word in red). */
    tembrioRed: require('./images/logo/tembrio-logo-red.png') as Bitmap,
    hestovar: require('./images/logo/hestovar-logo.png') as Bitmap,
    poweredByHestovar: require('./images/logo/powered-by-hestovar.png') as Bitmap,
    newLogoHestovar: require('./images/logo/new-logo-hestovar.png') as Bitmap,
  },
  tutorials: {
    home: [
      '/files/Opening.png',
      '/files/Saldo.png',
      '/files/Poin.png',
      '/files/Referal.png',
      '/files/Toko%20Saya-1.png',
      '/files/Badges%20ZivaVevi.png',
      '/files/Transaksi.png',
      '/files/Transaksi-1.png',
    ],
    zivavevi: [
      '/files/Toko%20Saya.png',
      '/files/Toko%20Saya%20-%20Profil%20Toko.png',
      '/files/Toko%20Saya%20-%20BagikanToko.png',
      '/files/Toko%20Saya%20-%20Bagikan%20Tambah%20Produk.png',
    ],
    performatoko: [
      '/files/Performance%20Grading%20-%20Badges%20Stores.png',
      '/files/Performance%20Grading%20-%20Target%20Penjualan.png',
      '/files/Performance%20Grading%20-%20Statistik%20Penjualan.png',
      '/files/Performance%20Grading%20-%20Statistik%20Keuntungan.png',
      '/files/Performance%20Grading%20-%20End%20Tutorial.png',
    ],
  },
} as const;

