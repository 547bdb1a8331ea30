/*
 * Feeds raw events into the advertising event channel and checks which subject of the bridge
 * receives which text. The fake event source hands over its `sink` when the bridge subscribes, and
 * the tests then push events through it. Listeners on the subjects named in `SUBJECTS` append to
 * `received`, while console lines go to `printed`. The subscription is made once for the whole
 * file and only the two lists are renewed between tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { localChannelHost, type EventSink } from '../platform/channels';
import { MediationUtils } from './mediation_utils';
import type { TypeListener } from './type_listener';
import { AD_EVENT_CHANNEL } from './wavora_mediation_ads';

/**
 * Keeps the member names whose type has a `next` taking a text; methods such as `subjectFor` map
 * to never and drop out. A misspelt name in the list below is therefore a type error.
 */
type SubjectName = {
  [K in keyof TypeListener]: TypeListener[K] extends { next: (v: string) => void } ? K : never;
}[keyof TypeListener];

/**
 * A subject left out here gets no listener, so a value that wrongly landed on it would go
 * unnoticed by the exact comparisons of `received`.
 */
const SUBJECTS: SubjectName[] = [
  'splashOnShowSubject',
  'splashOnFinishedSubject',
  'rewardOnRewardSubject',
  'rewardOnShowSubject',
  'rewardOnInValidSubject',
  'rewardOnCloseSubject',
  'interstitialOnLoadedSubject',
  'interstitialOnShowSubject',
  'interstitialOnCloseSubject',
  'interstitialOnInValidSubject',
  'fullOnLoadedSubject',
  'fullOnShowSubject',
  'fullOnCloseSubject',
  'feedOnLoadedSubject',
  'feedOnInValidSubject',
  'startHotSplashAdSubject',
];

let sink: EventSink;
let received: [SubjectName, string][];
let printed: string[];

// The source has to be set before `eventListener` runs, since subscribing is what fills `sink`.
// The listeners read the variable `received` at each value, so replacing the array before each
// test is enough and they need not subscribe again.
beforeAll(() => {
  localChannelHost.setEventSource(AD_EVENT_CHANNEL, (next) => {
    sink = next;
    return () => {};
  });
  const bridge = MediationUtils.instance;
  bridge.eventListener();
  for (const name of SUBJECTS) bridge[name].subscribe((value) => received.push([name, value]));
});
afterAll(() => vi.restoreAllMocks());

beforeEach(() => {
  received = [];
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * `extra` is spread last, so it can override a default such as `argument`. `action` is typed
 * unknown to allow malformed events.
 */
const event = (adType: string, action: unknown, extra: Record<string, unknown> = {}) => ({
  adType,
  action,
  adUUID: 'u',
  argument: {},
  ...extra,
});
/** The texts printed inside frames. */
const framed = () => printed.filter((_, i) => i % 5 === 2);

describe('event fan-out', () => {
  it.each([
    [event('coldSplashType', 'onShow'), 'splashOnShowSubject'],
    [event('hotSplashType', 'onShow'), 'splashOnShowSubject'],
    [event('coldSplashType', 'onFinished'), 'splashOnFinishedSubject'],
    [event('hotSplashType', 'onFinished'), 'splashOnFinishedSubject'],
    [event('rewardType', 'onReward'), 'rewardOnRewardSubject'],
    [event('rewardType', 'onShow'), 'rewardOnShowSubject'],
    [event('rewardType', 'onInValid'), 'rewardOnInValidSubject'],
    [event('rewardType', 'onClose'), 'rewardOnCloseSubject'],
    [event('interstitialType', 'onLoaded'), 'interstitialOnLoadedSubject'],
    [event('interstitialType', 'onShow'), 'interstitialOnShowSubject'],
    [event('interstitialType', 'onClose'), 'interstitialOnCloseSubject'],
    [event('interstitialType', 'onInValid'), 'interstitialOnInValidSubject'],
    [event('fullType', 'onLoaded'), 'fullOnLoadedSubject'],
    [event('fullType', 'onShow'), 'fullOnShowSubject'],
    [event('fullType', 'onClose'), 'fullOnCloseSubject'],
    [event('feedType', 'onLoaded'), 'feedOnLoadedSubject'],
    [event('feedType', 'onInValid'), 'feedOnInValidSubject'],
    [event('navitiveToWavora', 'startHotSplashAd'), 'startHotSplashAdSubject'],
  ])('%j puts its UUID on %s only, after one framed print', (sent, subject) => {
    // Delivery is synchronous, so the result can be checked right after the push.
    sink(sent);
    expect(received).toEqual([[subject, 'u']]);
    expect(framed()).toEqual([`----mediation---- ${sent.adType} ${sent.action}`]);
  });

  // A missing `adUUID` and an explicit null take the same fallback in `AdEvent.fromJson`, so
  // neither is rejected as a malformed event.
  it('puts "" there when the event has no UUID', () => {
    sink({ adType: 'rewardType', action: 'onReward', argument: {} });
    sink({ adType: 'rewardType', action: 'onClose', adUUID: null, argument: {} });
    expect(received).toEqual([
      ['rewardOnRewardSubject', ''],
      ['rewardOnCloseSubject', ''],
    ]);
  });

  // The results are compared as texts, so the position of `adUUID` counts: it is appended last to
  // `{ height: 300 }` but keeps its first place where 'old' is replaced. With an empty argument,
  // as in the table above, the bare UUID is sent instead of JSON.
  it('puts the JSON of a feed argument with the UUID added, or replaced in place', () => {
    sink(event('feedType', 'onLoaded', { argument: { height: 300 } }));
    sink(event('feedType', 'onLoaded', { argument: { adUUID: 'old', height: 1.5 } }));
    expect(received).toEqual([
      ['feedOnLoadedSubject', '{"height":300,"adUUID":"u"}'],
      ['feedOnLoadedSubject', '{"adUUID":"u","height":1.5}'],
    ]);
  });

  // The print comes before the subject is looked up, so a pair without a subject still leaves its
  // line. Most rows use a known type with an action it does not handle; 'bannerType' is not known
  // at all.
  it.each([
    event('feedType', 'onShow'),
    event('navitiveToWavora', 'onShow'),
    event('hotSplashType', 'onClose'),
    event('rewardType', 'onLoaded'),
    event('bannerType', 'onShow'),
  ])('prints and drops the pair %j', (sent) => {
    sink(sent);
    expect(received).toEqual([]);
    expect(framed()).toEqual([`----mediation---- ${sent.adType} ${sent.action}`]);
  });

  // These events end before `onAdEvent`, which does the printing: null returns early and the
  // others fail validation.
  it.each([
    ['a null event', null],
    ['an event that is not a map', ['rewardType', 'onClose']],
    ['an event without argument', { adType: 'rewardType', action: 'onClose', adUUID: 'u' }],
    ['an argument that is not a map', event('rewardType', 'onClose', { argument: 'x' })],
    ['an action that is not a text', event('rewardType', 7)],
    ['an adType that is not a text', { action: 'onClose', adUUID: 'u', argument: {} }],
  ])('drops %s without a print and keeps listening', (_name, sent) => {
    sink(sent);
    // The valid event that follows proves that the failure did not end the subscription; its value
    // and its line must be the only ones.
    sink(event('rewardType', 'onClose'));
    expect(received).toEqual([['rewardOnCloseSubject', 'u']]);
    expect(framed()).toEqual(['----mediation---- rewardType onClose']);
  });
});
