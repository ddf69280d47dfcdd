/*
 * Switches between the list of captured network entries and the detail of one of them, within a
 * single screen. The entries live in an outside store, while the screen keeps only the id of the
 * opened one.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, View } from 'react-native';

import { getNetworkEntries, subscribeNetworkEntries } from '../../../platform/networkLog/capture';
import { DebugNavBar } from '../components/DebugNavBar';
import { NetworkDetail } from '../components/NetworkDetail';
import { NetworkList } from '../components/NetworkList';
import { developerOnly } from '../components/developerOnly';
import { style } from '../style';

function NetworkLogScreen() {
  // React compares snapshots by identity, so getNetworkEntries must return the same value until
  // the log changes, or the screen would render without end.
  const entries = useSyncExternalStore(subscribeNetworkEntries, getNetworkEntries);
  const [openId, setOpenId] = useState<number>();
  // Looked up afresh on each render: an entry that has left the log yields undefined, and the list
  // shows again.
  const open = openId === undefined ? undefined : entries.find((e) => e.id === openId);

  const closeDetail = useCallback(() => setOpenId(undefined), []);

  // The phone's back key follows the same rule as "<": an open detail closes first.
  useEffect(() => {
    // With the list showing no handler is registered, so the back key keeps its usual effect.
    // Returning true below marks the press as handled, which stops it from also leaving the
    // screen.
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDetail();
      return true;
    });
    return () => sub.remove();
  }, [open, closeDetail]);

  return (
    <View style={style.page} testID="developer.network.screen">
      <DebugNavBar title="Network Log" onPressLeft={open ? closeDetail : undefined} />
      {open ? <NetworkDetail entry={open} /> : <NetworkList entries={entries} onOpen={setOpenId} />}
    </View>
  );
}

export const NetworkLog = developerOnly(NetworkLogScreen);
