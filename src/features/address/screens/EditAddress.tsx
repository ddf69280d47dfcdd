import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBack, useRouteParams } from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { valuesOfRecord } from '../addressForm';
import { AddressFormFields } from '../components/AddressFormFields';
import { AddressNotice } from '../components/AddressNotice';
import { FormAddressSkeleton } from '../components/FormAddressSkeleton';
import { saveEditedAddress } from '../saveAddress';
import { addressById } from '../service';
import type { AddressRecord } from '../types';
import { provinceCodeOf, useAddressForm } from '../useAddressForm';

/** How long the placeholders stay after the record has come. */
export const FILL_DELAY_MS = 1000;
export const EDIT_TEXTS = {
  loadFailed: 'Gagal memuat alamat, silahkan coba lagi',
  notFound: 'Alamat tidak ditemukan',
} as const;

const SKELETONS = [0, 1, 2, 3, 4, 5, 6];

type Phase = 'loading' | 'ready' | 'failed' | 'missing';

/** The record's province code: from the province list, else (the list failing) its own id. */
async function codeFor(record: AddressRecord): Promise<number | undefined> {
  try {
    return await provinceCodeOf(record.province_id ?? 0);
  } catch {
    const own = Number(record.province_id);
    return Number.isFinite(own) ? own : undefined;
  }
}

/** Loads the record of the route's id into the form; a failed load offers another try. */
function useLoadedRecord(id: string, fill: (record: AddressRecord, code: number | undefined) => void) {
  const [phase, setPhase] = useState<Phase>('loading');
  const record = useRef<AddressRecord | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchRecord = useCallback(async () => {
    let found: AddressRecord | undefined;
    try {
      found = (await addressById(id)).data[0];
    } catch {
      if (alive.current) setPhase('failed');
      return;
    }
    if (!found) {
      if (alive.current) setPhase('missing');
      return;
    }
    const code = await codeFor(found);
    record.current = found;
    setTimeout(() => {
      if (!alive.current) return;
      fill(found, code);
      setPhase('ready');
    }, FILL_DELAY_MS);
  }, [id, fill]);

  useEffect(() => {
    void fetchRecord();
  }, [fetchRecord]);
  const retry = () => {
    setPhase('loading');
    void fetchRecord();
  };
  return { phase, record, retry };
}

/** The form that changes one address of the book (its main-address mark stays as it is). */
export function EditAddress() {
  const { id } = useRouteParams<'dashboard/account/edit-address'>();
  const form = useAddressForm('edit');
  const { setValues } = form;
  const { handleBack } = useBack();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const fill = useCallback((r: AddressRecord, code: number | undefined) => setValues(valuesOfRecord(r, code)), [setValues]);
  const { phase, record, retry } = useLoadedRecord(String(id ?? ''), fill);

  const save = async () => {
    form.visitAll();
    if (running.current || !form.valid) return;
    running.current = true;
    setSaving(true);
    const result = await saveEditedAddress(String(record.current?.name ?? ''), form.values);
    running.current = false;
    setSaving(false);
    if (result.ok) handleBack();
    useToast.getState().show({ message: result.message });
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
        <BottomButtonAction text="Simpan" isValid={form.valid} isLoading={saving} onSubmit={() => void save()} testID="address.form.save.button" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  skeletons: { paddingHorizontal: scale(24), paddingVertical: scale(16) },
});
