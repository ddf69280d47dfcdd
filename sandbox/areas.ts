/*
 * Answers five region look-ups from one constant tree of provinces, cities, districts and
 * sub-districts. A client can walk down the tree, passing a code from each answer to the next
 * request, or search the flat list of districts that is built once at load. District and
 * sub-district ids are not stored: `code` computes them from the parent's code and the position in
 * the list, and findDistrict recomputes them to get back to a district. Each route checks the
 * public identity before it looks anything up, and an unknown parent gives an empty list, not an
 * error.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { queryOf } from './http';

// The commerce API's public region look-ups (province, city, district, sub-district and the
// one-step area search), answered under the app's fixed identity only.

type District = { name: string; subDistricts?: [name: string, postcode: string][] };
/**
 * A city has no id of its own; its `bpsId` is what the answers call `cityId`.
 */
type City = { bpsId: string; name: string; districts: District[] };
/**
 * `id` and `bpsId` are two separate numberings: Bali has id 1 and code 51. The city look-up takes
 * the second.
 */
type Province = { id: string; bpsId: string; name: string; cities: City[] };

/**
 * Shorthand for the tree below. A district given without sub-districts is still listed and
 * searchable, but its sub-district look-up comes back empty.
 */
const d = (name: string, subDistricts?: District['subDistricts']): District => ({ name, subDistricts });

/**
 * The order of districts and sub-districts fixes their ids, so add new ones at the end of a list:
 * one put in the middle would shift the ids after it. The seeded addresses in the address book
 * hold such ids, for example 3273010 for Coblong, first in Kota Bandung.
 */
