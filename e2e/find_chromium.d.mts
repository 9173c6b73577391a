/** The path of the Chromium to drive: CHROMIUM_PATH, one on PATH, or the packaged one. */
export function findChromium(): Promise<string>;
