/*
 * Exercises the controller registry and the route stack together, since controllers registered
 * while a page builds belong to that page's route. Routes set up before each test register
 * recording controllers as they build; a test opens them, goes back or replaces the stack, then
 * reads results, stack and recorded events. Pushing by name is asynchronous, so promises must be
 * flushed before the stack is read, while dialogs go on it at once. The transition tests run on
 * fake timers and compare what is drawn before and after a 300 ms slide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Controller, Get } from './controller';
import { AppNavigator } from './navigator';
import { flushFrames } from './frame';
import { flushPromises } from '../test_support/flush';

/**
 * Writes its lifecycle calls down in order, so one array comparison checks both which hooks ran
 * and how often.
 */
class Recorder extends Controller {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
/**
 * The registry tells controllers apart by class, so these need no body of their own, only distinct
 * identities.
 */
class PageALogic extends Recorder {}
class PageBLogic extends Recorder {}
class KeptLogic extends Recorder {}

const page = () => createElement('div');

let nav: AppNavigator;
/**
 * Assigned from what Get.put returns, not from the new object, so they point at the registered
 * instance even when put keeps an earlier one.
 */
let lastA: PageALogic | null;
let lastB: PageBLogic | null;

beforeEach(() => {
  Get.reset();
  // The constructor makes this navigator the one that Get asks for a controller's owner, taking
  // over from the previous test's navigator.
  nav = new AppNavigator();
  lastA = lastB = null;
  nav.setRoutes([
    { name: '/a', page: () => ((lastA = Get.put(new PageALogic())), page()) },
    { name: '/b', page: () => ((lastB = Get.put(new PageBLogic())), page()) },
    { name: '/kept', page: () => (Get.put(new KeptLogic(), { permanent: true }), page()) },
    { name: '/lazy', load: async () => () => ((lastB = Get.put(new PageBLogic())), page()) },
  ]);
});

afterEach(() => nav.reset());

/** Opens a route and waits until it is on the stack; gives the page's result promise. */
async function open<T = unknown>(
  name: string,
  args?: Record<string, unknown>,
): Promise<{ result: Promise<T | undefined> }> {
  // Not awaited: this promise settles only when the page closes, so waiting here would hang the
  // test.
  const result = nav.toNamed<T>(name, args);
  await flushPromises();
  // Wrapped in an object because an async function that returns a bare promise adopts it, and open
  // would then also wait for the page to close.
  return { result };
}

describe('controller registry', () => {
  it('keeps the first instance of a class and tag, and runs init once then ready after a frame', async () => {
    const first = Get.put(new PageALogic());
    const second = Get.put(new PageALogic());
    expect(second).toBe(first);
    expect(first.events).toEqual(['init']);
    await flushFrames();
    expect(first.events).toEqual(['init', 'ready']);
    expect(Get.put(new PageALogic(), { tag: 'x' })).not.toBe(first);
    expect(Get.find(PageALogic)).toBe(first);
  });

  it('throws on find of an unregistered class; findOrNull gives null', () => {
    expect(() => Get.find(PageBLogic)).toThrow();
    expect(Get.findOrNull(PageBLogic)).toBeNull();
  });
});

describe('navigator', () => {
  it('releases a page controller when its route is removed, but not a permanent one', async () => {
    await open('/kept');
    await open('/a');
    const a = lastA!;
    // The ready hook runs a frame after init; without this wait the page would close before
    // 'ready' was recorded.
    await flushFrames();
    nav.back();
    expect(a.events).toEqual(['init', 'ready', 'close']);
    expect(Get.isRegistered(PageALogic)).toBe(false);
    void nav.offAllNamed('/b');
    await flushPromises();
    expect(Get.isRegistered(KeptLogic)).toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['/b']);
  });

  it('resolves a push with the result the page goes back with', async () => {
    await open('/a');
    const { result } = await open<{ total: string }>('/b', { from: 'a' });
    expect(nav.arguments).toEqual({ from: 'a' });
    nav.back({ total: '12' });
    await expect(result).resolves.toEqual({ total: '12' });
    expect(nav.currentRoute).toBe('/a');
  });

  it('replace-all resolves the removed pages with nothing and releases them', async () => {
    await open('/a');
    const { result: pending } = await open('/b');
    const b = lastB!;
    void nav.offAllNamed('/a');
    await flushPromises();
    await expect(pending).resolves.toBeUndefined();
    expect(b.isClosed).toBe(true);
    expect(nav.stack).toHaveLength(1);
  });

  it('a dialog closes its own route, never the page beneath it', async () => {
    await open('/a');
    void nav.showDialog(page, { name: 'first' });
    void nav.showDialog(page, { name: 'second' });
    // Index 0 is the page '/a', so this is the lower of the two dialogs, and removing it takes an
    // entry from the middle of the stack.
    const first = nav.stack[1];
    expect(nav.remove(first.id, 'done')).toBe(true);
    expect(nav.remove(first.id)).toBe(false);
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', 'second']);
  });

  it('system back asks the top route first and leaves the root to the root handler', async () => {
    let exits = 0;
    nav.onRootBack(() => exits++);
    await open('/a');
    await open('/b');
    nav.setWillPop(nav.top!.id, () => false);
    await nav.systemBack();
    expect(nav.currentRoute).toBe('/b');
    // Clears the guard, so the next system back pops '/b' without asking.
    nav.setWillPop(nav.top!.id, undefined);
    await nav.systemBack();
    expect(nav.currentRoute).toBe('/a');
    // With one entry left, system back calls the root handler instead of popping, which raises
    // exits from 0 to 1.
    await nav.systemBack();
    expect(exits).toBe(1);
  });

  it('loads a lazy page on first opening and registers its controller on the route', async () => {
    await open('/lazy');
    expect(lastB).not.toBeNull();
    nav.back();
    expect(lastB!.isClosed).toBe(true);
  });
});

