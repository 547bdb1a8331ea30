import type { ReactElement } from 'react';
import { Get } from './controller';

export type RouteArgs = Record<string, unknown>;
export type RouteKind = 'page' | 'dialog' | 'sheet';

export type PageBuilder = () => ReactElement;

/** A route builds a new page each time it opens; controllers registered while it builds belong to it. */
export interface RouteDefinition {
  name: string;
  page?: PageBuilder;
  /** A page module loaded the first time the route opens. */
  load?: () => Promise<PageBuilder>;
}

export interface DialogOptions {
  /** A tap on the dimmed area closes the dialog. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Name shown in the stack (diagnostics and tests). */
  name?: string;
}

export interface RouteEntry {
  readonly id: string;
  readonly name: string;
  readonly kind: RouteKind;
  readonly args: RouteArgs;
  readonly element: ReactElement;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** Set while the route slides out; it is already off the logical stack. */
  leaving: boolean;
  /** Leaving because a new route took its place: it stays beneath that route while it slides in. */
  replaced: boolean;
  /** The route took the place of others: it slides in over them, as a push does. */
  readonly replacing: boolean;
  /** Asked before a system back leaves the route; false keeps it. */
  willPop?: () => boolean | Promise<boolean>;
  resolve: (result: unknown) => void;
}

type StackListener = () => void;
type ExitHandler = () => void;

let routeCounter = 0;

/**
 * Named routes on one stack; dialogs and sheets are routes too, so "back"
 * always closes the top one. Lower pages stay mounted.
 */
export class AppNavigator {
  private routes = new Map<string, RouteDefinition>();
  private builders = new Map<string, PageBuilder>();
  private entries: RouteEntry[] = [];
  private leavingEntries: RouteEntry[] = [];
  // One array per change, so views that subscribe see a stable snapshot.
  private visibleSnapshot: readonly RouteEntry[] = [];
  private listeners = new Set<StackListener>();
  private building: string | null = null;
  private rootBackHandler: ExitHandler = () => {};
  transitionMs = typeof document === 'undefined' ? 0 : 300;

  constructor() {
    Get._setOwnerResolver(() => this.building ?? this.top?.id ?? null);
  }

  setRoutes(definitions: readonly RouteDefinition[]): void {
    this.routes = new Map(definitions.map((definition) => [definition.name, definition]));
    this.builders.clear();
  }

  routeNames(): string[] {
    return [...this.routes.keys()];
  }

