import { setCodeScannerFactory, type CodeScanner } from './code_scanner';

/**
 * A scanner without a camera: the codes come from `typeScannedCode` (the development host's
 * "输入条码", tests). Install it with `setTypedCodes(true)`; the scan screens opened afterwards read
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

const running = new Set<TypedCodeScanner>();
let typed = false;

/** Hands a code to every running typed scanner; answers how many heard it. */
export function typeScannedCode(text: string): number {
  const targets = [...running];
  for (const s of targets) s.deliver([text]);
  return targets.length;
}

/** Switches the scan screens between typed codes and the camera. */
export function setTypedCodes(on: boolean): void {
  typed = on;
  setCodeScannerFactory(on ? () => new TypedCodeScanner() : null);
}

export function isTypingCodes(): boolean {
  return typed;
}
