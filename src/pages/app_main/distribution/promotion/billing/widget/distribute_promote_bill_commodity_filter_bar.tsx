/*
 * Shows the chosen category as a tappable bar and opens a list of categories below it. The choice
 * is kept in the view model, not in React state, so the label follows when the bar renders again.
 * The open flag and the dialog handle are local, and onDismiss resets both however the list was
 * closed.
 */
import { useRef, useState } from 'react';
import type { RefreshController } from '@/base/refresh_controller';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import {
  DistributeBillCommodityFilterBarExpandItem,
  DistributeBillCommodityFilterDialog,
} from '../../../billing/commodity/widget/distribute_bill_commodity_filter_bar';
import type { DistributePromoteBillCommodityViewModel } from '../commodity/distribute_promote_bill_commodity_view_model';
import styles from '../../../billing/commodity/widget/commodity_widgets.module.css';

export const PROMOTE_FILTER_DIALOG_TAG = 'distributePromoteBillCommodityFilter';

/** The label of the chosen category: "全部品类" for the leading entry (or none to read). */
export function promoteCategoryLabel(
  vm: Pick<DistributePromoteBillCommodityViewModel, 'categoryList' | 'selectingCategoryIndex'>,
): string {
  const i = vm.selectingCategoryIndex;
  // An index past the end gives undefined, so index 2 in a list of two falls back to the "全部品类"
  // label instead of failing.
  const chosen = vm.categoryList[i];
  if (i === 0 || !chosen) return '全部品类';
  return chosen.label ?? '';
}

/** The category drop-down over the activity's goods. */
export function DistributePromoteBillCommodityFilterBar({
  viewModel: vm,
  refreshController,
  onFilterValueChange,
  onFilterItemPressed,
}: {
  viewModel: DistributePromoteBillCommodityViewModel;
  refreshController: RefreshController;
  onFilterValueChange: () => void;
  onFilterItemPressed: () => void;
}) {
  const [isOpen, setOpen] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  const handle = useRef<DialogHandle | null>(null);

  const onTap = () => {
    // Taps are dropped while a refresh is running, before any callback is told.
    if (refreshController.refreshing) return;
    onFilterItemPressed();
    const wasOpen = isOpen;
    handle.current?.dismiss();
    // Set after dismiss(), so that a tap that opens the list ends with true even if the old
    // dialog's onDismiss has just set false.
    setOpen(!wasOpen);
    if (wasOpen || !bar.current) return;
    // Held in a constant so that the anchor callback, which measures again at each call, does not
    // depend on the ref. The mask inset below is measured once, on opening.
    const target = bar.current;
    const h = overlay.showDialog({
      position: 'anchored',
      anchor: { target: () => target.getBoundingClientRect(), side: 'below' },
      tag: PROMOTE_FILTER_DIALOG_TAG,
      keepSingle: true,
      bindPage: true,
      maskInsets: { top: target.getBoundingClientRect().bottom },
      content: (dialog) => (
        <DistributeBillCommodityFilterDialog
          items={vm.categoryList.map((c) => c.label ?? '')}
          selectedIndex={vm.selectingCategoryIndex}
          onItemPressed={(i) => {
            onFilterItemPressed();
            // The new index must be stored before onFilterValueChange runs, so that the callback
            // reads the new category.
            vm.selectingCategoryIndex = i;
            onFilterValueChange();
            dialog.dismiss();
          }}
        />
      ),
      onDismiss: () => {
        // Clears the handle if it still belongs to this dialog, so a late dismissal cannot drop
        // the handle of a newer one.
        if (handle.current === h) handle.current = null;
        setOpen(false);
      },
    });
    handle.current = h;
  };

  return (
    <div className={styles.filterBar} ref={bar} data-testid="promote-filter-bar">
      <DistributeBillCommodityFilterBarExpandItem
        title={promoteCategoryLabel(vm)}
        isOpen={isOpen}
        onTap={onTap}
      />
    </div>
  );
}
