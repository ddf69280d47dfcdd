/*
 * Asks the tracker store for a shipment's history when the route's id arrives or changes, and
 * draws the result as a timeline or as an empty panel with a retry after a failure. The store
 * holds one detail and one error, each marked with a shipment id, and the screen uses them only
 * when that id is its own. A picture pressed in the timeline is kept in local state, which opens
 * the viewer.
 */
import { useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { ImageViewer } from '../../catalogue/components/ImageViewer';
import { LoadFailed } from '../../../components/LoadFailed';
import { TrackerTimeline } from '../components/TrackerTimeline';
import { useTransactionTracker } from '../useTransactionTracker';

export const TRACKER_TEXTS = {
  header: 'Lacak Pesanan',
  empty: 'Belum ada history pengiriman',
  loadFailed: 'Riwayat pengiriman gagal dimuat.',
  retry: 'Coba Lagi',
} as const;

/** The tracking history of one shipment as a timeline; its pictures open full-screen. */
export function TransactionTracker() {
  // Missing params or a missing id read as '', the value that the checks below treat as no
  // shipment.
  const { id = '' } = useRouteParams<'dashboard/transactions/tracker'>() ?? {};
  const loading = useTransactionTracker((s) => s.loading);
  const detail = useTransactionTracker((s) => s.detail);
  const error = useTransactionTracker((s) => s.error);
  // The address doubles as the viewer's open flag: '' means closed.
  const [picture, setPicture] = useState('');

  // A shipment without a number has no history to ask for.
  const load = () => {
    // Shared by the pull gesture and the retry button.
    if (id) void useTransactionTracker.getState().getDetail(id);
  };
  // Depends on the id alone. `load` is a new function on each render, so as a dependency it would
  // send a request after each one.
  useEffect(() => {
    if (id) void useTransactionTracker.getState().getDetail(id);
  }, [id]);

  // Another shipment's history is never drawn: until this one's lands the page stays empty.
  const entries = detail?.id === id ? detail.history : undefined;
  // An error left by another shipment is ignored in the same way.
  const failed = error?.id === id ? error.message : undefined;
  // On the first render the effect has not run, so `loading` may still be false; having neither
  // entries nor an error counts as waiting too, which keeps the empty panel from flashing up. An
  // empty list is still a result: it ends the wait and shows the empty panel. Without an id there
  // is no wait at all.
  const waiting = !!id && (loading || (!entries && !failed));

  // The pull spinner is fixed at not refreshing; while `loading` is true the panel is hidden
  // instead, even over entries already held.
  return (
    <View style={styles.screen} testID="tracker">
      <HeaderChild title={TRACKER_TEXTS.header} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} colors={[colors.primary900]} tintColor={colors.primary900} />}
        testID="tracker.page"
      >
        {waiting ? null : (
          <View style={styles.panel}>
            {entries && entries.length > 0 ? (
              <TrackerTimeline entries={entries} onPicture={setPicture} />
            ) : (
              <VStack align="center" gap={scale(8)} testID="tracker.empty">
                <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.illustration} resizeMode="contain" />
                <Text style={styles.emptyText}>{TRACKER_TEXTS.empty}</Text>
                {failed ? <LoadFailed message={TRACKER_TEXTS.loadFailed} detail={failed} onRetry={load} retryLabel={TRACKER_TEXTS.retry} testID="tracker.failed" /> : null}
              </VStack>
            )}
          </View>
        )}
      </ScrollView>
      <ImageViewer images={picture ? [imageRenderUrl(picture)] : []} index={0} visible={!!picture} onClose={() => setPicture('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: scale(12), flexGrow: 1 },
  panel: { backgroundColor: colors.white, borderRadius: scale(8), padding: scale(16) },
  illustration: { width: '100%', height: scale(250) },
  emptyText: { fontSize: scale(fontSizes.body), color: colors.black900, textAlign: 'center' },
});
