import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localChannelHost, MissingPluginError, NATIVE_CALL_TIMEOUT_MS, PlatformError } from '../platform/channels';
import { AdSettings } from './ad_settings';
import { MediationUtils } from './mediation_utils';
import { AD_EVENT_CHANNEL, AD_METHOD_CHANNEL } from './wavora_mediation_ads';

/**
 * The four ways the fake can answer: a value, a null, a thrown platform error, or a thrown
 * missing-implementation error. `value` and `null` stay apart so that a test names the null case
 * explicitly.
 */
type Reply =
  { kind: 'value'; value: unknown } | { kind: 'null' } | { kind: 'error'; error: PlatformError } | { kind: 'missing' };

/**
 * Each LogUtil.d call with a short text adds five entries here: start line, blank, text, blank,
 * end line. That is why tests read the text of the first print at `printed[2]`.
 */
let printed: string[];
let calls: { method: string; args: unknown }[];
let reply: (method: string) => Reply;

/**
 * `reply` is looked up at the moment of each call, so reassigning it takes effect without
 * installing the handler again. The call is recorded before the answer is chosen, so failed calls
 * show up in `calls` too.
 */
function installFakeNative(): void {
  localChannelHost.setMethodHandler(AD_METHOD_CHANNEL, (method, args) => {
    calls.push({ method, args });
    const r = reply(method);
    if (r.kind === 'error') throw r.error;
    if (r.kind === 'missing') throw new MissingPluginError(AD_METHOD_CHANNEL, method);
    return r.kind === 'value' ? r.value : null;
  });
}

// The handler is installed anew before each test because some tests replace it with their own;
// without this, a handler that never answers would leak into the next test.
beforeEach(() => {
  printed = [];
  calls = [];
  reply = () => ({ kind: 'null' });
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  installFakeNative();
});
afterEach(() => vi.restoreAllMocks());

const bridge = MediationUtils.instance;
/**
 * Marks a rejected call in the table. A unique symbol cannot equal a real answer, so `toBe` tells
 * a rejection from a fallback such as false.
 */
const THROWS = Symbol('throws');

/**
 * Turns a rejection into a plain value, so one `toBe` can check both yielded and failed calls. It
 * also attaches a handler to the promise at once.
 */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch {
    return THROWS;
  }
}

