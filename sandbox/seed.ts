/*
 * Seeded accounts of the sandbox (state returns to this on POST /__sandbox/reset).
 *
 * | #  | E-mail                  | Mobile         | Password   | Store owner status | What the app shows after login                  |
 * |----|-------------------------|----------------|------------|--------------------|-------------------------------------------------|
 * | 1  | fase2@tembrio.test      | 6281200000001  | Tembrio123 | fase-2             | NEED_LEARN_PERFORMANCE (complete member data)   |
 * | 2  | pending@tembrio.test    | 6281200000002  | Tembrio123 | fase-1, pending    | WAITING_APPROVAL_REGISTER_PHASE_2               |
 * | 3  | fase1@tembrio.test      | 6281200000003  | Tembrio123 | fase-1             | NEED_REGISTER_PHASE_2                           |
 * | 4  | nomember@tembrio.test   | 6281200000004  | Tembrio123 | fase-2             | profile without qen_member_id (incomplete data) |
 * | 5  | disabled@tembrio.test   | 6281200000005  | Tembrio123 | fase-2, disabled   | login answers "User is disabled"                |
 * | 6  | nopassword@tembrio.test | 6281200000006  | (none)     | no store owner     | check says has_password false                   |
 * | 7  | basic@tembrio.test      | 6281200000007  | Tembrio123 | fase-2, "basic"    | NEED_LEARN_PERFORMANCE, grade Basic Store       |
 * | 8  | super@tembrio.test      | 6281200000008  | Tembrio123 | fase-2, "super"    | NEED_LEARN_PERFORMANCE, grade Super Store       |
 * | 9  | mega@tembrio.test       | 6281200000009  | Tembrio123 | fase-2, "mega"     | NEED_LEARN_PERFORMANCE, grade Mega Store        |
 * | 10 | ultah@tembrio.test      | 62812000000010 | Tembrio123 | fase-2, "basic"    | NEED_LEARN_PERFORMANCE, the birthday pop-up     |
 *
 * Any of "62812…", "0812…", "812…" or the e-mail works as user name.
 *
 * Details worth knowing in tests:
 * - Owner 1 (Siti Rahmawati, Toko Berkah Jaya, Bandung): balance "150000.00", member 100201 at the
 *   commerce API with wallet 1122334455, a device token already stored ("sandbox-device-fase2"),
 *   so its profile carries a firebase_token; eight wallet mutations in the last two months, four
 *   of them in the last 10 days (PURCHASE, TOPUP, TOPUP, PURCHASE, PURCHASE, ACTIVATION COST with
 *   AMOUNT the number 0, PURCHASE, REFUND, newest first).
 * - Owner 2 (Budi Santoso, Warung Sumber Rejeki, Semarang): one submitted phase-2 registration
 *   "REG-F2-0001" with status Pending; balance "25000.00".
 * - Owner 3 (Dewi Lestari, Toko Lestari Mandiri, Surabaya): one Rejected phase-2 registration
 *   (so the pending count is 0); balance "0.00"; its top-up form comes without COUNTRY.
 * - Owner 4 (Agus Pratama, Toko Pratama Jaya, Yogyakarta): qen_member_id null and no member at
 *   the commerce API.
 * - Owners 2–5 hold no device token (firebase_token "").
 * - Grades: owner 1 and owner 8 "super", owner 7 "basic", owner 9 "mega" (the others "Bronze"/"Silver",
 *   which the app draws no badge for). Owners 1, 7, 8 and 9 have grading figures for the current month
 *   and the two before it (sandbox/account.ts); owner 1 has 23 referred owners (total_referral 23),
 *   owner 7 a pending account-closing request.
 * - Owner 10 (Dewi Lestari, Toko Dewi Sejahtera, Bandung): grade "basic", balance "0.00", born on the
 *   seed day's month and day (year 1992), so the backend lists her for the birthday pop-up.
 * - Settings document: allowed_version "4.0.0.1", maintenance_status 0, minimum_balance_topup 10000.
 */
import type { Member, Mutation, OwnerProfile, PhaseTwoRegistration, State, User } from './state';
import { compactDateTime } from './crypto';

export const SEED_PASSWORD = 'Tembrio123';

/** How many owners registered with the first owner's referral code (the list: sandbox/account.ts). */
export const REFERRED_BY_FIRST_OWNER = 23;

const DAY = 24 * 60 * 60 * 1000;

