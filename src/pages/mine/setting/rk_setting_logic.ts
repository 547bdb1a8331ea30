import { Controller } from '../../../platform/controller';

export const DELETE_USER_TITLE = '温馨提示';
export const DELETE_USER_CONTENT =
  '账号注销后用户的个人身份、账户信息以及会员权益都会被清空且无法恢复，请确认是否注销？';

export interface ConfirmRequest {
  title: string;
  content: string;
  onConfirm: () => void;
}

/**
 * The account page's controller. There are no accounts: logging out does nothing and the deletion's confirmation
 * only closes itself.
 */
export class RKSettingLogic extends Controller {
  static override readonly controllerName = 'RKSettingLogic';
  constructor(private readonly openConfirm: (request: ConfirmRequest) => void) {
    super();
  }

  doClickLogout(): void {}

  doClickDeleteUser(): void {
    this.openConfirm({ title: DELETE_USER_TITLE, content: DELETE_USER_CONTENT, onConfirm: () => {} });
  }
}
