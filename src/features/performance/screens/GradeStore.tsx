/*
 * Shows the fixed grade table as a row of swipeable cards, with dots and the matching benefits
 * beneath. The page index is the only state: the scroll offset divided by the window width goes
 * through `pageAt`, and the result selects the dot, the title, the check icon and the benefit
 * lines. The screen reads nothing about the signed-in owner, so the padlocks follow the table
 * alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoIconsPng } from '../../../assets/ZeltoIconsPng';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { GRADE_LOOK } from '../components/PerformanceCards';
import { grade, pageAt } from '../grade';

/**
 * Keyed by grade id, so unlike the two lists below it does not depend on the order of the table.
 */
const ICONS = { basic: ZeltoIcons.BasicStore, super: ZeltoIcons.SuperStore, mega: ZeltoIcons.MegaStore };
/**
 * Matched to `grade` by position: entry 1 belongs to the card at index 1.
 */
const TITLES = ['Keuntungan Basic Store', 'Keuntungan Super Store', 'Keuntungan Mega Store'];
/**
 * Also matched by position, one check icon for each page.
 */
const CHECKS = [ZeltoIconsPng.CheckedBlackGradient, ZeltoIconsPng.CheckedGradient, ZeltoIconsPng.CheckedBlueGradient];

/** The three grades in a carousel, with the benefits of the one in view. */
export function GradeStore() {
  // The width sets both the size of a slide and the divisor of the scroll offset. The two must
  // stay equal, or the page index would drift from the card in view.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // `page` starts at 0 and is afterwards set only from `pageAt`, which keeps it inside the table,
  // so this lookup finds an entry. At a width of 400, an offset of 190 gives 0.475 and page 0,
  // while 210 gives 0.525 and page 1; the benefits therefore change halfway through a swipe, not
  // at its end.
  const shown = grade[page];
  return (
    <View style={styles.page}>
      <HeaderChild title="Grade Store" />
      <ScrollView contentContainerStyle={styles.body}>
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(e) => setPage(pageAt(e.nativeEvent.contentOffset.x / width))}
          style={{ height: width / 2 }}
          testID="grade.carousel"
        >
          {grade.map((g) => {
            // The local name needs its capital letter, because JSX treats a lowercase tag as a
            // built-in element.
            const Icon = ICONS[g.id];
            // A slide takes the full window width because paging stops at multiples of the scroll
            // view's width. The margin beside the card comes from making the card itself narrower
            // and centring it in the slide.
            return (
              <View key={g.id} style={[styles.slide, { width }]} testID={`grade.page.${g.id}`}>
                <LinearGradient colors={GRADE_LOOK[g.id].colors} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={[styles.card, { width: width - scale(24) }]}>
                  <HStack align="center" gap={scale(6)} style={styles.badge}>
                    {g.id === 'basic' ? <Icon /> : <Icon width={scale(24)} height={scale(24)} />}
                    <Text style={styles.label}>{g.label}</Text>
                  </HStack>
                  <HStack align="center" gap={scale(6)}>
                    {g.open ? null : (
                      <View testID={`grade.padlock.${g.id}`}>
                        <ZeltoIcons.Padlock />
                      </View>
                    )}
                    <Text style={styles.desc}>{g.desc}</Text>
                  </HStack>
                </LinearGradient>
              </View>
            );
          })}
        </ScrollView>
        <HStack justify="center" gap={scale(6)}>
          {grade.map((g, i) => (
            <View key={g.id} style={[styles.dot, { backgroundColor: i === page ? colors.primary : colors.pinkLine }]} />
          ))}
        </HStack>
        <VStack gap={scale(12)} style={styles.benefits}>
          <Text style={styles.title} testID="grade.title">
            {TITLES[page] ?? TITLES[2]}
          </Text>
          {shown.info.map((line) => (
            <HStack key={line} align="center" gap={scale(8)}>
              <Image source={CHECKS[page] ?? CHECKS[2]} style={styles.check} />
              <Text style={styles.info}>{line}</Text>
            </HStack>
          ))}
        </VStack>
      </ScrollView>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle. `desc` and `info` take flex 1 so
 * that long lines wrap beside their icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blush },
  body: { paddingBottom: scale(24), gap: scale(12) },
  slide: { alignItems: 'center', paddingTop: scale(24) },
  card: { borderRadius: 10, padding: scale(16), gap: scale(12) },
  badge: { alignSelf: 'flex-start', backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: scale(10), paddingVertical: scale(6) },
  label: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.large), color: colors.black900 },
  desc: { flex: 1, color: colors.white, fontWeight: fontWeights.semiBold, textShadowColor: colors.black1000, textShadowRadius: 2 },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  benefits: { marginHorizontal: scale(24) },
  title: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.title) },
  check: { width: scale(24), height: scale(24) },
  info: { flex: 1 },
});
