import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorLog } from '@/utils/log/error_log';
import { LogManager } from '@/utils/log/log_manager';

/**
 * Every uncaught error of the app becomes one `ErrorLog` entry of the day's log file: errors while
 * drawing (caught by `AppErrorBoundary`), errors thrown in handlers and timers (the window's
 * "error" event) and rejected promises nobody handled. The user sees nothing and the app goes on;
 * a screen part that fails to draw shows an empty view in its place.
 */

/** The error's text as a log entry shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The stack trace as text; "null" when there is none. */
export function stackText(error: unknown, fallback?: string | null): string {
  const stack = error instanceof Error ? error.stack : undefined;
  return stack || fallback || 'null';
}

/** The error hook: writes one `ErrorLog`. Never throws. */
export function errorHook(error: unknown, stackTrace?: string | null): void {
  try {
    void LogManager.addLog(new ErrorLog(errorText(error), stackText(error, stackTrace)));
  } catch {
    // the log is the last resort; nothing more to do
  }
}

/**
 * Sends the window's uncaught errors and unhandled rejections to the hook. Returns the function
 * that stops it.
 */
export function installGlobalErrorHandlers(target: Window = window): () => void {
  const onError = (e: ErrorEvent) => {
    // A resource that failed to load has no error object: that is not a fault of the app.
    if (e.error === undefined && !e.message) return;
    errorHook(
      e.error ?? e.message,
      e.error instanceof Error ? undefined : `${e.filename}:${e.lineno}:${e.colno}`,
    );
  };
  const onRejection = (e: PromiseRejectionEvent) => errorHook(e.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

interface BoundaryProps {
  children?: ReactNode;
  /** Called after the hook, for the console of development builds. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

/** Shows an empty view in place of a part that failed to draw, and logs the error. */
export class AppErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorHook(error, info.componentStack);
    this.props.onError?.(error, info);
  }

  override render() {
    if (this.state.failed) return <div data-testid="error-view" style={{ flex: 1, minHeight: 1 }} />;
    return this.props.children;
  }
}
