// The bitmap icons of the app by name, shown in an image view of the caller's size.
import type { ImageRequireSource } from 'react-native';

/**
 * Each path must stay a literal string, as the bundler finds the files by reading these calls.
 * Some keys (Share, Trash, Whatsapp, CheckedGradient) also exist in `ZeltoIcons`, but there they
 * are components, while here they are sources for an image view. The CheckedGradient bitmap is
 * required in both places, so renaming its file means changing both.
 */
export const ZeltoIconsPng = {
  Groceries: require('./icons/categories/zelto-groceries.png'),
  Share: require('./icons/zelto-share.png'),
  Toko: require('./icons/zelto-toko.png'),
  Trash: require('./icons/zelto-trash.png'),
  CheckedGradient: require('./icons/zelto-checked-gradien.png'),
  CheckedBlackGradient: require('./icons/zelto-checked-black-gradient.png'),
  CheckedBlueGradient: require('./icons/zelto-checked-blue-gradient.png'),
  Target: require('./icons/zelto-target.png'),
  BarChart: require('./icons/zelto-bar-chart.png'),
  Diamond: require('./icons/zelto-diamond.png'),
  Setting: require('./icons/zelto-setting.png'),
  WalletGradient: require('./icons/zelto-wallet-gradient.png'),
  Education: require('./icons/zelto-education.png'),
  Service: require('./icons/zelto-help.png'),
  Performance: require('./icons/zelto-performance.png'),
  Point: require('./icons/zelto-point.png'),
  Margin: require('./icons/zelto-margin.png'),
  Whatsapp: require('./icons/zelto-whatsapp.png'),
  ZivaVevi: require('./icons/zelto-zivaVevi.png'),
  Sosmed: require('./icons/zelto-sosmed.png'),
  ShareAround: require('./icons/zelto-share-around.png'),
} as const satisfies Record<string, ImageRequireSource>;

/**
 * Derived from the keys, so a new bitmap extends it; the names are not interchangeable with
 * `IconName`.
 */
export type IconPngName = keyof typeof ZeltoIconsPng;
