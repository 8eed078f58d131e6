export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unsupported';

export type Tracking = {
  status(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
  /** The advertising identifier, "" when there is none. */
  advertisingId(): Promise<string>;
};
