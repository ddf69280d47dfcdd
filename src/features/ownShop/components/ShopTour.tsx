/*
 * Builds one story group from the tutorial pictures and hands it to the stories viewer, which is
 * open from the moment this component mounts. The parent therefore starts and ends the tour by
 * mounting and unmounting it, and receives the viewer's hide and close reports unchanged.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { StoriesViewer, type StoryGroup } from '../../../components/StoriesViewer';
import { scale } from '../../../theme/scale';
import { imageRenderUrl } from '../../../utils/image';

/** The own shop's tour: four pictures; the last leads on to the store performance tour. */
export function ShopTour({ onHide, onClose }: { onHide: () => void; onClose: () => void }) {
  const navigation = useNavigationCustom();
  // Built again only when `navigation` changes, so a re-render of the parent hands the viewer the
  // same array.
  const stories = useMemo<StoryGroup[]>(() => {
    // Story ids count from 1, so four pictures give story21 to story24, and only index 3 gets the
    // button. That button replaces the route stack with the dashboard below the performance
    // screen, so going back leads to the dashboard; it calls neither `onHide` nor `onClose`.
    const pictures = ZeltoImages.tutorials.zivavevi.map((path) => imageRenderUrl(path));
    return [
      {
        id: 'user2',
        name: 'User 2',
        imgUrl: pictures[0],
        stories: pictures.map((sourceUrl, i) => ({
          id: `story2${i + 1}`,
          sourceUrl,
          renderContent:
            i === pictures.length - 1
              ? () => (
                  <View style={styles.foot} pointerEvents="box-none">
                    <AppButton
                      onPress={() => navigation.reset({ index: 1, routes: [{ name: 'dashboard' }, { name: 'dashboard/account/performa-toko' }] })}
                      testID="ownshop.tour.next"
                    >
                      Lanjut ke Panduan Fitur Performa Toko
                    </AppButton>
                  </View>
                )
              : undefined,
        })),
      },
    ];
  }, [navigation]);
  return <StoriesViewer stories={stories} open saveProgress={false} onHide={onHide} onClose={onClose} />;
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: scale(24), right: scale(24), bottom: 20 },
});
