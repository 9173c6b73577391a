import { useEffect, useRef } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { UserDataCenter } from '@/data/user_data';
import { pageStack } from '@/routes/container/page_stack';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PhoneVerificationDialog } from './phone_verification_dialog';
import { PhoneVerificationViewModel } from './phone_verification_view_model';

/** How long the page waits before it shows the dialog. */
export const PHONE_DIALOG_DELAY_MS = 200;

/** "access_token" and "userId", taken only from the host. */
export type PhoneVerificationPageProps = RouteProps<'phoneVerificationPage'>;

/**
 * The page the host opens to have the account's phone number bound with a text-message code: an
 * empty page carrying the verification dialog. However the dialog ends, the page closes; the back
 * key cannot close the page behind the dialog.
 */
export function PhoneVerificationPage({ args }: PhoneVerificationPageProps) {
  const page = usePageContext();
  const vm = useScreenViewModel(PhoneVerificationViewModel, null);
  const vmRef = useRef(vm);
  vmRef.current = vm;
  const pageId = page?.uniqueId;
  const openedByHost = page?.openedByHost ?? false;
  const identityTaken = useRef(false);

  // The identity of the signed-in user changes only when the host opened the page.
  useEffect(() => {
    if (identityTaken.current) return;
    identityTaken.current = true;
    if (!openedByHost) return;
    const { access_token: token, userId } = args;
    const center = UserDataCenter.getInstance();
    if (token) center.setAccessToken(token);
    if (userId) center.setCustomerId(userId);
  }, [openedByHost, args]);

  useEffect(() => {
    let dialog: ReturnType<typeof PhoneVerificationDialog.show> | null = null;
    let alive = true;
    const timer = setTimeout(() => {
      dialog = PhoneVerificationDialog.show(
        (phone) =>
          vmRef.current.getVerificationCode(phone, (success, message) => {
            if (!success) MyToastUtil.showFailedToast(message);
          }),
        (close, phone, code) =>
          vmRef.current.rebinding(phone, code, (success, message) => {
            if (success) {
              MyToastUtil.showSuccessToast(message);
              close(true);
            } else {
              MyToastUtil.showFailedToast(message);
            }
          }),
        { bindPage: pageId },
      );
      void dialog.closed.then(() => {
        if (!alive) return;
        if (pageId) pageStack.remove(pageId);
        else RouteUtil.pop();
      });
    }, PHONE_DIALOG_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      dialog?.handle.dismiss();
    };
  }, [pageId]);

  return (
    <CustomPopScope onWillPop={() => false}>
      <div
        style={{ width: '100%', height: '100%', background: 'transparent' }}
        data-testid="phone-verification-page"
      />
    </CustomPopScope>
  );
}
