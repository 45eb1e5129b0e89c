import { setBackend } from '../platform/backend.ts';
import { createLocalBackend } from '../platform/local/local_backend.ts';
import { LocalPush, localPush } from '../platform/local/local_push.ts';
import type { PushPort } from '../platform/push_port.ts';
import { NotificationService } from './notification_service.ts';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setBackend(createLocalBackend({ exposeRecorders: false }));
  localPush.reset();
});

describe('NotificationService', () => {
  it('asks for the permission and the token, and installs listeners that ignore messages', async () => {
    await NotificationService.configure();
    expect(localPush.permissionRequests).toBe(1);
    expect(localPush.tokenRequests).toBe(1);
    expect(localPush.foregroundListeners.size).toBe(1);
    expect(localPush.openedListeners.size).toBe(1);
    expect(() => localPush.deliverForeground({ title: 'Hello' })).not.toThrow();
    await expect(localPush.backgroundHandler!({ body: 'in the background' })).resolves.toBeUndefined();
  });

  it('still subscribes the topic after a denied permission', async () => {
    localPush.permissionAnswer = 'denied';
    await NotificationService.configure();
    new NotificationService().subscribeToTopic('GEOMETRY_it');
    await flush();
    expect(localPush.permission).toBe('denied');
    expect(localPush.topics).toEqual(['GEOMETRY_it']);
  });

  it('moves between topics and returns at once', async () => {
    const service = new NotificationService();
    service.subscribeToTopic('GEOMETRY_en');
    service.unsubscribeFromTopic('GEOMETRY_en');
    service.subscribeToTopic('GEOMETRY_fr');
    await flush();
    expect(localPush.topicCalls).toEqual(['+GEOMETRY_en', '-GEOMETRY_en', '+GEOMETRY_fr']);
    expect(localPush.topics).toEqual(['GEOMETRY_fr']);
  });

  it('ignores failing subscriptions, and passes a failing permission request on', async () => {
    const failing: PushPort = Object.assign(new LocalPush(), {
      subscribeToTopic: () => Promise.reject(new Error('offline')),
    });
    expect(() => new NotificationService(failing).subscribeToTopic('GEOMETRY_en')).not.toThrow();
    await flush();
    const refused: PushPort = Object.assign(new LocalPush(), {
      requestPermission: () => Promise.reject(new Error('no service')),
    });
    await expect(NotificationService.configure(refused)).rejects.toThrow('no service');
  });
});
