import type { ReactNode } from 'react';

import { colors } from '../theme/tokens';

/** The props that the Android sheet and its web stand-in share. */
export type ActionSheetProps = {
  children?: ReactNode;
  /** True presents the sheet, false closes it. */
  open: boolean;
  /** Called each time the sheet has been dismissed (backdrop, handle, or `open` false). */
  onClose?: () => void;
  /** When true, a press on the backdrop does nothing. */
  disableClose?: boolean;
  /** Fixed stops in place of the default pair ("20%" and the content's height). */
  snapPoints?: string[];
  /** The stop to open at; defaults to the last (highest) one. */
  index?: number;
  /** Told the index of the stop at each change; -1 once closed. */
  onChange?: (index: number) => void;
  handleColor?: string;
  /** Width and height of the handle bar, before scaling. */
  handleWidth?: number;
  handleHeight?: number;
  zIndex?: number;
  testID?: string;
};

export const SHEET_HANDLE = { color: colors.sheetHandle, width: 80, height: 4 } as const;
/** The sheet's content never grows beyond this share of the window's height; it scrolls inside. */
export const SHEET_MAX_SHARE = 0.9;
export const SHEET_LOW_STOP = '20%';

/** "30%" of 844 is 253.2; a number is taken as it is. */
export function stopHeight(stop: string | number, windowHeight: number): number {
  if (typeof stop === 'number') return stop;
  const m = /^(\d+(?:\.\d+)?)%$/.exec(stop.trim());
  return m ? (Number(m[1]) / 100) * windowHeight : Number(stop) || 0;
}
