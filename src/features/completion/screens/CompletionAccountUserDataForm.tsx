/*
 * Confirms who the owner is: name and phone come from the profile and can't be edited, while
 * e-mail, birth date and gender are asked for. Errors are derived from the values on each change,
 * and a separate touched map decides which of them are visible. On confirm an e-mail that differs
 * from the profile's is checked with the server first; then the answers go into the registration
 * store, and the address step opens once they are stored.
 */
import { useMemo, useRef, useState } from 'react';

import { classify } from '../../../api/failure';
import useNavigationCustom from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { DateForm } from '../../../components/DateForm';
import { InputForm } from '../../../components/InputForm';
import { SelectForm } from '../../../components/SelectForm';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { Text } from '../../../theme/Text';
import { colors } from '../../../theme/tokens';
import { birthDateSaved } from '../../account/personalDataForm';
import { authCheckUsr } from '../../auth/service';
import { CompletionStepFrame, stepText } from '../components/CompletionStepFrame';
import { GENDERS, USER_DATA_TEXTS, userDataErrors, type UserDataField, type UserDataValues } from '../completionForms';
import { reportStep } from '../report';
import { useCompletionRegister } from '../useCompletionRegister';
import { FALLBACK_TEXTS } from '../../../api/constants';

export const GENERIC_TRY_AGAIN = FALLBACK_TEXTS.generic;

/** Whether the e-mail may be used; a taken one also becomes the field's message. */
async function emailFree(email: string, onTaken: () => void): Promise<boolean> {
  // Each path that returns false has already shown its toast, so the caller only has to stop. A
  // failed check counts as not free, since the address could then belong to someone else.
  try {
    const reply = await authCheckUsr({ username: email });
    // Only an explicit true means taken; a reply without a message or without the flag lets the
    // address pass.
    if (reply.message?.is_exist !== true) return true;
    onTaken();
    useToast.getState().show({ message: USER_DATA_TEXTS.emailUsed });
    return false;
  } catch (error) {
    // This error is the good case: the server knows no account under that address. The match is on
    // the exact text, so any other wording ends in the failed-check toast.
    if (classify(error).serverMessage === 'User not found') return true;
    useToast.getState().show({ message: USER_DATA_TEXTS.emailCheckFailed });
    return false;
  }
}

/** The first step: the owner's name and phone as registered, the e-mail, birth date and gender. */
export function CompletionAccountUserDataForm() {
  const navigation = useNavigationCustom();
  const profile = useAuth((s) => s.profile);
  // Filled once when the screen mounts, so a later change of the profile doesn't overwrite what
  // the owner has typed.
  const [values, setValues] = useState<UserDataValues>(() => ({ name: profile.name ?? '', phone: profile.phone ?? '', email: '', birthDate: '', gender: '' }));
  const [touched, setTouched] = useState<Partial<Record<UserDataField, boolean>>>({});
  const [emailTaken, setEmailTaken] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const errors = useMemo(() => {
    const e = userDataErrors(values);
    // The form's own e-mail error goes first; the taken message is added only when the address is
    // otherwise valid. As it lands in the same map, it also makes the form invalid.
    if (!e.email && emailTaken && emailTaken === values.email) e.email = USER_DATA_TEXTS.emailUsed;
    return e;
  }, [values, emailTaken]);
  // Counts hidden errors too, so the button can be off before any message is visible.
  const valid = Object.keys(errors).length === 0;
  // A birth date still to come is refused at once, before any confirm.
  const shown = (f: UserDataField) => (touched[f] || errors[f] === USER_DATA_TEXTS.birthDateFuture ? errors[f] : undefined);
  const touch = (f: UserDataField) => setTouched((t) => ({ ...t, [f]: true }));
  // Merges into the latest values instead of those of the last render, so two changes made close
  // together don't undo each other.
  const change = (patch: Partial<UserDataValues>) => setValues((v) => ({ ...v, ...patch }));

  const confirm = async () => {
    // Runs before the guard, so a refused confirm still uncovers the errors. The birth date
    // depends on this, as its field has no blur or close handler that marks it.
    setTouched({ name: true, phone: true, email: true, birthDate: true, gender: true });
    // The ref stops a second press while the e-mail check is still pending; the state alone would
    // only change with the next render.
    if (running.current || !valid) return;
    running.current = true;
    setSubmitting(true);
    const done = () => {
      running.current = false;
      setSubmitting(false);
    };
    // The profile's own address skips the request. The comparison is exact, so the same address in
    // other capitals is checked. When it is refused, done frees the button and nothing is reported
    // as a crash.
    if (values.email !== profile.email && !(await emailFree(values.email, () => setEmailTaken(values.email)))) return done();
    try {
      const tanggal = birthDateSaved(values.birthDate);
      // Thrown so that an unreadable date takes the same path as a failed store call: a report,
      // the generic toast and no navigation.
      if (!tanggal) throw new Error('The birth date cannot be read');
      await useCompletionRegister.getState().register2DataDiri({
        store_owner: profile.id,
        nama: values.name,
        nomor_telepon: profile.phone ?? '',
        email: values.email,
        tanggal_lahir: tanggal,
        jenis_kelamin: values.gender,
      });
      // Comes after the awaited store call, so the address step never opens on a draft that failed
      // to take these answers.
      navigation.navigate('dashboard/complete-registration/address');
    } catch (error) {
      reportStep('Register data diri Phase 2', error);
      useToast.getState().show({ message: GENERIC_TRY_AGAIN });
    }
    // Reached after success and failure alike, because the catch doesn't rethrow.
    done();
  };

  return (
    <CompletionStepFrame
      title="Lengkapi Data Diri"
      titleColor={colors.primary}
      step={0}
      testID="completion.userData"
      footer={<BottomButtonAction isValid={valid} isLoading={submitting} onSubmit={() => void confirm()} testID="completion.userData.next" />}
    >
      <Text style={stepText.heading}>Data Diri</Text>
      <InputForm label="Nama" labelFontWeight="400" isRequired placeholder="Budi Santoso" value={values.name} isDisabled error={!!shown('name')} errorText={shown('name')} testID="completion.name.input" />
      <InputForm
        label="Nomor Telepon"
        labelFontWeight="400"
        isRequired
        placeholder="Contoh: 081234567890"
        value={values.phone}
        isDisabled
        error={!!shown('phone')}
        errorText={shown('phone')}
        testID="completion.phone.input"
      />
      <InputForm
        label="Email"
        labelFontWeight="400"
        isRequired
        placeholder="Masukkan Alamat Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={values.email}
        onChangeText={(email) => change({ email })}
        onBlur={() => touch('email')}
        error={!!shown('email')}
        errorText={shown('email')}
        testID="completion.email.input"
      />
      <DateForm
        label="Tanggal Lahir"
        labelFontWeight="400"
        isRequired
        placeholder="DD/MM/YYYY"
        formatDate="dd/MM/yyyy"
        maximumDate={new Date()}
        value={values.birthDate}
        onChangeText={(birthDate) => change({ birthDate })}
        error={!!shown('birthDate')}
        errorText={shown('birthDate')}
        testID="completion.birthdate.field"
      />
      <SelectForm
        label="Jenis Kelamin"
        labelFontWeight="400"
        isRequired
        placeholder="Pilih Jenis Kelamin"
        value={values.gender || undefined}
        items={GENDERS}
        onValueChange={(gender) => change({ gender: String(gender) })}
        onClose={() => touch('gender')}
        error={!!shown('gender')}
        errorText={shown('gender')}
        testID="completion.gender.field"
      />
    </CompletionStepFrame>
  );
}

