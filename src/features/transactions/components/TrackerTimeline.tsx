/*
 * Draws tracking entries as a vertical rail of dots and lines beside their texts and pictures.
 * Entries keep the order they are given in, so the caller decides which one comes first and gets
 * the highlight. A tap on a picture hands its address to the caller, which decides how to show it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import type { TrackerEntry } from '../useTransactionTracker';

/**
 * Sets the rail's width and the dot's size, and half of it the dot's radius, so the dot stays
 * round when this changes.
 */
const DOT = scale(10);

/** A tracking picture; one that cannot be loaded leaves nothing in its place. */
function EntryPicture({ uri, onPress, testID }: { uri: string; onPress: () => void; testID: string }) {
  // Lasts as long as the row is mounted; a row remounts when the index or id in its key changes.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel="Lihat gambar" testID={testID}>
      <Image source={{ uri }} style={styles.picture} contentFit="contain" onError={() => setFailed(true)} />
    </Pressable>
  );
}

/** The shipment's history top to bottom: a dot per entry joined by a line, the first in the primary colour. */
export function TrackerTimeline({ entries, onPicture }: { entries: TrackerEntry[]; onPicture: (url: string) => void }) {
  return (
    <VStack testID="tracker.timeline">
      {entries.map((entry, i) => {
        // The tint also colours the line below the dot, so the stretch from the first entry to the
        // second is primary too.
        const tint = i === 0 ? colors.primary : colors.grey;
        // A single entry is both first and last: a primary dot with no line and no padding below.
        const last = i === entries.length - 1;
        // The index in the key keeps rows apart when two entries share an id.
        return (
          <HStack key={`${i}:${entry.id}`} gap={scale(12)} testID={`tracker.entry.${i}`}>
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: tint }]} testID={`tracker.dot.${i}`} />
              {last ? null : <View style={[styles.line, { backgroundColor: tint }]} testID={`tracker.line.${i}`} />}
            </View>
            <VStack gap={scale(6)} style={[styles.body, last ? undefined : styles.spaced]}>
              <Text style={styles.title} testID={`tracker.entry.${i}.title`}>{entry.title}</Text>
              {entry.imageUrl ? <EntryPicture uri={entry.imageUrl} onPress={() => onPicture(entry.imageUrl)} testID={`tracker.entry.${i}.picture`} /> : null}
              {entry.date ? <Text style={styles.date}>{entry.date}</Text> : null}
            </VStack>
          </HStack>
        );
      })}
    </VStack>
  );
}

const styles = StyleSheet.create({
  rail: { width: DOT, alignItems: 'center', paddingTop: scale(4) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  line: { flex: 1, width: 1, marginTop: scale(2) },
  body: { flex: 1 },
  spaced: { paddingBottom: scale(18) },
  title: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.bold, color: colors.black900 },
  date: { fontSize: scale(fontSizes.caption), color: colors.mutedText },
  picture: { width: scale(100), height: scale(100) },
});
