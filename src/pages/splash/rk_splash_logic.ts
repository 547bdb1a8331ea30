import { v4 as uuidv4 } from 'uuid';
import { AdBaseController } from '../../common/ad_base_controller';
import { GlobalConfig } from '../../config/global_config';
import { clock } from '../../platform/clock';
import { device } from '../../platform/device';
import { navigator } from '../../platform/navigator';
import { preferences } from '../../platform/preferences';
import { QnPlugin } from '../../plugin/qn_plugin';
import type { SplashDialogs } from '../main/start_dialogs';
import { consentDialogSettings } from '../main/consent_dialog_settings';
import { AdUtil, UserRole } from '../../utils/ad_util';
import {
  MediationUtils,
  SPLASH_DECISION_GO_ON,
  SPLASH_DECISION_PRIVACY,
} from '../../wavora_mediation_ads/mediation_utils';
import { CHECKBOX_CHANNEL, PRIVACY_ACCEPT } from '../main/start_keys';
import { RoadBudget } from './road_budget';

export const MAIN_ROUTE = '/main';
/** From launch to the main page, the splash advertisement included and the time in the consent dialog not. */
export const SPLASH_ROAD_BUDGET_MS = 12_000;

const noop = (): void => {};

function logFailure(error: unknown): void {
  console.error(error);
}

/** The role stays as it was when the bridge cannot tell it; the road goes on. */
async function loadUserRole(): Promise<void> {
  try {
    await AdUtil.loadUserRole();
  } catch (error) {
    logFailure(error);
  }
}

/** The channel only picks the consent dialog's variant: without an answer the default one is shown. */
async function variableChannelOrDefault(): Promise<string> {
  try {
    return await MediationUtils.instance.getVariableChannel();
  } catch (error) {
    logFailure(error);
    return '';
  }
}

/** 'none': the road gave up before a decision came; a later one is not followed. */
type Decision = 'pending' | 'privacy' | 'goOn' | 'none';
type Consent = 'notAsked' | 'asking' | 'answered';

/**
 * The splash: starts the advertising bridge and follows its decision to the main page. The whole road has one
 * budget of time; when the advertising side fails, stays silent or the budget runs out, the road goes on to the
 * main page, and a user who has not agreed yet is asked for consent first, as the "showYinSi" decision would.
 * Only the consent dialog waits for the user, and its time does not count.
 */
export class RKSplashLogic extends AdBaseController {
  static override readonly controllerName = 'RKSplashLogic';
  // A splash may report "finished" more than once, and a late one may follow a time-out; the stack is replaced once.
  private leaving = false;
  private decision: Decision = 'pending';
  private consent: Consent = 'notAsked';
  private budget: RoadBudget | null = null;

