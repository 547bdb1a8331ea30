/*
 * Holds the state behind the special deduction form and turns each change into money strings. A
 * tap or a typed text changes flags, a child count or a controller's text, the rules module works
 * out that part's amount, and countAllMoney then totals the parts again. Within a part at most one
 * option is ticked, and home loan and rent block each other. The ids passed to update() are the
 * ones the page gives its GetBuilders, so a change redraws one card and the total. Text listeners
 * are attached in onReady and removed in onClose.
 */
import { AdBaseController } from '../../../common/ad_base_controller';
import { showToast } from '../../../platform/overlays';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { ELDERLY_MIN_SHARING, SpecialDeductionRules as Rules } from './special_deduction_rules';

export const TOAST_RENT_CHOSEN = '您已选择住房租金';
export const TOAST_LOAN_CHOSEN = '您已选择首套住房贷款利息';
/**
 * Built from the same constant the rules module exports, so the number in the message follows it.
 */
export const TOAST_ELDERLY_SHARING = `非独生子女需至少${ELDERLY_MIN_SHARING}人分摊`;

/** Picks the special additional deductions that apply and hands their monthly total back. */
export class SpecialWagesLogic extends AdBaseController {
  static override readonly controllerName = 'SpecialWagesLogic';
  readonly personsController = new TextEditingController();
  readonly illnessController = new TextEditingController();

  /**
   * Flags of one part are exclusive: the update methods set them together from a single option
   * index, so setting one by hand could leave two true.
   */
  checkPart1Self = false;
  checkPart1Spouse = false;
  checkPart2Self = false;
  checkPart2Spouse = false;
  checkPart3Capital = false;
  checkPart3Large = false;
  checkPart3Small = false;
  checkPart4Degree = false;
  checkPart4Certificate = false;
  checkPart5Only = false;
  checkPart5NotOnly = false;
  checkPart7Self = false;
  checkPart7Spouse = false;

  /**
   * Amounts are kept as the text the page displays, with '0' for a part that has nothing chosen.
   */
  part1Money = '0';
  part2Money = '0';
  part3Money = '0';
  part4Money = '0';
  part5Money = '0';
  part6Money = '0';
  part7Money = '0';
  countAmount = '0';

  childCount1 = 0;
  childCount7 = 0;

  /**
   * Detach functions returned by addListener, kept so that onClose can undo what onReady attached.
   */
  private readonly detachers: Array<() => void> = [];
  // The listeners also fire on cursor moves; the sharing warning is shown once per typed count.
  private lastPersonsText = '';

  override onReady(): void {
    super.onReady();
    this.detachers.push(this.personsController.addListener(() => this.onPersonsChanged()));
    this.detachers.push(this.illnessController.addListener(() => this.onIllnessChanged()));
  }

  override onClose(): void {
    super.onClose();
    // splice(0) empties the list while handing over its contents, so a second close would not
    // detach twice. Detaching comes before the controllers are disposed.
    for (const detach of this.detachers.splice(0)) detach();
    this.personsController.dispose();
    this.illnessController.dispose();
  }

  /** The selection is one option index (1-based) per part, 0 for none. */
  private static selected(...flags: boolean[]): number {
    // indexOf gives -1 when no flag is true, so the sum is 0. For (false, true) it gives 1 + 1 =
    // 2.
    return flags.indexOf(true) + 1;
  }

  /**
   * Tapping the ticked option clears it, tapping another one switches to it: with option 2 ticked,
   * a tap on 2 gives 0 and a tap on 1 gives 1.
   */
  private static toggled(option: number, current: number): number {
    return current === option ? 0 : option;
  }

  updateCheckPart1(option: number): void {
    const next = SpecialWagesLogic.toggled(
      option,
      SpecialWagesLogic.selected(this.checkPart1Self, this.checkPart1Spouse),
    );
    this.checkPart1Self = next === 1;
    this.checkPart1Spouse = next === 2;
    this.updatePart1Money();
  }

  updateCheckPart2(option: number): void {
    // Checked before any flag changes, so a refused tap leaves both parts as they were. The user
    // has to untick the rent option before a loan option can be ticked.
    if (this.isRentChosen) {
      showToast(TOAST_RENT_CHOSEN);
      return;
    }
    const next = SpecialWagesLogic.toggled(
      option,
      SpecialWagesLogic.selected(this.checkPart2Self, this.checkPart2Spouse),
    );
    this.checkPart2Self = next === 1;
    this.checkPart2Spouse = next === 2;
    this.part2Money = Rules.houseLoan(next);
    this.update(['part2']);
    this.countAllMoney();
  }

  updateCheckPart3(option: number): void {
    // The mirror of the check in updateCheckPart2; together they keep loan and rent from being
    // ticked at the same time.
    if (this.isLoanChosen) {
      showToast(TOAST_LOAN_CHOSEN);
      return;
    }
    const current = SpecialWagesLogic.selected(this.checkPart3Capital, this.checkPart3Large, this.checkPart3Small);
    const next = SpecialWagesLogic.toggled(option, current);
    this.checkPart3Capital = next === 1;
    this.checkPart3Large = next === 2;
    this.checkPart3Small = next === 3;
    this.part3Money = Rules.houseRent(next);
    this.update(['part3']);
    this.countAllMoney();
  }

