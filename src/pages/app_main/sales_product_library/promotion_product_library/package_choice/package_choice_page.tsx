/*
 * Screen on which the packages of one main product are shown as tabs and packages are picked from
 * them. The route arguments are read once and handed to the view model, and the package list is
 * requested shortly after mounting. Each tab page reports a pick as an add or remove of its
 * package; the view model publishes a new choice, the stream tick renders again, and the pages get
 * their ticked state back from that choice. Confirming pops the route with the current choice as
 * its result. If a required argument is missing, nothing is loaded and the screen closes after a
 * toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { NoRowsView } from '@/base/load_outcome_view';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { LazyIndexedStack, LazyIndexedStackController } from '@/components/indexed_stack';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { jsonArgument } from '@/routes/route_args/decoders';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PackageBean, PackageChoiceInfoBean } from '../../bean/package_bean';
import { useStreamTick } from '@/base/use_stream_tick';
import { BundleBargainProductListPage, ChildProductListPage, PackageEmptyView } from './child_product_lists';
import { BUNDLE_BARGAIN_TYPE } from './package_choice_rules';
import { PackageChoiceViewModel } from './package_choice_view_model';
import styles from '../promotion_product_library.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

export const MISSING_ARGUMENTS = '参数缺失';

/** Shows "参数缺失" and closes the screen when the toast goes away. */
export function closeForMissingArguments(): void {
  // The pop hangs on the toast's dismissal, so the user can read the message before the screen
  // goes.
  MyToastUtil.showFailedToast(MISSING_ARGUMENTS, { onDismiss: () => RouteUtil.pop() });
}

export interface PackageChoiceArgs {
  shopOrgId: string;
  promotionId: string;
  isDeposit: boolean;
  packageChoiceInfo?: PackageChoiceInfoBean;
  shippingWarehouse?: ShippingWarehouseBean;
}

/**
 * The two records arrive as JSON text. A text that cannot be parsed gives undefined instead of
 * throwing, so '{not json' as the warehouse simply means no warehouse.
 */
export function readPackageChoiceArgs(args: RouteProps<'packageChoicePage'>['args']): PackageChoiceArgs {
  return {
    shopOrgId: args.shopOrgId,
    promotionId: args.promotionId,
    isDeposit: args.isDeposit,
    packageChoiceInfo: jsonArgument(args.packageChoiceInfo, (j) => PackageChoiceInfoBean.fromJson(j)),
    shippingWarehouse: jsonArgument(args.shippingWarehouse, (j) => ShippingWarehouseBean.fromJson(j)),
  };
}

