/*
 * Maps route names to loaders, each of which imports one page module on demand and picks the
 * builder function it exports. The table is plain data: the type import is erased, so loading this
 * module pulls in no page code until a loader runs. A navigator receives the whole list through
 * `setRoutes`, and callers then open a page by its name with `toNamed`. Adding a page means adding
 * one entry whose name is not yet in the list.
 */
import type { RouteDefinition } from '../platform/navigator';

/** Every named page, in one table; each page module is loaded the first time its route opens. */
export class AppPages {
  /**
   * Has to equal a `name` in `pages`. Both are plain strings, so the compiler does not notice when
   * only one of them is renamed.
   */
  static readonly initial = '/splash';

  /**
   * `readonly` stops changes at compile time only; the array is not frozen at run time. No name
   * occurs twice, and each one starts with a slash.
   */
  static readonly pages: readonly RouteDefinition[] = [
    { name: '/webView', load: () => import('../widgets/web_view/rk_web_view_page').then((m) => m.buildRKWebViewPage) },
    { name: '/splash', load: () => import('../pages/splash/rk_splash_page').then((m) => m.buildRKSplashPage) },
    { name: '/main', load: () => import('../pages/main/main_page').then((m) => m.buildMainPage) },
    {
      name: '/feedback',
      // The import path stays a literal string so that the compiler can check the module and the
      // exported builder, and a bundler can split the page into its own chunk.
      load: () => import('../pages/mine/feedback/rk_feedback_page').then((m) => m.buildRKFeedbackPage),
    },
    { name: '/setting', load: () => import('../pages/mine/setting/rk_setting_page').then((m) => m.buildRKSettingPage) },
    { name: '/aboutUs', load: () => import('../pages/mine/about/rk_about_us_page').then((m) => m.buildRKAboutUsPage) },
    {
      name: '/PolicyDetail',
      load: () => import('../pages/policy/policy_detail_page').then((m) => m.buildPolicyDetailPage),
    },
    {
      name: '/IncomeWagesPage',
      // The wages form and its detail page are separate entries with separate modules, so opening
      // the form does not load the detail code. The other income kinds with a detail page follow
      // the same split.
      load: () => import('../pages/income/wages/income_wages_page').then((m) => m.buildIncomeWagesPage),
    },
    {
      name: '/SpecialWagesPage',
      load: () => import('../pages/income/special/special_wages_page').then((m) => m.buildSpecialWagesPage),
    },
    {
      name: '/IncomeWorkPage',
      load: () => import('../pages/income/work/income_work_page').then((m) => m.buildIncomeWorkPage),
    },
    {
      name: '/IncomeWorkDetailPage',
      load: () => import('../pages/income/work/income_work_detail_page').then((m) => m.buildIncomeWorkDetailPage),
    },
    {
      name: '/IncomeWagesDetailPage',
      load: () => import('../pages/income/wages/income_wages_detail_page').then((m) => m.buildIncomeWagesDetailPage),
    },
    {
      name: '/IncomeYearEndPage',
      load: () => import('../pages/income/year_end/income_year_end_page').then((m) => m.buildIncomeYearEndPage),
    },
    {
      name: '/IncomeYearEndDetailPage',
      // `load` returns a promise of the builder, not of the module: `then` picks the one export.
      // If the import fails, the rejection passes on to whoever called `load`.
      load: () =>
        import('../pages/income/year_end/income_year_end_detail_page').then((m) => m.buildIncomeYearEndDetailPage),
    },
    {
      name: '/IncomePersonalPage',
      load: () => import('../pages/income/personal/income_personal_page').then((m) => m.buildIncomePersonalPage),
    },
    {
      name: '/IncomePersonalDetailPage',
      load: () =>
        import('../pages/income/personal/income_personal_detail_page').then((m) => m.buildIncomePersonalDetailPage),
    },
    {
      name: '/IncomeRoyaltiesPage',
      load: () => import('../pages/income/royalties/income_royalties_page').then((m) => m.buildIncomeRoyaltiesPage),
    },
    {
      name: '/IncomeRoyaltiesDetailPage',
      load: () =>
        import('../pages/income/royalties/income_royalties_detail_page').then((m) => m.buildIncomeRoyaltiesDetailPage),
    },
    {
      name: '/IncomeOtherPage',
      load: () => import('../pages/income/other/income_other_page').then((m) => m.buildIncomeOtherPage),
    },
    {
      name: '/IncomeOtherDetailPage',
      load: () => import('../pages/income/other/income_other_detail_page').then((m) => m.buildIncomeOtherDetailPage),
    },
    {
      name: '/TaxDetailPage',
      load: () => import('../pages/taxdetail/tax_detail_page').then((m) => m.buildTaxDetailPage),
    },
    {
      name: '/taxReductionNotice',
      load: () =>
        import('../pages/tax_reduction_notice/tax_reduction_notice_page').then((m) => m.buildTaxReductionNoticePage),
    },
    {
      name: '/addMyIncome',
      load: () => import('../pages/stats/add_income/add_my_income_page').then((m) => m.buildAddMyIncomePage),
    },
    {
      name: '/taxCalculation',
      load: () => import('../pages/tax_calculation/tax_calculation_page').then((m) => m.buildTaxCalculationPage),
    },
    {
      name: '/taxCalculationDetail',
      load: () =>
        import('../pages/tax_calculation/tax_calculation_detail_page').then((m) => m.buildTaxCalculationDetailPage),
    },
    {
      name: '/income/taxQuery',
      // The inner slash is just part of the name: the table has no `/income` entry that this one
      // would be nested under.
      load: () => import('../pages/income/tax_query/income_tax_query_page').then((m) => m.buildIncomeTaxQueryPage),
    },
    {
      name: '/income/taxQueryResult',
      load: () =>
        import('../pages/income/tax_query/income_tax_query_result_page').then((m) => m.buildIncomeTaxQueryResultPage),
    },
    {
      name: '/incomeTaxTutorial',
      // This page shares a source folder with `/TaxDetailPage` but is a module of its own, so
      // either can load without the other.
      load: () => import('../pages/taxdetail/income_tax_tutorial_page').then((m) => m.buildIncomeTaxTutorialPage),
    },
    { name: '/conversionTool', load: () => import('../pages/home2/px_home_page').then((m) => m.buildPXHomePage) },
  ];
}
