import { Dimensions } from 'react-native';

const BASE_WIDTH = 375;

/** A design size scaled with the screen's width. */
export function scale(size: number): number {
  const { width } = Dimensions.get('window');
  return (Math.min(width, 600) / BASE_WIDTH) * size;
}

/** A window 600 high or lower counts as small. */
export function isSmallWindow(): boolean {
  return Dimensions.get('window').height <= 600;
}
