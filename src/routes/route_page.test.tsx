/*
 * Checks how a route entry becomes a page on screen: at once after a preload, behind a spinner
 * while its code loads, as a retry screen when the download fails, or as the error page when its
 * JSON argument cannot be read. Entries get stub loaders, so call counts show when code is
 * fetched. The preparer is module state, so a test that sets one puts a resolving one back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shellEntry } from './testing/shell_entry.test_support';
import { UNREADABLE_ARGUMENTS_TEXT } from './error_page';
import { preloadRoutePage, RoutePage, setPagePreparer } from './route_page';
import { arg, fields } from './route_args/fields';
import { openOverHome, settle, stackNames } from './container/container.test_support';
import { pageStack } from './container/page_stack';

const entry = shellEntry;

describe('RoutePage', () => {
  it('draws a preloaded page at once, without the loading page', async () => {
    const e = entry(async () => () => <p>shell</p>);
    await preloadRoutePage(e);
    // The preload stored the component itself, so nothing suspends here and the synchronous query
    // below finds the text; a lazy page would still show its spinner at this point.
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
      // Compares the promise objects: the second call gets the pending one. Once it settles, the
      // entry counts as loaded, so the third preload starts nothing and both counts stay at 1.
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
    // The preload logged the rejection and stored no component, so this drawing calls the loader
    // again; that second rejection becomes the PageLoadError behind the retry text.
    render(<RoutePage entry={e} args={{}} table="container" />);
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeInTheDocument();
  });
});

describe('a push with JSON text the page cannot read', () => {
  afterEach(() => pageStack.reset());
  const load = vi.fn(async () => ({ args }: { args: { orders: string } }) => (
    <p>{`orders ${args.orders}`}</p>
  ));
  const cashier = { ...shellEntry(load), decode: fields({ orders: arg.jsonListText }) };

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['a list of no records', '[1,2,3]'],
  ])(
    'shows the error page with the way back instead of the page, which never loads: %s',
    async (_, orders) => {
      // The mock is shared by the rows, so earlier calls are cleared before counting.
      load.mockClear();
      await openOverHome('/shell', (args) => <RoutePage entry={cashier} args={args} table="container" />, {
        orders,
      });
      expect(await screen.findByText(UNREADABLE_ARGUMENTS_TEXT)).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Error');
      expect(load).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      await settle(0);
      expect(stackNames()).toEqual(['/']);
    },
  );

  it('draws the page for readable text', async () => {
    await openOverHome('/shell', (args) => <RoutePage entry={cashier} args={args} table="container" />, {
      orders: '[]',
    });
    // An empty list is readable, and the page gets the text itself: a decoded empty array would
    // print as "orders " without brackets.
    expect(await screen.findByText('orders []')).toBeInTheDocument();
    expect(screen.queryByText(UNREADABLE_ARGUMENTS_TEXT)).toBeNull();
  });
});
