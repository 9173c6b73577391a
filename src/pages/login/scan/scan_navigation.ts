import { beanJsonText } from '@/routes/route_args/json_text';
import { RouteUtil } from '@/routes/route_util';
import type { QrCodeBean } from './qr_code_bean';

/** The steps of the computer sign-in: the first one is pushed, every later one replaces the top page. */
export const ScanLoginFlow = {
  /** Opens the scan screen above the current page. */
  pushScanLogin(): void {
    RouteUtil.pushNamed('scanLoginPage');
  },
  /** A new scan screen in place of the top page. */
  showScanLogin(): void {
    RouteUtil.popAndpushNamed('scanLoginPage');
  },
  /** The confirmation of the accepted code in place of the top page. */
  showAuthorizedLogin(code: QrCodeBean): void {
    RouteUtil.popAndpushNamed('authorizedLoginPage', { arguments: { qrCode: beanJsonText(code) } });
  },
  /** The failure screen with its text in place of the top page. */
  showAuthorizationLoginFailed(error: string): void {
    RouteUtil.popAndpushNamed('authorizationLoginFailedPage', { arguments: { error } });
  },
  /** Leaves the flow: every module page down to the root closes. */
  close(): void {
    RouteUtil.popToRoot();
  },
};
