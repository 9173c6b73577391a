import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { setRouteFactory } from '../page_route';
import { pageStack } from './page_stack';
import { HybridContainer } from './page_stack_view';
import { resetNavigation, TestPage } from './container.test_support';

// A file of its own: the stack's keyboard and reader code is asked for once per page load, so the
// first stack drawn here is the first of the module.

afterEach(() => {
  pageStack.reset();
  setHostBridge(null);
});

it('runs the keyboard and reader code only once the first page has come and been shown', async () => {
  resetNavigation();
  let arrive!: () => void;
  const shellCode = new Promise<void>((resolve) => (arrive = resolve));
  setRouteFactory((settings) =>
    settings.name === '/'
      ? { settings, kind: 'page', build: () => <TestPage />, preload: () => shellCode }
      : null,
  );
  document.title = '维墨门店助手';
  render(
    <StrictMode>
      <HybridContainer initialRoute="/" browserBack={false} />
    </StrictMode>,
  );
  // the code itself is at hand, yet nothing of it runs while the first page's code is on its way
  // (it would name the document after the first screen)
  await act(async () => {
    await import('./stack_access');
  });
  expect(document.title).toBe('维墨门店助手');
  expect(screen.getByTestId('page-stack')).toBeInTheDocument();

  await act(async () => arrive());
  await waitFor(() => expect(document.title).toBe('页面 /'));
});
