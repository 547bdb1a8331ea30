/*
 * Plays the splash page against a simulated advertising SDK on a fake clock and checks which road
 * leads to "/main". A test scripts the SDK through its failing, hanging, missing and answers
 * members, opens "/splash", moves the clock and reads the SDK's call log and the navigator's
 * stack. startSplash forces one decision and stops after 100 ms, while walkSplash plays a whole
 * visit and records its steps. The SDK, helper plugin and routes are set up once; whatever a test
 * changes is put back before or after it, so scripts do not leak between tests.
 */
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig, ProductFlavorType } from '../../config/global_config';
import { SimulatedAdSdk } from '../../native/ad_sdk/ad_sdk';
import { helperPluginScript, installHelperPlugin } from '../../native/helper_plugin';
import { Get } from '../../platform/controller';
import { device, deviceLog } from '../../platform/device';
import { navigator } from '../../platform/navigator';
import { memoryPreferencesBackend, preferences } from '../../platform/preferences';
import { QnPlugin } from '../../plugin/qn_plugin';
import { PRIVACY_DIALOG_ROUTE, type PrivacyDialog8Props } from '../../sabrix/privacy_dialog/privacy_dialog8';
import { SPLASH_AD_TIMEOUT_MS } from '../../common/ad_show_watch';
import { NATIVE_CALL_TIMEOUT_MS } from '../../platform/channels';
import { AdUtil, UserRole } from '../../utils/ad_util';
import { MediationUtils } from '../../wavora_mediation_ads/mediation_utils';
import { PRIVACY_ACCEPT } from '../main/start_keys';
import { SPLASH_ROAD_BUDGET_MS } from './rk_splash_logic';
import { buildRKSplashPage } from './rk_splash_page';

/**
 * One instance for all tests, installed once and emptied by reset() before each, so its call log
 * covers a single test.
 */
const sdk = new SimulatedAdSdk();
const buildMain = vi.fn(() => createElement('div'));
// The fake clock: time moves only as far as a test moves it.
const settle = () => vi.advanceTimersByTimeAsync(5);
const methods = () => sdk.calls.map((call) => call.method);
/**
 * Bottom entry first: an open consent dialog reads as "/splash" followed by the dialog's route.
 */
const stack = () => navigator.stack.map((entry) => entry.name);

// Set up once: the later tests still use these routes although afterEach resets the navigator.
beforeAll(() => {
  sdk.install(null);
  installHelperPlugin();
  GlobalConfig.initProductConfig(ProductFlavorType.help);
  GlobalConfig.packageInfo = { appName: '个税计算器', packageName: 'com.example', version: '0.0.0', buildNumber: '1' };
  navigator.setRoutes([
    { name: '/splash', page: buildRKSplashPage },
    { name: '/main', page: buildMain },
  ]);
});

