// The three store grades and their benefits, the same for every store owner.

export type GradeRecord = { id: 'basic' | 'super' | 'mega'; label: string; desc: string; open: boolean; info: string[]; content: string; transaction?: string };

/**
 * Shared by the two entries that start locked, so an edit here changes the description on both of
 * their pages.
 */
const LOCKED = 'Grade ini masih terkunci, Tingkatkan transaksi untuk mencapai Super Store.';

/**
 * The order is part of the contract: a carousel position becomes an index through `pageAt`, and
 * the grade screen uses that index here and in its own title and check icon lists. Reordering or
 * adding an entry means changing those lists as well.  `open` is a fixed flag that decides whether
 * a padlock is drawn; it is not worked out from the owner's sales. Each `info` line doubles as a
 * React key, so lines must differ within one entry. `transaction` is absent on the basic entry,
 * whose amount sits inside `content`, so code reading it must allow for undefined.
 */
export const grade: GradeRecord[] = [
  {
    id: 'basic',
    label: 'Basic Store',
    open: true,
    desc: 'Pertahankan Grade & Nikmati keuntungan Store Basic.',
    content: 'Transaksi Rp 3.000.000 lagi',
    info: [
      'Margin Langsung di semua produk hingga 15%',
      'Margin Tambahan pada produk Groceries sebesar 0.25% dan produk Reguler sebesar 1%',
      'Konversi Poin Reward dari transaksi Rp 30.000 menjadi 1 poin',
      'Gratis pencairan dana dari Saldo ke Bank atau eWallet manapun',
    ],
  },
  {
    id: 'super',
    label: 'Super Store',
    open: false,
    desc: LOCKED,
    content: 'Store dengan Total Akumulasi Net Sales minimal ',
    transaction: 'Rp 7.500.000',
    info: [
      'Margin Langsung di semua produk hingga 15%',
      'Margin Tambahan pada produk Groceries sebesar 0.25% dan produk Reguler sebesar 3%',
      'Margin Kuartal sebesar Rp 150.000 , yang dibagikan 3 bulan sekali',
      'Konversi Poin Reward dari transaksi Rp 20.000 menjadi 1 poin',
      'Potongan Ongkir sebesar Rp 2.000  per transaksi Rp 250.000',
      'Gratis pencairan dana dari Saldo ke Bank atau eWallet manapun',
    ],
  },
  {
    id: 'mega',
    label: 'Mega Store',
    open: false,
    desc: LOCKED,
    content: 'Store dengan Total Akumulasi Net Sales minimal ',
    transaction: 'Rp 25.000.000',
    info: [
      'Margin Langsung di semua produk hingga 15%',
      'Margin Tambahan pada produk Groceries sebesar 0.25% dan produk Reguler sebesar 5%',
      'Margin Kuartal sebesar Rp 450.000 , yang dibagikan 3 bulan sekali',
      'Konversi Poin Reward dari transaksi Rp 20.000 menjadi 1 poin',
      'Potongan Ongkir sebesar Rp 4.000  per transaksi Rp 250.000',
      'Gratis pencairan dana dari Saldo ke Bank atau eWallet manapun',
    ],
  },
];

/** The page a carousel position shows: its progress taken to the nearest page, within the table. */
export const pageAt = (progress: number) => Math.min(grade.length - 1, Math.max(0, Math.round(progress)));
