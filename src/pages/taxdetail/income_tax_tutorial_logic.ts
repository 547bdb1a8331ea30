import { NaviModel } from '../../model/navi_model';
import { Controller } from '../../platform/controller';

export const TUTORIAL_STEPS: ReadonlyArray<readonly [icon: string, title: string, describe: string]> = [
  ['img_tax_tutorial_0.png', '步骤一', '打开\u201C个人所得税app\u201D，在首页找到\u201C收入纳税明细\u201D，点击进入。'],
  [
    'img_tax_tutorial_1.png',
    '步骤二',
    '选择\u201C年度\u201D，选择需要查询的纳税年度，在下方选择需要查询的类型点击勾选。',
  ],
  ['img_tax_tutorial_2.png', '步骤三', '点击\u201C查询\u201D，即可查询纳税明细。'],
];

/** Three steps for looking up one's income and tax details in the tax authority's app. */
export class IncomeTaxTutorialLogic extends Controller {
  static override readonly controllerName = 'IncomeTaxTutorialLogic';
  title = '';
  readonly stepList: NaviModel[] = [];

  override onInit(): void {
    super.onInit();
    this.initData();
  }

  initData(): void {
    this._loadData();
    this.update();
  }

  private _loadData(): void {
    this.title = '查询收入纳税明细';
    // Filled afresh, so a second load cannot double the steps.
    this.stepList.length = 0;
    for (const [icon, title, describe] of TUTORIAL_STEPS) this.stepList.push(new NaviModel(icon, title, { describe }));
  }
}
