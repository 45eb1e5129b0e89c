// Shared setup of the chemistry page tests: a fresh kit and navigator, recorded analytics, and
// assets served from a table of the test's own.
import { vi } from 'vitest';
import { variables } from '../kit/config/variables.ts';
import { setBackend, type Backend } from '../kit/platform/backend.ts';
import { localAnalytics } from '../kit/platform/local/local_analytics.ts';
import { navigator } from '../kit/shell/navigator.ts';
import { setUpKit } from './kit_fixture.ts';

export function setUpChemistryPage(assets: Record<string, unknown> = {}): void {
  setUpKit();
  localAnalytics.reset();
  navigator.reset();
  setBackend({ kind: 'local', analytics: localAnalytics } as unknown as Backend);
  variables.width = 390;
  variables.height = 844;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const path = String(url).replace(/^.*?(data\/)/, '$1');
      if (!(path in assets)) return new Response('not found', { status: 404 });
      const body = assets[path];
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 });
    }),
  );
}
