/*
 * Shows a static guide for a shop without products: a heading, one row for each entry of a fixed
 * step table, and a button to the home. The rows are drawn from data, so wording and bold parts
 * are changed in the table and not in the markup. It reads no product state and loads nothing;
 * whoever renders it decides that the shop is empty.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, type ImageRequireSource } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIconsPng } from '../../../assets/ZeltoIconsPng';
import AppButton from '../../../components/AppButton';
import { isSmallWindow, scale } from '../../../theme/scale';
import { Separator } from '../../../theme/Separator';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

/** A step's text: plain and bold parts in order. */
type Part = { text: string; bold?: boolean };

/**
 * The parts are joined with nothing between them, so the spaces must stand inside the texts: 'Klik
 * ' + '"Bagikan Produk"' + ' pada list produk.' reads as one sentence. The screen test looks up
 * the joined sentences, so a change of wording has to be made there too.
 */
const STEPS: { icon: ImageRequireSource; parts: Part[] }[] = [
  { icon: ZeltoIconsPng.ShareAround, parts: [{ text: 'Klik ' }, { text: '"Bagikan Produk"', bold: true }, { text: ' pada list produk.' }] },
  { icon: ZeltoIconsPng.ZivaVevi, parts: [{ text: 'Pilih ' }, { text: '"Tambah ke ZivaVevi"', bold: true }] },
  {
    icon: ZeltoIconsPng.Sosmed,
    parts: [{ text: 'Bagikan', bold: true }, { text: ' produk atau ZivaVevi ke' }, { text: ' ' }, { text: '“Media Sosial” ', bold: true }],
  },
];

/** The empty shop's three-step guide to adding products, with a way to the home. */
export function EmptyShopGuide() {
  const navigation = useNavigationCustom();
  const small = isSmallWindow();
  // In a style array the later entry wins, so the size is added to the shared heading style. The
  // third heading line nests this array in another one with the regular weight last, which
  // overrides the bold.
  const heading = [styles.heading, { fontSize: scale(small ? fontSizes.medium : fontSizes.title) }];
  // A small window gets 40 and a larger one 59, both before scaling. Width and height use the same
  // number, which keeps the icon's box square.
  const icon = { width: scale(small ? 40 : 59), height: scale(small ? 40 : 59) };
  return (
    <VStack style={styles.guide} testID="ownshop.empty">
      <VStack align="center" style={{ marginTop: scale(small ? 10 : 50), marginBottom: scale(small ? 10 : 37) }}>
        <Text style={heading}>3 Langkah Mudah</Text>
        <Text style={heading}>menambahkan produk</Text>
        <Text style={[heading, styles.plain]}>
          {'ke '}
          <Text style={styles.bold}>&quot;ZivaVevi&quot;</Text>
        </Text>
      </VStack>
      {STEPS.map((step, i) => (
        <Fragment key={i}>
          {i > 0 ? <Separator color={colors.black100} thickness={0.5} /> : null}
          <HStack align="center" gap={scale(16)} style={styles.step}>
            <Image source={step.icon} style={icon} resizeMode="contain" />
            <Text style={styles.stepText}>
              {step.parts.map((part, j) => (
                <Text key={j} style={part.bold ? styles.bold : null}>
                  {part.text}
                </Text>
              ))}
            </Text>
          </HStack>
        </Fragment>
      ))}
      <AppButton marginTop={scale(24)} onPress={() => navigation.navigate('dashboard', { screen: 'dashboard/home' })} testID="ownshop.empty.add">
        Tambahkan Sekarang
      </AppButton>
    </VStack>
  );
}

/**
 * `flex: 1` on the step text gives it the width left beside the icon, so a long sentence wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  guide: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
  heading: { fontWeight: fontWeights.bold, color: colors.black900, textAlign: 'center' },
  plain: { fontWeight: fontWeights.regular },
  bold: { fontWeight: fontWeights.bold },
  step: { paddingVertical: scale(14) },
  stepText: { flex: 1, fontSize: scale(fontSizes.body), color: colors.black900 },
});
