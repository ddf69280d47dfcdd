/*
 * Shows net sales and profit for a month chosen in a date sheet. The figures, the month heading
 * and the loading flag come from useStoreOwner, while the pending pick and the sheet's visibility
 * are local. Picking just stores the value; applying it sets the store's month label and then
 * requests the figures. The screen sends no request on mounting, so it first shows what the store
 * already holds.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { ZeltoIconsPng } from '../../../assets/ZeltoIconsPng';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { formatDate } from '../../../utils/date';
import { useStoreOwner } from '../../account/useStoreOwner';
import { FilterHeader } from '../components/FilterHeader';
import { ComponentDatePicker, monthKey, monthLabel } from '../components/ComponentDatePicker';
import { CardContentStatistik, type StatisticRow } from '../components/PerformanceCards';

/**
 * Empty `rows` leave the heading alone. row.type is the React key, so it must be unique within a
 * section.
 */
function Section({ icon, title, rows }: { icon: number; title: string; rows: StatisticRow[] }) {
  return (
    <VStack gap={scale(10)}>
      <HStack align="center" gap={scale(8)}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </HStack>
      {rows.map((row) => (
        <CardContentStatistik key={row.type} label={row.name} total={row.value} product_type={row.type} />
      ))}
    </VStack>
  );
}

/** Any month's net sales and profit. */
export function PerformanceHistory() {
  // PerformaToko reads the same store fields, so a month label set here shows in its statistics
  // too, until the store changes it again.
  const { netSales, netProfit, loadNetSales, current_month } = useStoreOwner();
  const [picked, setPicked] = useState('');
  const [open, setOpen] = useState(false);
  const apply = () => {
    // The raw pick feeds both conversions: monthKey for the request and monthLabel for the
    // heading. A falsy key skips both calls and just closes the sheet.
    const key = monthKey(picked);
    if (key) {
      useStoreOwner.getState().changeCurrentMonth(monthLabel(picked));
      void useStoreOwner.getState().getNetSales(key);
    }
    setOpen(false);
  };
  // The picker sits outside the loading branch, so it stays mounted while figures load. Its date
  // has the first space alone swapped, so "a b" arrives as "a/b" while `picked` keeps its form for
  // `apply`. The heading falls back to today's month when the store's label is null or undefined.
  return (
    <View style={styles.page}>
      <FilterHeader title="Histori Performa" onFilter={() => setOpen(true)} testID="history.filter" />
      {loadNetSales ? (
        <VStack align="center" justify="center" gap={scale(8)} style={styles.page} testID="history.loading">
          <Text style={styles.loading}>Loading</Text>
          <ActivityIndicator size="large" color={colors.primary900} />
        </VStack>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <VStack align="flex-end">
            <Text>Statistik Toko</Text>
            <Text style={styles.month} testID="history.month">
              {current_month ?? formatDate(new Date(), 'MMMM yyyy')}
            </Text>
          </VStack>
          <Section icon={ZeltoIconsPng.BarChart} title="Penjualan Bersih (Net Sales)" rows={netSales} />
          <Section icon={ZeltoIconsPng.Diamond} title="Keuntungan" rows={netProfit} />
        </ScrollView>
      )}
      <ComponentDatePicker open={open} date={picked.replace(' ', '/')} handlePick={setPicked} onPress={apply} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { fontWeight: fontWeights.black },
  body: { padding: scale(16), gap: scale(16) },
  month: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.title) },
  icon: { width: scale(24), height: scale(24) },
  sectionTitle: { fontWeight: fontWeights.black },
});
