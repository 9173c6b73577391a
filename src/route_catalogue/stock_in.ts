import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { stockInArgs } from '@/routes/route_args/stock_in';
import type { JsonText } from '@/routes/route_args/decoders';
import type { VoucherLog } from '@/models/voucher_log';
import type { EditWornBean } from '@/pages/app_main/stock/instock/confirm/bean/edit_worn_bean';
import type { CollaborationEnterDamagedBean } from '@/pages/app_main/stock/instock/damage_check/collaboration_enter_damaged_bean';
import type { AssessingInformationVO } from '@/pages/app_main/stock/instock/detail_data/stock_in_detail_bean';
import type { DocumentType } from '@/pages/app_main/stock/instock/document_success/document_type';
import type { PurchaseProductCode } from '@/pages/app_main/stock/instock/receipt_detail/purchase/purchase_product_code';

const instock = withSetup(() => import('@/pages/app_main/stock/instock/pages_setup'));
const purchaseSuccess = withSetup(() => import('@/pages/app_main/stock/instock/success/pages_setup'));

const r = routesOf(stockInArgs);

/** How the received receipt's detail is left (the first that applies; see `leaveInStockDetail`). */
interface InStockDetailLeaveArgs {
  /** Back to the root. */
  fromeHome?: boolean;
  /** Close this many pages. */
  pop_times?: number;
  /** Hand over to the host page of this kind. */
  back_type?: number;
  /** Back to this route. */
  route?: string;
}

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The host's damage check: the receipt's latest state. */
    collaborationEnterDamagedDialog: { jsonString: JsonText<CollaborationEnterDamagedBean> };
    /** The message list sends the empty key. */
    enterListPage: { ''?: string };
    /** The pending list sends the empty key. */
    historyEnterListPage: { is_ios?: boolean; isFromScan?: boolean; ''?: string };
    /** What a purchase received (counts of 0 and no code when left out), and whether it was scanned. */
    purchaseEnterSuccessPage: {
      suitNum?: number;
      productNum?: number;
      cerNum?: number;
      damaged?: number;
      code?: string;
      isFX?: boolean;
      isScan?: boolean;
    };
    /** A received receipt by its id, or by its code. */
    inStockDetail: ({ id: string } | { code: string }) & InStockDetailLeaveArgs;
    /** Sent by the pending list; not read. */
    stockInDetailWaitPage: { skuCode?: string; listType?: number };
    /** Own-brand goods (true) or others; the route the success page goes back to. */
    addInstockReceiptPage: { isVimo?: boolean; route?: string };
    /** The picker's hand-over: the route the success page goes back to. */
    sureInstockReceiptPage: { otherParams?: { readonly route?: string } };
    /**
     * The kind of receipt as its text ("采购", "退货", "调拨"); the host also hands over its token,
     * the receipt's identifier, the collection times, the voucher texts and the voucher list.
     */
    confirmInstockReceiptPage: {
      type: string;
      access_token?: string;
      identifier?: string;
      startTime?: string;
      start_collect_voucher_time?: string;
      end_collect_voucher_time?: string;
      vouchers?: readonly string[];
      voucherList?: JsonText<VoucherLog[]>;
    };
    /** The new document's code and kind; the route to go back to. */
    stockSuccessPage: { code: string; type: DocumentType; route?: string };
    /** The damage record of one purchase line. */
    editWornInfoWindow: { json?: JsonText<EditWornBean> };
    /** The confirmation's flow ("快捷采购入库" from the confirmation screen). */
    confirmInstockRemindWindow: { type?: string };
    confirmInstokReasonsWindow: { type?: string };
    /** The receipt record to evaluate, and the route the result page goes back to. */
    evalueteWebPage: { id: string; route?: string };
    /** The evaluation itself, or the receipt record to read it from; the route to go back to. */
    evaluateResultPage: { id?: string; route?: string; result?: AssessingInformationVO };
    /** The host's barcode sheet. */
    purchaseProductCodeDetail: { list: JsonText<PurchaseProductCode[]> };
  }
}

