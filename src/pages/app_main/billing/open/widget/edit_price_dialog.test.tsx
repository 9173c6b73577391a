import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showStandardDialog } from '@/components/dialog/dialog_show';
import { OverlayHost } from '@/components/overlay/overlay_host';
import { overlay } from '@/components/overlay/overlay_store';
import { EditPriceDialog } from './edit_price_dialog';

afterEach(() => act(() => overlay.dismissAll()));

describe('the price sheet', () => {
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

  it.each([
    ['untouched', null, '2599.00'],
    ['cleared', '', ''],
  ])('saved %s hands back "%s"', async (_c, typed, saved) => {
    render(<OverlayHost />);
    const onSave = vi.fn();
    act(() => void EditPriceDialog.showDialog(onSave, [], '2599.00'));
    const sheet = await screen.findByTestId('edit-price-sheet');
    expect(sheet).toHaveTextContent('* 终端挂牌价');
    expect(sheet).toHaveTextContent('挂牌价：');
    if (typed !== null) fireEvent.change(sheet.querySelector('input')!, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onSave).toHaveBeenCalledWith(saved);
    expect(screen.queryByTestId('edit-price-sheet')).toBeNull();
  });
});
