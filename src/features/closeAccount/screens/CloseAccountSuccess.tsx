/*
 * Shows the number and time of a closing request that the store has just recorded, and leads out
 * of the closing flow. The store's submission supplies both values; the time passes through
 * submissionTime, which turns the server's text into the displayed format or into nothing. The
 * button does not go back: it rebuilds the navigation stack.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { HeaderPure } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { formatDate } from '../../../utils/date';
import { useCloseAccount } from '../useCloseAccount';

/** The request's creation time as "dd.MM.yyyy, HH:mm"; a time without a zone is local. */
export function submissionTime(date: string): string {
  // "2026-01-02 10:00:00" becomes "2026-01-02T10:00:00", the standard form that Date reads as
  // local time. The trim comes first because replace changes just the first space, which has to be
  // the one between day and hour.
  const parsed = new Date(date.trim().replace(' ', 'T'));
  // An empty or unreadable text gives an invalid Date whose time is NaN; it ends as an empty line
  // here instead of reaching formatDate. The example above comes out as "02.01.2026, 10:00".
  return Number.isNaN(parsed.getTime()) ? '' : formatDate(parsed, 'dd.MM.yyyy, HH:mm');
}

/** "dashboard/account/close-account-success": the filed request's number and time. */
export function CloseAccountSuccess() {
  const navigation = useNavigationCustom();
  // Selects the stored object itself, so the screen renders again when a new submission is set and
  // not on other changes of the store. Both fields are '' until a request is filed, which leaves
  // the number and the time blank.
  const { no_submission, date } = useCloseAccount((s) => s.submissionCloseAccount);

  // The button at the foot resets the stack to two routes with index 1 active: the services page
  // opens with the dashboard beneath it, so going back from there cannot return to this screen.
  return (
    <View style={styles.page} testID="closeaccount.success.screen">
      <HeaderPure>
        <Text style={styles.header}>Selesai</Text>
      </HeaderPure>
      <ImageBackground source={ZeltoImages.background.CloseAccount} style={styles.body} resizeMode="cover">
        {/* The texts sit on a white card: grey on the red backdrop would not read. */}
        <View style={styles.card}>
          <ZeltoIcons.CheckedBgGreen width={scale(64)} height={scale(64)} />
          <Text style={styles.title}>Pengajuan Penutupan Akun Berhasil</Text>
          <Text style={styles.grey} testID="closeaccount.success.date">
            {submissionTime(date)}
          </Text>
          <Text style={styles.grey}>Kami juga telah mengirim informasi pengajuan ini ke email Kamu.</Text>
          <Text style={styles.grey}>
            Tim Tembrio akan menghubungi Kamu untuk proses lebih lanjut dalam waktu 3 hari kerja sejak pengajuan ini dibuat. Pastikan nomor handphone Kamu dalam keadaan aktif.
          </Text>
          <View style={styles.tab}>
            <Text style={styles.tabLabel}>Nomor Pengajuan</Text>
            <Text style={styles.tabNumber} testID="closeaccount.success.number">
              {no_submission}
            </Text>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.foot}>
        <AppButton
          onPress={() => navigation.reset({ index: 1, routes: [{ name: 'dashboard' }, { name: 'dashboard/account/services' }] })}
          testID="closeaccount.success.done"
        >
          Selesai
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.primary900 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(20) },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: scale(20), alignItems: 'center', gap: scale(12) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.black900, textAlign: 'center' },
  grey: { fontSize: scale(fontSizes.small), color: colors.mutedText, textAlign: 'center' },
  tab: { backgroundColor: colors.black900, borderRadius: 8, paddingVertical: scale(10), paddingHorizontal: scale(24), alignItems: 'center', gap: scale(4) },
  tabLabel: { fontSize: scale(fontSizes.small), color: colors.white },
  tabNumber: { fontSize: scale(fontSizes.body), fontWeight: '700', color: colors.white },
  foot: { padding: scale(16), backgroundColor: colors.white },
});
