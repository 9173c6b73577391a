/** What a scan that gave no code says. */
export const NO_CODE_RECOGNISED = '未识别到条码';

/**
 * The code a scan handed over, trimmed; undefined for no code at all (absent, not a text, empty or
 * blank), which is no result: nothing is searched or opened for it.
 */
export function scannedCode(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.trim();
  return code === '' ? undefined : code;
}
