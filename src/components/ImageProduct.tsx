import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logOnDev } from '../api/logOnDev';
import { useProductPictures } from '../store/useProductPictures';
import { Text } from '../theme/Text';
import { scale } from '../theme/scale';
import { colors, fontSizes, fontWeights } from '../theme/tokens';
import { getInitialName } from '../utils/text';

export const IMAGE_NOT_LOADED = '🚨 [IMAGE CHECK] | Error Image not loaded';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
const FIT: Record<ResizeMode, ImageContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'none' };

type PictureSettings = Omit<ImageProps, 'source' | 'style'> & { resizeMode?: ResizeMode };

export type ImageProductProps = PictureSettings & {
  /** A full image address. */
  uri?: string;
  /** The text whose initials stand in for a missing picture. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** An SKU to look the picture up by, when there is no address. */
  sku?: string;
};

const watchPictures = (onChange: () => void) => useProductPictures.subscribe(onChange);
const watchNothing = () => () => {};

/**
 * A product picture: from its address, else looked up by its SKU; once a picture is missing or
 * fails to load, the initials of the title stand in for good.
 */
export function ImageProduct({ uri, title, style, sku, resizeMode = 'contain', testID = 'product.image', ...settings }: ImageProductProps) {
  // Once hidden (nothing to show, nothing found, or a failed load) the initials stay for good.
  const [hidden, setHidden] = useState(!uri && !sku);
  if (!hidden && !uri && !sku) setHidden(true);
  // The picture of the SKU shown now; an earlier SKU's answer is never drawn for it. A picture with
  // an address does not watch the look-ups at all, so a look-up's answer wakes no other picture.
  const lookedUp = !uri && sku ? sku : undefined;
  const found = useSyncExternalStore(lookedUp ? watchPictures : watchNothing, () => (lookedUp ? useProductPictures.getState().found[lookedUp] : undefined));
  if (!hidden && found && found.source === null) setHidden(true);

  useEffect(() => {
    if (uri || !sku) return;
    void useProductPictures.getState().lookUp(sku);
  }, [uri, sku]);

  const visible = !hidden;
  const source = uri || found?.source || undefined;
  if (!visible) {
    return (
      <View style={[styles.base, style]} testID={`${testID}.initials`}>
        <Text style={styles.initials}>{getInitialName(title || 'TEMBRIO')}</Text>
      </View>
    );
  }
  return (
    <Image
      cachePolicy="memory-disk"
      contentFit={FIT[resizeMode]}
      {...settings}
      testID={testID}
      source={{ uri: source ?? '' }}
      style={[styles.base, style] as ImageProps['style']}
      onError={(e) => {
        logOnDev(IMAGE_NOT_LOADED);
        setHidden(true);
        settings.onError?.(e);
      }}
    />
  );
}

/** A plain network picture; one that fails to load is hidden, with no space kept. */
export function ImageNetwork({ uri, style, resizeMode, testID = 'image.network', ...settings }: PictureSettings & { uri?: string; style?: ImageProps['style'] }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      cachePolicy="memory-disk"
      {...(resizeMode ? { contentFit: FIT[resizeMode] } : {})}
      {...settings}
      testID={testID}
      source={{ uri: uri ?? '' }}
      style={style}
      onError={(e) => {
        logOnDev(IMAGE_NOT_LOADED);
        setFailed(true);
        settings.onError?.(e);
      }}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.imageBackground,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: scale(10),
    overflow: 'hidden',
  },
  initials: { fontSize: scale(fontSizes.heading), fontWeight: fontWeights.black, color: colors.initials },
});
