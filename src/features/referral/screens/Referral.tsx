/*
 * Shows the owner's referral code with copy and share actions above a paged list of referred
 * owners, or a locked view while registration is incomplete. Rows, errors and the "further page
 * may exist" flag live in the `useReferral` store; the screen itself holds just two loading flags.
 * Mounting, pulling down and the retry after a failed first load all go through `loadFirst`, while
 * reaching the end goes through the guards in `more` to `loadMore`. The foot's retry calls
 * `loadMore` directly, since those guards stop at a failed page.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { config } from '../../../api/config';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { setClipboardText } from '../../../platform/clipboard/clipboard';
import { shareContent } from '../../../platform/share/share';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { ModalPrepareCompletionAccount } from '../../completion/components/ModalPrepareCompletionAccount';
import { REFERRAL_PAGE_SIZE, type ReferralRow, useReferral } from '../useReferral';
import { maskingPhoneNumber, referralLink } from './referralText';

/**
 * Takes the place of the whole screen, header included, while registration is incomplete. The
 * button opens the completion dialog, whose open state is kept here and so is lost when the view
 * unmounts.
 */
function Locked() {
  const [open, setOpen] = useState(false);
  return (
    <VStack align="center" justify="center" gap={scale(16)} style={styles.locked} testID="referral.locked">
      <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.empty} resizeMode="contain" />
      <Text style={styles.center}>Untuk menggunakan fitur referral, Kamu harus melengkapi data dan nikmati keuntungan menjadi Store Owner lainnya.</Text>
      <AppButton onPress={() => setOpen(true)} testID="referral.complete">
        Selesaikan Registrasi
      </AppButton>
      <ModalPrepareCompletionAccount open={open} onClose={() => setOpen(false)} />
    </VStack>
  );
}

/**
 * One referred owner. The e-mail is shortened and masked before display: "081234567890" in front
 * of the store domain becomes "08123456****", the first 8 characters kept and later digits
 * starred. An address on another domain keeps its domain part. `register` is true when the backend
 * sent a non-empty creation date, so a row without a date reads "Unregistered".
 */
function Row({ row }: { row: ReferralRow }) {
  return (
    <VStack gap={scale(4)} style={styles.row} testID="referral.row">
      <Text style={styles.bold}>{row.name}</Text>
      <HStack justify="space-between">
        <Text style={styles.small}>{maskingPhoneNumber(row.email, config.STORE_EMAIL_DOMAIN)}</Text>
        <Text style={styles.date}>{row.date}</Text>
      </HStack>
      <HStack justify="space-between">
        <Text style={styles.small}>{row.statusTransaction ? 'Transaksi' : 'Belum Transaksi'}</Text>
        <Text style={[styles.small, styles.bold]}>{row.register ? 'Registered' : 'Unregistered'}</Text>
      </HStack>
    </VStack>
  );
}

/**
 * The code with its copy and share actions. The share button is nested inside the copy Pressable;
 * React Native gives a touch to the innermost one, so sharing does not copy as well. Moving the
 * button out would also change which area copies.
 */
function ShareCard() {
  // A profile without a code gives "", which `copy` below treats as nothing to do.
  const code = useAuth((s) => s.profile.referral_code) ?? '';
  const copy = () => {
    if (!code) return;
    // The toast waits for the clipboard write to resolve, so it does not announce a copy that is
    // still under way.
    void setClipboardText(code).then(() => useToast.getState().show({ message: 'Kode referral Tersalin', variant: 'simple' }));
  };
  // A rejected share is swallowed, so the screen shows no message for it and no unhandled
  // rejection is left behind.
  const share = () => void shareContent({ title: 'Ayok Join Tembrio', message: referralLink(config.APP_WEB_HOST, code) }).catch(() => undefined);
  return (
    <VStack gap={scale(12)} style={styles.card}>
      <VStack align="center">
        <Text style={styles.cardTitle}>Bagikan Sekarang!</Text>
        <Text>Banyak Teman, Banyak Rejeki</Text>
      </VStack>
      <Pressable onPress={copy} accessibilityRole="button" accessibilityLabel="Salin kode referral" testID="referral.copy">
        <HStack gap={scale(10)} align="center">
          <HStack align="center" gap={scale(8)} style={styles.codeBox}>
            <Text numberOfLines={1} style={styles.code} testID="referral.code">
              {code}
            </Text>
            <ZeltoIcons.Copy />
          </HStack>
          <Pressable onPress={share} style={styles.shareButton} accessibilityRole="button" accessibilityLabel="Bagikan link referral" testID="referral.share">
            <ZeltoIcons.ShareGradient />
          </Pressable>
        </HStack>
      </Pressable>
    </VStack>
  );
}

