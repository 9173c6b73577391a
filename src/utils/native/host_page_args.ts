import type { NativePushName } from './native_names';

/** A push that carries no map, or an empty one. */
type None = { readonly [key: string]: never };

/** A push whose map the caller hands on as it is (a record's JSON form, a page's own arguments). */
type AnyMap = Readonly<Record<string, unknown>>;

/** What a stock-in or stock-out scan without a receipt starts from. */
type NoReceiptScan = {
  storeName: string | undefined;
  storeId: string | undefined;
  unit: string | undefined;
  remark: string;
};

/**
 * What the host's share of a link carries: a drawn thumbnail or the address of one. The thumbnail's
 * bytes come as they are or as a list of numbers, one a byte.
 */
export type LinkShare = {
  title: string;
  description: string;
  webpageUrl: string;
  imageData?: Uint8Array | readonly number[];
  thumbUrl?: string;
};

/** The stock-out list's filter as the host reads it: a key left out where nothing is chosen. */
export type OutstockFilterParameters = {
  startTime: string | undefined;
  endTime: string | undefined;
  typeId: number | undefined;
  storeId: string;
  isInstallAndOut: number | undefined;
};

/** What the host's share of an order carries. */
export type OrderShare = {
  title: string;
  description: string;
  webpageUrl: string;
  total: number;
  thumbUrl: string;
};

/** The shop keys of a sample push, each only when there is one. */
export type SampleShop = { shopOrgId?: string; shopName?: string; isManuallyEnter?: boolean };

/** The store a scan or an initialisation works in. */
type ScanStore = {
  storeId: string;
  storeName: string;
};

/**
 * The arguments of every name the module pushes to the host, by name: the keys the host reads, as
 * the host protocol settles them. `pageStack.pushHost`, `RouteUtil`'s pushes of a host name and
 * `NativeUtil` check a push against it, as the module's routes are checked against theirs.
 */
export interface HostPageArgTypes {
  change_voice_setting: { voiceSetting: boolean };
  check_scan_barcode: { id: string | undefined; type: number; isVimo: boolean; strategy: string };
  distribution_smart_instorema_scan: ScanStore;
  distribution_stock_in_success_back_home: None;
  distribution_stock_in_success_scan_again: { storeId: string };
  event_barcode_dialog_cancel_click: None;
  event_barcode_dialog_continue_click: { barcodeList: string };
  event_barcode_dialog_feedback_click: None;
  event_billing_emoji_dialog_confirm: { buttonTitle: string; fromPage?: string | null };
  event_billing_emoji_dialog_i_know_for_inventory: { buttonTitle: string };
  event_billing_warn_to_do: None;
  event_clear_voucher: None;
  event_discard_manually_add_sample: SampleShop;
  event_dis_promotion_scan_initialize: { storeId: string | undefined; storeName: string | undefined };
  event_dis_promotion_scan_out_stock: { id: string };
  event_document_scan_enter_stock: { type: string };
  event_document_scan_out_stock: { id: string; isStart?: true };
  event_document_scan_voucher: { skip: boolean };
  event_goto_init: AnyMap;
  event_goto_init_scan_page: { ispro: 1; storeName: string | null; storeId: string | null };
  event_goto_main_activity: AnyMap;
  event_guide_go_to_create_store: None;
  event_guide_init_confirm_match: None;
  event_guide_init_confirm_un_click: None;
  event_guide_init_confirm_un_match: None;
  event_guide_init_unmatched: None;
  event_guide_init_upload: None;
  event_guide_start_init_scan: None;
  event_guide_start_init_scan_confirm: None;
  event_guide_store_confirm_click: None;
  event_initialization_notification: { ispro: 1; storeName: string; storeId: string };
  event_manually_add_sample: { list: readonly AnyMap[] } & SampleShop;
  event_open_voucher_menu: None;
  event_outstock_filter_parameters: OutstockFilterParameters;
  event_postpone_store_auth: AnyMap;
  event_pur_enter_success_pop: { isScan: boolean };
  event_push_to_imperfection_handling: None;
  event_sample_audit_resubmit: { auditItem: string; orgId: string; orgName: string | undefined };
  event_sample_fast_up: { orgId: string | undefined; orgName: string | undefined; isScan: true };
  event_sample_removed_scan: None;
  event_sample_scan: { orgId: string };
  event_scan_out_stock_purchase: { id: string; isStart?: true };
  event_share_image_to_wechat: { imageData: Uint8Array; scene: number };
  event_share_link_to_wechat: LinkShare;
  event_share_order_to_wechat: OrderShare;
  event_show_toast: { type: string; message: string; targetPageClassName: string };
  event_show_update: { data: string };
  event_start_store_auth: AnyMap;
  event_store_init_success: None;
  event_store_list_push_store_auth: {
    authResultId?: string;
    shopOrgId: string;
    shopId: string;
    shopOrgName: string;
    isHandle?: boolean;
  };
  event_to_native_login_clear_all: None;
  exchange_goods_scan_barcode: None;
  mark_read: None;
  native_allocation_detail: None;
  native_app_home: None;
  native_event_refresh_allocation_list: None;
  native_event_refresh_instock_list: None;
  native_event_refresh_inventory_list: None;
  native_event_refresh_outstock_list: None;
  native_outstock_detail: { id: string; isStart: true };
  native_page_map_create: {
    longitude: string;
    latitude: string;
    address_full: string;
    warehouse_name: '';
    address_detail: string;
    search_address: string;
    isModify4: boolean;
  };
  native_page_map_route_planning: { stockIDs: string };
  native_transfer_scan_stock: AnyMap;
  native_wait_in_stock_list: None;
  native_wait_out_stock_list: None;
  no_receipt_instock_scan: NoReceiptScan;
  no_receipt_outstock_scan: NoReceiptScan;
  panBackNativePop: { pop_times: number };
  smart_out_scan_barcode: { storeName: string; storeId: string; barcodes: readonly string[] };
}

/** What a push of the host name `N` carries. */
export type HostArgsOf<N extends NativePushName> = HostPageArgTypes[N];

/**
 * The arguments after a host name in a helper that pushes it: left out only where the name takes
 * none (or an open map). A helper taking `name: N, ...args: HostArgsAfter<N>` keeps the check of
 * each name's map at its callers.
 */
export type HostArgsAfter<N extends NativePushName> =
  {} extends HostArgsOf<N> ? [args?: HostArgsOf<N>] : [args: HostArgsOf<N>];

/** The names whose push carries any map: what a helper handing on a record's JSON form may push. */
export type OpenMapHostName = {
  [K in NativePushName]: Readonly<Record<string, unknown>> extends HostArgsOf<K> ? K : never;
}[NativePushName];

type Expect<T extends true> = T;
type Missing = Exclude<NativePushName, keyof HostPageArgTypes>;
type Stray = Exclude<keyof HostPageArgTypes, NativePushName>;

/** Fails the type check, naming the host name, while a pushed name has no arguments here (or a stray one). */
export type HostPageArgTypesComplete = Expect<[Missing | Stray] extends [never] ? true : Missing | Stray>;
