/*
 * Shows the service menu: links to help pages, the way to close the account, and the contact
 * details. Shortly after mounting it asks whether a closure request is already waiting, and the
 * answer arrives through the useCloseAccount store rather than as a return value. While the
 * store's flag is set, the row that starts a closure is replaced by a notice that can't be
 * pressed. Phone and e-mail contacts are handed to the platform as links, and the office address
 * is plain text.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../../api/config';
import type { StackRouteName } from '../../../navigation/routeTable';
import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { HeaderChild } from '../../../components/Header';
import { openExternalURL } from '../../../platform/linking/linking';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { useCloseAccount } from '../../closeAccount/useCloseAccount';

export const PENDING_CHECK_DELAY_MS = 500;

/** Asks whether a closure waits: under the owner's id first, then under the phone it was filed with. */
export async function checkPendingClosure(id: string, phone: string) {
  // A snapshot of the store, good for calling its actions. Its flag doesn't change when an action
  // later updates the store.
  const store = useCloseAccount.getState();
  // An empty id is skipped, so no request goes out under a blank owner; with id and phone both
  // empty nothing is asked at all.
  if (id) await store.getCloseAccountStatusPending(id);
  // The state is read afresh because `store` still holds the flag from before the first request.
  // The phone is tried just when the flag is not set, so a closure found under the id costs one
  // request and isn't overwritten by a second answer. The two requests run one after the other for
  // this reason.
  if (!useCloseAccount.getState().isHasPendingCloseAccount && phone) await store.getCloseAccountStatusPending(phone);
}

/**
 * Drawn in this order. `route` is also the React key of its row, so a route may appear here just
 * once.
 */
const ROWS: { title: string; route: StackRouteName; testID: string }[] = [
  { title: 'Pusat Bantuan', route: 'dashboard/account/help-center', testID: 'services.help' },
  { title: 'Panduan Tembrio', route: 'dashboard/account/guide', testID: 'services.guide' },
  { title: 'Retur Barang', route: 'dashboard/account/retur', testID: 'services.retur' },
];

function Row({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.rowTitle}>{title}</Text>
      <ZeltoIcons.ChevronRight width={scale(16)} height={scale(16)} />
    </Pressable>
  );
}

/**
 * Without `onPress` the contact is information only, as with the office address.
 */
function Contact({ icon, title, description, onPress, testID }: { icon: React.ReactNode; title: string; description: string; onPress?: () => void; testID: string }) {
  const body = (
    <View style={styles.contact}>
      {icon}
      <View style={styles.contactText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
  // Both forms carry the same test id, but just the pressable one is announced as a link, so a
  // screen reader doesn't offer an action that isn't there.
  return onPress ? (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="link">
      {body}
    </Pressable>
  ) : (
    <View testID={testID}>{body}</View>
  );
}

/** "dashboard/account/services": help, guide, returns, account closing and the service contacts. */
export function Services() {
  const navigation = useNavigationCustom();
  // A subscription, so the closing row turns into the notice as soon as the check below sets the
  // flag, without this screen passing the result along.
  const pending = useCloseAccount((s) => s.isHasPendingCloseAccount);

  // Runs once per mount because of the empty dependency list. Coming back from a screen opened on
  // top of this one doesn't repeat the check, though the row still follows changes in the store.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The profile is read when the timer fires, not when the screen mounts, so one that arrives
      // during the half second is used.
      const { profile } = useAuth.getState();
      // A missing id has to become '' before String sees it: String(undefined) would give the text
      // 'undefined', which is not empty and would be sent as an owner.
      void checkPendingClosure(String(profile.id ?? ''), profile.phone ?? '');
    }, PENDING_CHECK_DELAY_MS);
    // Leaving within 500 ms cancels the check before a request is made. A check already under way
    // isn't stopped and still writes to the store.
    return () => clearTimeout(timer);
  }, []);

  // A link that can't be opened, such as `tel:` on a device without a dialler, is ignored: the
  // rejection is caught here and the user gets no message.
  const open = (url: string) => void openExternalURL(url).catch(() => undefined);
  // One size for the three contact icons, spread into each so that their texts line up.
  const icon = { width: scale(24), height: scale(24) };

  return (
    <View style={styles.screen} testID="services.screen">
      <HeaderChild title="Layanan" />
      <ScrollView contentContainerStyle={styles.body}>
        {ROWS.map((r) => (
          <Row key={r.route} title={r.title} testID={r.testID} onPress={() => navigation.navigate(r.route as never)} />
        ))}
        {pending ? (
          <View style={styles.row} testID="services.closing.pending">
            <View style={styles.pendingText}>
              <Text style={styles.rowTitle}>Permintaan Tutup Akun Kamu sedang diproses</Text>
              <Text style={styles.description}>
                Pengajuan Penutupan akun sedang dalam proses review oleh tim Tembrio. Kami mohon kesabarannya hingga pengajuan diterima.
              </Text>
            </View>
          </View>
        ) : (
          <Row title="Tutup Akun" testID="services.closing" onPress={() => navigation.navigate('dashboard/account/close-account-personal-data')} />
        )}
        <View style={styles.contacts}>
          <Text style={styles.heading}>Kontak Layanan Kami</Text>
          <Contact
            icon={<ZeltoIcons.Call {...icon} />}
            title="Call Center"
            description={config.CALL_CENTER_DISPLAY}
            onPress={() => open(`tel:${config.CALL_CENTER_DIAL}`)}
            testID="services.contact.call"
          />
          <Contact icon={<ZeltoIcons.Marker {...icon} />} title="Alamat Kantor Layanan" description={config.SERVICE_OFFICE_ADDRESS} testID="services.contact.office" />
          <Contact
            icon={<ZeltoIcons.Email {...icon} />}
            title="Email"
            description={config.CUSTOMER_CARE_EMAIL}
            onPress={() => open(`mailto:${config.CUSTOMER_SERVICE_EMAIL}`)}
            testID="services.contact.email"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `row` is shared by the pressable rows and the pending notice. In the notice and in the contacts
 * the text block has `flex: 1`, so long text wraps within the width left instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey50 },
  body: { paddingVertical: scale(12), gap: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.white, paddingHorizontal: scale(16), paddingVertical: scale(16) },
  rowTitle: { fontSize: scale(fontSizes.body), fontWeight: '700', color: colors.black900 },
  pendingText: { flex: 1, gap: scale(4) },
  description: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  contacts: { backgroundColor: colors.white, padding: scale(16), gap: scale(16) },
  heading: { fontSize: scale(fontSizes.body), fontWeight: '700', color: colors.black900 },
  contact: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12) },
  contactText: { flex: 1, gap: scale(2) },
});
