import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { GENERIC_ERROR } from '../api/constants';
import type { AreaRecord } from '../api/services/areas';
import { scale } from '../theme/scale';
import { colors, overlays } from '../theme/tokens';
import { FIELD_COLORS, frameColors } from './fieldLook';
import { hasValue, PickerCard, SELECT_TEXT, SelectField, usePickerChoice } from './selectLook';

export type SelectFormProvinceAreaProps = {
  label?: string;
  isRequired?: boolean;
  error?: boolean;
  errorText?: string;
  labelFontWeight?: string;
  /** The chosen `districtId`; decides the frame and text colour only. */
  value?: unknown;
  selected?: string;
  placeholder?: string;
  isDisabled?: boolean;
  onClick?: () => void;
  checking?: boolean;
  loading?: boolean;
  items?: readonly AreaRecord[];
  /** The last area search failed. */
  errorValue?: boolean;
  /** What the list says after a failed search (the server's message); the common failure text by default. */
  errorValueText?: string;
  searchValue?: string;
  onChangeSearch?: (text: string) => void;
  onValueChange?: (area: AreaRecord) => void;
  onClose?: () => void;
  testID?: string;
};

const BACKDROP_DELAY_MS = 200;
const DARK = overlays.dialog;
const CLEAR = 'transparent';
const HINT = 'Masukan kata kunci Area Kecamatan, Kota/Kabupaten anda';

export const areaText = (a: AreaRecord) => `${a.districtName}, ${a.cityName}. ${a.provinceName}`;

/**
 * The field with which a store owner picks a district with its city and province in one step,
 * by searching. The caller runs the search and owns the chosen area.
 */
export function SelectFormProvinceArea({
  label,
  isRequired,
  error,
  errorText,
  labelFontWeight,
  value,
  selected,
  placeholder,
  isDisabled,
  onClick,
  checking,
  loading,
  items,
  errorValue,
  errorValueText,
  searchValue,
  onChangeSearch,
  onValueChange,
  onClose,
  testID,
}: SelectFormProvinceAreaProps) {
  const [shown, setShown] = useState(false);
  const [dark, setDark] = useState(false);
  const filled = hasValue(value);

  const press = () => {
    if (isDisabled || !onClick) return;
    onClick();
    if (!checking) return;
    setShown(true);
    setTimeout(() => setDark(true), BACKDROP_DELAY_MS);
  };

  const close = () => {
    onClose?.();
    setShown(false);
    setTimeout(() => setDark(false), BACKDROP_DELAY_MS);
  };
  const choice = usePickerChoice<AreaRecord>({ searchValue, same: (a, b) => a.districtId === b.districtId, onValueChange, close });

  let textColor: string = FIELD_COLORS.placeholder;
  if (isDisabled) textColor = SELECT_TEXT.disabled;
  else if (filled) textColor = SELECT_TEXT.filled;

  return (
    <>
      <SelectField
        label={label}
        isRequired={isRequired}
        labelFontWeight={labelFontWeight ?? (shown ? '900' : '400')}
        error={error}
        errorText={errorText}
        text={selected ? selected : placeholder}
        textColor={textColor}
        frame={frameColors({ error, disabled: isDisabled, filled })}
        fill={isDisabled ? FIELD_COLORS.disabledFill : colors.white}
        disabled={isDisabled}
        onPress={press}
        testID={testID}
      />
      <PickerCard
        visible={shown}
        backdrop={dark ? DARK : CLEAR}
        title={label}
        searchPlaceholder={placeholder}
        searchValue={searchValue}
        onChangeSearch={onChangeSearch}
        loading={loading}
        items={items}
        rowText={areaText}
        rowKey={(a, i) => `${a.districtId}-${i}`}
        emptyText={errorValue ? errorValueText || GENERIC_ERROR : HINT}
        // Another try is what a press on the field does: the caller searches the current text.
        onRetry={errorValue && onClick ? onClick : undefined}
        {...choice}
        cardStyle={styles.card}
        listStyle={styles.list}
        testIDPrefix="areapicker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The card is 327 wide and at least 327 high: the 255 list, the search field and the buttons
  // do not fit into 327.
  card: { minHeight: scale(327) },
  list: { height: scale(255) },
});
