import { useCallback, useMemo, useState } from 'react';

import { newestPer } from '../../../store/newestOnly';
import { useToast } from '../../../store/useToast';
import { chooseRegion, emptyValues, FIELDS, formErrors, type FieldName, type FormMode, type FormValues, type RegionField, type RegionValue } from '../addressForm';
import { getCity, getDistrict, getProvince, getSubDistrict } from '../service';

// The state of one opening of an address form: its values, which fields were visited, and the
// four region pickers with their loaded items, busy flags and search texts.

export type RegionItem = RegionValue & { [field: string]: unknown };

export const PARENT_FIRST: Record<Exclude<RegionField, 'province'>, string> = {
  city: 'Silahkan pilih Provinsi terlebih dahulu',
  district: 'Silahkan pilih Kabupaten/Kota terlebih dahulu',
  village: 'Silahkan pilih Kecamatan terlebih dahulu',
};

const PARENT: Record<Exclude<RegionField, 'province'>, RegionField> = { city: 'province', district: 'city', village: 'district' };

type Picker = { items: RegionItem[]; busy: boolean; failed: boolean; search: string };
const idlePicker = (): Picker => ({ items: [], busy: false, failed: false, search: '' });

/** The province's statistics-office code, looked up in the province list by its id. */
export async function provinceCodeOf(provinceId: number | string): Promise<number | undefined> {
  const { province } = await getProvince();
  const found = province.find((p) => Number(p.provinceId) === Number(provinceId));
  return found ? Number(found.provinceBpsId) : undefined;
}

async function loadRegion(field: RegionField, v: FormValues): Promise<RegionItem[]> {
  switch (field) {
    case 'province':
      return (await getProvince()).province.map((p) => ({ label: p.provinceName, value: Number(p.provinceId), id: Number(p.provinceBpsId) }));
    case 'city': {
      // A province loaded with a record may lack its code: it is looked up first.
      const code = v.province.id || (await provinceCodeOf(v.province.value));
      if (!code) return [];
      return (await getCity({ provinceBpsId: String(code) })).city.map((c) => ({ label: c.cityName, value: c.cityId }));
    }
    case 'district':
      return (await getDistrict({ cityId: String(v.city.value) })).district.map((d) => ({ label: d.districtName, value: Number(d.districtId) }));
    case 'village':
      return (await getSubDistrict({ districtId: String(v.district.value) })).subDistrict.map((s) => ({ label: s.subDistrictName, value: Number(s.subDistrictId) }));
  }
}

/** What a form does besides its own state when a region list fails to load (a toast, a report). */
export type AddressFormOptions = { onListFailed?: (field: RegionField, error: unknown) => void };

export function useAddressForm(mode: FormMode, { onListFailed }: AddressFormOptions = {}) {
  const [values, setValues] = useState<FormValues>(emptyValues);
  const [visited, setVisited] = useState<Partial<Record<FieldName, boolean>>>({});
  const [pickers, setPickers] = useState<Record<RegionField, Picker>>(() => ({
    province: idlePicker(),
    city: idlePicker(),
    district: idlePicker(),
    village: idlePicker(),
  }));
  // Each opening of a picker counts: only the latest request of a picker writes its items.
  const [requests] = useState(() => newestPer<RegionField>());

  const errors = useMemo(() => formErrors(values, mode), [values, mode]);
  const valid = Object.keys(errors).length === 0;

  const setPicker = (field: RegionField, change: Partial<Picker>) => setPickers((p) => ({ ...p, [field]: { ...p[field], ...change } }));

  const setText = useCallback((field: 'name' | 'phone' | 'address' | 'postalCode', text: string) => setValues((v) => ({ ...v, [field]: text })), []);
  const leave = useCallback((field: FieldName) => setVisited((s) => ({ ...s, [field]: true })), []);
  const visitAll = useCallback(() => setVisited(Object.fromEntries(FIELDS.map((f) => [f, true]))), []);

  /** Whether the picker may open; when it may, its items load afresh. */
  const openPicker = (field: RegionField): boolean => {
    if (field !== 'province' && !values[PARENT[field]].label) {
      useToast.getState().show({ message: PARENT_FIRST[field] });
      return false;
    }
    const isNewest = requests.take(field);
    setPicker(field, { busy: true, failed: false, items: [] });
    loadRegion(field, values).then(
      (items) => isNewest() && setPicker(field, { items, busy: false }),
      (error: unknown) => {
        if (!isNewest()) return;
        setPicker(field, { items: [], busy: false, failed: true });
        onListFailed?.(field, error);
      },
    );
    return true;
  };

  const choose = (field: RegionField, item: RegionItem) => {
    const { label, value, id } = item;
    setValues((v) => chooseRegion(v, field, field === 'province' ? { label, value, id } : { label, value }));
  };

  const shownItems = (field: RegionField) => {
    const { items, search } = pickers[field];
    const text = search.toLowerCase();
    return text ? items.filter((i) => i.label.toLowerCase().includes(text)) : items;
  };

  return {
    values,
    setValues,
    errors,
    valid,
    visited,
    setText,
    leave,
    visitAll,
    pickers,
    setSearch: (field: RegionField, search: string) => setPicker(field, { search }),
    openPicker,
    choose,
    shownItems,
    /** The message a field shows: its first failing rule once it was visited. */
    shownError: (field: FieldName) => (visited[field] ? errors[field] : undefined),
  };
}

export type AddressForm = ReturnType<typeof useAddressForm>;
