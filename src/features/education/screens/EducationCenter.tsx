/*
 * Draws the scrolling list of education records and asks the `useEducation` store for its pages.
 * The records, the failure and the more-pages flag live in the store; the screen keeps the offset
 * of the last page that came and flags for its own loads. Mounting, pulling down, reaching the end
 * and pressing retry all go through `loadPage`, which replaces the list for offset 0 and appends
 * for a higher one. A spinner stands alone until the first load settles. After that a failure
 * takes the area below the header, or just the footer when records are held.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';
import type { Education } from '../types';
import { EDUCATION_PAGE, useEducation } from '../useEducation';
import { isVideo, videoIdOf, videoStillUrl } from '../video';

/**
 * Shown when the list is empty and no failure is recorded, so it doesn't appear in place of an
 * error text.
 */
export const EMPTY_TEXT = 'Tidak ada konten edukasi saat ini';

/** The picture of a card: a video's still, else the article's picture. */
export const cardPicture = (item: Education) => (isVideo(item.type) ? videoStillUrl(videoIdOf(item.video_url)) : imageRenderUrl(item.article_image));

/**
 * The play mark depends on the type alone, so a video whose address gives no valid id still gets
 * the mark, over a picture with an empty uri.
 */
function Card({ item, index, onPress }: { item: Education; index: number; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`education.card.${index}`}>
      <View>
        <ImageProduct uri={cardPicture(item)} title={item.title} style={styles.picture} resizeMode="cover" testID={`education.card.${index}.image`} />
        {isVideo(item.type) ? (
          // A play mark on a video's still tells it from an article's picture.
          <View style={styles.playArea} testID={`education.card.${index}.play`}>
            <View style={styles.playDisc}>
              <View style={styles.playTriangle} />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.cardText}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.type}>{item.type ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Serves both as the whole body and as the list's footer. The button's id is built from the given
 * one, so `education.pageError` gives `education.pageError.retry`.
 */
function Failure({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text style={styles.failureText}>{text}</Text>
      <AppButton onPress={onRetry} testID={`${testID}.retry`}>
        Coba Lagi
      </AppButton>
    </View>
  );
}

/** The education centre: articles and videos, newest first, a page at a time. */
export function EducationCenter() {
  const navigation = useNavigationCustom();
  const listEducation = useEducation((s) => s.listEducation);
  const totalMatches = useEducation((s) => s.totalMatches);
  const listError = useEducation((s) => s.listError);
  const failedStart = useEducation((s) => s.failedStart);
  // The store outlives this screen and may still hold records from an earlier visit; this flag
  // hides them until the first page has been asked for again and has settled.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Refs, not state: both must be current between redraws, and a change to them needs no redraw.
  const offset = useRef(0);
  const paging = useRef(false);

  // The offset moves on only once its page has come, so a failed page is asked again.
  const loadPage = async (start: number) => {
    const append = start > 0;
    // Set before the request goes out, so a second end-of-list event that arrives before the next
    // redraw is already turned away in `loadMore`.
    if (append) paging.current = true;
    const outcome = await useEducation.getState().getEducation(start, append);
    // A list load overtaken by a newer one also ends in ERROR and leaves the offset alone. After a
    // good refresh the offset is back at 0, matching the list just replaced.
    if (outcome === 'SUCCESS') offset.current = start;
    if (append) paging.current = false;
  };

  useEffect(() => {
    // `getEducation` turns a failed request into ERROR instead of rejecting, so the flag also
    // falls after a failed first load and the failure can be drawn.
    void loadPage(0).then(() => setFirstLoad(false));
  }, []);

  const loadMore = () => {
    // A recorded failure stops the paging, so scrolling doesn't repeat the failed request; that is
    // left to the retry button or a refresh.
    if (listEducation.length < EDUCATION_PAGE || firstLoad || paging.current || !totalMatches || listError !== '') return;
    // With 46 records the offsets are 0, 20 and 40; the third page brings 6, which clears
    // `totalMatches`, so no fourth is asked for.
    void loadPage(offset.current + EDUCATION_PAGE);
  };

  const refresh = async () => {
    setRefreshing(true);
    // When this fails, the old records and the old offset both stay, so they still agree with each
    // other.
    await loadPage(0);
    setRefreshing(false);
  };

  if (firstLoad) {
    return (
      <View style={styles.centre} testID="education.loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // `failedStart` decides what a retry does: 0 replaces the list, as after a failed refresh, while
  // 40 appends the third page.
  const retry = () => void loadPage(failedStart);
  let footer = null;
  // A retry clears `listError` as it starts, so the footer changes from the failure to the spinner
  // while `totalMatches` still holds.
  if (listError !== '' && listEducation.length > 0) footer = <Failure text={listError} onRetry={retry} testID="education.pageError" />;
  else if (totalMatches && listError === '') footer = <ActivityIndicator size="large" color={colors.primary} style={styles.more} testID="education.more" />;

  return (
    <View style={styles.screen} testID="education.screen">
      <HeaderChild title="Pusat Edukasi" />
      {listError !== '' && listEducation.length === 0 ? (
        <Failure text={listError} onRetry={retry} testID="education.error" />
      ) : (
        <FlatList
          data={listEducation}
          keyExtractor={(item, index) => `${item.name ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <Card item={item} index={index} onPress={() => navigation.navigate('dashboard/account/education-center-detail', { id: item.name ?? '' })} />
          )}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.2}
          onEndReached={loadMore}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.primary]} />}
          ListFooterComponent={footer}
          ListEmptyComponent={
            <View style={styles.empty} testID="education.empty">
              <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` in `list` lets the content fill the viewport when there are no cards, which gives
 * `empty` room to centre itself. The triangle is a box of zero size shaped by its borders: 16 wide
 * on the left, and 10 above plus 10 below make it 20 high before scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  list: { padding: scale(16), gap: scale(24), flexGrow: 1 },
  card: { borderRadius: scale(8), backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey200, overflow: 'hidden' },
  picture: { width: '100%', height: scale(132), borderTopLeftRadius: scale(8), borderTopRightRadius: scale(8) },
  playArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  playDisc: { width: scale(48), height: scale(48), borderRadius: scale(24), backgroundColor: overlays.sheet, alignItems: 'center', justifyContent: 'center' },
  // A white triangle pointing right, a little right of the centre so that it looks centred.
  playTriangle: {
    marginLeft: scale(4),
    width: 0,
    height: 0,
    borderTopWidth: scale(10),
    borderBottomWidth: scale(10),
    borderLeftWidth: scale(16),
    borderTopColor: colors.transparent,
    borderBottomColor: colors.transparent,
    borderLeftColor: colors.white,
  },
  cardText: { padding: scale(12), gap: scale(4) },
  title: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.semiBold, color: colors.black900 },
  type: { fontSize: scale(fontSizes.small), color: colors.black100 },
  more: { marginVertical: scale(16) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(16), padding: scale(24) },
  emptyPicture: { width: scale(200), height: scale(160) },
  emptyText: { fontSize: scale(fontSizes.body), color: colors.black100, textAlign: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(16) },
  failureText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
});
