import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { BillingDialog, SampleDialog, StockDialog } from './business_dialogs';
import { registerBusinessDialogContent, type BusinessDialogContentProps } from './business_dialog_contents';

beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
});
afterEach(() => {
  // Resetting can update a host that is still mounted, hence the `act`.
  act(() => overlay.reset());
  for (const k of ['chooseLenders', 'dispatch', 'giftList', 'imperfectionFilter', 'sampleCartList'] as const)
    registerBusinessDialogContent(k, null);
});

const mask = () => screen.getByTestId('dialog-mask');

describe('business dialog openers', () => {
  it('the gift frame: the left "关闭" is inert, a pick goes to onPicked and then closes', () => {
    let picked: BusinessDialogContentProps['giftList'] | null = null;
    registerBusinessDialogContent('giftList', (p) => {
      picked = p;
      return <button onClick={() => p.onPicked(['赠品A'])}>选好了</button>;
    });
    // The expectation inside the mock proves the order: the dialog must still be open while
    // `onPicked` runs.
    const onPicked = vi.fn(() => expect(overlay.hasDialog()).toBe(true));
    render(<OverlayHost />);
    act(() => {
      BillingDialog.showGiftSearchResultDialog({
        billMode: 'retail',
        chosenGifts: [],
        isCrossZoneApplication: false,
        isCrossZoneBill: true,
        onPicked,
        projectId: null,
        shippingWarehouse: { id: 'W1' },
        shopId: 'S1',
      });
    });
    // A null `projectId` reaches the content as an empty string.
    expect(picked!).toMatchObject({ shopId: 'S1', projectId: '', isCrossZoneBill: true, isDialog: true });
    // Index 0 is the white, `aria-hidden` text that balances the header; the real button comes
    // second. Text queries find hidden elements too.
    fireEvent.click(screen.getAllByText('关闭')[0]);
    expect(overlay.hasDialog()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    expect(onPicked).toHaveBeenCalledWith(['赠品A']);
    expect(overlay.hasDialog()).toBe(false);
  });

  // The last column says whether a tap on the mask closes the dialog, so `true` expects
  // `hasDialog()` to be false afterwards.
  it.each([
    ['collect balance', () => BillingDialog.showCollectBalanceDialog({ orderId: 'O1' }), true],
    ['product detail', () => BillingDialog.showCommodityDetailDialog('SKU1'), true],
    ['dispatch', () => BillingDialog.showDispatchDialog({ orderId: 'O1' }, vi.fn()), false],
    ['lenders', () => StockDialog.showLendersDialog({ orgId: '1' }, vi.fn()), false],
  ])('%s: a tap outside closes it: %s', (_n, open, closes) => {
    render(<OverlayHost />);
    act(() => {
      open();
    });
    expect(screen.getByTestId('business-dialog-pending')).toBeInTheDocument();
    fireEvent.click(mask());
    expect(overlay.hasDialog()).toBe(!closes);
  });

  it('dispatch and lenders hand the feature page their arguments and result callback', () => {
    const onResult = vi.fn();
    // The stub echoes `arguments.params`, so one assertion covers both the parameters going in and
    // the result coming out.
    registerBusinessDialogContent('dispatch', (p) => (
      <button onClick={() => p.onResult({ worker: '李师傅', of: p.arguments.params })}>派给李师傅</button>
    ));
    render(<OverlayHost />);
    act(() => {
      BillingDialog.showDispatchDialog({ orderId: 'O9' }, onResult);
    });
    fireEvent.click(screen.getByRole('button', { name: '派给李师傅' }));
    expect(onResult).toHaveBeenCalledWith({ worker: '李师傅', of: { orderId: 'O9' } });
  });

  it('the defect filter panel reports onDismiss also for a tap outside', () => {
    const onDismiss = vi.fn();
    const onConfirm = vi.fn();
    registerBusinessDialogContent('imperfectionFilter', (p) => (
      <button onClick={() => p.onConfirm(p.warehouses[1])}>二号仓</button>
    ));
    const anchor = document.createElement('div');
    document.body.appendChild(anchor);
    render(<OverlayHost />);
    act(() => {
      StockDialog.showImperfectionFilterAttach({
        warehouses: ['全部', '二号仓'],
        selectedWarehouse: '全部',
        onConfirm,
        onDismiss,
        anchor,
      });
    });
    // The stub never calls `dismiss`, so the panel is still open after the pick and the mask can
    // be tapped next.
    fireEvent.click(screen.getByRole('button', { name: '二号仓' }));
    expect(onConfirm).toHaveBeenCalledWith('二号仓');
    fireEvent.click(mask());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The test put the anchor into the body itself, so it has to take it out again.
    anchor.remove();
  });

  it('the sample cart first closes an open dialog and leaves the cart bar strip uncovered', () => {
    const anchor = document.createElement('div');
    document.body.appendChild(anchor);
    const other = vi.fn();
    render(<OverlayHost />);
    act(() => {
      overlay.showDialog({ content: <span>别的弹窗</span>, onDismiss: other });
    });
    act(() => {
      SampleDialog.showSampleCartDiaLog(anchor, { S1: 1 }, vi.fn());
    });
    expect(other).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('别的弹窗')).toBeNull();
    // The strip is 52 plus the bottom safe area, which adds 0 here.
    expect(overlay.dialogs[0].maskInsets.bottom).toBe(52);
    act(() => {
      BillingDialog.showShopCartDiaLog(anchor);
    });
    // This opener does not close the sample cart first, so the newest dialog is read from the end
    // of the list.
    expect(overlay.dialogs.at(-1)!.maskInsets.bottom).toBe(56);
    anchor.remove();
  });

  it('the picked goods opened again from the uncovered bar show one sheet', () => {
    const anchor = document.createElement('div');
    document.body.appendChild(anchor);
    render(<OverlayHost />);
    // `void` drops the returned handle so that the `act` callback returns nothing.
    act(() => void BillingDialog.showShopCartDiaLog(anchor));
    act(() => void BillingDialog.showShopCartDiaLog(anchor));
    // The shared tag with `keepSingle` is what leaves one dialog after two openings.
    expect(overlay.dialogs).toHaveLength(1);
    anchor.remove();
  });
});
