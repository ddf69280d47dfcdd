/*
 * Lays out the inputs shared by the add and edit forms and holds no values itself. Typing goes to
 * `form.setText`, after cleaning for the number fields, and leaving a text field goes to
 * `form.leave`. The form then hands back the value and, through `shownError`, the message to show.
 * The four region choices are passed as a whole to `RegionFields`, which gets the form as its
 * cascade.
 */
import { StyleSheet } from 'react-native';

import { InputForm } from '../../../components/InputForm';
import { RegionFields } from '../../../components/RegionFields';
import { TextareaForm } from '../../../components/TextareaForm';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { digitsOnly, PHONE_LENGTH, type FormMode } from '../addressForm';
import type { AddressForm } from '../hooks/useAddressForm';

/**
 * Typed by `FormMode`, so a new mode does not compile until it has its own texts here.
 */
const NAME_FIELD: Record<FormMode, { label: string; placeholder: string }> = {
  add: { label: 'Nama Penerima', placeholder: 'Masukkan Nama Penerima' },
  edit: { label: 'Nama Kamu', placeholder: 'Masukkan Nama Kamu' },
};

const REGION_FAILED = 'Gagal memuat daftar, silahkan coba lagi';

/** The fields of the add and edit forms, top to bottom; the form's state lives in `form`. */
export function AddressFormFields({ form, mode }: { form: AddressForm; mode: FormMode }) {
  const { values, shownError } = form;
  // Phone and postcode are stripped to digits before they are stored, since the number pad does
  // not stop pasted text: "0812-3456 7890" is kept as "081234567890". The edit form also cuts the
  // phone at 15 digits. The add form has no such limit, so there a longer number stays visible and
  // fails the length rule in `phoneError` instead.
  return (
    <VStack gap={scale(4)} style={styles.body}>
      <InputForm
        label={NAME_FIELD[mode].label}
        placeholder={NAME_FIELD[mode].placeholder}
        isRequired
        value={values.name}
        onChangeText={(t) => form.setText('name', t)}
        onBlur={() => form.leave('name')}
        error={!!shownError('name')}
        errorText={shownError('name')}
        testID="address.form.name.input"
      />
      <InputForm
        label="Nomor Telepon"
        placeholder="Masukkan Nomor Telepon"
        isRequired
        keyboardType="number-pad"
        maxLength={mode === 'edit' ? PHONE_LENGTH.edit.max : undefined}
        value={values.phone}
        onChangeText={(t) => form.setText('phone', mode === 'edit' ? digitsOnly(t).slice(0, PHONE_LENGTH.edit.max) : digitsOnly(t))}
        onBlur={() => form.leave('phone')}
        error={!!shownError('phone')}
        errorText={shownError('phone')}
        testID="address.form.phone.input"
      />
      <TextareaForm
        label="Alamat Lengkap"
        placeholder="Masukkan Alamat Lengkap"
        isRequired
        value={values.address}
        onChangeText={(t) => form.setText('address', t)}
        onBlur={() => form.leave('address')}
        error={!!shownError('address')}
        errorText={shownError('address')}
        testID="address.form.address.textarea"
      />
      <RegionFields cascade={form} shownError={shownError} testIDPrefix="address.form" failedText={REGION_FAILED} />
      <InputForm
        label="Kode Pos"
        placeholder={mode === 'edit' ? '15220' : 'Masukkan Kode Pos'}
        isRequired
        keyboardType="number-pad"
        maxLength={5}
        value={values.postalCode}
        onChangeText={(t) => form.setText('postalCode', digitsOnly(t).slice(0, 5))}
        onBlur={() => form.leave('postalCode')}
        error={!!shownError('postalCode')}
        errorText={shownError('postalCode')}
        testID="address.form.postcode.input"
      />
    </VStack>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingVertical: scale(16) },
});