/** The owner's referral code and link, and the owners who joined with it. */
export function Referral() {
  const status = useAuth((s) => s.userAppAccessStatus);
  const { referralList, totalMatches, error, moreError } = useReferral();
  // Starts true so that the first frame, drawn before the effect has run, shows the spinner and
  // not the "nobody joined" text. The store's own `loading` would not serve here, as it is also
  // true during refreshes and further pages.
  const [firstLoading, setFirstLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  // Also used for pull-to-refresh and the retry, where `firstLoading` is already false: the rows
  // or the error text stay visible until the new reply replaces them. `finally` is enough because
  // `getReferralList` never rejects. The braces make the function return nothing, as an effect may
  // return only a cleanup function.
  const loadFirst = useCallback(() => {
    void useReferral
      .getState()
      .getReferralList(0)
      .finally(() => setFirstLoading(false));
  }, []);
  // `loadFirst` keeps its identity through `useCallback` with no dependencies, so this runs on
  // mount and not after every render.
  useEffect(loadFirst, [loadFirst]);
  // The next page starts after the rows held, so a page that failed or was overtaken by a refresh
  // is asked for again rather than skipped.
  const loadMore = () => {
    // Set before the request so that a repeated end-reached event is ignored and, on a retry, the
    // error foot gives way at once to the spinner.
    setMoreLoading(true);
    void useReferral
      .getState()
      .getReferralList(useReferral.getState().referralList.length, true)
      .finally(() => setMoreLoading(false));
  };
  // After a failed page only "Coba Lagi" asks for it again.
  const more = () => {
    // A page is asked for only when the list holds at least one full page, nothing is loading, the
    // last page came back full and no page has failed. With pages of 20, 20 and 5, the 45 rows
    // pass the length test but `totalMatches` is false, so paging stops. `firstLoading` matters on
    // a second visit: the store may still hold old rows while the list is drawn empty, and an end
    // reached then must not page on from them.
    if (referralList.length < REFERRAL_PAGE_SIZE || firstLoading || moreLoading || !totalMatches || moreError) return;
    loadMore();
  };
  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // render. The first page has therefore been asked for even when the locked view shows, and an
  // owner whose status changes while mounted goes to the list without a new load.
  if (status === 'NEED_REGISTER_PHASE_2' || status === 'WAITING_APPROVAL_REGISTER_PHASE_2') return <Locked />;
  // The band image comes first so that the header and the list are painted over it. Until the
  // first load ends, the list gets no rows, even if the store holds some from an earlier visit. A
  // failed first page empties the store's list, so its error and retry appear in the empty
  // component, whereas a failed further page keeps its rows and shows its error at the foot. The
  // foot spinner follows `totalMatches`, so it stands there before the next page is requested.
  return (
    <View style={styles.page}>
      <Image source={ZeltoImages.background.BGWallet} style={styles.backdrop} testID="referral.band" />
      <HeaderChild transparent noShadow light />
      <FlatList
        data={firstLoading ? [] : referralList}
        keyExtractor={(row, i) => `${row.id}.${i}`}
        renderItem={({ item }) => <Row row={item} />}
        onEndReached={more}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadFirst} colors={[colors.primary900]} />}
        contentContainerStyle={styles.list}
        testID="referral.list"
        ListHeaderComponent={
          <VStack gap={scale(16)}>
            <ShareCard />
            <Text style={styles.heading} testID="referral.heading">
              Referral Saya
            </Text>
            {firstLoading ? <ActivityIndicator color={colors.primary} testID="referral.loading" /> : null}
          </VStack>
        }
        ListEmptyComponent={
          firstLoading ? null : (
            <VStack align="center" gap={scale(12)} testID="referral.empty">
              <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.empty} resizeMode="contain" />
              <Text style={styles.center}>{error || 'Belum ada SO yang join menggunakan referral Kamu, share referral mu dan dapatkan Poin dari Tembrio ~'}</Text>
              {error ? (
                <AppButton onPress={loadFirst} testID="referral.retry">
                  Coba Lagi
                </AppButton>
              ) : null}
            </VStack>
          )
        }
        ListFooterComponent={
          firstLoading ? null : moreError && !moreLoading ? (
            <VStack align="center" gap={scale(8)} style={styles.foot} testID="referral.more.error">
              <Text style={styles.footText}>{moreError}</Text>
              <AppButton onPress={loadMore} paddingHorizontal={scale(24)} testID="referral.more.retry">
                Coba Lagi
              </AppButton>
            </VStack>
          ) : totalMatches ? (
            <ActivityIndicator size="large" color={colors.primary} testID="referral.more" />
          ) : null
        }
      />
    </View>
  );
}

/**
 * `backdrop` is absolutely positioned, so the band takes no room in the layout and the list can
 * start over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(200), width: '100%', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  locked: { flex: 1, backgroundColor: colors.white, padding: scale(24) },
  empty: { width: scale(180), height: scale(140) },
  foot: { paddingVertical: scale(16) },
  footText: { fontSize: fontSizes.small, color: colors.black100, textAlign: 'center' },
  center: { textAlign: 'center' },
  list: { padding: scale(16), gap: scale(12) },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: scale(16), elevation: 4, shadowColor: colors.black1000, shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  cardTitle: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.title) },
  codeBox: { flex: 1, borderWidth: 1, borderColor: colors.grey300, borderRadius: 8, paddingHorizontal: scale(12), height: scale(44) },
  code: { flex: 1, fontWeight: fontWeights.bold },
  shareButton: { width: scale(44), height: scale(44), borderRadius: 8, borderWidth: 1, borderColor: colors.grey300, alignItems: 'center', justifyContent: 'center' },
  // Clear of the red band behind the share card.
  heading: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.title), marginTop: scale(16) },
  row: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: colors.grey300, paddingBottom: scale(10) },
  bold: { fontWeight: fontWeights.bold },
  small: { fontSize: scale(fontSizes.small) },
  date: { fontSize: scale(fontSizes.small), color: colors.mutedText },
});
