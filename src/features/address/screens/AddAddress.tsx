import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBack } from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { useToast } from '../../../store/useToast';
import { colors } from '../../../theme/tokens';
import { AddressFormFields } from '../components/AddressFormFields';
import { saveNewAddress } from '../saveAddress';
import { useAddressForm } from '../useAddressForm';

/** The form that adds an address to the book. */
export function AddAddress() {
  const form = useAddressForm('add');
  const { handleBack } = useBack();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = async () => {
    form.visitAll();
    if (running.current || !form.valid) return;
    running.current = true;
    setSaving(true);
    const result = await saveNewAddress(form.values);
    running.current = false;
    setSaving(false);
    if (result.ok) handleBack();
    useToast.getState().show({ message: result.message });
  };

  return (
    <View style={styles.screen} testID="address.add">
      <HeaderChild title="Tambah Alamat" titleColor={colors.primary} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddressFormFields form={form} mode="add" />
      </ScrollView>
      <BottomButtonAction text="Simpan" isValid={form.valid} isLoading={saving} onSubmit={() => void save()} testID="address.form.save.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
