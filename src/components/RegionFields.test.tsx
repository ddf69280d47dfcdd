/*
 * Drives the region fields with a hand-made cascade whose values never change, so what opens
 * depends only on the values and flags given to `setup`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RegionFields, type Region, type RegionCascade } from './RegionFields';

type Item = { label: string };
const idle = { busy: false, failed: false, search: '' };

function setup({ province = '', failed = false, failedText }: { province?: string; failed?: boolean; failedText?: string }) {
  const cascade: RegionCascade<Item> = {
    values: { province: { label: province }, city: { label: '' }, district: { label: '' }, village: { label: '' } },
    pickers: { province: { ...idle, failed }, city: { ...idle, failed }, district: idle, village: idle },
    // The lists are always empty, so an opened picker has only its empty or failed text to show.
    shownItems: () => [],
    openPicker: jest.fn(),
    setSearch: jest.fn(),
    choose: jest.fn(),
  };
  // Only the district has an error, which lets a test see that it reaches the right field.
  render(<RegionFields cascade={cascade} shownError={(f: Region) => (f === 'district' ? 'Kecamatan wajib diisi' : undefined)} testIDPrefix="addr" failedText={failedText} />);
  return cascade;
}

const open = async (field: Region) => {
  fireEvent.press(screen.getByTestId(`addr.${field}.field`));
  // The empty async act lets pending updates from the press settle before the test looks at the
  // picker.
  await act(async () => {});
};

it('opens a level only once the level above it is chosen, and shows each level its own error', async () => {
  const cascade = setup({ province: 'Jawa Barat' });
  await open('district');
  expect(cascade.openPicker).toHaveBeenCalledWith('district');
  // The city is still empty, so `openPicker` is called for the district but its search box does
  // not appear.
  expect(screen.queryByPlaceholderText('Cari Kecamatan')).toBeNull();
  expect(screen.getByText('Kecamatan wajib diisi')).toBeTruthy();
  await open('city');
  expect(screen.getByPlaceholderText('Cari Kabupaten/Kota')).toBeTruthy();
});

// Without a `failedText`, a failed list reads the same as one with no matches.
it.each([
  ['its own text', 'Gagal memuat daftar, silahkan coba lagi', 'Gagal memuat daftar, silahkan coba lagi'],
  ['the not-found text without one', undefined, 'Provinsi Tidak Ditemukan'],
])('a list that failed to load shows %s', async (_what, failedText, shown) => {
  setup({ failed: true, failedText });
  await open('province');
  expect(screen.getByText(shown)).toBeTruthy();
});