  updateCheckPart4(option: number): void {
    const current = SpecialWagesLogic.selected(this.checkPart4Degree, this.checkPart4Certificate);
    const next = SpecialWagesLogic.toggled(option, current);
    this.checkPart4Degree = next === 1;
    this.checkPart4Certificate = next === 2;
    this.part4Money = Rules.continuingEducation(next);
    this.update(['part4']);
    this.countAllMoney();
  }

  updateCheckPart5(option: number): void {
    const next = SpecialWagesLogic.toggled(
      option,
      SpecialWagesLogic.selected(this.checkPart5Only, this.checkPart5NotOnly),
    );
    this.checkPart5Only = next === 1;
    this.checkPart5NotOnly = next === 2;
    // The count may already be in the field from an earlier choice, so it is checked right away.
    // Remembering the text first stops the next cursor move from showing the same warning again.
    if (next === 2) {
      this.lastPersonsText = this.personsController.text;
      this.warnIfSharingInvalid();
    }
    this.part5Money = next === 1 ? Rules.elderlyOnlyChild() : next === 2 ? this.elderlyShare : '0';
    this.update(['part5']);
    this.countAllMoney();
  }

  updateCheckPart7(option: number): void {
    const next = SpecialWagesLogic.toggled(
      option,
      SpecialWagesLogic.selected(this.checkPart7Self, this.checkPart7Spouse),
    );
    this.checkPart7Self = next === 1;
    this.checkPart7Spouse = next === 2;
    this.updatePart7Money();
  }

  /**
   * Shared by the option taps and the child counter, since the amount depends on both. It reads
   * the fields, so callers must change flags or count first.
   */
  updatePart1Money(): void {
    this.part1Money = Rules.childrenEducation(
      this.childCount1,
      SpecialWagesLogic.selected(this.checkPart1Self, this.checkPart1Spouse),
    );
    this.update(['part1']);
    this.countAllMoney();
  }

  updatePart7Money(): void {
    this.part7Money = Rules.infantCare(
      this.childCount7,
      SpecialWagesLogic.selected(this.checkPart7Self, this.checkPart7Spouse),
    );
    this.update(['part7']);
    this.countAllMoney();
  }

  /**
   * 1 means the education counter; any other number goes to the infant counter.
   */
  addChildren(part: number): void {
    if (part === 1) {
      this.childCount1 += 1;
      this.updatePart1Money();
    } else {
      this.childCount7 += 1;
      this.updatePart7Money();
    }
  }

  reduceChildren(part: number): void {
    if (part === 1) {
      // Stops the count at zero and skips the redraw when nothing changes.
      if (this.childCount1 <= 0) return;
      this.childCount1 -= 1;
      this.updatePart1Money();
    } else {
      if (this.childCount7 <= 0) return;
      this.childCount7 -= 1;
      this.updatePart7Money();
    }
  }

  /**
   * Reads the stored part amounts, so each caller assigns its own part before calling this.
   */
  countAllMoney(): void {
    this.countAmount = Rules.monthlyTotal([
      this.part1Money,
      this.part2Money,
      this.part3Money,
      this.part4Money,
      this.part5Money,
      this.part6Money,
      this.part7Money,
    ]);
    this.update(['countAmount']);
  }

  /** What "确定" hands back to the salary page. */
  get result(): { countAmount: string } {
    return { countAmount: this.countAmount };
  }

  private get isRentChosen(): boolean {
    return this.checkPart3Capital || this.checkPart3Large || this.checkPart3Small;
  }

  private get isLoanChosen(): boolean {
    return this.checkPart2Self || this.checkPart2Spouse;
  }

  private get elderlyShare(): string {
    return Rules.elderlyShare(this.personsController.text);
  }

  private warnIfSharingInvalid(): void {
    // An empty field is not warned about, because the user has not typed a count yet.
    const text = this.personsController.text;
    if (text.length > 0 && !Rules.isElderlySharingValid(text)) showToast(TOAST_ELDERLY_SHARING);
  }

  private onPersonsChanged(): void {
    // Without this check, a change in the field could overwrite the only-child amount or the '0'
    // of an unticked part.
    if (!this.checkPart5NotOnly) return;
    const text = this.personsController.text;
    if (text !== this.lastPersonsText) {
      this.lastPersonsText = text;
      this.warnIfSharingInvalid();
    }
    this.part5Money = this.elderlyShare;
    this.update(['part5']);
    this.countAllMoney();
  }

  /**
   * This part has no options to tick; the typed cost alone decides the amount.
   */
  private onIllnessChanged(): void {
    this.part6Money = Rules.seriousIllness(this.illnessController.text);
    this.update(['part6']);
    this.countAllMoney();
  }
}
