/*
 * Tests the price sheet: its dialog behaviour through the shared helpers, the text handed to the
 * save callback, and the unit bubble over the field. The cases that render the host themselves
 * open the sheet inside act and find it by its test id; all dialogs are dismissed after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showStandardDialog } from '@/components/dialog/dialog_show';
import {
  expectDialogKind,
  expectMaskGivesFocusBack,
  type DialogOpening,
} from '@/components/dialog/dialog.test_support';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { EditPriceDialog } from './edit_price_dialog';

afterEach(() => act(() => overlay.dismissAll()));

/**
 * The shared helpers call this to open the sheet, so both run the same opening with a price of
 * 3299.00.
 */
const priceSheet: DialogOpening = {
  overlay: () => void EditPriceDialog.showDialog(() => undefined, [], '3299.00'),
};

describe('the price sheet', () => {
  it('is named by its title without the star, takes focus, closes on Escape and gives focus back', () =>
    expectDialogKind('终端挂牌价 ￥3299.00', priceSheet, '终端挂牌价'));

  it('closed by its mask gives focus back to the price, not to the body', () =>
    expectMaskGivesFocusBack('终端挂牌价 ￥3299.00', priceSheet));

  it('takes the place of a dialog still open', async () => {
    render(<OverlayHost />);
    act(() => {
      showStandardDialog({
        position: 'center',
        maskClosable: true,
        back: 'close',
        content: () => <p>旧的提示</p>,
      });
    });
    expect(await screen.findByText('旧的提示')).toBeTruthy();
    act(() => void EditPriceDialog.showDialog(() => {}, [], '2599.00'));
    await screen.findByTestId('edit-price-sheet');
    expect(screen.queryByText('旧的提示')).toBeNull();
  });

  // A null means that no change event is fired, so the opening price comes back as the string
  // "2599.00", decimals kept. The empty string is a real edit and comes back empty rather than
  // falling back to the old price.
  it.each([
    ['untouched', null, '2599.00'],
    ['cleared', '', ''],
  ])('saved %s hands back "%s"', async (_c, typed, saved) => {
    render(<OverlayHost />);
    const onSave = vi.fn();
    act(() => void EditPriceDialog.showDialog(onSave, [], '2599.00'));
    const sheet = await screen.findByTestId('edit-price-sheet');
    // The star is part of the visible text, though the accessible name checked above leaves it
    // out.
    expect(sheet).toHaveTextContent('* 终端挂牌价');
    expect(sheet).toHaveTextContent('挂牌价：');
    if (typed !== null) fireEvent.change(sheet.querySelector('input')!, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onSave).toHaveBeenCalledWith(saved);
    expect(screen.queryByTestId('edit-price-sheet')).toBeNull();
  });
});

describe('the price field of the sheet', () => {
  it('names the unit of an amount from a thousand up while it has focus', async () => {
    render(<OverlayHost />);
    act(() => void EditPriceDialog.showDialog(() => {}, [], ''));
    const sheet = await screen.findByTestId('edit-price-sheet');
    const field = sheet.querySelector('input')!;
    act(() => field.focus());
    // Below a thousand the bubble is present but empty; getByTestId would throw if it were absent.
    fireEvent.change(field, { target: { value: '999' } });
    expect(screen.getByTestId('price-bubble').textContent).toBe('');
    // 25990 has five digits, so its leading digit stands in the ten-thousands place, which is 万.
    fireEvent.change(field, { target: { value: '25990' } });
    expect(screen.getByTestId('price-bubble').textContent).toBe('万');
    act(() => field.blur());
    // Losing focus removes the bubble itself, not just its text, although the amount is still
    // 25990.
    expect(screen.queryByTestId('price-bubble')).toBeNull();
  });
});
