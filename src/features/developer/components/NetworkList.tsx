/*
 * Draws the recorded requests as pressable rows and reports the pressed one by its id. Opening the
 * entry is left to the parent, as the list holds no selection of its own. `statusColor` is shared
 * with the detail view, so a change to its ranges shows in both.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { NetworkEntry } from '../../../platform/networkLog/capture';
import { Text } from '../../../theme/Text';
import { fontSizes } from '../../../theme/tokens';
import { logColors } from '../style';

/**
 * No status counts as a failure, like 400 and above. The higher limit must be tested first: 404 is
 * also at least 300 and would otherwise get the redirect colour. So 404 gives fail, 304 redirect
 * and 200 ok.
 */
export function statusColor(entry: NetworkEntry): string {
  if (entry.status === undefined || entry.status >= 400) return logColors.fail;
  if (entry.status >= 300) return logColors.redirect;
  return logColors.ok;
}

/**
 * Cuts characters 11 to 18 out of an ISO time, the "HH:MM:SS" after the "T". Nothing is converted,
 * so the clock stays in the time zone the string was written in.
 */
export const clock = (iso: string) => iso.slice(11, 19);

type Props = { entries: NetworkEntry[]; onOpen: (id: number) => void };

/** The recorded exchanges, newest first: method, status, address, time and duration. */
export function NetworkList({ entries, onOpen }: Props) {
  // The rows appear in the order of `entries`; nothing is sorted here, so the caller decides it.
  // The id serves as key and must be unique, which lets rows keep their identity when others are
  // added.
  return (
    <FlatList
      style={styles.list}
      data={entries}
      keyExtractor={(e) => String(e.id)}
      ListEmptyComponent={<Text style={styles.empty}>No requests recorded yet</Text>}
      renderItem={({ item }) => (
        <Pressable
          testID={`developer.network.row.${item.id}`}
          accessibilityRole="button"
          onPress={() => onOpen(item.id)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.head}>
            <Text style={styles.method}>{item.method}</Text>
            <Text style={[styles.status, { color: statusColor(item) }]}>{item.status ?? 'ERR'}</Text>
            <Text style={styles.meta}>
              {clock(item.at)}
              {item.durationMs === undefined ? '' : ` · ${item.durationMs} ms`}
            </Text>
          </View>
          <Text style={styles.url} numberOfLines={2}>
            {item.url}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: logColors.page },
  row: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: logColors.line, backgroundColor: logColors.row },
  pressed: { opacity: 0.5 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  method: { color: logColors.method, fontSize: fontSizes.medium, fontWeight: '600', marginRight: 8 },
  status: { fontSize: fontSizes.medium, fontWeight: '600', marginRight: 8 },
  meta: { color: logColors.dim, fontSize: fontSizes.small, marginLeft: 'auto' },
  url: { color: logColors.text, fontSize: fontSizes.medium },
  empty: { color: logColors.dim, fontSize: fontSizes.body, textAlign: 'center', padding: 24 },
});
