import type { InfoSubject } from '../kit/model/info_subject.ts';
import type { MacroSubject } from '../kit/model/macro_subject.ts';
import type { BuildContext } from '../kit/content/modes/mode_builder.ts';
import { PageController, type PageKind, type PageSteps } from '../kit/content/page_controller.ts';

const noSteps: PageSteps = {
  getContentMode: async () => () => {},
  getContentWidgets: async () => [],
};

/** A page controller without a view, for calling a builder directly in a test. */
export function makeTestPage(options: {
  kind?: PageKind;
  macroSubject?: MacroSubject | null;
  infoSubject?: InfoSubject | null;
  actualMode: string;
  actualState?: string | null;
  steps?: PageSteps;
}): PageController {
  const page = new PageController({
    kind: options.kind ?? 'content',
    macroSubject: options.macroSubject ?? null,
    infoSubject: options.infoSubject ?? null,
    actualMode: options.actualMode,
    steps: options.steps ?? noSteps,
  });
  page.actualState = options.actualState ?? null;
  return page;
}

export interface TestContext extends BuildContext {
  /** The steps the builder moved on to with `setActualState` during its build. */
  readonly followUps: string[];
  /** Runs the queued after-commit tasks, as the page does once the views are on screen. */
  flush(): Promise<void>;
  /** Makes the context stale, as a newer step change would. */
  expire(): void;
}

/** A build context over `page` that records what the builder queues. */
export function makeTestContext(page: PageController): TestContext {
  let current = true;
  const tasks: (() => unknown)[] = [];
  const followUps: string[] = [];
  return {
    page,
    get isCurrent() {
      return current;
    },
    followUps,
    afterCommit: (task) => void (current && tasks.push(task)),
    tap:
      (handler) =>
      (...args) => {
        if (current) void handler(...args);
      },
    setActualState: (step) => void followUps.push(step),
    async flush() {
      for (const task of tasks.splice(0)) await task();
    },
    expire() {
      current = false;
    },
  };
}
