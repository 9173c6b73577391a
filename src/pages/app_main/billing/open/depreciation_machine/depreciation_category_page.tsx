/*
 * Shows the first trade-in sheet, where a category opens a column of brands and a brand can open a
 * column of types. The view model holds the tree, the open columns and the chosen type; the page
 * keeps just the tapped names for highlighting. Taps go through the rules in depreciation_rules,
 * change the view model, and its streams trigger a new render. Once a type is chosen, the next
 * step hands the whole path to the second sheet, while giving up closes this one with a clear
 * result.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { RouteUtil } from '@/routes/route_util';
import type { DepreciationInfoBean } from './depreciation_info_bean';
import { canChooseCategory, depreciationTap, type DepreciationResult } from './depreciation_rules';
import { DepreciationUnitDialog } from './depreciation_unit_dialog';
import { DepreciationViewModel } from './depreciation_view_model';
import { showGiveUpTradeInTip } from './give_up_trade_in_tip';
import styles from './depreciation.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** What the first trade-in sheet is opened with. */
export interface DepreciationCategoryArgs {
  billMode: BillModeEnum;
  shop: ShopItem;
  projectId: string;
  planId?: string;
  /**
   * Goes into the request for the tree. The second sheet gets the view model's activity id
   * instead, which the loaded reply can set.
   */
  activityId?: string;
  /** Only a customer with an id. */
  customerInfo?: DistributeCustomerInfoBean;
  /** Only a complete address. */
  customerAddress?: DistributeCustomerInfoAddressBean;
}

/** One column right of the categories: the next level of `parent`, the tapped node highlighted. */
function DepreciationTypeListView({
  parent,
  tapped,
  onTap,
}: {
  parent: DepreciationInfoBean;
  /**
   * Compared by name, so two nodes with the same name in one column would both be highlighted.
   */
  tapped: string;
  onTap: (node: DepreciationInfoBean) => void;
}) {
  return (
    <div className={styles.column} data-testid="depreciation-column">
      {(parent.next ?? []).map((node, i) => (
        <button
          key={`${node.code ?? ''}-${i}`}
          type="button"
          className={node.name === tapped ? styles.nodeOn : styles.node}
          onClick={() => onTap(node)}
        >
          {node.name ?? ''}
        </button>
      ))}
    </div>
  );
}

/** "选择旧机": category, then brand, then the type of the old machine. */
export function DepreciationCategoryPage({ args }: { args: DepreciationCategoryArgs }) {
  // The tree is requested for the shop's organisation and plan. A refused request closes the sheet
  // through the callback; a transport failure does not call it, so the sheet stays open with no
  // categories.
  const vm = useScreenViewModel(DepreciationViewModel, null, (v) => {
    void v.depreciationParams(args.shop.orgId, args.planId, args.activityId, () => v.pop());
  });
  // Rendering reads the lists and selections straight from the view model, so the streams serve as
  // a signal to draw again and the counter's value is not used.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subs = [
      vm.dataListStream.subscribe(() => redraw()),
      vm.selectedBeanStream.subscribe(() => redraw()),
      vm.selectedListStream.subscribe(() => redraw()),
      vm.selectedTypeStream.subscribe(() => redraw()),
    ];
    // Without this the streams would go on calling redraw after the page is gone or the view model
    // has changed.
    return () => subs.forEach((s) => s.unsubscribe());
  }, [vm]);
  // The name last tapped in each column, by column position.
  const tapped = useRef<string[]>([]);

  const chooseCategory = (node: DepreciationInfoBean) => {
    // The placeholder is styled as off but its button still receives clicks, so the choice has to
    // be stopped here.
    if (!canChooseCategory(node)) return;
    // The columns start again from the category, so a type chosen before must not stay in the path.
    vm.clearSelectedTypeBean();
    tapped.current = [];
    vm.setSelectedBean(node);
  };

  // For example, tapping the brand 维墨 in column 0 with types below it opens column 1 for 维墨 and
  // drops the type chosen earlier. Tapping 挂机 in column 1 then opens nothing and becomes the
  // chosen type, which lights up the next button.
  const tapNode = (column: number, parent: DepreciationInfoBean, node: DepreciationInfoBean) => {
    tapped.current[column] = node.name ?? '';
    if (depreciationTap(node, parent) === 'openBrand') {
      vm.addSelectedBean(node);
      // A type picked under the former brand would otherwise end the path of the new one.
      vm.clearSelectedTypeBean();
      // Keeps the highlights up to this column and drops those to its right, whose nodes belong to
      // the former brand. A tap in column 0 leaves a length of 1.
      tapped.current.length = column + 1;
    } else {
      vm.setSelectedTypeBean(node);
    }
    // The tapped names live in a ref, and writing a ref does not render by itself.
    redraw();
  };

  const next = () => {
    const type = vm.selectedType;
    // The button is faded without a type but not disabled, so a tap can still arrive here.
    if (!type) return;
    // The chosen type is kept apart from the columns and has to be appended. Columns 空调 and 维墨
    // with the type 挂机 give a path of three nodes, whose last one decides whether a capacity is
    // still needed.
    const path = [...vm.getSelectedListBean(), type];
    void DepreciationUnitDialog.show({
      billMode: args.billMode,
      shop: args.shop,
      projectId: args.projectId,
      title: vm.getSelectedBean().name ?? '',
      path,
      activityId: vm.activityId,
      customerInfo: args.customerInfo,
      customerAddress: args.customerAddress,
    });
  };

  const selectedName = vm.getSelectedBean().name;
  return (
    <div
      className={`${styles.backdrop} ${styles.dim}`}
      onClick={() => vm.pop()}
      data-testid="depreciation-category"
    >
      <div className={styles.sheet} onClick={(e) => e.stopPropagation()}>
        <div className={styles.head}>
          <span className={styles.title} {...dialogTitle}>
            选择旧机
          </span>
          <button type="button" className={styles.close} onClick={() => vm.pop()}>
            关闭
          </button>
        </div>
        <div className={styles.body}>
          <div className={styles.categories}>
            {(vm.dataList ?? []).map((node, i) => {
              const choosable = canChooseCategory(node);
              const cls = !choosable
                ? styles.categoryOff
                : node.name === selectedName
                  ? styles.categoryOn
                  : styles.category;
              return (
                <button
                  key={`${node.code ?? ''}-${i}`}
                  type="button"
                  className={cls}
                  onClick={() => chooseCategory(node)}
                >
                  {node.name ?? ''}
                </button>
              );
            })}
          </div>
          <div className={styles.columns}>
            {vm.getSelectedListBean().map((parent, column) => (
              <DepreciationTypeListView
                key={`${column}-${parent.code ?? ''}-${parent.name ?? ''}`}
                parent={parent}
                tapped={tapped.current[column] ?? ''}
                onTap={(node) => tapNode(column, parent, node)}
              />
            ))}
          </div>
        </div>
        <div className={styles.buttons} data-testid="depreciation-buttons">
          <button
            type="button"
            className={styles.secondary}
            onClick={() => showGiveUpTradeInTip(() => vm.pop({ clear: true }))}
          >
            不换了
          </button>
          <button
            type="button"
            className={vm.selectedType ? styles.primary : `${styles.primary} ${styles.faded}`}
            onClick={next}
          >
            下一步
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens "选择旧机" over the current page; completes with how the sheets ended (none: closed). */
export function openDepreciationSheets(
  args: DepreciationCategoryArgs,
): Promise<DepreciationResult | undefined> {
  return RouteUtil.pushTransparent<DepreciationResult>(<DepreciationCategoryPage args={args} />, {
    name: 'DepreciationCategoryDialog',
  });
}
