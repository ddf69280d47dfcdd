/*
 * The seeded catalogue of the sandbox: the same products every time (a seeded random), with
 * special-price periods placed around the moment of the seed (the sandbox's clock at start or
 * reset).
 *
 * - 1,000 listed goods over 8 categories and 33 sub-categories, 40 brands; about one in five is
 *   a group of 2–4 variants (the variants are products of their own, not listed).
 * - Prices from a few thousand rupiah to 15,000,000 ("Elektronik Besar" holds the few above
 *   10,000,000); about a third carry a special price, whose period is running, over, not yet
 *   begun, or broken (start after end, or no end); margins; stock, about one in twelve at 0.
 * - Six wobblers; pictures under /files/produk/, /files/kategori/... (drawn by pictures.ts); a
 *   few products have no picture, and a few name a file the store has lost.
 * - Two more categories: "groceries" (the gift-app link, no products) and "paket-data"
 *   (virtual, left out of the categories screen): phone credit and data packages of six
 *   operators, in sub-categories "pulsa-<operator>" and "paket-data-<operator>".
 * - Highlights "rekomendasi-jualan" (100 products), "produk-terlaris", "promo-spesial",
 *   "kebutuhan-dapur", "lagi-diskon" (45 products); 45 promotion banners and 4 pop-ups (margin, birthday, two general ones).
 */

import { backendTime } from './frappe';

/**
 * Products point into one list of these objects, and a group's variants even hold the group's own
 * array. A change to one entry would therefore show on other products, which is why the reply
 * builders copy each entry first.
 */
export type Wobbler = { name: string; image: string; wobbler_name: string };

/**
 * `name` and `plu` hold the same code string, while `product_id` is a number from its own counter.
 * The maps, highlights, banners and own shops refer to a product by `name`. The object itself is
 * shared between `products`, `listed` and the index by id, so a field changed in place is seen
 * through each of them.
 */
export type Product = {
  name: string;
  creation: string;
  modified: string;
  idx: number;
  plu: string;
  product_name: string;
  variant_name: string;
  product_id: number;
  product_type: string;
  category: string;
  sub_category: string;
  brand: string;
  featured_image: string;
  qen_flag: number;
  /**
   * 0 for goods and 1 for virtual products. `productList` returns one side or the other, and picks
   * the virtual side as soon as a condition names this field; the condition's value is then
   * applied like that of other filters.
   */
  front_end: number;
  sales_recommendation: number;
  is_group: number;
  /**
   * 1 for listed and virtual products, 0 for variants. `productList` drops the zeros, so a variant
   * is reached through its group's detail, by its own `plu`, or through the resource lists.
   */
  visible_field: number;
  description: string;
  price: number;
  /**
   * 0 means no special price. A value above 0 does not make it the selling price by itself:
   * `finalPrice` also needs the period to hold, so products with an expired or future period keep
   * their amount here.
   */
  special_price: number;
  margin: number;
  /**
   * UTC text, or null together with the end when there is no special price. `offerHolds` needs
   * both ends, so a null on one side turns the special price off.
   */
  special_price_start: string | null;
  special_price_end: string | null;
  stock: number;
  length: number;
  width: number;
  height: number;
  weight: number;
  sku: string;
  short_desc: string;
  min_sale_qty: number;
  max_sale_qty: number;
  max_qty_per_day: number;
  // Besides the stored fields:
  wobblers: Wobbler[];
  /**
   * Empty for a product without a featured image, otherwise one or two paths. These paths don't
   * carry the `hilang-` prefix that a lost featured image has.
   */
  images: string[];
  min_margin: number;
  max_margin: number;
  point: number;
  shipping_origin: string;
  /** The group a variant belongs to. */
  parent?: string;
  /** The variants of a group, by name. */
  variants: string[];
};

/**
 * `name` is the key that products and sub-categories refer to: the display name for goods
 * categories, a slug for `groceries` and `paket-data`. `category_code` is a second key, which the
 * sub-category list translates to `name` before filtering.
 */
export type Category = { name: string; category_name: string; category_code: string; category_icon: string; virtual: number; idx: number };
/**
 * `category` holds a `Category.name`, not its code. `idx` counts from 1 again within each goods
 * category, so it gives no order across categories.
 */
export type SubCategory = { name: string; sub_category_name: string; sub_category_icon: string; category: string; idx: number };
/**
 * `name` is the slug of `brand_name`, the key of the brand map and what `Product.brand` holds. Two
 * brand names with the same slug would overwrite each other.
 */
export type Brand = { name: string; brand_name: string; brand_logo: string };
/**
 * `products` holds names in display order. The detail handler looks each one up and uses the
 * result without a check for undefined, so every name must exist in the product map.
 */
export type Highlight = {
  name: string;
  slug: string;
  title: string;
  subtitle: string;
  description: string;
  background: string;
  banner: string;
  products: string[];
};
/**
 * `type` and `group` decide the listing: the list shows one type per request and holds back the
 * group `Popup Birthday` unless it is the user's birthday. `products` must name existing products,
 * as for a highlight.
 */
export type Banner = {
  name: string;
  title: string;
  header_title: string;
  image: string;
  popup_image: string;
  type: 'Banner' | 'Popup';
  group: string;
  description: string;
  term_and_condition: string | null;
  end_time: string;
  creation: string;
  products: string[];
};

/**
 * `listed` and `products` hold the same objects, not copies. `products` is the larger set, with
 * variants and virtual products as well, and its insertion order is the row order of the resource
 * lists when no sort is asked for.
 */
