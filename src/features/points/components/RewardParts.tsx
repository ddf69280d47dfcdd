/*
 * Draws the building blocks of the reward screens: the points balance, the warning about expiring
 * points, a row of filter chips and a catalogue card. All are stateless: numbers arrive raw and
 * are grouped here by `numberFormat`, while presses go back to the parent through callbacks. The
 * banner rounds only its top corners and the notice only its bottom ones, so the two read as one
 * block when the notice stands directly beneath. A chosen chip changes only once the parent passes
 * the new id back in.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../../api/config';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { getInitialName } from '../../../utils/text';
import type { Reward } from '../types';

/** The balance on the toast picture, with the way to the history. */
export function BalanceBanner({ point, onHistory }: { point: number; onHistory: () => void }) {
  // The corner radii stand on both the container and `imageStyle`, so the picture is rounded like
  // the box it fills. The container's own colour shows wherever the picture does not cover it,
  // such as before it has loaded, and keeps the white text readable.
  return (
    <ImageBackground source={ZeltoImages.background.BGToast} style={styles.banner} imageStyle={styles.bannerImage} resizeMode="cover">
      <HStack align="center" justify="space-between">
        <VStack gap={scale(4)}>
          <HStack align="center" gap={scale(4)}>
            <ZeltoIcons.Coin width={scale(14)} height={scale(14)} />
            <Text style={styles.bannerSmall}>Poin</Text>
          </HStack>
          <Text style={styles.bannerBalance} testID="poin.balance">
            {numberFormat({ num: point })} Poin
          </Text>
        </VStack>
        <Pressable onPress={onHistory} accessibilityRole="button" hitSlop={8} testID="poin.history">
          <HStack align="center" gap={scale(2)}>
            <Text style={styles.bannerLink}>Riwayat</Text>
            <ZeltoIcons.ChevronRightWhite width={scale(16)} height={scale(16)} />
          </HStack>
        </Pressable>
      </HStack>
    </ImageBackground>
  );
}

/** The points that expire, and when. */
export function ExpiryNotice({ amount, date }: { amount: number; date: string }) {
  // Nothing is checked here: an amount of 0 or an empty date would still be drawn into the
  // sentence, so the parent decides whether the notice appears at all. The date is printed exactly
  // as passed and must already be formatted.
  return (
    <View style={styles.notice} testID="poin.expiry">
      <Text style={styles.noticeTitle}>Perhatian!</Text>
      <Text style={styles.noticeText}>
        <Text style={styles.bold}>{numberFormat({ num: amount })} Poin</Text> kamu akan kadaluarsa pada <Text style={styles.bold}>{date}</Text>. Segera tukarkan poin
        kamu!
      </Text>
    </View>
  );
}

/**
 * Here `value` is the text on the chip and `id` is what identifies it. The `value` prop of
 * `SelectFilter` is the other way round: it holds an `id`, so passing a chip's text there would
 * choose nothing unless the two happen to be equal.
 */
export type ChipOption = { id: string; value: string };

/** A row of chips that scrolls sideways; the chip of `value` is the chosen one. */
export function SelectFilter({ label, options, value, onChange, margin = 0 }: { label?: string; options: ChipOption[]; value: string; onChange: (id: string) => void; margin?: number }) {
  // `margin` pads the scrolled content instead of the scroll view, so the row can run to the
  // screen's edges while the first and last chip keep their distance. It is used as given, so a
  // caller wanting a scaled margin must scale it first.
  return (
    <VStack gap={scale(6)}>
      {label ? <Text style={styles.chipLabel}>{label}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.chips, { paddingHorizontal: margin }]}>
        {options.map((o) => {
          // An id found in no option leaves the whole row unchosen. Pressing the chip that is
          // already chosen still calls `onChange` with the same id.
          const chosen = o.id === value;
          return (
            <Pressable
              key={o.id}
              onPress={() => onChange(o.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.chip, chosen ? styles.chipChosen : null]}
              testID={`poin.chip.${o.id}`}
            >
              <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{o.value}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </VStack>
  );
}

/** A reward of the catalogue: its picture on the gradient, its name and price. */
export function RewardCard({ reward, onPress, index }: { reward: Reward; onPress: () => void; index: number }) {
  // Only the first picture counts. An empty list or an empty `file_url` leads to the initials
  // below, but `images` itself must be an array. The text is appended unchanged to the API's base
  // address, so it has to be a path and not a full address.
  const image = reward.images[0]?.file_url;
  // The fallback word serves the initials only: a reward without a name still has an empty name
  // line. `index` goes into the test id alone, so it follows the position in the list and not the
  // reward.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={`poin.reward.${index}`}>
      <LinearGradient colors={[colors.yellow, colors.primary900]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.cardImage}>
        {image ? (
          <Image source={{ uri: `${config.FRAPE_API_URL}${image}` }} style={styles.picture} contentFit="contain" />
        ) : (
          <View style={styles.initials}>
            <Text style={styles.initialsText}>{getInitialName(reward.item_name || 'TEMBRIO')}</Text>
          </View>
        )}
      </LinearGradient>
      <VStack gap={scale(4)} style={styles.cardBody}>
        <Text style={styles.cardName} numberOfLines={2}>
          {reward.item_name}
        </Text>
        <Text style={styles.cardPrice}>{numberFormat({ num: reward.item_price })} Poin</Text>
      </VStack>
    </Pressable>
  );
}

/**
 * `cardImage` and `picture` share the height scale(160) and must change together, or the gradient
 * would show above and below the picture. The card's `overflow: 'hidden'` clips the picture to the
 * rounded corners, and its `flex: 1` lets cards in one row share the width equally. The chip's
 * radius of 999 exceeds half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  banner: { padding: scale(16), overflow: 'hidden', borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: colors.primary900 },
  bannerImage: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bannerSmall: { fontSize: scale(fontSizes.small), color: colors.white },
  bannerBalance: { fontSize: scale(fontSizes.display), fontWeight: fontWeights.bold, color: colors.white },
  bannerLink: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.white },
  notice: { backgroundColor: colors.primary100, padding: scale(12), borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  noticeTitle: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.bold, color: colors.black900 },
  noticeText: { fontSize: scale(fontSizes.small), color: colors.black100, marginTop: scale(2) },
  bold: { fontWeight: fontWeights.bold, color: colors.black900 },
  chipLabel: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.black900 },
  chips: { gap: scale(8) },
  chip: { borderWidth: 1, borderColor: colors.grey300, backgroundColor: colors.white, borderRadius: 999, paddingHorizontal: scale(16), paddingVertical: scale(6) },
  chipChosen: { backgroundColor: colors.primary100, borderColor: colors.red900 },
  chipText: { fontSize: scale(fontSizes.small), color: colors.black100 },
  chipTextChosen: { fontWeight: fontWeights.bold, color: colors.red900 },
  card: { flex: 1, margin: scale(6), borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  cardImage: { height: scale(160), alignItems: 'center', justifyContent: 'center' },
  // The picture's whole box is white: a picture narrower than the card stands centred on it, with no gradient bands beside it.
  picture: { width: '100%', height: scale(160), backgroundColor: colors.white },
  initials: { width: scale(80), height: scale(80), alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontSize: scale(fontSizes.headline), fontWeight: fontWeights.bold, color: colors.white },
  cardBody: { padding: scale(10), borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  cardName: { fontSize: scale(fontSizes.medium), fontWeight: fontWeights.bold, color: colors.black900 },
  cardPrice: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.primary900 },
});
