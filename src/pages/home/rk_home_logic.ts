import { AdBaseController } from '../../common/ad_base_controller';
import { GlobalConfig } from '../../config/global_config';
import { MenusItem } from '../../model/menus_item';
import { TaxFunction } from '../../model/tax_function';
import { Get } from '../../platform/controller';
import { navigator, type RouteArgs } from '../../platform/navigator';
import { onShowRewardVideo } from '../../public/ad_actions';
import { recordFunctionUnlock } from '../../public/reward_gate';
import { onGetObject } from '../../utils/on_get_object';
import { RKMainLogic } from '../main/main_logic';

/** Functions of the tab: number, the title handed to the calculator, the text on the tab. */
export const HOME_FUNCTIONS = [
  { type: TaxFunction.labourRemuneration, title: '劳动报酬所得', label: '劳动报酬' },
  { type: TaxFunction.yearEndBonus, title: '年终奖所得', label: '年终奖' },
  { type: TaxFunction.interest, title: '利息红利所得', label: '利息红利所得' },
  { type: TaxFunction.dividends, title: '股息红利所得', label: '股息红利所得' },
  { type: TaxFunction.individualBusiness, title: '个体工商户经营所得', label: '个体工商户经营所得' },
  { type: TaxFunction.royalties, title: '稿酬所得', label: '稿酬所得' },
  { type: TaxFunction.propertyLease, title: '财产租赁所得', label: '财产租赁所得' },
  { type: TaxFunction.incidental, title: '偶然所得', label: '偶然所得' },
  { type: TaxFunction.propertyTransfer, title: '财产转让所得', label: '财产转让所得' },
] as const;

const AFTER_TAX_SALARY_TITLE = '税后薪资所得';
const LABOUR_TITLE = HOME_FUNCTIONS[0].title;
const YEAR_END_TITLE = HOME_FUNCTIONS[1].title;
/** The rows of the list: types 3 to 9, in table order. */
const ROW_FUNCTIONS = HOME_FUNCTIONS.slice(2);

export const ID_MENUS = 'menus';
const ID_SHOW_PLAY_ICON = 'idShowPlayIcon';
const MENUS_UPDATE_DELAY_MS = 300;

const TAX_CALCULATION_ROUTE = '/taxCalculation';

/** The calculator the guide's number n opens. */
function incomeFunTarget(n: TaxFunction): { title: string; type: TaxFunction } {
  if (n === TaxFunction.withholdingQuery) return { title: AFTER_TAX_SALARY_TITLE, type: TaxFunction.withholdingQuery };
  const found =
    n >= TaxFunction.yearEndBonus && n <= TaxFunction.propertyTransfer
      ? HOME_FUNCTIONS.find((f) => f.type === n)
      : undefined;
  return found
    ? { title: found.title, type: found.type }
    : { title: LABOUR_TITLE, type: TaxFunction.labourRemuneration };
}

function init_menus(): MenusItem[] {
  return ROW_FUNCTIONS.map((f) => new MenusItem(f.title));
}

/** Controller of the tax-tools tab; permanent, the shell calls into it. */
export class RKHomeLogic extends AdBaseController {
  static override readonly controllerName = 'RKHomeLogic';
  private menuList: MenusItem[] | null = null;
  /** The home tab's copy of the play-icon flag. */
  playIconShown = false;

  /** The seven rows, built on first use. */
  get menus(): readonly MenusItem[] {
    this.menuList ??= init_menus();
    return this.menuList;
  }

  override onReady(): void {
    super.onReady();
    this.updateMenus();
  }

  /** The type number of a row by its exact title; an unknown title counts as interest, the first row. */
  getMenusItemType(item: MenusItem): TaxFunction {
    return ROW_FUNCTIONS.find((f) => f.title === item.title)?.type ?? TaxFunction.interest;
  }

  onItemClicked(item: MenusItem): Promise<void> {
    if (GlobalConfig.isDebug) console.log(`+++ title=${item.title} +++`);
    return this.gotoTaxCalculationPage(item.title, this.getMenusItemType(item));
  }

  gotoLaborWages(): Promise<void> {
    return this.gotoTaxCalculationPage(LABOUR_TITLE, TaxFunction.labourRemuneration);
  }

  gotoYearEndBonus(): Promise<void> {
    return this.gotoTaxCalculationPage(YEAR_END_TITLE, TaxFunction.yearEndBonus);
  }

  gotoTaxCalculationPage(title: string, n: TaxFunction): Promise<void> {
    return this.rewardGate(n, TAX_CALCULATION_ROUTE, { type: n, title });
  }

  onGotoIncomeTaxQuery(): Promise<void> {
    return this.rewardGate(TaxFunction.withholdingQuery, '/income/taxQuery', {});
  }

  /** The reduction notice is never behind the gate. */
  onGotoTaxReductionNotice(): void {
    void this.tapGuard.run(() => navigator.toNamed('/taxReductionNotice'));
  }

  /** Whether function n was unlocked today; false without the main controller. */
  isRewordAdShown(n: TaxFunction): boolean {
    return onGetObject(RKMainLogic)?.isFunctionHavedShowAd(n) ?? false;
  }

  /** The guide's hand-over: 2 to 9 open their type, 10 the after-tax salary title, anything else labour remuneration. */
  incomeFun(n: TaxFunction): Promise<void> {
    const { title, type } = incomeFunTarget(n);
    return this.gotoTaxCalculationPage(title, type);
  }

  /** The guide's hand-over when its video could not be shown: the same calculator, this once, without the gate. */
  openIncomeFunOnce(n: TaxFunction): void {
    const { title, type } = incomeFunTarget(n);
    void this.tapGuard.run(() => navigator.toNamed(TAX_CALCULATION_ROUTE, { type, title }));
  }

  updateMenus(): void {
    setTimeout(() => this.update([ID_MENUS]), MENUS_UPDATE_DELAY_MS);
  }

  updateAdIcon(flag: boolean): void {
    this.playIconShown = flag;
    this.update([ID_SHOW_PLAY_ICON]);
  }

  /**
   * Opens the route at once when n was unlocked today; otherwise records the unlock first (so a failing video
   * still leaves the function open for the day) and opens it when the video closes. One tap at a time: until the
   * page has closed again, or while its video is asked for or shown, further taps of the tab do nothing.
   */
  private async rewardGate(n: TaxFunction, route: string, args: RouteArgs): Promise<void> {
    void this.tapGuard.run(async () => {
      const main = Get.findOrNull(RKMainLogic);
      const open = () => navigator.toNamed(route, args);
      if (main?.isFunctionHavedShowAd(n)) return open();
      await recordFunctionUnlock(n);
      if (main) void main.onCheckShowFeedAd();
      return onShowRewardVideo(RKMainLogic, open);
    });
  }
}
