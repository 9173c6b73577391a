/*
 * Shows the products found for a replacement keyword and hands the chosen one back to whoever
 * opened the page. The opener passes the keyword with the order and old line as JSON text; the
 * page parses them into its view model, which the first load then queries with. Submitting another
 * keyword sets it on the model and refreshes the same list. A pick pops the route with the product
 * under "data", which reaches the opener's callback.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { beanJsonText } from '@/routes/route_args/json_text';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { useStreamTick } from '@/base/use_stream_tick';
import { newStockIconKey, stockParentProps } from '@/pages/app_main/sales_product_library';
import { useChangeGoodsRow } from './change_good_library_list_page';
import { readLineArg, readOrderArg } from './change_goods_rules';
import { ChangeSearchResultListViewModel } from './change_goods_view_models';
import styles from './change_goods.module.css';

export const SEARCH_RESULT_ROUTE = 'replaceSearchGoodsResult';

/** Opens the results of a keyword; `callback` gets {"data": product} or nothing. */
export function pushChangeSearchResult(
  line: OrderItemVOS,
  order: OrderDetailBean,
  keyword: string,
  callback: (result: unknown) => void,
): void {
  RouteUtil.pushNamedCallbackObject(SEARCH_RESULT_ROUTE, callback, {
    keyword,
    orderDetail: beanJsonText(order),
    chooseReplaceOldGood: beanJsonText(line),
  });
}

/** The products of a replacement search; "更换" closes it with the product. */
export function ChangeSearchResultPage({ args }: RouteProps<'replaceSearchGoodsResult'>) {
  const initialKeyword = args.keyword;
  // The model is filled only if both texts parse. It must happen here, ahead of the initial
  // refresh, since the query reads the order, line and keyword.
  const vm = useScreenViewModel(ChangeSearchResultListViewModel, null, (v) => {
    const order = readOrderArg(args.orderDetail);
    const line = readLineArg(args.chooseReplaceOldGood);
    if (order && line) v.initDatas(line, order, initialKeyword);
  });
  useNotifier(vm);
  // The page opens with a keyword already given, so the first page loads without any input.
  const list = usePagedList(vm, { isInitialRefresh: true });
  useStreamTick(vm, () => [vm.stockUpdatedStream]);
  // Kept apart from vm.keyword on purpose: typing alone must not change the query, or further
  // pages of the current results would be loaded for a half-typed term.
  const [typed, setTyped] = useState(initialKeyword);
  // The initialiser runs once per mounted page, so the rows and the results container keep sharing
  // one key across renders.
  const [listKey] = useState(() => newStockIconKey('changeSearch'));
  const renderItem = useChangeGoodsRow(
    vm,
    (product: GoodsResultBean) => RouteUtil.pop({ data: product }),
    listKey,
    true,
  );

  const doSearch = (text: string) => {
    if (text === '') return;
    // Set before the refresh, because the request reads the keyword from the model. Empty text
    // never gets here, so clearing the field keeps the current results.
    vm.keyword = text;
    void list.refresh();
  };

  const rows = vm.dataList ?? [];
  return (
    <PageFrame
      bgColor="#F5F5F5"
      appBar={
        <CustomSearchWidget
          keyword={initialKeyword}
          hintText="商品名称/物料编码"
          onChanged={setTyped}
          onSubmitted={(t) => {
            // Keeps the search button in step with the submitted text. The search itself uses t,
            // as the typed state changes only with the next render.
            setTyped(t);
            doSearch(t);
          }}
          onSearch={() => doSearch(typed)}
        />
      }
    >
      <div className={styles.results} data-testid="change-search-results" {...stockParentProps(listKey)}>
        <RefreshList
          list={list}
          itemCount={rows.length}
          items={rows}
          renderItem={renderItem}
          itemKey={(p, i) => `${p.skuCode ?? ''}-${i}`}
          empty={
            <div className={styles.resultsEmpty}>
              <img src={assetUrl('assets/images/icon_default_empty.png')} alt="" />
              暂无商品信息
            </div>
          }
        />
      </div>
    </PageFrame>
  );
}
