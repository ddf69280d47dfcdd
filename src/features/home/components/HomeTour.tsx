import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { StoriesViewer, type StoryGroup } from '../../../components/StoriesViewer';
import { scale } from '../../../theme/scale';
import { imageRenderUrl } from '../../../utils/image';

export const TOUR_NEXT = 'Lanjut ke Panduan Fitur Ziva Vevi';

/**
 * The home's first-visit tour: eight pictures; the last leads on to the own shop's tour, which
 * finishes this one. It is open only while the home is the screen in front.
 */
export function HomeTour({ open, onHide, onShow, onClose }: { open: boolean; onHide: () => void; onShow: () => void; onClose: () => void }) {
  const navigation = useNavigationCustom();
  const stories = useMemo<StoryGroup[]>(() => {
    const pictures = ZeltoImages.tutorials.home.map((path) => imageRenderUrl(path));
    return [
      {
        id: 'user1',
        name: 'User 1',
        imgUrl: pictures[0],
        stories: pictures.map((sourceUrl, i) => ({
          id: `story${i + 1}`,
          sourceUrl,
          renderContent:
            i === pictures.length - 1
              ? () => (
                  <View style={styles.foot} pointerEvents="box-none">
                    <AppButton
                      onPress={() => {
                        // The home loses the focus before the viewer reports it hidden: the tour is finished here.
                        onClose();
                        navigation.navigate('dashboard', { screen: 'dashboard/toko-saya' });
                      }}
                      testID="home.tour.next"
                    >
                      {TOUR_NEXT}
                    </AppButton>
                  </View>
                )
              : undefined,
        })),
      },
    ];
  }, [navigation, onClose]);
  return <StoriesViewer stories={stories} open={open} saveProgress={false} onHide={onHide} onShow={onShow} onClose={onClose} />;
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: scale(24), right: scale(24), bottom: 20 },
});
