import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import type { DeviceInfo } from './device';

export type { DeviceInfo } from './device';

export function getBundleId(): string {
  return Application.applicationId ?? '';
}

export function getReadableVersion(): string {
  return `${Application.nativeApplicationVersion ?? ''}.${Application.nativeBuildVersion ?? ''}`;
}

function diskCapacity(): number {
  try {
    return Paths.totalDiskSpace;
  } catch {
    return 0;
  }
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const [deviceType, androidId] = await Promise.all([Device.getDeviceTypeAsync(), Promise.resolve(Application.getAndroidId())]);
  return {
    deviceType: Device.DeviceType[deviceType] ?? 'UNKNOWN',
    manufacturer: Device.manufacturer ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    supportedAbis: Device.supportedCpuArchitectures ?? [],
    isEmulator: !Device.isDevice,
    hasNotch: false,
    hasDynamicIsland: false,
    hasGms: Device.brand?.toLowerCase() !== 'huawei',
    hasHms: Device.brand?.toLowerCase() === 'huawei',
    usedMemory: 0,
    totalMemory: Device.totalMemory ?? 0,
    totalDiskCapacity: diskCapacity(),
    uniqueId: androidId ?? '',
  };
}
