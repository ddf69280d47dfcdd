import { StyleSheet } from 'react-native';

/**
 * The developer screens' own look (grey page, black bar, white text), in unscaled sizes: these
 * screens are tools for the app's developers, not part of the store owner's design.
 */
export const developerColors = {
  page: '#777',
  bar: '#000',
  text: '#FFF',
  menuText: '#EEE',
  line: '#000',
  band: '#FFF',
  frame: '#FFF',
} as const;

/** The "dark" look of the network log. */
export const logColors = {
  page: '#1E1E1E',
  row: '#262626',
  line: '#3A3A3A',
  text: '#E6E6E6',
  dim: '#9A9A9A',
  ok: '#6CC070',
  redirect: '#E0C35C',
  fail: '#F0625D',
  method: '#7FB4F5',
} as const;

export const style = StyleSheet.create({
  page: { flex: 1, backgroundColor: developerColors.page },
  scroll: { flexGrow: 1, backgroundColor: developerColors.page },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: developerColors.bar, padding: 10 },
  backButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  backSign: { color: developerColors.text, fontSize: 20, fontWeight: '600' },
  barTitle: { color: developerColors.text, fontSize: 18, fontWeight: '600', marginLeft: 10 },
  menuRow: { paddingVertical: 15, paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: developerColors.line },
  menuText: { color: developerColors.menuText, fontSize: 16, fontWeight: '500' },
  heading: { color: developerColors.text, fontSize: 20, fontWeight: '600', padding: 10 },
  valueLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: developerColors.line,
  },
  valueBlock: { paddingVertical: 8, paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: developerColors.line },
  valueTitle: { color: developerColors.text, fontSize: 16, fontWeight: '600', marginRight: 10 },
  value: { color: developerColors.text, fontSize: 16, fontWeight: '400', flexShrink: 1, textAlign: 'right' },
  frame: { borderWidth: 2, borderColor: developerColors.frame, borderRadius: 5, padding: 5, marginTop: 8, minHeight: 34 },
  frameText: { color: developerColors.text, fontSize: 16, fontWeight: '400' },
  version: { color: developerColors.text, fontSize: 12, textAlign: 'center', marginBottom: 5 },
  foot: { flex: 1, justifyContent: 'flex-end', paddingTop: 10 },
});
