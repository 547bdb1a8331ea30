// The simulated native advertising SDK of the web build. It answers the bridge's
// channel as a phone's SDK would, sends its events in the SDK's order and creates
// the feed views; tests script it through the same object.
import {
  localChannelHost,
  MethodChannel,
  MissingPluginError,
  PlatformError,
  type EventSink,
} from '../../platform/channels';

export const AD_CHANNEL = 'wavora_mediation_ads';
export const AD_EVENT_CHANNEL = 'wavora_mediation_ads_event';
export const PLATFORM_VIEWS_CHANNEL = 'platform_views';

export type AdKind = 'splash' | 'reward' | 'interstitial';

export interface ShownAd {
  readonly kind: AdKind;
  readonly uuid: string;
  /** Wall-clock time at which the countdown ends (splash: it finishes; reward: it is earned). */
  readonly countdownEndsAt: number;
  readonly rewarded: boolean;
  readonly backgroundResource: string;
}

export type FeedViewState = 'created' | 'rendered' | 'cancelled' | 'failed' | 'disposed';

export interface FeedView {
  readonly id: number;
  readonly viewType: string;
  readonly uuid: string;
  /** The width the application offered, as it sent it. */
  readonly width: string;
  state: FeedViewState;
  reportedHeight: number | null;
}

export interface SentEvent {
  adType: string;
  action: string;
  adUUID: string;
  argument: Record<string, unknown>;
}

/** Draws what the SDK shows; only present in a browser. */
export interface AdSdkRenderer {
  update(showing: readonly ShownAd[]): void;
  /** Mounts the sample advertisement into the view's host; resolves with its drawn height, or null when it cannot be measured. */
  mountFeed(view: FeedView, fixedHeight: number | null): Promise<number | null>;
  unmountFeed(view: FeedView): void;
}

const DEFAULT_FEED_HEIGHT = 112;
const FEED_TYPE_PREFIX = 'feedChannel';

function argsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

function requireText(args: unknown, key: string, method: string): string {
  const value = argsMap(args)[key];
  if (typeof value !== 'string') throw new PlatformError('BAD_ARGS', `${method}: "${key}" is not a text`);
  return value;
}

/** Entries the record of calls and events holds in a production build, where no test reads it. */
export const PRODUCTION_LOG_LIMIT = 200;

function keep<T>(log: T[], entry: T, limit: number): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}

export class SimulatedAdSdk {
  // ---- the script: what the SDK answers and how its advertisements behave ----
  /** The reply of "initAdForSplash"; null: "showYinSi" until the user has agreed, then "startover". */
  splashDecision: string | null = null;
  onlySplash = false;
  black = false;
  paidInstall = false;
  businessId: string | null = '';
  variableChannel: string | null = '001';
  realChannel: string | null = '001';
  /** The reply of "isBackground"; null: whether the page was hidden since the last question. */
  background: boolean | null = null;
  /** A fixed answer per method (null for no answer); show requests answered this way show nothing. */
  answers: Record<string, unknown> = {};
  /** Methods that fail with a platform error. */
  failing = new Set<string>();
  /** Methods that never answer. */
  hanging = new Set<string>();
  /** Methods the SDK does not implement. */
  missing = new Set<string>();
  /** Advertisements that fail to load: reward and interstitial report invalid, a feed view fails to render. */
  invalid = new Set<AdKind | 'feed'>();
  /** Advertisements that close themselves (a rewarded video after its reward), for tests that are not about advertising. */
  autoClose: boolean | AdKind[] = false;
  autoCloseMs = 200;
  splashSeconds = 5;
  rewardSeconds = 15;
  /** The height feed views report; null: the drawn sample's height. */
  feedHeight: number | null = null;

