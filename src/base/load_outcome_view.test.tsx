/*
 * Renders the document body under each load state and checks that the failure takes its place only
 * when no reply ever came, and that a tap on it retries.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LoadState } from './load_outcome';
import { DocumentBody } from './load_outcome_view';

describe('a document screen’s body', () => {
  // Both failed rows differ only in the third value, `hasLoaded`, which decides between them.
  it.each<[string, LoadState, boolean, 'body' | 'failure']>([
    ['while the first load runs', 'pending', false, 'body'],
    ['after the first load failed', 'failed', false, 'failure'],
    ['after a reply', 'loaded', true, 'body'],
    ['after a refresh failed that followed a reply', 'failed', true, 'body'],
  ])('%s it shows the %s', (_, loadState, hasLoaded, shown) => {
    const retry = vi.fn();
    // The failure text is given in every case, so the text alone must not bring the failure up.
    render(
      <DocumentBody outcome={{ loadState, loadFailure: '网络连接失败', hasLoaded }} onRetry={retry}>
        <p>单号：RK001</p>
      </DocumentBody>,
    );
    // `queryBy…` answers null for a missing element where `getBy…` would throw, so absence can be
    // compared too.
    expect(screen.queryByText('单号：RK001') !== null).toBe(shown === 'body');
    expect(screen.queryByTestId('list-failure') !== null).toBe(shown === 'failure');
    if (shown === 'failure') {
      expect(screen.getByTestId('list-failure')).toHaveTextContent('网络连接失败');
      fireEvent.click(screen.getByTestId('list-failure'));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });
});
