/*
 * Raises errors on purpose and checks that they become `ErrorLog` entries, both through the
 * window's events and through a React part that fails to draw. A spy stands in for
 * `LogManager.addLog`, so no log file is touched. Each test sets the spy first, causes the error,
 * then reads the entries from the spy's calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ErrorLog } from '@/utils/log/error_log';
import { LogManager } from '@/utils/log/log_manager';
import { AppErrorBoundary, installGlobalErrorHandlers } from './error_hook';

afterEach(() => vi.restoreAllMocks());

function loggedErrors(spy: ReturnType<typeof vi.spyOn>): ErrorLog[] {
  return spy.mock.calls
    .map(([l]: unknown[]) => l)
    .filter((l: unknown): l is ErrorLog => l instanceof ErrorLog);
}

describe('the error hook', () => {
  it('logs an error thrown in a handler or timer with its text and stack, and a rejection nobody handled', () => {
    const addLog = vi.spyOn(LogManager, 'addLog').mockResolvedValue();
    const stop = installGlobalErrorHandlers();
    const error = new TypeError('x is undefined');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    const rejected = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejected, { reason: '请求超时' });
    window.dispatchEvent(rejected);
    stop();
    // This message would get past the handler's check for empty events, so only the removed
    // listeners keep it out of the two entries expected below.
    window.dispatchEvent(new ErrorEvent('error', { message: 'after stop' }));

    const logs = loggedErrors(addLog);
    expect(logs.map((l) => l.message)).toEqual(['TypeError: x is undefined', '请求超时']);
    expect(logs[0].stackTrace).toContain('x is undefined');
    // The rejected reason is a string without a stack, and the handler passes no fallback, so
    // `stackText` falls through to "null".
    expect(logs[1].stackTrace).toBe('null');
  });

  it('shows an empty view for a part that fails to draw, logs it, and the rest keeps working', () => {
    const addLog = vi.spyOn(LogManager, 'addLog').mockResolvedValue();
    // React also reports a caught drawing error through `console.error`; the mock keeps that out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('坏了');
    }
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>点了{n}次</button>;
    }
    render(
      <>
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>
        <Counter />
      </>,
    );
    expect(screen.getByTestId('error-view')).toBeEmptyDOMElement();
    fireEvent.click(screen.getByText('点了0次'));
    expect(screen.getByText('点了1次')).toBeInTheDocument();
    expect(loggedErrors(addLog).map((l) => l.message)).toEqual(['Error: 坏了']);
  });
});
