/*
 * Shows a warehouse's goods for picking and hands the picked ones on through AddCommodityStore.
 * The route arguments are read once and copied into the view model before its first load; the view
 * model then feeds the paged list, the brand filter and the search arguments. The page itself
 * reads the store's commodityMap only to decide whether leaving needs a question. The bottom bar
 * ends the picking through completePicking, with the route and parameters the caller gave.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { hideKeyboard } from '@/base/keyboard';
import { ProfessionCalendarMutipleDateDialog } from '@/components/calendar/mutiple_date_and_type/profession_calendar_mutiple_date_page';
import {
  MutipleDateAndTypeBean,
  TypeBean,
} from '@/components/calendar/mutiple_date_and_type/mutiple_date_and_type_bean';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { overlay } from '@/overlay/overlay_store';
import { QVNavFilterBar, QVNavFilterBarExpandItem } from '@/components/qv_kit/nav_filter/qv_nav_filter';
import { SimpleType } from '@/models/simple_type';
import { usePageContext } from '@/routes/container/page_context';
import { NavigatorHelper } from '@/base/navigator_helper';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { useStore } from '@/provider/app_stores';
import { assetUrl } from '@/utils/tool/asset_image';
import { AddCommodityStore } from '../../store/add_commodity_store';
import { ALL_BRANDS, AddCommodityListViewModel, transferTypeOf } from './add_commodity_list_view_model';
import {
  completePicking,
  pushAddCommodityListPage,
  readPickerArgs,
  searchRecordsArgs,
} from './add_commodity_rules';
import { CartCommodityView, CommodityRows } from './commodity_views';
import styles from './add_commodity_list_page.module.css';

/** "添加商品": the warehouse's goods with a quantity each; the picked goods go into the receipt store. */
export function AddCommodityListPage({ args: routeArgs }: RouteProps<'addCommodityListPage'>) {
  const page = usePageContext();
  const store = useStore(AddCommodityStore);
  // The initializer belongs to the first render, so the arguments stay the same for as long as the
  // page is mounted.
  const [args] = useState(() => readPickerArgs(routeArgs));
  // The fields are set before the load at the end of the callback, so that the first request can
  // already depend on them. An empty orgId is skipped and leaves the view model's own value.
  const vm = useScreenViewModel(AddCommodityListViewModel, null, (v) => {
    v.transferType = transferTypeOf(args.otherParams);
    v.isVimo = args.isVimo;
    v.storeId = args.storeId;
    if (args.orgId !== '') v.orgId = args.orgId;
    v.isLimitDownShelfProduct = args.isLimitDownShelfProduct;
    // The brand filter is drawn only when isVimo is false, so only then are the brands loaded
    // ahead of the goods.
    if (v.isVimo) v.refresh();
    else void v.loadBrandsThenGoods();
  });
  const list = usePagedList(vm);
  const [brandOpen, setBrandOpen] = useState(false);
  // Kept in state so that the scroller's ref and the back-to-top button share one controller
  // across renders.
  const [scrollController] = useState(() => new ScrollController());

  const leave = () => {
    // With no completedRoute the page leaves without asking, even when goods are picked, and
    // commodityMap stays as it is.
    if (store.commodityMap.size === 0 || args.completedRoute === '') {
      NavigatorHelper.pop(page);
      return;
    }
    NormalDialog.showNormalTipsDialog('操作提醒', '退出页面后将不保存本次编辑内容，仍要返回吗？', {
      hasTwoBtn: true,
      // The picks are dropped only here, on confirmation. The dialog is dismissed before the page
      // under it is popped.
      positivePress: () => {
        store.commodityMap = new Map();
        overlay.dismissTop();
        NavigatorHelper.pop(page);
      },
    });
  };

  const openBrands = () => {
    overlay.dismissTop();
    // A brand's code is its index in vm.brands, so brandIndex marks the current choice and the
    // code that comes back can go straight to setBrand. With two brands, choosing the second
    // returns 1; a result without a code becomes -1.
    const group = new TypeBean({
      title: ALL_BRANDS,
      typeList: vm.brands.map((b, i) => new SimpleType({ code: i, name: b.name ?? '' })),
      typeCode: vm.brandIndex,
      isExpanded: true,
      showExpandButton: false,
    });
    setBrandOpen(true);
    ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleSplit(
      new MutipleDateAndTypeBean({ title: '筛选', typeList: [group] }),
      (result) => vm.setBrand(result.typeCode ?? -1),
      () => setBrandOpen(false),
    );
  };

  const search = () => {
    hideKeyboard();
    RouteUtil.pushNamed('searchRecords', { arguments: searchRecordsArgs(args, vm.transferType) });
  };

  return (
    // The bar's back arrow asks before picked goods are dropped; the system back key leaves at once
    // and keeps them in the store.
    <PageFrame
      viewModel={vm}
      appBar={
        <CommonAppBar
          titleStr="添加商品"
          onPressed={leave}
          actions={
            <button type="button" className={styles.search} aria-label="搜索商品" onClick={search}>
              <img src={assetUrl('assets/images/icon_black_search.png')} alt="" />
            </button>
          }
        />
      }
      bottomBar={
        <CartCommodityView onCompleted={() => completePicking(args.completedRoute, args.otherParams, 1)} />
      }
    >
      {/* the goods scroll under the brand filter, with the back-to-top button over them */}
      <div className={styles.page}>
        {!args.isVimo && (
          <QVNavFilterBar
            items={[
              <QVNavFilterBarExpandItem
                key="brand"
                title={vm.brandName}
                contentInsets={{ left: 16 }}
                isOpen={brandOpen}
                isHighlight={vm.brandName !== ALL_BRANDS}
                onTap={openBrands}
              />,
            ]}
          />
        )}
        <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
          <div
            className={`${styles.list} ${styles.scroller}`}
            ref={scrollController.ref}
            onPointerDown={() => hideKeyboard()}
          >
            <CommodityRows list={list} />
          </div>
        </CustomScrollToTop>
      </div>
    </PageFrame>
  );
}

// Hangs the opener on the component, so code that holds the page can open it without a second
// import.
AddCommodityListPage.pushAddCommodityListPage = pushAddCommodityListPage;
