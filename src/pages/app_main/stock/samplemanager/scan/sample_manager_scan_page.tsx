import { useEffect, useRef, useState } from 'react';
import { QrcodeScanPage, type QRViewController } from '@/components/qr_code';
import { usePageVisible } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { playScanFeedback, ScanOnce } from './scan_once';
import styles from './sample_manager_scan_page.module.css';

/**
 * "请扫描样机": the camera reads one barcode of a display sample and the page closes with its text;
 * back, or a refused camera, closes it without one.
 */
export function SampleManagerScanPage() {
  const controller = useRef<QRViewController | null>(null);
  const [scanning, setScanning] = useState(false);
  const once = useRef(new ScanOnce());
  const visible = usePageVisible();

  const startScan = () => {
    if (once.current.done) return;
    void controller.current?.resumeCamera().catch(() => undefined);
    setScanning(true);
  };
  const stopScan = () => {
    controller.current?.pauseCamera();
    setScanning(false);
  };

  // A page over the scan page stops the camera; it starts again when the page is back on top.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    if (!visible) stopScan();
    else if (controller.current) startScan();
  });

  return (
    <div className={styles.page} data-testid="sample-scan-page">
      <QrcodeScanPage
        title="请扫描样机"
        showTorch={false}
        scanAnimationView={scanning ? <div className={styles.scanBox} data-testid="scan-animation" /> : null}
        onCreated={(c) => {
          controller.current = c;
          LogUtil2.d('===================== onQRViewCreated');
        }}
        onPermissionSet={(granted) => {
          LogUtil2.d(`===================== ${granted ? '获取到了摄像头权限' : '未获取到了摄像头权限'}`);
          if (granted) setScanning(true);
          else if (once.current.accept()) RouteUtil.pop();
        }}
        onScanned={({ code }) => {
          if (!once.current.accept()) return;
          const text = code ?? '';
          // A code without text shows no empty toast: the page that asked says there was none.
          // The code as read: a model number's "/" is no failure to hide.
          if (text.trim() !== '') MyToastUtil.showNormalToast(text, { checkMsg: false });
          stopScan();
          playScanFeedback();
          RouteUtil.pop(text);
        }}
      />
    </div>
  );
}
