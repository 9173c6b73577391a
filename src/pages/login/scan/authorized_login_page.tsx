import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { assetUrl } from '@/utils/tool/asset_image';
import { LogUtil2 } from '@/utils/log/log_util2';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { QrCodeBean } from './qr_code_bean';
import { ScanLoginFlow } from './scan_navigation';
import { ScanViewModel } from './scan_view_model';
import styles from './scan_login.module.css';

/** The status that authorises the computer sign-in, and the one that refuses it. */
export const AUTHORISE = 2;
export const REFUSE = 3;

/** The code in the JSON text under "qrCode"; none for an empty text (a malformed one reads as the error code). */
function codeOf(text: string): QrCodeBean | undefined {
  return text !== '' ? QrCodeBean.parse(text) : undefined;
}

/** "授权登录": the user authorises or refuses the computer sign-in of the scanned code. */
export function AuthorizedLoginPage({ args }: RouteProps<'authorizedLoginPage'>) {
  const vm = useScreenViewModel(ScanViewModel, null);
  const [code] = useState(() => codeOf(args.qrCode));
  const guard = useSubmitGuard();

  const confirm = () => {
    if (!code) {
      ScanLoginFlow.showScanLogin();
      return;
    }
    guard.run(() =>
      vm.updateQRCodeStatus(code.clone(), AUTHORISE).then(
        () => ScanLoginFlow.close(),
        (e: unknown) =>
          ScanLoginFlow.showAuthorizationLoginFailed(e instanceof Error ? e.message : String(e)),
      ),
    );
  };

  const refuse = () => {
    if (!code) {
      ScanLoginFlow.showScanLogin();
      return;
    }
    guard.run(() => {
      // The refusal's outcome is not shown: the flow closes at once.
      void vm
        .updateQRCodeStatus(code.clone(), REFUSE)
        .catch((e: unknown) => LogUtil2.d(`取消授权失败 ${e instanceof Error ? e.message : String(e)}`));
      ScanLoginFlow.close();
    });
  };

  return (
    <PageFrame
      appBar={
        <CommonAppBar titleStr="授权登录" backImgName="icon_close" onPressed={() => ScanLoginFlow.close()} />
      }
      bgColor="#FFFFFF"
      onPop={() => ScanLoginFlow.close()}
    >
      <div className={styles.result} data-testid="authorized-login-page">
        <img className={styles.picture} src={assetUrl('assets/images/login/authorized_login.png')} alt="" />
        <div className={styles.question}>是否授权在电脑端登录维墨终端管理系统</div>
        <button type="button" className={styles.primary} onClick={confirm}>
          确认授权
        </button>
        <button type="button" className={styles.secondary} onClick={refuse}>
          取消授权
        </button>
      </div>
    </PageFrame>
  );
}
