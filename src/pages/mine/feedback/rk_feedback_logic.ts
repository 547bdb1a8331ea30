import { AdBaseController } from '../../../common/ad_base_controller';
import { Obs } from '../../../platform/controller';
import { navigator } from '../../../platform/navigator';
import { showToast } from '../../../platform/overlays';
import { hideKeyboard } from '../../../utils/hide_keyboard';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** Longest suggestion, in characters. */
export const SUGGESTION_MAX_LENGTH = 100;

export const FEEDBACK_TOASTS = {
  noType: '请选择建议类型',
  noSuggestion: '请输入反馈的问题或建议',
  noContact: '请输入联系方式',
  thanks: '感谢您的反馈',
} as const;

/** Opens the submit confirmation; the view supplies it, so this controller holds no view code. */
export type ConfirmOpener = (onConfirm: () => void) => void;

/**
 * The feedback form. Nothing is sent or stored: the app has no server of its own, and the form is dropped with
 * the page.
 */
export class RKFeedbackLogic extends AdBaseController {
  static override readonly controllerName = 'RKFeedbackLogic';
  readonly suggestController = new TextEditingController();
  readonly contactController = new TextEditingController();
  /** The suggestion's length in UTF-16 code units. */
  readonly inputCount = new Obs<number>(0);
  /** Suggestion type to chosen flag, in display order. */
  readonly typeMap = new Map<string, boolean>([
    ['服务流程', true],
    ['问题反馈', false],
    ['优化建议', false],
  ]);
  private offSuggestion: (() => void) | null = null;
  private committing = false;
  /** The page's own route, so leaving never closes the page beneath it. */
  private routeId: string | null = null;

  constructor(private readonly openConfirm: ConfirmOpener) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.routeId = navigator.top?.id ?? null;
  }

  override onReady(): void {
    super.onReady();
    this.offSuggestion = this.suggestController.addListener(() => {
      this.inputCount.value = this.suggestController.text.length;
    });
  }

  override onClose(): void {
    this.offSuggestion?.();
    this.offSuggestion = null;
    super.onClose();
  }

  onTapType(type: string): void {
    if (!this.typeMap.has(type)) return;
    this.typeMap.set(type, !this.typeMap.get(type));
    this.update();
  }

  /** Checks the form in order, then asks for confirmation; confirming thanks the user and leaves the page. */
  onTapCommit(): void {
    if (![...this.typeMap.values()].some(Boolean)) {
      showToast(FEEDBACK_TOASTS.noType);
      return;
    }
    if (this.suggestController.text === '') {
      showToast(FEEDBACK_TOASTS.noSuggestion);
      return;
    }
    if (this.contactController.text === '') {
      showToast(FEEDBACK_TOASTS.noContact);
      return;
    }
    hideKeyboard();
    this.openConfirm(() => {
      // one thank-you and one step back, however quickly "确定" is pressed again
      if (this.committing || this.isClosed) return;
      this.committing = true;
      showToast(FEEDBACK_TOASTS.thanks);
      if (this.routeId === null) navigator.back();
      else navigator.remove(this.routeId);
    });
  }
}
