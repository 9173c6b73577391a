/*
 * Checks the accessible names of the barcode toggles in goods rows. The first test draws a whole
 * list at the stock-in stage through CommodityListView, which picks the row kind itself; the
 * second places the row components by hand under two receipts, where `doc` has to tell equal goods
 * apart. Records come from fromJson, and buttons are found by role and name.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ConstantsTransferStatus, ConstantsTransferType } from '@/models/constants_transfer';
import { RequisitionProductVOList } from '@/models/transfers_bean';
import { CommodityItem, CommodityListView, SuitCommodityItem } from './transfers_commodity_code_info';

describe('the goods of a transfer on its way in', () => {
  it('name each barcode toggle with its product, a part with its suit too', () => {
    // One plain product and one suit. The suit needs both parts: with a single one, isSuitRow
    // would turn it into a plain row without part toggles.
    const commodities = [
      { productName: '维墨冰箱 BCD-520', commodityRequisitionNumber: 1, num: 1, barcodes: ['6100001'] },
      {
        productName: '维墨空调套装',
        commodityRequisitionNumber: 1,
        requisitionSubProductVOList: ['室内机', '室外机'].map((name, i) => ({
          name,
          num: 1,
          barcodes: [`620000${i}`],
        })),
      },
    ].map((json) => RequisitionProductVOList.fromJson(json));
    render(
      <StrictMode>
        <CommodityListView
          commodities={commodities}
          requisitionStatus={ConstantsTransferStatus.waitIn}
          transferType={ConstantsTransferType.transfer}
        />
      </StrictMode>,
    );
    for (const name of [
      '条码信息 维墨冰箱 BCD-520',
      '条码信息 室内机 维墨空调套装',
      '条码信息 室外机 维墨空调套装',
    ])
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-expanded', 'false');
    // A string name matches in full, so this fails if some toggle carries the bare label without
    // its product.
    expect(screen.queryByRole('button', { name: '条码信息' })).toBeNull();
  });
});

describe('the goods of the receipts a transfer left or arrived in', () => {
  it('name the same product of two receipts each with its receipt', () => {
    const times = ['2026-12-28 09:00:00', '2026-12-29 15:30:00'];
    const fridge = () =>
      RequisitionProductVOList.fromJson({ productName: '维墨冰箱 BCD-520', num: 1, barcodes: ['6100001'] });
    const suit = () =>
      RequisitionProductVOList.fromJson({
        productName: '维墨空调套装',
        requisitionSubProductVOList: ['室内机', '室外机'].map((name) => ({
          name,
          num: 1,
          barcodes: ['6200001'],
        })),
      });
    // A finished borrow outside the summary keeps the toggle in the quantity row; with isSummary
    // true the fridge would have none.
    const part = {
      requisitionStatus: ConstantsTransferStatus.finished,
      transferType: ConstantsTransferType.transferBorrow,
    };
    render(
      <StrictMode>
        {times.map((doc) => (
          <div key={doc}>
            <CommodityItem
              product={fridge()}
              index={0}
              totalCount={2}
              isSummary={false}
              isOut
              doc={doc}
              {...part}
            />
            <SuitCommodityItem
              product={suit()}
              index={1}
              totalCount={2}
              isTransferBorrowOutInfo
              doc={doc}
              {...part}
            />
          </div>
        ))}
      </StrictMode>,
    );
    // getByRole throws on two matches, so each name must be unique although both receipts hold the
    // same goods and barcodes.
    for (const doc of times) {
      expect(screen.getByRole('button', { name: `条码信息 维墨冰箱 BCD-520 ${doc}` })).toBeTruthy();
      expect(screen.getByRole('button', { name: `条码信息 室外机 维墨空调套装 ${doc}` })).toBeTruthy();
    }
  });
});
