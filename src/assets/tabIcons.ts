// The tab bar's icons (24 x 24), chosen by the tab's accessibility label: red when selected, grey otherwise.
export type TabLabel = 'Beranda' | 'ZivaVevi' | 'Transaksi' | 'Akun Saya';

export const tabIcons: Record<TabLabel, { active: number; inactive: number }> = {
  Beranda: {
    active: require('./icons/menus/zelto-home-active.png'),
    inactive: require('./icons/menus/zelto-home-inactive.png'),
  },
  ZivaVevi: {
    active: require('./icons/menus/zelto-tokosaya-active.png'),
    inactive: require('./icons/menus/zelto-tokosaya-inactive.png'),
  },
  Transaksi: {
    active: require('./icons/menus/zelto-transaction-active.png'),
    inactive: require('./icons/menus/zelto-transaction-inactive.png'),
  },
  'Akun Saya': {
    active: require('./icons/menus/zelto-account-active.png'),
    inactive: require('./icons/menus/zelto-account-inactive.png'),
  },
};
