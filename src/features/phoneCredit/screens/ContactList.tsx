/*
 * Lists the phone's contacts by letter, narrows them by the search text and hands one chosen
 * number back through the useContact store, not as a navigation parameter. A tap first reduces the
 * contact to its distinct cleaned numbers: none shows a toast, one is taken at once, and several
 * open the number dialog. Both ways of choosing end in the same step, which writes the store first
 * and goes back a moment later. Only the search text and the dialog's state live in the screen
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { HeaderChild } from '../../../components/Header';
import { SearchBar } from '../../../components/SearchBar';
import type { ContactRecord } from '../../../platform/contacts/contacts';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { AvatarText } from '../components/AvatarText';
import { NumberDialog } from '../components/NumberDialog';
import { contactNumbers, searchSections } from '../rules';
import { useContact } from '../useContact';

/**
 * Also shown for a contact whose entries hold no digit at all, since the count is taken after the
 * clean-up.
 */
export const NO_NUMBER = 'Kontak tidak mempunyai nomor telepon';
/** How long after a choice the picker goes back. */
export const BACK_AFTER_MS = 200;

/**
 * The waiting background goes away only when the picture reports that it has loaded; a picture
 * that fails to load keeps it.
 */
function Thumbnail({ uri }: { uri: string }) {
  const [loaded, setLoaded] = useState(false);
  return <Image source={{ uri }} style={[styles.thumb, loaded ? null : styles.thumbWaiting]} onLoad={() => setLoaded(true)} />;
}

function ContactRow({ contact, onPress }: { contact: ContactRecord; onPress: (c: ContactRecord) => void }) {
  // The avatar gets the given and family names, while the row's text is displayName, so the two
  // can differ. The blank is there even when one name is empty.
  const fullName = `${contact.givenName} ${contact.familyName}`;
  return (
    <Pressable onPress={() => onPress(contact)} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]} testID={`contact.row.${contact.recordID}`}>
      <HStack align="center" gap={scale(12)}>
        {contact.hasThumbnail ? <Thumbnail uri={contact.thumbnailPath} /> : <AvatarText type="circle">{fullName}</AvatarText>}
        <VStack style={styles.grow}>
          <Text style={styles.name}>{contact.displayName}</Text>
          {contact.company ? <Text style={styles.company}>{contact.company}</Text> : null}
        </VStack>
      </HStack>
    </Pressable>
  );
}

/** The phone's contacts to pick the customer's number from. */
export function ContactList() {
  const navigation = useNavigationCustom();
  const sections = useContact((s) => s.data);
  const reading = useContact((s) => s.reading);
  const [search, setSearch] = useState('');
  const [numbers, setNumbers] = useState<string[]>([]);
  // An empty string means that nothing is chosen. That cannot clash with a real choice, because
  // contactNumbers leaves out empty numbers.
  const [choice, setChoice] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept in a ref so that a later tap and the unmount clean-up reach the same timer, without a
  // render when it changes.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    useContact.getState().getContacts();
    // If the screen is left some other way during the delay, the pending goBack would otherwise
    // still run and close one screen too many.
    return () => clearTimeout(leaving.current);
  }, []);

  // The number is in the store before the delay starts. A second tap within the 200 ms overwrites
  // the number and restarts the timer, so the last tap wins and goBack runs once.
  const pick = (number: string) => {
    useContact.getState().select(number);
    clearTimeout(leaving.current);
    leaving.current = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
  };
  const onSelectPhoneNumber = (contact: ContactRecord) => {
    // Counting cleaned numbers avoids a needless question: "0813 5555 6666" and "0813-5555-6666"
    // are one number here and are taken directly.
    const found = contactNumbers(contact);
    if (found.length === 0) {
      useToast.getState().show({ message: NO_NUMBER, variant: 'simple' });
      return;
    }
    if (found.length === 1) {
      pick(found[0]);
      return;
    }
    setNumbers(found);
    // Each opening starts without a choice, so a number of the contact asked about before cannot
    // be handed over for this one.
    setChoice('');
    setDialogOpen(true);
  };
  const closeDialog = () => {
    setDialogOpen(false);
    setChoice('');
  };

  // Worked out again on each render from the store's full sections, which stay unchanged, so
  // clearing the search brings back the whole list.
  const shown = searchSections(sections, search);
  // Used only when no section is left to show. A read that runs while contacts are already listed
  // therefore shows no spinner.
  const empty = reading ? (
    <ActivityIndicator color={colors.primary900} style={styles.empty} testID="contact.loading" />
  ) : (
    <Text style={[styles.empty, styles.emptyText]} testID="contact.empty">
      {search === '' ? 'Tidak ada kontak' : 'Kontak tidak ditemukan'}
    </Text>
  );

  return (
    <View style={styles.page} testID="contact">
      <HeaderChild
        title="Pilih Kontak"
        titleColor={colors.primary900}
        bottomComponent={
          <View style={styles.search}>
            <SearchBar placeholder="Cari Kontak" autoFocus={false} value={search} onSearch={setSearch} width="100%" testID="contact.search" />
          </View>
        }
      />
      <SectionList
        sections={shown}
        keyExtractor={(c) => c.recordID}
        renderSectionHeader={({ section }) => (
          <Text style={styles.band} testID={`contact.section.${section.title}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <ContactRow contact={item} onPress={onSelectPhoneNumber} />}
        ListEmptyComponent={empty}
        initialNumToRender={24}
        keyboardShouldPersistTaps="handled"
        testID="contact.list"
      />
      <NumberDialog
        open={dialogOpen}
        numbers={numbers}
        choice={choice}
        onChoose={setChoice}
        onCancel={closeDialog}
        onPick={() => {
          // Closes the dialog and forgets the choice as cancelling does, then continues exactly as
          // for a contact with a single number.
          const chosen = choice;
          setDialogOpen(false);
          setChoice('');
          pick(chosen);
        }}
      />
    </View>
  );
}

/**
 * The thumbnail's radius is half its side, which makes it a circle. Its waiting style changes only
 * the colour, so the row does not move when the picture arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { paddingHorizontal: scale(16), paddingBottom: scale(10) },
  band: { backgroundColor: colors.sectionBand, paddingHorizontal: scale(16), paddingVertical: scale(4), fontSize: scale(fontSizes.small), fontWeight: fontWeights.bold, color: colors.black900 },
  row: { paddingHorizontal: scale(16), paddingVertical: scale(10) },
  pressed: { opacity: 0.6 },
  grow: { flex: 1 },
  name: { fontSize: scale(fontSizes.body), color: colors.black900 },
  company: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  thumb: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  thumbWaiting: { backgroundColor: colors.blue },
  empty: { padding: scale(24) },
  emptyText: { textAlign: 'center', fontSize: scale(fontSizes.body), color: colors.mutedText },
});
