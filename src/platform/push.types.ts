/** A push message's data map (text keys and values). */
export type PushData = Record<string, string>;

/** The hosted platform's push messaging, as the app uses it. */
export type PushMessaging = {
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Asks for permission to show notifications (alert, badge, sound); the answer is not used. */
  requestPermission(): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (data: PushData) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
};
