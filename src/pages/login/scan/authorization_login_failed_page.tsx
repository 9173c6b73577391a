/*
 * Ends a failed computer sign-in by showing the text it was opened with. The close button and
 * going back both leave the whole flow, while "重新扫描" puts a new scan screen in place of this one.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { assetUrl } from '@/utils/tool/asset_image';
import { ScanLoginFlow } from './scan_navigation';
import styles from './scan_login.module.css';

/** The failed computer sign-in: why (shown as plain text), and "重新扫描". */
export function AuthorizationLoginFailedPage({ args }: RouteProps<'authorizationLoginFailedPage'>) {
  // The initialiser runs only on the first render, so the text stays as it was when the page
  // opened, even if `args` changes later.
  const [error] = useState(() => args.error);
  return (
    <PageFrame
      appBar={
        <CommonAppBar titleStr="授权登录" backImgName="icon_close" onPressed={() => ScanLoginFlow.close()} />
      }
      bgColor="#FFFFFF"
      onPop={() => ScanLoginFlow.close()}
    >
      <div className={styles.result} data-testid="authorization-login-failed-page">
        <img
          className={styles.picture}
          src={assetUrl('assets/images/login/authorization_login_failed.png')}
          alt=""
        />
        <div className={styles.error} data-testid="authorization-error">
          {error}
        </div>
        <button type="button" className={styles.primary} onClick={() => ScanLoginFlow.showScanLogin()}>
          重新扫描
        </button>
      </div>
    </PageFrame>
  );
}
