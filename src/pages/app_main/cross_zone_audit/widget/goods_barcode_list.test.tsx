/*
 * Renders GoodsBarcodeList from small hand-built beans and checks both what it draws and what it
 * hands to its callbacks. The first table sets the number of barcode rows against the product's
 * quantity, which decides the tip and the delete buttons. The next cases drive the barcode field
 * through focus, change and blur, because the edited code is reported only when editing ends. The
 * last one turns on showMissing and reads the note under each row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { BarcodeInfo, BarcodeInfoDto, ProductDto } from '../application/cross_zone_application_request_bean';
import { GoodsBarcodeList } from './goods_barcode_list';

/**
 * No quantity is passed in, yet the tips below depend on dto.num: the expected reductions hold
 * only if three plain entries stand for 3 units and three grouped entries for 2 sets.
 */
const dto = (entries: number, grouped = false) =>
  new BarcodeInfoDto({
    skuCode: 'KFR-35GW',
    skuName: '维墨变频空调 KFR-35GW',
    isGroupedProduct: grouped,
    barcodeInfos: Array.from(
      { length: entries },
      (_, i) => new BarcodeInfo({ skuCode: 'KFR-35GW', barcode: `69701234${i}`, barcodePicture: '' }),
    ),
  });
const product = (num: number, grouped = false) =>
  new ProductDto({ skuCode: 'KFR-35GW', name: '维墨变频空调 KFR-35GW', num, isGroupedProduct: grouped });

/**
 * Draws one product with its rows and returns the four spies, so a case can check which callback
 * ran and with which index.
 */
function draw(entries: number, num: number, grouped = false) {
  const calls = {
    changed: vi.fn(),
    deleted: vi.fn(),
    choose: vi.fn(),
    deletePicture: vi.fn(),
  };
  render(
    <GoodsBarcodeList
      dto={dto(entries, grouped)}
      productDtos={[product(num, grouped)]}
      onBarcodeChanged={calls.changed}
      onDelete={calls.deleted}
      onChoosePicture={calls.choose}
      onDeletePicture={calls.deletePicture}
    />,
  );
  return calls;
}

