/*
 * Collects the shop form, checks it and sends the registration through the access store. React
 * Hook Form holds the values, while the messages shown come from a separate check of the watched
 * values. A submission first settles which referral code goes out, then validates, then sends. Its
 * result opens the finish sheet, opens the referral dialog or shows a toast. The dialog can send
 * the same form again without a code.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formResolver } from '../../../utils/formResolver';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { InputForm } from '../../../components/InputForm';
import { SelectFormProvinceArea } from '../../../components/SelectFormProvinceArea';
import { useLoading } from '../../../components/useLoading';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Switch } from '../../../theme/Switch';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { useReferral } from '../../referral/useReferral';
import { ModalReferralInvalid } from '../components/ModalReferralInvalid';
import { ModalRegisterFinish } from '../components/ModalRegisterFinish';
import { areaFieldText, emptyTokoForm, tokoFormErrors, tokoFormSchema, type TokoFormValues } from '../tokoForm';
import { useAccess, useActionStatus } from '../useAccess';
import { useClosingLogin } from '../hooks/useClosingLogin';
import { useAreaSearch } from '../hooks/useAreaSearch';
import { useSubmitGuard } from '../hooks/useSubmitGuard';

/**
 * Label with a smaller hint under it and an optional element at the right edge. The caller passes
 * its input's focus state as bold, so the title becomes heavier while that input is being edited.
 */
function LabelBlock({ title, hint, required, bold, end }: { title: string; hint: string; required?: boolean; bold: boolean; end?: ReactNode }) {
  return (
    <HStack align="center" justify="space-between">
      <VStack gap={scale(2)} style={styles.labelTexts}>
        <Text style={[styles.label, { fontWeight: bold ? '900' : '400' }]}>
          {title}
          {required ? <Text style={styles.required}>*</Text> : null}
        </Text>
        <Text style={styles.hint}>{hint}</Text>
      </VStack>
      {end}
    </HStack>
  );
}

/**
 * The fields whose value is plain text. The location is left out because it is an object and is
 * set by the picker's callback.
 */
type FieldName = 'name' | 'tokoName' | 'referral' | 'password' | 'confirmPassword';

/** The area field and its picker, fed by the area search. */
function AreaField({
  area,
  location,
  onPick,
  error,
  errorText,
}: {
  /**
   * The hook runs in the parent and its whole result comes in here, so the search text and the
   * results belong to the form screen and not to this field.
   */
  area: ReturnType<typeof useAreaSearch>;
  location: TokoFormValues['location'];
  onPick: (picked: TokoFormValues['location']) => void;
  error: boolean;
  errorText: string | undefined;
}) {
  // Opening the picker repeats the search with the current text, so a list is requested even
  // before anything is typed. The search's own failure is shown through errorValue, apart from the
  // form's error for a missing area.
  return (
    <SelectFormProvinceArea
      label="Alamat ZivaVevi"
      isRequired
      placeholder="Masukkan Kecamatan, Kota/Kabupaten "
      value={location.districtId}
      selected={areaFieldText(location)}
      checking
      onClick={() => void area.search(area.searchText)}
      loading={area.loading}
      items={area.items}
      errorValue={area.failed}
      errorValueText={area.failure ?? undefined}
      searchValue={area.searchText}
      onChangeSearch={area.setSearchText}
      onValueChange={onPick}
      error={error}
      errorText={errorText}
      testID="tokoform.area.field"
    />
  );
}

/** The password and its repetition; each shows its error once typed in or once the form was sent. */
function PasswordFields({
  control,
  onChange,
  errors,
  submitted,
  password,
  confirmPassword,
}: {
  control: Control<TokoFormValues>;
  onChange: (name: FieldName, value: string) => void;
  /**
   * These are the messages computed from the current values, not the form library's own error
   * state, so they can show before any submission.
   */
  errors: ReturnType<typeof tokoFormErrors>;
  submitted: boolean;
  password: string;
  confirmPassword: string;
}) {
  // With an empty field and no submission the error is held back. Typing "r" shows it at once, and
  // after a submission attempt it shows for an empty field too.
  return (
    <>
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <InputForm
            label="Kata Sandi"
            isRequired
            type="password"
            placeholder="Masukkan Kata Sandi"
            value={field.value}
            onChangeText={(t) => onChange('password', t)}
            error={(password !== '' || submitted) && !!errors.password}
            errorText={errors.password}
            testID="tokoform.password.input"
          />
        )}
      />

      <Controller
        control={control}
        name="confirmPassword"
        render={({ field }) => (
          <InputForm
            label="Ulangi Kata Sandi"
            isRequired
            type="password"
            placeholder="Masukkan kembali Kata Sandi"
            value={field.value}
            onChangeText={(t) => onChange('confirmPassword', t)}
            error={(confirmPassword !== '' || submitted) && !!errors.confirmPassword}
            errorText={errors.confirmPassword}
            testID="tokoform.confirm.input"
          />
        )}
      />
    </>
  );
}