export type CatalogueSeed = {
  products: Map<string, Product>;
  /** Listed products (no variants), in seed order. */
  listed: Product[];
  categories: Category[];
  subCategories: SubCategory[];
  brands: Map<string, Brand>;
  wobblers: Wobbler[];
  highlights: Highlight[];
  banners: Banner[];
};

/**
 * A group counts as one here and its variants come on top, so the product map ends up larger than
 * this number.
 */
export const LISTED_PRODUCTS = 1000;

/** mulberry32: a small seeded random in [0, 1). */
export function seededRandom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so the same seed gives the same sequence.
  // Each call of `seededRandom` has its own state, and two generators don't disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product exactly; a plain `*` would round once the
    // result passes 2^53 and change the sequence. `t | 1` makes the multiplier odd, so this
    // multiplication alone does not throw bits away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` turns the signed result of the bit operations into an unsigned one, and the division
    // by 2^32 keeps it below 1. Code that uses `Math.floor(rnd() * length)` as an index relies on
    // 1 being excluded.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The order of the steps matters: `&` has to become `dan` before other signs collapse into a
 * hyphen. "Keripik & Snack" gives `keripik-dan-snack`, and "Cashback 5%" first gives
 * `cashback-5-`, then `cashback-5`. Trimming one hyphen at each end is enough, since runs are
 * already collapsed.
 */
export function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'dan')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * `sizes` must run from small to large, because the position of a size sets its price band.
 * `price` and `weight` are low and high bounds. `kinds` needs at least two values, as a group
 * falls back on the first two.
 */
type SubSeed = {
  name: string;
  bases: string[];
  /** The variant kind's values (flavours, colours, scents); the variants of a group. */
  kinds: string[];
  sizes: string[];
  price: [number, number];
  weight: [number, number];
};
type CategorySeed = { name: string; code: string; brands: string[]; subs: SubSeed[] };

const s = (name: string, bases: string[], kinds: string[], sizes: string[], price: [number, number], weight: [number, number]): SubSeed => ({
  name,
  bases,
  kinds,
  sizes,
  price,
  weight,
});

/**
 * The order of the entries is part of the seed. Adding, removing or moving one shifts the random
 * draws and the product codes of what follows it. Each sub-category also needs clearly more
 * combinations of brand, base, kind and size than its share of about 32 products, because the loop
 * that fills it runs until it has that many distinct titles.
 */