  // ---- what happened ----
  /** How many calls and events are kept: a long session must not grow the record without end; tests read all of it. */
  logLimit = import.meta.env.MODE === 'production' ? PRODUCTION_LOG_LIMIT : Infinity;
  readonly calls: { method: string; args: unknown }[] = [];
  readonly events: SentEvent[] = [];
  agreed = false;
  member = false;
  private shown: ShownAd[] = [];
  private views = new Map<number, FeedView>();
  private viewTypes = new Set<string>();
  private sinks = new Set<EventSink>();
  private timers = new Map<string, ReturnType<typeof setTimeout>[]>();
  private wentToBackground = false;
  private renderer: AdSdkRenderer | null = null;
  private listeners = new Set<() => void>();

  get showing(): readonly ShownAd[] {
    return this.shown;
  }

  get feedViews(): readonly FeedView[] {
    return [...this.views.values()];
  }

  /** The advertisement on top, if any. */
  get current(): ShownAd | null {
    return this.shown[this.shown.length - 1] ?? null;
  }

  install(renderer: AdSdkRenderer | null): void {
    this.renderer = renderer;
    localChannelHost.setMethodHandler(AD_CHANNEL, (method, args) => this.handle(method, args));
    localChannelHost.setMethodHandler(PLATFORM_VIEWS_CHANNEL, (method, args) => this.handleView(method, args));
    localChannelHost.setEventSource(AD_EVENT_CHANNEL, (sink) => {
      this.sinks.add(sink);
      return () => this.sinks.delete(sink);
    });
  }

