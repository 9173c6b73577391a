import { useEffect, useState, type MutableRefObject, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { PageFrame, useOnWillPop } from '@/base/page_frame';
import { ListFailure } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { BarHeading } from '@/components/app_bar/common_app_bar';
import { SAppBarSearch } from '@/components/app_bar/search_app_bars';
import { replyMessage } from '@/net/net_error_util';
import { useStreamTick } from '@/base/use_stream_tick';
import { Throttle } from '@/utils/tool/throttle';
import type Decimal from '@/utils/tool/decimal';
import type { GoodCategoryBean } from '../bean/goods_category_bean';
import { ShoppingCartBar } from '../cart/shopping_cart_bar';
import { CustomChangeAppBarTitle, GoodsCategroiesDialogView } from './category_dialog';
import { CategoryTabBar, KeptAliveCategoryPages, useCategoryTabs, type CategoryTabs } from './category_tabs';
import styles from './product_library.module.css';

/** What the library frame reads of a library screen's view model. */
export interface LibraryScreenModel extends UnbingModelBaseViewModel {
  readonly categoryList: readonly GoodCategoryBean[];
  readonly categoryLoadFailure: string | undefined;
  readonly isShowCategory: boolean;
  showCategory(): void;
  hideCategory(): void;
  readonly realAmount: Decimal.Value;
  readonly localProductsTotalQuantity: number;
  dissaleableAllProducts(): boolean;
}

/** A tap on a product or the confirm button counts once within this time. */
const THROTTLE_MS = 1500;

/** What a library screen's view model streams, and the category it shows. */
export interface LibraryScreenStreams {
  readonly salesProductLibraryConfigStream: Observable<unknown>;
  readonly shoppingCartDetailStream: Observable<unknown>;
  readonly localProductsStream: Observable<unknown>;
  selectedCategoryIndex: number;
}

/**
 * The parts both libraries keep alike: the tap throttle (disposed when the screen goes, which
 * `mounted` then tells), the category tabs that set the view model's category, and a redraw on every
 * change of the bill's settings, the cart and the chosen products, and of `extra`.
 */
export function useLibraryScreen(
  vm: LibraryScreenStreams,
  mounted: MutableRefObject<boolean>,
  extra: () => Observable<unknown>,
): { throttle: Throttle; tabs: CategoryTabs } {
  const [throttle] = useState(() => new Throttle(THROTTLE_MS));
  const tabs = useCategoryTabs((i) => {
    vm.selectedCategoryIndex = i;
  });
  useStreamTick(vm, () => [
    vm.salesProductLibraryConfigStream,
    vm.shoppingCartDetailStream,
    vm.localProductsStream,
    extra(),
  ]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      throttle.dispose();
    };
  }, [mounted, throttle]);
  return { throttle, tabs };
}

export interface ProductLibraryFrameProps {
  vm: LibraryScreenModel;
  testId: string;
  /** The title that can be tapped (the shop, the bill's settings); "商品库" when there is none. */
  title?: { text: string; onTap: () => void };
  search: { onTap: () => void; leading?: ReactNode; leadingWidth: number; actions?: ReactNode[] };
  tabs: CategoryTabs;
  /** Asks for the categories again after they failed. */
  onRetry: () => void;
  /** The products of one category. */
  renderPage: (category: GoodCategoryBean) => ReactNode;
  cart: { onTapCart: () => void; onConfirm: () => void; confirmText: string };
  /** While set, a layer over the screen takes every tap and does this (a shop must be chosen first). */
  onAbsorbingTap?: () => void;
}

/**
 * The product library screen: the app bar, the search bar, the category tabs with one kept-alive
 * list per category, the cart bar, the category sheet, and the layer that stops taps until a shop is
 * chosen. The two libraries (the bill's and the activity's) differ in what they hand in.
 */
export function ProductLibraryFrame({
  vm,
  testId,
  title,
  search,
  tabs,
  onRetry,
  renderPage,
  cart,
  onAbsorbingTap,
}: ProductLibraryFrameProps) {
  const onWillPop = useOnWillPop(vm.isShowCategory ? () => vm.hideCategory() : undefined);
  const appBar = (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => onWillPop()}>
        ‹
      </button>
      <div className={styles.titleBox}>
        {title ? (
          <BarHeading testId="library-title" style={{ display: 'flex', minWidth: 0 }}>
            <CustomChangeAppBarTitle title={title.text} iconWidth={20} iconHeight={16} onTap={title.onTap} />
          </BarHeading>
        ) : (
          <BarHeading className={styles.plainTitle}>商品库</BarHeading>
        )}
      </div>
    </header>
  );
  const categories = vm.categoryList;
  const { tabIndex, openTab } = tabs;
  return (
    <PageFrame viewModel={vm} appBar={appBar} onPop={vm.isShowCategory ? () => vm.hideCategory() : undefined}>
      <div className={styles.content} data-testid={testId}>
        <SAppBarSearch
          title={null}
          hintText="请输入商品名称/物料编码"
          onTap={search.onTap}
          leading={search.leading ?? <span />}
          leadingWidth={search.leadingWidth}
          actions={search.actions}
        />
        <CategoryTabBar categories={categories} tabs={tabs} onShowAll={() => vm.showCategory()}
          allShown={vm.isShowCategory}
        />
        {categories.length === 0 && vm.categoryLoadFailure !== undefined ? (
          <ListFailure text={replyMessage(vm.categoryLoadFailure, LIST_LOAD_FAILED)} onRetry={onRetry} />
        ) : null}
        <KeptAliveCategoryPages categories={categories} tabs={tabs} render={renderPage} />
        <div className={styles.cartBar}>
          <ShoppingCartBar
            onTapCart={cart.onTapCart}
            onConfirm={cart.onConfirm}
            amount={vm.realAmount}
            confirmText={cart.confirmText}
            quantity={vm.localProductsTotalQuantity}
            isOpened={false}
            confirmEnabled={!vm.dissaleableAllProducts()}
          />
        </div>
        {vm.isShowCategory ? (
          <GoodsCategroiesDialogView
            categories={categories}
            selectedIndex={tabIndex}
            onChoose={(_, i) => {
              vm.hideCategory();
              openTab(i);
            }}
            onClose={() => vm.hideCategory()}
          />
        ) : null}
        {onAbsorbingTap ? (
          <div className={styles.absorbing} data-testid="library-absorbing" onClick={onAbsorbingTap} />
        ) : null}
      </div>
    </PageFrame>
  );
}
