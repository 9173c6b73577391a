/*
 * Shows an activity's deposit codes with a usage ratio, a state filter and per-code actions.
 * Importing the module registers its models, so the page can then obtain its view model, which
 * owns the data, the permission checks and the requests. Rows flow from the view model through the
 * paged list into memoized tiles, and taps flow back as callbacks that open a popup, a dialog or a
 * sheet, or call the view model. The view model has to be given the activity before its first
 * request.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CardTitleButton } from '@/components/button/buttons';
import { rowControlName } from '@/components/button/row_control_name';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { locator } from '@/services/service_locator';
import { DepositCredentialsMixin } from '../../coupon/coupon_mixin';
import { ApprovedGoodsPopupWindow } from '../../detail/approved_goods_popup_window';
import { assetUrl } from '@/utils/tool/asset_image';
import type { PromotionNewStatus } from '../../promotion_new_enum';
import type { PromotionDetailsBean } from '../main/bean/promotion_details_bean';
import {
  PromotionDetailDepositState,
  type PromotionDetailDepositBean,
} from './promotion_detail_deposit_bean';
import { PromotionDetailDepositViewModel } from './promotion_detail_deposit_view_model';
import { registerPromotionDetailDeposit } from './register_promotion_detail_deposit';
import styles from './promotion_detail_deposit.module.css';

// This screen's models come with its code, not with the detail's route; registering again changes nothing.
registerPromotionDetailDeposit(locator);

/**
 * Set lookup compares by identity, so this works with the shared state instances that exState
 * yields, not with state codes.
 */
const GREY_STATES = new Set([PromotionDetailDepositState.invalid, PromotionDetailDepositState.expired]);

/** The message of the refund dialog. */
export const refundMessage = (chipNo: string | undefined) => `是否退掉认筹码：\n ${chipNo ?? ''}？`;

/** The host of "查看认筹码": the voucher's credentials in the promotion screens' voucher sheet. */
class DepositCredentialsHost extends DepositCredentialsMixin(class {}) {}

/**
 * Draws one code and decides nothing itself: the flags say which actions exist, and the callbacks
 * carry them out. A tap anywhere on the tile runs onTap, except in the button row, which stops
 * propagation; otherwise asking for a refund would also open the goods popup.
 */
const PromotionDetailDepositTile = memo(function PromotionDetailDepositTile({
  row,
  billEnable,
  returnEnable,
  onTap,
  onReturn,
  onShowCode,
  onBill,
}: {
  onTap: () => void;
  row: PromotionDetailDepositBean;
  /**
   * True when the user has the billing right and a billing account, the activity takes orders, and
   * the code is in the active state. During warm-up this also needs isPriorOrder to be true.
   */
  billEnable: boolean;
  /**
   * True when the user has the refund right and the code is active or expired. An expired code can
   * thus offer a refund under a grey tag while billing stays hidden.
   */
  returnEnable: boolean;
  /**
   * Opens the confirmation dialog; the refund is sent only after the positive button is pressed.
   */
  onReturn: () => void;
  onShowCode: () => void;
  onBill: () => void;
}) {
  // A state outside the set, such as active, gets the orange tag.
  const grey = GREY_STATES.has(row.exState);
  // each tile repeats the same three actions: a reader hears the code they act on
  const code = row.chipNo ?? '';
  return (
    <div className={styles.tile} data-testid="deposit-tile" data-state={row.exState.name} onClick={onTap}>
      <div className={styles.top}>
        <CardTitleButton className={styles.code} onTap={onTap}>
          认筹码 <span className={styles.chipNo}>{row.chipNo ?? ''}</span>
        </CardTitleButton>
        <span className={grey ? styles.tagGrey : styles.tagOrange}>{row.exState.text}</span>
      </div>
      <div className={styles.customer}>
        <img src={assetUrl('assets/images/icon_billing_order_detail_user_name.png')} alt="" />
        <span>
          {row.customerName ?? ''} {row.customerPhone ?? ''}
        </span>
      </div>
      <div className={styles.buttons} onClick={(e) => e.stopPropagation()}>
        <span className={styles.left}>
          {returnEnable && (
            <button
              type="button"
              className={styles.returnButton}
              aria-label={rowControlName('退认筹码', code)}
              onClick={onReturn}
            >
              <img src={assetUrl('assets/images/icon_return_deposit.png')} alt="" />
              退认筹码
            </button>
          )}
        </span>
        <button
          type="button"
          className={styles.pill}
          aria-label={rowControlName('查看认筹码', code)}
          onClick={onShowCode}
        >
          查看认筹码
        </button>
        {billEnable && (
          <button
            type="button"
            className={styles.pill}
            aria-label={rowControlName('活动开单', code)}
            onClick={onBill}
          >
            活动开单
          </button>
        )}
      </div>
    </div>
  );
});