  /** What a system back does when only the first route is left and it does not object. */
  onRootBack(handler: ExitHandler): void {
    this.rootBackHandler = handler;
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  /** Entries to draw, bottom first: replaced routes still under their successor, the stack, routes sliding out. */
  get visibleEntries(): readonly RouteEntry[] {
    return this.visibleSnapshot;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  /** Arguments of the route being built, else of the top route. */
  get arguments(): RouteArgs {
    if (this.building) {
      const entry = this.entries.find((e) => e.id === this.building);
      if (entry) return entry.args;
    }
    return this.top?.args ?? {};
  }

  subscribe(listener: StackListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a named route; resolves with the result the page goes back with. */
  async toNamed<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    const build = await this.builderFor(name);
    if (!build) return undefined;
    return this.pushEntry<T>(name, 'page', args, build, {});
  }

  /** Replaces the whole stack by one route. */
  async offAllNamed(name: string, args: RouteArgs = {}): Promise<unknown> {
    const build = await this.builderFor(name);
    if (!build) return undefined;
    const removed = this.entries;
    this.entries = [];
    for (const entry of removed) {
      entry.resolve(undefined);
      entry.replaced = true;
    }
    const opened = this.pushEntry(name, 'page', args, build, {}, removed.length > 0);
    this.retire(removed);
    return opened;
  }

  /** Loads every lazy page module in the background, so later openings are instant. */
  async preloadAll(): Promise<void> {
    for (const name of this.routes.keys()) {
      try {
        await this.builderFor(name);
      } catch {
        // a page that fails to load reports it when it is opened
      }
    }
  }

  private async builderFor(name: string): Promise<PageBuilder | null> {
    const cached = this.builders.get(name);
    if (cached) return cached;
    const definition = this.routes.get(name);
    if (!definition) {
      console.warn(`unknown route ${name}`);
      return null;
    }
    const build = definition.page ?? (definition.load ? await definition.load() : null);
    if (build) this.builders.set(name, build);
    return build;
  }

  showDialog<T = unknown>(builder: () => ReactElement, options: DialogOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>(options.name ?? 'dialog', 'dialog', {}, builder, options);
  }

  showBottomSheet<T = unknown>(builder: () => ReactElement, options: DialogOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>(options.name ?? 'bottomSheet', 'sheet', {}, builder, options);
  }

  /** Closes the top route with an optional result. */
  back(result?: unknown): void {
    const entry = this.entries[this.entries.length - 1];
    if (!entry) return;
    this.entries = this.entries.slice(0, -1);
    entry.resolve(result);
    this.retire([entry]);
  }

  /** Closes one given route (a dialog closing itself, wherever it is). */
  remove(entryId: string, result?: unknown): boolean {
    const index = this.entries.findIndex((entry) => entry.id === entryId);
    if (index < 0) return false;
    const [entry] = this.entries.splice(index, 1);
    this.entries = [...this.entries];
    entry.resolve(result);
    this.retire([entry]);
    return true;
  }

  isOnStack(entryId: string): boolean {
    return this.entries.some((entry) => entry.id === entryId);
  }

  /** The system back button or gesture. */
  async systemBack(): Promise<void> {
    const entry = this.top;
    if (!entry) return;
    if (entry.willPop) {
      const leave = await entry.willPop();
      if (!leave) return;
      if (this.top !== entry) return;
    }
    if (this.entries.length > 1) this.back();
    else this.rootBackHandler();
  }

  setWillPop(entryId: string, willPop: (() => boolean | Promise<boolean>) | undefined): void {
    const entry = this.entries.find((e) => e.id === entryId);
    if (entry) entry.willPop = willPop;
  }

  /** Tests: forget every route and release its controllers. */
  reset(): void {
    const all = [...this.entries, ...this.leavingEntries];
    this.entries = [];
    this.leavingEntries = [];
    for (const entry of all) Get._releaseOwner(entry.id);
    this.emit();
  }

  private pushEntry<T>(
    name: string,
    kind: RouteKind,
    args: RouteArgs,
    build: () => ReactElement,
    options: DialogOptions,
    replacing = false,
  ): Promise<T | undefined> {
    const id = `route-${++routeCounter}`;
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const placeholder: RouteEntry = {
      id,
      name,
      kind,
      args: { ...args },
      element: null as unknown as ReactElement,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.5)',
      leaving: false,
      replaced: false,
      replacing,
      resolve: (value) => resolve(value),
    };
    // The entry is on the stack while its page builds, so its controllers belong to it.
    this.entries = [...this.entries, placeholder];
    const previousBuilding = this.building;
    this.building = id;
    try {
      (placeholder as { element: ReactElement }).element = build();
    } catch (error) {
      this.entries = this.entries.filter((entry) => entry !== placeholder);
      Get._releaseOwner(id);
      throw error;
    } finally {
      this.building = previousBuilding;
    }
    this.emit();
    return result;
  }

  private retire(removed: RouteEntry[]): void {
    if (removed.length === 0) {
      this.emit();
      return;
    }
    // Controllers leave with the route at once, so reopening the page during its slide-out starts afresh.
    for (const entry of removed) {
      entry.leaving = true;
      Get._releaseOwner(entry.id);
    }
    this.leavingEntries = [...this.leavingEntries, ...removed];
    this.emit();
    const finish = () => {
      this.leavingEntries = this.leavingEntries.filter((entry) => !removed.includes(entry));
      this.emit();
    };
    if (this.transitionMs <= 0) finish();
    else setTimeout(finish, this.transitionMs);
  }

  private emit(): void {
    // Replaced routes lie beneath the stack, routes going back above it.
    const beneath = this.leavingEntries.filter((entry) => entry.replaced);
    const above = this.leavingEntries.filter((entry) => !entry.replaced);
    this.visibleSnapshot = [...beneath, ...this.entries, ...above];
    for (const listener of [...this.listeners]) listener();
  }
}

export const navigator = new AppNavigator();
