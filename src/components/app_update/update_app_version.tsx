/*
 * Renders the update dialog and turns updater events into what it shows. A tap on the upgrade
 * button runs start, which subscribes to the updater; onEvent then moves the progress, closes the
 * dialog or calls fail. isDownloading picks between bar and button, and failed decides whether the
 * × is drawn, so the dialog has no close button of its own before a download has failed. One
 * subscription is held in a ref, replaced on a new start and dropped on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import { appUpdater, OtaStatus, type OtaEvent } from '@/platform/updater/app_updater';
import { rpx } from '@/res/rpx';
import { PermUtil } from '@/utils/device/perm_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Tips } from '@/utils/tool/tips';
import styles from './update_app_version.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** The package's file name on the phone. */
export const APP_PACKAGE_FILE_NAME = 'vimo_store.apk';

/** A progress number as the bar writes it: 45 reads "45.0". */
export function progressText(progress: number): string {
  // Fractions keep the digits they have: 45.5 stays "45.5" and 45.25 stays "45.25".
  return Number.isInteger(progress) ? progress.toFixed(1) : String(progress);
}

/** The dialog's header: the picture with "发现新版本" and the version. */
export function UpdateHeader({ version, height }: { version: string; height: number }) {
  return (
    <div className={styles.header} style={{ height: rpx(height) }} data-testid="update-header">
      <img
        className={styles.headerImage}
        src={assetUrl('assets/images/updateVersion/header/up_header.png')}
        alt=""
      />
      <div className={styles.headerText} style={{ left: rpx(20), top: rpx(32) }}>
        <div style={{ fontSize: rpx(40), fontWeight: 700, letterSpacing: 1 }} {...dialogTitle}>
          发现新版本
        </div>
        <div style={{ fontSize: rpx(30), marginTop: rpx(6) }}>{`v${version}`}</div>
      </div>
    </div>
  );
}

/** The notes of the new version, numbered from 1. */
export function UpdateInstr({ info }: { info: readonly string[] }) {
  return (
    <div
      className={styles.instr}
      style={{ height: rpx(320), padding: `0 ${rpx(20)}` }}
      data-testid="update-instr"
    >
      {info.map((note, i) => (
        <div key={i} style={{ fontSize: rpx(28), marginBottom: rpx(10) }}>{`${i + 1}、${note}`}</div>
      ))}
    </div>
  );
}

export interface UpdateAppVersionProps {
  /**
   * Written without the "v", which the header adds: 2.6.0 shows as v2.6.0.
   */
  version: string;
  info: readonly string[];
  /** Address of the package to download. */
  downloadUrl: string;
  /** Closes the dialog. */
  close?: () => void;
}

/**
 * The update dialog: header, notes and "立即升级", which starts the download and shows its progress
 * until the installer takes over. After a failed download the button comes back and the dialog can
 * be closed.
 */
export function UpdateAppVersion({ version, info, downloadUrl, close }: UpdateAppVersionProps) {
  // Keeps the version from the first render; a later change of the prop does not reach the header.
  const [appVersion] = useState(version);
  const [isDownloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  const sub = useRef<Subscription | null>(null);
  // Reads the ref at unmount, so the latest subscription is the one ended and its events no longer
  // reach onEvent.
  useEffect(() => () => sub.current?.unsubscribe(), []);

  // Shared by failure statuses, errors of the stream and exceptions thrown while starting.
  // Progress goes back to 0 so that the next attempt opens with the waiting text instead of an old
  // percentage.
  const fail = () => {
    void Tips.info();
    setDownloading(false);
    setProgress(0);
    setFailed(true);
  };

  const onEvent = (e: OtaEvent) => {
    switch (e.status) {
      case OtaStatus.DOWNLOADING: {
        // A missing or unreadable value parses to NaN and is skipped, leaving the bar at its last
        // number.
        const v = Number.parseFloat(e.value ?? '');
        if (Number.isFinite(v)) setProgress(v);
        break;
      }
      case OtaStatus.INSTALLING:
        setProgress(100);
        close?.();
        break;
      case OtaStatus.PERMISSION_NOT_GRANTED_ERROR:
        void Tips.info();
        void PermUtil.storagePerm();
        break;
      case OtaStatus.ALREADY_RUNNING_ERROR:
        break;
      // A status not named above counts as a failure, DOWNLOAD_ERROR among them.
      default:
        fail();
    }
  };

  const start = () => {
    setFailed(false);
    setDownloading(true);
    try {
      // After a failure status the old stream can still be open; without this both would feed
      // onEvent.
      sub.current?.unsubscribe();
      sub.current = appUpdater()
        .execute(downloadUrl, APP_PACKAGE_FILE_NAME)
        .subscribe({ next: onEvent, error: fail });
    } catch {
      fail();
    }
  };

  // The fill is held between 0 and 100 percent while the text shows the number as received: 120
  // gives a full bar reading 120.0%.
  return (
    <div className={styles.wrap}>
      <div
        className={styles.dialog}
        style={{ width: rpx(550), height: rpx(760) }}
        data-testid="update-dialog"
      >
        <UpdateHeader version={appVersion} height={290} />
        <UpdateInstr info={info} />
        <div className={styles.bottom} style={{ height: rpx(140), borderRadius: `0 0 ${rpx(8)} ${rpx(8)}` }}>
          {isDownloading ? (
            <div
              className={styles.bar}
              style={{ width: rpx(360), height: rpx(36), borderRadius: rpx(8) }}
              role="progressbar"
              aria-valuenow={progress}
              aria-valuemin={0}
              aria-valuemax={100}
            >
              <div className={styles.fill} style={{ width: `${Math.max(0, Math.min(100, progress))}%` }} />
              <span className={styles.barText} style={{ fontSize: rpx(18) }}>
                {progress > 0 ? `下载进度:${progressText(progress)}%` : '准备下载中...'}
              </span>
            </div>
          ) : (
            <button
              type="button"
              className={styles.upgrade}
              style={{ width: rpx(300), height: rpx(76), borderRadius: rpx(18), fontSize: rpx(34) }}
              onClick={start}
            >
              立即升级
            </button>
          )}
        </div>
      </div>
      {failed && (
        <button type="button" className={styles.closeButton} aria-label="关闭" onClick={() => close?.()}>
          ×
        </button>
      )}
    </div>
  );
}
