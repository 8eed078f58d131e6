// expo-tracking-transparency throws on import on the web: it is imported from this file only.
import { Platform } from 'react-native';
import * as Tracking from 'expo-tracking-transparency';

import type { Tracking as TrackingLayer, TrackingStatus } from './tracking.types';

/**
 * Outside iOS the answer is dropped, so even 'granted' becomes 'unsupported'. On iOS any status
 * other than 'granted' or 'denied' counts as 'undetermined'.
 */
function toStatus(status: string): TrackingStatus {
  if (Platform.OS !== 'ios') return 'unsupported';
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const tracking: TrackingLayer = {
  status: async () => toStatus((await Tracking.getTrackingPermissionsAsync()).status),
  request: async () => toStatus((await Tracking.requestTrackingPermissionsAsync()).status),
  // A null identifier on iOS becomes "", and other platforms are not asked at all.
  advertisingId: async () => (Platform.OS === 'ios' ? (Tracking.getAdvertisingId() ?? '') : ''),
};
