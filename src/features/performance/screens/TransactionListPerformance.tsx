/*
 * Draws a fixed set of sale cards under a heading taken from the route, with a bottom sheet of
 * filter chips. Two local states drive the sheet: one holds the selected filter id, the other
 * whether the sheet is open. The header's filter button opens it, a chip selects and closes, and
 * Reset returns to the first filter without closing. The selection styles the chips and the Reset
 * text, while the cards are drawn straight from the constant rows.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { ActionSheet } from '../../../components/ActionSheet';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { FilterHeader } from '../components/FilterHeader';

/**
 * The conditions spread eight ids over two days and three kinds: 1 to 4 get the first date and 5
 * to 8 the second; 7 is Groceries, 8 is PPOB with the smaller total, and the other six are Produk
 * Utama.
 */
const SAMPLE = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
  id,
  date: id <= 4 ? '11 Maret 2023' : '10 Maret 2023',
  trx: 'O-123456-ABCDEFG',
  type: id === 7 ? 'Groceries' : id === 8 ? 'PPOB' : 'Produk Utama',
  total: id === 8 ? 'Rp 15.000' : 'Rp 50.000',
}));

/**
 * The id `All` is also the initial selection and the value Reset sets, so it must change in those
 * places together. The ids end up in the chips' test ids as well.
 */
const FILTERS = [
  { id: 'All', label: 'Semua Penjualan' },
  { id: 'main', label: 'Produk Utama' },
  { id: 'groceries', label: 'Groceries' },
  { id: 'ppob', label: 'PPOB' },
];

/** A sample list of the store's sales of one kind, with a filter by kind. */
export function TransactionListPerformance() {
  // Can be undefined when the route carries no params, hence the optional chaining in the heading.
  // The type is shown as given and does not preselect a chip.
  const params = useRouteParams<'dashboard/account/transaction-list-performance'>();
  const [selected, setSelected] = useState('All');
  const [open, setOpen] = useState(false);
  // Reset turns grey while `All` is selected but can still be pressed, which then changes nothing.
  return (
    <View style={styles.page}>
      <FilterHeader title="Daftar Transaksi" onFilter={() => setOpen(true)} testID="trxperf.filter" />
      <ScrollView contentContainerStyle={styles.body}>
        <HStack align="center" justify="space-between">
          <Text style={styles.bold} testID="trxperf.type">
            {params?.type ?? ''}
          </Text>
          <View style={styles.all}>
            <Text style={styles.allText}>Lihat Semua</Text>
          </View>
        </HStack>
        <Text>Maret 2023</Text>
        {SAMPLE.map((row) => (
          <VStack key={row.id} gap={scale(4)} style={styles.card} testID="trxperf.row">
            <Text style={styles.bold}>{row.date}</Text>
            <Text>{row.trx}</Text>
            <Text style={styles.bold}>{row.type}</Text>
            <HStack justify="space-between">
              <Text>Total Transaksi</Text>
              <Text>{row.total}</Text>
            </HStack>
          </VStack>
        ))}
      </ScrollView>
      <ActionSheet open={open} onClose={() => setOpen(false)} testID="trxperf.sheet">
        <VStack gap={scale(12)} style={styles.sheet}>
          <HStack justify="space-between">
            <Text style={styles.bold}>Daftar Transaksi</Text>
            <Pressable onPress={() => setSelected('All')} testID="trxperf.reset">
              <Text style={{ color: selected === 'All' ? colors.grey : colors.primary }}>Reset</Text>
            </Pressable>
          </HStack>
          <View style={styles.line} />
          <Text style={styles.bold}>Transaksi</Text>
          <View style={styles.chips}>
            {FILTERS.map((f) => {
              // The ids are distinct and `selected` holds one of them, so a single chip is on at a
              // time. The same flag sets the look and the accessibility state, which keeps the two
              // in step.
              const on = f.id === selected;
              return (
                <Pressable
                  key={f.id}
                  onPress={() => {
                    // React batches both updates, so the new highlight and the closing come in one
                    // render.
                    setSelected(f.id);
                    setOpen(false);
                  }}
                  accessibilityState={{ selected: on }}
                  style={[styles.chip, on ? styles.chipOn : null]}
                  testID={`trxperf.chip.${f.id}`}
                >
                  <Text style={on ? styles.chipOnText : styles.chipText}>{f.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </VStack>
      </ActionSheet>
    </View>
  );
}

/**
 * chipOn is laid over chip and so lists just the colours it overrides. chipOnText replaces
 * chipText instead, so it has to carry its own colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16), gap: scale(10) },
  bold: { fontWeight: fontWeights.bold },
  all: { borderWidth: 1, borderColor: colors.primary, borderRadius: 12, paddingHorizontal: scale(8), paddingVertical: scale(2) },
  allText: { color: colors.primary, fontSize: scale(fontSizes.tiny) },
  card: { backgroundColor: colors.imageBackground, borderRadius: 8, padding: scale(12) },
  sheet: { padding: scale(16) },
  line: { height: 1, backgroundColor: colors.divider },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  chip: { borderWidth: 1, borderColor: colors.grey300, borderRadius: 16, paddingHorizontal: scale(12), paddingVertical: scale(6), backgroundColor: colors.white },
  chipOn: { backgroundColor: colors.primary100, borderColor: colors.primary900 },
  chipText: { color: colors.mutedText },
  chipOnText: { color: colors.primary, fontWeight: fontWeights.bold },
});