/** "认筹信息": the deposit codes of the activity, their usage, the filter, refunds and billing. */
export function PromotionDetailDepositPage({
  activityId,
  activityName,
  detailsBean,
  status,
}: {
  activityId: string;
  activityName: string;
  /**
   * Supplies isPriorOrder, which decides whether billing is offered while the activity is warming
   * up.
   */
  detailsBean: PromotionDetailsBean;
  /**
   * The billing check uses this value, not a status read from detailsBean.
   */
  status: PromotionNewStatus;
}) {
  // initData goes first because the requests read the activity id from the view model; in the
  // reverse order the usage request would carry the initial empty id. It also subscribes to the
  // refresh event that follows a successful refund.
  const vm = useScreenViewModel(PromotionDetailDepositViewModel, null, (v) => {
    v.initData(detailsBean, activityId, activityName, status);
    v.reqRefreshAll();
  });
  const list = usePagedList(vm);
  // The lazy initializer creates one host for the life of the mounted page instead of a new one at
  // each render, which also keeps renderItem's dependency stable.
  const [credentials] = useState(() => new DepositCredentialsHost());
  const [scroll] = useState(() => new QVScrollController());
  useEffect(() => () => scroll.attach(null), [scroll]);
  // Until a page has loaded, a missing dataList counts as an empty list.
  const rows = vm.dataList ?? [];
  const used = vm.summary?.usedChipNum ?? 0;
  // The total is derived, not sent: 3 used and 7 unused codes show as "3 / 10". Before the summary
  // arrives, or if it fails on first load, both figures are 0.
  const total = used + (vm.summary?.notUsedChipNum ?? 0);

  // The permission flags are evaluated when a row is rendered, so they follow the user's current
  // buttons. The credentials callback passes a check on vm.isDisposed, letting that flow find out
  // whether the screen is still alive when its answer comes.
  const renderItem = useCallback(
    (row: PromotionDetailDepositBean) => (
      <div className={styles.row}>
        <PromotionDetailDepositTile
          row={row}
          billEnable={vm.isBillEnable(row)}
          returnEnable={vm.isReturnEnable(row)}
          onTap={() =>
            void ApprovedGoodsPopupWindow.showPro({ chipNo: row.chipNo, chipStatus: row.chipStatus })
          }
          onReturn={() => {
            // The press handler refers to `dialog` before this assignment finishes, which works
            // because it runs only on a later tap.
            const dialog = NormalDialog.showNormalTipsDialog(null, refundMessage(row.chipNo), {
              hasTwoBtn: true,
              tag: 'PromotionDetailDepositRefundDialog',
              keepSingle: true,
              positivePress: () => {
                dialog?.dismiss();
                // Not awaited, since reqReturnCode shows its own result and catches request
                // failures. It does nothing for a row without an id or while another refund is
                // running.
                void vm.reqReturnCode(row);
              },
            });
          }}
          onShowCode={() => void credentials.showDepositCredentials(row.chipNo ?? '', () => !vm.isDisposed)}
          onBill={() => void vm.onBill(row)}
        />
      </div>
    ),
    [vm, credentials],
  );

  // The filter bean is built at each tap, so the dialog opens on the filter now in force, and
  // confirming reloads both list and figures. Row keys fall back from id to chipNo to "chip" and
  // end with the index: two rows lacking both become "chip-0" and "chip-1", and repeated ids do
  // not collide.
  return (
    <div className={styles.page} data-testid="promotion-detail-deposit">
      <div className={styles.bar}>
        <span className={styles.summary} data-testid="deposit-summary">
          认筹码使用占比：<span className={styles.used}>{used}</span> /{' '}
          <span className={styles.total}>{total}</span>
        </span>
        <button
          type="button"
          className={styles.filter}
          onClick={() => showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean))}
        >
          <img src={assetUrl('assets/images/ic_filter.png')} alt="" />
          筛选
        </button>
      </div>
      <div className={styles.listArea}>
        <QVScrollToTopScaffold
          scrollController={scroll}
          isExpanded
          child={
            <div ref={scroll.attach} className={styles.list} data-row-count={rows.length}>
              <RefreshList
                list={{
                  ...list,
                  // a pull-down asks for the usage figures again too
                  refresh: () => {
                    // Started without waiting, so the pull-down's promise follows the list alone.
                    // The method catches its own failure, so nothing is left unhandled.
                    void vm._reqDepositSummary();
                    return list.refresh();
                  },
                }}
                itemCount={rows.length}
                items={rows}
                renderItem={renderItem}
                itemKey={(row, i) => `${row.id ?? row.chipNo ?? 'chip'}-${i}`}
                estimateRowHeight={170}
                empty={<QVListViewEmptyView text="暂无数据" image="assets/images/icon_default_empty.png" />}
              />
            </div>
          }
        />
      </div>
    </div>
  );
}
