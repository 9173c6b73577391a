/*
 * These tests pin the display rules of the barcode records: how many barcodes a row shows, when
 * the button for the rest appears, and how a suit differs from a single product. Records are built
 * through fromJson, as from a reply, and then prepared by the same calls the view models use.
 * Small helpers generate barcodes and reduce reason lists to their lengths, so the expectations
 * read as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { BarCodeDetailBean, shownBarcodes, TransferBarCodeBean } from './bar_code_detail_beans';
import {
  ImperfectionBarCodeDetailBean,
  ImperfectionBarCodeDetailPKBean,
  ImperfectionBarCodeReasonBean,
  isOtherCodeExist,
  limitOf,
  reasonHeader,
  reasonListWithoutOtherCode,
} from './imperfection_bar_code_beans';

/**
 * Numbered from 1 behind the tag: codes(3, 'S') gives S1, S2, S3.
 */
const codes = (n: number, tag = 'B') => Array.from({ length: n }, (_, i) => `${tag}${i + 1}`);
const reason = (n: number, tag: string) =>
  ImperfectionBarCodeReasonBean.fromJson({ reasonStr: tag, barcodeList: codes(n, tag) });
/**
 * Compares lengths only; a reason without a barcode list counts as 0.
 */
const sizes = (list: ImperfectionBarCodeReasonBean[]) => list.map((r) => (r.barcodeList ?? []).length);

describe('the barcode lines of a stock or transfer record', () => {
  // Four is the last count without a button, five the first with one.
  it.each([
    [0, false, 0],
    [4, false, 4],
    [5, true, 4],
  ])('%i barcodes: button %s, %i shown while collapsed', (n, button, shown) => {
    // For zero the stock record has no list at all while the transfer record below has an empty
    // one, so both forms are covered.
    const stock = BarCodeDetailBean.fromJson({ barcodeList: n ? codes(n) : undefined }).configSuitBeanWith(
      '中心仓',
    );
    expect([stock.exIsShowOtherBtn, shownBarcodes(stock).length, stock.storeName]).toEqual([
      button,
      shown,
      '中心仓',
    ]);
    const transfer = TransferBarCodeBean.fromJson({ barcodeList: codes(n) }).configBean();
    expect([transfer.exIsShowOtherBtn, shownBarcodes(transfer).length]).toEqual([button, shown]);
  });

  // Closing wins over showing all but does not reset it: the indoor unit reopens with 5 barcodes,
  // not 4.
  it('opens all, closes to none, and a suit folds each sub-product on its own', () => {
    const suit = BarCodeDetailBean.fromJson({
      defectiveSubItemVOList: [
        { name: '室内机', barcodeList: codes(5) },
        { name: '室外机', barcodeList: codes(2) },
      ],
    }).configSuitBeanWith('');
    expect(suit.exIsSuitType).toBe(true);
    const [indoor, outdoor] = suit.defectiveSubItemVOList!;
    expect([indoor.exIsShowOtherBtn, outdoor.exIsShowOtherBtn]).toEqual([true, false]);
    indoor.isOtherExpanding = true;
    expect(shownBarcodes(indoor)).toHaveLength(5);
    indoor.isExpanding = false;
    expect(shownBarcodes(indoor)).toEqual([]);
    indoor.isExpanding = true;
    expect(shownBarcodes(indoor)).toHaveLength(5);
    // An empty sub-product list is not a suit; one entry is enough.
    expect(BarCodeDetailBean.fromJson({ defectiveSubItemVOList: [] }).exIsSuitType).toBe(false);
    expect(TransferBarCodeBean.fromJson({ list: [{ name: '室内机' }] }).exIsSuitType).toBe(true);
  });
});

describe('the defective barcodes', () => {
  // A missing count means 999, whereas 0 is a real limit that shows nothing.
  it.each([
    [undefined, 999],
    [2, 2],
    [0, 0],
    [5000, 999],
    [-3, 0],
  ])('the limit of maxCount %s is %i', (max, limit) => {
    expect(limitOf(max)).toBe(limit);
  });

  // Columns are the barcodes per reason, the limit, the sizes shown and the button. In the first
  // row 400 + 500 leaves 99 of the 999, so the last reason is cut from 100 to 99. With 1/3/2 and a
  // limit of 2, the second reason is cut to 1 and the third is dropped. Without barcodes 0 does
  // not exceed 0, so there is no button and both empty reasons stay.
  it.each([
    ['1,000 over three reasons', [400, 500, 100], undefined, [400, 500, 99], true],
    ['exactly 999', [999], undefined, [999], false],
    ['a suit of number 2 with 1/3/2', [1, 3, 2], 2, [1, 1], true],
    ['number 0', [1, 3, 2], 0, [], true],
    ['an empty reason before the limit', [0, 2, 1], 2, [0, 2], true],
    ['no barcodes at all', [0, 0], 0, [0, 0], false],
  ])('%s', (_, counts, max, shown, button) => {
    const reasons = counts.map((n, i) => reason(n, `R${i}`));
    expect(isOtherCodeExist(reasons, max)).toBe(button);
    // The row shows the limited list only when the button is there.
    expect(sizes(button ? reasonListWithoutOtherCode(reasons, max) : reasons)).toEqual(shown);
    // The reasons themselves are never cut.
    expect(sizes(reasons)).toEqual(counts);
  });

  it('an empty reason list has no button', () => {
    expect(isOtherCodeExist([], 0)).toBe(false);
  });

  it.each([
    [{ reasonStr: '外观破损', remark: '运输磕碰' }, '次品原因：外观破损 (运输磕碰)'],
    [{ reasonStr: '功能故障', remark: '' }, '次品原因：功能故障'],
    [{ reasonStr: '功能故障' }, '次品原因：功能故障'],
    [{}, '次品原因：'],
  ])('the reason header of %j', (json, header) => {
    expect(reasonHeader(ImperfectionBarCodeReasonBean.fromJson(json))).toBe(header);
  });

  // The sub-product takes its limit from the product's number, here 2, which turns 1/3/2 into 1/1
  // while allReasons keeps the full lists.
  it('builds the row: single only for isGroupProduct false, sub-products limited by number, front warehouse', () => {
    const suit = new ImperfectionBarCodeDetailPKBean(
      ImperfectionBarCodeDetailBean.fromJson({
        number: 2,
        storeType: 4,
        barcodeItemVOList: [
          {
            name: '室内机',
            reasonItemVOList: [1, 3, 2].map((n, i) => ({
              reasonStr: `R${i}`,
              barcodeList: codes(n, `S${i}`),
            })),
          },
        ],
      }),
    );
    expect(suit.isSingle).toBe(false);
    expect(suit.infoBean.exIsPreposition).toBe(true);
    const [sub] = suit.subPKBeans;
    expect([sub.exIsShowOtherBtn, sizes(sub.showReasonList)]).toEqual([true, [1, 1]]);
    expect(sizes(sub.allReasons)).toEqual([1, 3, 2]);
    expect(
      new ImperfectionBarCodeDetailPKBean(ImperfectionBarCodeDetailBean.fromJson({ isGroupProduct: false }))
        .isSingle,
    ).toBe(true);
    // A missing isGroupProduct is not treated as false, so the record does not count as single.
    expect(new ImperfectionBarCodeDetailPKBean(ImperfectionBarCodeDetailBean.fromJson({})).isSingle).toBe(
      false,
    );
    expect(ImperfectionBarCodeDetailBean.fromJson({ storeType: 2 }).exStockType.text).toBe('普通仓');
    expect(ImperfectionBarCodeDetailBean.fromJson({ storeType: 9 }).exStockType.text).toBe('未知');
  });
});
