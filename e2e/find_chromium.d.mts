/** What the choice of a browser asks of the machine. */
export interface ChromiumLook {
  /** The CHROMIUM_PATH setting, if any. */
  setting: string | undefined;
  exists(path: string): boolean;
  /** The pinned Chromium's path, unpacking it the first time; throws when it cannot. */
  pinned(): Promise<string>;
  /** '' when the browser at `path` starts here, else why not. */
  startFailure(path: string): Promise<string>;
  /** The Chromium and Chrome binaries on PATH, in the order they are tried. */
  onPath(): string[];
}

export interface ChromiumChoice {
  path: string;
  /** Where the path came from. */
  why: string;
  /** Why the browsers tried before it were passed over. */
  refused?: string[];
}

export function startFailure(path: string): Promise<string>;
export function versionOf(path: string): string;
export function chooseChromium(look: ChromiumLook): Promise<ChromiumChoice>;
export function choiceLine(choice: ChromiumChoice, version: string): string;
/** The path of the Chromium to drive: CHROMIUM_PATH, else the pinned one, else one on PATH; printed once. */
export function findChromium(): Promise<string>;
