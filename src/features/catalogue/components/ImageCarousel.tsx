/*
 * Shows a product's pictures at a fixed height across the window and opens the full-screen viewer
 * on a press. The main picture and the gallery are merged into one list of addresses, and that
 * same list feeds the pager, the dots and the viewer, so an index means the same picture in all of
 * them. Two states drive the rest: the page scrolled to, which lights a dot, and the index the
 * viewer was opened at.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { getInitialName } from '../../../utils/text';
import { ImageViewer } from './ImageViewer';

export type ImageCarouselProps = {
  /** Backend file paths of the gallery. */
  images: string[];
  /** The main picture's path; may be empty. */
  image?: string;
  /** For the initials when there is no picture. */
  title: string;
};

/**
 * Worked out once when the module loads; the pictures and the initials share it, so the block
 * keeps its height whichever is drawn.
 */
const HEIGHT = scale(327);

/** The pictures to show: the main one, then the gallery, without empty entries. */
export function carouselPictures(image: string | undefined, images: string[]): string[] {
  // Only empty strings are dropped. A path that is both main picture and gallery entry stays
  // twice, which is why the keys below include the index.
  return [image ?? '', ...images].filter((p) => p !== '');
}

/** The product's pictures: a pager with dots for several, the one picture alone, else the initials. */
export function ImageCarousel({ images, image, title }: ImageCarouselProps) {
  const window = useWindowDimensions();
  // Rebuilt when `image` or the `images` array changes identity, so a caller that passes a new
  // array on each render gets no benefit from the memo.
  const pictures = useMemo(() => carouselPictures(image, images).map(imageRenderUrl), [image, images]);
  const [position, setPosition] = useState(0);
  // `undefined` means closed. 0 is a valid index, so the check below must compare with `undefined`
  // and not test for truthiness.
  const [viewer, setViewer] = useState<number | undefined>(undefined);
  // Rounds to the nearest page, so the dot changes halfway through a swipe: with a width of 400,
  // an offset of 180 is page 0 and 220 is page 1.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPosition(Math.round(e.nativeEvent.contentOffset.x / window.width));

  const open = (at: number) => setViewer(at);
  const picture = (uri: string, i: number) => (
    <Pressable key={`${i}:${uri}`} onPress={() => open(i)} style={{ width: window.width, height: HEIGHT }} accessibilityRole="imagebutton" testID={`product.detail.picture.${i}`}>
      <Image source={{ uri }} style={styles.picture} contentFit="contain" accessibilityLabel={title} />
    </Pressable>
  );

  let body;
  // The pager depends on the raw gallery length, not on the merged list: a main picture with one
  // gallery entry is drawn alone. The second test keeps a gallery of only empty entries from
  // drawing an empty pager. The dots lie over the pictures and take no touches, so presses there
  // reach the picture.
  if (images.length > 1 && pictures.length > 0) {
    body = (
      <View>
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(uri, i) => `${i}:${uri}`}
          renderItem={({ item, index }) => picture(item, index)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="product.detail.pager"
        />
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((uri, i) => (
            <View key={`${i}:${uri}`} style={[styles.dot, i === position ? styles.dotOn : null]} />
          ))}
        </View>
      </View>
    );
  } else if (pictures.length > 0) {
    body = picture(pictures[0], 0);
  } else {
    body = (
      <View style={[styles.initials, { width: window.width, height: HEIGHT }]} testID="product.detail.initials">
        <Text style={styles.initialsText}>{getInitialName(title)}</Text>
      </View>
    );
  }

  // The viewer is mounted only while open, so each opening starts with new state at the pressed
  // picture.
  return (
    <>
      {body}
      {viewer !== undefined ? <ImageViewer images={pictures} index={viewer} visible onClose={() => setViewer(undefined)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: scale(8), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: scale(6) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), backgroundColor: colors.primary100 },
  dotOn: { backgroundColor: colors.primary900 },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.imageBackground },
  initialsText: { fontSize: scale(fontSizes.jumbo), fontWeight: fontWeights.black, color: colors.initials },
});
