import { useCallback, useEffect, useRef } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { RouteArgs } from '@/routes/page_route';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { UserDataCenter } from '@/data/user_data';
import { useSearchHistoryProtocol } from '../../common';
import type { PromotionBean } from './promotion_bean';
import { usePromotionActions } from './promotion_actions';
import { PromotionItem } from './promotion_item';
import { PromotionPageViewModel } from './promotion_page_view_model';
import styles from './promotion_page.module.css';

/** The activities found for a keyword, inside the search page: the list's rows without headers. */
export function PromotionSearchResultPage({ params }: { params?: RouteArgs | null }) {
  const vm = useScreenViewModel(PromotionPageViewModel, params ?? {}, (v) => {
    // who may act: the account type the search page was given, else the signed-in user's
    const type = typeof params?.type === 'number' ? params.type : UserDataCenter.getInstance().getType();
    if (type !== undefined && type !== null) v.updateOperableParams(params?.isMonopoly === true, type);
    // the list's first page comes at once; the keyword's follows half a second later
    v.refresh();
  });
  useNotifier(vm);
  const list = usePagedList(vm);
  const actions = usePromotionActions();
  const live = useRef({ vm, actions });
  live.current = { vm, actions };

  const onSearch = useCallback((keyword: string) => {
    const { vm: v, actions: a } = live.current;
    if (v.isDisposed) return;
    void a.dealer.requestShopList({ autoSetDefaultShop: false, isNeedLoading: false });
    v.updateFilterPromotionsParams({ keyword, status: 0 });
    v.refresh();
  }, []);
  const host = useSearchHistoryProtocol({ onSearchForUser: onSearch, onSearchForAssociate: onSearch });

  useEffect(() => {
    const keyword = typeof params?.keyword === 'string' ? params.keyword : '';
    vm.searchLater(keyword, (k) => host.searchForAssociate(k));
    // once per view model: later searches come from the search page
  }, [vm]); // eslint-disable-line react-hooks/exhaustive-deps

  const rows = vm.dataList ?? [];
  const onAction = actions.onAction;
  const renderItem = useCallback(
    (bean: PromotionBean) => (
      <PromotionItem
        bean={bean}
        isFirst={false}
        operable={vm.operable}
        onAction={(button) => void onAction(bean, button)}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, onAction, vm.version],
  );

  return (
    <div className={styles.list} data-testid="promotion-search-results" data-row-count={rows.length}>
      <RefreshList
        list={list}
        itemCount={rows.length}
        items={rows}
        renderItem={renderItem}
        itemKey={(bean, i) => `${bean.id ?? ''}-${i}`}
        estimateRowHeight={200}
        empty={<EmptyReceiptWidget text="暂无活动" imageName="bg_empty_promotion" />}
      />
    </div>
  );
}
