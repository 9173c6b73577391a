import { redactedJson } from '@/platform/host/redact';
import { LOG_OUTPUT_POSSIBLE, LogUtil2 } from '@/utils/log/log_util2';

/**
 * Console lines of the route tables and the interceptor: the app's console log (never the log file).
 * Tests point them elsewhere.
 */
let sink: (text: string) => void = (text) => LogUtil2.d(text);

export function setRouteLogSink(fn: ((text: string) => void) | null): void {
  sink = fn ?? ((text) => LogUtil2.d(text));
}

export function routeLog(text: string): void {
  try {
    sink(text);
  } catch {
    // logging never breaks navigation
  }
}

/**
 * Route arguments as they may be logged: tokens and passwords masked, functions named. "" in a build
 * whose console lines go nowhere (the shipped one), which then carries none of it.
 */
export function argsText(args: unknown): string {
  return LOG_OUTPUT_POSSIBLE ? redactedJson(args) : '';
}
