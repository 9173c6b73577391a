import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { commonArgs } from '@/routes/route_args/common';
import type { ReactNode } from 'react';
import type { DateAndTimeBean } from '@/components/appointment/date_and_time_bean';
import type { UnMatchProductList } from '@/models/un_match_product_list';
import type { JsonText, OpenArgs } from '@/routes/route_args/decoders';
import type { SearchCallback, SearchResultWidgetBuilder } from '@/pages/app_main/common/search/search_types';
import type { CommonWebViewBasicModel } from '@/pages/app_main/common/webview/common_web_view_model';

const r = routesOf(commonArgs);

/**
 * What the search page hands the route named by "searchResultPageName": the searched text, the
 * caller's search (its history goes by it) and the caller's map. The result routes take it as it is
 * or add their own keys.
 */
export interface SearchResultArgs {
  keyword?: string;
  searchKey?: string;
  otherParams?: object;
}

/** The search page's arguments shared by both search routes. */
interface SearchArgs {
  /** The caller's search: its history and the choices of the page go by it. */
  searchKey?: string;
  searchHint?: string;
  /** The route the keyword goes to when there is no callback (with "keyword", "otherParams", "searchKey"). */
  searchResultPageName?: string;
  searchMaxSize?: number;
  searchCallback?: SearchCallback;
  access_token?: string;
  /** Shown under the field; anything but an element is dropped. */
  associationPage?: ReactNode;
}

/**
 * The first-use guides: the overlay settings (target frame, texts, actions) go from guide to guide
 * as one map, each guide adding its own; their keys are open.
 */
type GuideArgs = OpenArgs;

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    searchRecords: SearchArgs & {
      searchNoClear?: boolean;
      searchResultWidget?: SearchResultWidgetBuilder;
      /** Handed on to the result route. */
      otherParams?: object;
      isNeedShowSearchResult?: boolean;
      searchText?: string;
      isNeedAssociation?: boolean;
      /** Handed on to the in-page product list as it came. */
      isVimo?: unknown;
      /** Sent by the product lists; not read. */
      isSinglePage?: boolean;
    };
    /** The dialog the host borrows, chosen by "type"; "data" as that dialog reads it. */
    emptyCommonPage:
      | { type: 'selectDate'; data?: string }
      | {
          type: 'getCollectBalance';
          data: { readonly id?: string | null; readonly fromType?: string | number };
        }
      | { type: 'showWakePhoneDialog'; data: { readonly receiverPhone?: string | null } }
      | { type: 'disPromotionUnMatchProductDialog'; data: JsonText<UnMatchProductList[]> }
      | { type: 'goModifyInfo'; data?: JsonText<DateAndTimeBean> };
    guidePage: GuideArgs;
    guidePageStoreStart: GuideArgs;
    guidePageStoreSuccess: GuideArgs;
    guidePageStoreConfirm: GuideArgs;
    guidePageMainInit: GuideArgs;
    guidePageInitStart: GuideArgs;
    guidePageInitScan: GuideArgs;
    guidePageInitScanConfirm: GuideArgs;
    guidePageInitConfirmMatch: GuideArgs;
    guidePageInitConfirmUnMatch: GuideArgs;
    guidePageInitConfirmClick: GuideArgs;
    guidePageInitSuccess: GuideArgs;
    guidePageInitNoPermission: GuideArgs;
    guidePageVoucherScan: GuideArgs;
    guidePageVoucherScanMenu: GuideArgs;
    guidePageVoucherScanMenuOpen: GuideArgs;
    guidePageVoucherScanManual: GuideArgs;
    /** Without "searchMaxSize" the field takes up to 9999 characters. */
    searchBigRecordsPage: SearchArgs & {
      /** Handed on to the result route with the keyword. */
      searchResultAttachment?: object;
      /** Sent by the by-product list; not read. */
      searchNoClear?: boolean;
    };
    /** The host hands over the token and the user. */
    phoneVerificationPage: { access_token?: string; userId?: string };
    /** A ready model, or the page the other keys describe by "type". */
    commonInAppWebViewPage:
      | { model: CommonWebViewBasicModel }
      | { type: 'normal' | 'local'; url: string; token?: string; title?: string; isForProfession?: boolean }
      | { type: 'logistics'; orderID: string; token?: string }
      | { type: 'message'; messageID: string; token?: string; isForProfession?: boolean }
      | {
          type: 'feeBack_ex' | 'feeBack_pro';
          token?: string;
          account?: string;
          platform?: string;
          version?: string;
          forType?: string;
        };
    /** The names to choose from; "selectIndex" -1 (or absent) for none; "dialogHeight" 324 by default. */
    commonSelectBottomDialogPage: {
      nameList: readonly string[];
      title?: string;
      selectIndex?: number;
      dialogHeight?: number;
    };
    /** The customer chosen before. */
    exchangeSelectCustomerDialogPage: { customerId?: string };
  }
}

/** Routes of 公共页面 (pages/app_main/common). */
export const commonRoutes = areaRoutes(areas.common, { registrations: ['registerCommon'] }, [
  r('searchRecords', 'SearchRecordsPage', {
    module: () => import('@/pages/app_main/common/search/search_records_page'),
  }),
  r('emptyCommonPage', 'EmptyCommonPage', {
    transparent: true,
    // the host may open it first, for the dealer's balance sheet it names
    registrations: ['registerCommon', 'registerCollectBalanceSheet'],
    module: () => import('@/pages/app_main/common/empty/empty_common_page'),
  }),
  r('guidePage', 'GuidePage', {
    transparent: true,
    entry: 'custom',
    module: () => import('@/pages/app_main/common/guide/guide_page'),
  }),
  r('guidePageStoreStart', 'GuideFirstPage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageStoreSuccess', 'GuideCreateStoreSuccessPage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageStoreConfirm', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageMainInit', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitStart', 'GuideFirstPage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitScan', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitScanConfirm', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitConfirmMatch', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitConfirmUnMatch', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitConfirmClick', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitSuccess', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitNoPermission', 'GuideNoInitPermissionPage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScan', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScanMenu', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScanMenuOpen', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScanManual', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('searchBigRecordsPage', 'SearchBigRecordsPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/common/search/search_big_records_page'),
  }),
  r('phoneVerificationPage', 'PhoneVerificationPage', {
    transparent: true,
    entry: 'custom',
    module: () => import('@/pages/app_main/common/phone_verification/phone_verification_page'),
  }),
  r('commonInAppWebViewPage', 'CommonInAppWebViewPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/common/webview/common_in_app_web_view_page'),
  }),
  r('commonSelectBottomDialogPage', 'SelectBottomDialogPage', {
    transparent: true,
    navigator: 0,
    container: 2,
    module: () => import('@/pages/app_main/common/select/select_bottom_dialog_page'),
  }),
  r('exchangeSelectCustomerDialogPage', 'ExchangeSelectCustomerPage', {
    transparent: true,
    navigator: 0,
    module: () => import('@/pages/app_main/common/select/exchange_select_customer_page'),
  }),
]);
