/*
 * Draws the account page with its two rows and connects its controller to the common confirm
 * dialog. The builder registers the controller and hands it to the page; a tap goes from the row
 * to the controller, which for the deletion calls the opener it was constructed with. That opener
 * is the controller's only link to the view code.
 */
import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets, UIColumn, UIContainer, UIImage, UIRow, UIText } from '../../../brick';
import { Get } from '../../../platform/controller';
import { h, sp, w } from '../../../platform/screen';
import { Palette } from '../../../style/palette';
import { showDialogCommonConfirm } from '../../../widgets/dialog_common_confirm';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { RKSettingLogic } from './rk_setting_logic';

/**
 * The whole row takes the tap, not just the arrow, which the stretching empty container pushes to
 * the right edge.
 */
function Item(props: { title: string; action: () => void }): ReactNode {
  return (
    <UIRow
      testId="setting-item"
      height={h(50)}
      color={Palette.settingItem}
      radius={10}
      margin={{ left: w(16), top: h(5), right: w(16), bottom: h(5) }}
      padding={{ left: w(10), top: 0, right: w(11), bottom: 0 }}
      onTap={props.action}
      style={{ alignSelf: 'stretch' }}
    >
      <UIText text={props.title} textColor={Palette.white} fontSize={sp(14)} />
      <UIContainer style={{ flex: '1 1 0' }} />
      <UIImage assetName="ic_arrow_white.png" width={w(14)} height={h(16)} fit="contain" />
    </UIRow>
  );
}

/** "/setting": account management, reached only through the route table. */
export function RKSettingPage(props: { logic: RKSettingLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIColumn
      testId="setting-page"
      crossAxisAlignment="stretch"
      color={Palette.settingBackground}
      style={{ position: 'absolute', inset: 0 }}
    >
      <MyAppBar backgroundColor={Palette.settingBackground} backIcon="icon_common_black_back.png" title="账号管理" />
      <UIColumn mainAxisSize="min" crossAxisAlignment="stretch" padding={EdgeInsets.only({ top: h(5) })}>
        <Item title="退出登录" action={() => logic.doClickLogout()} />
        <Item title="注销账号" action={() => logic.doClickDeleteUser()} />
      </UIColumn>
    </UIColumn>
  );
}

/**
 * The controller's request goes to the dialog unchanged. The dialog's result is dropped with
 * `void`, because a confirmation comes back through the request's `onConfirm`.
 */
export function buildRKSettingPage(): ReactElement {
  const logic = Get.put(new RKSettingLogic((request) => void showDialogCommonConfirm(request)));
  return <RKSettingPage logic={logic} />;
}
