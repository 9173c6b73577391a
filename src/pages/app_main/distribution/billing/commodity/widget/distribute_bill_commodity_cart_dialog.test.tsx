/*
 * Checks how the cart overlay presents itself as a dialog, with a shared helper driving the
 * opening, naming, focus and Escape steps against a one-button content.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, it } from 'vitest';
import { expectDialogKind } from '@/components/dialog/dialog.test_support';
import { overlay } from '@/overlay/overlay_store';
import { showCommodityCartOverlay } from './distribute_bill_commodity_cart_dialog';

// Closes what a test left open; act lets React apply the resulting updates first.
afterEach(() => act(() => overlay.reset()));

describe('the dealer cart over the page', () => {
  it('is named 购物车, not by its first button, takes focus, closes on Escape and gives focus back to the bar', () =>
    expectDialogKind(
      '已选 2 件',
      {
        overlay: (bar) =>
          showCommodityCartOverlay(bar, {
            tag: 'cart',
            maskColor: 'transparent',
            content: () => <button type="button">清空失效商品</button>,
            onDismiss: () => undefined,
          }),
      },
      '购物车',
    ));
});
