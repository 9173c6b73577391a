import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { DisToBeTile, type DisToBeVariant } from './dis_to_be_tile';

const row = (punishmentNum: string, type: number) =>
  DistributeWarehousingListBean.fromJson({
    code: `CK-${punishmentNum}`,
    punishmentNum,
    type,
    // an open document: its menu holds "关闭"
    status: 3,
    storeName: '青禾路经销仓',
    inventoryReceiptDetailVO: [1, 2, 3].map((n) => ({ id: `${n}`, name: `维墨冰箱${n}`, number: 1 })),
  });

/**
 * The dealer's pending lists repeat the confirm button, its menu arrow, the fold and the title on
 * every tile: each names its document by the number the tile shows.
 */
describe.each<{ variant: DisToBeVariant; type: number; names: string[] }>([
  { variant: 'stockOut', type: 4, names: ['确认出库', '更多操作', '展开全部', '待出库：3套'] },
  { variant: 'stockOut', type: 20, names: ['扫码出库', '更多操作'] },
  { variant: 'warehousing', type: 1, names: ['确认入库', '更多操作', '展开全部', '待入库：3套'] },
])('the $variant tiles of type $type', ({ variant, type, names }) => {
  it.each(names)('name "%s" with their numbers', (action) => {
    const numbers = ['XS202406120045', 'XS202406120046'];
    render(
      <StrictMode>
        {numbers.map((n) => (
          <DisToBeTile
            key={n}
            row={row(n, type)}
            variant={variant}
            showConfirm
            onTap={() => undefined}
            onConfirm={() => undefined}
            onClose={() => undefined}
          />
        ))}
      </StrictMode>,
    );
    for (const n of numbers)
      expect(screen.getAllByRole('button', { name: `${action} ${n}` })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: action })).toBeNull();
  });
});
