/*
 * Holds the state behind the reduction notice: the content copied into view models, the chosen tab
 * and the controller that tells the chip row to move. Initialisation requests an interstitial,
 * fills the categories and creates the tab controller. Later changes go through selectTab, which
 * ends in one update that both parts of the page listen to.
 */
import { Controller } from '../../platform/controller';
import { onShowInterstitialAd } from '../../public/ad_actions';
import { RKMainLogic } from '../main/main_logic';
import { TAX_REDUCTION_CATEGORIES, TAX_REDUCTION_TAB_TITLES } from './reduction_texts';
import { TabController } from './tab_controller';
import { TaxReductionKnowledgeItem, TaxReductionKnowledgeModel } from './tax_reduction_knowledge_model';

/**
 * Shared by the builders of the chips and of the card, so one update rebuilds both.
 */
export const ID_TAB_BAR = 'idTabBar';

/**
 * Copies the frozen texts into new, mutable models, so changing a model leaves the shared content
 * alone. The index must be within 0 to 6; another one throws on reading sections.
 */
function sectionsOf(categoryIndex: number): TaxReductionKnowledgeModel[] {
  return TAX_REDUCTION_CATEGORIES[categoryIndex].sections.map((section) => {
    const model = new TaxReductionKnowledgeModel();
    model.title = section.title;
    model.itemList = section.items.map((entry) => {
      const item = new TaxReductionKnowledgeItem();
      item.prefix = entry.prefix;
      item.content = entry.content;
      item.remark = entry.remark;
      return item;
    });
    return model;
  });
}

/** Controller of the reduction notice: seven categories of fixed content and the chosen tab. */
export class TaxReductionNoticeLogic extends Controller {
  static override readonly controllerName = 'TaxReductionNoticeLogic';
  /** Four sections per category, in tab order; empty until init. */
  categoryList: TaxReductionKnowledgeModel[][] = [];
  /**
   * Null until onInit has run.
   */
  tabController: TabController | null = null;
  selectedIndex = 0;

  get tabList(): readonly string[] {
    return TAX_REDUCTION_TAB_TITLES;
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, so the content and tabs do not wait for the ad to finish.
    void onShowInterstitialAd(RKMainLogic);
    this._initData();
    this._initTabController(this.tabList.length);
  }

  override onClose(): void {
    this.tabController?.dispose();
    super.onClose();
  }

  /** Chooses a tab: moves the chip row and rebuilds the chips and the card. */
  selectTab(index: number): void {
    // Set before the update, because the rebuilt chips and card read it.
    this.selectedIndex = index;
    this.tabController?.animateTo(index, 200);
    this.update([ID_TAB_BAR]);
  }

  /**
   * The calls append, so their order decides each category's index and must match the tab titles.
   * Run it once per instance; a second run would append seven more lists.
   */
  _initData(): void {
    this._initChildrenEducationData();
    this._initContinuingEducationData();
    this._initSeriousIllnessTreatmentData();
    this._initHouseRentData();
    this._initHouseLoanData();
    this._initSupportElderData();
    this._initBabyCaringData();
  }

  _initTabController(length: number): void {
    this.tabController = new TabController(length);
  }

  _initChildrenEducationData(): void {
    this.categoryList.push(sectionsOf(0));
  }

  _initContinuingEducationData(): void {
    this.categoryList.push(sectionsOf(1));
  }

  _initSeriousIllnessTreatmentData(): void {
    this.categoryList.push(sectionsOf(2));
  }

  _initHouseRentData(): void {
    this.categoryList.push(sectionsOf(3));
  }

  _initHouseLoanData(): void {
    this.categoryList.push(sectionsOf(4));
  }

  _initSupportElderData(): void {
    this.categoryList.push(sectionsOf(5));
  }

  _initBabyCaringData(): void {
    this.categoryList.push(sectionsOf(6));
  }
}
