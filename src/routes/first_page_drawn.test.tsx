import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shellEntry } from './testing/shell_entry.test_support';

const entry = shellEntry;

describe('the first page drawn', () => {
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
});
