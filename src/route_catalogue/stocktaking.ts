import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { stocktakingArgs } from '@/routes/route_args/stocktaking';
import type { JsonText, NoArgs } from '@/routes/route_args/decoders';
import type { AbnormalProduct } from '@/pages/app_main/stock/inventory_receipt/dialog/barcode_error_dialog_page';
import type { SearchResultArgs } from './common';

const inventoryReceipt = withSetup(() => import('@/pages/app_main/stock/inventory_receipt/pages_setup'));
const inventorySearch = withSetup(() => import('@/pages/app_main/stock/inventory_search/pages_setup'));
const checkList = withSetup(() => import('@/pages/app_main/stock/inventory_receipt/check_list/pages_setup'));

const r = routesOf(stocktakingArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    checkListPage: NoArgs;
    CheckListSearchPage: SearchResultArgs;
    /** The sheet list sends the empty key. */
    checkListHistoryPage: { ''?: string };
    checkListHistorySearchClosePage: SearchResultArgs;
    chekckListHistorySearchCompletPage: SearchResultArgs;
    /** The faulty goods of a refused finish; "isShowCode": list their barcodes. */
    barcodeErrorDialogPage: { isShowCode?: boolean; json: JsonText<AbnormalProduct[]> };
    /** Own-brand goods (true) or others; the user's organisation (the warehouse picker then asks by it). */
    proAddInventoryReceiptPage: { isVimo?: boolean; orgId?: string };
    /** The saved sheet; "isVimo" 1 for own-brand goods; its range (0 all, 1 by product, 2 by category). */
    proEditInventoryReceiptPage: { code: string; isVimo?: number; range?: number };
    /** The sheet's warehouse; own-brand goods 1 (the default) or 0; its range and its count type. */
    proAddProductInventory: { storeId: string; isVimo?: number; scope?: number; type?: number };
    /** The sheet's values under "otherParams", as the picker gives them. */
    proAddProductInventorySearch: SearchResultArgs & {
      otherParams?: {
        readonly storeId?: string;
        readonly isVimo?: number;
        readonly scope?: number;
        readonly type?: number;
      };
    };
    /** A sheet by its id or its code, read in its range; "back_type": host pages to close on leaving. */
    inventoryDetail: ({ id: string } | { code: string }) & {
      access_token?: string;
      range?: number;
      back_type?: number;
    };
    /** The host may hand over its token; the dealer's stock page sends the empty key. */
    inventorySearchPage: { access_token?: string; ''?: string };
    inventorySearchSearchPage: SearchResultArgs;
    /** The product in the warehouse. */
    inventoryBarCodePage: { skuCode: string; storeId: string; storeName?: string };
  }
}

/** Routes of 盘点 (pages/app_main/stock/inventory_receipt). */
export const stocktakingRoutes = areaRoutes(
  areas.stock,
  { registrations: ['registerStocktaking', 'registerInventorySearch', 'registerBarCodeDetail'] },
  [
    r('checkListPage', 'CheckListPage', {
      // the check list needs the stocktaking models alone (its search opens with them)
      registrations: ['registerStocktaking'],
      module: checkList(() => import('@/pages/app_main/stock/inventory_receipt/check_list/check_list_page')),
    }),
    r('CheckListSearchPage', 'CheckListSearchPage', {
      module: inventoryReceipt(
        () => import('@/pages/app_main/stock/inventory_receipt/check_list/check_list_search_page'),
      ),
    }),
    r('checkListHistoryPage', 'CheckListHistoryPage', {
      module: inventoryReceipt(
        () => import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
      ),
    }),
    r('checkListHistorySearchClosePage', 'CheckListHistorySearchClosePage', {
      module: inventoryReceipt(
        () => import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
      ),
    }),
    r('chekckListHistorySearchCompletPage', 'ChekckListHistorySearchCompletPage', {
      module: inventoryReceipt(
        () => import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
      ),
    }),
    r('barcodeErrorDialogPage', 'BarcodeErrorDialogPage', {
      transparent: true,
      module: inventoryReceipt(
        () => import('@/pages/app_main/stock/inventory_receipt/dialog/barcode_error_dialog_page'),
      ),
    }),
    r('proAddInventoryReceiptPage', 'ProAddInventoryReceiptPage', {
      module: inventoryReceipt(
        () => import('@/pages/app_main/stock/inventory_receipt/add/pro_add_inventory_receipt_page'),
      ),
    }),
    r('proEditInventoryReceiptPage', 'ProEditInventoryReceiptPage', {
      module: inventoryReceipt(
        () => import('@/pages/app_main/stock/inventory_receipt/edit/pro_edit_inventory_receipt_page'),
      ),
    }),
    r('proAddProductInventory', 'ProAddProductInventory', {
      module: inventoryReceipt(
        () => import('@/pages/app_main/stock/inventory_receipt/addProduct/pro_add_product_inventory'),
      ),
    }),
    r('proAddProductInventorySearch', 'ProAddProductInventorySearch', {
      module: inventoryReceipt(
        () => import('@/pages/app_main/stock/inventory_receipt/addProduct/pro_add_product_inventory'),
      ),
    }),
    r('inventoryDetail', 'InventoryDetailPage', {
      entry: 'custom',
      navigator: 2,
      module: inventoryReceipt(() => import('@/pages/app_main/stock/inventory/detail/inventory_detail_page')),
    }),
    r('inventorySearchPage', 'InventorySearchPage', {
      module: inventorySearch(() => import('@/pages/app_main/stock/inventory_search/inventory_search_page')),
    }),
    r('inventorySearchSearchPage', 'InventorySearchSearchPage', {
      module: inventorySearch(() => import('@/pages/app_main/stock/inventory_search/inventory_search_page')),
    }),
    r('inventoryBarCodePage', 'InventoryBarCodeMainPage', {
      module: inventorySearch(
        () => import('@/pages/app_main/stock/inventory_search/bar_code/inventory_bar_code_main_page'),
      ),
    }),
  ],
);
