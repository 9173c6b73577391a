/*
 * Exercises the scan page, the QR picture with its save wrapper, and the gallery helpers without a
 * real camera, canvas or album. A scripted scanner enters through `scannerFactory`, so a test
 * plays the camera by calling the callback that `start` stored, and a fixed `render` result
 * replaces the drawing. Page assertions are scoped with `within` where the same screen may also
 * show a toast. The overlay, the gallery and the spies outlive a single test, so the hooks around
 * the tests set them up and take them down again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogCount, pressBack, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { systemPlatform, type GalleryPlatform } from '@/platform/device/system_platform';
import { MediaGalleryPlatform } from '@/platform/media/media_gallery';
import { dataUrlToBytes } from '@/platform/media/view_image';
import { ScannerError, type CodeScanner } from '@/platform/scanner';
import { SaveableView, type SaveableViewHandle } from '@/components/save_image/saveable_view';
import { QRCodeImage, type QRCodeImageHandle } from './qr_code_image';
import { NO_CAMERA_PERMISSION_TEXT, QrcodeScanPage, type QRViewController } from './qrcode_scan_page';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ALBUM_DECODE_FAILED } from './scan_album';
import { STRICT_MODE_MOUNTS } from '@/base/testing/strict_mode.test_support';

/**
 * Plays the camera. `start` either throws `failWith` or keeps the detect callback for the test to
 * call. Tests that return one instance from the factory share it between the StrictMode mounts:
 * the later `start` overwrites `detect`, so codes reach the live mount's controller.
 */
class FakeScanner implements CodeScanner {
  /**
   * Null until a `start` succeeds, so a test must let the page start the camera before it calls
   * `detect!`.
   */
  detect: ((texts: string[]) => void) | null = null;
  isRunning = false;
  hasTorch = true;
  toggles = 0;
  /** The code of any picture picked. */
  pictureCode: string | undefined = undefined;
  /**
   * Public and mutable, so a test can clear the error later and let the next `start` on the same
   * scanner succeed.
   */
  constructor(public failWith?: Error) {}
  async start(_video: HTMLVideoElement, onDetect: (texts: string[]) => void) {
    // Thrown inside an async method, so the controller gets a rejected promise, not a synchronous
    // exception.
    if (this.failWith) throw this.failWith;
    this.detect = onDetect;
    this.isRunning = true;
  }
  stop() {
    this.isRunning = false;
  }
  async toggleTorch() {
    this.toggles++;
  }
  /**
   * Ignores the file: the answer depends on `pictureCode` alone, and undefined stands for a
   * picture without a code.
   */
  async decodeFile() {
    return this.pictureCode;
  }
}

/**
 * The change handler starts an async decode and returns at once. The async `act` lets those
 * promises settle, so the toast or the result is there when the helper resolves.
 */
const pickPicture = (input: HTMLElement) =>
  act(async () => {
    fireEvent.change(input, { target: { files: [new File(['x'], 'code.png', { type: 'image/png' })] } });
  });

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Resolves with a fixed picture, so the viewer and the save path can be tested although the canvas
 * context is mocked to null.
 */
const renderOk = async () => ({ dataUrl: 'data:image/png;base64,iVBORw==', bytes: PNG });

beforeEach(() => {
  // jsdom draws no canvas; the code itself is the renderer's business.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  renderOverlay();
});
afterEach(() => {
  resetOverlay();
  // `systemPlatform` is a shared object; without this a gallery installed by one test would still
  // answer in the next.
  systemPlatform.setGallery(null);
  vi.restoreAllMocks();
});