  /** The page went to the background (a browser tab hidden, a phone app paused). */
  noteBackground(): void {
    this.wentToBackground = true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ---- the person in front of the screen ----

  /** A splash finishes (its countdown ran out or 跳过 was tapped). */
  finishSplash(uuid?: string): boolean {
    const ad = this.find('splash', uuid);
    if (!ad) return false;
    this.remove(ad);
    this.send('coldSplashType', 'onFinished', ad.uuid);
    return true;
  }

  /** A rewarded video reaches its reward. */
  earnReward(uuid?: string): boolean {
    const ad = this.find('reward', uuid);
    if (!ad || ad.rewarded) return false;
    // A new list and record each time: the overlays compare snapshots by identity.
    this.shown = this.shown.map((item) => (item === ad ? { ...ad, rewarded: true } : item));
    this.changed();
    this.send('rewardType', 'onReward', ad.uuid);
    return true;
  }

  /** Closes the advertisement on top (or the one of this UUID); a rewarded video may be closed before its reward. */
  closeAd(uuid?: string): boolean {
    const ad = uuid ? this.shown.find((item) => item.uuid === uuid) : this.current;
    if (!ad) return false;
    if (ad.kind === 'splash') return this.finishSplash(ad.uuid);
    this.remove(ad);
    this.send(ad.kind === 'reward' ? 'rewardType' : 'interstitialType', 'onClose', ad.uuid);
    return true;
  }

  /** The advertisement on top (or the one of this UUID) leaves the screen and the SDK reports nothing, not even its close. */
  vanishAd(uuid?: string): boolean {
    const ad = uuid ? this.shown.find((item) => item.uuid === uuid) : this.current;
    if (!ad) return false;
    this.remove(ad);
    return true;
  }

  /** The user closes a feed advertisement (the newest live one without a UUID). */
  cancelFeed(uuid?: string): boolean {
    const live = this.feedViews.filter(
      (view) => view.state === 'rendered' && (uuid === undefined || view.uuid === uuid),
    );
    const view = live[live.length - 1];
    if (!view) return false;
    view.state = 'cancelled';
    this.renderer?.unmountFeed(view);
    this.callView(view, 'onCancel', {});
    this.changed();
    return true;
  }

  /** Sends a raw event on the event channel, well-formed or not. */
  emit(event: unknown): void {
    for (const sink of [...this.sinks]) sink(event);
  }

  /** Back to the default script; open advertisements vanish without events. */
  reset(): void {
    for (const list of this.timers.values()) list.forEach(clearTimeout);
    this.timers.clear();
    for (const view of this.views.values()) this.renderer?.unmountFeed(view);
    this.views.clear();
    this.viewTypes.clear();
    this.shown = [];
    this.calls.length = 0;
    this.events.length = 0;
    Object.assign(this, {
      splashDecision: null,
      onlySplash: false,
      black: false,
      paidInstall: false,
      businessId: '',
      variableChannel: '001',
      realChannel: '001',
      background: null,
      answers: {},
      failing: new Set(),
      hanging: new Set(),
      missing: new Set(),
      invalid: new Set(),
      autoClose: false,
      autoCloseMs: 200,
      splashSeconds: 5,
      rewardSeconds: 15,
      feedHeight: null,
      agreed: false,
      member: false,
      wentToBackground: false,
    });
    this.changed();
  }

  // ---- the channel ----

  private handle(method: string, args: unknown): unknown {
    keep(this.calls, { method, args }, this.logLimit);
    if (this.missing.has(method)) throw new MissingPluginError(AD_CHANNEL, method);
    if (this.failing.has(method)) throw new PlatformError('SIMULATED_FAILURE', `${method} failed`);
    if (this.hanging.has(method)) return new Promise(() => {});
    if (Object.hasOwn(this.answers, method)) return this.answers[method];
    switch (method) {
      case 'initAd':
        this.agreed = argsMap(args).isAgreement === true;
        return true;
      case 'initAdForApplication':
        return true;
      case 'initAdForSplash':
        return this.splashDecision ?? (this.agreed ? 'startover' : 'showYinSi');
      case 'getVariableChannel':
        return this.variableChannel;
      case 'getRealChannel':
        return this.realChannel;
      case 'getBusinessId':
        return this.businessId;
      case 'isAscribeUser':
        return this.paidInstall;
      case 'isBlack':
        return this.black;
      case 'isOnlySplashAd':
        return this.onlySplash;
      case 'isBackground': {
        if (this.background !== null) return this.background;
        const was = this.wentToBackground;
        this.wentToBackground = false;
        return was;
      }
      case 'acceptedAgreementForSplash':
        this.agreed = true;
        return 'success';
      case 'setIsMember':
        this.member = true;
        return true;
      case 'showSplashAd':
        return this.show('splash', requireText(args, 'adUUID', method), String(argsMap(args).backgroundResource ?? ''));
      case 'showRewardVideoAd':
        return this.show('reward', requireText(args, 'adUUID', method), '');
      case 'showInterstitialAd':
        return this.show('interstitial', requireText(args, 'adUUID', method), '');
      case 'createChannelAndRegisterPlatformView': {
        const name = requireText(args, 'channelName', method);
        if (!name.startsWith(FEED_TYPE_PREFIX))
          throw new PlatformError('BAD_ARGS', `${method}: not a feed channel: ${name}`);
        this.viewTypes.add(name);
        return true;
      }
      default:
        throw new MissingPluginError(AD_CHANNEL, method);
    }
  }

  private show(kind: AdKind, uuid: string, backgroundResource: string): boolean {
    const later = (ms: number, step: () => void) => this.later(uuid, ms, step);
    if (this.invalid.has(kind)) {
      later(0, () => {
        if (kind === 'splash') this.send('coldSplashType', 'onFinished', uuid);
        else this.send(kind === 'reward' ? 'rewardType' : 'interstitialType', 'onInValid', uuid);
      });
      return true;
    }
    const seconds = kind === 'splash' ? this.splashSeconds : kind === 'reward' ? this.rewardSeconds : 0;
    const ad: ShownAd = {
      kind,
      uuid,
      countdownEndsAt: Date.now() + seconds * 1000,
      rewarded: false,
      backgroundResource,
    };
    this.shown = [...this.shown, ad];
    this.changed();
    later(0, () => {
      if (kind === 'splash') this.send('coldSplashType', 'onShow', uuid);
      else if (kind === 'reward') this.send('rewardType', 'onShow', uuid);
      else {
        this.send('interstitialType', 'onLoaded', uuid);
        this.send('interstitialType', 'onShow', uuid);
      }
    });
    if (kind === 'splash') later(seconds * 1000, () => this.finishSplash(uuid));
    if (kind === 'reward') later(seconds * 1000, () => this.earnReward(uuid));
    if (this.autoClose === true || (Array.isArray(this.autoClose) && this.autoClose.includes(kind))) {
      later(this.autoCloseMs, () => {
        if (kind === 'reward') this.earnReward(uuid);
        this.closeAd(uuid);
      });
    }
    return true;
  }

  private handleView(method: string, args: unknown): unknown {
    const map = argsMap(args);
    const id = map.id;
    if (typeof id !== 'number') throw new PlatformError('BAD_ARGS', `${method}: no view id`);
    if (method === 'dispose') {
      const view = this.views.get(id);
      if (view) {
        view.state = 'disposed';
        this.renderer?.unmountFeed(view);
        this.clearTimers(`view${id}`);
        this.views.delete(id);
        this.changed();
      }
      return null;
    }
    if (method !== 'create') throw new MissingPluginError(PLATFORM_VIEWS_CHANNEL, method);
    const viewType = map.viewType;
    if (typeof viewType !== 'string' || !this.viewTypes.has(viewType))
      throw new PlatformError('UNREGISTERED_VIEW_TYPE', `no view type ${String(viewType)}`);
    const params = argsMap(map.params);
    const view: FeedView = {
      id,
      viewType,
      uuid: viewType.slice(FEED_TYPE_PREFIX.length),
      width: String(params.width ?? ''),
      state: 'created',
      reportedHeight: null,
    };
    this.views.set(id, view);
    this.changed();
    // The view exists once this call is answered; it loads and renders afterwards.
    this.later(`view${id}`, 0, () => void this.renderFeed(view));
    return null;
  }

  private async renderFeed(view: FeedView): Promise<void> {
    if (view.state !== 'created') return;
    if (this.invalid.has('feed')) {
      view.state = 'failed';
      this.callView(view, 'onRenderFail', {});
      this.send('feedType', 'onInValid', view.uuid);
      this.changed();
      return;
    }
    const drawn = this.renderer ? await this.renderer.mountFeed(view, this.feedHeight) : null;
    if (view.state !== 'created') return;
    const height = this.feedHeight ?? (drawn && drawn > 0 ? drawn : DEFAULT_FEED_HEIGHT);
    view.state = 'rendered';
    view.reportedHeight = height;
    this.changed();
    await this.callView(view, 'onRenderSuccess', { height });
    await this.callView(view, 'onAdShow', {});
    this.send('feedType', 'onLoaded', view.uuid, { height });
  }

  /** Calls the application on the view's own channel; a view nobody listens to yet just goes unheard. */
  private async callView(view: FeedView, method: string, args: Record<string, unknown>): Promise<void> {
    try {
      await new MethodChannel(view.viewType).invokeMethod(method, args);
    } catch {
      // the application answers malformed calls with an error; the SDK carries on
    }
  }

  // ---- helpers ----

  private send(adType: string, action: string, adUUID: string, argument: Record<string, unknown> = {}): void {
    const event: SentEvent = { adType, action, adUUID, argument };
    keep(this.events, event, this.logLimit);
    this.emit({ ...event, argument: { ...argument } });
  }

  private find(kind: AdKind, uuid?: string): ShownAd | undefined {
    const list = this.shown.filter((ad) => ad.kind === kind && (uuid === undefined || ad.uuid === uuid));
    return list[list.length - 1];
  }

  private remove(ad: ShownAd): void {
    this.shown = this.shown.filter((item) => item !== ad);
    this.clearTimers(ad.uuid);
    this.changed();
  }

  private later(key: string, ms: number, step: () => void): void {
    const list = this.timers.get(key) ?? [];
    list.push(setTimeout(step, ms));
    this.timers.set(key, list);
  }

  private clearTimers(key: string): void {
    this.timers.get(key)?.forEach(clearTimeout);
    this.timers.delete(key);
  }

  private changed(): void {
    this.renderer?.update(this.shown);
    for (const listener of [...this.listeners]) listener();
  }
}
