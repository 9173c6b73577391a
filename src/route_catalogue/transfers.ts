import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { transfersArgs } from '@/routes/route_args/transfers';
import type { JsonText, NoArgs } from '@/routes/route_args/decoders';
import type { UnMatchItemData } from '@/pages/app_main/stock/unmatch/un_match_model';
import type { SearchResultArgs } from './common';

const r = routesOf(transfersArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The unmatched-barcode record (the host sends its map or its JSON text). */
    allocationUnmatchedDetail: { detailDict: UnMatchItemData | JsonText<UnMatchItemData> };
    /** A transfer by its id or its code; "back_type": the host page to go back to. */
    transfersDetail: ({ id: string } | { code: string }) & {
      access_token?: string;
      back_type?: number;
      /** Sent by the success page; not read. */
      route?: string;
    };
    transferHomeListPage: NoArgs;
    /** What the search page hands its result route. */
    transferListSearchPage: SearchResultArgs;
    /** The transfer list sends the empty key. */
    transferTypeChoosePage: { ''?: string };
    transferAddNormalPage: NoArgs;
    /**
     * Own-brand goods (the default) or others; the picker's hand-over: whether leaving clears the
     * goods (the default), the kind of transfer (14 plain, 15 borrow) and the remark's switch.
     */
    transferAddPage: {
      isVimo?: boolean;
      otherParams?: {
        readonly clearStoreWhenPop?: boolean;
        readonly transferType?: number;
        readonly haveRemark?: boolean;
      };
    };
    /** The saved or rejected borrow to send again. */
    transferSubmitPage: { id: string };
  }
}

/** Routes of 调拨 (pages/app_main/stock/transfers). */
export const transfersRoutes = areaRoutes(
  areas.stock,
  { registrations: ['registerTransferList', 'registerTransfers', 'registerAllocationUnmatched'] },
  [
    r('allocationUnmatchedDetail', 'AllocationUnmatchedDetailPage', {
      module: () => import('@/pages/app_main/stock/transfers/unmatch/allocation_unmatched_detail_page'),
    }),
    r('transfersDetail', 'TransfersDetailPage', {
      module: () => import('@/pages/app_main/stock/transfers/detail/transfers_detail_page'),
    }),
    r('transferHomeListPage', 'TransferHomeListPage', {
      // the list and its search need none of the transfer forms' models
      registrations: ['registerTransferList', 'registerAllocationUnmatched'],
      module: () => import('@/pages/app_main/stock/transfers/list/transfer_home_list_page'),
    }),
    r('transferListSearchPage', 'TransferListSearchPage', {
      // the list and its search need none of the transfer forms' models
      registrations: ['registerTransferList', 'registerAllocationUnmatched'],
      module: () => import('@/pages/app_main/stock/transfers/list/transfer_list_search_page'),
    }),
    r('transferTypeChoosePage', 'TransferTypeChoosePage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/stock/transfers/add/transfer_type_choose_page'),
    }),
    r('transferAddNormalPage', 'TransferAddNormalPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/stock/transfers/add/transfer_add_normal_page'),
    }),
    r('transferAddPage', 'TransferAddPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/stock/transfers/add/transfer_add_page'),
    }),
    r('transferSubmitPage', 'TransferSubmitPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/stock/transfers/add/transfer_submit_page'),
    }),
  ],
);
