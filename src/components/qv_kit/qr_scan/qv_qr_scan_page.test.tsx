/*
 * Runs the scan page against a scripted scanner, so that codes, refusals and album pictures arrive
 * exactly when a test sends them. The page starts the fake and hands it a detect callback; the
 * test calls that callback as a camera frame would, then checks what onScanResult received and
 * whether the scanner is running. The second argument of onScanResult is the resume function, and
 * the tests call it to restart scanning. Page visibility comes from a context value, which stands
 * for the page being covered or uncovered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageVisibleContext } from '@/routes/container/page_context';
import { ScannerError, type CodeScanner } from '@/platform/scanner';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { QVQRScanPage, type QVQRScanResume } from './qv_qr_scan_page';
import { STRICT_MODE_MOUNTS } from '@/base/testing/strict_mode.test_support';

/**
 * A scanner with no camera: start keeps the callback for the test to call, and stop only clears
 * the running flag. The callback is kept after stop on purpose of use: a test can still deliver a
 * frame to a paused page.
 */
class FakeScanner implements CodeScanner {
  running = false;
  starts = 0;
  onDetect: ((t: string[]) => void) | null = null;
  failWith: ScannerError | null = null;
  hasTorch = true;
  get isRunning() {
    return this.running;
  }
  async start(_v: HTMLVideoElement, onDetect: (t: string[]) => void) {
    // A refused start throws before the counter and the flag change, so it counts as no start at
    // all.
    if (this.failWith) throw this.failWith;
    this.starts++;
    this.running = true;
    this.onDetect = onDetect;
  }
  stop() {
    this.running = false;
  }
  toggleTorch = vi.fn(async () => {});
  decodeFile = vi.fn(async () => 'FILE-CODE');
}

afterEach(() => vi.useRealTimers());

/**
 * Every render through this helper shares one fake and one result mock, so a rerender with another
 * visibility acts on the same scanner and its counts go on.
 */
function setup(visible = true) {
  const fake = new FakeScanner();
  const onScanResult = vi.fn<(t: string, r: QVQRScanResume) => void>();
  const ui = (v: boolean) => (
    <PageVisibleContext.Provider value={v}>
      <QVQRScanPage
        scannerFactory={() => fake}
        params={{
          title: '扫码核销',
          desc: '请扫描奖品二维码',
          isShowLight: true,
          isShowAlbum: false,
          onScanResult,
        }}
      />
    </PageVisibleContext.Provider>
  );
  const r = render(ui(visible));
  return { fake, onScanResult, rerender: (v: boolean) => r.rerender(ui(v)), unmount: r.unmount };
}

