import { TextStyles } from '@/res/styles';
import { dialogTitle } from '@/overlay/dialog_title';
import { AppColors } from '@/res/colors';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { QVMediaQuery } from '../foundation/qv_media_query';
import {
  ApprovalDialogData,
  FilterAction,
  FilterSimpleBean,
  restoreSelections,
  saveSelections,
  type ApprovalGetDataMixin,
  type FilterActionCode,
} from '../approval_filter/approval_dialog_data';
import { ApprovalFilterPage, TransferFilterPage } from '../approval_filter/filter_sheets';
import { businessDialogContent, type BusinessDialogContentProps } from './business_dialog_contents';

const MASK = AppColors.mask;

type Anchor = Element | (() => DOMRect | null);

function bottom<K extends keyof BusinessDialogContentProps>(
  kind: K,
  props: (h: DialogHandle) => BusinessDialogContentProps[K],
  maskClosable: boolean,
  extra: { tag?: string; bindPage?: boolean | string; title?: string } = {},
): DialogHandle {
  return overlay.showDialog({
    position: 'bottom',
    animate: false,
    maskColor: MASK,
    maskClosable,
    tag: extra.tag,
    bindPage: extra.bindPage,
    title: extra.title,
    content: (h) => businessDialogContent(kind, props(h), () => h.dismiss()),
  });
}

/** Openers of the stock screens' sheets and panels. */
export class StockDialog {
  /** The approval filter of the approval centre for a tab (0 to 3). */
  static showApprovalFilterDialog(
    tab: number,
    host: ApprovalGetDataMixin,
    onResult: (groups: FilterSimpleBean[], action: FilterActionCode) => void,
  ): void {
    const data = ApprovalDialogData.instance;
    const groups = [...data.groupsOf(tab)];
    const open = () => {
      const saved = saveSelections(groups);
      overlay.showDialog({
        position: 'bottom',
        maskColor: MASK,
        maskClosable: false,
        tag: 'ApprovalFilterPage',
        keepSingle: true,
        content: (h) => (
          <ApprovalFilterPage
            groups={groups}
            tab={tab}
            dismiss={() => h.dismiss()}
            onResult={(g, action) => {
              if (action === FilterAction.close) {
                restoreSelections(g, saved);
                h.dismiss();
                return;
              }
              onResult(g, action);
            }}
          />
        ),
      });
    };
    if (data.hasSecondData(tab)) {
      open();
      return;
    }
    OverlayDialogUtil.showLoading();
    let answered = false;
    host.getApprovalFormTypes((codes, names) => {
      if (answered) return;
      answered = true;
      // Only the loading layer goes: a dialog opened meanwhile stays.
      OverlayDialogUtil.dismissLoading();
      groups.splice(1);
      groups.push(
        new FilterSimpleBean({
          title: '表单',
          optionNames: ['全部', ...names],
          optionCodes: ['', ...codes],
          foldCount: 100,
          defaultIndex: -1,
          isSingle: true,
        }),
      );
      open();
    });
  }

  /**
   * The transfer filter. Closing it without "确定" (by "关闭", a tap outside or the back key) puts
   * the earlier choices back, so the next opening shows the filter that is in force.
   */
  static showTransferFilterDialog(
    groups: FilterSimpleBean[],
    onResult: (groups: FilterSimpleBean[], action: FilterActionCode) => void,
  ): DialogHandle {
    const saved = saveSelections(groups);
    let confirmed = false;
    return overlay.showDialog({
      position: 'bottom',
      maskColor: MASK,
      maskClosable: true,
      tag: 'TransferFilterPage',
      keepSingle: true,
      onDismiss: () => {
        if (!confirmed) restoreSelections(groups, saved);
      },
      content: (h) => (
        <TransferFilterPage
          groups={groups}
          dismiss={() => h.dismiss()}
          dismissConfirmed={() => h.dismiss()}
          onResult={(g, action) => {
            confirmed = true;
            onResult(g, action);
          }}
        />
      ),
    });
  }

  /** The lending dealer picker of a borrow transfer. */
  static showLendersDialog(params: unknown, onPicked: (lender: unknown) => void): DialogHandle {
    return bottom('chooseLenders', () => ({ arguments: { params }, onPicked }), false);
  }

  /** The warehouse filter panel below the defect board's filter bar; `onDismiss` runs on every close. */
  static showImperfectionFilterAttach(opts: {
    warehouses: unknown[];
    selectedWarehouse: unknown;
    onConfirm: (warehouse: unknown) => void;
    onDismiss: () => void;
    anchor: Anchor;
  }): DialogHandle {
    return overlay.showDialog({
      position: 'anchored',
      anchor: { target: opts.anchor, side: 'below' },
      maskColor: 'transparent',
      maskClosable: true,
      animate: false,
      onDismiss: () => opts.onDismiss(),
      content: (h) =>
        businessDialogContent(
          'imperfectionFilter',
          {
            warehouses: opts.warehouses,
            selectedWarehouse: opts.selectedWarehouse,
            onConfirm: opts.onConfirm,
            dismiss: () => h.dismiss(),
          },
          () => h.dismiss(),
        ),
    });
  }
}

/** Openers of the billing screens' sheets. */
export class BillingDialog {
  static showCollectBalanceDialog(payParams: unknown): DialogHandle {
    return bottom('collectBalance', () => ({ arguments: { payParams } }), true);
  }

