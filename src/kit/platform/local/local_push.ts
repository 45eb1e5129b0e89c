import type {
  BackgroundPushHandler,
  PushListener,
  PushMessage,
  PushPermission,
  PushPort,
  Unsubscribe,
} from '../push_port.ts';

/**
 * Push messaging of the local backend: what is asked is recorded in memory, for tests to read.
 * `permissionAnswer` is what the user answers to the permission request; as on the web, a token
 * is refused unless the permission was granted.
 */
export class LocalPush implements PushPort {
  permissionAnswer: PushPermission = 'granted';
  permission: PushPermission = 'prompt';
  permissionRequests = 0;
  tokenRequests = 0;
  /** Topics the device is subscribed to, in subscription order. */
  readonly topics: string[] = [];
  /** Every subscribe and unsubscribe asked, in order, as "+topic" / "-topic". */
  readonly topicCalls: string[] = [];
  readonly foregroundListeners = new Set<PushListener>();
  readonly openedListeners = new Set<PushListener>();
  backgroundHandler: BackgroundPushHandler | null = null;

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  async getToken(): Promise<string> {
    this.tokenRequests++;
    if (this.permission !== 'granted') throw new Error('Notification permission not granted');
    return 'local-push-token';
  }

  async onForegroundMessage(listener: PushListener): Promise<Unsubscribe> {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  async onMessageOpened(listener: PushListener): Promise<Unsubscribe> {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  setBackgroundHandler(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push('+' + topic);
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push('-' + topic);
    const at = this.topics.indexOf(topic);
    if (at >= 0) this.topics.splice(at, 1);
  }

  /** Delivers a message as if it had arrived while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of this.foregroundListeners) listener(message);
  }

  reset(): void {
    this.permissionAnswer = 'granted';
    this.permission = 'prompt';
    this.permissionRequests = 0;
    this.tokenRequests = 0;
    this.topics.length = 0;
    this.topicCalls.length = 0;
    this.foregroundListeners.clear();
    this.openedListeners.clear();
    this.backgroundHandler = null;
  }
}

export const localPush = new LocalPush();