const CATEGORIES: CategorySeed[] = [
  {
    name: 'Makanan Ringan',
    code: 'MKR',
    brands: ['RENYAHKU', 'GURIH JAYA', 'CEMILAN NUSANTARA', 'KRIUK KITA', 'RASA NIKMAT'],
    subs: [
      s('Keripik & Snack', ['Keripik Kentang', 'Keripik Singkong', 'Keripik Pisang', 'Makaroni Pedas', 'Kerupuk Udang', 'Basreng'], ['Original', 'Balado', 'Pedas Manis', 'Keju', 'Rumput Laut', 'Jagung Bakar'], ['60 g', '120 g', '250 g'], [4500, 32000], [80, 300]),
      s('Biskuit & Wafer', ['Biskuit Kelapa', 'Wafer Krim', 'Biskuit Gandum', 'Kue Sagu', 'Wafer Roll'], ['Cokelat', 'Vanila', 'Stroberi', 'Kacang', 'Keju'], ['100 g', '180 g', '300 g'], [5000, 45000], [120, 400]),
      s('Cokelat & Permen', ['Cokelat Batang', 'Permen Jahe', 'Permen Susu', 'Cokelat Kacang', 'Jeli Buah'], ['Susu', 'Hitam', 'Mint', 'Mangga', 'Anggur'], ['50 g', '100 g', '200 g'], [3000, 55000], [60, 250]),
      s('Kacang & Kuaci', ['Kacang Atom', 'Kacang Mete', 'Kuaci Bunga Matahari', 'Kacang Telur', 'Kacang Bawang'], ['Original', 'Pedas', 'Bawang', 'Asin'], ['80 g', '150 g', '500 g'], [6000, 95000], [100, 550]),
    ],
  },
  {
    name: 'Minuman',
    code: 'MNM',
    brands: ['TIRTA MURNI', 'SEGAR ALAMI', 'NUSA RASA', 'SARI BUMI', 'LEMBAH HIJAU'],
    subs: [
      s('Kopi & Teh', ['Kopi Bubuk', 'Kopi Susu Sachet', 'Teh Celup', 'Teh Tubruk', 'Kopi Biji'], ['Robusta', 'Arabika', 'Melati', 'Hijau', 'Gula Aren'], ['10 sachet', '200 g', '500 g'], [8000, 120000], [150, 550]),
      s('Susu & Olahan', ['Susu UHT', 'Susu Kental Manis', 'Yoghurt Minum', 'Susu Bubuk'], ['Cokelat', 'Full Cream', 'Stroberi', 'Rendah Lemak'], ['200 ml', '1 L', '370 g', '800 g'], [4000, 140000], [220, 1100]),
      s('Minuman Ringan', ['Minuman Soda', 'Sari Buah', 'Minuman Isotonik', 'Teh Kemasan', 'Minuman Jeli'], ['Jeruk', 'Apel', 'Leci', 'Markisa', 'Original'], ['330 ml', '500 ml', '1,5 L'], [3500, 25000], [350, 1600]),
      s('Air Mineral', ['Air Mineral', 'Air Mineral Pegunungan', 'Air Demineral', 'Air Alkali'], ['Botol', 'Dus Isi 12', 'Dus Isi 24'], ['330 ml', '600 ml', '1,5 L'], [2500, 85000], [350, 19500]),
    ],
  },
  {
    name: 'Bahan Pokok',
    code: 'BPK',
    brands: ['PADI EMAS', 'DAPUR IBU', 'SAWIT JAYA', 'LUMBUNG TANI', 'SARI PANGAN'],
    subs: [
      s('Beras', ['Beras Pandan Wangi', 'Beras Rojolele', 'Beras Merah', 'Beras Premium', 'Beras Pulen'], ['Kemasan Karung', 'Kemasan Plastik'], ['2 kg', '5 kg', '10 kg', '25 kg'], [32000, 385000], [2000, 25000]),
      s('Minyak Goreng', ['Minyak Goreng Sawit', 'Minyak Kelapa', 'Minyak Goreng Premium'], ['Pouch', 'Botol', 'Jeriken'], ['1 L', '2 L', '5 L'], [16000, 120000], [950, 4700]),
      s('Gula & Garam', ['Gula Pasir', 'Gula Aren Cair', 'Garam Dapur', 'Gula Batu'], ['Putih', 'Kuning', 'Halus', 'Kasar'], ['250 g', '500 g', '1 kg'], [4000, 26000], [250, 1000]),
      s('Tepung', ['Tepung Terigu', 'Tepung Beras', 'Tepung Tapioka', 'Tepung Maizena', 'Tepung Bumbu'], ['Protein Tinggi', 'Protein Sedang', 'Serbaguna', 'Pedas'], ['250 g', '500 g', '1 kg'], [5000, 24000], [250, 1000]),
      s('Mi Instan', ['Mi Goreng', 'Mi Kuah', 'Bihun Instan', 'Mi Cup', 'Kwetiau Instan'], ['Ayam Bawang', 'Soto', 'Kari Ayam', 'Rendang', 'Pedas Korea'], ['1 bungkus', 'isi 5', 'dus isi 40'], [3000, 125000], [80, 3400]),
    ],
  },
  {
    name: 'Perawatan Diri',
    code: 'PRW',
    brands: ['WANGI SARI', 'KULIT AYU', 'SEGAR SEHARIAN', 'PESONA ALAMI', 'CAHAYA AYU'],
    subs: [
      s('Sabun & Sampo', ['Sabun Mandi Cair', 'Sabun Batang', 'Sampo', 'Kondisioner', 'Sabun Cuci Tangan'], ['Sereh', 'Mawar', 'Lidah Buaya', 'Zaitun', 'Susu'], ['85 g', '250 ml', '450 ml', '900 ml'], [3500, 68000], [90, 950]),
      s('Perawatan Gigi', ['Pasta Gigi', 'Sikat Gigi', 'Obat Kumur', 'Benang Gigi'], ['Herbal', 'Siwak', 'Mint', 'Pemutih', 'Lembut'], ['75 g', '150 g', '250 ml', 'isi 3'], [5000, 45000], [80, 300]),
      s('Perawatan Kulit', ['Losion Tubuh', 'Pembersih Wajah', 'Krim Wajah', 'Sabun Wajah', 'Masker Wajah'], ['Bengkoang', 'Teh Hijau', 'Ekstrak Beras', 'Kolagen'], ['50 ml', '100 ml', '200 ml'], [12000, 150000], [60, 250]),
      s('Deodoran', ['Deodoran Roll On', 'Deodoran Semprot', 'Deodoran Krim'], ['Segar', 'Lembut', 'Sport', 'Bunga'], ['25 ml', '50 ml', '150 ml'], [9000, 48000], [40, 180]),
    ],
  },
  {
    name: 'Kebutuhan Rumah',
    code: 'KRT',
    brands: ['BERSIH KILAT', 'RUMAH CERIA', 'HARUM SEGAR', 'KINCLONG', 'RAPI JAYA'],
    subs: [
      s('Deterjen & Pewangi', ['Deterjen Bubuk', 'Deterjen Cair', 'Pewangi Pakaian', 'Pelembut Pakaian'], ['Bunga Sakura', 'Lavender', 'Segar Pagi', 'Melati'], ['400 g', '800 ml', '1,6 L', '3,8 kg'], [6000, 98000], [400, 3900]),
      s('Pembersih Lantai', ['Pembersih Lantai', 'Pembersih Kaca', 'Pembersih Kamar Mandi', 'Sabun Cuci Piring'], ['Jeruk Nipis', 'Sereh', 'Lavender', 'Apel'], ['450 ml', '800 ml', '1,6 L'], [7000, 52000], [450, 1650]),
      s('Tisu', ['Tisu Wajah', 'Tisu Gulung', 'Tisu Basah', 'Tisu Dapur'], ['Tanpa Pewangi', 'Aloe Vera', 'Lembut'], ['isi 50', 'isi 250', 'isi 10 gulung'], [5000, 72000], [100, 1500]),
      s('Pengharum Ruangan', ['Pengharum Ruangan', 'Pengharum Mobil', 'Kapur Barus', 'Pengharum Gel'], ['Kopi', 'Jeruk', 'Lavender', 'Vanila'], ['70 g', '225 ml', 'isi 3'], [8000, 65000], [70, 300]),
    ],
  },
  {
    name: 'Ibu & Bayi',
    code: 'IBY',
    brands: ['SI KECIL', 'BUNDA SAYANG', 'BAYI CERIA', 'PELUK HANGAT', 'TUMBUH SEHAT'],
    subs: [
      s('Popok', ['Popok Celana', 'Popok Perekat', 'Popok Kain', 'Perlak Bayi'], ['S', 'M', 'L', 'XL'], ['isi 20', 'isi 36', 'isi 52'], [35000, 210000], [600, 2500]),
      s('Susu Formula', ['Susu Formula Bayi', 'Susu Pertumbuhan', 'Bubur Bayi', 'Biskuit Bayi'], ['Vanila', 'Madu', 'Original', 'Beras Merah'], ['120 g', '400 g', '800 g'], [18000, 320000], [150, 850]),
      s('Perlengkapan Bayi', ['Minyak Telon', 'Bedak Bayi', 'Sampo Bayi', 'Sabun Bayi', 'Losion Bayi'], ['Lembut', 'Segar', 'Lavender', 'Kamomil'], ['60 ml', '100 ml', '150 ml'], [9000, 125000], [60, 300]),
    ],
  },
  {
    name: 'Elektronik',
    code: 'ELK',
    brands: ['TERANG ABADI', 'DAYA KUAT', 'RUMAH PINTAR', 'NUSA ELEKTRIK', 'SINAR TEKNIK'],
    subs: [
      s('Lampu', ['Lampu LED', 'Lampu Darurat', 'Lampu Meja', 'Lampu Tidur', 'Senter LED'], ['Putih', 'Kuning', 'Hangat'], ['5 watt', '9 watt', '13 watt', '18 watt'], [12000, 175000], [80, 600]),
      s('Baterai', ['Baterai Alkaline', 'Baterai Isi Ulang', 'Baterai Lithium', 'Baterai Karbon'], ['AA', 'AAA', '9V', 'C'], ['isi 2', 'isi 4', 'isi 8'], [8000, 175000], [30, 350]),
      s('Peralatan Dapur', ['Penanak Nasi', 'Blender', 'Teko Listrik', 'Setrika', 'Kipas Angin Meja'], ['Putih', 'Hitam', 'Merah', 'Biru'], ['1 L', '1,8 L', '2 L'], [145000, 1250000], [1200, 4500]),
      s('Elektronik Besar', ['Kulkas Dua Pintu 250 L', 'Mesin Cuci 8 kg', 'TV LED 43 inci', 'AC Split 1 PK', 'Oven Listrik 35 L'], ['Silver', 'Hitam', 'Putih'], ['Seri Hemat', 'Seri Inverter', 'Seri Pro'], [1850000, 15000000], [18000, 65000]),
    ],
  },
  {
    name: 'Kesehatan',
    code: 'KSH',
    brands: ['SEHAT SELALU', 'VITA PRIMA', 'JAMU WARISAN', 'APOTEK RAKYAT', 'PRIMA MEDIKA'],
    subs: [
      s('Vitamin', ['Vitamin C', 'Multivitamin', 'Vitamin D3', 'Minyak Ikan', 'Madu Murni'], ['Tablet', 'Effervescent', 'Sirup', 'Kapsul'], ['isi 10', 'isi 30', '250 ml'], [15000, 185000], [50, 450]),
      s('Obat Bebas', ['Minyak Kayu Putih', 'Balsem', 'Obat Batuk Herbal', 'Plester Luka', 'Koyo'], ['Hangat', 'Dingin', 'Anak', 'Dewasa'], ['15 ml', '60 ml', 'isi 10'], [4000, 65000], [30, 200]),
      s('Masker', ['Masker Medis', 'Masker Kain', 'Masker Anak', 'Pelindung Wajah'], ['Hijau', 'Biru', 'Hitam', 'Putih'], ['isi 5', 'isi 50', 'isi 3'], [6000, 78000], [40, 400]),
    ],
  },
];

