import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PageMain } from '@/base/page_frame_landmarks';
import { createCodeScanner, ScannerError, SCANNER_ERROR_TEXT, type CodeScanner } from '@/platform/scanner';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import styles from './qrcode_scan_page.module.css';
import { BarHeading } from '@/components/app_bar/common_app_bar';
import { CameraFaultNotice, useAlbumCode } from './scan_album';

export const NO_CAMERA_PERMISSION_TEXT = '没有权限使用摄像头，请先授权';

/** One code read by the camera. */
export interface ScanResult {
  code: string;
  /** The code's format, "unknown" where the reader does not tell. */
  format: string;
}

/**
 * The camera behind a scan page: a stream of results, pausing and resuming the camera, the torch.
 * Owners that must not see a code twice pause it after a result. `onStarted` hears each start of the
 * camera: null once it runs, else why it could not start.
 */
export class QRViewController {
  private readonly listeners = new Set<(r: ScanResult) => void>();
  private video: HTMLVideoElement | null = null;
  private disposed = false;
  private paused = false;

  constructor(
    private readonly scanner: CodeScanner,
    private readonly onStarted?: (failure: unknown) => void,
  ) {}

  /** Listens to the results; returns the function that stops listening. */
  listen(listener: (r: ScanResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts the camera into the video element. */
  async start(video: HTMLVideoElement): Promise<void> {
    this.video = video;
    if (this.disposed || this.paused) return;
    try {
      await this.scanner.start(video, (texts) => {
        for (const code of texts) this.deliver(code);
      });
    } catch (e) {
      if (!this.disposed) this.onStarted?.(e);
      throw e;
    }
    if (!this.disposed) this.onStarted?.(null);
  }

  /** Hands a code to the listeners as one the camera read (a picture's from the album). */
  deliver(code: string): void {
    for (const l of [...this.listeners]) l({ code, format: 'unknown' });
  }

  /** Reads the first code of a picture; undefined when it holds none. */
  decodeFile(file: Blob): Promise<string | undefined> {
    return this.scanner.decodeFile(file);
  }

  pauseCamera(): void {
    this.paused = true;
    this.scanner.stop();
  }

  async resumeCamera(): Promise<void> {
    this.paused = false;
    if (this.video) await this.start(this.video);
  }

  get hasTorch(): boolean {
    return this.scanner.hasTorch;
  }

  toggleFlash(): Promise<void> {
    return this.scanner.toggleTorch();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.scanner.stop();
  }
}

export interface QrcodeScanPageProps {
  title?: string;
  showTorch?: boolean;
  /** Laid centred over the camera (the owner's scanning animation). */
  scanAnimationView?: ReactNode;
  onCreated?: (controller: QRViewController) => void;
  onPermissionSet?: (granted: boolean) => void;
  /** Every result, repeats included. */
  onScanned: (result: ScanResult) => void;
  /** Where the camera comes from (tests). */
  scannerFactory?: () => CodeScanner;
  /** The back action; leaves the page by default. */
  onBack?: () => void;
}

/**
 * A full-screen camera view that reads QR codes and barcodes and hands every result to its owner.
 * It neither closes itself nor judges a result. Where the camera cannot start, the page keeps saying
 * why and offers the album: the code of a picture picked is a result as the camera's are.
 */
export function QrcodeScanPage({
  title = '扫码核销',
  showTorch = false,
  scanAnimationView,
  onCreated,
  onPermissionSet,
  onScanned,
  scannerFactory = createCodeScanner,
  onBack,
}: QrcodeScanPageProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [controller, setController] = useState<QRViewController | null>(null);
  const [fault, setFault] = useState<string | null>(null);
  const owner = useRef({ onCreated, onPermissionSet, onScanned });
  owner.current = { onCreated, onPermissionSet, onScanned };

  useEffect(() => {
    let live = true;
    const c = new QRViewController(scannerFactory(), (failure) => {
      if (!live) return;
      if (failure === null) setFault(null);
      else setFault(failure instanceof ScannerError ? failure.message : SCANNER_ERROR_TEXT.unavailable);
    });
    const stop = c.listen((r) => {
      // Codes may be sign-in secrets: only their kind and length go to the log.
      LogUtil2.d(`扫码结果 [${r.format}, ${r.code.length} 位]`);
      owner.current.onScanned(r);
    });
    const permission = (granted: boolean) => {
      LogUtil2.d(`${new Date().toISOString()}_onPermissionSet ${granted}`);
      owner.current.onPermissionSet?.(granted);
      if (!granted) MyToastUtil.showFailedToast(NO_CAMERA_PERMISSION_TEXT);
    };
    setController(c);
    owner.current.onCreated?.(c);
    if (video.current) {
      c.start(video.current).then(
        () => live && permission(true),
        (e) => {
          // any other failure the page itself keeps telling (see `fault`)
          if (live && e instanceof ScannerError && e.kind === 'permissionDenied') permission(false);
        },
      );
    }
    return () => {
      live = false;
      stop();
      c.dispose();
    };
  }, [scannerFactory]);

  const album = useAlbumCode({
    decode: (file) => controller?.decodeFile(file) ?? Promise.resolve(undefined),
    onCode: (code) => controller?.deliver(code),
    testId: 'qrcode-scan-file',
  });

  return (
    <PageMain className={styles.page} data-testid="qrcode-scan-page">
      <video ref={video} className={styles.camera} muted playsInline key="QR" />
      {scanAnimationView && <div className={styles.animation}>{scanAnimationView}</div>}
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => (onBack ? onBack() : RouteUtil.onWillPop())}
        >
          <img src={assetUrl('assets/images/ic_back_white.png')} alt="" width={24} height={24} />
        </button>
        <BarHeading className={styles.title}>{title}</BarHeading>
        <span className={styles.back} />
      </div>
      {fault && <CameraFaultNotice message={fault} onPickAlbum={album.open} />}
      {album.input}
      {showTorch && (
        <button type="button" className={styles.torch} onClick={() => void controller?.toggleFlash()}>
          <img src={assetUrl('assets/images/icon_torch.png')} alt="" width={32} height={32} />
          <span>轻触照亮</span>
        </button>
      )}
    </PageMain>
  );
}
