import { formatLongResult } from '../format_long_result';
import { PXCalculatorButtonComputeType as Role, PXCalculatorButtonModel } from './px_calculator_button_model';
import { PXCalculatorFormula } from './px_calculator_formula';

export interface PXCalculatorPressOutcome {
  /** False when the key was refused and nothing changed. */
  accepted: boolean;
  /** A message for the user, set when "=" could not compute a result. */
  toast?: string;
}

export interface PXCalculatorComputeOutcome {
  /** Text for the result row: "" for an empty formula, "-" on failure. */
  text: string;
  toast?: string;
}

export interface PXCalculatorScientificOptions {
  /** Receives the diagnostic lines; silent by default. */
  log?: (line: string) => void;
}

/**
 * The state of one calculator: the typed formula and the result row. Keys
 * come in one at a time through `addModel`; the owner reads `formulaText` and
 * `resultText` after each key and shows the outcome's toast.
 */
export class PXCalculatorScientific {
  readonly formula = new PXCalculatorFormula();
  private result = '';
  private readonly log: (line: string) => void;

  constructor(options: PXCalculatorScientificOptions = {}) {
    this.log = options.log ?? (() => {});
  }

  /** The display of the whole formula. */
  get formulaText(): string {
    return this.formula.getComputeExpression();
  }

  /** The result row; it keeps the last result until the next "=" or "AC". */
  get resultText(): string {
    return this.result;
  }

  /** Takes one key. The change key is the host's business and is refused here. */
  addModel(key: PXCalculatorButtonModel): PXCalculatorPressOutcome {
    this.log(`add symbol - ${key.showName ?? ''}`);
    const previous = this.formula.getInputLast();
    if (!key.getAllowed(previous)) return { accepted: false };
    switch (key.computeType) {
      case Role.number:
      case Role.symbol:
      case Role.symbolSpecial:
        // A binary operator typed right after another one replaces it.
        if (key.computeType === Role.symbol && previous?.computeType === Role.symbol) this.formula.removeLast();
        return { accepted: this.formula.add(key) };
      case Role.equal: {
        const { text, toast } = this.getComputeResult();
        this.result = text;
        return toast === undefined ? { accepted: true } : { accepted: true, toast };
      }
      case Role.reverse:
        this.formula.removeLast();
        return { accepted: true };
      case Role.clear:
        this.clear();
        return { accepted: true };
      default:
        return { accepted: false };
    }
  }

  /** Empties the formula and the result row. */
  clear(): void {
    this.result = '';
    this.formula.clear();
  }

  /** Evaluates the formula as "=" does, without touching the result row. */
  getComputeResult(): PXCalculatorComputeOutcome {
    if (this.formula.items.length === 0) return { text: '' };
    const outcome = this.formula.getComputeResult(this.log);
    this.log(`计算总公式：${this.formula.getComputeExpression()}`);
    if (!outcome.ok) {
      this.log(`计算结果: ${outcome.message}`);
      return { text: '-', toast: outcome.message };
    }
    this.log(`计算结果: ${outcome.value.toString()}`);
    return { text: formatLongResult(outcome.value) };
  }
}