type Area = Pick<
  OwnerProfile,
  | 'province_name'
  | 'province_bps_id'
  | 'province_id'
  | 'city_name'
  | 'city_id'
  | 'district_name'
  | 'district_id'
  | 'sub_district_name'
  | 'sub_district_id'
  | 'postcode'
  | 'address'
>;

const AREAS: Record<string, Area> = {
  bandung: {
    province_name: 'Jawa Barat',
    province_bps_id: '32',
    province_id: '9',
    city_name: 'Kota Bandung',
    city_id: '3273',
    district_name: 'Coblong',
    district_id: '3273010',
    sub_district_name: 'Dago',
    sub_district_id: '3273010040',
    postcode: '40135',
    address: 'Jl. Ir. H. Juanda No. 112',
  },
  semarang: {
    province_name: 'Jawa Tengah',
    province_bps_id: '33',
    province_id: '10',
    city_name: 'Kota Semarang',
    city_id: '3374',
    district_name: 'Tembalang',
    district_id: '3374030',
    sub_district_name: 'Tembalang',
    sub_district_id: '3374030010',
    postcode: '50275',
    address: 'Jl. Ngesrep Timur V No. 21',
  },
  surabaya: {
    province_name: 'Jawa Timur',
    province_bps_id: '35',
    province_id: '11',
    city_name: 'Kota Surabaya',
    city_id: '3578',
    district_name: 'Gubeng',
    district_id: '3578010',
    sub_district_name: 'Airlangga',
    sub_district_id: '3578010040',
    postcode: '60286',
    address: 'Jl. Dharmawangsa No. 45',
  },
  yogyakarta: {
    province_name: 'DI Yogyakarta',
    province_bps_id: '34',
    province_id: '5',
    city_name: 'Kota Yogyakarta',
    city_id: '3471',
    district_name: 'Gondokusuman',
    district_id: '3471010',
    sub_district_name: 'Terban',
    sub_district_id: '3471010030',
    postcode: '55223',
    address: 'Jl. C. Simanjuntak No. 8',
  },
};

type OwnerSeed = {
  n: number;
  email: string;
  full_name: string;
  store_name: string;
  store_domain: string;
  area: Area;
  status: 'fase-1' | 'fase-2';
  memberId: number | null;
  wallet: string | null;
  gender: string;
  birth_date: string;
  grade: string;
  joined: string;
  sales: number;
  point: number;
  bank: [string, string, string, string] | null;
};

function profileOf(s: OwnerSeed): OwnerProfile {
  const phone = `628120000000${s.n}`;
  return {
    name: `SO-2024-0000${s.n}`,
    user: s.email,
    full_name: s.full_name,
    email: s.email,
    qen_member_id: s.memberId === null ? null : String(s.memberId),
    mobile_no: phone,
    creation: `${s.joined}.000000`,
    join_date: s.joined,
    grade: s.grade,
    store_name: s.store_name,
    total_accumulated_net_sales: s.sales,
    heart_count: s.status === 'fase-2' ? 3 : 0,
    point: s.point,
    bank_name: s.bank?.[0] ?? null,
    bank_account_name: s.bank?.[1] ?? null,
    bank_account_number: s.bank?.[2] ?? null,
    bank_branch: s.bank?.[3] ?? null,
    wallet_id: s.wallet,
    store_domain: s.store_domain,
    ...s.area,
    gender: s.gender,
    birth_date: s.birth_date,
    referral_code: `TBR${String(s.n).padStart(4, '0')}`,
    total_referral: s.n === 1 ? REFERRED_BY_FIRST_OWNER : 0,
    status: s.status,
    att: 0,
  };
}

/** Stands for the seed day's month and day as a birth date. */
const BIRTHDAY_TODAY = 'today';

