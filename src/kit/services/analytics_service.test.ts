import type { VeltroUser } from '../model/veltro_user.ts';
import { setBackend } from '../platform/backend.ts';
import { createLocalBackend } from '../platform/local/local_backend.ts';
import { localAnalytics } from '../platform/local/local_analytics.ts';
import { SetUserData } from '../state/actions.ts';
import { initStore, store } from '../state/store.ts';
import { AnalyticsService } from './analytics_service.ts';

const route = (id: number, name: string | null) => ({ id, name });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  initStore();
  setBackend(createLocalBackend({ exposeRecorders: false }));
  localAnalytics.reset();
});

describe('AnalyticsService', () => {
  it('is one instance, made at its first use', () => {
    expect(AnalyticsService.instance).toBe(AnalyticsService.instance);
  });

  it('sends an event with its parameters, and the name alone without them', async () => {
    await AnalyticsService.instance.logEvent('quiz_result', {
      parameters: { infoSubjectId: 'HEXAGON', macroSubjectId: 'POLYGONS' },
    });
    await AnalyticsService.instance.logEvent('launch_review');
    expect(localAnalytics.events).toEqual([
      { name: 'quiz_result', parameters: { infoSubjectId: 'HEXAGON', macroSubjectId: 'POLYGONS' } },
      { name: 'launch_review' },
    ]);
    expect(Object.keys(localAnalytics.events[1])).toEqual(['name']);
  });

  it('sets the user id from the signed-in user, and leaves it unset when there is none', async () => {
    expect(await AnalyticsService.instance.init()).toBeUndefined();
    expect(localAnalytics.userId).toBeNull();
    store.dispatch(SetUserData({ id: 'uid-1' } as VeltroUser));
    expect(await AnalyticsService.instance.init()).toBe(localAnalytics);
    expect(localAnalytics.userId).toBe('uid-1');
  });

  it('reports named routes as screens when pushed, replacing, or uncovered by a pop', async () => {
    const observer = AnalyticsService.instance.routeObserver;
    observer.didPush(route(1, '/'), null);
    observer.didPush(route(2, null), route(1, '/'));
    observer.didPush(route(3, '/on_boarding'), route(2, null));
    observer.didPop(route(3, '/on_boarding'), route(2, null));
    observer.didPop(route(2, null), route(1, '/'));
    observer.didReplace(route(4, '/update_version'), route(1, '/'));
    observer.didReplace(route(5, null), route(4, '/update_version'));
    await flush();
    expect(localAnalytics.screens).toEqual(['/', '/on_boarding', '/', '/update_version']);
  });

  it('never disturbs its caller when the client fails', async () => {
    const failing = () => Promise.reject(new Error('blocked'));
    setBackend({
      ...createLocalBackend({ exposeRecorders: false }),
      analytics: { setUserId: failing, logEvent: failing, setCurrentScreen: failing },
    });
    await expect(AnalyticsService.instance.logEvent('x')).resolves.toBeUndefined();
    await expect(AnalyticsService.instance.logScreenName('y')).resolves.toBeUndefined();
    AnalyticsService.instance.routeObserver.didPush(route(1, '/'), null);
    await flush();
  });
});