const WOBBLER_NAMES = ['Gratis Ongkir', 'Terlaris', 'Cashback 5%', 'Produk Baru', 'Beli 2 Lebih Hemat', 'Harga Grosir'];
const ORIGINS = ['Jakarta Utara', 'Kabupaten Bekasi', 'Kota Bandung', 'Kota Surabaya', 'Kota Semarang', 'Kota Medan'];

/**
 * Puts back the captured blank before each capital, so spacing is kept: "GURIH JAYA" becomes
 * "Gurih Jaya". Short forms are treated like words, so "XL" becomes "Xl".
 */
function titleCase(text: string): string {
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_m, b: string, c: string) => b + c.toUpperCase());
}

const DAY = 24 * 60 * 60 * 1000;

/** ISO date-time text (UTC, without milliseconds) of a moment. */
function iso(ms: number): string {
  // Whole seconds are cut, not rounded, so the text lies up to a second before `ms`. An invalid
  // number makes `toISOString` throw a RangeError.
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Builds everything from one random sequence plus the moment `now`. Two calls at different times
 * give the same products, codes, prices and stock, and only the dates move along. The steps depend
 * on their order: brands before products, whose texts look them up, and products before the
 * highlights and banners that select from `listed`.
 */
export function seedCatalogue(now: Date): CatalogueSeed {
  // One generator serves the whole seed, so each value depends on how many draws came before it. A
  // draw added or removed halfway changes the products after it; code that needs new random values
  // disturbs least when it runs last.
  const rnd = seededRandom(20261230);
  // Takes one draw. An empty list would give undefined in spite of the return type.
  const pick = <T>(list: T[]): T => list[Math.floor(rnd() * list.length)];
  const between = (lo: number, hi: number) => lo + rnd() * (hi - lo);
  // Rounds to the nearest hundred with a floor of 100: 17,333 becomes 17,300, and 20 becomes 100
  // instead of 0.
  const round100 = (n: number) => Math.max(100, Math.round(n / 100) * 100);
  const t = now.getTime();

  const wobblers: Wobbler[] = WOBBLER_NAMES.map((w, i) => ({
    name: `WBL-000${i + 1}`,
    wobbler_name: w,
    image: `/files/wobbler/${slugOf(w)}.png`,
  }));

  const categories: Category[] = [];
  const subCategories: SubCategory[] = [];
  const brands = new Map<string, Brand>();
  // The place in the array is not the menu order. The category list sorts by `idx`, which puts
  // this one last with 99, while the home menu ranks it first: -2 here, -1 for `paket-data`, then
  // the goods from 1.
  categories.push({ name: 'groceries', category_name: 'Groceries', category_code: 'groceries', category_icon: '/files/kategori/groceries.png', virtual: 0, idx: 99 });
  CATEGORIES.forEach((c, i) => {
    categories.push({ name: c.name, category_name: c.name, category_code: c.code, category_icon: `/files/kategori/${slugOf(c.name)}.png`, virtual: 0, idx: i + 1 });
    c.subs.forEach((sub, j) =>
      subCategories.push({ name: sub.name, sub_category_name: sub.name, sub_category_icon: `/files/sub-kategori/${slugOf(sub.name)}.png`, category: c.name, idx: j + 1 }),
    );
    for (const b of c.brands) brands.set(slugOf(b), { name: slugOf(b), brand_name: b, brand_logo: `/files/brand/${slugOf(b)}.png` });
  });
  categories.push({ name: 'paket-data', category_name: 'Paket Data & Pulsa', category_code: 'paket-data', category_icon: '/files/kategori/paket-data.png', virtual: 1, idx: 98 });

  // Sub-categories share the 1,000 listed products about evenly.
  const subs = CATEGORIES.flatMap((c) => c.subs.map((sub) => ({ c, sub })));
  const products = new Map<string, Product>();
  const listed: Product[] = [];
  // This counter and the two below are shared by goods, variants and virtual products, which keeps
  // codes and ids unique across the map. A skipped duplicate title uses up none of them.
  let plu = 2000001;
  let productId = 610001;
  let idx = 0;

  const offer = (price: number) => {
    const r = rnd();
    // About 65 in 100 products leave here after a single draw; the others take more. The length of
    // the sequence therefore varies per product, yet stays the same from one run to the next.
    if (r > 0.35) return { special_price: 0, special_price_start: null, special_price_end: null };
    // Takes 5 to 30 percent off: a price of 10,000 with a draw that gives 0.2 becomes 8,000.
    const special_price = round100(price * (1 - between(0.05, 0.3)));
    // Splits the offers into 60 percent running, 25 over, 10 not begun, 3 with the start after the
    // end and 2 without an end. `offerHolds` accepts the first kind at the moment of the seed; as
    // the clock runs on, running offers expire and future ones begin.
    const kind = rnd();
    let start: number;
    let end: number | null;
    if (kind < 0.6) {
      start = t - between(1, 10) * DAY;
      end = t + between(1, 20) * DAY;
    } else if (kind < 0.85) {
      // The start lies at least 20 days back and the end at most 15, so the period is well-formed
      // and simply past.
      start = t - between(20, 40) * DAY;
      end = t - between(1, 15) * DAY;
    } else if (kind < 0.95) {
      start = t + between(2, 10) * DAY;
      end = start + between(5, 15) * DAY;
    } else if (kind < 0.98) {
      start = t + between(1, 5) * DAY;
      end = t - between(1, 5) * DAY;
    } else {
      start = t - between(1, 5) * DAY;
      end = null;
    }
    return { special_price, special_price_start: iso(start), special_price_end: end === null ? null : iso(end) };
  };

  // Draws happen in the order of the statements and then of the fields in the returned object, so
  // moving a field that calls `rnd`, `between`, `pick` or `offer` changes the catalogue. `base` is
  // spread last and overrides what was drawn, which is how groups and variants set their flags and
  // parent.
  const makeProduct = (c: CategorySeed, sub: SubSeed, brand: string, size: string, title: string, variant: string, base: Partial<Product>): Product => {
    const code = String(plu++);
    const lost = rnd() < 0.01;
    // A lost picture and no picture exclude each other. For a lost one the second draw is skipped
    // as well.
    const none = !lost && rnd() < 0.02;
    // Larger sizes (later in the list) cost more.
    const step = (sub.price[1] - sub.price[0]) / sub.sizes.length;
    // Each size has an equal band of the price range, and the draw picks a point in it. With 4,500
    // to 32,000 and three sizes a band is about 9,167 wide; the second size with a draw of 0.4
    // gives 4,500 + 9,167 × 1.4, so 17,300 after rounding. `Math.max` puts a size that isn't in
    // the list into the first band.
    const price = round100(sub.price[0] + step * (Math.max(0, sub.sizes.indexOf(size)) + rnd()));
    const stockRoll = rnd();
    // 8 percent are sold out, another 8 percent have 1 to 5 left, and the rest have 6 to 250.
    const stock = stockRoll < 0.08 ? 0 : stockRoll < 0.16 ? 1 + Math.floor(rnd() * 5) : 6 + Math.floor(rnd() * 245);
    // About three in ten products get a chance at wobblers, and each wobbler then has its own
    // draw. The result can still be empty and is cut at three.
    const chosenWobblers = rnd() < 0.3 ? wobblers.filter(() => rnd() < 0.35).slice(0, 3) : [];
    // Reads `idx` before it is raised: the first product is 400 days old, the one with `idx` 399
    // one day, and then the cycle starts again. `modified` is a day later, so it does not pass the
    // moment of the seed. Equal dates recur every 400 products, where `sortRows` falls back on the
    // name.
    const created = t - (400 - (idx % 400)) * DAY;
    const weight = Math.round(between(sub.weight[0], sub.weight[1]));
    const name = variant ? `${title} ${variant}` : title;
    idx += 1;
    return {
      name: code,
      creation: backendTime(created),
      modified: backendTime(created + DAY),
      idx,
      plu: code,
      product_name: name,
      variant_name: '',
      product_id: productId++,
      product_type: 'Barang',
      category: c.name,
      sub_category: sub.name,
      brand,
      featured_image: none ? '' : `/files/produk/${lost ? 'hilang-' : ''}${code}.png`,
      qen_flag: 1,
      front_end: 0,
      sales_recommendation: 0,
      is_group: 0,
      visible_field: 1,
      description:
        `<p><strong>${name}</strong> dari ${titleCase(brands.get(brand)?.brand_name ?? brand)}, pilihan tepat untuk kebutuhan sehari-hari.</p>` +
        `<ul><li>Kategori: ${sub.name}</li><li>Isi: ${title.split(' ').slice(-2).join(' ')}</li><li>Simpan di tempat sejuk dan kering</li></ul>` +
        '<p>Produk asli, dikirim dari gudang mitra terdekat.</p>',
      price,
      margin: round100(price * between(0.03, 0.12)),
      ...offer(price),
      stock,
      length: Math.round(between(5, 40)),
      width: Math.round(between(3, 30)),
      height: Math.round(between(2, 35)),
      weight,
      sku: `SKU-${code}`,
      short_desc: `${sub.name} ${titleCase(brands.get(brand)?.brand_name ?? '')}`.trim(),
      min_sale_qty: 1,
      max_sale_qty: 0,
      max_qty_per_day: 0,
      wobblers: chosenWobblers,
      images: none ? [] : [1, 2].slice(0, 1 + Math.floor(rnd() * 2)).map((n) => `/files/produk/${code}-${n}.png`),
      min_margin: round100(price * 0.01),
      max_margin: round100(price * between(0.03, 0.05)),
      point: Math.max(1, Math.floor(price / 10000)),
      shipping_origin: pick(ORIGINS),
      variants: [],
      ...base,
    };
  };

  for (let k = 0; k < subs.length; k += 1) {
    const { c, sub } = subs[k];
    // The difference of two rounded-down running totals, so the shares add up to exactly
    // `LISTED_PRODUCTS`. With 31 sub-categories the first three get 32 each and the fourth gets
    // 129 - 96 = 33.
    const count = Math.floor(((k + 1) * LISTED_PRODUCTS) / subs.length) - Math.floor((k * LISTED_PRODUCTS) / subs.length);
    const seen = new Set<string>();
    let made = 0;
    while (made < count) {
      const brand = slugOf(pick(c.brands));
      const base = pick(sub.bases);
      const size = pick(sub.sizes);
      // About one in five becomes a group. The kind below is drawn for groups too, though their
      // title leaves it out, so both cases use the same number of draws up to the title.
      const grouped = rnd() < 0.2;
      const kind = pick(sub.kinds);
      const title = `${titleCase(brands.get(brand)?.brand_name ?? brand)} ${base}${grouped ? '' : ` ${kind}`} ${size}`;
      // A repeated title is drawn anew without raising `made`, so the share is still filled.
      // `seen` starts empty for each sub-category.
      if (seen.has(title)) continue;
      seen.add(title);
      made += 1;
      if (!grouped) {
        const p = makeProduct(c, sub, brand, size, title, '', {});
        products.set(p.name, p);
        listed.push(p);
        continue;
      }
      // Made before its variants because they need its `name` as parent; its code is therefore the
      // one just below theirs.
      const group = makeProduct(c, sub, brand, size, title, '', { is_group: 1 });
      const kinds = sub.kinds.filter(() => rnd() < 0.7);
      // With fewer than two kinds left after the draw, the first two of the list are used; with
      // more than four, the first four. A group thus has 2 to 4 variants.
      const chosen = (kinds.length >= 2 ? kinds : sub.kinds.slice(0, 2)).slice(0, 4);
      const variants = chosen.map((v) => {
        const p = makeProduct(c, sub, brand, size, title, v, { parent: group.name, visible_field: 0, variant_name: v });
        // Replaces the variant's own draw with the group's array, so a group and its variants show
        // the same wobblers.
        p.wobblers = group.wobblers;
        return p;
      });
      // Compares the regular price, not the special one. On a tie the earlier variant stays.
      const cheapest = variants.reduce((a, b) => (b.price < a.price ? b : a));
      // Price, margin and special-price period are taken together from one variant, so the group
      // shows an offer that can really be bought. Stock is the sum: variants with 0, 4 and 10 give
      // 14, and the group is sold out only when each variant is. The values are copied once, so a
      // later change to a variant does not reach its group.
      Object.assign(group, {
        price: cheapest.price,
        special_price: cheapest.special_price,
        special_price_start: cheapest.special_price_start,
        special_price_end: cheapest.special_price_end,
        margin: cheapest.margin,
        stock: variants.reduce((n, v) => n + v.stock, 0),
        variants: variants.map((v) => v.name),
      });
      products.set(group.name, group);
      listed.push(group);
      // Variants go into the map but not into `listed`. `detailRecord` looks them up by name, so a
      // variant missing here would break the detail of its group.
      for (const v of variants) products.set(v.name, v);
    }
  }

  // Phone credit and data packages: virtual products, asked for by their sub-category
  // ("pulsa-telkomsel", "paket-data-xl", ...) and listed only when a query names `front_end`.
  const OPERATORS = ['TELKOMSEL', 'INDOSAT', 'XL', 'AXIS', 'TRI', 'SMARTFREN'];
  // The brand is the sub-category without its prefix, so `pulsa-xl` gives `xl`. It has no entry in
  // `brands`: records show the slug as brand name, and the brand list of a product query leaves it
  // out. The margin is 2 percent of `nominal` but at least 500, so 5,000 gives 500 and 100,000
  // gives 2,000.
  const virtualOf = (sub: string, title: string, nominal: number, price: number): Product => {
    const code = String(plu++);
    idx += 1;
    // One in four gets 5 percent off, rounded: 6,500 becomes 6,200. The same value decides the
    // dates, so a product without a special price has null for both.
    const special = rnd() < 0.25 ? round100(price * 0.95) : 0;
    return {
      name: code,
      creation: backendTime(t - 200 * DAY),
      modified: backendTime(t - 100 * DAY),
      idx,
      plu: code,
      product_name: title,
      variant_name: '',
      product_id: productId++,
      product_type: 'Virtual',
      category: 'paket-data',
      sub_category: sub,
      brand: sub.replace(/^(pulsa|paket-data)-/, ''),
      featured_image: `/files/produk/virtual-${code}.png`,
      qen_flag: 1,
      front_end: 1,
      sales_recommendation: 0,
      is_group: 0,
      visible_field: 1,
      description: `<p>${title}. Masuk otomatis ke nomor tujuan.</p>`,
      price,
      special_price: special,
      margin: round100(Math.max(500, nominal * 0.02)),
      special_price_start: special ? iso(t - 2 * DAY) : null,
      special_price_end: special ? iso(t + 12 * DAY) : null,
      stock: 999,
      length: 0,
      width: 0,
      height: 0,
      weight: 0,
      sku: `SKU-${code}`,
      short_desc: title,
      min_sale_qty: 1,
      max_sale_qty: 1,
      max_qty_per_day: 0,
      wobblers: [],
      images: [],
      min_margin: 0,
      max_margin: 0,
      point: 1,
      shipping_origin: '',
      variants: [],
    };
  };
  // Runs after the goods, so changing the operators or their packages leaves the draws and codes
  // of the goods as they are. Each operator adds two sub-categories and ten products, which stay
  // out of `listed` and hence out of highlights and banners.
  OPERATORS.forEach((operator, i) => {
    const name = titleCase(operator);
    for (const sub of [`pulsa-${operator.toLowerCase()}`, `paket-data-${operator.toLowerCase()}`]) {
      subCategories.push({ name: sub, sub_category_name: sub.startsWith('pulsa') ? `Pulsa ${name}` : `Paket Data ${name}`, sub_category_icon: `/files/sub-kategori/${sub}.png`, category: 'paket-data', idx: 100 + i });
    }
    for (const nominal of [5000, 10000, 20000, 25000, 50000, 100000]) {
      // Named as the operators' catalogue names them: operator, then the kind with its nominal after "RP".
      const p = virtualOf(`pulsa-${operator.toLowerCase()}`, `${name}-Pulsa RP ${nominal.toLocaleString('id-ID')}`, nominal, nominal + 1500);
      products.set(p.name, p);
    }
    for (const [gb, days, price] of [
      [2, 7, 15000],
      [6, 30, 45000],
      [15, 30, 85000],
      [40, 30, 150000],
    ]) {
      // The price of the row serves as `nominal` for the margin, and 2,000 is added for the
      // selling price: 15,000 sells at 17,000.
      const p = virtualOf(`paket-data-${operator.toLowerCase()}`, `Paket Data ${name} ${gb} GB ${days} Hari`, price, price + 2000);
      products.set(p.name, p);
    }
  });

  // Tested once at the moment of the seed. The highlight built from it keeps its products when
  // their period ends, while replies work out the final price anew on each request.
  const active = (p: Product) =>
    p.special_price > 0 && !!p.special_price_start && !!p.special_price_end && Date.parse(p.special_price_start) <= t && t <= Date.parse(p.special_price_end);
  // Positions 3, 13, up to 993, which makes 100 products. The full shop takes the positions ending
  // in 7, so the two don't overlap.
  const recommended = listed.filter((_p, i) => i % 10 === 3);
  for (const p of recommended) p.sales_recommendation = 1;
  // Products taken from each category in turn, so a highlight's category chips each narrow it.
  const acrossCategories = (list: Product[]) => {
    // Categories keep the order in which they first appear in the list. The leading 0 below covers
    // an empty list, for which `Math.max` alone would give -Infinity.
    const groups = [...new Set(list.map((p) => p.category))].map((k) => list.filter((p) => p.category === k));
    const longest = Math.max(0, ...groups.map((g) => g.length));
    // Takes the first of each category, then the second, skipping those that have run out: [a1,
    // a2, a3] and [b1] give a1, b1, a2, a3. Cutting the result afterwards keeps the categories
    // mixed.
    return Array.from({ length: longest }, (_x, i) => groups.flatMap((g) => (i < g.length ? [g[i]] : []))).flat();
  };
  const highlight = (slug: string, title: string, subtitle: string, list: Product[]): Highlight => ({
    name: slug,
    slug,
    title,
    subtitle,
    description: `<p>${subtitle}</p>`,
    background: `/files/highlight/${slug}-latar.png`,
    banner: `/files/highlight/${slug}.png`,
    products: list.map((p) => p.name),
  });
  // Each `slice` cuts in seed order, so the earlier categories fill a highlight first unless the
  // list was mixed before. `lagi-diskon` asks only for a special price above 0, so unlike
  // `promo-spesial` it also holds products whose period is not running.
  const highlights = [
    highlight('rekomendasi-jualan', 'Rekomendasi Jualan', 'Produk pilihan yang laris dijual minggu ini', recommended),
    highlight('produk-terlaris', 'Produk Terlaris', 'Paling banyak dibeli pemilik toko', listed.filter((_p, i) => i % 23 === 5).slice(0, 40)),
    highlight('promo-spesial', 'Promo Spesial', 'Harga spesial selama periode promo', listed.filter(active).slice(0, 60)),
    highlight('kebutuhan-dapur', 'Kebutuhan Dapur', 'Bahan pokok untuk dapur pelanggan', listed.filter((p) => p.category === 'Bahan Pokok').slice(0, 50)),
    highlight('lagi-diskon', 'Lagi Diskon', 'Potongan harga untuk pelanggan setia', acrossCategories(listed.filter((p) => p.special_price > 0)).slice(0, 45)),
  ];

  // A title also makes the image path through `slugOf`, so renaming one points to another file.
  // The rounds number on from 2: "Promo Gajian Pekan 2" is the thirteenth banner and "Promo Gajian
  // Pekan 3" the twenty-fourth.
  const BANNERS = [
    'Promo Gajian',
    'Serba Hemat Akhir Tahun',
    'Diskon Bahan Pokok',
    'Gratis Ongkir Se-Jawa',
    'Cashback Kebutuhan Rumah',
    'Pekan Ibu dan Bayi',
    'Elektronik Harga Miring',
    'Camilan Teman Nonton',
    'Minuman Segar',
    'Sehat Bersama',
    'Perawatan Diri Hemat',
    'Belanja Grosir Untung',
  ];
  // 45 promotion banners: the twelve above, then weekly rounds of the first eleven.
  const bannerTitles = [...BANNERS, ...Array.from({ length: 33 }, (_v, k) => `${BANNERS[k % 11]} Pekan ${Math.floor(k / 11) + 2}`)];
  // The position drives the rest. The first banner is one day old and ends in 5 days, the last is
  // 45 days old and ends in 137, so newest first equals this order. Banners at even positions take
  // every 37th listed product, 28 for the first one; the others have none. `i % 37` keeps
  // positions from 37 on within the possible remainders.
  const banners: Banner[] = bannerTitles.map((title, i) => ({
    name: `BNR-2026-${String(i + 1).padStart(4, '0')}`,
    title,
    header_title: title,
    image: `/files/banner/${slugOf(title)}.png`,
    popup_image: '',
    type: 'Banner',
    group: '',
    description: `<p>${title}: potongan harga untuk produk pilihan selama periode promo.</p>`,
    term_and_condition: i % 3 === 0 ? null : '<ol><li>Berlaku selama persediaan masih ada.</li><li>Tidak dapat digabung dengan promo lain.</li></ol>',
    end_time: iso(t + (5 + i * 3) * DAY),
    creation: backendTime(t - (i + 1) * DAY),
    products: i % 2 === 0 ? listed.filter((_p, j) => j % 37 === i % 37).map((p) => p.name) : [],
  }));
  // `daysAgo` sets the place in the list, newest first, so the pop-ups answer in the order 4, 3,
  // 2, 1. Without `products` the detail reply has an empty list.
  const popup = (n: number, group: string, title: string, header: string, daysAgo: number, description: string, products: string[] = []): Banner => ({
    name: `BNR-POP-${String(n).padStart(4, '0')}`,
    title,
    header_title: header,
    image: `/files/banner/popup-${slugOf(title)}.png`,
    popup_image: `/files/banner/popup-${slugOf(title)}-detail.png`,
    type: 'Popup',
    group,
    description,
    term_and_condition: null,
    end_time: iso(t + 30 * DAY),
    creation: backendTime(t - daysAgo * DAY),
    products,
  });
  // The birthday banner is listed only to an owner whose birthday is today (see the banner list).
  banners.push(
    popup(1, 'Popup 100K Margin', 'Untung Margin Tambahan', 'Margin Tambahan', 30, '<p>Raih margin tambahan untuk setiap penjualan bulan ini.</p>'),
    popup(2, 'Popup Birthday', 'Selamat Ulang Tahun', 'Hadiah Ulang Tahun', 20, '<p>Produk spesial di hari ulang tahunmu.</p>', listed.filter((_p, j) => j % 97 === 1).map((p) => p.name)),
    popup(3, 'Popup Promo', 'Belanja Akhir Tahun', 'Promo Akhir Tahun', 15, '<p>Belanja stok akhir tahun dengan harga spesial.</p>', listed.filter((_p, j) => j % 41 === 2).map((p) => p.name)),
    popup(4, 'Popup Promo', 'Promo Awal Tahun', 'Promo Awal Tahun', 5, '<p>Sambut tahun baru dengan promo pilihan.</p>'),
  );

  // Handed over by reference: `catalogueOf` spreads these into its own object and keeps that per
  // sandbox state, so edits to a product last until a new state brings a new seed.
  return { products, listed, categories, subCategories, brands, wobblers, highlights, banners };
}
