export type LocalNotification = {
  /** Every notification of the app has id 0: a new one replaces the one still shown. */
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload: string;
};

/** The phone's local notifications, as the app uses them. */
export type LocalNotifier = {
  /** Prepares the service and registers the tap handler (none: the payload was missing). */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};
