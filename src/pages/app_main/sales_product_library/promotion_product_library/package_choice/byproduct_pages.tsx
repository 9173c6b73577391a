/*
 * Shows the child products of a flexible package, as a list or as search results over the same
 * package, and hands back the chosen one. Both pages decode their route arguments once, set up a
 * ByproductViewModel and embed ChildProductListPage, which loads the rows and reports taps and
 * whether it has rows. Those reports land in the view model, and the confirm bar reads from there.
 * The list page pops with the product; the results page passes it to a callback from the list that
 * started the search.
 */
import { useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { jsonArgument } from '@/routes/route_args/decoders';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { useStreamTick } from '@/base/use_stream_tick';
import { ChildProductListPage } from './child_product_lists';
import { ByproductViewModel } from './child_product_list_view_models';
import { closeForMissingArguments } from './package_choice_page';
import styles from '../promotion_product_library.module.css';

/**
 * A value of another type counts as missing: a numeric shopOrgId of 12 becomes '', which isValid
 * then refuses.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

type ChangedSelectedChildProduct = (context: unknown, product: GoodsResultBean) => void;

export interface ByproductArgs {
  shopOrgId: string;
  promotionId: string;
  groupId: string;
  isDeposit: boolean;
  mainProduct?: GoodsResultBean;
  selectedChildProduct?: GoodsResultBean;
  shippingWarehouse?: ShippingWarehouseBean;
}

/**
 * Accepts absent params, giving empty ids and isDeposit false. Just the boolean true sets
 * isDeposit, so 'true' or 1 reads as false. The beans are expected as JSON, which is how
 * goToSearch puts them into otherParams.
 */
export function readByproductArgs(params: Record<string, unknown> | undefined | null): ByproductArgs {
  return {
    shopOrgId: text(params?.shopOrgId),
    promotionId: text(params?.promotionId),
    groupId: text(params?.groupId),
    isDeposit: params?.isDeposit === true,
    mainProduct: jsonArgument(params?.mainProduct, (j) => GoodsResultBean.fromJson(j)),
    selectedChildProduct: jsonArgument(params?.selectedChildProduct, (j) => GoodsResultBean.fromJson(j)),
    shippingWarehouse: jsonArgument(params?.shippingWarehouse, (j) => ShippingWarehouseBean.fromJson(j)),
  };
}

/** The embedded list's values, straight from the arguments (the list starts before the screen's view model). */
function listValuesOf(a: ByproductArgs) {
  return {
    groupId: a.groupId,
    isDeposit: a.isDeposit,
    mainProduct: a.mainProduct!,
    promotionId: a.promotionId,
    shippingWarehouse: a.shippingWarehouse,
    shopOrgId: a.shopOrgId,
  };
}

/**
 * An empty groupId still passes. The code that asserts mainProduct as present relies on this check
 * having been made first.
 */
const isValid = (a: ByproductArgs): boolean =>
  a.shopOrgId !== '' && a.promotionId !== '' && a.mainProduct !== undefined;

function useByproductViewModel(
  args: ByproductArgs,
  search?: { keyword: string; searchKey: string },
): ByproductViewModel {
  const valid = isValid(args);
  const vm = useScreenViewModel(ByproductViewModel, null, (v) => {
    // With invalid arguments the view model stays uninitialised, and the pages leave out the
    // embedded list on the same check.
    if (valid)
      v.initDatas({
        groupId: args.groupId,
        isDeposit: args.isDeposit,
        mainProduct: args.mainProduct!,
        promotionId: args.promotionId,
        selectedChildProduct: args.selectedChildProduct,
        shippingWarehouse: args.shippingWarehouse,
        shopOrgId: args.shopOrgId,
        keyword: search?.keyword,
        searchKey: search?.searchKey,
      });
  });
  // A ref survives a re-run of the effect, as in React's Strict Mode, so the screen is closed for
  // missing arguments once and not twice.
  const warned = useRef(false);
  useEffect(() => {
    if (valid || warned.current) return;
    warned.current = true;
    closeForMissingArguments();
  }, [valid]);
  useStreamTick(vm, () => [vm.selectedChildProductStream, vm.haveChildProductsStream, vm.keywordSubject]);
  return vm;
}

function ConfirmBar({ vm, onConfirm }: { vm: ByproductViewModel; onConfirm: () => void }) {
  // Hidden until the embedded list reports rows, since haveChildProducts starts false. The pale
  // style does not disable the button; both confirm handlers check for a chosen SKU code
  // themselves.
  if (!vm.haveChildProducts) return undefined;
  return (
    <div className={styles.bottomBar} style={{ height: 71, boxSizing: 'border-box' }}>
      <button
        type="button"
        className={vm.haveSelectedChildProduct ? styles.confirm : `${styles.confirm} ${styles.confirmPale}`}
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}

/** "选择套购商品" of a flexible line: the group's products with the current child ticked. */
export function ByproductListPage(props: RouteProps<'newByroductList'>) {
  const [args] = useState(() => readByproductArgs(props.args));
  const vm = useByproductViewModel(args);
  const confirm = () => {
    if (vm.selectedChildProductSkuCode !== '') vm.pop(vm.selectedChildProduct);
  };
  return (
    <PageFrame title="选择套购商品" viewModel={vm} bottomBar={<ConfirmBar vm={vm} onConfirm={confirm} />}>
      <div className={styles.choice} data-testid="byproduct-list">
        {isValid(args) ? (
          <ChildProductListPage
            {...listValuesOf(args)}
            selectedChildProduct={vm.initialised ? vm.selectedChildProduct : args.selectedChildProduct}
            showSearch
            onHaveRows={(have) => vm.updateHaveChildProducts(have)}
            onSelected={(product, fromSearch) => {
              // The choice is stored first because confirm reads it back from the view model. A
              // product from the search is confirmed at once, while a tap in the list waits for
              // the confirm button.
              vm.takeOverChoice(product);
              if (fromSearch) confirm();
            }}
          />
        ) : null}
      </div>
    </PageFrame>
  );
}

/** The search results among a flexible package's products; "确定" hands the product to the list. */
export function ByproductSearchResultPage({ args }: RouteProps<'newByroductSearchResult'>) {
  // Decoded once per mount. A changedSelectedChildProduct that is not a function is dropped, and
  // confirm then does nothing.
  const [start] = useState(() => {
    const other = args.otherParams;
    return {
      args: readByproductArgs(other),
      keyword: args.keyword,
      searchKey: args.searchKey,
      changed:
        typeof other?.changedSelectedChildProduct === 'function'
          ? (other.changedSelectedChildProduct as ChangedSelectedChildProduct)
          : undefined,
    };
  });
  const vm = useByproductViewModel(start.args, {
    keyword: start.keyword,
    searchKey: start.searchKey,
  });
  const confirm = () => {
    const product = vm.selectedChildProduct;
    if (vm.selectedChildProductSkuCode !== '' && product && start.changed) start.changed(undefined, product);
  };
  // Also the list's key: going from 'A' to 'B' makes React unmount the old list and mount one that
  // loads with the new keyword. The embedded list takes its keyword in initDatas, so a changed
  // prop alone would not reload it.
  const keyword = vm.keyword ?? start.keyword;
  const appBar = (
    <CustomSearchWidget
      keyword={start.keyword}
      hintText="商品名称/物料编码"
      onSearch={(t) => vm.updateKeyword(t)}
      onSubmitted={(t) => vm.updateKeyword(t)}
    />
  );
  return (
    <PageFrame appBar={appBar} viewModel={vm} bottomBar={<ConfirmBar vm={vm} onConfirm={confirm} />}>
      <div className={styles.choice} data-testid="byproduct-search-result">
        {isValid(start.args) ? (
          <ChildProductListPage
            key={keyword}
            {...listValuesOf(start.args)}
            selectedChildProduct={vm.initialised ? vm.selectedChildProduct : start.args.selectedChildProduct}
            showSearch={false}
            keyword={keyword}
            searchKey={start.searchKey}
            onHaveRows={(have) => vm.updateHaveChildProducts(have)}
            onSelected={(product) => vm.takeOverChoice(product)}
          />
        ) : null}
      </div>
    </PageFrame>
  );
}
