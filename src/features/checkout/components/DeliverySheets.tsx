/*
 * Three bottom sheets for one order's delivery: picking a courier, picking a service with its
 * rate, and writing a note to the seller. They hold no order data of their own. The caller passes
 * the rows, the current choice and the callbacks, and each choice or save is reported first, after
 * which the sheet asks to be closed. Only the note sheet keeps state, the text being edited, until
 * it is saved or dropped.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { TextareaForm } from '../../../components/TextareaForm';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { scale } from '../../../theme/scale';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import type { Courier, RateService } from '../types';

/**
 * Missing or non-numeric amounts become 0: undefined gives NaN, which falls back to 0, while the
 * text "12000" is shown as the number 12000.
 */
const rp = (n: unknown) => numberFormat({ num: Number(n) || 0, opt: { style: 'currency' } });

/**
 * Only draws the mark. The press and the accessibility role belong to the row around it.
 */
function Radio({ on }: { on: boolean }) {
  const Icon = on ? ZeltoIcons.RadioYes : ZeltoIcons.RadioNo;
  return <Icon width={scale(20)} height={scale(20)} />;
}

/**
 * Shared by the two choice sheets, with `T` being the row type. `selected` is undefined until
 * something is chosen, and then no row is marked.
 */
type SheetProps<T> = { data: T[]; selected?: T; open: boolean; handleSelected: (row: T) => void; onClose: () => void; testID?: string };

/** The courier sheet: one row per courier of the seller. */
export function ModalDetailShipping({ data, selected, open, handleSelected, onClose, testID = 'courier.sheet' }: SheetProps<Courier>) {
  // `data` is drawn as it comes, without an empty note, so the caller should open this sheet only
  // when there are couriers. The rows' test ids are built from `testID`, which lets several orders
  // on one screen be told apart.
  return (
    <ActionSheet open={open} onClose={onClose} testID={testID}>
      <VStack gap={scale(24)} style={[styles.body, styles.tall]}>
        <Text style={styles.titleLarge}>Pilihan pengiriman</Text>
        {data.map((row) => (
          <Pressable
            key={String(row.id)}
            onPress={() => {
              // The choice is handed over before closing. A tap on the row already chosen is
              // reported too, so the caller's handler runs again for it.
              handleSelected(row);
              onClose();
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected?.id === row.id }}
            testID={`${testID}.row.${String(row.id)}`}
          >
            <HStack justify="space-between" align="center">
              <Text style={styles.bold}>{row.name ?? ''}</Text>
              <Radio on={selected !== undefined && String(selected.id) === String(row.id)} />
            </HStack>
          </Pressable>
        ))}
      </VStack>
    </ActionSheet>
  );
}

/** The service sheet: one row per service of the chosen courier, or the note that none serves here. */
export function ModalShippingRate({ data, selected, open, handleSelected, onClose, testID = 'service.sheet' }: SheetProps<RateService>) {
  // An empty `data` is a normal case here, and shows the picture and note instead of rows. Rows
  // are identified by `logisticCode`, used for the key, the mark and the test id, so codes should
  // be unique within one list.
  return (
    <ActionSheet open={open} onClose={onClose} testID={testID}>
      <VStack gap={scale(24)} style={styles.body}>
        <Text style={styles.titleMedium}>Pilihan pengiriman</Text>
        {data.length === 0 ? (
          <VStack align="center" justify="center" gap={scale(8)} style={styles.none} testID={`${testID}.empty`}>
            <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.noneImage} resizeMode="contain" />
            <Text style={styles.noneText}>Layanan Pengiriman tidak tersedia di wilayah Kamu</Text>
          </VStack>
        ) : (
          data.map((row) => (
            <Pressable
              key={String(row.logisticCode)}
              onPress={() => {
                // The whole row is passed on, not just its code, so the caller has the label and
                // the rate without a lookup.
                handleSelected(row);
                onClose();
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected?.logisticCode === row.logisticCode }}
              testID={`${testID}.row.${String(row.logisticCode)}`}
            >
              <HStack justify="space-between" align="center">
                <VStack gap={scale(2)}>
                  <Text style={styles.bold}>{`${row.logisticLabel ?? ''} ${row.estimated ?? ''}`}</Text>
                  <Text style={styles.rate}>{rp(row.totalRate)}</Text>
                </VStack>
                <Radio on={selected !== undefined && String(selected.logisticCode) === String(row.logisticCode)} />
              </HStack>
            </Pressable>
          ))
        )}
      </VStack>
    </ActionSheet>
  );
}

/** The note sheet, drawn only while open: the edited text starts from the saved note at each opening. */
export function ModalNote({ note, setNote, open, onClose, testID = 'note.sheet' }: { note?: string; setNote: (text: string) => void; open: boolean; onClose: () => void; testID?: string }) {
  // `note` is read only when the component mounts; a later change of the prop does not reach the
  // field. The caller must therefore unmount the sheet on close, or an abandoned text would still
  // be there at the next opening.
  const [text, setText] = useState(note ?? '');
  return (
    <ActionSheet open={open} onClose={onClose} testID={testID}>
      <VStack gap={scale(16)} style={styles.body}>
        <Text style={styles.titleLarge}>Catatan</Text>
        <TextareaForm value={text} onChangeText={setText} placeholder="Tulis Catatan untuk Penjual" height={scale(150)} testID={`${testID}.textarea`} />
        <HStack gap={scale(12)}>
          <View style={styles.half}>
            <AppButton onPress={onClose} backgroundColor={colors.white} borderColor={colors.primary900} color={colors.primary900} testID={`${testID}.cancel`}>
              Batal
            </AppButton>
          </View>
          <View style={styles.half}>
            <AppButton
              onPress={() => {
                // Saving passes the text as typed, without trimming, so an emptied field saves an
                // empty note. Cancel calls only `onClose`, which leaves the saved note as it was.
                setNote(text);
                onClose();
              }}
              testID={`${testID}.save`}
            >
              Simpan
            </AppButton>
          </View>
        </HStack>
      </VStack>
    </ActionSheet>
  );
}

/**
 * `tall` keeps the courier sheet from shrinking to a sliver when the seller has one courier, and
 * `half` splits the two note buttons evenly.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingTop: scale(8), paddingBottom: scale(32) },
  tall: { minHeight: scale(200) },
  titleLarge: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.black, color: colors.black900 },
  titleMedium: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.black, color: colors.black900 },
  bold: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.small), color: colors.black900 },
  rate: { fontSize: scale(fontSizes.small), color: colors.black100 },
  none: { height: scale(140) },
  noneImage: { width: scale(100), height: scale(100) },
  noneText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  half: { flex: 1 },
});
