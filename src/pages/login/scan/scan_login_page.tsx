/*
 * Turns camera readings into one report of a computer's sign-in code. Permission starts the
 * scanning line; a reading is parsed, compared with the code already handled, and, if new, pauses
 * the camera and goes to the check. The check either opens the failure screen directly or asks the
 * view model, whose answer decides between the confirmation and the failure screen.
 */
import { useRef, useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import {
  QrcodeScanPage,
  type QRViewController,
  type ScanResult,
} from '@/components/qr_code/qrcode_scan_page';
import { RouteUtil } from '@/routes/route_util';
import { playScanFeedback } from '@/utils/device/scan_feedback';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { QrCodeBean, checkOutcome, shouldIgnoreScan } from './qr_code_bean';
import { ScanLoginFlow } from './scan_navigation';
import { ScanViewModel } from './scan_view_model';
import styles from './scan_login.module.css';

export const NO_CAMERA_TEXT = '暂无权限使用摄像头，请先授权';

/** The scanning square over the camera: a line running down while the camera looks for a code. */
function ScanAnimation({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <div className={styles.scanBox} data-testid="scan-animation">
      <span className={styles.scanLine} />
    </div>
  );
}

/** "扫一扫": reads the computer's sign-in code and reports it with the signed-in account. */
export function ScanLoginPage() {
  const vm = useScreenViewModel(ScanViewModel);
  const [scanning, setScanning] = useState(false);
  // Repeats `scanning` in a ref, so that a camera callback kept from an earlier render still reads
  // the present value; the state is what redraws the line.
  const scanningRef = useRef(false);
  const camera = useRef<QRViewController | null>(null);
  // The last code taken up. It is not cleared while the screen lives, so a code that stays in view
  // is reported once.
  const current = useRef<QrCodeBean | undefined>(undefined);

  const onCreated = (c: QRViewController) => {
    LogUtil2.d('===================== onQRViewCreated');
    camera.current = c;
  };

  const onPermissionSet = (granted: boolean) => {
    LogUtil2.d(`===================== ${granted ? '获取到了摄像头权限' : '未获取到了摄像头权限'}`);
    if (!granted) {
      // Without the camera the page is of no use, so it closes when the toast goes.
      MyToastUtil.showFailedToast(NO_CAMERA_TEXT, { onDismiss: () => RouteUtil.pop() });
      return;
    }
    // A repeated grant does not start the line again, though the hint is shown each time.
    if (!scanningRef.current) {
      scanningRef.current = true;
      setScanning(true);
    }
    // the scanning screen's hint: it goes with the screen (the result screen takes its place)
    MyToastUtil.showNormalToast('请对准二维码进行扫描', { ofScreen: true });
  };

  const check = (code: QrCodeBean | undefined) => {
    const failure = checkOutcome(code);
    // `checkOutcome` already gives a text for an absent code; `!code` and the empty fallback only
    // narrow the types.
    if (failure !== undefined || !code) {
      ScanLoginFlow.showAuthorizationLoginFailed(failure ?? '');
      return;
    }
    vm.scanQrCode(code).then(
      (accepted) => ScanLoginFlow.showAuthorizedLogin(accepted),
      (e: unknown) => ScanLoginFlow.showAuthorizationLoginFailed(e instanceof Error ? e.message : String(e)),
    );
  };

  const onScanned = (result: ScanResult) => {
    const next = QrCodeBean.parse(result.code ?? '');
    // Returning here leaves the camera and the line running, so an ignored reading does not
    // interrupt the search.
    if (shouldIgnoreScan(next, current.current)) return;
    // Stored before the camera is paused, so that another reading of the same code is already
    // ignored.
    current.current = next;
    camera.current?.pauseCamera();
    scanningRef.current = false;
    setScanning(false);
    playScanFeedback();
    check(next);
  };

  return (
    <div className={styles.page} data-testid="scan-login-page">
      <QrcodeScanPage
        title="扫一扫"
        showTorch={false}
        scanAnimationView={<ScanAnimation visible={scanning} />}
        onCreated={onCreated}
        onPermissionSet={onPermissionSet}
        onScanned={onScanned}
      />
    </div>
  );
}
