import { AdBaseController } from '../../common/ad_base_controller';
import { navigator, type RouteArgs } from '../../platform/navigator';
import { reductionQuestionPairs, type ReductionQuestionPair } from '../tax_reduction_notice/reduction_texts';
import { intArg, textArg } from '../../utils/route_args';
import { POLICY_TEXTS } from './policy_texts';

export type PolicyQuestionPair = ReductionQuestionPair;

const NO_PAIRS: readonly PolicyQuestionPair[] = Object.freeze([]);
const HOUSE_LOAN = 5;

/** The common questions of a category: those of the reduction notice, whose tabs run in the same order. */
export function policyQuestionPairs(detailType: number): readonly PolicyQuestionPair[] {
  if (detailType === HOUSE_LOAN) return NO_PAIRS;
  return reductionQuestionPairs(detailType - 1);
}

/** The policy of one special additional deduction: scope, standard, method with a note, common questions. */
export class PolicyDetailLogic extends AdBaseController {
  static override readonly controllerName = 'PolicyDetailLogic';
  title = '';
  detailType = 1;
  scopeText = '';
  standardText = '';
  methodText = '';
  noteText = '';
  /** The question-and-answer pairs the page shows under "常见问题"; empty shows an empty box. */
  normalWeight: readonly PolicyQuestionPair[] = NO_PAIRS;

  private readonly routeArgs: RouteArgs = navigator.arguments;

  override onReady(): void {
    super.onReady();
    this.title = textArg(this.routeArgs, 'title');
    this.detailType = intArg(this.routeArgs, 'detailType', 1);
    this.initDetailByType();
    this.update(['details']);
  }

  initDetailByType(): void {
    const texts = POLICY_TEXTS[this.detailType];
    if (texts) {
      this.scopeText = texts.scope;
      this.standardText = texts.standard;
      this.methodText = texts.method;
      this.noteText = texts.note;
    }
    this.initNormalProblemView();
  }

  initNormalProblemView(): void {
    const pairs = policyQuestionPairs(this.detailType);
    if (pairs.length > 0) this.normalWeight = pairs;
  }

  /** Housing loan has no common questions, so its page leaves the part out. */
  get hasQuestionsPart(): boolean {
    return this.detailType !== HOUSE_LOAN;
  }
}