const PROVINCES: Province[] = [
  {
    id: '6',
    bpsId: '31',
    name: 'DKI Jakarta',
    cities: [
      {
        bpsId: '3171',
        name: 'Kota Jakarta Pusat',
        districts: [
          d('Gambir'),
          d('Menteng', [
            ['Menteng', '10310'],
            ['Pegangsaan', '10320'],
            ['Cikini', '10330'],
            ['Kebon Sirih', '10340'],
            ['Gondangdia', '10350'],
          ]),
          d('Tanah Abang'),
          d('Senen'),
        ],
      },
      {
        bpsId: '3174',
        name: 'Kota Jakarta Selatan',
        districts: [
          d('Kebayoran Baru', [
            ['Kramat Pela', '12130'],
            ['Gandaria Utara', '12140'],
            ['Melawai', '12160'],
            ['Senayan', '12190'],
          ]),
          d('Tebet'),
          d('Setiabudi'),
          d('Pancoran'),
          d('Cilandak'),
        ],
      },
      { bpsId: '3173', name: 'Kota Jakarta Barat', districts: [d('Grogol Petamburan'), d('Kebon Jeruk'), d('Palmerah'), d('Cengkareng')] },
    ],
  },
  {
    id: '9',
    bpsId: '32',
    name: 'Jawa Barat',
    cities: [
      {
        bpsId: '3273',
        name: 'Kota Bandung',
        districts: [
          d('Coblong', [
            ['Cipaganti', '40131'],
            ['Lebak Siliwangi', '40132'],
            ['Sekeloa', '40134'],
            ['Dago', '40135'],
          ]),
          d('Sukajadi'),
          d('Cicendo'),
          d('Lengkong'),
          d('Antapani'),
        ],
      },
      { bpsId: '3201', name: 'Kabupaten Bogor', districts: [d('Cibinong'), d('Citeureup'), d('Ciawi'), d('Cisarua')] },
      { bpsId: '3275', name: 'Kota Bekasi', districts: [d('Bekasi Barat'), d('Bekasi Timur'), d('Rawalumbu'), d('Bantargebang')] },
    ],
  },
  {
    id: '10',
    bpsId: '33',
    name: 'Jawa Tengah',
    cities: [
      { bpsId: '3374', name: 'Kota Semarang', districts: [d('Semarang Tengah'), d('Banyumanik'), d('Tembalang', [['Tembalang', '50275'], ['Bulusan', '50277'], ['Kramas', '50278']]), d('Gajahmungkur')] },
      {
        bpsId: '3372',
        name: 'Kota Surakarta',
        districts: [
          d('Laweyan', [
            ['Purwosari', '57142'],
            ['Sondakan', '57147'],
            ['Laweyan', '57148'],
          ]),
          d('Serengan'),
          d('Pasar Kliwon'),
          d('Jebres'),
          d('Banjarsari'),
        ],
      },
      { bpsId: '3302', name: 'Kabupaten Banyumas', districts: [d('Purwokerto Selatan'), d('Purwokerto Utara'), d('Sokaraja')] },
    ],
  },
  {
    id: '5',
    bpsId: '34',
    name: 'DI Yogyakarta',
    cities: [
      {
        bpsId: '3471',
        name: 'Kota Yogyakarta',
        districts: [
          d('Gondokusuman', [
            ['Demangan', '55221'],
            ['Klitren', '55222'],
            ['Terban', '55223'],
            ['Kotabaru', '55224'],
            ['Baciro', '55225'],
          ]),
          d('Jetis'),
          d('Kraton'),
          d('Mergangsan'),
          d('Umbulharjo'),
        ],
      },
      { bpsId: '3404', name: 'Kabupaten Sleman', districts: [d('Depok'), d('Mlati'), d('Ngaglik'), d('Gamping')] },
      { bpsId: '3402', name: 'Kabupaten Bantul', districts: [d('Bantul'), d('Sewon'), d('Kasihan')] },
    ],
  },
  {
    id: '11',
    bpsId: '35',
    name: 'Jawa Timur',
    cities: [
      {
        bpsId: '3578',
        name: 'Kota Surabaya',
        districts: [
          d('Gubeng', [
            ['Gubeng', '60281'],
            ['Kertajaya', '60282'],
            ['Mojo', '60285'],
            ['Airlangga', '60286'],
          ]),
          d('Wonokromo'),
          d('Tegalsari'),
          d('Genteng'),
          d('Rungkut'),
        ],
      },
      { bpsId: '3573', name: 'Kota Malang', districts: [d('Klojen'), d('Lowokwaru'), d('Blimbing'), d('Sukun')] },
      { bpsId: '3515', name: 'Kabupaten Sidoarjo', districts: [d('Sidoarjo'), d('Waru'), d('Taman'), d('Buduran')] },
    ],
  },
  {
    id: '1',
    bpsId: '51',
    name: 'Bali',
    cities: [
      { bpsId: '5171', name: 'Kota Denpasar', districts: [d('Denpasar Selatan'), d('Denpasar Timur'), d('Denpasar Barat'), d('Denpasar Utara')] },
      {
        bpsId: '5103',
        name: 'Kabupaten Badung',
        districts: [
          d('Kuta', [
            ['Kuta', '80361'],
            ['Legian', '80361'],
            ['Seminyak', '80361'],
            ['Tuban', '80361'],
          ]),
          d('Kuta Selatan'),
          d('Kuta Utara'),
          d('Mengwi'),
        ],
      },
      {
        bpsId: '5104',
        name: 'Kabupaten Gianyar',
        districts: [
          d('Ubud', [
            ['Ubud', '80571'],
            ['Peliatan', '80571'],
            ['Mas', '80571'],
          ]),
          d('Sukawati'),
          d('Gianyar'),
        ],
      },
    ],
  },
];

/** One row of the area search: a district with its city and province, every field a text. */
export type AreaRow = {
  /**
   * Sub-districts are not part of a row, so a client that picks one still has to ask for them by
   * `districtId`.
   */
  provinceName: string;
  provinceBpsId: string;
  provinceId: string;
  cityName: string;
  cityId: string;
  districtName: string;
  districtId: string;
};

// District and sub-district ids follow the statistics office's pattern: the parent's code and
// three more digits.
const code = (parent: string, index: number) => `${parent}${String((index + 1) * 10).padStart(3, '0')}`;

/**
 * One row for each district, in tree order. Menteng is at index 1 in city 3171, so its id is
 * "3171" plus (1 + 1) * 10 padded to "020", which gives "3171020". The district route numbers the
 * same list in the same way, so both answers agree on the ids.
 */
export const AREAS: AreaRow[] = PROVINCES.flatMap((p) =>
  p.cities.flatMap((c) =>
    c.districts.map((dist, i) => ({
      provinceName: p.name,
      provinceBpsId: p.bpsId,
      provinceId: p.id,
      cityName: c.name,
      cityId: c.bpsId,
      districtName: dist.name,
      districtId: code(c.bpsId, i),
    })),
  ),
);

