/*
 * Lets the user narrow the voucher list by warehouse in a sheet opened from the bottom. The
 * opening function prepares the view model's dialog data and then hands the same view model and
 * the overlay's handle to the sheet. Taps on the chips, the header and the reset button go to the
 * view model, and the next render reads the result back from it. The handle is used only to close
 * the sheet.
 */
import { useNotifier } from '@/core/use_notifier';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { QVInfoHeader, QVInfoHeaderWithIconScaffold } from '@/components/qv_kit/items/qv_items';
import { QVNavBarForDialog } from '@/components/qv_kit/search/qv_nav_bars';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import type { StockCertificationPrintListViewModel } from '../stock_certification_print_list_view_model';
import styles from './stock_certification_print_list_filter_dialog.module.css';

export interface StockCertificationPrintListFilterDialogProps {
  vm: StockCertificationPrintListViewModel;
  handle: DialogHandle;
}

/**
 * The warehouse filter ("出库仓") of the voucher list, over the list page: the pending choice is
 * applied by "确定" only; "关闭" discards it. The warehouses are asked for while none is known.
 */
export function StockCertificationPrintListFilterDialog({
  vm,
  handle,
}: StockCertificationPrintListFilterDialogProps) {
  // The sheet has no state of its own: the pending choice and the fold state live in the view
  // model, so this subscription is what brings a tapped chip back to the screen.
  useNotifier(vm);
  const large = vm.isDistribute;
  // Read once per render because it decides two things together: the arrow in the header, and
  // whether an expanded state is passed at all. Without the arrow that prop is undefined, not
  // false.
  const expandable = vm.isShowExpandedBtn();
  const chip = { height: large ? 56 : 40, font: large ? 20 : 16 };
  // Half of this height is the corner radius of both buttons, which gives fully round ends: 56
  // gives 28, 44 gives 22.
  const buttonHeight = large ? 56 : 44;

  return (
    <div className={styles.sheet} data-testid="certification-print-filter">
      <QVNavBarForDialog
        title="筛选"
        cancelText="关闭"
        onCancel={() => handle.dismiss()}
        isLargeType={large}
      />
      <div className={styles.content}>
        <div className={styles.header} style={{ height: large ? 63 : 60 }}>
          <QVInfoHeaderWithIconScaffold
            inset={16}
            header={<QVInfoHeader title="出库仓" isLarge={large} />}
            icon={
              expandable ? (
                <span className={styles.expand} data-testid="certification-print-filter-expand">
                  {vm.isExpanded ? '收起' : '展开全部'}
                  <img
                    className={styles.expandIcon}
                    src={assetUrl(
                      `assets/images/${vm.isExpanded ? 'ic_arrow_blue_up' : 'ic_arrow_blue_down'}.png`,
                    )}
                    alt=""
                  />
                </span>
              ) : (
                <span className={styles.expandPlaceholder} />
              )
            }
            onTap={() => vm.onExpandedBtnPressedForDialog()}
            expanded={expandable ? vm.isExpanded : undefined}
          />
        </div>
        <div className={styles.grid}>
          {vm.getShowingStockList().map((w, i) => {
            // The index in the key below keeps it unique when ids are missing or repeated: two
            // warehouses without an id at positions 0 and 1 get "-0" and "-1".
            const selected = vm.isStockSelecting(w);
            return (
              <button
                key={`${w.id ?? ''}-${i}`}
                type="button"
                className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
                style={{ minHeight: chip.height, fontSize: chip.font }}
                aria-pressed={selected}
                onClick={() => vm.onStockItemPressedForDialog(w)}
              >
                {MyTextUtil.fixAutoLine(w.name ?? '')}
              </button>
            );
          })}
        </div>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.reset}
          style={{ height: buttonHeight, borderRadius: buttonHeight / 2, fontSize: large ? 20 : 16 }}
          onClick={() => vm.onResetBtnPressedForDialog()}
        >
          重置
        </button>
        <button
          type="button"
          className={styles.confirm}
          style={{ height: buttonHeight, borderRadius: buttonHeight / 2, fontSize: large ? 20 : 16 }}
          onClick={() => {
            // The sheet is told to close before the choice is applied. "关闭" makes only this first
            // call, so the pending choice stays unapplied there.
            handle.dismiss();
            vm.onConfirmBtnPressedForDialog();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Shows the filter sheet at the bottom, bound to the list page. */
export function showStockCertificationPrintListFilterDialog(
  vm: StockCertificationPrintListViewModel,
): DialogHandle {
  // Must run before the dialog is shown, since the sheet's first render already reads the
  // warehouses and the pending choice from the view model.
  vm.initDataForFilterDialog();
  return overlay.showDialog({
    position: 'bottom',
    bindPage: true,
    tag: 'stock-certification-print-filter',
    keepSingle: true,
    content: (handle) => <StockCertificationPrintListFilterDialog vm={vm} handle={handle} />,
  });
}
