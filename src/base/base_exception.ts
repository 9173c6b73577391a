/**
 * A failed request as the user sees it: the translated text of a transport error, or else the
 * failure's own text, cut to 78 characters (75 and "...").
 */
export class BaseException extends Error {
  static readonly typeName = 'BaseException';

  /** The failure as it was caught. */
  readonly error: unknown;
  /** The longest text shown in full. */
  readonly maxLength: number;
  /** Appended to a cut text. */
  readonly ellipsis: string;

  constructor(message: string, error?: unknown, maxLength = 78, ellipsis = '...') {
    super(message);
    this.name = 'BaseException';
    this.error = error;
    this.maxLength = maxLength;
    this.ellipsis = ellipsis;
  }

  /** The text shown to the user. */
  override toString(): string {
    let text = this.message;
    if (text === '') text = this.error === undefined || this.error === null ? '' : errorText(this.error);
    if (text.length <= this.maxLength) return text;
    const keep = Math.max(0, this.maxLength - this.ellipsis.length);
    return text.slice(0, keep) + this.ellipsis;
  }
}

/** The own string form of a caught failure. */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return '';
  }
}
