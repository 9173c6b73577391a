/**
 * The camera code scanner: a live camera picture in a video element, codes read from it, the torch,
 * and reading a code from a picked picture where no camera is allowed. The reader library is
 * bundled with the app and loaded with the scan screen; nothing is fetched at run time.
 */

export type ScannerErrorKind = 'noCamera' | 'permissionDenied' | 'unavailable';

export class ScannerError extends Error {
  constructor(
    readonly kind: ScannerErrorKind,
    message: string,
  ) {
    super(message);
  }
}

export interface CodeScanner {
  /** Starts the camera into the video element; each frame with codes calls `onDetect` with their texts. */
  start(video: HTMLVideoElement, onDetect: (texts: string[]) => void): Promise<void>;
  /** Stops the camera (and releases it); safe to call when stopped. */
  stop(): void;
  readonly isRunning: boolean;
  /** Whether the running camera has a torch. */
  readonly hasTorch: boolean;
  toggleTorch(): Promise<void>;
  /** Reads the first code of a picture; undefined when it holds none. */
  decodeFile(file: Blob): Promise<string | undefined>;
}

function errorKind(e: unknown): ScannerErrorKind {
  const name = (e as { name?: string } | null)?.name ?? '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'permissionDenied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'noCamera';
  return 'unavailable';
}

export const SCANNER_ERROR_TEXT: Record<ScannerErrorKind, string> = {
  noCamera: '未找到可用的摄像头',
  permissionDenied: '未获得相机权限，请在设置中允许使用相机',
  unavailable: '相机暂不可用',
};

type ZxingModule = typeof import('@zxing/browser');
interface Controls {
  stop(): void;
  switchTorch?: (on: boolean) => Promise<void>;
}

/** The scanner over the bundled zxing reader. */
export class ZxingCodeScanner implements CodeScanner {
  private controls: Controls | null = null;
  private torchOn = false;
  private starting: Promise<void> | null = null;
  private generation = 0;

  constructor(private readonly load: () => Promise<ZxingModule> = () => import('@zxing/browser')) {}

  get isRunning(): boolean {
    return this.controls !== null;
  }

  get hasTorch(): boolean {
    return typeof this.controls?.switchTorch === 'function';
  }

  async start(video: HTMLVideoElement, onDetect: (texts: string[]) => void): Promise<void> {
    if (this.controls || this.starting) return this.starting ?? undefined;
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new ScannerError('unavailable', SCANNER_ERROR_TEXT.unavailable);
    }
    const gen = ++this.generation;
    this.starting = (async () => {
      try {
        const zx = await this.load();
        const reader = new zx.BrowserMultiFormatReader();
        const controls = await reader.decodeFromConstraints(
          { video: { facingMode: 'environment' }, audio: false },
          video,
          (result) => {
            if (result) onDetect([result.getText()]);
          },
        );
        if (gen !== this.generation) {
          // Stopped while the camera was coming up: release it at once.
          controls.stop();
          return;
        }
        this.controls = controls;
        this.torchOn = false;
      } catch (e) {
        if (e instanceof ScannerError) throw e;
        const kind = errorKind(e);
        throw new ScannerError(kind, SCANNER_ERROR_TEXT[kind]);
      } finally {
        this.starting = null;
      }
    })();
    return this.starting;
  }

  stop(): void {
    this.generation++;
    const c = this.controls;
    this.controls = null;
    this.torchOn = false;
    c?.stop();
  }

  async toggleTorch(): Promise<void> {
    const c = this.controls;
    if (!c?.switchTorch) return;
    this.torchOn = !this.torchOn;
    await c.switchTorch(this.torchOn);
  }

  async decodeFile(file: Blob): Promise<string | undefined> {
    const zx = await this.load();
    const url = URL.createObjectURL(file);
    try {
      const result = await new zx.BrowserMultiFormatReader().decodeFromImageUrl(url);
      return result.getText();
    } catch {
      return undefined;
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}

let factory: () => CodeScanner = () => new ZxingCodeScanner();

/** A new scanner for a scan screen (tests and the development host may replace the maker). */
export function createCodeScanner(): CodeScanner {
  return factory();
}

export function setCodeScannerFactory(f: (() => CodeScanner) | null): void {
  factory = f ?? (() => new ZxingCodeScanner());
}
