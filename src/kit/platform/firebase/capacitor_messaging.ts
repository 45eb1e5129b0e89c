import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type {
  BackgroundPushHandler,
  PushListener,
  PushMessage,
  PushPermission,
  PushPort,
  Unsubscribe,
} from '../push_port.ts';

const toMessage = (n: Notification): PushMessage => ({ title: n.title, body: n.body, data: n.data });

/**
 * Push messaging through the Capacitor plugin. Messages that arrive in the background are shown
 * by the system's notification tray; no code of the app runs for them.
 */
export class CapacitorMessaging implements PushPort {
  constructor(private readonly vapidKey?: string) {}

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' || receive === 'denied' ? receive : 'prompt';
  }

  async getToken(): Promise<string> {
    const { token } = await FirebaseMessaging.getToken(
      this.vapidKey ? { vapidKey: this.vapidKey } : undefined,
    );
    return token;
  }

  async onForegroundMessage(listener: PushListener): Promise<Unsubscribe> {
    const handle = await FirebaseMessaging.addListener('notificationReceived', (e) =>
      listener(toMessage(e.notification)),
    );
    return () => void handle.remove();
  }

  async onMessageOpened(listener: PushListener): Promise<Unsubscribe> {
    const handle = await FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
      listener(toMessage(e.notification)),
    );
    return () => void handle.remove();
  }

  setBackgroundHandler(_handler: BackgroundPushHandler): void {
    // The plugin delivers background messages to the system tray only: there is nothing to install.
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
}