/** "选择套购商品": the packages of a main product as tabs; "确定" returns the choice, even an empty one. */
export function PackageChoicePage(props: RouteProps<'packageChoicePage'>) {
  // The lazy initial state parses the JSON a single time, so the arguments keep their identity and
  // `valid` keeps its value across renders, even if new props come in.
  const [args] = useState(() => readPackageChoiceArgs(props.args));
  // An absent id is read as an empty string, hence the comparison with ''. The warehouse may be
  // missing. The non-null assertion on packageChoiceInfo below relies on this check.
  const valid = args.shopOrgId !== '' && args.promotionId !== '' && args.packageChoiceInfo !== undefined;
  const vm = useScreenViewModel(PackageChoiceViewModel, null, (v) => {
    if (valid)
      v.initDatas({
        isDeposit: args.isDeposit,
        packageChoiceInfo: args.packageChoiceInfo!,
        promotionId: args.promotionId,
        shippingWarehouse: args.shippingWarehouse,
        shopOrgId: args.shopOrgId,
      });
  });
  // The getters read below are plain values taken from subjects, so without this subscription a
  // new list or choice would not reach the screen.
  useStreamTick(vm, () => [vm.packageListStream, vm.packageChoiceInfoStream]);
  const [tab, setTab] = useState(0);
  const [stack] = useState(() => new LazyIndexedStackController());
  // Remembers across effect runs that the toast was shown. A second run, as in React's strict
  // mode, would otherwise show a second toast, whose dismissal would pop one more route.
  const warned = useRef(false);

  // Serves the first load and the retry button alike. Success returns to the first tab because an
  // old index may not fit the new list. The rejection is only logged here, since the failed state
  // is shown through the view model passed to NoRowsView.
  const load = useCallback(() => {
    vm.getDatas().then(
      () => setTab(0),
      (e: unknown) => LogUtil2.d(`套购加载失败：${String(e)}`),
    );
  }, [vm]);

  useEffect(() => {
    if (!valid) {
      if (!warned.current) closeForMissingArguments();
      warned.current = true;
      return;
    }
    // Clearing the timer on cleanup keeps a screen that is left within the 200 ms from starting a
    // request, and a repeated effect run from starting two.
    const timer = setTimeout(load, 200);
    return () => clearTimeout(timer);
  }, [load, valid, stack]);

  const packages = vm.packageList;
  // Builds the page for one tab. The index must lie below packages.length, which the stack's
  // itemCount provides.
  const pageOf = (i: number) => {
    const pack = packages[i]!;
    const values = {
      groupId: pack.groupId ?? '',
      isDeposit: vm.isDeposit,
      mainProduct: vm.mainProduct,
      promotionId: vm.promotionId,
      shippingWarehouse: vm.shippingWarehouse,
      shopOrgId: vm.shopOrgId,
    };
    // Makes the package to be stored in the choice: the identity of the listed one, but with just
    // the picked products. The listed package itself stays as loaded.
    const packageOf = (productList: PackageBean['productList']) =>
      new PackageBean({
        groupId: pack.groupId,
        groupName: pack.groupName,
        type: pack.type,
        skuList: pack.skuList,
        productList,
      });
    // A package of type 9 is taken or dropped as a whole, so its page gets a flag; the other kinds
    // get the one chosen child instead.
    if (pack.type === BUNDLE_BARGAIN_TYPE) {
      return (
        <BundleBargainProductListPage
          {...values}
          isSelected={vm.isSelected(pack) !== undefined}
          onChanged={(chosen, products) => vm.updateChoicePackageList(chosen, packageOf(products))}
        />
      );
    }
    // At most one child is held per package, hence productList[0]. Ticking A stores the package
    // with [A], and ticking B then replaces it. Unticking passes undefined, which becomes a
    // removal with no products; that still finds the stored package, as the match does not depend
    // on the child.
    return (
      <ChildProductListPage
        {...values}
        showSearch
        selectedChildProduct={vm.isSelected(pack)?.productList?.[0]}
        onSelected={(product) =>
          vm.updateChoicePackageList(product !== undefined, packageOf(product ? [product] : undefined))
        }
      />
    );
  };

  return (
    <PageFrame
      title="选择套购商品"
      viewModel={vm}
      bottomBar={
        packages.length > 0 ? (
          <div className={styles.bottomBar}>
            <button type="button" className={styles.confirm} onClick={() => vm.pop(vm.packageChoiceInfo)}>
              确定
            </button>
          </div>
        ) : undefined
      }
    >
      <div className={styles.choice} data-testid="package-choice">
        {packages.length === 0 ? (
          <NoRowsView outcome={vm} onRetry={load} empty={<PackageEmptyView />} />
        ) : (
          <>
            <div
              className={styles.choiceTabs}
              role="tablist"
              aria-label="套购方案"
              onKeyDown={onTabListKeyDown}
            >
              {packages.map((p, i) => (
                <button
                  key={`${p.groupId ?? ''}-${i}`}
                  type="button"
                  role="tab"
                  aria-selected={i === tab}
                  tabIndex={i === tab ? 0 : -1}
                  className={i === tab ? `${styles.choiceTab} ${styles.choiceTabSelected}` : styles.choiceTab}
                  onClick={() => setTab(i)}
                >
                  {p.groupName ?? ''}
                </button>
              ))}
            </div>
            <div className={styles.choicePages}>
              <LazyIndexedStack
                index={tab}
                itemCount={packages.length}
                itemBuilder={pageOf}
                controller={stack}
              />
            </div>
          </>
        )}
      </div>
    </PageFrame>
  );
}
