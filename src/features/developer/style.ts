/*
 * Holds the shared look of the developer screens and the network log's colours, all drawn from the
 * theme's devToolColors. The styles work in pairs across a screen: page and scroll set the height
 * that foot relies on, and valueLine sets the row in which valueTitle and value share the width.
 */
import { StyleSheet } from 'react-native';

import { devToolColors, fontSizes } from '../../theme/tokens';

/**
 * The developer screens' own look (grey page, black bar, white text), in unscaled sizes: these
 * screens are tools for the app's developers, not part of the store owner's design.
 */
export const developerColors = devToolColors.menu;

/** The "dark" look of the network log. */
export const logColors = devToolColors.log;

/**
 * scroll grows to at least the visible height, so foot, with flex 1, takes what the rows leave and
 * holds the version at the bottom; with many rows it simply follows them. value may shrink, so a
 * long text wraps instead of pushing its title out of the row. frame keeps a minimum height of 34,
 * of which 14 go to border and padding, so it stays visible without text.
 */
export const style = StyleSheet.create({
  page: { flex: 1, backgroundColor: developerColors.page },
  scroll: { flexGrow: 1, backgroundColor: developerColors.page },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: developerColors.bar, padding: 10 },
  backButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  backSign: { color: developerColors.text, fontSize: fontSizes.display, fontWeight: '600' },
  barTitle: { color: developerColors.text, fontSize: fontSizes.heading, fontWeight: '600', marginLeft: 10 },
  menuRow: { paddingVertical: 15, paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: developerColors.line },
  menuText: { color: developerColors.menuText, fontSize: fontSizes.title, fontWeight: '500' },
  heading: { color: developerColors.text, fontSize: fontSizes.display, fontWeight: '600', padding: 10 },
  valueLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: developerColors.line,
  },
  valueBlock: { paddingVertical: 8, paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: developerColors.line },
  valueTitle: { color: developerColors.text, fontSize: fontSizes.title, fontWeight: '600', marginRight: 10 },
  value: { color: developerColors.text, fontSize: fontSizes.title, fontWeight: '400', flexShrink: 1, textAlign: 'right' },
  frame: { borderWidth: 2, borderColor: developerColors.frame, borderRadius: 5, padding: 5, marginTop: 8, minHeight: 34 },
  frameText: { color: developerColors.text, fontSize: fontSizes.title, fontWeight: '400' },
  version: { color: developerColors.text, fontSize: fontSizes.small, textAlign: 'center', marginBottom: 5 },
  foot: { flex: 1, justifyContent: 'flex-end', paddingTop: 10 },
});
