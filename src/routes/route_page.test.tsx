import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shellEntry } from './testing/shell_entry';
import { preloadRoutePage, RoutePage, setPagePreparer } from './route_page';

const entry = shellEntry;

describe('RoutePage', () => {
  it('draws a preloaded page at once, without the loading page', async () => {
    const e = entry(async () => () => <p>shell</p>);
    await preloadRoutePage(e);
    render(<RoutePage entry={e} args={{}} table="container" />);
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '页面加载中' })).toBeNull();
  });

  it('shows the CSS spinner while a page loads, and has its registrations run first', async () => {
    const prepare = vi.fn(async () => {});
    setPagePreparer(prepare);
    try {
      const e = { ...entry(async () => () => <p>page</p>), registrations: ['registerA', 'registerB'] };
      render(<RoutePage entry={e} args={{}} table="container" />);
      expect(screen.getByRole('status', { name: '页面加载中' })).toBeInTheDocument();
      expect(await screen.findByText('page')).toBeInTheDocument();
      expect(prepare).toHaveBeenCalledWith(['registerA', 'registerB']);
    } finally {
      setPagePreparer(() => Promise.resolve());
    }
  });

  it('shares one load among preloads asked while the code is on its way', async () => {
    const load = vi.fn(async () => () => <p>shared</p>);
    const prepare = vi.fn(async () => {});
    setPagePreparer(prepare);
    try {
      const e = entry(load);
      const [a, b] = [preloadRoutePage(e), preloadRoutePage(e)];
      expect(a).toBe(b);
      await a;
      await preloadRoutePage(e);
      expect(load).toHaveBeenCalledTimes(1);
      expect(prepare).toHaveBeenCalledTimes(1);
    } finally {
      setPagePreparer(() => Promise.resolve());
    }
  });

  it('leaves a failed preload to the retry screen', async () => {
    const e = entry(() => Promise.reject(new Error('offline')));
    await expect(preloadRoutePage(e)).resolves.toBeUndefined();
    render(<RoutePage entry={e} args={{}} table="container" />);
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeInTheDocument();
  });
});
