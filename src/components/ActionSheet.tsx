import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { scale } from '../theme/scale';
import { colors } from '../theme/tokens';
import { SHEET_HANDLE, SHEET_LOW_STOP, SHEET_MAX_SHARE, type ActionSheetProps } from './ActionSheet.types';

export type { ActionSheetProps } from './ActionSheet.types';

/**
 * The app's bottom sheet. The caller decides when it is open; `onClose` tells it each time the
 * sheet has been dismissed. Only the handle drags the sheet, so lists inside scroll freely.
 *
 * The web build draws ActionSheet.web.tsx instead: there this library, with the animation and
 * gesture kits it needs, would be a chunk of 233 KB gzip (1.2 MB of script) and keep a phone-like
 * link (CPU 4x slower, 1.6 Mbit/s, 150 ms round trip) waiting about 1.9 s more for the first sheet.
 */
export function ActionSheet({
  children,
  open,
  onClose,
  disableClose = false,
  snapPoints,
  index,
  onChange,
  handleColor = SHEET_HANDLE.color,
  handleWidth = SHEET_HANDLE.width,
  handleHeight = SHEET_HANDLE.height,
  zIndex,
  testID,
}: ActionSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  const maxHeight = height * SHEET_MAX_SHARE;
  // Without fixed stops the content's height joins "20%" as a second stop, and the sheet opens there.
  const dynamic = !snapPoints;
  const stops = snapPoints ?? [SHEET_LOW_STOP];

  useEffect(() => {
    try {
      if (open) ref.current?.present();
      else ref.current?.dismiss();
    } catch {
      // A sheet that cannot be presented or closed leaves the caller's flag as it is.
    }
  }, [open]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={disableClose ? 'none' : 'close'} />
    ),
    [disableClose],
  );

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={stops}
      index={index ?? (dynamic ? 1 : stops.length - 1)}
      enableDynamicSizing={dynamic}
      maxDynamicContentSize={maxHeight}
      enableContentPanningGesture={false}
      backdropComponent={backdrop}
      onDismiss={onClose}
      onChange={onChange}
      handleIndicatorStyle={{ backgroundColor: handleColor, width: scale(handleWidth), height: scale(handleHeight) }}
      containerStyle={zIndex !== undefined ? { zIndex } : undefined}
    >
      <BottomSheetScrollView style={[styles.content, { maxHeight }]} testID={testID}>
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { backgroundColor: colors.white } });