  constructor(private readonly startDialogs: SplashDialogs) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const sinceLaunch = clock.now() - (GlobalConfig.launchedAt ?? clock.now());
    this.budget = new RoadBudget(SPLASH_ROAD_BUDGET_MS - sinceLaunch, () =>
      this.giveUp(new Error('the splash road ran out of time')),
    );
    this.initAd().catch((error: unknown) => this.giveUp(error));
  }

  override onClose(): void {
    this.budget?.stop();
    super.onClose();
  }

  async initAd(): Promise<void> {
    const accepted = preferences.getBool(PRIVACY_ACCEPT);
    const accessPem = await QnPlugin.getAccessPem();
    const channel = await QnPlugin.getChannel();
    const realChannel = await MediationUtils.instance.getRealChannel();
    const { version } = await device.packageInfo();
    // Started even when the road has given up: the main page's advertisements need the configured bridge.
    MediationUtils.instance
      .initAd({
        accessPem,
        channel,
        realChannel,
        version,
        isAgreement: accepted,
        onShowYinSi: () =>
          this.takeDecision('privacy', async () => {
            GlobalConfig.currentChannel = await variableChannelOrDefault();
            await loadUserRole();
            await this.onShowPrivacyDialog();
          }),
        onStartover: () =>
          this.takeDecision('goOn', async () => {
            GlobalConfig.currentChannel = await MediationUtils.instance.getVariableChannel();
            await this.toNextPage();
          }),
      })
      .then(
        (decision) => {
          if (decision !== SPLASH_DECISION_PRIVACY && decision !== SPLASH_DECISION_GO_ON)
            this.giveUp(new Error(`unknown splash decision "${decision}"`));
        },
        (error: unknown) => this.giveUp(error),
      );
  }

  async onShowPrivacyDialog(): Promise<void> {
    if (!preferences.getBool(PRIVACY_ACCEPT)) {
      await this.askConsent();
      return;
    }
    // The budget's own end leaves for the main page should the bridge not answer.
    await MediationUtils.instance.getBusinessId();
    await this.toNextPage();
  }

  async toNextPage(): Promise<void> {
    if (this.isOver) return;
    await loadUserRole();
    if (this.isOver) return;
    await this.showSplashAdAction({
      uuid: uuidv4(),
      onShow: noop,
      onFinished: () => this.toMain(),
      // Refused, failed or never finished: the main page all the same.
      onUnavailable: () => this.toMain(),
    });
  }

  private get isOver(): boolean {
    return this.leaving || this.isClosed;
  }

  private within<T>(work: Promise<T>, fallback: T): Promise<T> {
    return this.budget ? this.budget.within(work, fallback) : work;
  }

  /** The first decision is followed; a step after it that fails leaves the splash as a failure does. */
  private async takeDecision(decision: 'privacy' | 'goOn', step: () => Promise<void>): Promise<void> {
    if (this.decision !== 'pending') return;
    this.decision = decision;
    try {
      await step();
    } catch (error) {
      this.giveUp(error);
    }
  }

  /**
   * The consent dialog, at most once. Agreeing is stored before the bridge is told, so running out of time while
   * it is told cannot lose it; then the "showYinSi" road goes on to the splash advertisement, any other to the main
   * page.
   */
  private async askConsent(): Promise<void> {
    if (this.consent !== 'notAsked') return;
    this.consent = 'asking';
    const businessId = await this.within(MediationUtils.instance.getBusinessId(), '');
    if (this.isOver) return;
    const showCheckBox = GlobalConfig.currentChannel === CHECKBOX_CHANNEL && AdUtil.role === UserRole.blacklisted;
    this.budget?.pause();
    this.startDialogs.showSplashPrivacy({
      ...consentDialogSettings(this, businessId, showCheckBox),
      onAgree: async () => {
        const stored = preferences.setBool(PRIVACY_ACCEPT, true);
        this.consent = 'answered';
        this.budget?.resume();
        try {
          await this.within(MediationUtils.instance.acceptedAgreement(), '');
        } catch (error) {
          // The consent stands even when the bridge cannot be told.
          logFailure(error);
        }
        await stored;
        if (this.decision !== 'privacy' || this.budget?.isOut) {
          this.toMain();
          return;
        }
        await this.toNextPage().catch((error: unknown) => this.giveUp(error));
      },
    });
  }

  /** A failure or the end of the budget: the main page, after the consent dialog where consent is still missing. */
  private giveUp(error: unknown): void {
    logFailure(error);
    if (this.decision === 'pending') this.decision = 'none';
    if (this.isOver || this.consent === 'asking') return;
    if (this.decision !== 'goOn' && this.consent === 'notAsked' && !preferences.getBool(PRIVACY_ACCEPT)) {
      this.askConsent().catch((failure: unknown) => {
        logFailure(failure);
        this.toMain();
      });
      return;
    }
    this.toMain();
  }

  private toMain(): void {
    if (this.isOver) return;
    this.leaving = true;
    this.budget?.stop();
    void navigator.offAllNamed(MAIN_ROUTE);
  }
}
