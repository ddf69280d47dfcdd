/*
 * Draws the parts of the personal data form. The exported fields take the form object of
 * usePersonalDataForm: they show its values and errors and send edits back through its setters,
 * while LockedRow only wraps a read-only child with an edit button. The location field also works
 * with the usePersonalData store. Typed text passes two timers before a search, the results come
 * back through the store, and the picked area is written into the form. An error shows only once
 * the form counts its field as touched.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AreaRecord } from '../../../api/services/areas';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { DateForm } from '../../../components/DateForm';
import { InputForm } from '../../../components/InputForm';
import { SelectForm } from '../../../components/SelectForm';
import { RegionFields } from '../../../components/RegionFields';
import { SelectFormProvinceArea } from '../../../components/SelectFormProvinceArea';
import { TextareaForm } from '../../../components/TextareaForm';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Switch } from '../../../theme/Switch';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { locationText } from '../../ownShop/shopProfileForm';
import { GENDERS } from '../personalDataForm';
import { AREA_DEBOUNCE_MS, AREA_SEARCH_DELAY_MS, type PersonalDataForm } from '../hooks/usePersonalDataForm';
import { usePersonalData } from '../usePersonalData';

/**
 * Handed to the region cascade as the text for a list that failed to load.
 */
const LIST_FAILED = 'Gagal memuat daftar, silahkan coba lagi';

/** A read-only field with the pencil that leads to its change; grey while the change is blocked. */
export function LockedRow({ children, blocked, onEdit, label, testID }: { children: ReactNode; blocked: boolean; onEdit: () => void; label: string; testID: string }) {
  // Blocking only swaps the icon. The button stays pressable and still calls onEdit, so the caller
  // decides what a tap on a blocked row does.
  const Pencil = blocked ? ZeltoIcons.PencilGrey : ZeltoIcons.Pencil;
  return (
    <HStack align="center" gap={scale(8)}>
      <View style={styles.grow}>{children}</View>
      <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.pencil} testID={testID}>
        <Pencil width={scale(20)} height={scale(20)} />
      </Pressable>
    </HStack>
  );
}

/** The store-name field of the registration variant: its switch copies the name and locks the field. */
export function TokoField({ form }: { form: PersonalDataForm }) {
  const { fields, shownError, sameName } = form;
  // The label is a node rather than a text because the switch sits inside it, above the input that
  // it locks.
  const label = (
    <HStack align="center" justify="space-between">
      <VStack gap={scale(2)} style={styles.grow}>
        <Text style={styles.label}>
          Nama Toko<Text style={styles.required}>*</Text>
        </Text>
        <Text style={styles.hint}>Sesuaikan dengan Nama Kamu</Text>
      </VStack>
      <Switch
        value={sameName}
        onValueChange={form.followName}
        accessibilityLabel="Sesuaikan dengan Nama Kamu"
        testID="personal.samename.switch"
      />
    </HStack>
  );
  // With the switch on, the input shows the name itself; followName has copied it into tokoName,
  // and form.change repeats the copy on each later edit of the name, so the shown and the stored
  // text agree. Turning the switch off empties tokoName: "Budi" becomes '' and must be typed anew.
  // The input does not touch its field, so its error waits for a touch from elsewhere, such as
  // touchAll.
  return (
    <InputForm
      label={label}
      placeholder="Masukkan Nama Kamu"
      value={sameName ? fields.name : fields.tokoName}
      isDisabled={sameName}
      onChangeText={(tokoName) => form.change({ tokoName })}
      error={!!shownError('tokoName')}
      errorText={shownError('tokoName')}
      testID="personal.toko.input"
    />
  );
}

/** The area search's text: it starts from the profile's district and is searched 500 ms after typing stops, then 1000 ms later. */
function useAreaText() {
  // A missing district becomes '', so the comparison with seenDistrict below never sees a change
  // between null and undefined.
  const district = useAuth((s) => s.profile.district_name ?? '');
  const [searchText, setSearchText] = useState(() => String(district).toLowerCase());
  // The district last taken from the profile. It is kept apart from searchText so that typing is
  // not mistaken for a profile change.
  const [seenDistrict, setSeenDistrict] = useState(district);
  // Starts empty, so nothing is searched on the first render. A profile that already has a
  // district is still searched without typing, about 1500 ms after mount, once both timers have
  // run.
  const [debounced, setDebounced] = useState('');
  // A district that the profile gets later (a reload) becomes the search text.
  if (district !== seenDistrict) {
    // This state is set during render, so React renders again at once. Recording the district
    // makes the condition false on that pass; without it the render would loop.
    setSeenDistrict(district);
    // A district that turns empty is recorded but leaves the current search text alone.
    if (district) setSearchText(String(district).toLowerCase());
  }
  // First stage: each change of the text cancels the timer before it, so only a text left
  // unchanged for 500 ms becomes the debounced one.
  useEffect(() => {
    const id = setTimeout(() => setDebounced(searchText), AREA_DEBOUNCE_MS);
    return () => clearTimeout(id);
  }, [searchText]);
  // Second stage, restarted only by a new debounced text. Text typed at 0 ms is debounced at 500
  // and due for search at 1500; typing again at 600 debounces at 1100, which drops the pending
  // search and sets the next for 2100. Typing at 1200 comes too late to stop the search due at
  // 1500, because its own text is debounced only at 1700.
  useEffect(() => {
    // Covers the first render and an emptied search box; neither starts a search from here.
    if (!debounced) return;
    // The store is read at the moment of the call, without subscribing. The promise is not
    // awaited, since the outcome is read from the store's areas, searching and searchFailed.
    const id = setTimeout(() => void usePersonalData.getState().searchArea(debounced), AREA_SEARCH_DELAY_MS);
    return () => clearTimeout(id);
  }, [debounced]);
  return { searchText, setSearchText };
}

