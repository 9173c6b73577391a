/*
 * Shows a live camera preview and hands each decoded text to the caller together with a function
 * that resumes scanning. Camera starts go through one gate, which needs a mounted page, a video
 * element, a visible page and document, and a flag saying that scanning is wanted. A code from the
 * camera or from an album picture clears that flag, so uncovering the page or returning to the
 * foreground does not restart a paused scan. The caller's resume function sets it again. Refs
 * carry the latest visibility and result handler into callbacks that outlive a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageMain } from '@/base/page_frame_landmarks';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { RouteUtil } from '@/routes/route_util';
import { usePageVisible } from '@/routes/container/page_context';
import { createCodeScanner, ScannerError, SCANNER_ERROR_TEXT, type CodeScanner } from '@/platform/scanner';
import { useQVMediaQuery } from '../foundation/qv_media_query';
import { QVImage } from '../views/qv_views';
import styles from './qv_qr_scan_page.module.css';
import { BarHeading } from '@/components/app_bar/common_app_bar';
import { CameraFaultNotice, useAlbumCode } from '@/components/qr_code/scan_album';

/** The resume operation handed with each result: start the camera again (or stop it). */
export type QVQRScanResume = (opts: { isResume: boolean; isDelayAuto?: boolean }) => void;

export interface QVQRScanParams {
  title: string;
  /**
   * An empty string leaves the description out.
   */
  desc: string;
  /**
   * Shows the torch button, which stays disabled until a camera start has succeeded and the
   * scanner reports a torch.
   */
  isShowLight: boolean;
  isShowAlbum: boolean;
  /**
   * Scanning stays paused after this call until `resume` is called with `isResume: true`. The text
   * can be '' when the scanner reports an empty list.
   */
  onScanResult: (text: string, resume: QVQRScanResume) => void;
}

export interface QVQRScanPageProps {
  params: QVQRScanParams;
  /** Where the scanner comes from (tests). */
  scannerFactory?: () => CodeScanner;
  /** The back action; leaves the page by default. */
  onBack?: () => void;
}

/**
 * The full-screen code scanner. After each code the camera stops until the user resumes it. The
 * camera also stops while the page is covered or the app is in the background, and is released
 * when the page goes.
 */
