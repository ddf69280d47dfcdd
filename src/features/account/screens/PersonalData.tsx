/*
 * Lets the owner view and save personal data. One form object from usePersonalDataForm supplies
 * the fields, the variant and the errors, and the inputs read from it and report back to it.
 * Saving runs from the guarded submit through the validity check to savePersonalData, whose result
 * decides which toast appears and whether the screen goes back. Phone and email are locked here:
 * their edit links lead to other routes or, while changes are blocked, to a toast that offers the
 * same submit.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { InputForm } from '../../../components/InputForm';
import { ToastClose } from '../../../components/ToastClose';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { useSubmitGuard } from '../../auth/hooks/useSubmitGuard';
import { FullFields, LocationField, LockedRow, TokoField } from '../components/PersonalDataFields';
import { isChangeBlocked } from '../personalDataForm';
import { usePersonalDataForm } from '../hooks/usePersonalDataForm';
import { usePersonalData } from '../usePersonalData';

export const SAVED_TEXT = 'Perubahan Akun berhasil disimpan';
export const INCOMPLETE_TEXT = 'Data Diri Kamu tidak lengkap';

/**
 * The action inside the incomplete-data toast. It holds no state, so what a press does is decided
 * by the caller's onPress.
 */
function CompleteAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID="personal.complete.button">
      <Text style={styles.action}>Lengkapi Data</Text>
    </Pressable>
  );
}

/** "dashboard/account/personal-data": the owner's personal data, or the short registration form. */
export function PersonalData() {
  const navigation = useNavigationCustom();
  const form = usePersonalDataForm();
  const { fields, variant, shownError } = form;
  const blocked = useAuth((s) => isChangeBlocked(s.profile));
  // Read from the profile, not from the form, because this address is shown but never edited here;
  // a missing one becomes '' in the input.
  const emailTopup = useAuth((s) => s.profile.email_toko);
  // Already true while savePersonalData is still looking up a missing province code, because the
  // store sets busy before that lookup.
  const saving = usePersonalData((s) => s.save.busy);

  // The store outlives the screen, so a save error or area results from an earlier visit would
  // still be there on mount. Clearing again on unmount also drops a search that is still running.
  useEffect(() => {
    usePersonalData.getState().clear();
    return () => usePersonalData.getState().clear();
  }, []);

  const guard = useSubmitGuard();
  const submit = guard(async () => {
    // Touching comes before the validity check, so an early return still leaves the whole form
    // marked as visited.
    form.touchAll();
    if (!form.valid) return;
    // provinceId matters only when the request's 'addr[province_bps_id]' is ''; the store then
    // looks the code up by this id and sends nothing if it finds none.
    const result = await usePersonalData.getState().savePersonalData(form.request(), form.provinceId());
    // 'BUSY' matches neither branch on purpose of the flow: the save already running reports its
    // own result.
    if (result === 'SUCCESS') {
      useToast.getState().show({ message: SAVED_TEXT });
      navigation.goBack();
    } else if (result === 'ERROR') {
      // The store writes save.error before it returns 'ERROR', so it must be read afresh here; a
      // value captured at render would be older. The toast stays until it is closed.
      useToast.getState().show({ message: usePersonalData.getState().save.error, action: <ToastClose />, autoClose: false });
    }
  });

  // The toast's "Lengkapi Data" submits the form as it is when pressed, not as it was when shown.
  const latestSubmit = useRef(submit);
  // Without a dependency list this runs after every render, which keeps the ref on the submit that
  // closes over the newest form.
  useEffect(() => {
    latestSubmit.current = submit;
  });

  const edit = (route: 'dashboard/account/edit-phone-number-form' | 'dashboard/account/edit-email-form') => {
    if (!blocked) {
      // In useProfile, changePhoneNumber saves through profileUpdatePersonalData for the kind
      // 'profile' and through the shop's update for other kinds.
      navigation.navigate(route, { type: 'profile' });
      return;
    }
    const complete = () => {
      // Closing comes first, so it removes the incomplete-data notice and cannot take away a toast
      // that submit shows afterwards.
      useToast.getState().close();
      void latestSubmit.current();
    };
    useToast.getState().show({ message: INCOMPLETE_TEXT, action: <CompleteAction onPress={complete} />, autoClose: false });
  };

  // The variant picks the fields: 'registration' adds TokoField and LocationField, while 'full'
  // adds the email row and FullFields. "handled" lets a tap on a button work while the keyboard is
  // open.
  return (
    <View style={styles.screen} testID="personal.screen">
      <HeaderChild title="Data Diri" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Data Diri</Text>
        <InputForm
          label="Nama"
          isRequired
          placeholder="Contoh: Siti Rahmawati"
          value={fields.name}
          onChangeText={(name) => form.change({ name })}
          onBlur={() => form.touch('name')}
          error={!!shownError('name')}
          errorText={shownError('name')}
          testID="personal.name.input"
        />
        {variant === 'registration' ? <TokoField form={form} /> : null}
        <LockedRow label="Ubah Nomor Hp" blocked={blocked} onEdit={() => edit('dashboard/account/edit-phone-number-form')} testID="personal.phone.edit">
          <InputForm
            label="Nomor Hp"
            isRequired
            isDisabled
            keyboardType="number-pad"
            placeholder="Contoh: 081234567890"
            value={fields.phone}
            error={!!shownError('phone')}
            errorText={shownError('phone')}
            testID="personal.phone.input"
          />
        </LockedRow>
        {variant === 'full' ? (
          <LockedRow label="Ubah Email" blocked={blocked} onEdit={() => edit('dashboard/account/edit-email-form')} testID="personal.email.edit">
            <InputForm
              label="Email"
              isRequired
              isDisabled
              keyboardType="email-address"
              placeholder="Contoh: sitirahma@gmail.com"
              value={fields.email}
              error={!!shownError('email')}
              errorText={shownError('email')}
              testID="personal.email.input"
            />
          </LockedRow>
        ) : null}
        <InputForm label="Email Topup" isDisabled value={emailTopup ?? ''} testID="personal.emailtopup.input" />
        {variant === 'registration' ? <LocationField form={form} /> : <FullFields form={form} />}
      </ScrollView>
      <BottomButtonAction text="Simpan" isValid={form.valid} isLoading={saving} onSubmit={() => void submit()} testID="personal.save.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16), paddingBottom: scale(32) },
  heading: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.black, color: colors.black900, marginBottom: scale(16) },
  action: { color: colors.primary900, fontWeight: fontWeights.black, fontSize: scale(fontSizes.medium) },
});
