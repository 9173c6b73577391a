import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shellEntry } from './testing/shell_entry.test_support';

const entry = shellEntry;

describe('the first page drawn', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('opens a frame after the first page content is committed, never while its spinner shows', async () => {
    vi.resetModules();
    const { RoutePage } = await import('./route_page');
    const { firstPageDrawn } = await import('./first_page_drawn');
    let opened = false;
    void firstPageDrawn().then(() => (opened = true));
    let arrive: (page: () => React.ReactNode) => void = () => {};
    const e = entry(() => new Promise((resolve) => (arrive = resolve)));
    render(<RoutePage entry={e} args={{}} table="container" />);
    expect(screen.getByRole('status', { name: '页面加载中' })).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(opened).toBe(false);
    await act(async () => arrive(() => <p>shell</p>));
    expect(await screen.findByText('shell')).toBeInTheDocument();
    await vi.waitFor(() => expect(opened).toBe(true));
  });

  it('waits for the browser to be idle after that paint, so a tap with the first frame comes first', async () => {
    vi.resetModules();
    const idle: { run: () => void; timeout?: number }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      idle.push({ run, timeout: options?.timeout });
      return idle.length;
    });
    const { RoutePage } = await import('./route_page');
    const { firstPageDrawn } = await import('./first_page_drawn');
    let opened = false;
    void firstPageDrawn().then(() => (opened = true));
    const e = entry(() => Promise.resolve(() => <p>shell</p>));
    render(<RoutePage entry={e} args={{}} table="container" />);
    expect(await screen.findByText('shell')).toBeInTheDocument();
    // the frame after the paint has come and gone, and tasks after it: still closed until idle
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(opened).toBe(false);
    // never long after the frame, however busy the browser stays
    expect(idle[0].timeout).toBeGreaterThan(0);
    expect(idle[0].timeout).toBeLessThanOrEqual(200);
    await act(async () => idle[0].run());
    expect(opened).toBe(true);
  });
});
