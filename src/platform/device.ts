/*
 * Gathers facts about the system and hardware in a shape that depends on the platform. Callers
 * narrow on os before reading other fields. Missing texts become "", except the iOS system name,
 * which falls back to "iOS"; an unknown sdkLevel stays null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export type DeviceFacts =
  | {
      os: 'android';
      release: string;
      sdkLevel: number | null;
      manufacturer: string;
      model: string;
      isPhysical: boolean;
    }
  | {
      os: 'ios';
      systemName: string;
      systemVersion: string;
      machineId: string;
      deviceName: string;
      vendorId: string;
      isPhysical: boolean;
    }
  | { os: 'other' };

/** What the phone tells about itself (the device module loads on phones only). */
export async function deviceFacts(): Promise<DeviceFacts> {
  // Returns before the import below, so a browser never loads expo-device.
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return { os: 'other' };
  const Device = await import('expo-device');
  if (Platform.OS === 'android') {
    return {
      os: 'android',
      release: Device.osVersion ?? '',
      sdkLevel: Device.platformApiLevel,
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      isPhysical: Device.isDevice,
    };
  }
  // Only iOS gets here. The vendor id can be null, for instance after a restart before the first
  // unlock, and is then "".
  return {
    os: 'ios',
    systemName: Device.osName ?? 'iOS',
    systemVersion: Device.osVersion ?? '',
    machineId: Device.modelId ?? '',
    deviceName: Device.deviceName ?? '',
    vendorId: (await Application.getIosIdForVendorAsync()) ?? '',
    isPhysical: Device.isDevice,
  };
}
