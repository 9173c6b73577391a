import { useCallback } from 'react';
import type { SampleBean } from './bean/sample_bean';
import type { SampleListViewModel } from './sample_list_view_model';
import { SampleItem } from './widget/sample_item';

/**
 * The row builder of the product lists: the count comes from the cart line of the same SKU code
 * (not from the row's own object), and a change goes to the cart. `cartVersion` renews the builder
 * at every publication of the cart, so the rows redraw.
 */
export function useSampleRow(vm: SampleListViewModel, cartVersion: number) {
  return useCallback(
    (row: SampleBean) => (
      <SampleItem
        skuCode={row.skuCode ?? ''}
        name={row.name ?? ''}
        count={vm.getItemCount(row)}
        onChange={(n) => vm.updateItemNum(row, n)}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new builder per cart publication
    [vm, cartVersion],
  );
}