describe('QrcodeScanPage', () => {
  it('shows "扫码核销" and no torch by default, and passes on every result, repeats included', async () => {
    const scanner = new FakeScanner();
    const onScanned = vi.fn();
    const onPermissionSet = vi.fn();
    render(
      <QrcodeScanPage
        onScanned={onScanned}
        onPermissionSet={onPermissionSet}
        scannerFactory={() => scanner}
      />,
    );
    expect(screen.getByText('扫码核销')).toBeInTheDocument();
    expect(screen.queryByText('轻触照亮')).toBeNull();
    // Permission is reported after `start` resolves, hence the wait. Once it has been, `detect` is
    // set and can be called.
    await waitFor(() => expect(onPermissionSet).toHaveBeenCalledWith(true));
    act(() => scanner.detect!(['https://vimo.example/login?qr=abc']));
    // The same text again, because the page does not filter duplicates; an owner that wants a code
    // once has to pause the camera itself.
    act(() => scanner.detect!(['https://vimo.example/login?qr=abc']));
    expect(onScanned).toHaveBeenCalledTimes(2);
    // The scanner hands over bare texts, so the controller fills in "unknown" as the format.
    expect(onScanned.mock.calls[0][0]).toEqual({
      code: 'https://vimo.example/login?qr=abc',
      format: 'unknown',
    });
  });

  it('toggles the torch and hands the controller to the owner', async () => {
    const scanner = new FakeScanner();
    const onCreated = vi.fn();
    render(
      <QrcodeScanPage
        title="扫一扫"
        showTorch
        onScanned={vi.fn()}
        onCreated={onCreated}
        scannerFactory={() => scanner}
      />,
    );
    // One controller a mount (StrictMode mounts twice); the owner keeps the last, the live one.
    expect(onCreated).toHaveBeenCalledTimes(STRICT_MODE_MOUNTS);
    // The first mount's controller has been disposed by now, so the last call is the one to keep.
    const live = onCreated.mock.lastCall![0] as QRViewController;
    fireEvent.click(screen.getByText('轻触照亮'));
    await waitFor(() => expect(scanner.toggles).toBe(1));
    // The button and the controller end in the same `toggleTorch`, so this second toggle brings
    // the count from 1 to 2.
    await live.toggleFlash();
    expect(scanner.toggles).toBe(2);
  });

  it('a refused camera tells the owner and shows the toast', async () => {
    const onPermissionSet = vi.fn();
    render(
      <QrcodeScanPage
        onScanned={vi.fn()}
        onPermissionSet={onPermissionSet}
        scannerFactory={() => new FakeScanner(new ScannerError('permissionDenied', 'denied'))}
      />,
    );
    // Of the scanner failures, just the kind `permissionDenied` makes the page answer false and
    // raise the toast.
    await waitFor(() => expect(onPermissionSet).toHaveBeenCalledWith(false));
    expect(await screen.findByText(NO_CAMERA_PERMISSION_TEXT)).toBeInTheDocument();
  });

  // A `ScannerError` shows its own message on the page, while another kind of error falls back to
  // the general "unavailable" text, which is why "boom" does not appear in the last row.
  it.each([
    ['no camera', new ScannerError('noCamera', '未找到可用的摄像头'), '未找到可用的摄像头'],
    ['a refused camera', new ScannerError('permissionDenied', '未获得相机权限'), '未获得相机权限'],
    ['a camera not there for a reason unknown', new Error('boom'), '相机暂不可用'],
  ])(
    'with %s, the page keeps saying why and reads a code from the album instead',
    async (_, failWith, text) => {
      const scanner = new FakeScanner(failWith);
      const onScanned = vi.fn();
      render(<QrcodeScanPage title="扫一扫" onScanned={onScanned} scannerFactory={() => scanner} />);
      const page = screen.getByTestId('qrcode-scan-page');
      // Scoped to the page, since the refused camera also raises a toast with a different text.
      expect(await within(page).findByRole('alert')).toHaveTextContent(text);
      const pick = within(page).getByRole('button', { name: '从相册选择' });
      const input = within(page).getByTestId('qrcode-scan-file');
      // The button has no picker of its own: it clicks the hidden input. The spy proves that link,
      // and the picking itself is then played by a change event.
      const opened = vi.spyOn(input, 'click');
      fireEvent.click(pick);
      expect(opened).toHaveBeenCalledTimes(1);

      // a picture without a code: told so, nothing scanned, the notice stays
      const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
      // `pictureCode` is still undefined here, so the decode finds nothing.
      await pickPicture(input);
      expect(failed).toHaveBeenLastCalledWith(ALBUM_DECODE_FAILED);
      expect(onScanned).not.toHaveBeenCalled();
      expect(within(page).getByRole('alert')).toBeInTheDocument();

      scanner.pictureCode = '{"qrKey":"QR-1","value":"v"}';
      await pickPicture(input);
      // Comparing the whole call list proves that the failed pick delivered nothing and that the
      // second one arrived once, in the same shape as a camera result.
      expect(onScanned.mock.calls).toEqual([[{ code: '{"qrKey":"QR-1","value":"v"}', format: 'unknown' }]]);
    },
  );

  it('the notice goes once the camera starts after all', async () => {
    const scanner = new FakeScanner(new ScannerError('noCamera', '未找到可用的摄像头'));
    const onCreated = vi.fn();
    render(<QrcodeScanPage onScanned={vi.fn()} onCreated={onCreated} scannerFactory={() => scanner} />);
    await screen.findByRole('alert');
    // It has to be the live controller: `start` on a disposed one returns early, and the notice
    // would stay.
    const live = onCreated.mock.lastCall![0] as QRViewController;
    scanner.failWith = undefined;
    live.pauseCamera();
    // Resuming starts the camera again into the remembered video element. That start succeeds and
    // reports null, which clears the fault and with it the album button.
    await act(() => live.resumeCamera());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: '从相册选择' })).toBeNull();
  });
});

