import type { Tracking } from './tracking.types';

// Outside the phone there is no tracking permission nor advertising identifier.
export const tracking: Tracking = {
  status: async () => 'unsupported',
  request: async () => 'unsupported',
  advertisingId: async () => '',
};
