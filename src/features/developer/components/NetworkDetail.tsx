/*
 * Shows a single recorded request from top to bottom: method, status and duration, then address,
 * tag, time, headers and both bodies. The component keeps no state and draws what the entry holds.
 * The status colour comes from the list's `statusColor`, so a request looks the same in both
 * places.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NetworkEntry } from '../../../platform/networkLog/capture';
import { Text } from '../../../theme/Text';
import { fontSizes } from '../../../theme/tokens';
import { logColors } from '../style';
import { statusColor } from './NetworkList';

/**
 * Strings are shown as they are, without quotes; other values become JSON indented by two spaces.
 * Only undefined, null and the empty string count as nothing: 0 gives "0" and false gives "false".
 */
function asText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '(none)';
  if (typeof value === 'string') return value;
  return JSON.stringify(value, null, 2);
}

function Section({ title, body, testID }: { title: string; body: string; testID: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.code} selectable testID={testID}>
        {body}
      </Text>
    </View>
  );
}

/** One exchange as recorded (secrets already masked by the capture). */
export function NetworkDetail({ entry }: { entry: NetworkEntry }) {
  // One "key: value" line per header. An entry without headers gives an empty string, which the
  // section below replaces with "(none)".
  const headers = Object.entries(entry.requestHeaders).map(([k, v]) => `${k}: ${v}`).join('\n');
  // An entry without a status shows "ERR". The duration is tested against undefined, so 0 still
  // reads "0 ms". The error line appears only for a non-empty text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="developer.network.detail">
      <View style={styles.head}>
        <Text style={styles.method}>{entry.method}</Text>
        <Text style={[styles.status, { color: statusColor(entry) }]}>{entry.status ?? 'ERR'}</Text>
        <Text style={styles.meta}>{entry.durationMs === undefined ? '' : `${entry.durationMs} ms`}</Text>
      </View>
      <Text style={styles.url} selectable>
        {entry.url}
      </Text>
      <Text style={styles.meta}>{`${entry.tag} · ${entry.at}`}</Text>
      {entry.error ? <Text style={[styles.url, { color: logColors.fail }]}>{entry.error}</Text> : null}
      <Section title="Request Headers" body={headers || '(none)'} testID="developer.network.headers" />
      <Section title="Request Body" body={asText(entry.requestBody)} testID="developer.network.request" />
      <Section title="Response Body" body={asText(entry.responseBody)} testID="developer.network.response" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: logColors.page },
  content: { padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  method: { color: logColors.method, fontSize: fontSizes.large, fontWeight: '600', marginRight: 8 },
  status: { fontSize: fontSizes.large, fontWeight: '600', marginRight: 8 },
  meta: { color: logColors.dim, fontSize: fontSizes.small },
  url: { color: logColors.text, fontSize: fontSizes.body, marginBottom: 6 },
  section: { marginTop: 14, borderTopWidth: 1, borderTopColor: logColors.line, paddingTop: 10 },
  title: { color: logColors.text, fontSize: fontSizes.body, fontWeight: '600', marginBottom: 6 },
  code: { color: logColors.text, fontSize: fontSizes.small, fontFamily: 'monospace' },
});
