/*
 * Shows two dialogs, a toast and the loading layer together through the shared `overlay` store,
 * with the real host mounted beside a page, then dismisses them in one call and checks the
 * resulting DOM.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from './overlay_host';
import { overlay } from './overlay_store';

beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
});
afterEach(() => act(() => overlay.reset()));

describe('the overlay host when everything is dismissed', () => {
  it('draws nothing of what showed, and the page behind it is live again', () => {
    // In development StrictMode runs effects twice on mounting, so an inert mark set twice but
    // lifted once would show up here.
    render(
      <StrictMode>
        <main data-testid="page">
          <button type="button">开单</button>
        </main>
        <OverlayHost />
      </StrictMode>,
    );
    act(() => {
      overlay.showDialog({ content: <p>客户：林晓梅 13800138000</p>, position: 'bottom', label: '客户信息' });
      // An anchored dialog is not modal, so it is the sheet opened before it that makes the page
      // inert.
      overlay.showDialog({ content: <p>已售罄</p>, anchor: { target: new DOMRect(0, 40, 375, 44) } });
      overlay.showToast({ content: '保存成功' });
      overlay.showLoading({ msg: '加载中' });
    });
    expect(screen.getByText('客户：林晓梅 13800138000')).toBeTruthy();
    expect(screen.getByTestId('page').closest('[inert]')).not.toBeNull();

    act(() => overlay.dismissEverything());

    const root = screen.getByTestId('overlay-root');
    // The root stays mounted; only its children go.
    expect(root.childElementCount).toBe(0);
    expect(screen.queryByText('客户：林晓梅 13800138000')).toBeNull();
    expect(screen.getByTestId('page').closest('[inert]')).toBeNull();
    expect(screen.getByRole('button', { name: '开单' })).toBeTruthy();
  });
});
