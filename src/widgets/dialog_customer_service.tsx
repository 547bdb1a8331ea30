/*
 * Shows the customer-service number in a modal card and copies it to the clipboard. Three controls
 * share one copy function, which toasts the outcome and closes the dialog after a success. A ref
 * guards that function against overlapping taps, and the close icon leaves without copying.
 */
import { useRef, type ReactNode } from 'react';
import { UIContainer } from '../brick/ui_container';
import { UIColumn, UIRow } from '../brick/ui_flex';
import { UIImage } from '../brick/ui_image';
import { UIStack } from '../brick/ui_stack';
import { UIText } from '../brick/ui_text';
import { UISolidButton } from '../brick/ui_solid_button';
import { Alignment, EdgeInsets } from '../brick/types';
import { Palette } from '../style/palette';
import { setData } from '../style/string_ext';
import { CUSTOMER_SERVICE_QQ } from '../config/settings';
import { navigator } from '../platform/navigator';
import { useCloseOwnRoute } from '../platform/navigator_view';
import { showToast } from '../platform/overlays';
import { h, sp, w } from '../platform/screen';

/**
 * Both texts are exported so that tests compare against the same wording the dialog shows.
 */
export const COPY_SUCCESS_TOAST = '已复制到剪贴板';
export const COPY_FAILURE_TOAST = '复制失败，请手动添加';

/** The customer-service dialog: the QQ number, copied by a tap on it, its icon or the button. */
export function DialogCustomerService(): ReactNode {
  const close = useCloseOwnRoute();
  // A ref changes at once and without a render, so a second tap already sees it; state would not
  // update until the next render.
  const copying = useRef(false);

  // The copy starts inside the tap, where the browser allows clipboard writes. On failure the dialog stays,
  // so the number can still be read off it.
  const onCopyQQNumber = async () => {
    // Without this, a quick double tap would start two copies, and a second success would toast
    // and close again.
    if (copying.current) return;
    copying.current = true;
    try {
      // setData reports the outcome as a boolean, and success is claimed only after it has
      // answered true. The number goes in without its label, ready to paste.
      if (await setData(CUSTOMER_SERVICE_QQ)) {
        showToast(COPY_SUCCESS_TOAST);
        // Closes this dialog's own route, after the toast has been requested.
        close();
      } else {
        showToast(COPY_FAILURE_TOAST);
      }
    } finally {
      // Released in every case, so the user can try again while the dialog is still open after a
      // failure.
      copying.current = false;
    }
  };
  // Drops the promise, because the tap handlers expect no result.
  const copy = () => void onCopyQQNumber();

  // The close icon is positioned absolutely in the stack, outside the column, so it does not shift
  // the content. Its 36 by 36 box gives the smaller picture a larger tap area.
  return (
    <UIStack testId="customer-service-dialog" color={Palette.white} radius={13} width={w(274)}>
      <UIColumn mainAxisSize="min" padding={EdgeInsets.fromLTRB(w(14), h(24), w(14), h(24))}>
        <UIText text="联系客服" textColor={Palette.text} fontSize={sp(18)} fontWeight={700} />
        <UIImage
          assetName="icon_customer_service.png"
          width={w(84)}
          height={w(84)}
          margin={EdgeInsets.only({ top: h(16) })}
        />
        <UIRow mainAxisSize="min" margin={EdgeInsets.only({ top: h(14) })}>
          <UIText text="官方客服QQ: " textColor={Palette.text} fontSize={sp(15)} />
          <UIText
            testId="customer-service-qq"
            text={CUSTOMER_SERVICE_QQ}
            textColor={Palette.text}
            fontSize={sp(15)}
            textDecoration="underline"
            onTap={copy}
          />
          <UIImage
            assetName="ic_copy.png"
            width={w(16)}
            height={w(16)}
            margin={EdgeInsets.only({ left: w(4) })}
            onTap={copy}
            testId="customer-service-copy-icon"
          />
        </UIRow>
        <UIText
          text="添加客服QQ，为您详细解答"
          textColor={Palette.customerServiceHint}
          fontSize={sp(13)}
          margin={EdgeInsets.only({ top: h(8) })}
        />
        <UISolidButton
          title="点击复制QQ号码"
          titleColor={Palette.white}
          fontSize={sp(16)}
          width={w(245)}
          height={h(52)}
          radius={w(10)}
          gradientStartColor={Palette.theme}
          gradientEndColor={Palette.theme}
          margin={EdgeInsets.only({ top: h(20) })}
          onTap={copy}
        />
      </UIColumn>
      <UIContainer
        testId="customer-service-close"
        width={36}
        height={36}
        alignment={Alignment.center}
        style={{ position: 'absolute', top: 8, right: 8 }}
        onTap={() => close()}
      >
        <UIImage assetName="icon_dialog_close.png" width={w(16)} height={w(16)} />
      </UIContainer>
    </UIStack>
  );
}

/** Opens the customer-service dialog as a modal dialog; a tap beside the card does not close it. */
export function showDialogCustomerService(): Promise<unknown> {
  // The back key is not blocked here, so it closes the dialog just as the close icon does.
  return navigator.showDialog(() => <DialogCustomerService />, {
    barrierDismissible: false,
    name: 'customerServiceDialog',
  });
}
