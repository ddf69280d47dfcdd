import { FlashList } from '@shopify/flash-list';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ZeltoIcons } from '../assets/ZeltoIcons';
import { scale } from '../theme/scale';
import { HStack, VStack } from '../theme/Stack';
import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';
import AppButton from './AppButton';
import { FIELD_COLORS, FieldError, FieldLabel, fieldStyles, GradientFrame, partTestID, type FrameColors } from './fieldLook';
import { InputForm } from './InputForm';

// What the select fields share: the field itself (label, gradient frame, one line of text and a
// chevron) and the centred picker card with its search field, list and "Batal"/"Pilih" buttons.

/** A select field's value counts as present unless it is absent, 0 or the empty text. */
export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;

export function SelectField({
  label,
  isRequired,
  labelFontWeight,
  error,
  errorText,
  text,
  textColor,
  frame,
  fill = colors.white,
  disabled,
  onPress,
  testID,
}: {
  label?: string;
  isRequired?: boolean;
  labelFontWeight: string | number;
  error?: boolean;
  errorText?: string;
  text?: string;
  textColor: string;
  frame: FrameColors;
  fill?: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={fieldStyles.column}>
      <FieldLabel label={label} isRequired={isRequired} fontWeight={labelFontWeight} />
      <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityState={{ disabled: !!disabled }} testID={testID}>
        <GradientFrame colors={frame} fill={fill} testID={partTestID(testID, 'frame')}>
          <View style={[fieldStyles.field44, styles.fieldRow]}>
            <Text numberOfLines={1} style={[styles.fieldText, { color: textColor }]} testID={partTestID(testID, 'text')}>
              {text ?? ''}
            </Text>
            <ZeltoIcons.ChevronDown width={scale(16)} height={scale(16)} />
          </View>
        </GradientFrame>
      </Pressable>
      <FieldError error={error} text={errorText} testID={partTestID(testID, 'error')} />
    </View>
  );
}

export const SELECT_TEXT = { filled: colors.black900, empty: FIELD_COLORS.placeholder, disabled: FIELD_COLORS.idle[0] } as const;

/** "x.field" gives "x", the prefix of the parts of a field's sheet or picker. */
export const baseTestID = (testID?: string) => testID?.replace(/\.(input|textarea|field)$/, '');

/** Test ids of the picker card's parts, from one prefix: "x" gives "x.search.input", "x.option.0", ... */
export const pickerIds = (prefix?: string) => ({
  backdrop: prefix && `${prefix}.backdrop`,
  card: prefix && `${prefix}.card`,
  search: prefix && `${prefix}.search.input`,
  option: (i: number) => (prefix ? `${prefix}.option.${i}` : undefined),
  empty: prefix && `${prefix}.empty`,
  loading: prefix && `${prefix}.loading`,
  retry: prefix && `${prefix}.retry.button`,
  cancel: prefix && `${prefix}.cancel.button`,
  pick: prefix && `${prefix}.pick.button`,
});

/**
 * The row last tapped in a picker, and the card's row and button handlers around it. A new
 * search text drops the row; emptying the text keeps things as they are. "Pilih" hands the row
 * to `onValueChange`, "Batal" forgets it; both then `close`.
 */
export function usePickerChoice<T>({
  searchValue,
  same,
  onValueChange,
  close,
}: {
  searchValue?: string;
  same: (a: T, b: T) => boolean;
  onValueChange?: (item: T) => void;
  close: () => void;
}) {
  const [pending, setPending] = useState<T | null>(null);
  const [searchSeen, setSearchSeen] = useState(searchValue);
  if (searchValue !== searchSeen) {
    setSearchSeen(searchValue);
    if (searchValue) setPending(null);
  }

  return {
    isMarked: (item: T) => pending !== null && same(item, pending),
    onRowPress: setPending,
    canPick: pending !== null,
    onPick: () => {
      if (pending) onValueChange?.(pending);
      close();
    },
    onCancel: () => {
      setPending(null);
      close();
    },
  };
}

export type PickerCardProps<T> = {
  visible: boolean;
  /** Colour of the area around the card. */
  backdrop: string;
  title?: string;
  searchPlaceholder?: string;
  searchValue?: string;
  onChangeSearch?: (text: string) => void;
  loading?: boolean;
  items?: readonly T[];
  rowText: (item: T) => string;
  rowKey: (item: T, index: number) => string;
  isMarked: (item: T) => boolean;
  onRowPress: (item: T) => void;
  onEndReached?: () => void;
  footerLoading?: boolean;
  emptyText: string;
  /** Offers "Coba Lagi" under the empty text (after a failed load). */
  onRetry?: () => void;
  canPick: boolean;
  onPick: () => void;
  onCancel: () => void;
  /** The card's size; by default 327 square. */
  cardStyle?: ViewStyle;
  /** The list's box; by default it fills the card's height left over. */
  listStyle?: ViewStyle;
  testIDPrefix?: string;
};

