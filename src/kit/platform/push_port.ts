export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushMessage {
  title?: string;
  body?: string;
  data?: unknown;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** A way to stop listening. */
export type Unsubscribe = () => void;

export interface PushPort {
  /** Asks the user, with the platform's default options (alerts, badge, sound). */
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Promise<Unsubscribe>;
  /** Messages whose notification the user tapped to open the app. */
  onMessageOpened(listener: PushListener): Promise<Unsubscribe>;
  /** Runs in the platform's background context: it must not touch the app's state. */
  setBackgroundHandler(handler: BackgroundPushHandler): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
