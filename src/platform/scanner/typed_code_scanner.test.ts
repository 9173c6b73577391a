/*
 * Checks how typed codes reach a scan screen, with a camera beside them or alone. The cases
 * install a scanner factory through the setters, take a scanner from createCodeScanner and start
 * it; codes are then pushed in with typeScannedCode. The chosen factory and the set of listening
 * scanners are module state that outlives a case, so a listening scanner has to be stopped and the
 * setters put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScannerError, createCodeScanner, type CodeScanner } from './code_scanner';
import { setTypedCodes, setTypedCodesBesideCamera, typeScannedCode } from './typed_code_scanner';

/** A camera that starts, or fails as a phone without one does. */
class FakeCamera implements CodeScanner {
  running = false;
  constructor(private readonly failWith?: ScannerError) {}
  get isRunning() {
    return this.running;
  }
  readonly hasTorch = true;
  async start() {
    if (this.failWith) throw this.failWith;
    this.running = true;
  }
  stop() {
    this.running = false;
  }
  toggleTorch = vi.fn(async () => {});
  decodeFile = vi.fn(async () => 'PICTURE-CODE');
}

const video = () => document.createElement('video');

// Called without a camera maker, the first setter also puts the default maker back, so a later
// case cannot receive this one's fake.
afterEach(() => {
  setTypedCodesBesideCamera(false);
  setTypedCodes(false);
});

describe('typed codes beside the camera', () => {
  it.each([
    ['a camera that starts', undefined],
    ['no camera', new ScannerError('noCamera', '未找到可用的摄像头')],
    ['a refused camera', new ScannerError('permissionDenied', '未获得相机权限，请在设置中允许使用相机')],
  ])('with %s, a typed code reaches the scan screen until it stops scanning', async (_, failWith) => {
    const camera = new FakeCamera(failWith);
    setTypedCodesBesideCamera(true, () => camera);
    const scanner = createCodeScanner();
    const onDetect = vi.fn();
    const started = scanner.start(video(), onDetect);
    // The typed half starts first and the camera's own promise is returned, so this very error
    // object arrives while typed codes are already being heard.
    if (failWith) await expect(started).rejects.toBe(failWith);
    else await started;
    expect(typeScannedCode('WIN-OK')).toBe(1);
    expect(onDetect).toHaveBeenCalledWith(['WIN-OK']);
    scanner.stop();
    expect(camera.running).toBe(false);
    expect(typeScannedCode('WIN-OK')).toBe(0);
    expect(onDetect).toHaveBeenCalledTimes(1);
  });

  it("keeps the camera's torch and picture reading", async () => {
    const camera = new FakeCamera();
    setTypedCodesBesideCamera(true, () => camera);
    const scanner = createCodeScanner();
    await scanner.start(video(), vi.fn());
    expect(scanner.hasTorch).toBe(true);
    await scanner.toggleTorch();
    expect(camera.toggleTorch).toHaveBeenCalledTimes(1);
    expect(await scanner.decodeFile(new Blob(['x']))).toBe('PICTURE-CODE');
    scanner.stop();
  });

  it('typed codes alone leave the camera off; switched off, the camera scans alone', async () => {
    const camera = new FakeCamera();
    setTypedCodesBesideCamera(true, () => camera);
    // Typed codes alone take precedence over the beside-camera setting, so the factory never calls
    // the camera maker and the fake stays off.
    setTypedCodes(true);
    const typedOnly = createCodeScanner();
    await typedOnly.start(video(), vi.fn());
    expect(camera.running).toBe(false);
    expect(typeScannedCode('A')).toBe(1);
    typedOnly.stop();

    setTypedCodes(false);
    setTypedCodesBesideCamera(false);
    const cameraOnly = createCodeScanner();
    // jsdom has no camera at all
    await expect(cameraOnly.start(video(), vi.fn())).rejects.toBeInstanceOf(ScannerError);
    expect(typeScannedCode('A')).toBe(0);
  });
});