describe('QVQRScanPage', () => {
  it('reports only the first code, pauses the camera, and resumes 1 s later or at once', async () => {
    vi.useFakeTimers();
    const { fake, onScanResult } = setup();
    // start is async, so an empty async act lets its promise settle before the state is read.
    await act(async () => {});
    expect(fake.running).toBe(true);
    // Two codes in one frame give a single report, the first one.
    act(() => fake.onDetect!(['PRIZE-001', 'PRIZE-002']));
    act(() => fake.onDetect!(['PRIZE-003'])); // a late frame while paused
    expect(onScanResult).toHaveBeenCalledTimes(1);
    expect(onScanResult.mock.calls[0][0]).toBe('PRIZE-001');
    expect(fake.running).toBe(false);
    const resume = onScanResult.mock.calls[0][1];
    // By default the resume waits 1 s: after 999 ms the camera is still off, and one more
    // millisecond starts it.
    act(() => resume({ isResume: true }));
    act(() => vi.advanceTimersByTime(999));
    expect(fake.running).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(fake.running).toBe(true);
    // A frame with no codes is still reported, as an empty string.
    act(() => fake.onDetect!([]));
    expect(onScanResult.mock.calls[1][0]).toBe('');
    // With isDelayAuto false the camera is running again without the fake clock being moved.
    await act(async () => onScanResult.mock.calls[1][1]({ isResume: true, isDelayAuto: false }));
    expect(fake.running).toBe(true);
    expect(screen.getByText('轻触照亮')).toBeInTheDocument();
    expect(screen.getByText('请扫描奖品二维码')).toBeInTheDocument();
  });

  it('stops the camera while covered and when closed; a pending resume does not restart it', async () => {
    vi.useFakeTimers();
    const { fake, onScanResult, rerender, unmount } = setup();
    await act(async () => {});
    // StrictMode's trial mount starts (and stops) the camera once more; count from the live one.
    const startedOnOpening = fake.starts;
    expect(startedOnOpening).toBe(STRICT_MODE_MOUNTS);
    expect(fake.running).toBe(true);
    rerender(false);
    expect(fake.running).toBe(false);
    await act(async () => rerender(true));
    expect(fake.running).toBe(true);
    act(() => fake.onDetect!(['X']));
    // The resume is left pending when the page unmounts; the 2000 ms that follow are well past its
    // 1 s delay, so a timer left alive would have started the camera.
    act(() => onScanResult.mock.calls[0][1]({ isResume: true }));
    unmount();
    await act(async () => vi.advanceTimersByTime(2000));
    expect(fake.running).toBe(false);
    // The one extra start is from uncovering the page; the pending resume adds none.
    expect(fake.starts).toBe(startedOnOpening + 1);
  });

  // A missing code, an empty code and a rejected decode must all end the same way: one failure
  // toast, no result and a camera still running.
  it.each<[string, () => Promise<string | undefined>]>([
    ['holds no code', async () => undefined],
    ['gives an empty code', async () => ''],
    ['cannot be read', async () => Promise.reject(new Error('decoder failed to load'))],
  ])('an album picture that %s tells "图片解析失败", the camera running on', async (_l, decode) => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const fake = new FakeScanner();
    const decodeFile = vi.fn(decode);
    // The cast widens the field to the interface's type, since the fake's own mock is typed to
    // resolve to a string and one case resolves to undefined.
    (fake as CodeScanner).decodeFile = decodeFile;
    const onScanResult = vi.fn();
    render(
      <QVQRScanPage
        scannerFactory={() => fake}
        params={{ title: '扫描认筹券', desc: '', isShowLight: true, isShowAlbum: true, onScanResult }}
      />,
    );
    await act(async () => {});
    const album = screen.getByRole('button', { name: '相册' });
    expect(album.querySelector('img')?.getAttribute('src')).toContain('icon_album_circle.svg');
    const picture = new File(['x'], 'voucher.png', { type: 'image/png' });
    await act(async () => {
      fireEvent.change(screen.getByTestId('qv-qr-scan-file'), { target: { files: [picture] } });
    });
    // Gives the decode promise and what follows it another turn to settle before the toast is
    // checked.
    await act(async () => {});
    expect(decodeFile).toHaveBeenCalledWith(picture);
    expect(failed.mock.calls.map((c) => c[0])).toEqual(['图片解析失败']);
    expect(onScanResult).not.toHaveBeenCalled();
    expect(fake.running).toBe(true);
    // Puts the real toast method back, as the spy sits on a shared object.
    failed.mockRestore();
  });

  it('a code read from an album picture is handed on with the camera paused', async () => {
    const fake = new FakeScanner();
    const onScanResult = vi.fn();
    render(
      <QVQRScanPage
        scannerFactory={() => fake}
        params={{ title: '扫描认筹券', desc: '', isShowLight: true, isShowAlbum: true, onScanResult }}
      />,
    );
    await act(async () => {});
    await act(async () => {
      fireEvent.change(screen.getByTestId('qv-qr-scan-file'), {
        target: { files: [new File(['x'], 'voucher.png', { type: 'image/png' })] },
      });
    });
    await act(async () => {});
    // The picture's code takes the same way out as a camera code: reported once, with the scanner
    // stopped.
    expect(onScanResult.mock.calls.map((c) => c[0])).toEqual(['FILE-CODE']);
    expect(fake.running).toBe(false);
  });

  it('shows the refusal and offers a picture instead', async () => {
    const fake = new FakeScanner();
    // Set before the render because the page starts the scanner on mounting.
    fake.failWith = new ScannerError('permissionDenied', '未获得相机权限，请在设置中允许使用相机');
    render(
      <QVQRScanPage
        scannerFactory={() => fake}
        params={{ title: '扫一扫', desc: '', isShowLight: false, isShowAlbum: false, onScanResult: vi.fn() }}
      />,
    );
    // The refusal arrives through a rejected promise, so the alert is awaited rather than read at
    // once.
    expect(await screen.findByRole('alert')).toHaveTextContent('未获得相机权限');
    // isShowAlbum is false here, yet a refused camera still brings up the picture button.
    expect(screen.getByRole('button', { name: '从相册选择' })).toBeInTheDocument();
    expect(screen.queryByText('轻触照亮')).toBeNull();
  });
});
