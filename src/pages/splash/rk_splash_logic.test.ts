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
import type { PrivacyDialog8Props } from '../../sabrix/privacy_dialog/privacy_dialog8';
import { SPLASH_AD_TIMEOUT_MS } from '../../common/ad_show_watch';
import { NATIVE_CALL_TIMEOUT_MS } from '../../platform/channels';
import { AdUtil, UserRole } from '../../utils/ad_util';
import { PRIVACY_ACCEPT } from '../main/start_keys';
import { buildRKSplashPage } from './rk_splash_page';

const sdk = new SimulatedAdSdk();
const buildMain = vi.fn(() => createElement('div'));
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const methods = () => sdk.calls.map((call) => call.method);
const stack = () => navigator.stack.map((entry) => entry.name);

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

beforeEach(async () => {
  sdk.reset();
  helperPluginScript.failing.clear();
  AdUtil.instance.role = UserRole.unknown;
  GlobalConfig.currentChannel = '';
  deviceLog.exitCode = null;
  buildMain.mockClear();
  vi.spyOn(QnPlugin, 'getChannel').mockResolvedValue('017');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  navigator.reset();
  Get.reset();
  vi.restoreAllMocks();
});

async function startSplash(consentStored: boolean, decision: string | null): Promise<void> {
  await preferences.init(memoryPreferencesBackend(consentStored ? { [PRIVACY_ACCEPT]: 'true' } : {}));
  sdk.splashDecision = decision;
  void navigator.offAllNamed('/splash');
  await vi.waitFor(() => expect(methods()).toContain('initAdForSplash'));
  for (let i = 0; i < 5; i++) await settle();
}

function consentDialog(): PrivacyDialog8Props | null {
  const top = navigator.top;
  return top?.kind === 'dialog' ? (top.element.props as PrivacyDialog8Props) : null;
}

/** What the dialog does on a tap: it closes its own route, then answers. */
async function answer(kind: 'onAgree' | 'onDisagree'): Promise<void> {
  const props = consentDialog()!;
  navigator.remove(navigator.top!.id);
  await props[kind]();
  await settle();
}

describe('splash decision', () => {
  it('"showYinSi" without consent: the dialog; agreeing tells the bridge, stores consent and shows the splash ad, then "/main" alone', async () => {
    await startSplash(false, 'showYinSi');
    expect(sdk.calls.find((call) => call.method === 'initAd')?.args).toMatchObject({
      channel: '017',
      realChannel: '001',
      version: (await device.packageInfo()).version,
      isAgreement: false,
      accessPem: helperPluginScript.accessPem,
    });
    expect(GlobalConfig.currentChannel).toBe('001');
    expect(consentDialog()).toMatchObject({
      appName: '个税计算器',
      businessId: '',
      showCheckBox: false,
      imagePackage: 'channel_ovek/assets/drawable',
    });
    expect(methods()).not.toContain('showSplashAd');

    await answer('onAgree');
    expect(methods()).toContain('acceptedAgreementForSplash');
    expect(preferences.getBool(PRIVACY_ACCEPT)).toBe(true);
    expect(methods().indexOf('showSplashAd')).toBeGreaterThan(methods().indexOf('acceptedAgreementForSplash'));
    expect(stack()).toEqual(['/splash']);

    sdk.finishSplash();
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

  it('"startover" sets the channel and shows the splash ad without a dialog', async () => {
    sdk.variableChannel = '042';
    await startSplash(false, 'startover');
    expect(GlobalConfig.currentChannel).toBe('042');
    expect(consentDialog()).toBeNull();
    expect(methods()).toContain('showSplashAd');
    expect(methods()).not.toContain('acceptedAgreementForSplash');
  });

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

describe('when the advertising side fails or stays silent, the road goes on to the main page', () => {
  afterEach(() => vi.useRealTimers());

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
    script();
    await preferences.init(memoryPreferencesBackend({ [PRIVACY_ACCEPT]: 'true' }));
    void navigator.offAllNamed('/splash');
    await vi.waitFor(() => expect(stack()).toEqual(['/main']));
    expect(buildMain).toHaveBeenCalledTimes(1);
  });

  it('a blacklist question that answers nothing counts as not blacklisted: the consent dialog, then the splash ad', async () => {
    sdk.answers.isBlack = null;
    await startSplash(false, 'showYinSi');
    expect(AdUtil.role).toBe(UserRole.natural);
    expect(consentDialog()).not.toBeNull();
    await answer('onAgree');
    expect(methods()).toContain('showSplashAd');
  });

  it('agreeing while the bridge cannot be told still stores the consent and goes on', async () => {
    sdk.failing.add('acceptedAgreementForSplash');
    await startSplash(false, 'showYinSi');
    await answer('onAgree');
    expect(preferences.getBool(PRIVACY_ACCEPT)).toBe(true);
    expect(methods()).toContain('showSplashAd');
  });

  it.each(['getRealChannel', 'initAd', 'initAdForSplash', 'showSplashAd'])(
    '"%s" never answering: the main page once its time is up',
    async (method) => {
      vi.useFakeTimers();
      sdk.hanging.add(method);
      await preferences.init(memoryPreferencesBackend({ [PRIVACY_ACCEPT]: 'true' }));
      void navigator.offAllNamed('/splash');
      await vi.advanceTimersByTimeAsync(NATIVE_CALL_TIMEOUT_MS - 50);
      expect(stack()).toEqual(['/splash']);
      await vi.advanceTimersByTimeAsync(100);
      expect(stack()).toEqual(['/main']);
    },
  );

  it('a splash advertisement that shows and never finishes gives way a few seconds after its length; its late finish changes nothing', async () => {
    vi.useFakeTimers();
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