export function QVQRScanPage({ params, scannerFactory = createCodeScanner, onBack }: QVQRScanPageProps) {
  const mq = useQVMediaQuery();
  const visible = usePageVisible();
  const videoRef = useRef<HTMLVideoElement>(null);
  // React calls the factory as a lazy initializer, so a different factory passed on a later render
  // is ignored and the effects keep working on one instance.
  const [scanner] = useState(scannerFactory);
  const [error, setError] = useState<string | null>(null);
  const [hasTorch, setHasTorch] = useState(false);
  // Whether the camera should run when the page can show it (paused after a code until resumed).
  const wantRunning = useRef(true);
  // False until the first effect below has run, and false again after cleanup; async callbacks
  // check it before they touch state or the camera.
  const mounted = useRef(false);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownRef = useRef(visible);
  // Written during render so that `startCamera`, which is rebuilt only when the scanner changes,
  // still reads the current visibility.
  shownRef.current = visible;

  // The running scanner calls through this ref, so it reaches the handler of the latest render
  // with its current `params`, without a camera restart.
  const codeResultHandle = useRef<(texts: string[]) => void>(() => {});

  const startCamera = useCallback(() => {
    const video = videoRef.current;
    if (!video || !mounted.current || !wantRunning.current || !shownRef.current) return;
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
    scanner
      .start(video, (texts) => codeResultHandle.current(texts))
      .then(
        () => {
          // The start is asynchronous: the page may have gone before it resolved, after cleanup
          // had already called stop. Stopping again here releases the camera that opened late.
          if (!mounted.current) scanner.stop();
          else {
            // A successful start removes an earlier fault notice, and the torch flag is read only
            // now that the start has resolved.
            setError(null);
            setHasTorch(scanner.hasTorch);
          }
        },
        (e: unknown) => {
          if (mounted.current)
            setError(e instanceof ScannerError ? e.message : SCANNER_ERROR_TEXT.unavailable);
        },
      );
  }, [scanner]);

  // Waits 1000 ms unless `isDelayAuto` is exactly false, so leaving it out also delays. The last
  // call wins: a delayed resume followed 400 ms later by an immediate stop has its timer cleared,
  // and the camera stays off.
  const configCream: QVQRScanResume = useCallback(
    ({ isResume, isDelayAuto }) => {
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
      resumeTimer.current = null;
      const act = () => {
        resumeTimer.current = null;
        // The caller may keep this function and use it after the page has gone.
        if (!mounted.current) return;
        // Must be set before `startCamera`, which returns early while it is false. If the page is
        // covered at this moment the flag stays true, and the visibility effect starts the camera
        // later.
        wantRunning.current = isResume;
        if (isResume) startCamera();
        else scanner.stop();
      };
      if (isDelayAuto === false) act();
      else resumeTimer.current = setTimeout(act, 1000);
    },
    [scanner, startCamera],
  );

  codeResultHandle.current = (texts: string[]) => {
    if (!wantRunning.current) return; // paused: the user has this code already
    // Cleared before the callback, because the caller may resume synchronously with `isDelayAuto:
    // false`; clearing it afterwards would undo that resume.
    wantRunning.current = false;
    scanner.stop();
    params.onScanResult(texts[0] ?? '', configCream);
  };

  // Has to stay above the visibility effect: effects run in order of declaration, and
  // `startCamera` does nothing while `mounted` is false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
      resumeTimer.current = null;
      scanner.stop();
    };
  }, [scanner]);

  useEffect(() => {
    if (visible) startCamera();
    else scanner.stop();
  }, [visible, scanner, startCamera]);

  useEffect(() => {
    const onVis = () => {
      if (document.visibilityState === 'hidden') scanner.stop();
      else startCamera();
    };
    document.addEventListener('visibilitychange', onVis);
    return () => document.removeEventListener('visibilitychange', onVis);
  }, [scanner, startCamera]);

  // a picture that cannot be read, or holds no code, leaves the camera as it is
  const album = useAlbumCode({
    decode: (file) => scanner.decodeFile(file),
    // Unlike the camera handler this does not check `wantRunning`, so a picture can still be
    // picked and reported while the camera is paused.
    onCode: (text) => {
      wantRunning.current = false;
      scanner.stop();
      params.onScanResult(text, configCream);
    },
    testId: 'qv-qr-scan-file',
  });

  const bottom = mq.safeAreaBottomPadZeroTo();
  return (
    <PageMain className={styles.page} data-testid="qv-qr-scan-page">
      <video ref={videoRef} className={styles.video} muted playsInline autoPlay aria-hidden="true" />
      <div className={styles.frame} />
      <div className={styles.appBar} style={{ top: mq.safeAreaTopPad }}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={onBack ?? (() => RouteUtil.onWillPop())}
        >
          <QVImage src={assetUrl(Util.getImgPath('ic_back_white'))} width={24} height={24} />
        </button>
        <BarHeading style={TextStyles.medium_ffffff(18)}>{params.title}</BarHeading>
      </div>
      {error && <CameraFaultNotice message={error} onPickAlbum={album.open} />}
      <div className={styles.descColumn} style={{ bottom: mq.screenHeight / 4 }}>
        {params.desc && (
          <span style={{ ...TextStyles.regular_ffffff(20), marginBottom: 16 }}>{params.desc}</span>
        )}
        {params.isShowLight && (
          <button
            type="button"
            className={styles.torch}
            disabled={!hasTorch}
            style={{ opacity: hasTorch ? 1 : 0.6 }}
            onClick={() => void scanner.toggleTorch()}
          >
            <QVImage src={assetUrl('assets/images/icon_torch.png')} width={28} height={28} />
            <span style={TextStyles.regular_ffffff(12)}>轻触照亮</span>
          </button>
        )}
      </div>
      <span className={styles.bottomText} style={{ bottom, ...TextStyles.regular_ffffff(14) }}>
        扫一扫
      </span>
      {params.isShowAlbum && (
        <button type="button" className={styles.album} style={{ bottom: bottom + 16 }} onClick={album.open}>
          <QVImage src={assetUrl('assets/images/icon_album_circle.png')} width={28} height={28} />
          <span style={TextStyles.regular_ffffff(12)}>相册</span>
        </button>
      )}
      {album.input}
    </PageMain>
  );
}
