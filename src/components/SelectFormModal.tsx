import { useState } from 'react';

import { GENERIC_ERROR } from '../api/constants';
import { overlays } from '../theme/tokens';
import { FIELD_COLORS, frameColors } from './fieldLook';
import { baseTestID, hasValue, PickerCard, SELECT_TEXT, SelectField, usePickerChoice } from './selectLook';

/** A row of the list: its `label` is its text and, with its position, its key. */
export type SelectFormModalItem = { label: string; [field: string]: unknown };

export type SelectFormModalProps<T extends SelectFormModalItem> = {
  label?: string;
  isRequired?: boolean;
  error?: boolean;
  errorText?: string;
  labelFontWeight?: string;
  value?: unknown;
  selected?: string;
  placeholder?: string;
  items?: readonly T[];
  onClick?: () => void;
  checking?: boolean;
  loading?: boolean;
  searchValue?: string;
  onChangeSearch?: (text: string) => void;
  handleLoadMore?: () => void;
  isFooter?: boolean;
  /** The list failed to load: the picker shows `errorValueText` and offers another try (`onClick`). */
  errorValue?: boolean;
  errorValueText?: string;
  onValueChange?: (item: T) => void;
  onClose?: () => void;
  /** "x.field" names the card's parts "x.search.input", "x.option.<index>", "x.pick.button", ... */
  testID?: string;
};

const BACKDROP = overlays.dialog;

/**
 * A labelled select field for long or loaded lists. The caller owns the value, the rows, the
 * search text and the loading flags; the field keeps only whether its picker is shown and the
 * row last tapped.
 */
export function SelectFormModal<T extends SelectFormModalItem>({
  label,
  isRequired,
  error,
  errorText,
  labelFontWeight,
  value,
  selected,
  placeholder,
  items,
  onClick,
  checking,
  loading,
  searchValue,
  onChangeSearch,
  handleLoadMore,
  isFooter,
  errorValue,
  errorValueText,
  onValueChange,
  onClose,
  testID,
}: SelectFormModalProps<T>) {
  const [shown, setShown] = useState(false);
  const filled = hasValue(value);

  const press = () => {
    if (!onClick) return;
    onClick();
    if (checking) setShown(true);
  };

  const close = () => {
    onClose?.();
    setShown(false);
  };
  const choice = usePickerChoice<T>({ searchValue, same: (a, b) => a.label === b.label, onValueChange, close });

  return (
    <>
      <SelectField
        label={label}
        isRequired={isRequired}
        labelFontWeight={labelFontWeight ?? (shown ? '900' : '400')}
        error={error}
        errorText={errorText}
        text={selected ? selected : placeholder}
        textColor={filled ? SELECT_TEXT.filled : FIELD_COLORS.placeholder}
        frame={frameColors({ error, filled })}
        onPress={press}
        testID={testID}
      />
      <PickerCard
        visible={shown}
        backdrop={BACKDROP}
        title={label}
        searchPlaceholder={`Cari ${label ?? ''}`}
        searchValue={searchValue}
        onChangeSearch={onChangeSearch}
        loading={loading}
        items={items}
        rowText={(item) => item.label}
        rowKey={(item, i) => `${item.label}${i}`}
        onEndReached={handleLoadMore}
        footerLoading={isFooter}
        emptyText={errorValue ? errorValueText || GENERIC_ERROR : `${label ?? ''} Tidak Ditemukan`}
        onRetry={errorValue && onClick ? onClick : undefined}
        {...choice}
        testIDPrefix={baseTestID(testID)}
      />
    </>
  );
}
