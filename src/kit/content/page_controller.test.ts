import type { BuildContext, ModeViews } from './modes/mode_builder.ts';
import { PageController, type PageSteps } from './page_controller.ts';

interface Gate {
  open(): void;
  wait: Promise<void>;
}
const gate = (): Gate => {
  let open!: () => void;
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { open, wait };
};

/** A page whose builder is a test function; each mode switch fetches at once unless a gate is set. */
function makePage(builder: (page: PageController, context: BuildContext) => ModeViews | Promise<ModeViews>) {
  const fetchGates = new Map<string, Gate>();
  const steps: PageSteps = {
    async getContentMode(_page, mode) {
      await fetchGates.get(mode)?.wait;
      return (page) => void (page.actualData[mode] = 'fetched');
    },
    async getContentWidgets(page, _mode, context) {
      page.actualState ??= 'first';
      return builder(page, context);
    },
  };
  const page = new PageController({ kind: 'content', macroSubject: null, infoSubject: null, actualMode: 'a', steps });
  /** The view's part: every commit is shown at once. */
  page.subscribe(() => page.didCommit(page.getSnapshot().version));
  return { page, fetchGates };
}

describe('PageController', () => {
  it('builds once per step change and ignores a second change while the first is in flight', async () => {
    const built: string[] = [];
    const hold = gate();
    const { page } = makePage(async (p) => {
      built.push(p.actualState!);
      if (p.actualState === 'second') await hold.wait;
      return [p.actualState];
    });
    await page.changeActualMode('a');
    const first = page.setActualState('second');
    const doubleTap = page.setActualState('third');
    expect(page.stepChangeInFlight).toBe(true);
    hold.open();
    await Promise.all([first, doubleTap]);
    expect(built).toEqual(['first', 'second']);
    expect(page.getSnapshot()).toMatchObject({ actualState: 'second', contentWidgets: ['second'] });
  });

  it('runs a tap of the shown step once, and never one of a replaced step', async () => {
    const taps: string[] = [];
    const contexts: BuildContext[] = [];
    const { page } = makePage((p, context) => {
      contexts.push(context);
      return [p.actualState];
    });
    await page.changeActualMode('a');
    const tap = contexts[0].tap(() => {
      taps.push('tap');
      return page.setActualState('next');
    });
    tap();
    tap();
    await vi.waitFor(() => expect(page.getSnapshot().actualState).toBe('next'));
    tap();
    expect(taps).toEqual(['tap']);
    expect(contexts[0].isCurrent).toBe(false);
    expect(contexts[1].isCurrent).toBe(true);
  });

  it("moves on within one step change when the builder sets the step, and runs the queued tasks after the commit", async () => {
    const order: string[] = [];
    const { page } = makePage((p, context) => {
      order.push(`build ${p.actualState}`);
      context.afterCommit(() => order.push(`after ${p.getSnapshot().actualState}`));
      if (p.actualState === 'first') context.setActualState('stop');
      return [...p.contentWidgets, p.actualState];
    });
    await page.changeActualMode('a');
    // Both passes' tasks run once, and see the committed step.
    expect(order).toEqual(['build first', 'build stop', 'after stop', 'after stop']);
    expect(page.getSnapshot().contentWidgets).toEqual(['first', 'stop']);
  });

  it('drops the work of a mode switch that a later switch overtook: no fetch applied, no build, no task', async () => {
    const built: string[] = [];
    const tasks: string[] = [];
    const { page, fetchGates } = makePage((p, context) => {
      built.push(p.actualMode);
      context.afterCommit(() => tasks.push(p.actualMode));
      return [p.actualMode];
    });
    const slow = gate();
    fetchGates.set('slow', slow);
    const late = page.changeActualMode('slow');
    await page.changeActualMode('fast');
    slow.open();
    await late;
    expect(page.actualMode).toBe('fast');
    expect(page.actualData).toEqual({ fast: 'fetched' });
    expect(built).toEqual(['fast']);
    expect(tasks).toEqual(['fast']);
    expect(page.getSnapshot()).toMatchObject({ actualMode: 'fast', buttonsMode: 'fast', contentWidgets: ['fast'] });
  });

  it('drops the tasks of a step replaced before it showed', async () => {
    const tasks: string[] = [];
    const hold = gate();
    const { page } = makePage(async (p, context) => {
      const state = p.actualState!;
      if (state === 'slow') await hold.wait;
      context.afterCommit(() => tasks.push(state));
      return [state];
    });
    await page.changeActualMode('a');
    const slowStep = page.setActualState('slow');
    const switched = page.changeActualMode('a');
    hold.open();
    await Promise.all([slowStep, switched]);
    expect(tasks).toEqual(['first', 'first']);
    expect(page.getSnapshot().contentWidgets).toEqual(['first']);
  });

  it('does nothing once the page has closed, even when its fetch comes back later', async () => {
    const built: string[] = [];
    const { page, fetchGates } = makePage((p) => {
      built.push(p.actualMode);
      return [];
    });
    const slow = gate();
    fetchGates.set('a', slow);
    const late = page.changeActualMode('a');
    page.dispose();
    slow.open();
    await late;
    await page.setActualState('x');
    expect(built).toEqual([]);
    expect(page.actualData).toEqual({});
  });
});
