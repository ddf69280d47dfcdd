import Constants from 'expo-constants';

// Web stand-in: the version comes from the app's own configuration; the build number is 1.
export type DeviceInfo = {
  deviceType: string;
  manufacturer: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  supportedAbis: string[];
  isEmulator: boolean;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  hasGms: boolean;
  hasHms: boolean;
  usedMemory: number;
  totalMemory: number;
  totalDiskCapacity: number;
  uniqueId: string;
};

export function getBundleId(): string {
  return Constants.expoConfig?.android?.package ?? 'com.tembrio.app';
}

/** Version name and build number joined by ".". */
export function getReadableVersion(): string {
  return `${Constants.expoConfig?.version ?? '0.0.0'}.1`;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const nav = (globalThis as { navigator?: { userAgent?: string; platform?: string; deviceMemory?: number } }).navigator;
  return {
    deviceType: 'Browser',
    manufacturer: 'unknown',
    brand: 'web',
    model: nav?.platform ?? 'web',
    systemName: 'Web',
    systemVersion: nav?.userAgent ?? '',
    supportedAbis: [],
    isEmulator: false,
    hasNotch: false,
    hasDynamicIsland: false,
    hasGms: false,
    hasHms: false,
    // Chromium tells the page's own heap; other browsers tell nothing.
    usedMemory: (globalThis.performance as { memory?: { usedJSHeapSize?: number } } | undefined)?.memory?.usedJSHeapSize ?? 0,
    totalMemory: (nav?.deviceMemory ?? 0) * 1024 ** 3,
    totalDiskCapacity: 0,
    uniqueId: 'web',
  };
}