describe('navigator with a slide-out', () => {
  it('reopening a page while the old one slides out gives a fresh controller', async () => {
    const sliding = new AppNavigator();
    // A slide long enough that the second opening happens while the first '/a' is still leaving;
    // its controller must be released at the start of the slide, not at its end.
    sliding.transitionMs = 50;
    sliding.setRoutes([{ name: '/a', page: () => ((lastA = Get.put(new PageALogic())), page()) }]);
    void sliding.toNamed('/a');
    await flushPromises();
    const first = lastA!;
    sliding.back();
    void sliding.toNamed('/a');
    await flushPromises();
    expect(first.isClosed).toBe(true);
    expect(lastA).not.toBe(first);
    expect(lastA!.isClosed).toBe(false);
    // The shared afterEach resets only nav, so this navigator has to release its own routes.
    sliding.reset();
  });
});

describe('transitions', () => {
  afterEach(() => vi.useRealTimers());

  // One tuple per drawn entry, bottom first: name, leaving, replaced, replacing.
  const drawn = () => nav.visibleEntries.map((e) => [e.name, e.leaving, e.replaced, e.replacing]);

  it('a route that replaces the stack slides in over the replaced page, which stays beneath until it is in', async () => {
    vi.useFakeTimers();
    nav.transitionMs = 300;
    void nav.toNamed('/a');
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn()).toEqual([['/a', false, false, false]]);
    void nav.offAllNamed('/b');
    await vi.advanceTimersByTimeAsync(0);
    // The replaced '/a' is off the stack but drawn first, beneath '/b', until the 300 ms are over.
    expect(drawn()).toEqual([
      ['/a', true, true, false],
      ['/b', false, false, true],
    ]);
    await vi.advanceTimersByTimeAsync(300);
    // The replacing flag is fixed when the route is pushed, so it stays true after the slide.
    expect(drawn()).toEqual([['/b', false, false, true]]);
  });

  it('a page going back slides out above the page it uncovers', async () => {
    vi.useFakeTimers();
    nav.transitionMs = 300;
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    await vi.advanceTimersByTimeAsync(0);
    nav.back();
    // Here '/b' leaves without being replaced, which places it after the stack and so above '/a'.
    expect(drawn()).toEqual([
      ['/a', false, false, false],
      ['/b', true, false, false],
    ]);
    await vi.advanceTimersByTimeAsync(300);
    expect(drawn()).toEqual([['/a', false, false, false]]);
  });
});
