/*
 * Renders the shop profile form and saves it. The values are copied from the auth store once and
 * then belong to the screen; shopProfileErrors judges them after each change, which decides both
 * the messages and whether the button is enabled. Saves and area searches go through the
 * useShopProfile store, whose busy flag, areas and search state come back as subscriptions. The
 * area search text has its own path: it follows the stored district, not the picked place, and
 * reaches the store either after two timers or at once through the field's onClick.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { SelectFormProvinceArea } from '../../../components/SelectFormProvinceArea';
import { ToastClose } from '../../../components/ToastClose';
import type { AreaRecord } from '../../../api/services/areas';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Switch } from '../../../theme/Switch';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { locationText, shopProfileErrors, valuesFromProfile, type ShopProfileForm } from '../shopProfileForm';
import { useShopProfile } from '../useShopProfile';

export const AREA_DEBOUNCE_MS = 500;
/**
 * Added to the debounce: text left alone from 0 ms settles at 500 ms and is searched at 1500 ms.
 */
export const AREA_SEARCH_DELAY_MS = 1000;
export const SAVED_TEXT = 'Perubahan Profil Toko berhasil disimpan';
/**
 * In these statuses the e-mail row is not rendered and its rule is not applied; the two must go
 * together, or a message nobody can see would disable the button.
 */
const HIDDEN_EMAIL_STATUSES = ['NEED_REGISTER_PHASE_2', 'WAITING_APPROVAL_REGISTER_PHASE_2'];

type Field = keyof ShopProfileForm;
/**
 * The type does not force this list to be complete: a form field added later must be added here
 * too, or save will not mark it as touched.
 */
const ALL_FIELDS: Field[] = ['name', 'tokoName', 'email', 'phone', 'location'];

/**
 * The area search's text: searched 500 ms after typing stops and 1000 ms after that. It starts as
 * the profile's district in lower case and takes it again each time the profile's district changes.
 */
function useAreaSearchText(district: string) {
  const [searchText, setSearchText] = useState(() => district.toLowerCase());
  // The district last taken over, kept apart from the search text so that typing is not mistaken
  // for a change of the profile.
  const [followed, setFollowed] = useState(district);
  // Setting state while rendering makes React render again before painting, so the old district is
  // never shown. The condition ends it: after setFollowed the two are equal. Going from "Coblong"
  // to "Sukajadi" overwrites whatever was typed with "sukajadi".
  if (followed !== district) {
    setFollowed(district);
    setSearchText(district.toLowerCase());
  }
  // Starts empty rather than with the district, so the opening text passes through both timers
  // like typed text.
  const [debounced, setDebounced] = useState('');
  useEffect(() => {
    const id = setTimeout(() => setDebounced(searchText), AREA_DEBOUNCE_MS);
    // Each keystroke cancels the timer before it, so only a pause of 500 ms lets the text through.
    return () => clearTimeout(id);
  }, [searchText]);
  useEffect(() => {
    // Emptied text starts no search, and the cleanup of the previous run has by then cancelled one
    // still waiting.
    if (!debounced) return;
    const id = setTimeout(() => void useShopProfile.getState().searchArea(debounced), AREA_SEARCH_DELAY_MS);
    // Runs when the settled text changes, not on each keystroke. With text typed at 0 ms and
    // changed at 800 ms, the change settles at 1300 ms and cancels the search due at 1500 ms;
    // changed at 1200 ms it settles at 1700 ms, after the first search has started.
    return () => clearTimeout(id);
  }, [debounced]);
  return { searchText, setSearchText };
}

/** A read-only field with the pencil that opens its change screen. */
function LockedRow({ children, onEdit, label, testID }: { children: ReactNode; onEdit: () => void; label: string; testID: string }) {
  // Only the pencil reacts to a press, not the field beside it; hitSlop widens its touch area by 8
  // on each side.
  return (
    <HStack align="center" gap={scale(8)}>
      <View style={styles.grow}>{children}</View>
      <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.pencil} testID={testID}>
        <ZeltoIcons.Pencil width={scale(20)} height={scale(20)} />
      </Pressable>
    </HStack>
  );
}

/**
 * Holds no state: the screen owns the switch, because turning it also rewrites the shop name.
 */
function TokoLabel({ same, onSame }: { same: boolean; onSame: (on: boolean) => void }) {
  return (
    <HStack align="center" justify="space-between" style={styles.tokoLabel}>
      <VStack gap={scale(2)} style={styles.grow}>
        <Text style={styles.label}>
          Nama Toko<Text style={styles.required}>*</Text>
        </Text>
        <Text style={styles.hint}>Sesuaikan dengan Nama Kamu</Text>
      </VStack>
      <Switch value={same} onValueChange={onSame} accessibilityLabel="Sesuaikan dengan Nama Kamu" testID="shopprofile.samename.switch" />
    </HStack>
  );
}