/** How many rows an empty or broad search answers with. */
export const AREA_PAGE = 20;

/** Rows whose district, city or province names hold every word of the text, case aside. */
export function searchAreas(text: string): AreaRow[] {
  // The filter drops the empty pieces that split leaves around spaces. An empty or blank text
  // therefore leaves no words, and `every` on an empty list is true, so all rows match.
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  const rows = AREAS.filter((a) => {
    // The words may match in different names and in any order: "bali ubud" finds Ubud in Kabupaten
    // Gianyar. A part of a word is enough, so "band" finds Kota Bandung's districts. Sub-district
    // names are not included, so "dago" finds nothing.
    const names = `${a.districtName} ${a.cityName} ${a.provinceName}`.toLowerCase();
    return words.every((w) => names.includes(w));
  });
  // Cuts in tree order, with no ranking and no sign in the answer that more rows matched.
  return rows.slice(0, AREA_PAGE);
}

/**
 * Takes the city's statistics code, the same value the city route hands out as `cityId`; undefined
 * if there is none.
 */
function findCity(cityId: string) {
  for (const p of PROVINCES) for (const c of p.cities) if (c.bpsId === cityId) return c;
  return undefined;
}

/**
 * Reverses `code`: it computes the id of each district in turn until one equals the text asked
 * for. "3273010" is reached at Kota Bandung, index 0, and gives Coblong. The comparison is between
 * texts, so the id must keep its exact digits.
 */
function findDistrict(districtId: string) {
  for (const p of PROVINCES)
    for (const c of p.cities) {
      const i = c.districts.findIndex((_, k) => code(c.bpsId, k) === districtId);
      if (i >= 0) return c.districts[i];
    }
  return undefined;
}

/** `isPublic` tells whether a request carries the app's public identity. */
export function registerAreas(app: FastifyInstance, isPublic: (request: FastifyRequest) => boolean) {
  const A = '/user/v1/account';
  // Sets the 401 on the reply and returns it, so a handler can return the result directly and stop
  // there.
  const refuse = (reply: FastifyReply) => reply.code(401).send({ code: '401', message: 'Unauthorized' });

  app.get(`${A}/area/get`, async (request, reply) => {
    if (!isPublic(request)) return refuse(reply);
    // Without an `area` parameter the search text is empty, and the answer is the first AREA_PAGE
    // rows.
    return { code: '00', area: searchAreas(queryOf(request).area ?? '') };
  });

  app.get(`${A}/province/get`, async (request, reply) => {
    if (!isPublic(request)) return refuse(reply);
    // Both numberings are sent, because the city route needs `provinceBpsId` while `provinceId` is
    // the id that the area rows also carry.
    return { code: '00', province: PROVINCES.map((p) => ({ provinceId: p.id, provinceName: p.name, provinceBpsId: p.bpsId })) };
  });

  app.get(`${A}/city/get`, async (request, reply) => {
    if (!isPublic(request)) return refuse(reply);
    // Cities are listed by the province's statistics-office code, not by its id.
    const province = PROVINCES.find((p) => p.bpsId === queryOf(request).provinceBpsId);
    // An unknown code is answered with code "00" and an empty list, so a client cannot tell it
    // from a province without cities.
    return { code: '00', city: (province?.cities ?? []).map((c) => ({ cityId: c.bpsId, cityName: c.name })) };
  });

  app.get(`${A}/district/get`, async (request, reply) => {
    if (!isPublic(request)) return refuse(reply);
    const cityId = queryOf(request).cityId ?? '';
    const city = findCity(cityId);
    // The index must be the position in the full district list; filtering or sorting before this
    // map would give ids that findDistrict resolves to another district.
    return { code: '00', district: (city?.districts ?? []).map((dist, i) => ({ districtId: code(cityId, i), districtName: dist.name })) };
  });

  app.get(`${A}/subDistrict/get`, async (request, reply) => {
    if (!isPublic(request)) return refuse(reply);
    const districtId = queryOf(request).districtId ?? '';
    // Two cases end in an empty list here: an id that matches no district, and a district entered
    // without sub-districts.
    const subs = findDistrict(districtId)?.subDistricts ?? [];
    return {
      code: '00',
      subDistrict: subs.map(([name, postcode], i) => ({ subDistrictId: code(districtId, i), subDistrictName: name, postcode })),
    };
  });
}
