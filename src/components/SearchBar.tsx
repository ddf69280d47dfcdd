import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { ZeltoIcons } from '../assets/ZeltoIcons';
import { scale } from '../theme/scale';
import { Text, TextInput } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';

export type SearchBarProps = {
  value?: string;
  onSearch?: (text: string) => void;
  onSearchEnter?: (text: string) => void;
  placeholder?: ReactNode;
  /** Click mode: the bar is not editable and acts as a button. */
  onClick?: () => void;
  autoFocus?: boolean;
  width?: DimensionValue;
  /** The field is `testID`.input, the cross `testID`.clear. */
  testID?: string;
};

/** The rounded search field of the list screens. */
export function SearchBar({
  value,
  onSearch,
  onSearchEnter,
  placeholder = 'Cari Produk',
  onClick,
  autoFocus = true,
  width = '90%',
  testID = 'search',
}: SearchBarProps) {
  const [own, setOwn] = useState('');
  const [focused, setFocused] = useState(false);
  const shown = value ? value : own;
  const clickMode = onClick !== undefined;
  const showIcon = clickMode || shown === '';

  const change = (text: string) => {
    setOwn(text);
    onSearch?.(text);
  };

  const field = (
    <>
      <TextInput
        style={[styles.input, showIcon ? styles.afterIcon : null, clickMode ? styles.passThrough : null]}
        value={shown}
        onChangeText={change}
        onSubmitEditing={() => onSearchEnter?.(shown)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        returnKeyType="search"
        keyboardType="web-search"
        editable={!clickMode}
        // A bar that only opens another screen must not bring up the keyboard.
        autoFocus={autoFocus && !clickMode}
        autoCorrect={false}
        testID={`${testID}.input`}
      />
      {showIcon ? (
        <View style={[styles.icon, styles.passThrough]}>
          <ZeltoIcons.SearchRed height={ICON} />
        </View>
      ) : null}
      {shown === '' ? (
        <View style={[styles.placeholder, styles.passThrough]}>
          {typeof placeholder === 'string' ? <Text style={styles.placeholderText}>{placeholder}</Text> : placeholder}
        </View>
      ) : null}
      {!clickMode && shown !== '' ? (
        <Pressable style={styles.clear} onPress={() => change('')} accessibilityRole="button" accessibilityLabel="Hapus" hitSlop={6} testID={`${testID}.clear`}>
          <ZeltoIcons.Close height={24} />
        </Pressable>
      ) : null}
    </>
  );

  // The whole rounded bar, cross included, shows the focus; the field inside draws no ring of its own.
  if (!clickMode) {
    return (
      <View style={[styles.bar, focused ? styles.barFocused : null, { width }]} testID={`${testID}.bar`}>
        {field}
      </View>
    );
  }
  return (
    <Pressable style={[styles.bar, { width }]} onPress={onClick} accessibilityRole="button" testID={`${testID}.button`}>
      {field}
    </Pressable>
  );
}

export type PrettyPlaceholderProps = {
  text?: string;
  /** When not empty, its second element is the highlighted word. */
  highlightedTextRunning?: string[];
  highlightedText?: string;
};

/** A placeholder of a plain text followed by one highlighted word. */
export function PrettyPlaceholder({ text = '', highlightedTextRunning, highlightedText }: PrettyPlaceholderProps) {
  const word = highlightedTextRunning && highlightedTextRunning.length > 0 ? highlightedTextRunning[1] : highlightedText;
  return (
    <Text style={styles.pretty} numberOfLines={1}>
      {text}
      {word ? (
        <>
          {' '}
          <Text style={styles.highlight}>{word}</Text>
        </>
      ) : null}
    </Text>
  );
}

const ICON_LEFT = scale(8);
const ICON = scale(24);
/** Where the text starts when the magnifier stands before it: clear of the icon. */
const AFTER_ICON = ICON_LEFT + ICON + scale(8);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.grey, borderRadius: scale(20), marginHorizontal: scale(5), backgroundColor: colors.white },
  barFocused: { borderColor: colors.primary },
  input: {
    flex: 1,
    minWidth: 0,
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: colors.white,
    paddingLeft: scale(10),
    paddingRight: scale(10),
    fontSize: scale(fontSizes.small),
    color: colors.black900,
    borderWidth: 0,
    // A solid outline of width 0: the browser's own focus ring would otherwise show.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  afterIcon: { paddingLeft: AFTER_ICON },
  icon: { position: 'absolute', left: ICON_LEFT, top: 0, bottom: 0, justifyContent: 'center' },
  placeholder: { position: 'absolute', left: AFTER_ICON, right: scale(10), top: 0, bottom: 0, justifyContent: 'center' },
  passThrough: { pointerEvents: 'none' },
  placeholderText: { fontSize: scale(fontSizes.tiny), color: colors.placeholder },
  clear: { marginHorizontal: scale(10) },
  pretty: { fontSize: fontSizes.small, color: colors.placeholder, fontFamily: 'Montserrat-Regular' },
  highlight: { color: colors.primary900, fontFamily: 'Montserrat-Bold' },
});