  static showCommodityDetailDialog(productCode: string): DialogHandle {
    return bottom('productDetail', () => ({ productCode }), true);
  }

  static showDispatchDialog(dispatchParams: unknown, onResult: (result: unknown) => void): DialogHandle {
    return bottom(
      'dispatch',
      (h) => ({ arguments: { params: dispatchParams }, onResult, dismiss: () => h.dismiss() }),
      false,
      // its header is the tab bar of branches and workers
      { title: '指定派工' },
    );
  }

  /** The gift chooser in its own frame; the picked gifts go to `onPicked`, then it closes. */
  static showGiftSearchResultDialog(opts: {
    billMode: unknown;
    chosenGifts: unknown[];
    isCrossZoneApplication: boolean;
    isCrossZoneBill: boolean;
    onPicked: (gifts: unknown[]) => void;
    projectId?: string | null;
    shippingWarehouse: unknown;
    shopId: string;
  }): DialogHandle {
    const height = new QVMediaQuery().screenHeight * 0.88;
    return overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskColor: MASK,
      maskClosable: true,
      content: (h) => (
        <div
          data-testid="gift-search-dialog"
          style={{
            width: '100%',
            height,
            background: '#FFFFFF',
            borderRadius: '12px 12px 0 0',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            style={{
              height: 44,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'space-between',
              flex: 'none',
            }}
          >
            <span aria-hidden="true" style={{ ...TextStyles.regular_ffffff(16) }}>
              关闭
            </span>
            <span style={TextStyles.medium_3b4058(18)} {...dialogTitle}>
              选择赠品
            </span>
            <button
              type="button"
              onClick={() => h.dismiss()}
              style={{
                border: 'none',
                background: 'transparent',
                padding: 0,
                cursor: 'pointer',
                ...TextStyles.regular_409eff(16),
              }}
            >
              关闭
            </button>
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto' }}>
            {businessDialogContent(
              'giftList',
              {
                billMode: opts.billMode,
                shopId: opts.shopId,
                projectId: opts.projectId ?? '',
                isCrossZoneBill: opts.isCrossZoneBill,
                isCrossZoneApplication: opts.isCrossZoneApplication,
                shippingWarehouse: opts.shippingWarehouse,
                isDialog: true,
                chosenGifts: opts.chosenGifts,
                onPicked: (gifts) => {
                  opts.onPicked(gifts);
                  h.dismiss();
                },
              },
              () => h.dismiss(),
            )}
          </div>
        </div>
      ),
    });
  }

  /**
   * The picked goods above the cart bar; the bar's strip stays uncovered, so its button can be tapped
   * again: the sheet shows once (a new one takes the place of the open one).
   */
  static showShopCartDiaLog(anchor: Anchor): DialogHandle {
    const inset = new QVMediaQuery().safeAreaBottomPad;
    return overlay.showDialog({
      position: 'anchored',
      tag: 'CommodityShopCart',
      keepSingle: true,
      anchor: { target: anchor, side: 'above' },
      maskColor: MASK,
      maskClosable: true,
      maskInsets: { bottom: 56 + inset },
      content: (h) => businessDialogContent('commodityShopCart', {}, () => h.dismiss()),
    });
  }
}

/** Openers of the display-sample screens. */
export class SampleDialog {
  /** Closes the top-most dialog first, then shows the cart above the anchor. */
  static showSampleCartDiaLog(
    anchor: Anchor,
    cart: Record<string, unknown>,
    onChanged: (cart: Record<string, unknown>) => void,
  ): DialogHandle {
    overlay.dismissTop();
    const inset = new QVMediaQuery().safeAreaBottomPad;
    return overlay.showDialog({
      position: 'anchored',
      anchor: { target: anchor, side: 'above' },
      maskColor: 'transparent',
      maskClosable: true,
      maskInsets: { bottom: 52 + inset },
      content: (h) =>
        businessDialogContent(
          'sampleCartList',
          { cart, color: '#80000000', flag: false, onChanged, onClose: () => h.dismiss() },
          () => h.dismiss(),
        ),
    });
  }
}

/** Openers of the stocktaking screens. */
export class StorageDiaLog {
  /** "确定" only runs `onConfirm` (the callers close the dialog first); "取消" closes it. */
  static showRichDialog(text: string, highlight: string, onConfirm: () => void): DialogHandle {
    return overlay.showDialog({
      position: 'center',
      animate: false,
      maskColor: MASK,
      maskClosable: false,
      content: (h) =>
        businessDialogContent(
          'storageTipsRich',
          {
            title: '操作提醒',
            text,
            highlight,
            confirmText: '确定',
            cancelText: '取消',
            onConfirm,
            onCancel: () => h.dismiss(),
          },
          () => h.dismiss(),
        ),
    });
  }

  /** The text the stocktaking list asks with before completing a count. */
  static stocktakingText(total: number | string): string {
    return `本次盘点总数为${total}套，确认后即将覆盖原有库存，是否确认完成盘点?`;
  }
}

/** Share to the messenger. */
export class ShareDialog {
  /** The sheet is tied to the page it was opened on (`pageId`, or the top page). */
  static showWeChatShare(onCancel: () => void, onShare: () => void, pageId?: string): DialogHandle {
    return bottom(
      'weChatShare',
      (h) => ({
        onShare,
        onCancel: () => {
          onCancel();
          h.dismiss();
        },
      }),
      false,
      { bindPage: pageId ?? true },
    );
  }
}
