import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuth } from '../../../store/useAuth';
import { provinceCodeOf, useAddressForm } from '../../address/hooks/useAddressForm';
import { ALL_FIELDS, fieldsOf, formErrors, regionsOf, requestOf, variantOf, type FieldName, type PersonalFields, type RegionFields } from '../personalDataForm';

// One opening of the personal data form. The regions and the postal code are the address
// cascade's (its pickers, their lists and what a choice clears); the other fields live here.

export const AREA_DEBOUNCE_MS = 500;
export const AREA_SEARCH_DELAY_MS = 1000;

/** The province's code of the profile's province, looked up at mount and whenever that province changes. */
function useProvinceCode(region: ReturnType<typeof useAddressForm>) {
  const provinceId = useAuth((s) => s.profile.province_id);
  const { setValues } = region;
  useEffect(() => {
    let live = true;
    // Only while the form still holds that province: a province picked since keeps its own code.
    const setCode = (id: number | undefined) =>
      live && setValues((v) => (Number(v.province.value) === Number(provinceId) ? { ...v, province: { ...v.province, id } } : v));
    if (provinceId === undefined || provinceId === null || provinceId === '') setCode(undefined);
    else provinceCodeOf(provinceId).then(setCode, () => setCode(undefined));
    return () => {
      live = false;
    };
  }, [provinceId, setValues]);
}

export function usePersonalDataForm() {
  const status = useAuth((s) => s.userAppAccessStatus);
  const variant = variantOf(status);
  const region = useAddressForm('edit');
  // The form takes the profile once, when the screen opens.
  const [fields, setFields] = useState<PersonalFields>(() => fieldsOf(useAuth.getState().profile));
  const [touched, setTouched] = useState<Set<FieldName>>(() => new Set());
  // While the store name follows the name, an edit of the name is the store name's too.
  const [sameName, setSameName] = useState(false);
  const { setValues } = region;
  useEffect(() => {
    setValues((v) => ({ ...v, ...regionsOf(useAuth.getState().profile, v.province.id) }));
  }, [setValues]);
  useProvinceCode(region);

  const regions: RegionFields = region.values;
  const errors = useMemo(() => formErrors(variant, fields, regions), [variant, fields, regions]);
  const valid = Object.keys(errors).length === 0;

  const change = useCallback(
    (patch: Partial<PersonalFields>) => setFields((f) => ({ ...f, ...patch, ...(sameName && patch.name !== undefined ? { tokoName: patch.name } : {}) })),
    [sameName],
  );
  const followName = useCallback((on: boolean) => {
    setSameName(on);
    setFields((f) => ({ ...f, tokoName: on ? f.name : '' }));
  }, []);
  const touch = useCallback((field: FieldName) => setTouched((t) => new Set([...t, field])), []);
  const touchAll = useCallback(() => setTouched(new Set(ALL_FIELDS)), []);

  return {
    variant,
    fields,
    regions,
    region,
    errors,
    valid,
    change,
    sameName,
    followName,
    touch,
    touchAll,
    setPostalCode: (t: string) => region.setText('postalCode', t.replace(/[^0-9]/g, '').slice(0, 5)),
    /** The message a field shows: its first failing rule once it was touched. */
    shownError: (field: FieldName) => (touched.has(field) ? errors[field] : undefined),
    request: () => requestOf(variant, useAuth.getState().profile, fields, regions),
    /** The id of the province the request names, by which a missing code is looked up. */
    provinceId: (): string | number => (variant === 'registration' ? fields.location.provinceId : regions.province.value),
  };
}

export type PersonalDataForm = ReturnType<typeof usePersonalDataForm>;