/** Routes of 入库 (pages/app_main/stock/instock). */
export const stockInRoutes = areaRoutes(
  areas.stock,
  { registrations: ['registerCommon', 'registerStockIn', 'registerStockIn2'] },
  [
    r('collaborationEnterDamagedDialog', 'CollaborationEnterDamagedDialog', {
      transparent: true,
      // the damage check draws from the record it is handed: none of the area's models
      registrations: [],
      module: () => import('@/pages/app_main/stock/instock/damage_check/collaboration_enter_damaged_dialog'),
    }),
    r('enterListPage', 'EnterListPage', {
      module: instock(() => import('@/pages/app_main/stock/instock/list/enter_list_page')),
    }),
    r('historyEnterListPage', 'HistoryEnterListPage', {
      module: instock(() => import('@/pages/app_main/stock/instock/history/history_enter_list_page')),
    }),
    r('purchaseEnterSuccessPage', 'PurchaseEnterSuccessPage', {
      // the success page needs the driver survey's models alone (its setup's)
      registrations: [],
      module: purchaseSuccess(
        () => import('@/pages/app_main/stock/instock/success/purchase_enter_success_page'),
      ),
    }),
    r('inStockDetail', 'InStockDetailPage', {
      module: instock(() => import('@/pages/app_main/stock/instock/receipt_detail/in_stock_detail_page')),
    }),
    r('stockInDetailWaitPage', 'StockInDetailWaitPage', {
      module: instock(() => import('@/pages/app_main/stock/instock/wait_detail/stock_in_detail_wait_page')),
    }),
    r('addInstockReceiptPage', 'AddInstockReceiptPage', {
      module: instock(() => import('@/pages/app_main/stock/instock/manual/add_instock_receipt_page')),
    }),
    r('sureInstockReceiptPage', 'SureInstockReceiptPage', {
      module: instock(() => import('@/pages/app_main/stock/instock/manual/sure_instock_receipt_page')),
    }),
    r('confirmInstockReceiptPage', 'ConfirmInstockReceiptPage', {
      // the confirmation and its windows need the confirmation's models and the photo upload alone
      registrations: ['registerCommon', 'registerStockIn'],
      module: () => import('@/pages/app_main/stock/instock/confirm/confirm_instock_receipt_page'),
    }),
    r('stockSuccessPage', 'StockSuccessPage', {
      module: instock(() => import('@/pages/app_main/stock/instock/document_success/stock_success_page')),
    }),
    r('editWornInfoWindow', 'EditWornInfoWindow', {
      transparent: true,
      // the confirmation's window needs its models and the photo upload alone
      registrations: ['registerCommon', 'registerStockIn'],
      module: () => import('@/pages/app_main/stock/instock/confirm/window/edit_worn_info_window'),
    }),
    r('confirmInstockRemindWindow', 'ConfirmInstockRemindWindow', {
      transparent: true,
      // the confirmation's window needs its models and the photo upload alone
      registrations: ['registerCommon', 'registerStockIn'],
      module: () => import('@/pages/app_main/stock/instock/confirm/window/confirm_instock_remind_window'),
    }),
    r('confirmInstokReasonsWindow', 'ConfirmInstokReasonsWindow', {
      transparent: true,
      // the confirmation's window needs its models and the photo upload alone
      registrations: ['registerCommon', 'registerStockIn'],
      module: () => import('@/pages/app_main/stock/instock/confirm/window/confirm_instok_reasons_window'),
    }),
    r('evalueteWebPage', 'EvalueteWebPage', {
      module: instock(() => import('@/pages/app_main/stock/instock/evaluation/evaluete_web_page')),
    }),
    r('evaluateResultPage', 'EvaluateResultPage', {
      module: instock(() => import('@/pages/app_main/stock/instock/evaluation/evaluate_result_page')),
    }),
    r('purchaseProductCodeDetail', 'PurchaseProductCodeDetail', {
      entry: 'custom',
      navigator: 0,
      // the barcode sheet draws the list it is handed: none of the area's models
      registrations: [],
      module: () =>
        import('@/pages/app_main/stock/instock/receipt_detail/purchase/purchase_product_code_detail'),
    }),
  ],
);
