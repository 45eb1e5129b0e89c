import type { ReactNode } from 'react';
import type { InfoSubject } from '../model/info_subject.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { Subject } from '../services/subject.ts';
import type { BuildContext, ModeViews } from './modes/mode_builder.ts';
import { animateScroll } from './scroll_animation.ts';

/** Which page owns the controller: the topic page or the chapter section page. */
export type PageKind = 'content' | 'section';

/** The working data of the modes, one entry per mode code. */
export type ActualData = Record<string, unknown>;

/** What a page kind does in each mode: how it fetches and which builder gives a step's views. */
/**
 * The change a mode's fetch makes to the page; it answers false when the fetch failed (the page
 * then shows a short message with a retry of that fetch in place of the mode's views).
 */
export type ModeFetchResult = (page: PageController) => boolean | void;

export interface PageSteps {
  /**
   * Fetches what `mode` needs and gives the change to make to the page. The change is applied only
   * when this switch is still the last one asked, so a late fetch never writes over a newer mode.
   * A fetch that throws, or whose change throws, has failed.
   */
  getContentMode(page: PageController, mode: string): Promise<ModeFetchResult>;
  /** Sets the step and the forward button, and gives the step's views (the builder runs here). */
  getContentWidgets(page: PageController, mode: string, context: BuildContext): Promise<ModeViews>;
  /** Runs once a switch has fetched and is still the last one asked, before its first build. */
  didSwitch?(page: PageController): void;
}

export interface PageControllerOptions {
  kind: PageKind;
  macroSubject: MacroSubject | null;
  infoSubject: InfoSubject | null;
  actualMode: string;
  steps: PageSteps;
}

/** What the page's view draws; a new object at every commit. */
export interface PageSnapshot {
  version: number;
  actualMode: string;
  actualState: string | null;
  contentWidgets: readonly ReactNode[];
  /** The mode the mode buttons leave out; null until the first switch has ended. */
  buttonsMode: string | null;
  floatingButton: boolean;
  /** A mode switch is fetching. */
  loading: boolean;
  /** The last switch's fetch failed: the mode shows a message with a retry in place of its views. */
  fetchFailed: boolean;
}

/** Step changes that lead straight into another (a builder's own `setActualState`) stop here. */
const MAX_FOLLOW_UPS = 16;
const SCROLL_UP_MS = 1500;
const SCROLL_DOWN_MS = 500;
const SCROLL_DOWN_BEYOND = 200;

class StepContext implements BuildContext {
  followUp: string | null = null;
  building = false;
  readonly tasks: (() => unknown)[] = [];

  constructor(
    readonly page: PageController,
    private readonly isLive: () => boolean,
  ) {}

  get isCurrent(): boolean {
    return this.isLive();
  }

  afterCommit(task: () => unknown): void {
    if (this.isCurrent) this.tasks.push(task);
  }

  tap<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => void {
    return (...args: A) => {
      if (!this.isCurrent || this.page.stepChangeInFlight) return;
      void handler(...args);
    };
  }

  setActualState(step: string): void {
    if (this.building && this.isCurrent) this.followUp = step;
    else void this.page.setActualState(step);
  }
}

/**
 * The step machine of one topic page or chapter section page. The page's view owns one for its
 * whole life and draws its snapshot; the mode builders get it through their `BuildContext`.
 *
 * - A mode switch carries a sequence number: only the switch asked last applies its fetch, logs,
 *   builds or opens dialogs.
 * - A step change runs the mode's builder once; its views are committed together, then the tasks
 *   the builder queued run (see `didCommit`).
 * - While a step change is in flight, further step changes are ignored (double taps).
 */
export class PageController {
  readonly kind: PageKind;
  readonly macroSubject: MacroSubject | null;
  readonly infoSubject: InfoSubject | null;
  /** The theory and practice documents fetched for this page. */
  readonly subject = new Subject();

  actualMode: string;
  actualState: string | null = null;
  actualData: ActualData = {};
  /** The views of the current step, as last built. */
  contentWidgets: ReactNode[] = [];
  /** The story forward button shows. */
  floatingButton = false;

  private readonly steps: PageSteps;
  private modeSeq = 0;
  private stepSeq = 0;
  private inFlight: number | null = null;
  private loading = false;
  private fetchFailed = false;
  private buttonsMode: string | null = null;
  private disposed = false;
  private started = false;
  private scroller: HTMLElement | null = null;
  private listeners = new Set<() => void>();
  private snapshot: PageSnapshot;
  private pendingTasks: { version: number; tasks: (() => unknown)[] } | null = null;

  constructor(options: PageControllerOptions) {
    this.kind = options.kind;
    this.macroSubject = options.macroSubject;
    this.infoSubject = options.infoSubject;
    this.actualMode = options.actualMode;
    this.steps = options.steps;
    this.snapshot = this.makeSnapshot(0);
  }

  /** True while a step change is being built (taps through `BuildContext.tap` wait for it). */
  get stepChangeInFlight(): boolean {
    return this.inFlight !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The first switch, to the mode the page was opened in; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.changeActualMode(this.actualMode);
  }

