/*
 * Loads one address by the route's id, fills the edit form from it and saves the form through the
 * editor store. The store holds the loaded record, and a hook turns it into a phase that decides
 * what is shown: placeholders, a notice, or the form with its save button. A found record first
 * waits on a timer, so the form appears only after its values have been set.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBack, useRouteParams } from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { valuesOfRecord } from '../addressForm';
import { AddressFormFields } from '../components/AddressFormFields';
import { AddressNotice } from '../components/AddressNotice';
import { FormAddressSkeleton } from '../components/FormAddressSkeleton';
import type { AddressRecord } from '../types';
import { useAddressEditor, type EditedRecord } from '../useAddressEditor';
import { useAddressForm } from '../hooks/useAddressForm';

/** How long the placeholders stay after the record has come. */
export const FILL_DELAY_MS = 1000;
export const EDIT_TEXTS = {
  loadFailed: 'Gagal memuat alamat, silahkan coba lagi',
  notFound: 'Alamat tidak ditemukan',
} as const;

const SKELETONS = [0, 1, 2, 3, 4, 5, 6];

type Phase = 'loading' | 'ready' | 'failed' | 'missing';

/** The record of the route's id, loaded by the store, fills the form a moment after it has come. */
function useLoadedRecord(id: string, fill: (record: AddressRecord, code: number | undefined) => void) {
  const edited = useAddressEditor((s) => s.edited);
  const [filled, setFilled] = useState<EditedRecord | undefined>(undefined);
  // The store's `edited` slot may still hold the record of another id. That one is ignored and
  // counts as loading, so it never reaches this form.
  const mine = edited.id === id ? edited : undefined;

  useEffect(() => {
    void useAddressEditor.getState().loadEdited(id);
  }, [id]);
  useEffect(() => {
    if (mine?.phase !== 'found') return undefined;
    const timer = setTimeout(() => {
      fill(mine.record, mine.code);
      setFilled(mine);
    }, FILL_DELAY_MS);
    // Cancels a pending fill when the record changes or the screen closes, so a late timer can't
    // write an older record into the form.
    return () => clearTimeout(timer);
  }, [mine, fill]);

  // Readiness compares objects, not ids: if a reload puts a new `edited` object in the store, the
  // phase returns to loading until that object has been filled in too.
  let phase: Phase = 'loading';
  if (mine?.phase === 'failed' || mine?.phase === 'missing') phase = mine.phase;
  else if (mine?.phase === 'found' && filled === mine) phase = 'ready';
  const record = mine?.phase === 'found' ? mine.record : undefined;
  return { phase, record, retry: () => void useAddressEditor.getState().loadEdited(id) };
}

/** The form that changes one address of the book (its main-address mark stays as it is). */
export function EditAddress() {
  const { id } = useRouteParams<'dashboard/account/edit-address'>();
  const form = useAddressForm('edit');
  const { setValues } = form;
  const { handleBack } = useBack();
  const saving = useAddressEditor((s) => s.save.busy);
  // `fill` is a dependency of the timer effect, so it must keep its identity between renders. A
  // new function each time would restart the wait, and once the form is shown it would write the
  // loaded record over what the user has typed.
  const fill = useCallback((r: AddressRecord, code: number | undefined) => setValues(valuesOfRecord(r, code)), [setValues]);
  const { phase, record, retry } = useLoadedRecord(String(id ?? ''), fill);

  const save = () => {
    form.visitAll();
    // The record's `name` is its backend id, not the receiver's name, which is `receiver_name`.
    if (form.valid) void useAddressEditor.getState().saveEdited(String(record?.name ?? ''), form.values, handleBack);
  };

  let body;
  if (phase === 'loading') {
    body = (
      <View style={styles.skeletons} testID="address.edit.loading">
        {SKELETONS.map((k) => (
          <FormAddressSkeleton key={k} />
        ))}
      </View>
    );
  } else if (phase === 'failed' || phase === 'missing') {
    // Only a failed load gets a retry. A missing record means the request was answered without
    // one, so the notice stands alone.
    body = (
      <AddressNotice
        text={phase === 'failed' ? EDIT_TEXTS.loadFailed : EDIT_TEXTS.notFound}
        onRetry={phase === 'failed' ? retry : undefined}
        testID="address.edit.failed"
      />
    );
  } else {
    body = <AddressFormFields form={form} mode="edit" />;
  }

  return (
    <View style={styles.screen} testID="address.edit">
      <HeaderChild title="Edit Alamat" titleColor={colors.primary} />
      <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
      {phase === 'ready' ? (
        <BottomButtonAction text="Simpan" isValid={form.valid} isLoading={saving} onSubmit={save} testID="address.form.save.button" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  skeletons: { paddingHorizontal: scale(24), paddingVertical: scale(16) },
});
