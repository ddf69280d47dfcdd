/*
 * The screen for a new address, joining the form state, the shared editor store and the way back.
 * The form hook owns the values and their rules, the store owns the running save, and this
 * component passes the values and `handleBack` from one to the other.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBack } from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { colors } from '../../../theme/tokens';
import { AddressFormFields } from '../components/AddressFormFields';
import { useAddressEditor } from '../useAddressEditor';
import { useAddressForm } from '../hooks/useAddressForm';

/** The form that adds an address to the book. */
export function AddAddress() {
  const form = useAddressForm('add');
  const { handleBack } = useBack();
  const saving = useAddressEditor((s) => s.save.busy);

  const save = () => {
    // Marks all fields as visited, so that messages show even for fields the user never entered,
    // including those emptied later by a new province.
    form.visitAll();
    if (form.valid) void useAddressEditor.getState().saveNew(form.values, handleBack);
  };

  return (
    <View style={styles.screen} testID="address.add">
      <HeaderChild title="Tambah Alamat" titleColor={colors.primary} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddressFormFields form={form} mode="add" />
      </ScrollView>
      <BottomButtonAction text="Simpan" isValid={form.valid} isLoading={saving} onSubmit={save} testID="address.form.save.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