  /** Replaces the working data; nothing is rebuilt. */
  setActualData(map: ActualData): void {
    if (!this.disposed) this.actualData = map;
  }

  /**
   * Moves to `step` and rebuilds the content list of the current mode. Ignored while another step
   * change is in flight. Settles when the new views are committed (or the change was dropped).
   */
  async setActualState(step: string): Promise<void> {
    if (this.disposed || this.inFlight !== null) return;
    this.actualState = step;
    await this.rebuild(this.modeSeq);
  }

  /** Switches to `mode`: clears the step and the content at once, fetches, then shows its first step. */
  async changeActualMode(mode: string): Promise<void> {
    if (this.disposed) return;
    const seq = ++this.modeSeq;
    this.stepSeq++;
    this.inFlight = null;
    this.actualState = null;
    this.actualMode = mode;
    this.contentWidgets = [];
    this.floatingButton = false;
    this.loading = true;
    this.fetchFailed = false;
    this.commit(null);

    let apply: ModeFetchResult;
    try {
      apply = await this.steps.getContentMode(this, mode);
    } catch {
      apply = () => false;
    }
    if (seq !== this.modeSeq || this.disposed) return;
    let failed: boolean;
    try {
      failed = apply(this) === false;
    } catch {
      // A document of the wrong shape stores nothing.
      failed = true;
    }
    this.steps.didSwitch?.(this);
    this.buttonsMode = this.actualMode;
    this.loading = false;
    this.fetchFailed = failed;
    if (failed) {
      // Nothing to build: the mode shows the message and its retry.
      this.contentWidgets = [];
      this.commit(null);
      return;
    }
    await this.rebuild(seq);
  }

  /** The retry of a failed fetch: the current mode is switched to again, fetching anew. */
  retryFetch(): Promise<void> {
    return this.changeActualMode(this.actualMode);
  }

  /** Scrolls the page to its top over 1.5 s; settles when the scroll has ended. */
  scrollUp(): Promise<void> {
    if (!this.scroller) return Promise.resolve();
    return animateScroll(this.scroller, 0, SCROLL_UP_MS);
  }

  /** Scrolls towards 200 past the end of the content over 0.5 s; not awaited by its callers. */
  scrollDown(): void {
    const el = this.scroller;
    if (!el) return;
    const end = Math.max(0, el.scrollHeight - el.clientHeight);
    void animateScroll(el, end + SCROLL_DOWN_BEYOND, SCROLL_DOWN_MS);
  }

  /** The page's view gives its vertical scroll element. */
  attachScroller(el: HTMLElement | null): void {
    this.scroller = el;
  }

  /** The page's view has committed `version`: the tasks its builder queued for it run now. */
  didCommit(version: number): void {
    const pending = this.pendingTasks;
    if (!pending || pending.version > version) return;
    this.pendingTasks = null;
    if (pending.version < version || this.disposed) return;
    for (const task of pending.tasks) {
      try {
        const result = task();
        if (result instanceof Promise) result.catch(() => {});
      } catch {
        // One task failing leaves the others and the page as they are.
      }
    }
  }

  /** The page has closed: nothing it started may act any more. */
  dispose(): void {
    this.disposed = true;
    this.modeSeq++;
    this.stepSeq++;
    this.inFlight = null;
    this.pendingTasks = null;
    this.listeners.clear();
    this.scroller = null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PageSnapshot => this.snapshot;

  private async rebuild(modeSeq: number): Promise<void> {
    const stepId = ++this.stepSeq;
    this.inFlight = stepId;
    const live = () => !this.disposed && this.stepSeq === stepId && this.modeSeq === modeSeq;
    const context = new StepContext(this, live);
    try {
      for (let round = 0; ; round++) {
        let views: ModeViews;
        context.building = true;
        try {
          views = await this.steps.getContentWidgets(this, this.actualMode, context);
        } catch {
          views = [];
        } finally {
          context.building = false;
        }
        if (!live()) return;
        this.contentWidgets = views;
        const next = context.followUp;
        if (next === null || round >= MAX_FOLLOW_UPS) break;
        context.followUp = null;
        this.actualState = next;
      }
      this.commit(context.tasks);
    } finally {
      if (this.inFlight === stepId) this.inFlight = null;
    }
  }

  private commit(tasks: (() => unknown)[] | null): void {
    const version = this.snapshot.version + 1;
    this.snapshot = this.makeSnapshot(version);
    this.pendingTasks = tasks && tasks.length > 0 ? { version, tasks } : null;
    for (const listener of [...this.listeners]) listener();
  }

  private makeSnapshot(version: number): PageSnapshot {
    return {
      version,
      actualMode: this.actualMode,
      actualState: this.actualState,
      contentWidgets: [...this.contentWidgets],
      buttonsMode: this.buttonsMode,
      floatingButton: this.floatingButton,
      loading: this.loading,
      fetchFailed: this.fetchFailed,
    };
  }
}