const OWNERS: OwnerSeed[] = [
  {
    n: 1,
    email: 'fase2@tembrio.test',
    full_name: 'Siti Rahmawati',
    store_name: 'Toko Berkah Jaya',
    store_domain: 'tokoberkahjaya',
    area: AREAS.bandung,
    status: 'fase-2',
    memberId: 100201,
    wallet: '1122334455',
    gender: 'Perempuan',
    birth_date: '1990-06-12',
    grade: 'super',
    joined: '2024-03-15 10:00:00',
    sales: 12750000,
    point: 1250,
    bank: ['BCA', 'Siti Rahmawati', '1234567890', 'KCP Dago'],
  },
  {
    n: 2,
    email: 'pending@tembrio.test',
    full_name: 'Budi Santoso',
    store_name: 'Warung Sumber Rejeki',
    store_domain: 'warungsumberrejeki',
    area: AREAS.semarang,
    status: 'fase-1',
    memberId: 100202,
    wallet: '2233445566',
    gender: 'Laki-laki',
    birth_date: '1985-01-23',
    grade: 'Bronze',
    joined: '2024-05-02 09:30:00',
    sales: 0,
    point: 0,
    bank: null,
  },
  {
    n: 3,
    email: 'fase1@tembrio.test',
    full_name: 'Dewi Lestari',
    store_name: 'Toko Lestari Mandiri',
    store_domain: 'tokolestarimandiri',
    area: AREAS.surabaya,
    status: 'fase-1',
    memberId: 100203,
    wallet: '3344556677',
    gender: 'Perempuan',
    birth_date: '1993-11-04',
    grade: 'Bronze',
    joined: '2024-07-19 14:15:00',
    sales: 0,
    point: 0,
    bank: null,
  },
  {
    n: 4,
    email: 'nomember@tembrio.test',
    full_name: 'Agus Pratama',
    store_name: 'Toko Pratama Jaya',
    store_domain: 'tokopratamajaya',
    area: AREAS.yogyakarta,
    status: 'fase-2',
    memberId: null,
    wallet: null,
    gender: 'Laki-laki',
    birth_date: '1988-08-30',
    grade: 'Bronze',
    joined: '2024-08-01 08:00:00',
    sales: 2300000,
    point: 150,
    bank: ['BRI', 'Agus Pratama', '0021010012345', 'Unit Gondokusuman'],
  },
  {
    n: 5,
    email: 'disabled@tembrio.test',
    full_name: 'Rina Wulandari',
    store_name: 'Toko Rina Sejahtera',
    store_domain: 'tokorinasejahtera',
    area: AREAS.bandung,
    status: 'fase-2',
    memberId: 100205,
    wallet: '5566778899',
    gender: 'Perempuan',
    birth_date: '1979-02-17',
    grade: 'Silver',
    joined: '2024-02-10 11:45:00',
    sales: 5400000,
    point: 300,
    bank: null,
  },
  // One full-access owner of each grade the app draws, with grading figures (sandbox/account.ts).
  {
    n: 7,
    email: 'basic@tembrio.test',
    full_name: 'Wahyu Hidayat',
    store_name: 'Warung Hidayat',
    store_domain: 'warunghidayat',
    area: AREAS.semarang,
    status: 'fase-2',
    memberId: 100207,
    wallet: '7788990011',
    gender: 'Laki-laki',
    birth_date: '1991-04-09',
    grade: 'basic',
    joined: '2024-09-12 08:30:00',
    sales: 4200000,
    point: 40,
    bank: ['Mandiri', 'Wahyu Hidayat', '1370012345678', 'KC Semarang Pandanaran'],
  },
  {
    n: 8,
    email: 'super@tembrio.test',
    full_name: 'Ratna Sari',
    store_name: 'Toko Sari Rejeki',
    store_domain: 'tokosarirejeki',
    area: AREAS.surabaya,
    status: 'fase-2',
    memberId: 100208,
    wallet: '8899001122',
    gender: 'Perempuan',
    birth_date: '1987-12-01',
    grade: 'super',
    joined: '2024-04-20 13:10:00',
    sales: 32500000,
    point: 820,
    bank: ['BNI', 'Ratna Sari', '0987654321', 'KCP Gubeng'],
  },
  {
    n: 9,
    email: 'mega@tembrio.test',
    full_name: 'Yusuf Maulana',
    store_name: 'Toko Maulana Grosir',
    store_domain: 'tokomaulanagrosir',
    area: AREAS.yogyakarta,
    status: 'fase-2',
    memberId: 100209,
    wallet: '9900112233',
    gender: 'Laki-laki',
    birth_date: '1982-07-25',
    grade: 'mega',
    joined: '2023-12-05 09:00:00',
    sales: 185000000,
    point: 4650,
    bank: ['BCA', 'Yusuf Maulana', '5432109876', 'KCU Yogyakarta'],
  },
  {
    // Her birthday is the sandbox's today (its year 1992): the backend lists her the birthday pop-up.
    n: 10,
    email: 'ultah@tembrio.test',
    full_name: 'Dewi Lestari',
    store_name: 'Toko Dewi Sejahtera',
    store_domain: 'tokodewisejahtera',
    area: AREAS.bandung,
    status: 'fase-2',
    memberId: 100210,
    wallet: '1010202030',
    gender: 'Perempuan',
    birth_date: BIRTHDAY_TODAY,
    grade: 'basic',
    joined: '2024-07-08 11:15:00',
    sales: 4200000,
    point: 310,
    bank: ['BRI', 'Dewi Lestari', '0011223344', 'KCP Buah Batu'],
  },
];

