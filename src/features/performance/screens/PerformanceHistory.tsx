import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBack } from '../../../app/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoIconsPng } from '../../../assets/ZeltoIconsPng';
import { HeaderPure } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { formatDate } from '../../../utils/date';
import { useStoreOwner } from '../../account/useStoreOwner';
import { ComponentDatePicker, monthKey, monthLabel } from '../components/ComponentDatePicker';
import { CardContentStatistik, type StatisticRow } from '../components/PerformanceCards';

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
  const { handleBack } = useBack();
  const { netSales, netProfit, loadNetSales, current_month } = useStoreOwner();
  const [picked, setPicked] = useState('');
  const [open, setOpen] = useState(false);
  const apply = () => {
    const key = monthKey(picked);
    if (key) {
      useStoreOwner.getState().changeCurrentMonth(monthLabel(picked));
      void useStoreOwner.getState().getNetSales(key);
    }
    setOpen(false);
  };
  return (
    <View style={styles.page}>
      <HeaderPure>
        <HStack align="center" justify="space-between" style={styles.head}>
          <Pressable onPress={handleBack} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}>
            <HStack align="center" gap={scale(10)}>
              <ZeltoIcons.ArrowLeft />
              <Text style={styles.title}>Histori Performa</Text>
            </HStack>
          </Pressable>
          <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="history.filter">
            <HStack align="center" gap={scale(4)}>
              <ZeltoIcons.FilterRed />
              <Text style={styles.filter}>Filter</Text>
            </HStack>
          </Pressable>
        </HStack>
      </HeaderPure>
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
  head: { flex: 1, paddingHorizontal: scale(16) },
  title: { color: colors.primary, fontWeight: fontWeights.semiBold },
  filter: { color: colors.primary, fontWeight: fontWeights.bold, fontSize: scale(fontSizes.small) },
  loading: { fontWeight: fontWeights.black },
  body: { padding: scale(16), gap: scale(16) },
  month: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.title) },
  icon: { width: scale(24), height: scale(24) },
  sectionTitle: { fontWeight: fontWeights.black },
});