describe('QRCodeImage and SaveableView', () => {
  it('without tapToEnlarge or showSaveButton ignores taps and has no save button', () => {
    render(<QRCodeImage data="https://pay.vimo.example/r/8812" size={160} qrPadding={8} render={renderOk} />);
    fireEvent.click(screen.getByTestId('qr-code-square'));
    expect(screen.queryByTestId('certificate-preview')).toBeNull();
    expect(screen.queryByText('保存到相册')).toBeNull();
  });

  it('tapToEnlarge shows the drawn code in the picture viewer, a dialog the back key closes', async () => {
    render(<QRCodeImage data="https://pay.vimo.example/r/8812" size={160} tapToEnlarge render={renderOk} />);
    fireEvent.click(screen.getByTestId('qr-code-square'));
    // The picture is rendered asynchronously before the viewer opens, so the test waits for it.
    expect(await screen.findByTestId('certificate-preview')).toBeInTheDocument();
    expect(dialogCount()).toBe(1);
    // True means that something took the back press, here the viewer's dialog.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(dialogCount()).toBe(0));
  });

  it('saves through the gallery: success and failure toasts and results', async () => {
    // The two answers are used up in order: the first save succeeds, the second is refused by the
    // gallery.
    const saveImage = vi
      .fn<GalleryPlatform['saveImage']>()
      .mockResolvedValueOnce({ isSuccess: true })
      .mockResolvedValueOnce({ isSuccess: false });
    systemPlatform.setGallery({ saveImage });
    const ref = createRef<QRCodeImageHandle>();
    render(<QRCodeImage ref={ref} data="x" size={120} showSaveButton render={renderOk} />);
    expect(screen.getByText('保存到相册')).toBeInTheDocument();
    // The expectation sits inside `act` so that the state changes caused by the toast are flushed
    // along with the save.
    await act(async () => expect(await ref.current!.saveImage()).toBe(true));
    // Compared by identity: the bytes from `render` must reach the gallery as the same array.
    expect(saveImage.mock.calls[0][0]).toBe(PNG);
    expect(await screen.findByText('保存成功！')).toBeInTheDocument();
    await act(async () => expect(await ref.current!.saveImage()).toBe(false));
  });

  it('reports a picture that could not be drawn and an error while saving', async () => {
    const ref = createRef<SaveableViewHandle>();
    const { unmount } = render(
      <SaveableView ref={ref} render={async () => null}>
        <span>凭证</span>
      </SaveableView>,
    );
    await act(async () => expect(await ref.current!.saveImage()).toBe(false));
    expect(await screen.findByText('图片保存失败')).toBeInTheDocument();
    // The next view reuses the same `ref`, so the first one has to let go of it before the second
    // is rendered.
    unmount();
    systemPlatform.setGallery({ saveImage: () => Promise.reject(new Error('暂无权限保存照片，请先授权')) });
    render(
      <SaveableView ref={ref} render={renderOk}>
        <span>凭证</span>
      </SaveableView>,
    );
    // A rejecting gallery must come out as false, not as a rejection the caller has to catch.
    await act(async () => expect(await ref.current!.saveImage()).toBe(false));
  });
});

describe('media', () => {
  it('reads data addresses into bytes', () => {
    expect(Array.from(dataUrlToBytes('data:image/png;base64,AQID')!)).toEqual([1, 2, 3]);
    // Text that is not a data address gives null instead of throwing.
    expect(dataUrlToBytes('nope')).toBeNull();
  });

  it('shares the picture on a phone and downloads it elsewhere', async () => {
    const fallback = { saveImage: vi.fn().mockResolvedValue({ isSuccess: true }) };
    const share = vi.fn().mockResolvedValue(undefined);
    // This navigator and the desktop one below both say they can share; `maxTouchPoints`, 5
    // against 0, is what decides between sharing and downloading.
    const phone = { share, canShare: () => true, maxTouchPoints: 5 } as unknown as Navigator;
    expect((await new MediaGalleryPlatform(fallback, phone).saveImage(PNG)).isSuccess).toBe(true);
    expect(share).toHaveBeenCalledTimes(1);
    expect(fallback.saveImage).not.toHaveBeenCalled();
    const desktop = { share, canShare: () => true, maxTouchPoints: 0 } as unknown as Navigator;
    await new MediaGalleryPlatform(fallback, desktop).saveImage(PNG, 'a.png');
    expect(fallback.saveImage).toHaveBeenCalledWith(PNG, 'a.png');
    // Browsers reject `share` with an `AbortError` when the user dismisses the sheet. The fallback
    // would answer with success, so the false expected below shows that a cancelled share does not
    // count as saved through a download.
    const cancelled = {
      share: () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      canShare: () => true,
      maxTouchPoints: 5,
    } as unknown as Navigator;
    expect((await new MediaGalleryPlatform(fallback, cancelled).saveImage(PNG)).isSuccess).toBe(false);
  });
});
