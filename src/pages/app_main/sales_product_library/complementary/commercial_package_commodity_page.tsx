/*
 * Lets the user pick products to go with a main product. On opening, the page loads its arguments
 * into the view model and fills the app-wide selection store with the products already chosen; the
 * list and the search screen then work on that same store. Closing passes no result back, because
 * the selection stays in the store. The confirm button follows the view model's highlight flag, so
 * that flag has to be synced whenever the store changes.
 */
import { PageFrame, useOnWillPop } from '@/base/page_frame';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { useBackInterceptor } from '@/core/back_key';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import { NavigatorHelper } from '@/base/navigator_helper';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useNotifier } from '@/core/use_notifier';
import {
  CommercialPackageCommodityList,
  CommercialPackageConfirmButton,
} from './commercial_package_commodity_list';
import { CommercialPackageCommodityDataSource } from './commercial_package_commodity_data_source';
import {
  COMMERICIAL_PACKAGE_COMMODITY_SEARCH_HINT,
  COMMERICIAL_PACKAGE_COMMODITY_SEARCH_KEY,
} from './commercial_package_commodity_route';
import { CommercialPackageCommodityViewModel } from './commercial_package_commodity_view_model';
import { productListArg } from './complementary_args';
import { ProductPicture } from './commerial_package_commodity_item';
import styles from './commercial_package_commodity.module.css';

/**
 * "选择配套商品": the main product, a search bar and the products that may be paired with it, ticked
 * into the shared selection. The system back is refused; the bar's back arrow and "确定" close it,
 * and the opener reads the selection then.
 */
export function CommercialPackageCommodityPage({ args }: RouteProps<'CommercialPackageCommodityPage'>) {
  // The order matters: the arguments are read before the refresh that loads the list, and the
  // store is filled before the highlight is synced, so products chosen earlier count from the
  // start.
  const vm = useScreenViewModel(CommercialPackageCommodityViewModel, null, (v) => {
    v.readArgs(args);
    const store = CommercialPackageCommodityDataSource.getInstance();
    // The store outlives the page and setValues only adds or replaces, so without this the ticks
    // of an earlier opening would remain.
    store.clear();
    store.setValues(productListArg(args.otherProductList));
    v.syncHighlight();
    v.refresh();
  });
  useNotifier(vm);
  const page = usePageContext();
  // Limits the back interceptor to the time this page is the visible one, so it does not swallow
  // the back key for a screen above it.
  const isTop = usePageVisible();
  // Neither clears nor restores the store, so ticks made here stay in place whichever way the page
  // closes.
  const close = () => NavigatorHelper.pop(page);
  const back = useOnWillPop(close);

  // The system back gesture and back key stay on this screen.
  useBackInterceptor(() => true, isTop);

  // Hands the search screens the same billing, project, main product and warehouse context that
  // this page works with.
  const openSearch = () => {
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: COMMERICIAL_PACKAGE_COMMODITY_SEARCH_KEY,
        searchHint: COMMERICIAL_PACKAGE_COMMODITY_SEARCH_HINT,
        searchNoClear: false,
        isNeedAssociation: false,
        isNeedShowSearchResult: true,
        searchResultPageName: 'commericialPackageCommoditySearchPage',
        otherParams: {
          billMode: vm.billMode,
          projectId: vm.projectId,
          mainProduct: vm.mainProduct,
          isCrossZoneApplication: vm.isCrossZoneApplication,
          shippingWarehouse: vm.shippingWarehouse,
        },
      },
      // The search page may have changed the shared selection, so the rows and the confirm button
      // are brought up to date on return. The page can be gone by then, and a disposed view model
      // must not be refreshed.
      popCallback: () => {
        if (vm.isDisposed) return;
        vm.refresh();
        vm.syncHighlight();
      },
    });
  };

  const main = vm.mainProduct;
  return (
    <PageFrame
      // the bar that wraps a long title (at 200% zoom) instead of cutting it
      appBar={<CommonAppBar titleStr="选择配套商品" onPressed={() => back()} />}
      viewModel={vm}
      bgColor="#F5F6F8"
      onPop={close}
      bottomBar={
        <CommercialPackageConfirmButton
          enabled={vm.isHighlight}
          onConfirm={() => {
            // Asks the store itself rather than the highlight flag, so an empty selection never
            // closes the page through this button.
            if (CommercialPackageCommodityDataSource.getInstance().isNotEmpty) close();
          }}
        />
      }
    >
      <div className={styles.page} data-testid="commercial-package-page">
        <div className={styles.main}>
          <ProductPicture url={main.picture} />
          <div>
            <div className={styles.mainName}>{main.skuName ?? ''}</div>
            <div className={styles.mainSku}>{main.skuCode ?? ''}</div>
          </div>
        </div>
        <button type="button" className={styles.search} onClick={openSearch}>
          <img src={assetUrl('assets/images/ic_search.png')} width={16} height={16} alt="" />
          {COMMERICIAL_PACKAGE_COMMODITY_SEARCH_HINT}
        </button>
        <CommercialPackageCommodityList vm={vm} />
      </div>
    </PageFrame>
  );
}
