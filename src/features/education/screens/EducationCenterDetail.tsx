/*
 * Shows the record named by the route's id, using the detail half of the `useEducation` store.
 * Mounting or a new id starts a load; the store's fields then choose between failure text,
 * placeholder and finished page. Because the store is shared and outlives the screen, what it
 * holds is matched against the id before it is drawn.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { getDimensions } from '../../../utils/format';
import { DetailPlaceholder } from '../components/DetailPlaceholder';
import { EducationView } from '../components/EducationView';
import { educationPage } from '../detailPage';
import { useEducation } from '../useEducation';
import { isVideo, videoIdOf } from '../video';

const PLAYER_HEIGHT = Platform.OS === 'ios' ? 200 : 180;

/** One education record as a page: the player or the picture, the title, the type and the text. */
export function EducationCenterDetail() {
  const { id } = useRouteParams<'dashboard/account/education-center-detail'>();
  const record = useEducation((s) => s.detailEducation);
  const detailName = useEducation((s) => s.detailName);
  const { busy, error } = useEducation((s) => s.detail);
  // A missing id gets the same fallback here as in the comparisons below; if they differed, the
  // reply would never count as this screen's own.
  const load = () => void useEducation.getState().getDetailEducation(id ?? '');

  useEffect(load, [id]);

  // Only the record of this screen's id is drawn: never the one opened before.
  const mine = detailName === (id ?? '') ? record : null;
  let body;
  // The name is checked here too, since on the first draw, before the effect has run, the store
  // may still hold another record's failure.
  if (error !== '' && detailName === (id ?? '')) {
    body = (
      <View style={styles.failure} testID="educationDetail.error">
        <Text style={styles.failureText}>{error}</Text>
        <AppButton onPress={load} testID="educationDetail.retry">
          Coba Lagi
        </AppButton>
      </View>
    );
  } else if (busy || !mine) {
    body = <DetailPlaceholder />;
  } else {
    const html = educationPage(mine, { width: getDimensions().windowWidth - 28, playerHeight: PLAYER_HEIGHT });
    // A record of type Video whose address yields no valid id is shown without the player.
    body = <EducationView html={html} withPlayer={isVideo(mine.type) && videoIdOf(mine.video_url) !== ''} />;
  }

  return (
    <View style={styles.screen} testID="educationDetail.screen">
      <HeaderChild />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(16) },
  failureText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
});
