import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { contactsAvailable } from '../../../platform/contacts/contacts';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { TextInput } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { cleanTyped, MAX_TYPED, normaliseNumber, operatorOf } from '../rules';
import { useContact } from '../useContact';

/** How long the typed number must stay unchanged before it counts. */
export const SETTLE_MS = 1000;
export const INVALID_NUMBER = 'Nomor handphone tidak valid';

type Props = {
  /** After every operator check: the settled number, its operator's name (none without a match), and whether it is invalid. */
  onTextChange: (number: string, operator: string | undefined, invalid: boolean) => void;
  /** Every change of the number as the field shows it. */
  onTyped?: (number: string) => void;
};

/** The number field: the phonebook, the number as typed or picked, and the operator's logo. */
export function PhoneInput({ onTextChange, onTyped }: Props) {
  const navigation = useNavigationCustom();
  const providers = useContact((s) => s.providers);
  const selected = useContact((s) => s.selected);
  const [typed, setTyped] = useState('');
  const [settled, setSettled] = useState('');
  const [focused, setFocused] = useState(false);
  const [seenSelected, setSeenSelected] = useState(selected);

  const change = (text: string) => setTyped(cleanTyped(text));

  // A picked number is taken as a typed one would be: digits only, "62…" as "0…".
  if (selected !== seenSelected) {
    setSeenSelected(selected);
    if (selected !== '') setTyped(normaliseNumber(selected));
  }

  const match = operatorOf(providers, settled);
  const logo = match ? ZeltoImages.cellularOperators[match.name] : undefined;

  const reportTyped = useEffectEvent((text: string) => onTyped?.(text));
  useEffect(() => {
    reportTyped(typed);
    const t = setTimeout(() => setSettled(typed), SETTLE_MS);
    return () => clearTimeout(t);
  }, [typed]);

  // The operator check, on the settled number, at every change of the typed or settled number
  // and when the provider table arrives.
  const check = useEffectEvent((number: string) => {
    const found = operatorOf(providers, number);
    if (!found && number !== '') useToast.getState().show({ message: INVALID_NUMBER, variant: 'simple' });
    onTextChange(number, found?.name, !found);
  });
  useEffect(() => {
    check(settled);
  }, [typed, settled, providers]);

  const active = focused || typed !== '';
  return (
    <HStack align="center" style={[styles.pill, active ? styles.pillActive : null]} testID="ppob.phone">
      {contactsAvailable ? (
        <Pressable
          onPress={() => navigation.navigate('dashboard/transactions/ppob/contact')}
          accessibilityRole="button"
          accessibilityLabel="Pilih Kontak"
          hitSlop={8}
          style={[styles.book, active ? styles.bookActive : null]}
          testID="ppob.phonebook"
        >
          <ZeltoIcons.Phonebook width={scale(18)} height={scale(18)} />
        </Pressable>
      ) : null}
      <TextInput
        style={styles.input}
        value={typed}
        onChangeText={change}
        placeholder="Masukkan Nomor HP"
        placeholderTextColor={colors.placeholder}
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus
        returnKeyType={Platform.OS === 'ios' ? 'done' : 'search'}
        maxLength={MAX_TYPED}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="ppob.phone.input"
      />
      {logo !== undefined ? <Image source={logo} style={styles.logo} resizeMode="contain" testID="ppob.phone.logo" /> : null}
    </HStack>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderColor: colors.grey300, borderRadius: scale(24), paddingHorizontal: scale(14), height: scale(44), backgroundColor: colors.white },
  pillActive: { borderColor: colors.primary900, backgroundColor: colors.blush },
  book: { paddingRight: scale(10), marginRight: scale(10), borderRightWidth: 1, borderRightColor: colors.grey300, height: scale(24), justifyContent: 'center' },
  bookActive: { borderRightColor: colors.primary900 },
  // A solid outline of width 0 hides the browser's focus ring: the pill's own frame shows the focus.
  input: { flex: 1, fontSize: scale(fontSizes.body), color: colors.black900, paddingVertical: 0, height: '100%', borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  // The operators' logos are 5:2 wide: a box of their shape, 24 high, shows their names readably.
  logo: { width: scale(60), height: scale(24), marginLeft: scale(8) },
});

