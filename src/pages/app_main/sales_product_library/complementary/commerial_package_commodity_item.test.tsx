import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { CommerialPackageCommodityItem } from './commerial_package_commodity_item';

describe('a paired product sold in groups', () => {
  it.each([
    [2, '×2'],
    [3, '×3'],
    [1, null],
    [undefined, null],
  ])('with %s a group shows %s before it is ticked', (originGroupNum, hint) => {
    const product = GoodsResultBean.fromJson({
      skuCode: 'TG-3M-R32',
      skuName: '空调铜管延长管 3米（R32 冷媒）',
      price: 199,
      originGroupNum,
    });
    render(
      <CommerialPackageCommodityItem
        billMode={BillModeEnum.retail}
        product={product}
        stockIconKey="k0"
        onTap={() => {}}
      />,
    );
    if (hint === null) expect(screen.queryByText(/^×\d+$/)).toBeNull();
    else expect(screen.getByText(hint)).toBeInTheDocument();
  });
});