/** The birth date of an owner seeded to have her birthday on `now`'s day. */
function birthDateOn(s: OwnerSeed, now: Date): OwnerSeed {
  if (s.birth_date !== BIRTHDAY_TODAY) return s;
  const pad = (v: number) => String(v).padStart(2, '0');
  return { ...s, birth_date: `1992-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` };
}

function mutationsOfFirstOwner(now: Date): Mutation[] {
  const at = (daysAgo: number, hour: number, minute: number) => {
    const d = new Date(now.getTime() - daysAgo * DAY);
    d.setHours(hour, minute, 0, 0);
    return compactDateTime(d);
  };
  return [
    { INVOICENUMBER: 'INV-PO-240006', TYPE: 'PURCHASE', AMOUNT: '-75000.00', TIMESTAMP: at(1, 14, 30) },
    { INVOICENUMBER: 'INV-TU-240001', TYPE: 'TOPUP', AMOUNT: '100000.00', TIMESTAMP: at(3, 9, 12) },
    { INVOICENUMBER: 'INV-TU-240007', TYPE: 'TOPUP', AMOUNT: '50000.00', TIMESTAMP: at(5, 11, 0) },
    { INVOICENUMBER: 'INV-PO-240008', TYPE: 'PURCHASE', AMOUNT: '-23000.00', TIMESTAMP: at(8, 19, 45) },
    { INVOICENUMBER: 'INV-PO-240002', TYPE: 'PURCHASE', AMOUNT: '-48500.00', TIMESTAMP: at(10, 13, 40) },
    { INVOICENUMBER: 'INV-AC-240003', TYPE: 'ACTIVATION COST', AMOUNT: 0, TIMESTAMP: at(24, 8, 5) },
    { INVOICENUMBER: 'INV-PO-240004', TYPE: 'PURCHASE', AMOUNT: '-500.00', TIMESTAMP: at(38, 16, 20) },
    { INVOICENUMBER: 'INV-RF-240005', TYPE: 'REFUND', AMOUNT: 12000, TIMESTAMP: at(55, 10, 0) },
  ];
}

export function seedState(now: Date): State {
  const owners = OWNERS.map((s) => birthDateOn(s, now));
  const users: User[] = owners.map((s) => ({
    email: s.email,
    phone: `628120000000${s.n}`,
    full_name: s.full_name,
    password: SEED_PASSWORD,
    enabled: s.n !== 5,
    creation: `${s.joined}.000000`,
    owner: {
      profile: profileOf(s),
      balance: ({ 1: '150000.00', 2: '25000.00', 4: '75000.00', 5: '10000.00', 7: '50000.00', 8: '325000.00', 9: '1250000.00' } as Record<number, string>)[s.n] ?? '0.00',
      mutations: s.n === 1 ? mutationsOfFirstOwner(now) : [],
      deviceTokens: s.n === 1 ? ['sandbox-device-fase2'] : [],
      topupCountry: s.n !== 3,
    },
  }));
  users.push({
    email: 'nopassword@tembrio.test',
    phone: '6281200000006',
    full_name: 'Hendra Gunawan',
    password: null,
    enabled: true,
    creation: '2023-11-20 19:05:00.000000',
  });

  const members: Member[] = owners.filter((s) => s.memberId !== null).map((s) => ({
    id: s.memberId as number,
    idCustomerDokuWallet: s.wallet ?? '',
    phone: `628120000000${s.n}`,
    name: s.full_name,
  }));

  const registrationsPhase2: PhaseTwoRegistration[] = [
    { name: 'REG-F2-0001', store_owner: 'SO-2024-00002', docstatus: 1, status: 'Pending', creation: '2024-09-03 10:20:00.000000' },
    { name: 'REG-F2-0002', store_owner: 'SO-2024-00003', docstatus: 1, status: 'Rejected', creation: '2024-08-11 15:00:00.000000' },
  ];

  return {
    users,
    members,
    registrationsPhase2,
    settings: { allowed_version: '4.0.0.1', maintenance_status: 0, minimum_balance_topup: 10000 },
    otps: [],
    accessTokens: new Map(),
    sessions: new Map(),
    commerceTokens: new Map(),
    commerceAccounts: new Map(),
    payments: new Map(),
  };
}