// Each row pins one channel call under four answers. The fallbacks differ on purpose: after a
// platform error `isOnlySplashAd` yields true, `isBlack` yields false and `getRealChannel`
// rejects, so a shared fallback for all of them would break rows here.
describe('channel answers and their fallbacks', () => {
  // [method, call, a real answer and what it yields, null answer yields, platform error yields, missing implementation yields]
  const table: [string, () => Promise<unknown>, unknown, unknown, unknown, unknown][] = [
    ['getVariableChannel', () => bridge.getVariableChannel(), '003', '', THROWS, THROWS],
    ['getRealChannel', () => bridge.getRealChannel(), '003', '', THROWS, THROWS],
    // only shown in the consent dialog, which must open all the same
    ['getBusinessId', () => bridge.getBusinessId(), 'B-17', '', '', ''],
    // the user role can always be decided
    ['isAscribeUser', () => bridge.isAscribeUser(), true, false, false, false],
    ['isBlack', () => bridge.isBlack(), true, false, false, false],
    ['isOnlySplashAd', () => bridge.isOnlySplashAd(), false, THROWS, true, true],
    ['setIsMember', () => bridge.notifyAdIsMember(), true, THROWS, false, false],
    [
      'initAdForSplash',
      () => import('./wavora_mediation_ads').then((m) => m.WavoraMediationAds.initAdForSplash()),
      'startover',
      THROWS,
      THROWS,
      THROWS,
    ],
    ['acceptedAgreementForSplash', () => bridge.acceptedAgreement(), 'ok', THROWS, THROWS, THROWS],
    [
      'isBackground',
      () => import('./wavora_mediation_ads').then((m) => m.WavoraMediationAds.isBackground()),
      true,
      false,
      THROWS,
      THROWS,
    ],
  ];

  // The four answers run in one test without clearing `calls`, so the closing check covers the
  // method name of all four requests.
  it.each(table)('%s', async (method, call, answer, onNull, onError, onMissing) => {
    reply = () => ({ kind: 'value', value: answer });
    expect(await outcome(call)).toBe(answer);
    reply = () => ({ kind: 'null' });
    expect(await outcome(call)).toBe(onNull);
    reply = () => ({ kind: 'error', error: new PlatformError('E', 'boom') });
    expect(await outcome(call)).toBe(onError);
    reply = () => ({ kind: 'missing' });
    expect(await outcome(call)).toBe(onMissing);
    expect(calls.every((c) => c.method === method)).toBe(true);
  });

  // The fake timers must be in place before the calls start, or the timeouts would be set on the
  // real clock and advancing the fake one would not fire them. `getRealChannel` is wrapped in
  // `outcome` straight away because it rejects while the clock is being advanced, before anything
  // awaits it.
  it('a call that is never answered fails after its time, so the fallbacks above apply to it too', async () => {
    vi.useFakeTimers();
    try {
      localChannelHost.setMethodHandler(AD_METHOD_CHANNEL, () => new Promise(() => {}));
      const onlySplash = bridge.isOnlySplashAd();
      const realChannel = outcome(() => bridge.getRealChannel());
      const shown = bridge.showRewardVideoAd('u0');
      await vi.advanceTimersByTimeAsync(NATIVE_CALL_TIMEOUT_MS);
      expect(await onlySplash).toBe(true);
      expect(await realChannel).toBe(THROWS);
      expect(await shown).toBe(false);
      // The timeout arrives as a platform error with the code TIMEOUT, so `show` logs it and
      // yields false instead of rejecting.
      expect(printed[2]).toMatch(/^展示激视频广告失败 code:TIMEOUT msg:/);
    } finally {
      // `vi.restoreAllMocks` does not bring back the real clock, so it is done here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('sends the fixed arguments of the agreement and member calls', async () => {
    // The two calls need answers of different types, a boolean and a text; by the table above, the
    // default null answer would make both reject.
    reply = (method) => ({ kind: 'value', value: method === 'setIsMember' ? true : 'ok' });
    await bridge.acceptedAgreement();
    await bridge.notifyAdIsMember();
    expect(calls.map((c) => c.args)).toEqual([{ isAgreement: true }, { isMember: '1' }]);
  });
});

describe('show wrappers', () => {
  it.each([
    ['answer true', { kind: 'value', value: true } as Reply, '展示激视频广告成功'],
    ['answer false', { kind: 'value', value: false } as Reply, '展示激视频广告失败'],
    [
      'platform error',
      { kind: 'error', error: new PlatformError('E42', 'no fill', { slot: 1 }) } as Reply,
      '展示激视频广告失败 code:E42 msg:no fill details:{"slot":1}',
    ],
  ])(
    'a rewarded video with %s prints one framed line and completes, telling whether showing started',
    async (_name, answer, line) => {
      reply = () => answer;
      // The expected result is derived from the expected line: only the row with the success text
      // must yield true, and both a refusal and a platform error yield false.
      expect(await bridge.showRewardVideoAd('u1')).toBe(line === '展示激视频广告成功');
      // The closing line is 9 + 3 + 9 = 21 separators, and the opening one has the title between
      // two runs of 9.
      expect(printed).toEqual(['=========Qz-Log=========', '', line, '', '=====================']);
      expect(calls).toEqual([
        {
          method: 'showRewardVideoAd',
          args: { adUUID: 'u1', forceShowBlackAd: false, isShowErrorToast: false, isShowBusinessId: true },
        },
      ]);
    },
  );

  // An error built from a code alone carries that code as its message. The bridge treats a message
  // equal to the code as absent, so the line reads `msg:null` and not `msg:E7`.
  it('prints null for an absent message and details', async () => {
    reply = () => ({ kind: 'error', error: new PlatformError('E7') });
    await bridge.showInterstitialAd('u2');
    expect(printed[2]).toBe('展示插屏广告失败 code:E7 msg:null details:null');
  });

  it('sends the splash request with its presentation arguments', async () => {
    reply = () => ({ kind: 'value', value: true });
    await bridge.showSplashAd('u3', 'packages/channel_ovek/assets/drawable/img_bg_splash.png');
    expect(printed[2]).toBe('展示开屏广告成功');
    // Only `adUUID` and `backgroundResource` come from the caller; the other entries are fixed.
    // The margin is sent as a text, so a number 113 would fail here.
    expect(calls[0].args).toEqual({
      adUUID: 'u3',
      backgroundResource: 'packages/channel_ovek/assets/drawable/img_bg_splash.png',
      progressMarginBottom: '113',
      progressText: '正在加载中...',
      progressTextColor: '#FFFFFF',
      progressBackgroundColor: '#CC000000',
      progressColor: '#FF357AF6',
    });
  });

  // `show` rethrows anything that is not a PlatformError before it logs, hence the empty
  // `printed`.
  it('passes on a failure that is not a platform error', async () => {
    reply = () => ({ kind: 'missing' });
    await expect(bridge.showInterstitialAd('u4')).rejects.toBeInstanceOf(MissingPluginError);
    expect(printed).toEqual([]);
  });
});

describe('start of the native SDK', () => {
  const secretKey = 'ACCESS-KEY-0123456789-abcdef';
  // One shared list for method calls and the subscription to the event stream, so their relative
  // order can be checked.
  let order: string[];
  let decision: string | null;

  // A fresh bridge per test: the event stream is subscribed once per process.
  async function freshBridge(): Promise<MediationUtils> {
    // The channels module has to be imported after the reset: the fresh bridge uses that copy of
    // the host, and a handler set on the copy imported at the top would not be reached. The error
    // class comes from the same copy, since `instanceof` fails across copies.
    vi.resetModules();
    const channels = await import('../platform/channels');
    channels.localChannelHost.setMethodHandler(AD_METHOD_CHANNEL, (method, args) => {
      order.push(method);
      calls.push({ method, args });
      // `initAd` does not await this call, so its failure must not keep the splash decision from
      // being requested.
      if (method === 'initAdForApplication') return Promise.reject(new channels.PlatformError('X'));
      return method === 'initAdForSplash' ? decision : true;
    });
    // Runs when the bridge subscribes, not when the source is set, so 'listen' marks the real
    // moment of listening.
    channels.localChannelHost.setEventSource(AD_EVENT_CHANNEL, () => {
      order.push('listen');
      return () => {};
    });
    return (await import('./mediation_utils')).MediationUtils.instance;
  }

  beforeEach(() => {
    order = [];
    decision = 'startover';
  });

  // The callbacks run before `initAd` resolves, so the counters are final when they are returned.
  async function start(fresh: MediationUtils): Promise<{ yinSi: number; startover: number }> {
    const ran = { yinSi: 0, startover: 0 };
    await fresh.initAd({
      accessPem: secretKey,
      channel: 'ch',
      isAgreement: true,
      realChannel: 'real',
      version: '1.2.3',
      onShowYinSi: () => void ran.yinSi++,
      // never completes: the start does not wait for it
      onStartover: () => {
        ran.startover++;
        return new Promise(() => {});
      },
    });
    return ran;
  }

  it('sends the map, listens, starts the application and asks for the decision, in this order', async () => {
    expect(await start(await freshBridge())).toEqual({ yinSi: 0, startover: 1 });
    expect(order).toEqual(['initAd', 'listen', 'initAdForApplication', 'initAdForSplash']);
    const map = calls[0].args as Record<string, unknown>;
    // The order of the keys is compared here as a list, because `toMatchObject` below ignores
    // order and extra entries.
    expect(Object.keys(map)).toEqual([
      'appName',
      'channel',
      'realChannel',
      'version',
      'projectId',
      'client',
      'umKey',
      'accessPem',
      'preloadTime',
      'isAgreement',
      'isSubpackage',
      'userId',
      'networkAppId',
      'splashADMap',
      'splashReqMax',
      'splashPoolMax',
      'splashColdSplashAdMax',
      'splashReSplashTimeLimit',
      'rewardADMap',
      'rewardReqMax',
      'rewardPoolMax',
      'interactionADMap',
      'interactionReqMax',
      'interactionPoolMax',
      'feedADMap',
      'feedReqMax',
      'feedPoolMax',
      'feedRefreshTimeLimit',
      'fullVideoADMap',
      'fullVideoReqMax',
      'fullVideoPoolMax',
      'iosIdentifier',
    ]);
    expect(map).toMatchObject({
      appName: 'Velquist',
      channel: 'ch',
      realChannel: 'real',
      version: '1.2.3',
      accessPem: secretKey,
      umKey: AdSettings.umKey,
      isAgreement: true,
      preloadTime: 1,
      isSubpackage: false,
      userId: '',
      splashReqMax: 60,
      splashReSplashTimeLimit: 5000,
      feedRefreshTimeLimit: 30000,
      fullVideoADMap: '',
      iosIdentifier: '',
    });
  });

  // Decisions are matched exactly, so 'StartOver' runs neither callback although it differs from
  // 'startover' only in case. The row's `reply` hides the outer variable of that name; `decision`
  // is what feeds the handler.
  it.each([
    ['showYinSi', { yinSi: 1, startover: 0 }],
    ['startover', { yinSi: 0, startover: 1 }],
    ['', { yinSi: 0, startover: 0 }],
    ['StartOver', { yinSi: 0, startover: 0 }],
  ])('the decision %j runs %j', async (reply, ran) => {
    decision = reply;
    expect(await start(await freshBridge())).toEqual(ran);
  });

  it('fails the start when the decision has no answer', async () => {
    decision = null;
    // TypeError is a global, so this class check still holds after the modules were reloaded.
    await expect(start(await freshBridge())).rejects.toThrow(TypeError);
  });

  // `initAd` awaits the configuration call before it subscribes, so a rejection there leaves the
  // bridge without a subscription. `show` subscribes first, which is why 'listen' comes before
  // 'showRewardVideoAd'.
  it('a start that failed before it listened still hears the events of a later show', async () => {
    const fresh = await freshBridge();
    const channels = await import('../platform/channels');
    channels.localChannelHost.setMethodHandler(AD_METHOD_CHANNEL, (method) => {
      order.push(method);
      return method === 'initAd' ? Promise.reject(new channels.PlatformError('X')) : true;
    });
    await expect(start(fresh)).rejects.toThrow();
    expect(order).toEqual(['initAd']);
    await fresh.showRewardVideoAd('u-1');
    expect(order).toEqual(['initAd', 'listen', 'showRewardVideoAd']);
  });

  // The second start finds the stored subscription and keeps it; a second one would deliver each
  // event twice. `initAd` registers both keys for masking before its first native call.
  it('subscribes to the event stream once and prints neither key', async () => {
    const fresh = await freshBridge();
    await start(fresh);
    await start(fresh);
    expect(order.filter((step) => step === 'listen')).toHaveLength(1);
    const output = printed.join('\n');
    expect(output).not.toContain(secretKey);
    expect(output).not.toContain(AdSettings.umKey);
  });
});