/**
 * The centred picker: it slides in over the whole screen, and only its own buttons close it
 * (the back button does not, and while loading there are no buttons).
 */
export function PickerCard<T>({
  visible,
  backdrop,
  title,
  searchPlaceholder,
  searchValue,
  onChangeSearch,
  loading,
  items,
  rowText,
  rowKey,
  isMarked,
  onRowPress,
  onEndReached,
  footerLoading,
  emptyText,
  onRetry,
  canPick,
  onPick,
  onCancel,
  cardStyle,
  listStyle,
  testIDPrefix,
}: PickerCardProps<T>) {
  const ids = pickerIds(testIDPrefix);
  let body: ReactNode;
  if (loading) {
    body = (
      <View style={styles.loading} testID={ids.loading}>
        <Text style={styles.loadingText}>Loading</Text>
        <ActivityIndicator size="large" color={colors.primary900} />
      </View>
    );
  } else {
    body = (
      <>
        <View style={listStyle ?? styles.list}>
          <FlashList
            data={items ?? []}
            keyExtractor={rowKey}
            extraData={isMarked}
            keyboardShouldPersistTaps="handled"
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => onRowPress(item)}
                style={styles.row}
                role="checkbox"
                aria-checked={isMarked(item)}
                testID={ids.option(index)}
              >
                {isMarked(item) ? (
                  <ZeltoIcons.CheckboxYes width={scale(18)} height={scale(18)} />
                ) : (
                  <ZeltoIcons.CheckboxNo width={scale(18)} height={scale(18)} />
                )}
                <Text style={styles.rowText}>{rowText(item)}</Text>
              </Pressable>
            )}
            ListEmptyComponent={
              <VStack gap={scale(12)} style={styles.emptyBox}>
                <Text style={styles.empty} testID={ids.empty}>
                  {emptyText}
                </Text>
                {onRetry ? (
                  <AppButton onPress={onRetry} alignSelf="center" testID={ids.retry}>
                    Coba Lagi
                  </AppButton>
                ) : null}
              </VStack>
            }
            ListFooterComponent={footerLoading ? <ActivityIndicator size="small" color={colors.primary900} style={styles.footer} /> : null}
          />
        </View>
        <HStack gap={scale(8)} justify="flex-end" style={styles.buttons}>
          <AppButton backgroundColor={colors.white} borderColor={colors.primary} color={colors.primary} onPress={onCancel} testID={ids.cancel}>
            Batal
          </AppButton>
          <AppButton disabled={!canPick} onPress={onPick} testID={ids.pick}>
            Pilih
          </AppButton>
        </HStack>
      </>
    );
  }

  // On the web a closing card goes at once: while it slid away, its focus trap kept pulling the
  // keyboard and the next press into its search field.
  const animation = Platform.OS === 'web' && !visible ? 'none' : 'slide';
  return (
    <Modal visible={visible} transparent animationType={animation} statusBarTranslucent onRequestClose={() => {}}>
      <View style={[styles.backdrop, { backgroundColor: backdrop }]} testID={ids.backdrop}>
        <View style={[styles.card, cardStyle ?? styles.cardSize]} testID={ids.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <InputForm placeholder={searchPlaceholder} value={searchValue ?? ''} onChangeText={onChangeSearch} testID={ids.search} />
          {body}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(10) },
  fieldText: { maxWidth: '90%', fontSize: scale(fontSizes.small) },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: scale(327), backgroundColor: colors.white, borderRadius: 8, padding: scale(16) },
  cardSize: { height: scale(327) },
  title: { fontSize: fontSizes.body, fontWeight: '700', textAlign: 'center', marginBottom: scale(12) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(12) },
  loadingText: { fontWeight: '900', textAlign: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingVertical: scale(8) },
  rowText: { flex: 1, fontSize: scale(fontSizes.small) },
  emptyBox: { paddingVertical: scale(16) },
  empty: { textAlign: 'center', color: colors.black100, fontSize: scale(fontSizes.small) },
  footer: { marginVertical: scale(8) },
  buttons: { marginTop: scale(12) },
});
