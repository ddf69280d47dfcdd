import { SelectFormModal, type SelectFormModalItem } from './SelectFormModal';

// The four area pickers of an address (province down to village), each open only once the one
// above it is chosen. The cascade's state (its lists, searches and choices) stays with the form.

export type Region = 'province' | 'city' | 'district' | 'village';

const FIELDS: { field: Region; label: string; placeholder: string }[] = [
  { field: 'province', label: 'Provinsi', placeholder: 'Masukkan Nama Provinsi' },
  { field: 'city', label: 'Kabupaten/Kota', placeholder: 'Masukkan Nama Kabupaten/Kota' },
  { field: 'district', label: 'Kecamatan', placeholder: 'Masukkan Nama Kecamatan' },
  { field: 'village', label: 'Kelurahan', placeholder: 'Masukkan Nama Kelurahan' },
];

const PARENT: Record<Exclude<Region, 'province'>, Region> = { city: 'province', district: 'city', village: 'district' };

/** What the pickers need of a form's area cascade. */
export type RegionCascade<I extends SelectFormModalItem> = {
  values: Record<Region, { label: string }>;
  pickers: Record<Region, { busy: boolean; failed: boolean; search: string }>;
  shownItems: (field: Region) => readonly I[];
  openPicker: (field: Region) => unknown;
  setSearch: (field: Region, search: string) => void;
  choose: (field: Region, item: I) => void;
};

type Props<I extends SelectFormModalItem> = {
  cascade: RegionCascade<I>;
  shownError: (field: Region) => string | undefined;
  /** The pickers' test ids are `<testIDPrefix>.<field>.field`. */
  testIDPrefix: string;
  labelFontWeight?: string;
  /** A list that failed to load says this and offers another try; without it, a failed list reads as an empty one. */
  failedText?: string;
};

export function RegionFields<I extends SelectFormModalItem>({ cascade, shownError, testIDPrefix, labelFontWeight, failedText }: Props<I>) {
  const { values, pickers } = cascade;
  return (
    <>
      {FIELDS.map(({ field, label, placeholder }) => (
        <SelectFormModal<I>
          key={field}
          label={label}
          labelFontWeight={labelFontWeight}
          placeholder={placeholder}
          isRequired
          value={values[field].label || undefined}
          selected={values[field].label}
          items={cascade.shownItems(field)}
          checking={field === 'province' || !!values[PARENT[field]].label}
          onClick={() => cascade.openPicker(field)}
          loading={pickers[field].busy}
          {...(failedText === undefined ? {} : { errorValue: pickers[field].failed, errorValueText: failedText })}
          searchValue={pickers[field].search}
          onChangeSearch={(t) => cascade.setSearch(field, t)}
          onValueChange={(item) => cascade.choose(field, item)}
          error={!!shownError(field)}
          errorText={shownError(field)}
          testID={`${testIDPrefix}.${field}.field`}
        />
      ))}
    </>
  );
}