/** "Lokasi": the shop's district, city and province, picked from the area search. */
export function LocationField({ form }: { form: PersonalDataForm }) {
  // The search text belongs to this mounted field, while the results and flags below live in the
  // store.
  const area = useAreaText();
  // Each value has its own selector, so the field renders again only when one of these three
  // changes, not on every write to the store.
  const areas = usePersonalData((s) => s.areas);
  const searching = usePersonalData((s) => s.searching);
  const failed = usePersonalData((s) => s.searchFailed);
  const location = form.fields.location;
  // A click searches the current text at once, past both timers and even when it is empty. A pick
  // replaces the whole location with a copy of the area record, so the district, city and province
  // ids and names come from the same record and the form does not hold the store's own object.
  return (
    <SelectFormProvinceArea
      label="Lokasi"
      labelFontWeight="400"
      isRequired
      placeholder="Kecamatan Tokomu"
      value={location.districtName}
      selected={locationText(location)}
      checking
      onClick={() => void usePersonalData.getState().searchArea(area.searchText)}
      loading={searching}
      items={areas}
      errorValue={failed}
      errorValueText="Area Tidak Ditemukan"
      searchValue={area.searchText}
      onChangeSearch={area.setSearchText}
      onValueChange={(picked: AreaRecord) => form.change({ location: { ...picked } })}
      error={!!form.shownError('location')}
      errorText={form.shownError('location')}
      testID="personal.area.field"
    />
  );
}

/** The full variant's birth date, gender and identity-card address with its region cascade. */
export function FullFields({ form }: { form: PersonalDataForm }) {
  // Here regions holds the plain values of the address cascade, and region is the cascade itself
  // with its setters. RegionFields needs the latter; the postal code input only reads a value.
  const { fields, regions, region, shownError } = form;
  // Gender counts as touched when its list closes, even with nothing chosen, and the address and
  // postal code on blur, so a skipped field can show its error. An empty gender is passed as
  // undefined, meaning no selection. The postal code goes through setPostalCode, which drops
  // non-digits and keeps five characters: "15-220" becomes "15220". The latest birth date is
  // computed on each render, so it follows the current day.
  return (
    <>
      <DateForm
        label="Tanggal Lahir"
        isRequired
        placeholder="'16/08/1987'"
        value={fields.birthDate}
        maximumDate={new Date()}
        onChangeText={(birthDate) => form.change({ birthDate })}
        error={!!shownError('birthDate')}
        errorText={shownError('birthDate')}
        testID="personal.birthdate.field"
      />
      <SelectForm
        label="Jenis Kelamin"
        isRequired
        placeholder="Perempuan"
        value={fields.gender || undefined}
        items={GENDERS}
        onValueChange={(gender) => form.change({ gender: String(gender) })}
        onClose={() => form.touch('gender')}
        error={!!shownError('gender')}
        errorText={shownError('gender')}
        testID="personal.gender.field"
      />
      <Text style={styles.heading}>Alamat KTP</Text>
      <TextareaForm
        label="Alamat Lengkap"
        isRequired
        placeholder="Masukkan Alamat Lengkap Domisilis"
        value={fields.address}
        onChangeText={(address) => form.change({ address })}
        onBlur={() => form.touch('address')}
        error={!!shownError('address')}
        errorText={shownError('address')}
        testID="personal.address.textarea"
      />
      <RegionFields cascade={region} shownError={shownError} testIDPrefix="personal" failedText={LIST_FAILED} />
      <InputForm
        label="Kode Pos"
        isRequired
        placeholder="15220"
        keyboardType="number-pad"
        maxLength={5}
        value={regions.postalCode}
        onChangeText={form.setPostalCode}
        onBlur={() => form.touch('postalCode')}
        error={!!shownError('postalCode')}
        errorText={shownError('postalCode')}
        testID="personal.postcode.input"
      />
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pencil: { paddingTop: scale(8) },
  label: { fontSize: fontSizes.small, color: colors.black900 },
  required: { fontSize: fontSizes.small, color: colors.error },
  hint: { fontSize: scale(fontSizes.tiny), color: colors.mutedText },
  heading: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.black, color: colors.black900, marginVertical: scale(12) },
});
