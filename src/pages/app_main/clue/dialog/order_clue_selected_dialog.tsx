/*
 * Draws the lead chooser as a bottom sheet: a header, a paged list of leads and two buttons. The
 * sheet obtains its view model, fills it from the params and asks for the first page; taps go to
 * the view model, which keeps the pick and notifies the page. The choice leaves through
 * `onConfirm` in the params, not through a return value. Opening goes through the static method at
 * the end, which registers the needed factories first.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { memo, useCallback, useReducer } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { overlay } from '@/overlay/overlay_store';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVNavBarForDialog } from '@/components/qv_kit/search/qv_nav_bars';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { OrderClueType } from '../common/enum/order_clue_enum';
import { OrderClueStateBadge, OrderClueTypeBadge } from '../widget/order_clue_badge';
import { keepNumberTap, leadContact } from '../widget/order_clue_manager_list_tile';
import type {
  OrderClueSelectedDialogParams,
  OrderClueSelectedFrameBean,
} from './order_clue_selected_frame_bean';
import { OrderClueSelectedViewModel } from './order_clue_selected_view_model';
import { OrderClueModel } from '../common/model/order_clue_model';
import { locator } from '@/services/service_locator';
import styles from './order_clue_selected_dialog.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

/**
 * Used both to open and to dismiss, so the two calls must keep the same tag.
 */
export const ORDER_CLUE_SELECTED_DIALOG_TAG = 'OrderClueSelectedDialog';

/**
 * Lead types whose rows show the address line; a row of another type leaves the line out.
 */
const WITH_ADDRESS = new Set([OrderClueType.tradeIn, OrderClueType.buyNew, OrderClueType.artificial]);

/** One lead of the chooser; a tap anywhere picks it. Its title button tells whether it is picked. */
export const OrderClueSelectedDialogTile = memo(function OrderClueSelectedDialogTile({
  frameBean,
  isSelecting,
  onTap,
}: {
  frameBean: OrderClueSelectedFrameBean;
  isSelecting: boolean;
  onTap: () => void;
}) {
  // Folding is kept on the frame bean, outside React state, so it outlasts an unmounted tile; the
  // counter is there only to force a redraw after the bean was changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lead = frameBean.bean;
  // With five tags a folded row shows three and an expanded one all five.
  const tags = frameBean.isExpanded ? frameBean.tags : frameBean.showTags;
  return (
    <div
      className={isSelecting ? `${styles.tile} ${styles.picked}` : styles.tile}
      data-testid="clue-choice"
      data-clue-id={lead.salesClueId ?? ''}
      data-picked={isSelecting}
      onClick={onTap}
    >
      {isSelecting && (
        <img
          className={styles.check}
          src={assetUrl('assets/images/distribute/distribute_icon_bill_project_selected.png')}
          alt=""
        />
      )}
      <div className={styles.top}>
        <div className={styles.contact} onClick={keepNumberTap}>
          {leadContact(lead)}
        </div>
        <CardTitleButton prefix={`线索 ${lead.customerName ?? ''}`} pressed={isSelecting} onTap={onTap}>
          <OrderClueStateBadge state={lead.exState} />
        </CardTitleButton>
      </div>
      {WITH_ADDRESS.has(lead.exType) && <div className={styles.address}>{lead.exAllAddress}</div>}
      <div className={styles.typeRow}>
        <OrderClueTypeBadge type={lead.exType} />
        {tags.map((t, i) => (
          <span key={i} className={styles.tag} data-testid="clue-choice-tag">
            {t}
          </span>
        ))}
      </div>
      {frameBean.hasFoldButton && (
        <FoldToggle
          expanded={frameBean.isExpanded}
          onToggle={() => {
            // The bean changes before the redraw, as the next render reads isExpanded from it. The
            // toggle is told to stop propagation, since a click that reached the tile would pick
            // the lead.
            frameBean.isExpanded = !frameBean.isExpanded;
            redraw();
          }}
          className={styles.fold}
          stopPropagation
        />
      )}
    </div>
  );
});

function OrderClueSelectedSheet({
  params,
  close,
}: {
  params: OrderClueSelectedDialogParams;
  close: () => void;
}) {
  // initData comes before refresh: it sets the phone, and getData sends nothing while the phone is
  // empty.
  const vm = useScreenViewModel(OrderClueSelectedViewModel, null, (v) => {
    v.initData(params);
    v.refresh();
  });
  const list = usePagedList(vm);
  const rows = vm.dataList ?? [];
  // A pick changes a field of vm, not vm itself, so this value is what gives renderItem a new
  // identity; without it the rows could keep the old mark.
  const selecting = vm.selectingBean;
  const renderItem = useCallback(
    (row: OrderClueSelectedFrameBean) => (
      <div className={styles.row}>
        <OrderClueSelectedDialogTile
          frameBean={row}
          isSelecting={vm.isClueSelecting(row)}
          onTap={() => vm.onClueSelected(row)}
        />
      </div>
    ),
    // the picked row redraws the rows
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, selecting],
  );
  // 关闭 only dismisses the sheet and calls no callback, whereas 暂不选择 first reports a null lead to
  // the caller. The row key adds the position to the lead id, so rows without an id still get
  // distinct keys.
  return (
    <div className={styles.sheet} data-testid="clue-selected-dialog">
      <div className={styles.header}>
        <QVNavBarForDialog title="选择线索" cancelText="关闭" onCancel={() => overlay.dismissTop()} />
      </div>
      <div className={styles.scroller}>
        <RefreshList
          list={list}
          itemCount={rows.length}
          items={rows}
          renderItem={renderItem}
          itemKey={(row, i) => `${row.bean.salesClueId ?? 'lead'}-${i}`}
          estimateRowHeight={180}
          empty={<QVListViewEmptyView text="暂无相关信息" image="assets/images/bg_empty_receipt.png" />}
        />
      </div>
      <div className={styles.bar}>
        <div className={styles.barButton}>
          {QVSemicircleButton.blueBorderBottomButton('暂不选择', () =>
            vm.onNoSelectedBtnPressed(() => overlay.dismissTop()),
          )}
        </div>
        <div className={styles.barButton}>
          {QVSemicircleButton.blueText(
            () => void vm.onSelectedPressed(close),
            TextStyles.medium_ffffff(16),
            '确认选择',
            44,
            { isEnable: vm.isConfirmBtnEnable },
          )}
        </div>
      </div>
    </div>
  );
}

export class OrderClueSelectedDialog {
  /** The chooser over the screen's height; a tap outside does not close it. */
  static showWithParams(params: OrderClueSelectedDialogParams) {
    // the customer screen may open the chooser before the lead screens were ever loaded
    if (!locator.isRegistered(OrderClueModel))
      locator.registerFactory(OrderClueModel, () => new OrderClueModel());
    // Both registrations are guarded, so opening the chooser again, or after the lead screens,
    // keeps the factories already there.
    if (!locator.isRegistered(OrderClueSelectedViewModel))
      locator.registerFactory(OrderClueSelectedViewModel, () => new OrderClueSelectedViewModel());
    return overlay.showDialog({
      position: 'bottom',
      maskClosable: false,
      tag: ORDER_CLUE_SELECTED_DIALOG_TAG,
      keepSingle: true,
      bindPage: true,
      // Confirming ends after a request, so it closes by tag: another overlay may be on top by
      // then, and dismissTop would hit that one.
      content: () => (
        <OrderClueSelectedSheet
          params={params}
          close={() => overlay.dismissByTag(ORDER_CLUE_SELECTED_DIALOG_TAG)}
        />
      ),
    });
  }
}
