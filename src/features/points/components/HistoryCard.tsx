/*
 * Renders one row of the points history as a card. Two independent fields of the row steer it: the
 * direction sets border, badge and sign, while the type sets the badge's label, the middle part
 * and whether the card can be pressed. The card keeps no state, and opening a detail is left to
 * the parent's callback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { kindLabel, type ShownRow } from '../historyRows';

/** One movement of points: green for points in, red for points out; an exchange opens its detail. */
export function HistoryCard({ row, onOpen, index }: { row: ShownRow; onOpen?: () => void; index: number }) {
  // Everything other than 'IN' is drawn as points going out, with a minus and the red border.
  const inward = row.trx_type === 'IN';
  // Decides more than the press: an exchange reads its title and quantity from `row.product`,
  // while the other types show `row.id` and are disabled.
  const exchange = row.type === 'tukar-poin';
  // Changes just the label before the id: a 'toko-saya' row reads "Nomor Order:", and a type that
  // is neither an order nor an exchange falls back to "Nomor Ref:".
  const order = row.type === 'aplikasi' || row.type === 'toko-saya';
  return (
    <Pressable
      onPress={exchange ? onOpen : undefined}
      disabled={!exchange}
      accessibilityRole={exchange ? 'button' : undefined}
      style={[styles.card, { borderColor: inward ? colors.pointIn : colors.primary900 }]}
      testID={`poin.history.row.${index}`}
    >
      <HStack align="center" justify="space-between">
        <Text style={styles.date}>{row.date}</Text>
        <Text style={[styles.badge, inward ? styles.badgeIn : styles.badgeOut]} testID={`poin.history.row.${index}.kind`}>
          {kindLabel(row.type)}
        </Text>
      </HStack>
      <VStack gap={scale(2)} style={styles.middle}>
        {exchange ? (
          <>
            <Text style={styles.bold}>{row.product.title}</Text>
            <Text style={styles.small}>
              Jumlah: <Text style={styles.bold}>{row.product.qty}</Text>
            </Text>
          </>
        ) : (
          <Text style={styles.small}>
            {order ? 'Nomor Order:' : 'Nomor Ref:'} <Text style={styles.bold}>{row.id}</Text>
          </Text>
        )}
      </VStack>
      <HStack align="center" justify="space-between" style={styles.foot}>
        <Text style={styles.bold}>Total Poin</Text>
        <HStack align="center" gap={scale(4)}>
          <Text style={inward ? styles.plus : styles.minus}>{inward ? '+' : '-'}</Text>
          <ZeltoIcons.Coin width={scale(14)} height={scale(14)} />
          <Text style={styles.points} testID={`poin.history.row.${index}.points`}>
            {row.poin}
          </Text>
        </HStack>
      </HStack>
    </Pressable>
  );
}

/**
 * The border colour is missing from `card` because it depends on the direction and is added
 * inline. `badge` hides its overflow so that the background follows the rounded corners on iOS,
 * where text would otherwise paint a square one. `points` has one colour for both directions, so
 * the sign before the coin is what tells them apart in the bottom line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, backgroundColor: colors.white, padding: scale(12), marginBottom: scale(10) },
  date: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  badge: { fontSize: scale(fontSizes.tiny), fontWeight: fontWeights.semiBold, paddingHorizontal: scale(8), paddingVertical: scale(2), borderRadius: 4, overflow: 'hidden' },
  badgeIn: { color: colors.pointInText, backgroundColor: colors.pointInGround },
  badgeOut: { color: colors.primary900, backgroundColor: colors.primary100 },
  middle: { paddingVertical: scale(8) },
  bold: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.bold, color: colors.black900 },
  small: { fontSize: scale(fontSizes.small), color: colors.black100 },
  foot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey200, paddingTop: scale(8) },
  plus: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.pointInText },
  minus: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.primary900 },
  points: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.primary900 },
});
