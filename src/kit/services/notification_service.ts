import { getBackend } from '../platform/backend.ts';
import type { PushMessage, PushPort } from '../platform/push_port.ts';

/** Background messages are left to the system's tray; this touches no state of the app. */
async function backgroundMessageHandler(_message: PushMessage): Promise<void> {}

const ignoreMessage = (_message: PushMessage): void => {};

/** Push messaging: permission, message listeners and topic membership. Made where it is used. */
export class NotificationService {
  constructor(private readonly push: PushPort = getBackend().push) {}

  /**
   * Asks for the permission, asks for the token (nothing is done with it), and installs listeners
   * that ignore foreground and opened messages and the background handler. Errors of the
   * permission request and of the listeners reach the caller; the token is not waited for.
   */
  static async configure(push: PushPort = getBackend().push): Promise<void> {
    await push.requestPermission();
    // Refused when the permission was denied: the token is not needed for anything, so that is fine.
    push.getToken().catch(() => undefined);
    await push.onForegroundMessage(ignoreMessage);
    await push.onMessageOpened(ignoreMessage);
    push.setBackgroundHandler(backgroundMessageHandler);
  }

  /** Starts subscribing to the topic and returns at once; failures are ignored. */
  subscribeToTopic(topic: string): void {
    this.push.subscribeToTopic(topic).catch(() => undefined);
  }

  /** Starts leaving the topic and returns at once; failures are ignored. */
  unsubscribeFromTopic(topic: string): void {
    this.push.unsubscribeFromTopic(topic).catch(() => undefined);
  }
}
