/*
 * Offers the products that can take the place of one order line and hands the chosen one back to
 * the screen that opened it. The order and the line travel as JSON text, are decoded once on entry
 * and go to the view model, which the loads, tabs and dialogs share. Loading runs in a fixed
 * order: user info, then the brand list where asked, then categories, which wait for an org id
 * and, for other-brand lines, a selected brand. Picks from the category lists and from the search
 * both end in one stock check before the page closes.
 */
import { useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { SAppBarSearch } from '@/components/app_bar/search_app_bars';
import {
  CategoryTabBar,
  GoodsCategroiesDialogView,
  KeptAliveCategoryPages,
  showBrandListDialog,
  useCategoryTabs,
} from '@/pages/app_main/sales_product_library';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { usePageVisible } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { beanJsonText } from '@/routes/route_args/json_text';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { ChangeGoodLibraryListPage } from './change_good_library_list_page';
import { brandLabel, OVER_STOCK_TEXT, readLineArg, readOrderArg } from './change_goods_rules';
import { ChangeGoodLibraryViewModel } from './change_goods_view_models';
import { pushChangeSearchTips } from './change_search_tips_page';
import styles from './change_goods.module.css';

/**
 * The same literal types the page's route arguments below, so the two have to change together.
 */
export const CHANGE_GOODS_LIBRARY_ROUTE = 'changeGoodsLibrary';

/** The result of a goods screen of the replacement: {"data": product}, or none. */
export function pickedGoods(result: unknown): GoodsResultBean | undefined {
  // The truthiness test has to come before `in`, which throws on null.
  if (result && typeof result === 'object' && 'data' in result) {
    const data = (result as { data: unknown }).data;
    // Only a real bean passes; a plain object with the same fields counts as no pick.
    if (data instanceof GoodsResultBean) return data;
  }
  return undefined;
}

/** Opens the library for the old line; `callback` gets {"data": product} or nothing. */
export function pushChangeGoodLibrary(
  line: OrderItemVOS,
  order: OrderDetailBean,
  callback: (result: unknown) => void,
  replaceCount: number,
): void {
  // These keys are the ones the page reads back; the two beans go as text, the count stays a
  // number.
  RouteUtil.pushNamedCallbackObject(CHANGE_GOODS_LIBRARY_ROUTE, callback, {
    orderDetail: beanJsonText(order),
    chooseReplaceOldGood: beanJsonText(line),
    replaceCount,
  });
}

/**
 * Both flags are off when left out, so a bare call goes straight to the goods with the user info
 * and brands already held.
 */
interface LoadOptions {
  needLoadUserInfo?: boolean;
  needLoadBrandList?: boolean;
}

/** 选择更换商品: the products that may replace the old line, by category, with a search. */
export function ChangeGoodLibraryPage({ args: routeArgs }: RouteProps<'changeGoodsLibrary'>) {
  // The lazy initializer decodes the texts once, so later renders keep the same order and line
  // objects. An argument that cannot be read becomes undefined.
  const [args] = useState(() => ({
    order: readOrderArg(routeArgs.orderDetail),
    line: readLineArg(routeArgs.chooseReplaceOldGood),
    count: typeof routeArgs.replaceCount === 'number' ? routeArgs.replaceCount : undefined,
  }));
  // Gives the callback registered with the view model a way to reach the load function of the
  // latest render instead of the one from the render that created the model.
  const live = useRef<{ load?: (o?: LoadOptions) => void }>({});
  const vm = useScreenViewModel(ChangeGoodLibraryViewModel, null, (v) => {
    // The model is left uninitialised when an argument is missing. A count of 0 still passes,
    // because the test is against undefined.
    if (args.order && args.line && args.count !== undefined) {
      v.initDatas(args.line, args.order, args.count, () => {
        // `load` is assigned further down in the render, so the optional call covers a callback
        // that fires before that.
        if ((v.orgId ?? '') !== '') live.current.load?.();
      });
    }
  });
  useNotifier(vm);
  const mounted = useRef(true);
  const tabs = useCategoryTabs();
  const { tabIndex, openTab } = tabs;

  useEffect(() => {
    // Set again on every effect run: StrictMode runs the cleanup and then the effect once more,
    // and without this line the flag would stay false and block every load.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  function loadGoods(o: LoadOptions) {
    // The user info request may settle after the page has gone, so this is checked again here and
    // not only when the load starts.
    if (!mounted.current || vm.isDisposed) return;
    if ((vm.orgId ?? '') === '') return;
    // The brand list is not awaited; the check below sees whatever brand is selected at this
    // moment.
    if (o.needLoadBrandList) vm.getBrandList((t) => MyToastUtil.showFailedToast(t));
    // Other-brand lines ask for categories by brand, so without one there is nothing to request
    // yet. Own-brand lines go on without it.
    if (!vm.chooseReplaceOldGoodsIsVimoProduct && !vm.selectedBrand) return;
    vm.getGoodCategory(
      (t) => MyToastUtil.showFailedToast(t),
      () => {
        // The reply can also arrive after unmounting. The tabs are reset before the page is
        // notified, since an index into the old category list need not fit the new one.
        if (!mounted.current) return;
        tabs.resetTabs();
        vm.notifyPage();
      },
    );
  }

  function loadDatas(o: LoadOptions = {}) {
    if (o.needLoadUserInfo) {
      // The goods load only after the user info succeeded; on failure a toast appears and the
      // categories stay as they were. As the second argument of `then`, the handler covers the
      // request alone, not errors thrown inside loadGoods.
      vm.requestUserInfo().then(
        () => loadGoods(o),
        (e: unknown) => MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e)),
      );
    } else loadGoods(o);
  }
  // Reassigned on every render, so the callback uses the current closure.
  live.current.load = () => loadDatas();

  // The first full view loads everything; every later one (back from the search) reloads.
  const visible = usePageVisible();
  // Remembers the model rather than a plain flag, so a newly created model counts as a first view
  // again.
  const shownFor = useRef<ChangeGoodLibraryViewModel | null>(null);
  useEffect(() => {
    // A model that changes while the page is hidden loads nothing until the page is visible.
    if (!visible) return;
    if (shownFor.current !== vm) {
      shownFor.current = vm;
      // The brand list is asked for once per model, and only for other-brand lines.
      loadDatas({ needLoadUserInfo: true, needLoadBrandList: !vm.chooseReplaceOldGoodsIsVimoProduct });
    } else {
      loadDatas({ needLoadUserInfo: true });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, vm]);

  const popWithGoods = (product: GoodsResultBean) => {
    // The popped {data} object is the shape pickedGoods unwraps. A product with too little stock
    // leaves the page open so another can be chosen.
    if (vm.verifyGoodsReplaceable(product)) RouteUtil.pop({ data: product });
    else MyToastUtil.showFailedToast(OVER_STOCK_TEXT);
  };

  const goToSearch = () => {
    // The search needs both the order and the old line; until they are there a tap does nothing.
    if (!vm.detailBean || !vm.chooseReplaceOldGood) return;
    pushChangeSearchTips(vm.chooseReplaceOldGood, vm.detailBean, (result) => {
      const product = pickedGoods(result);
      if (product) popWithGoods(product);
    });
  };

  // The shortened label also sets the width of the app bar's leading slot: two characters give 2 ×
  // 14 + 47 = 75, while a label cut to five characters and three dots gives 8 × 14 + 47 = 159.
  const label = brandLabel(vm.selectedBrand?.label);
  const leading = vm.haveMultipleBrand ? (
    <button
      type="button"
      className={styles.brandButton}
      data-testid="change-brand-button"
      onClick={() => void showBrandListDialog(vm.brandTypeList, (code) => vm.updateSelectedBrandWithId(code))}
    >
      {label}
      <img src={assetUrl('assets/images/icon_arrow_down_solid_black.png')} alt="" />
    </button>
  ) : undefined;
  const categories = vm.categoryList;
  // Own-brand lines get no category tab bar, though their category pages are still rendered.
  const own = vm.chooseReplaceOldGoodsIsVimoProduct;

  return (
    <PageFrame
      title="选择更换商品"
      bgColor="#FFFFFF"
      viewModel={vm}
      onPop={vm.isShowCategories ? () => vm.updateShowCategories(false) : undefined}
    >
      <div className={styles.library} data-testid="change-goods-library">
        <SAppBarSearch
          hintText="请输入商品名称"
          onTap={goToSearch}
          leading={leading ?? <span />}
          leadingWidth={leading ? label.length * 14 + 47 : 15}
        />
        {own ? null : (
          <CategoryTabBar
            categories={categories}
            tabs={tabs}
            onShowAll={() => vm.updateShowCategories(true)}
            allShown={vm.isShowCategories}
            asTabList
          />
        )}
        <KeptAliveCategoryPages
          categories={categories}
          tabs={tabs}
          render={(c) => (
            <ChangeGoodLibraryListPage
              category={c}
              order={vm.detailBean}
              oldLine={vm.chooseReplaceOldGood}
              brand={vm.selectedBrand}
              onSelect={popWithGoods}
            />
          )}
        />
        {vm.isShowCategories ? (
          <GoodsCategroiesDialogView
            categories={categories}
            selectedIndex={tabIndex}
            onChoose={(_, i) => {
              vm.updateShowCategories(false);
              openTab(i);
            }}
            onClose={() => vm.updateShowCategories(false)}
          />
        ) : null}
      </div>
    </PageFrame>
  );
}
