import { CONSOLE_BUILD } from '@/config/build_kind';
import { stringifyJson } from '@/utils/tool/json';
import { redactText, redactValue } from './log_redactor';

/** Pieces of long console texts are this long (the first one is one longer). */
export const LOG_SEGMENT_LENGTH = 800;

/**
 * Console output goes nowhere in the shipped build, nor in unit tests (the demo build writes it, unless
 * `VITE_CONSOLE_OUTPUT=off`).
 */
const CONSOLE_ENABLED = CONSOLE_BUILD && import.meta.env.MODE !== 'test';

/**
 * Whether a line can go anywhere in this build at all: to a developer build's console, or to a test
 * that replaces `normalLog`. In the shipped build nothing writes to the console or replaces the
 * writer, so it carries neither the redaction nor the text forms of logged values.
 */
const OUTPUT_POSSIBLE = CONSOLE_BUILD || import.meta.env.MODE === 'test';

/** Whether a console line can go anywhere in this build (see `OUTPUT_POSSIBLE`). */
export const LOG_OUTPUT_POSSIBLE: boolean = OUTPUT_POSSIBLE;

export class LogUtil {
  /** Writes one console line; silent in the shipped build. */
  static d(text: string): void {
    if (!CONSOLE_ENABLED) return;
    console.log(text);
  }
}

/**
 * The text form of a logged value, with secrets taken out ("" in a build where no line goes
 * anywhere: see `OUTPUT_POSSIBLE`).
 */
export function logTextOf(value: unknown): string {
  if (!OUTPUT_POSSIBLE) return '';
  if (typeof value === 'string') return redactText(value);
  if (value === null || value === undefined) return String(value);
  if (value instanceof Error) return redactText(value.stack ?? `${value.name}: ${value.message}`);
  if (typeof value === 'object') {
    try {
      return redactText(stringifyJson(redactValue(value)));
    } catch {
      // Not writable as JSON (circular, functions): fall back to its own text.
    }
  }
  return redactText(String(value));
}

const consoleLine = (text: string): void => LogUtil.d(text);

export class LogUtil2 {
  /** Writes one console piece. Tests and the debug panel may replace it. */
  static normalLog: (text: string) => void = consoleLine;

  /**
   * Whether a line goes anywhere: the console is on, or someone replaced `normalLog`. When it is
   * not, a line is neither redacted, written as text nor cut into pieces.
   */
  static get isOutputOn(): boolean {
    return OUTPUT_POSSIBLE && (CONSOLE_ENABLED || LogUtil2.normalLog !== consoleLine);
  }

  /** Logs any value: short texts whole, long ones in pieces of 800 characters. */
  static d(value: unknown): void {
    if (OUTPUT_POSSIBLE && LogUtil2.isOutputOn) {
      const text = logTextOf(value);
      if (text.length < LOG_SEGMENT_LENGTH) {
        LogUtil2.normalLog(text);
      } else {
        LogUtil2._segments(text);
      }
    }
  }

  /**
   * Writes a long text in pieces: the first cut comes after the character at
   * position 800 (so the first piece has 801 characters), then after every
   * further 800; once fewer than 800 characters remain they go in one piece.
   * A text of 800 characters or fewer goes whole. Every character is written once.
   */
  static segmentationLog(text: string): void {
    if (OUTPUT_POSSIBLE && LogUtil2.isOutputOn) LogUtil2._segments(redactText(text));
  }

  private static _segments(text: string): void {
    const n = LOG_SEGMENT_LENGTH;
    if (text.length <= n) {
      LogUtil2.normalLog(text);
      return;
    }
    let start = 0;
    let end = n + 1;
    for (;;) {
      LogUtil2.normalLog(text.slice(start, end));
      start = end;
      const rest = text.length - start;
      if (rest < n) {
        if (rest > 0) LogUtil2.normalLog(text.slice(start));
        return;
      }
      end = start + n;
    }
  }
}
