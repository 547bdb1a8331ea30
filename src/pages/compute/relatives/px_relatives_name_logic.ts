import { Controller, Obs } from '../../../platform/controller';
import { showToast } from '../../../platform/overlays';
import { DeviceManager } from '../../../utils/device_manager';
import {
  PXCalculatorButtonComputeType as Role,
  PXCalculatorButtonModel,
  PXCalculatorButtonNameType,
} from '../engine/px_calculator_button_model';
import { HorizontalScrollController } from '../calculator/horizontal_scroll_controller';
import { loadKinshipEngine, type KinshipEngine } from './kinship_engine';

/** Longest chain of relations the page takes. */
export const RELATIVES_MAX_INPUT = 15;

const relation = (face: string, word: string) => new PXCalculatorButtonModel(face, { showName: word });

/** The kinship keyboard, four keys to a row. */
export const RELATIVES_KEY_MODELS: readonly PXCalculatorButtonModel[] = Object.freeze([
  relation('夫', '老公'),
  relation('妻', '老婆'),
  new PXCalculatorButtonModel('ic_compute_reverse.png', {
    nameType: PXCalculatorButtonNameType.image,
    width: 27,
    computeType: Role.reverse,
  }),
  new PXCalculatorButtonModel('AC', { computeType: Role.clear }),
  relation('父', '爸爸'),
  relation('母', '妈妈'),
  relation('兄', '哥哥'),
  relation('弟', '弟弟'),
  relation('姐', '姐姐'),
  relation('妹', '妹妹'),
  relation('子', '儿子'),
  relation('女', '女儿'),
]);

export type KinshipEngineSource = KinshipEngine | (() => Promise<KinshipEngine>);

/**
 * The relatives-name page: a chain of relations typed key by key and the
 * kinship terms of the person at its end (or, reversed, the terms that
 * person uses for the user).
 */
export class PXRelativesNameLogic extends Controller {
  static override readonly controllerName = 'PXRelativesNameLogic';
  readonly keyModels = RELATIVES_KEY_MODELS;
  readonly resultScrollController = new HorizontalScrollController();
  readonly inputModels: PXCalculatorButtonModel[] = [];
  /** The chain as words. */
  readonly formula = new Obs('');
  readonly result = new Obs('');
  isReverse = false;
  private engine: KinshipEngine | null = null;
  /** Settles once the engine has loaded (or failed to); tests wait on it. */
  readonly engineReady: Promise<void>;

  constructor(source: KinshipEngineSource = loadKinshipEngine) {
    super();
    if (typeof source === 'function') {
      this.engineReady = source().then(
        (engine) => {
          if (this.isClosed) return;
          this.engine = engine;
          // Relations typed while the engine was loading get their answer now.
          this.refreshFormulaScrollController();
        },
        (error: unknown) => console.error('kinship engine failed to load', error),
      );
    } else {
      this.engine = source;
      this.engineReady = Promise.resolve();
    }
  }

  insert(key: PXCalculatorButtonModel): void {
    DeviceManager.vibrate();
    switch (key.computeType) {
      case Role.number:
        if (this.inputModels.length >= RELATIVES_MAX_INPUT) {
          showToast('已达输入的最大长度');
          return;
        }
        this.inputModels.push(key);
        this.refreshFormulaScrollController();
        return;
      case Role.reverse:
        if (this.inputModels.length === 0) return;
        this.inputModels.pop();
        this.refreshFormulaScrollController();
        return;
      case Role.clear:
        this.inputModels.length = 0;
        this.refreshFormulaScrollController();
        this.refreshResultScrollController();
        return;
      case Role.equal:
        this.refreshResultScrollController();
        return;
      default:
        return;
    }
  }

  /** "互查": the terms the relative uses for the user, or back. */
  changedReverse(): void {
    this.isReverse = !this.isReverse;
    this.refreshFormulaScrollController();
  }

  /** Recomputes the chain and its answer. */
  refreshFormulaScrollController(): void {
    const chain = this.inputModels.map((key) => key.showName ?? '').join('的');
    this.formula.value = chain;
    const terms = this.engine ? this.engine.terms(chain, -1, 'default', this.isReverse) : [];
    this.result.value = terms.join('/');
  }

  refreshResultScrollController(): void {
    this.resultScrollController.revealEnd();
  }
}