/** The referral code: the link's code, fixed, when the owner came through one; else typed in. */
function ReferralField({
  control,
  referralCode,
  onChange,
}: {
  control: Control<TokoFormValues>;
  /**
   * An empty string means the owner has no link code and may type one.
   */
  referralCode: string;
  onChange: (name: FieldName, value: string) => void;
}) {
  // Focus only changes the weight of the label, so it stays local to this field.
  const [focus, setFocus] = useState(false);
  // The link's code is only displayed here and does not enter the form's value; the submission
  // copies it in. If the store's code is cleared, the field falls back to the form's own value and
  // becomes editable again.
  return (
    <Controller
      control={control}
      name="referral"
      render={({ field }) => (
        <InputForm
          label={<LabelBlock title="Referral" hint="Masukkan kode referral jika ada" bold={focus} />}
          placeholder="Masukkan Kode Referral Kamu"
          value={referralCode ? referralCode : field.value}
          isDisabled={referralCode !== ''}
          onChangeText={(t) => onChange('referral', t)}
          setOnFocus={setFocus}
          testID="tokoform.referral.input"
        />
      )}
    />
  );
}

/** The last step of registration: the owner's and the shop's names, the area, a password, a referral code. */
export function RegisterTokoForm() {
  const insets = useSafeAreaInsets();
  // Subscribing to the store re-renders the form when the code changes, which locks or unlocks the
  // referral field.
  const referralCode = useReferral((s) => s.referralCode);
  const toast = useToast();
  const area = useAreaSearch();
  // Used as a plain open flag for the finish sheet: true once registration has succeeded.
  const finish = useLoading(false);
  // The first callback is the login that the finish sheet's button starts; the second lowers the
  // flag, which closes the sheet.
  const closing = useClosingLogin((access) => access.loginAfterRegistration(), () => finish.setFalse());
  // The busy state of this one action drives both the main button and the dialog's button, as both
  // send the same form.
  const submitting = useActionStatus('tokoForm');
  const [sameName, setSameName] = useState(false);
  const [referralOpen, setReferralOpen] = useState(false);
  const [tokoFocus, setTokoFocus] = useState(false);

  const { control, handleSubmit, setValue, getValues, formState } = useForm<TokoFormValues>({
    resolver: formResolver(tokoFormSchema),
    defaultValues: emptyTokoForm(),
  });
  // The library types watched values as possibly partial. The cast relies on the default values
  // filling in every field of the form.
  const values = useWatch({ control }) as TokoFormValues;
  // Every rule is checked again on each change, so one that depends on another field stays current.
  const errors = useMemo(() => tokoFormErrors(values), [values]);
  const { password, confirmPassword, location } = values;
  // The count also rises when validation fails, so one rejected attempt is enough to reveal the
  // messages of all fields, and they keep updating afterwards.
  const submitted = formState.submitCount > 0;

  // Text edits go through here instead of the controller's own handler, so that the owner name can
  // carry the shop name along. With the switch on, typing "Rudi Hartono" as the name writes it to
  // both fields.
  const change = (name: FieldName, value: string) => {
    setValue(name, value);
    if (name === 'name' && sameName) setValue('tokoName', value);
  };

  // Wraps the submission so that two presses in the same tick lead to one registration; a busy
  // flag that only takes effect on the next render could come too late for the second press.
  const guard = useSubmitGuard();
  // "Selanjutnya" sends the link's code when there is one; the referral dialog sends none.
  const submit = guard(async (referral: 'linkCode' | 'none') => {
    // Must run before handleSubmit, which reads the form's values when called. With link code
    // NOPE99 the first attempt sends NOPE99, and the dialog's attempt sends an empty code. With no
    // link code neither branch runs for the main button, so a typed code goes out as it stands.
    if (referral === 'none') setValue('referral', '');
    else if (referralCode) setValue('referral', referralCode);
    // handleSubmit returns a function, which is called here at once. Awaiting it keeps the guarded
    // call pending until the request is answered. When validation fails, the inner callback is not
    // run and nothing is sent.
    await handleSubmit(async (values) => {
      // The values are the validated ones passed by handleSubmit, not the watched ones of the
      // outer scope, which belong to an earlier render and may lack the referral set just above.
      const result = await useAccess.getState().submitTokoForm(values);
      // The dialog goes with any other outcome, so that neither the sheet nor a toast is hidden under it.
      setReferralOpen(result === 'INVALID_REFERRAL');
      // The error text is read from the store after the request has ended, because a value
      // captured at render time would be out of date.
      if (result === 'SUCCESS') finish.setTrue();
      else if (result !== 'INVALID_REFERRAL') toast.show({ message: useAccess.getState().tokoForm.error });
    })();
  });

  // The status bar is translucent, so the top inset is added to the padding to keep the picture
  // clear of it. The main button is passed isValid unconditionally: pressing it on an incomplete
  // form is what brings up the missing-field messages. The dialog and the finish sheet sit outside
  // the scroll view.
  return (
    <View style={styles.page} testID="tokoform.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: insets.top + scale(16) }]} keyboardShouldPersistTaps="handled">
        <Image source={ZeltoImages.illustrations.CreateToko} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Yuk, siapkan Profil Toko Kamu untuk mulai berjualan</Text>

        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <InputForm
              label="Nama Kamu"
              isRequired
              placeholder="Masukkan Nama Kamu"
              value={field.value}
              onChangeText={(t) => change('name', t)}
              error={submitted && !!errors.name}
              errorText={errors.name}
              testID="tokoform.name.input"
            />
          )}
        />

        <Controller
          control={control}
          name="tokoName"
          render={({ field }) => (
            <InputForm
              label={
                <LabelBlock
                  title="Nama Toko"
                  hint="Sesuaikan dengan Nama Kamu"
                  required
                  bold={tokoFocus}
                  end={
                    <Switch
                      value={sameName}
                      onValueChange={(on) => {
                        // Switching on also disables the shop name input, so from then on its text
                        // changes only through the owner name.
                        setSameName(on);
                        // Copies the name as it is at this moment. Switching off empties the field
                        // and does not bring back a shop name typed earlier.
                        setValue('tokoName', on ? getValues('name') : '');
                      }}
                      accessibilityLabel="Sesuaikan dengan Nama Kamu"
                      testID="tokoform.samename.switch"
                    />
                  }
                />
              }
              placeholder="Masukkan Nama Tokomu"
              value={field.value}
              isDisabled={sameName}
              onChangeText={(t) => change('tokoName', t)}
              setOnFocus={setTokoFocus}
              error={submitted && !!errors.tokoName}
              errorText={errors.tokoName}
              testID="tokoform.toko.input"
            />
          )}
        />

        <AreaField
          area={area}
          location={location}
          onPick={(picked) => setValue('location', { ...picked })}
          error={submitted && !!errors.location}
          errorText={errors.location}
        />

        <PasswordFields control={control} onChange={change} errors={errors} submitted={submitted} password={password} confirmPassword={confirmPassword} />

        <ReferralField control={control} referralCode={referralCode} onChange={change} />
      </ScrollView>

      <BottomButtonAction text="Selanjutnya" isValid isLoading={submitting.busy} onSubmit={() => void submit('linkCode')} testID="tokoform.submit.button" />

      <ModalReferralInvalid
        open={referralOpen}
        onClose={() => setReferralOpen(false)}
        onSubmit={() => void submit('none')}
        loading={submitting.busy}
      />
      <ModalRegisterFinish open={finish.isLoading} busy={closing.busy} onStart={closing.start} />
    </View>
  );
}

/**
 * labelTexts takes the width left over in the row, so a long hint wraps instead of pushing the
 * switch out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
  picture: { width: '100%', height: scale(160), marginBottom: scale(16) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.black900, marginBottom: scale(24) },
  labelTexts: { flex: 1 },
  label: { fontSize: fontSizes.small, color: colors.black900 },
  required: { fontSize: fontSizes.small, color: colors.primary900 },
  hint: { fontSize: scale(fontSizes.tiny), color: colors.mutedText },
});
