/*
 * Draws a field that opens a bottom sheet with a start and an end date and a save button. The
 * dates live with the parent: a pick goes out through the change callbacks and comes back as
 * props, from which the field's colours, the pickers' limits and the save button's state are
 * worked out on every render. The component itself keeps only whether the sheet is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { DateForm } from '../../../components/DateForm';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { canSavePeriod, DATE_TEXT_FORMAT, pickerBounds } from '../historyPeriod';

export type ModalFilterHistoryWalletProps = {
  /**
   * The field shows this text even when a period is chosen, in a darker colour then, so the parent
   * has to put the chosen period into it.
   */
  placeholder: string;
  startDate: string;
  endDate: string;
  /**
   * Called at the pick and not at "Simpan", so closing the sheet without saving leaves the parent
   * with the new date.
   */
  onChangeStartDate: (text: string) => void;
  onChangeEndDate: (text: string) => void;
  onSubmit: () => void;
  label?: string;
  isRequired?: boolean;
  /**
   * Turns the frame to the error colour by itself; the line below the field also needs a non-empty
   * errorText.
   */
  error?: boolean;
  errorText?: string;
  labelFontWeight?: string;
};

/**
 * The sheet is given index 1, the second of these heights, 43%.
 */
const SNAP_POINTS = ['20%', '43%'];

/**
 * Gives the left and right colours of the frame's gradient. An error wins over a chosen period,
 * and two equal colours draw a plain border: an error with both dates set is still error colour on
 * both ends.
 */
function frameOf(error: boolean | undefined, chosen: boolean): [string, string] {
  if (error) return [colors.error, colors.error];
  return chosen ? [colors.primary900, colors.yellow] : [colors.grey100, colors.grey100];
}

/** The history's period field and its sheet of two dates; a picked date is handed on at once. */
export function ModalFilterHistoryWallet({
  placeholder,
  startDate,
  endDate,
  onChangeStartDate,
  onChangeEndDate,
  onSubmit,
  label,
  isRequired,
  error,
  errorText,
  labelFontWeight = '900',
}: ModalFilterHistoryWalletProps) {
  const [open, setOpen] = useState(false);
  // Both dates are needed; with only a start date the field keeps its grey frame and placeholder
  // colour.
  const chosen = startDate !== '' && endDate !== '';
  // Worked out anew from the current dates and the present time, so a date just picked counts for
  // the limits of both pickers at the next render.
  const bounds = pickerBounds(startDate, endDate, new Date());

  return (
    <View>
      {label ? (
        <Text style={[styles.label, { fontWeight: labelFontWeight as never }]}>
          {label}
          {isRequired ? <Text style={styles.required}>*</Text> : null}
        </Text>
      ) : null}
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="wallet.filter.field">
        <LinearGradient colors={frameOf(error, chosen)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.frame}>
          <HStack align="center" justify="space-between" style={styles.box}>
            <Text numberOfLines={1} style={[styles.text, { color: chosen ? colors.black900 : colors.placeholder }]} testID="wallet.filter.text">
              {placeholder}
            </Text>
            <ZeltoIcons.ChevronDown height={scale(16)} width={scale(16)} />
          </HStack>
        </LinearGradient>
      </Pressable>
      {error && errorText ? <Text style={styles.error}>{errorText}</Text> : null}

      <ActionSheet open={open} onClose={() => setOpen(false)} snapPoints={SNAP_POINTS} index={1} testID="wallet.filter.sheet">
        <VStack gap={scale(8)} style={styles.sheet}>
          <Text style={styles.title}>Filter Transaksi</Text>
          <DateForm
            label="Tanggal Mulai"
            fontSize={scale(fontSizes.title)}
            labelFontWeight="400"
            placeholder="Pilih Tanggal"
            formatDate={DATE_TEXT_FORMAT}
            value={startDate}
            minimumDate={bounds.start.minimumDate}
            maximumDate={bounds.start.maximumDate}
            onChangeText={onChangeStartDate}
            componentLeft={<ZeltoIcons.ChevronDown height={scale(16)} width={scale(16)} />}
            testID="wallet.filter.start"
          />
          <DateForm
            label="Tanggal Akhir"
            fontSize={scale(fontSizes.title)}
            labelFontWeight="400"
            placeholder="Pilih Tanggal"
            formatDate={DATE_TEXT_FORMAT}
            value={endDate}
            minimumDate={bounds.end.minimumDate}
            maximumDate={bounds.end.maximumDate}
            onChangeText={onChangeEndDate}
            componentLeft={<ZeltoIcons.ChevronDown height={scale(16)} width={scale(16)} />}
            testID="wallet.filter.end"
          />
          <AppButton
            disabled={!canSavePeriod(startDate, endDate)}
            onPress={() => {
              // The parent is told first and the sheet closes straight after, without waiting for
              // whatever onSubmit starts. The button is disabled until canSavePeriod accepts the
              // two dates.
              onSubmit();
              setOpen(false);
            }}
            testID="wallet.filter.save"
          >
            Simpan
          </AppButton>
        </VStack>
      </ActionSheet>
    </View>
  );
}

/**
 * The frame's padding of 1.5 is what shows of the gradient around the white box, so it acts as the
 * border's width; the box's radius of 7 sits just inside the frame's 8.
 */
const styles = StyleSheet.create({
  label: { fontSize: scale(fontSizes.small), color: colors.black900, marginBottom: scale(6) },
  required: { color: colors.error },
  frame: { borderRadius: 8, padding: 1.5 },
  box: { height: scale(35), borderRadius: 7, backgroundColor: colors.white, paddingHorizontal: scale(12) },
  text: { maxWidth: '90%', fontSize: scale(fontSizes.small) },
  error: { fontSize: scale(fontSizes.tiny), color: colors.error, marginTop: scale(4) },
  sheet: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  title: { fontSize: scale(fontSizes.heading), fontWeight: fontWeights.semiBold, color: colors.black900, marginBottom: scale(8) },
});
