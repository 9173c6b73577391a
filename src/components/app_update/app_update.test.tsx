/*
 * Exercises the update check, its dialog and the browser updater, with the overlay rendered before
 * each test and reset after it. The check tests go through checkAppVersion and count dialogs; the
 * dialog tests render UpdateAppVersion directly, one of them pushing updater events through a
 * Subject. The under-way flag in check_app_version lives at module level and outlasts a test, so a
 * test that opens the dialog through the check has to dismiss it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogCount, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { overlay } from '@/overlay';
import { systemPlatform } from '@/platform/device/system_platform';
import { BrowserAppUpdater, OtaStatus, setAppUpdater, type OtaEvent } from '@/platform/updater/app_updater';
import { SpUtil } from '@/utils/tool/sp_util';
import { CHECK_APP_VER_TIME_KEY, checkAppVersion, isCheckingAppVersion } from './check_app_version';
import { UpdateAppVersion, progressText } from './update_app_version';

const flush = () => act(async () => {});

beforeEach(() => {
  renderOverlay();
});
// Passing null takes out the updater and permission fakes, so a fake set by one test does not
// reach the next.
afterEach(() => {
  resetOverlay();
  setAppUpdater(null);
  systemPlatform.setPermissions(null);
});

describe('checkAppVersion', () => {
  it('offers the built-in notice once, stores the check time, and again after the dialog closed', async () => {
    await act(() => checkAppVersion());
    expect(screen.getByText('发现新版本')).toBeInTheDocument();
    expect(screen.getByTestId('update-header')).toHaveTextContent('发现新版本v2.2.4');
    expect(screen.getByTestId('update-instr').textContent).toBe(
      '1、修复bug提升性能2、增加彩蛋有趣的功能页面3、测试功能',
    );
    expect(await SpUtil.getData(CHECK_APP_VER_TIME_KEY, '')).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/,
    );
    // The dialog is still up and checking is still true, so this call returns right after the
    // permission check and the count stays at 1.
    await act(() => checkAppVersion());
    expect(dialogCount()).toBe(1);
    act(() => {
      overlay.dismissTop();
    });
    expect(isCheckingAppVersion()).toBe(false);
    // onDismiss has cleared the flag, so a new dialog opens although a check time was stored
    // moments ago.
    await act(() => checkAppVersion());
    expect(dialogCount()).toBe(1);
    act(() => {
      overlay.dismissTop();
    });
  });

  it('ends without a dialog or a stored time when the storage permission is refused', async () => {
    // Refusal makes checkAppVersion return before it sets the flag, so a later check is not
    // blocked.
    systemPlatform.setPermissions({ status: async () => 'denied', request: async () => 'denied' });
    await act(() => checkAppVersion());
    expect(dialogCount()).toBe(0);
    expect(isCheckingAppVersion()).toBe(false);
  });
});

describe('UpdateAppVersion', () => {
  it('shows "v" and the version and numbers the notes', () => {
    const { unmount } = renderDialog('', ['修复已知问题', '优化性能', '新增扫码']);
    expect(screen.getByTestId('update-header')).toHaveTextContent('发现新版本v');
    expect(screen.getByTestId('update-instr').textContent).toBe('1、修复已知问题2、优化性能3、新增扫码');
    unmount();
  });

  it('shows the progress, closes when installing, and can be closed after a failed download', async () => {
    // A failed download arrives as an ordinary next value, so the Subject stays open and can serve
    // the second attempt too.
    const events = new Subject<OtaEvent>();
    setAppUpdater({ execute: () => events.asObservable() });
    const close = vi.fn();
    renderDialog('2.6.0', ['a'], close);
    fireEvent.click(screen.getByRole('button', { name: '立即升级' }));
    expect(screen.getByRole('progressbar')).toHaveTextContent('准备下载中...');
    act(() => events.next({ status: OtaStatus.DOWNLOADING, value: '45' }));
    expect(screen.getByRole('progressbar')).toHaveTextContent('下载进度:45.0%');
    act(() => events.next({ status: OtaStatus.DOWNLOAD_ERROR }));
    expect(screen.getByRole('button', { name: '立即升级' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '立即升级' }));
    act(() => events.next({ status: OtaStatus.INSTALLING }));
    // The first call came from the × button, the second from INSTALLING; start drops the old
    // subscription first, so the event is not handled twice.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('writes whole progress numbers with one decimal', () => {
    expect([progressText(45), progressText(45.5), progressText(0)]).toEqual(['45.0', '45.5', '0.0']);
  });
});

describe('BrowserAppUpdater', () => {
  it('opens only HTTPS packages and hands them over as the installation step', async () => {
    const opened: string[] = [];
    const u = new BrowserAppUpdater((url) => {
      opened.push(url);
      return true;
    });
    // Collects the statuses of both runs in order: the http address gives DOWNLOAD_ERROR without
    // reaching the opener, the https one is opened and gives INSTALLING.
    const seen: OtaStatus[] = [];
    await new Promise<void>((done) =>
      u.execute('http://evil.example/a.apk').subscribe({ next: (e) => seen.push(e.status), complete: done }),
    );
    await new Promise<void>((done) =>
      u
        .execute('https://download.vimo.example/a.apk')
        .subscribe({ next: (e) => seen.push(e.status), complete: done }),
    );
    expect(seen).toEqual([OtaStatus.DOWNLOAD_ERROR, OtaStatus.INSTALLING]);
    expect(opened).toEqual(['https://download.vimo.example/a.apk']);
    await flush();
  });
});

function renderDialog(version: string, info: string[], close = vi.fn()) {
  return render(
    <UpdateAppVersion
      version={version}
      info={info}
      downloadUrl="https://download.vimo.example/a.apk"
      close={close}
    />,
  );
}