/** "dashboard/toko-saya/profile-toko-saya": the owner's name, the shop's name and place. */
export function ProfileZivaVevi() {
  const navigation = useNavigationCustom();
  const status = useAuth((s) => s.userAppAccessStatus);
  // Read live from the store and only displayed; it is no part of the form's values, so neither
  // the rules nor a save see it.
  const emailTopup = useAuth((s) => s.profile.email_toko);
  const saving = useShopProfile((s) => s.save.busy);
  const areas = useShopProfile((s) => s.areas);
  const searching = useShopProfile((s) => s.searching);
  const searchFailed = useShopProfile((s) => s.searchFailed);
  // The form takes the profile once, when the screen opens.
  const [values, setValues] = useState(() => valuesFromProfile(useAuth.getState().profile));
  // Fields whose messages may appear. The set is replaced, never changed in place, since React
  // compares state by reference.
  const [touched, setTouched] = useState<Set<Field>>(() => new Set());
  // Starts off even if both names in the profile are equal.
  const [same, setSame] = useState(false);
  const area = useAreaSearchText(useAuth((s) => s.profile.district_name) ?? '');
  const emailShown = !HIDDEN_EMAIL_STATUSES.includes(status);
  const errors = useMemo(() => shopProfileErrors(values, { emailShown }), [values, emailShown]);
  // Counts errors of untouched fields too, so the button can be disabled before any message is
  // visible.
  const valid = Object.keys(errors).length === 0;
  const shows = (f: Field) => touched.has(f) && !!errors[f];

  // The store outlives the screen, so it is cleared on entry and again on leaving; otherwise one
  // visit's state could appear in the next.
  useEffect(() => {
    useShopProfile.getState().clear();
    return () => useShopProfile.getState().clear();
  }, []);

  // Merges one level deep, so a location must be passed whole. Each key in the patch becomes
  // touched: typing a name while the switch is on passes name and tokoName and can reveal both
  // messages.
  const change = (patch: Partial<ShopProfileForm>) => {
    setValues((v) => ({ ...v, ...patch }));
    setTouched((t) => new Set([...t, ...(Object.keys(patch) as Field[])]));
  };

  const save = async () => {
    // Comes before the validity check so that a stopped save shows what is wrong in fields never
    // edited.
    setTouched(new Set(ALL_FIELDS));
    if (!valid) return;
    const result = await useShopProfile.getState().saveProfile(values);
    // This outcome gets neither a toast nor a step back; both belong to the other two results.
    if (result === 'BUSY') return;
    if (result === 'SUCCESS') {
      // The toast is held in a store, not in this screen, so it stays visible after goBack. The
      // failure toast below instead waits for its close button, and reads the error afresh because
      // values captured before the await would be stale.
      useToast.getState().show({ message: SAVED_TEXT });
      navigation.goBack();
    } else useToast.getState().show({ message: useShopProfile.getState().save.error, action: <ToastClose />, autoClose: false });
  };

  return (
    <View style={styles.screen} testID="shopprofile.screen">
      <HeaderChild title="Profil Toko" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Data Toko</Text>
        <InputForm
          label="Nama Saya"
          isRequired
          placeholder="Masukkan Nama Kamu"
          value={values.name}
          onChangeText={(name) => change(same ? { name, tokoName: name } : { name })}
          error={shows('name')}
          errorText={errors.name}
          testID="shopprofile.name.input"
        />
        <InputForm
          label={<TokoLabel same={same} onSame={(on) => {
            setSame(on);
            // While the switch is on the field displays values.name, but the rules and the save
            // read values.tokoName, so the copy must be made here. With the name "Siti Rahma", on
            // gives tokoName "Siti Rahma" and off gives an empty text, which fails the required
            // rule.
            change({ tokoName: on ? values.name : '' });
          }} />}
          placeholder="Masukkan Nama Kamu"
          value={same ? values.name : values.tokoName}
          isDisabled={same}
          onChangeText={(tokoName) => change({ tokoName })}
          error={shows('tokoName')}
          errorText={errors.tokoName}
          testID="shopprofile.toko.input"
        />
        <LockedRow label="Ubah Nomor Hp" onEdit={() => navigation.replace('dashboard/account/edit-phone-number-form', { type: 'profile-toko' })} testID="shopprofile.phone.edit">
          <InputForm label="Nomor Hp" isRequired isDisabled placeholder="Masukkan Nomor Telepon" value={values.phone} error={shows('phone')} errorText={errors.phone} testID="shopprofile.phone.input" />
        </LockedRow>
        {emailShown ? (
          <LockedRow label="Ubah Email" onEdit={() => navigation.replace('dashboard/account/edit-email-form', { type: 'profile-toko' })} testID="shopprofile.email.edit">
            <InputForm label="Email" isRequired isDisabled placeholder="Masukkan Email Kamu" value={values.email} error={shows('email')} errorText={errors.email} testID="shopprofile.email.input" />
          </LockedRow>
        ) : null}
        <InputForm label="Email Topup" isDisabled value={emailTopup ?? ''} testID="shopprofile.emailtopup.input" />
        <SelectFormProvinceArea
          label="Alamat ZivaVevi"
          labelFontWeight="400"
          isRequired
          placeholder="Masukkan Kecamatan, Kota/Kabupaten "
          value={values.location.districtId}
          selected={locationText(values.location)}
          checking
          onClick={() => void useShopProfile.getState().searchArea(area.searchText)}
          loading={searching}
          items={areas}
          errorValue={searchFailed}
          errorValueText="Area Tidak Ditemukan"
          searchValue={area.searchText}
          onChangeSearch={area.setSearchText}
          onValueChange={(picked: AreaRecord) => change({ location: { ...picked } })}
          error={shows('location')}
          errorText={errors.location}
          testID="shopprofile.area.field"
        />
      </ScrollView>
      <BottomButtonAction text="Simpan" isValid={valid} isLoading={saving} onSubmit={() => void save()} testID="shopprofile.save.button" />
    </View>
  );
}

/**
 * The shared grow style lets the field or the label take the free width of its row, leaving the
 * pencil or the switch at its own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16) },
  heading: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.black, color: colors.black900, marginBottom: scale(16) },
  grow: { flex: 1 },
  pencil: { paddingTop: scale(8) },
  tokoLabel: { marginBottom: scale(2) },
  label: { fontSize: fontSizes.small, color: colors.black900 },
  required: { fontSize: fontSizes.small, color: colors.error },
  hint: { fontSize: scale(fontSizes.tiny), color: colors.mutedText },
});
