/*
 * Renders a single product row with a fresh cart store and checks what a tap leads to and which
 * tile is drawn. The dialog opener is replaced by a spy, so calls are counted without a sheet
 * appearing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BillingDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillCommodityStore } from '../../../store/distribute_bill_commodity_store';
import { CommodityRowTile } from './commodity_row_tile';

/**
 * Goes through `fromJson` so that rows get a decoded bean, with the fields left out of the JSON
 * unset.
 */
const bean = (json: Record<string, unknown>) =>
  DistributeBillCommodityBean.fromJson(json) as DistributeBillCommodityBean;

describe('a product row of the dealer picking screens', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the picking screen opens the detail sheet', true, 1],
    ['the search results do nothing', false, 0],
  ])('on a tap, %s', (_l, opensDetail, calls) => {
    const detail = vi.spyOn(BillingDialog, 'showCommodityDetailDialog').mockImplementation(() => {});
    render(
      <CommodityRowTile
        commodity={bean({ skuCode: 'A', skuName: '冰箱A', price: 10, stock: 3 })}
        store={new DistributeBillCommodityStore()}
        isInventoryEnable
        isOversold={false}
        opensDetail={opensDetail}
      />,
    );
    fireEvent.click(screen.getByTestId('commodity-tile'));
    expect(detail).toHaveBeenCalledTimes(calls);
  });

  it('on the search results an unsaleable product keeps its stepper tile', () => {
    render(
      <CommodityRowTile
        commodity={bean({ skuCode: 'B', skuName: '冰箱B', price: 10, stock: 3, isSalesArea: 0 })}
        store={new DistributeBillCommodityStore()}
        isInventoryEnable
        isOversold={false}
        opensDetail={false}
      />,
    );
    // The row draws its stepper tile without testing validity; the choice of the greyed tile is
    // made in `CommodityPickTile`, which is not rendered here. So `isSalesArea: 0` still gives a
    // tile carrying the product's code.
    expect(screen.getByTestId('commodity-tile')).toHaveAttribute('data-sku', 'B');
  });
});
