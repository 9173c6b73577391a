import { setCodeScannerFactory, ZxingCodeScanner, type CodeScanner } from './code_scanner';

/**
 * A scanner without a camera: the codes come from `typeScannedCode` (the development host's
 * "送出条码", tests). Install it with `setTypedCodes(true)`; the scan screens opened afterwards read
 * typed codes instead of the camera.
 */
export class TypedCodeScanner implements CodeScanner {
  private onDetect: ((texts: string[]) => void) | null = null;

  get isRunning(): boolean {
    return this.onDetect !== null;
  }

  get hasTorch(): boolean {
    return false;
  }

  start(_video: HTMLVideoElement, onDetect: (texts: string[]) => void): Promise<void> {
    this.onDetect = onDetect;
    running.add(this);
    return Promise.resolve();
  }

  stop(): void {
    this.onDetect = null;
    running.delete(this);
  }

  toggleTorch(): Promise<void> {
    return Promise.resolve();
  }

  decodeFile(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  deliver(texts: string[]): void {
    this.onDetect?.(texts);
  }
}

/**
 * The camera, and typed codes beside it: while the screen scans, a typed code reaches it as a code
 * the camera read. A camera that cannot start (none there, or refused) still fails the start, so the
 * screen says so, but typed codes reach the screen all the same until it stops scanning.
 */
export class CameraWithTypedCodes implements CodeScanner {
  private readonly typed = new TypedCodeScanner();

  constructor(private readonly camera: CodeScanner) {}

  get isRunning(): boolean {
    return this.camera.isRunning || this.typed.isRunning;
  }

  get hasTorch(): boolean {
    return this.camera.hasTorch;
  }

  start(video: HTMLVideoElement, onDetect: (texts: string[]) => void): Promise<void> {
    void this.typed.start(video, onDetect);
    return this.camera.start(video, onDetect);
  }

  stop(): void {
    this.typed.stop();
    this.camera.stop();
  }

  toggleTorch(): Promise<void> {
    return this.camera.toggleTorch();
  }

  decodeFile(file: Blob): Promise<string | undefined> {
    return this.camera.decodeFile(file);
  }
}

const running = new Set<TypedCodeScanner>();
let typed = false;
let besideCamera = false;
let makeCamera: () => CodeScanner = () => new ZxingCodeScanner();

function install(): void {
  if (typed) setCodeScannerFactory(() => new TypedCodeScanner());
  else if (besideCamera) setCodeScannerFactory(() => new CameraWithTypedCodes(makeCamera()));
  else setCodeScannerFactory(null);
}

/** Hands a code to every scan screen that reads typed codes now; answers how many heard it. */
export function typeScannedCode(text: string): number {
  const targets = [...running];
  for (const s of targets) s.deliver([text]);
  return targets.length;
}

/** Switches the scan screens between typed codes alone and the camera. */
export function setTypedCodes(on: boolean): void {
  typed = on;
  install();
}

export function isTypingCodes(): boolean {
  return typed;
}

/**
 * Whether the scan screens that use the camera also hear typed codes (the development host's panel
 * turns it on, so its codes reach every scan screen, a camera there or not). `camera` makes the
 * camera scanner (tests).
 */
export function setTypedCodesBesideCamera(on: boolean, camera?: () => CodeScanner): void {
  besideCamera = on;
  makeCamera = camera ?? (() => new ZxingCodeScanner());
  install();
}
