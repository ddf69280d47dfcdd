/*
 * Reads the device's facts once when the screen mounts and lists them as titled lines of text. The
 * effect puts the platform's answer into state, and the render passes it through deviceLines,
 * which does all the formatting without touching React. Until the answer arrives, or if it fails,
 * the page stands with its heading and version but no lines.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getDeviceInfo, type DeviceInfo as Device } from '../../../platform/device/device';
import { Text } from '../../../theme/Text';
import { AppVer } from '../components/AppVer';
import { DebugNavBar } from '../components/DebugNavBar';
import { developerOnly } from '../components/developerOnly';
import { formatBytes } from '../formatBytes';
import { style } from '../style';

const yesNo = (value: boolean) => (value ? 'True' : 'False');

/**
 * The id serves as React key and as the end of the testID, so it must stay unique within the list.
 */
type Line = { id: string; title: string; value: string };

/** The lines of the device screen, in their order. */
export function deviceLines(d: Device): Line[] {
  // The ABIs are joined by line breaks to stand one below the other. Memory is used before total:
  // 1610612736 of 3221225472 bytes reads "1.5 GB/3 GB".
  return [
    { id: 'type', title: 'Device Type', value: d.deviceType },
    { id: 'manufacturer', title: 'System Manufacturer', value: `${d.manufacturer}/${d.brand}` },
    { id: 'model', title: 'System Model', value: d.model },
    { id: 'systemName', title: 'System Name', value: d.systemName },
    { id: 'systemVersion', title: 'System Version', value: d.systemVersion },
    { id: 'abis', title: "Supported ABI's", value: d.supportedAbis.join('\n') },
    { id: 'emulated', title: 'Emulated', value: yesNo(d.isEmulator) },
    { id: 'notch', title: 'Notch', value: yesNo(d.hasNotch) },
    { id: 'dynamicIsland', title: 'Dynamic Island', value: yesNo(d.hasDynamicIsland) },
    { id: 'gms', title: 'GMS', value: yesNo(d.hasGms) },
    { id: 'hms', title: 'HMS', value: yesNo(d.hasHms) },
    { id: 'memory', title: 'Memory', value: `${formatBytes(d.usedMemory)}/${formatBytes(d.totalMemory)}` },
    { id: 'storage', title: 'Storage', value: formatBytes(d.totalDiskCapacity) },
    { id: 'uniqueId', title: 'Unique ID', value: d.uniqueId },
  ];
}

function DeviceInfoScreen() {
  const [info, setInfo] = useState<Device>();

  useEffect(() => {
    // Belongs to this one run of the effect: the cleanup clears it, so an answer that comes after
    // the screen has gone sets no state.
    let live = true;
    // The second handler swallows a rejection, which would otherwise surface as an unhandled one;
    // info then stays undefined and the lines stay away.
    getDeviceInfo().then(
      (d) => live && setInfo(d),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={style.page} testID="developer.device.screen">
      <DebugNavBar title="Device Info" />
      <ScrollView contentContainerStyle={style.scroll}>
        <Text style={style.heading}>Device Information</Text>
        {info
          ? deviceLines(info).map((line) => (
              <View key={line.id} style={style.valueLine}>
                <Text style={style.valueTitle}>{line.title}</Text>
                <Text style={style.value} selectable testID={`developer.device.${line.id}`}>
                  {line.value}
                </Text>
              </View>
            ))
          : null}
        <View style={style.foot}>
          <AppVer />
        </View>
      </ScrollView>
    </View>
  );
}

export const DeviceInfo = developerOnly(DeviceInfoScreen);
