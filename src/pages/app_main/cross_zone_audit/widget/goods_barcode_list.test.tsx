import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BarcodeInfo, BarcodeInfoDto, ProductDto } from '../application/cross_zone_application_request_bean';
import { GoodsBarcodeList } from './goods_barcode_list';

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
    expect(deleteButtons).toHaveLength(deletes);
    for (const b of deleteButtons)
      expect(b.querySelector('img')?.getAttribute('src')).toMatch(/\/icon_delete\.svg$/);
    expect(screen.getAllByRole('button', { name: '+上传条码图片' })).toHaveLength(entries);
  });

  it('hands over the row of a tap, and a code cut to 13 when editing ends', () => {
    const calls = draw(2, 2);
    fireEvent.click(screen.getAllByRole('button', { name: '+上传条码图片' })[1]);
    expect(calls.choose).toHaveBeenCalledWith(1);
    const input = screen.getAllByLabelText('请输入商品条码')[0] as HTMLInputElement;
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'AB12cd34EF56gh78' } });
    fireEvent.blur(input);
    expect(calls.changed).toHaveBeenLastCalledWith('AB12cd34EF56g', 0);
  });
});