describe('one product and its barcode rows', () => {
  // Surplus is the rows minus the expected count: 3 - 1 = 2 for a plain product. The grouped case
  // leaves 3 - 2 = 1, so one set calls for two codes, and its quantity fell from 2 to 1.
  it.each([
    {
      name: 'lowered 3 → 1: two rows to delete',
      entries: 3,
      num: 1,
      grouped: false,
      tip: '当前商品数量减少2，需要删除对应条码数2',
      deletes: 3,
    },
    {
      name: 'as many rows as units: no tip, no delete',
      entries: 3,
      num: 3,
      grouped: false,
      tip: null,
      deletes: 0,
    },
    {
      name: 'a set of 1 with 3 rows: one to delete',
      entries: 3,
      num: 1,
      grouped: true,
      tip: '当前商品数量减少1，需要删除对应条码数1',
      deletes: 3,
    },
  ])('$name', ({ entries, num, grouped, tip, deletes }) => {
    draw(entries, num, grouped);
    expect(screen.getByText(`x${num}`)).toBeTruthy();
    expect(screen.queryByTestId('barcode-surplus-tip')?.textContent ?? null).toBe(tip);
    const deleteButtons = screen.queryAllByRole('button', { name: '删除条码' });
    // Once there is any surplus every row gets a delete button, since the user chooses which codes
    // go; hence 3 buttons even where only 1 row is too many.
    expect(deleteButtons).toHaveLength(deletes);
    for (const b of deleteButtons)
      expect(b.querySelector('img')?.getAttribute('src')).toMatch(/\/icon_delete\.svg$/);
    expect(screen.getAllByRole('button', { name: '+上传条码图片' })).toHaveLength(entries);
  });

  it('hands over the row of a tap, and the code typed when editing ends', () => {
    const calls = draw(2, 2);
    fireEvent.click(screen.getAllByRole('button', { name: '+上传条码图片' })[1]);
    expect(calls.choose).toHaveBeenCalledWith(1);
    const input = screen.getAllByLabelText('请输入商品条码')[0] as HTMLInputElement;
    fireEvent.focus(input);
    // The raw text has 15 characters and would break the length rule. The letters-and-digits
    // filter stands first in the rules and leaves exactly 13, which pass; with the two rules
    // swapped the edit would be refused.
    fireEvent.change(input, { target: { value: 'AB-12 cd34EF56g' } });
    fireEvent.blur(input);
    expect(calls.changed).toHaveBeenLastCalledWith('AB12cd34EF56g', 0);
  });

  describe('a code longer than 13', () => {
    // MyToastUtil is not mocked in this group, so the overlay is rendered for the toast text to be
    // found in the document.
    beforeEach(() => renderOverlay());
    afterEach(() => resetOverlay());
    // A function, so each call searches the document as it is at that moment.
    const toasts = () => screen.queryAllByText('商品条码不得超过13位');

    it.each([
      ['pasted into an empty field', '', 'AB12cd34EF56gh78'],
      ['typed as a 14th character', 'AB12cd34EF56g', 'AB12cd34EF56gh'],
      ['scanned after a code already there', '697012340', '6970123406970123'],
    ])('%s is refused whole, with a word, never cut into another code', (_case, before, proposed) => {
      const calls = draw(1, 1);
      const input = screen.getByLabelText('请输入商品条码') as HTMLInputElement;
      fireEvent.focus(input);
      fireEvent.change(input, { target: { value: before } });
      fireEvent.change(input, { target: { value: proposed } });
      // The formatter returned the old value, so the field shows the earlier text and not the
      // first 13 characters of the proposed one.
      expect(input.value).toBe(before);
      // a scanner's further keys say it once for the edit
      fireEvent.change(input, { target: { value: `${before}Z`.padEnd(14, 'Z') } });
      // The second change is 14 characters long and is refused as well, but the told flag stays
      // set until editing ends, so one toast remains.
      expect(toasts().length).toBe(1);
      fireEvent.blur(input);
      expect(calls.changed).toHaveBeenLastCalledWith(before, 0);
    });

    it('a field already holding a longer code may still be shortened', () => {
      const calls = vi.fn();
      render(
        <GoodsBarcodeList
          dto={
            new BarcodeInfoDto({
              skuCode: 'KFR-35GW',
              barcodeInfos: [
                new BarcodeInfo({ skuCode: 'KFR-35GW', barcode: '69701234567890123', barcodePicture: '' }),
              ],
            })
          }
          productDtos={[product(1)]}
          onBarcodeChanged={calls}
          onDelete={() => {}}
          onChoosePicture={() => {}}
          onDeletePicture={() => {}}
        />,
      );
      const input = screen.getByLabelText('请输入商品条码') as HTMLInputElement;
      fireEvent.focus(input);
      // Goes from 17 characters to 16: still over 13, but shorter than the old text, which is the
      // formatter's second way to pass.
      fireEvent.change(input, { target: { value: '6970123456789012' } });
      expect(input.value).toBe('6970123456789012');
      expect(toasts()).toHaveLength(0);
    });
  });

  it('after a refused submission each row names what it lacks, and only that', () => {
    render(
      <GoodsBarcodeList
        dto={
          new BarcodeInfoDto({
            skuCode: 'KFR-35GW',
            barcodeInfos: [
              new BarcodeInfo({ skuCode: 'KFR-35GW', barcode: '6970123456789', barcodePicture: '' }),
              new BarcodeInfo({ skuCode: 'KFR-35GW', barcode: '', barcodePicture: '' }),
              new BarcodeInfo({
                skuCode: 'KFR-35GW',
                barcode: '6970123456790',
                barcodePicture: 'https://img.example.com/b.png',
              }),
            ],
          })
        }
        productDtos={[product(3)]}
        onBarcodeChanged={() => {}}
        onDelete={() => {}}
        onChoosePicture={() => {}}
        onDeletePicture={() => {}}
        showMissing
      />,
    );
    const rows = screen.getAllByTestId('barcode-item');
    // A row that lacks nothing draws no note at all, which the mapping turns into an empty text;
    // two lacks share one note, joined by a full-width comma.
    expect(rows.map((r) => r.querySelector('[data-testid="barcode-missing"]')?.textContent ?? '')).toEqual([
      '请上传条码图片',
      '请输入商品条码，请上传条码图片',
      '',
    ]);
    // The upload button points at its row's note through aria-describedby, so a screen reader gets
    // the reason together with the button.
    expect(screen.getAllByRole('button', { name: '+上传条码图片' })[0]).toHaveAccessibleDescription(
      '请上传条码图片',
    );
  });
});
