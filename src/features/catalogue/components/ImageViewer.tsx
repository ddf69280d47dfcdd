/*
 * Shows a list of pictures in a modal, one screen-sized page each, under a bar with the place and
 * a closing cross. The parent owns whether it is open: back, cross and page press merely call
 * `onClose`. Scrolling updates `current`, which feeds the place text and does not move the list.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';

export type ImageViewerProps = {
  /** Full picture addresses. */
  images: string[];
  /** The picture shown first. */
  index: number;
  visible: boolean;
  onClose: () => void;
};

/**
 * The full-screen picture viewer: every picture across the screen, swiped sideways one at a
 * time, with its place ("2 / 5"). The phone's back, the cross and a tap beside the picture close it.
 */
export function ImageViewer({ images, index, visible, onClose }: ImageViewerProps) {
  const window = useWindowDimensions();
  const [current, setCurrent] = useState(index);
  // Remembers the last `index` received, so that a new one can be told apart from a swipe, which
  // changes only `current`.
  const [openedAt, setOpenedAt] = useState(index);
  // Each opening starts at the picture it was opened on.
  if (openedAt !== index) {
    // Setting state during render makes React render again at once, before the old place is shown.
    // Storing the new index makes the condition false next time, which prevents an endless loop.
    setOpenedAt(index);
    setCurrent(index);
  }

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page and ignores places outside the list, which a bounce at either end
    // can report: with a width of 400, an offset of -250 rounds to -1 and is dropped.
    const at = Math.round(e.nativeEvent.contentOffset.x / window.width);
    if (at !== current && at >= 0 && at < images.length) setCurrent(at);
  };

  // `getItemLayout` lets the list start at a page it has not measured yet, and must agree with the
  // page width. The start index is clamped: index 5 of 3 pictures starts at 2, and an empty list
  // gives 0. `box-none` lets touches beside the bar's children reach the page below.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen} testID="imageviewer">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(index, Math.max(images.length - 1, 0))}
          getItemLayout={(_d, i) => ({ length: window.width, offset: window.width * i, index: i })}
          keyExtractor={(uri, i) => `${i}:${uri}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) => (
            <Pressable style={{ width: window.width, height: window.height }} onPress={onClose} testID={`imageviewer.page.${i}`}>
              <Image source={{ uri: item }} style={styles.picture} contentFit="contain" accessibilityLabel={`Gambar ${i + 1}`} />
            </Pressable>
          )}
        />
        <View style={styles.bar} pointerEvents="box-none">
          <Text style={styles.place} testID="imageviewer.place">{`${current + 1} / ${images.length}`}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={10} style={styles.close} testID="imageviewer.close">
            <ZeltoIcons.CloseCircle width={scale(28)} height={scale(28)} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `bar` is positioned absolutely, so it overlays the pages and takes no height from them;
 * `picture` fills the page, whose size comes from the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black1000 },
  picture: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: scale(36),
    paddingBottom: scale(10),
    backgroundColor: overlays.sheet,
  },
  place: { color: colors.white, fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold },
  close: { padding: scale(4) },
});