// The fake clock is installed before a test starts the splash, so each timeout on the road is
// created on it.
beforeEach(async () => {
  vi.useFakeTimers();
  sdk.reset();
  helperPluginScript.failing.clear();
  AdUtil.instance.role = UserRole.unknown;
  GlobalConfig.currentChannel = '';
  deviceLog.exitCode = null;
  buildMain.mockClear();
  // Replaces the reading of the channel file; '017' is then the channel that initAd receives.
  vi.spyOn(QnPlugin, 'getChannel').mockResolvedValue('017');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// The navigator and the controllers go first, while the clock is still fake; real timers come back
// last. Clearing launchedAt matters because the budget counts from it, and a leftover launch time
// would shorten the next test's road.
afterEach(() => {
  navigator.reset();
  Get.reset();
  GlobalConfig.launchedAt = null;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The stored consent and the SDK's decision are independent here, so a test can combine
 * "startover" with no consent.
 */
async function startSplash(consentStored: boolean, decision: string | null): Promise<void> {
  await preferences.init(memoryPreferencesBackend(consentStored ? { [PRIVACY_ACCEPT]: 'true' } : {}));
  sdk.splashDecision = decision;
  // Not awaited: the road depends on timers, and those only run in the advance that follows.
  void navigator.offAllNamed('/splash');
  // every answer of the simulated side comes within a few timer turns
  await vi.advanceTimersByTimeAsync(100);
}

/**
 * Reads the props the page passed to the dialog, without rendering it. Null when the top route is
 * not a dialog.
 */
function consentDialog(): PrivacyDialog8Props | null {
  const top = navigator.top;
  return top?.kind === 'dialog' ? (top.element.props as PrivacyDialog8Props) : null;
}

/** What the dialog does on a tap: it closes its own route, then answers; the road after it is not waited for. */
async function answer(kind: 'onAgree' | 'onDisagree'): Promise<void> {
  // Taken before the route is removed, since afterwards the top of the stack is another entry.
  const props = consentDialog()!;
  navigator.remove(navigator.top!.id);
  void props[kind]();
  await settle();
}

describe('splash decision', () => {
  it('"showYinSi" without consent: the dialog; agreeing tells the bridge, stores consent and shows the splash ad, then "/main" alone', async () => {
    await startSplash(false, 'showYinSi');
    // channel is what the channel file gave, realChannel what the bridge answered. isAgreement is
    // false because nothing was stored at launch.
    expect(sdk.calls.find((call) => call.method === 'initAd')?.args).toMatchObject({
      channel: '017',
      realChannel: '001',
      version: (await device.packageInfo()).version,
      isAgreement: false,
      accessPem: helperPluginScript.accessPem,
    });
    // This value comes from "getVariableChannel", not from the realChannel above that happens to
    // be equal: when that call fails, currentChannel stays empty.
    expect(GlobalConfig.currentChannel).toBe('001');
    expect(consentDialog()).toMatchObject({
      appName: '个税计算器',
      businessId: '',
      showCheckBox: false,
      imagePackage: 'channel_ovek/assets/drawable',
    });
    // No advertisement may be requested while the question is still open.
    expect(methods()).not.toContain('showSplashAd');

    await answer('onAgree');
    expect(methods()).toContain('acceptedAgreementForSplash');
    expect(preferences.getBool(PRIVACY_ACCEPT)).toBe(true);
    // A missing "showSplashAd" would give index -1 and fail here too, so this proves both that it
    // was called and that it came later.
    expect(methods().indexOf('showSplashAd')).toBeGreaterThan(methods().indexOf('acceptedAgreementForSplash'));
    // The splash page stays in the stack beneath the advertisement until that has finished.
    expect(stack()).toEqual(['/splash']);

    sdk.finishSplash();
    // A second finish for the same advertisement. The road must leave only once, which the single
    // build of the main page confirms.
    sdk.emit({ adType: 'hotSplashType', action: 'onFinished', adUUID: sdk.events[0].adUUID, argument: {} });
    await settle();
    expect(stack()).toEqual(['/main']);
    expect(buildMain).toHaveBeenCalledTimes(1);
  });

  it('"showYinSi" with consent stored goes straight to the splash ad once the role is loaded', async () => {
    sdk.black = true;
    await startSplash(true, 'showYinSi');
    expect(consentDialog()).toBeNull();
    const calls = methods();
    // An exact list, so an extra or reordered call fails. The role is asked twice, once after the
    // decision and again right before the advertisement, and the request waits for both answers.
    expect(calls.slice(calls.indexOf('initAdForSplash'))).toEqual([
      'initAdForSplash',
      'getVariableChannel',
      'isBlack',
      'isAscribeUser',
      'getBusinessId',
      'isBlack',
      'isAscribeUser',
      'showSplashAd',
    ]);
    expect(AdUtil.role).toBe(UserRole.blacklisted);
  });

  // The reply alone picks the road: no consent is stored, yet no dialog opens and the bridge is
  // told of no agreement.
  it('"startover" sets the channel and shows the splash ad without a dialog', async () => {
    sdk.variableChannel = '042';
    await startSplash(false, 'startover');
    expect(GlobalConfig.currentChannel).toBe('042');
    expect(consentDialog()).toBeNull();
    expect(methods()).toContain('showSplashAd');
    expect(methods()).not.toContain('acceptedAgreementForSplash');
  });

  // The check box needs both conditions, channel '003' and a blacklisted user; either one alone
  // leaves it out.
  it.each([
    ['003', true, true],
    ['003', false, false],
    ['001', true, false],
  ])('channel %s with blacklisted %s: check box %s', async (channel, black, shown) => {
    sdk.variableChannel = channel;
    sdk.black = black;
    await startSplash(false, 'showYinSi');
    expect(consentDialog()?.showCheckBox).toBe(shown);
  });

  // Refusing sets the exit code, stores nothing and requests no advertisement.
  it('shows the business id it is given, and disagreeing ends the process with code 0', async () => {
    sdk.businessId = 'B-77';
    await startSplash(false, 'showYinSi');
    expect(consentDialog()?.businessId).toBe('B-77');
    await answer('onDisagree');
    expect(deviceLog.exitCode).toBe(0);
    expect(methods()).not.toContain('showSplashAd');
    expect(preferences.getBool(PRIVACY_ACCEPT)).toBe(false);
  });
});

// Consent is stored in each of these cases, so no dialog can hold up the road and the main page
// has to come without a tap.
describe('when the advertising side fails or stays silent, the road goes on to the main page', () => {
  it.each([
    ['the access key fails', () => helperPluginScript.failing.add('getAccessPem')],
    ['the real channel fails', () => sdk.failing.add('getRealChannel')],
    ['the configuration fails', () => sdk.failing.add('initAd')],
    ['the decision fails', () => sdk.failing.add('initAdForSplash')],
    ['the decision is neither reply', () => void (sdk.splashDecision = 'wait')],
    ['the decision answers nothing', () => void (sdk.answers.initAdForSplash = null)],
    ['the splash advertisement fails', () => sdk.failing.add('showSplashAd')],
    ['the splash advertisement is refused', () => void (sdk.answers.showSplashAd = false)],
    ['the splash advertisement is missing', () => sdk.missing.add('showSplashAd')],
  ])('%s', async (_name, script) => {
    // Runs before the page opens, because the first bridge calls are made as soon as the splash
    // starts.
    script();
    await preferences.init(memoryPreferencesBackend({ [PRIVACY_ACCEPT]: 'true' }));
    void navigator.offAllNamed('/splash');
    // Under fake timers vi.waitFor moves the clock itself between its checks, so no explicit
    // advance is needed.
    await vi.waitFor(() => expect(stack()).toEqual(['/main']));
    expect(buildMain).toHaveBeenCalledTimes(1);
  });

  // A null answer is not an error: the role becomes natural, and the road continues as for an
  // ordinary user.
  it('a blacklist question that answers nothing counts as not blacklisted: the consent dialog, then the splash ad', async () => {
    sdk.answers.isBlack = null;
    await startSplash(false, 'showYinSi');
    expect(AdUtil.role).toBe(UserRole.natural);
    expect(consentDialog()).not.toBeNull();
    await answer('onAgree');
    expect(methods()).toContain('showSplashAd');
  });

  // Storing the consent must not depend on the bridge call; otherwise the user would be asked
  // again at the next launch.
  it('agreeing while the bridge cannot be told still stores the consent and goes on', async () => {
    sdk.failing.add('acceptedAgreementForSplash');
    await startSplash(false, 'showYinSi');
    await answer('onAgree');
    expect(preferences.getBool(PRIVACY_ACCEPT)).toBe(true);
    expect(methods()).toContain('showSplashAd');
  });

  // One silent call costs one native timeout, which is shorter than the whole budget, so it is the
  // call's own limit that ends the road. The checks 50 ms before and after pin down that moment.
  it.each(['getRealChannel', 'initAd', 'initAdForSplash', 'showSplashAd'])(
    '"%s" never answering: the main page once its time is up',
    async (method) => {
      sdk.hanging.add(method);
      await preferences.init(memoryPreferencesBackend({ [PRIVACY_ACCEPT]: 'true' }));
      void navigator.offAllNamed('/splash');
      await vi.advanceTimersByTimeAsync(NATIVE_CALL_TIMEOUT_MS - 50);
      expect(stack()).toEqual(['/splash']);
      await vi.advanceTimersByTimeAsync(100);
      expect(stack()).toEqual(['/main']);
    },
  );

  // An advertisement of 600 s outlasts the watch, so SPLASH_AD_TIMEOUT_MS ends it. The finish that
  // arrives afterwards finds the road already left and must not build the main page again.
  it('a splash advertisement that shows and never finishes gives way a few seconds after its length; its late finish changes nothing', async () => {
    sdk.splashSeconds = 600;
    await preferences.init(memoryPreferencesBackend({ [PRIVACY_ACCEPT]: 'true' }));
    void navigator.offAllNamed('/splash');
    await vi.advanceTimersByTimeAsync(SPLASH_AD_TIMEOUT_MS - 50);
    expect(sdk.current?.kind).toBe('splash');
    expect(stack()).toEqual(['/splash']);
    await vi.advanceTimersByTimeAsync(100);
    expect(stack()).toEqual(['/main']);
    sdk.finishSplash();
    await vi.advanceTimersByTimeAsync(10);
    expect(buildMain).toHaveBeenCalledTimes(1);
  });
});

type Step = 'consent' | 'showSplashAd' | 'showInterstitialAd' | 'showRewardVideoAd' | '/main';
/**
 * Covers the other advertisement kinds as well, so an unexpected interstitial or reward video
 * appears in the steps and breaks the comparison.
 */
const SHOW_METHODS = new Set<string>(['showSplashAd', 'showInterstitialAd', 'showRewardVideoAd']);

/**
 * Plays a user at the splash from launch: agrees (or refuses) at once when asked, watches a splash advertisement to
 * its end. Returns the consent dialog, the advertisement requests and the main page in the order they came, and
 * when the main page came.
 */
async function walkSplash(
  consentStored: boolean,
  { refuse = false, within = 60_000 }: { refuse?: boolean; within?: number } = {},
): Promise<{ steps: Step[]; mainAt: number | null }> {
  // Leaves the SDK's decision alone, unlike startSplash, so it follows from the simulated side
  // unless a script sets it.
  await preferences.init(memoryPreferencesBackend(consentStored ? { [PRIVACY_ACCEPT]: 'true' } : {}));
  const launchedAt = Date.now();
  void navigator.offAllNamed('/splash');
  const steps: Step[] = [];
  let requests = 0;
  // Looks every 50 ms, so the reported arrival can lag by one step. If the main page does not come
  // within the limit, the steps lack '/main' and mainAt is null.
  for (let t = 0; t < within; t += 50) {
    await vi.advanceTimersByTimeAsync(50);
    // Only calls added since the last look are examined, so each request is recorded once and in
    // its order.
    for (const call of sdk.calls.slice(requests)) if (SHOW_METHODS.has(call.method)) steps.push(call.method as Step);
    requests = sdk.calls.length;
    if (stack()[0] === '/main') return { steps: [...steps, '/main'], mainAt: Date.now() - launchedAt };
    // Consent is answered in the same pass that finds the dialog, so waiting for the user adds
    // next to nothing to the measured time.
    if (consentDialog() && steps[steps.length - 1] !== 'consent') {
      steps.push('consent');
      await answer(refuse ? 'onDisagree' : 'onAgree');
      if (refuse) return { steps, mainAt: null };
    }
    // Ends the advertisement as soon as it is seen on screen; a request that failed or hangs
    // leaves nothing to finish.
    if (sdk.current?.kind === 'splash') sdk.finishSplash();
  }
  return { steps, mainAt: null };
}

/**
 * Puts the real getChannel back and gives it a fetch that never settles, so the limit on reading
 * the file is tested too. afterEach removes the stubbed fetch.
 */
const stallChannelFile = () => {
  vi.mocked(QnPlugin.getChannel).mockRestore();
  vi.stubGlobal('fetch', () => new Promise(() => {}));
};

// Each row gives the failure, then the expected steps of a new user and of one whose consent is
// stored. Timeouts add up: three silent calls of 5 s exceed the 12 s budget before the dialog
// opens. With only the two role questions silent, the dialog comes after 10 s, and asking them
// again after consent uses up the rest, so a new user sees no advertisement.
describe('every start-up failure asks a new user first and reaches the main page within the budget', () => {
  const noDecision: Step[] = ['consent', '/main'];
  const afterConsent: Step[] = ['consent', 'showSplashAd', '/main'];
  it.each<[string, () => void, Step[], Step[]]>([
    ['nothing fails', () => {}, afterConsent, ['showSplashAd', '/main']],
    ['the access key fails', () => helperPluginScript.failing.add('getAccessPem'), noDecision, ['/main']],
    [
      'the channel file cannot be read',
      () => void vi.mocked(QnPlugin.getChannel).mockRejectedValue(new Error('HTTP 404')),
      noDecision,
      ['/main'],
    ],
    ['the channel file never comes', stallChannelFile, noDecision, ['/main']],
    ['"getRealChannel" fails', () => sdk.failing.add('getRealChannel'), noDecision, ['/main']],
    ['"getRealChannel" is silent', () => sdk.hanging.add('getRealChannel'), noDecision, ['/main']],
    ['"initAd" fails', () => sdk.failing.add('initAd'), noDecision, ['/main']],
    ['"initAd" is silent', () => sdk.hanging.add('initAd'), noDecision, ['/main']],
    ['the decision fails', () => sdk.failing.add('initAdForSplash'), noDecision, ['/main']],
    ['the decision is silent', () => sdk.hanging.add('initAdForSplash'), noDecision, ['/main']],
    ['the decision is neither reply', () => void (sdk.splashDecision = 'wait'), noDecision, ['/main']],
    // an agreed user gets "startover", whose channel failure leaves for the main page as before
    ['"getVariableChannel" fails', () => sdk.failing.add('getVariableChannel'), afterConsent, ['/main']],
    ['"getVariableChannel" is silent', () => sdk.hanging.add('getVariableChannel'), afterConsent, ['/main']],
    ['the splash advertisement fails', () => sdk.failing.add('showSplashAd'), afterConsent, ['showSplashAd', '/main']],
    [
      'the splash advertisement is silent',
      () => sdk.hanging.add('showSplashAd'),
      afterConsent,
      ['showSplashAd', '/main'],
    ],
    [
      'the channel and both role questions are silent: the budget runs out before the dialog',
      () => ['getVariableChannel', 'isBlack', 'isAscribeUser'].forEach((method) => sdk.hanging.add(method)),
      noDecision,
      ['/main'],
    ],
    [
      'the role questions and the splash advertisement are silent',
      () => ['isBlack', 'isAscribeUser', 'showSplashAd'].forEach((method) => sdk.hanging.add(method)),
      noDecision,
      ['showSplashAd', '/main'],
    ],
  ])('%s', async (_name, script, newUser, agreedUser) => {
    script();
    const first = await walkSplash(false);
    expect(first.steps).toEqual(newUser);
    // The extra 100 ms allows for the 50 ms steps of walkSplash and the short settling after an
    // answer.
    expect(first.mainAt).toBeLessThanOrEqual(SPLASH_ROAD_BUDGET_MS + 100);
    expect(preferences.getBool(PRIVACY_ACCEPT)).toBe(true);

    // A second launch within the same test. beforeEach does not run in between, so the scripted
    // failure is still in force; only the pages, controllers and call log are cleared.
    navigator.reset();
    Get.reset();
    sdk.calls.length = 0;
    const again = await walkSplash(true);
    expect(again.steps).toEqual(agreedUser);
    expect(again.mainAt).toBeLessThanOrEqual(SPLASH_ROAD_BUDGET_MS + 100);
  });

  // After the refusal the clock runs on for a minute, far past the budget, to show that no
  // leftover timer opens the main page or requests an advertisement.
  it('refusing on the road without a decision ends the app before any advertisement', async () => {
    sdk.failing.add('initAdForSplash');
    expect((await walkSplash(false, { refuse: true })).steps).toEqual(['consent']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deviceLog.exitCode).toBe(0);
    expect(stack()).toEqual(['/splash']);
    expect(methods().filter((method) => SHOW_METHODS.has(method))).toEqual([]);
    expect(preferences.getBool(PRIVACY_ACCEPT)).toBe(false);
  });

  it('agreeing on the road without a decision tells the bridge and stores the consent', async () => {
    sdk.failing.add('initAdForSplash');
    await walkSplash(false);
    expect(methods()).toContain('acceptedAgreementForSplash');
    expect(preferences.getBool(PRIVACY_ACCEPT)).toBe(true);
  });
});

describe('one budget for the whole splash road', () => {
  // The launch lies 1 s before the page opens, so 11 s remain. The advertisement appears after
  // about 10 s, and the budget cuts it off 1 s later, long before its 600 s are over.
  it('ends it 12 s after launch, counting from the launch, with the splash advertisement on screen', async () => {
    GlobalConfig.launchedAt = Date.now() - 1000;
    sdk.splashSeconds = 600;
    // the role questions take 10 s before the splash advertisement shows
    ['isBlack', 'isAscribeUser'].forEach((method) => sdk.hanging.add(method));
    await preferences.init(memoryPreferencesBackend({ [PRIVACY_ACCEPT]: 'true' }));
    void navigator.offAllNamed('/splash');
    await vi.advanceTimersByTimeAsync(SPLASH_ROAD_BUDGET_MS - 1000 - 50);
    expect(sdk.current?.kind).toBe('splash');
    expect(stack()).toEqual(['/splash']);
    await vi.advanceTimersByTimeAsync(100);
    expect(stack()).toEqual(['/main']);
  });

  // Five minutes with the dialog open cost nothing. After the answer the main page is still absent
  // at 1.5 s and present at 2.1 s, which matches the 2 s left. The role questions are silent
  // again, so no advertisement is requested in that time.
  it('stands still while the consent dialog is open', async () => {
    ['isBlack', 'isAscribeUser'].forEach((method) => sdk.hanging.add(method));
    await preferences.init(memoryPreferencesBackend({}));
    void navigator.offAllNamed('/splash');
    // the role questions wait 10 s before the dialog, and again before the splash advertisement
    await vi.advanceTimersByTimeAsync(2 * NATIVE_CALL_TIMEOUT_MS + 100);
    expect(consentDialog()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(stack()).toEqual(['/splash', PRIVACY_DIALOG_ROUTE]);
    await answer('onAgree');
    // about 2 s of the budget were left when the dialog opened
    await vi.advanceTimersByTimeAsync(1500);
    expect(stack()).toEqual(['/splash']);
    await vi.advanceTimersByTimeAsync(600);
    expect(stack()).toEqual(['/main']);
    expect(methods()).not.toContain('showSplashAd');
  });

  // Only 1 s of the budget is left, while the real channel takes 2 s. At 1.1 s the road has given
  // up waiting and asks for consent by itself; the decision arrives about a second later.
  it('a decision that comes after the road gave up is not followed', async () => {
    GlobalConfig.launchedAt = Date.now() - SPLASH_ROAD_BUDGET_MS + 1000;
    vi.spyOn(MediationUtils.instance, 'getRealChannel').mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve('001'), 2000)),
    );
    await preferences.init(memoryPreferencesBackend({}));
    void navigator.offAllNamed('/splash');
    await vi.advanceTimersByTimeAsync(1100);
    expect(consentDialog()).not.toBeNull();
    // the bridge is still started, and its late "showYinSi" opens no second dialog
    await vi.advanceTimersByTimeAsync(1000);
    expect(methods()).toContain('initAdForSplash');
    expect(navigator.stack.filter((entry) => entry.kind === 'dialog')).toHaveLength(1);
    await answer('onAgree');
    await settle();
    // Agreeing now leads straight to the main page, because the late decision no longer has a say
    // and no time is left for an advertisement.
    expect(stack()).toEqual(['/main']);
    expect(methods()).not.toContain('showSplashAd');
  });
});

// Channel '003' with a blacklisted user would normally show the check box. With the channel
// unknown the dialog falls back to the variant without it, and the rest of the road is unchanged.
describe('the channel picks the consent variant only', () => {
  it.each([
    ['fails', () => sdk.failing.add('getVariableChannel')],
    ['is silent', () => sdk.hanging.add('getVariableChannel')],
  ])('"getVariableChannel" that %s: the default dialog, then the splash advertisement', async (_name, script) => {
    script();
    sdk.variableChannel = '003';
    sdk.black = true;
    await startSplash(false, 'showYinSi');
    // Needed for the silent case, where the dialog waits for the call's timeout; in the failing
    // case the dialog is already open and simply stays.
    await vi.advanceTimersByTimeAsync(NATIVE_CALL_TIMEOUT_MS);
    expect(consentDialog()?.showCheckBox).toBe(false);
    expect(GlobalConfig.currentChannel).toBe('');
    expect(methods().filter((method) => SHOW_METHODS.has(method))).toEqual([]);
    await answer('onAgree');
    expect(methods()).toContain('showSplashAd');
  });
});
