/*
 * Lists the board's cards that match a search term. The term reaches the view model by way of the
 * search protocol, which calls onSearch; that finds the view model through a ref, sets the keyword
 * and reloads. On opening, a timer sends the route's keyword down the same path, so an opening
 * term and a typed one are handled alike.
 */
import { useEffect, useRef } from 'react';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSearchHistoryProtocol } from '@/pages/app_main/common';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { RouteArgs } from '@/routes/page_route';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { StockRefreshList } from '../../instock/common/stock_refresh_list';
import { ProImperfectionSearchResultPageViewModel } from './imperfection_board';
import { ImperfectionItem } from './imperfection_board_widgets';
import { IMPERFECTION_EMPTY_TEXT, openImperfectionBarcodes } from './pro_imperfection_management_page';
import styles from './imperfection_board.module.css';

const ASSOCIATE_DELAY_MS = 500;

/** The board's cards for a searched term, inside the search page: all warehouses, no total. */
export function ProImperfectionSearchResultPage({ params }: { params?: RouteArgs | null }) {
  // The protocol hook takes onSearch before the view model has been obtained, so the callback
  // looks it up here at the time of the call.
  const vmRef = useRef<ProImperfectionSearchResultPageViewModel | null>(null);
  const onSearch = (term: string) => {
    const v = vmRef.current;
    // A term that arrives before there is a view model, or after its disposal, is dropped.
    if (!v || v.isDisposed) return;
    // The keyword has to be in place before the reload, or the old term would be searched again.
    v.updateKeyword(term);
    v.refresh();
  };
  const protocol = useSearchHistoryProtocol({ onSearchForAssociate: onSearch, onSearchForUser: onSearch });
  const vm = useScreenViewModel(ProImperfectionSearchResultPageViewModel, params ?? {}, (v) => {
    vmRef.current = v;
  });
  vmRef.current = vm;
  useNotifier(vm);
  const list = usePagedList(vm);

  useEffect(() => {
    PreferenceUtils.saveBool('ISMONOPOLY', false);
    // A missing or non-string keyword becomes an empty term, which is still passed on.
    const keyword = typeof params?.keyword === 'string' ? params.keyword : '';
    const timer = setTimeout(() => protocol.searchForAssociate(keyword), ASSOCIATE_DELAY_MS);
    // Leaving within 500 ms cancels the opening search.
    return () => clearTimeout(timer);
    // The term of the opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = vm.dataList ?? [];
  return (
    <div className={styles.page} data-testid="imperfection-search-result">
      <div className={styles.listArea}>
        <StockRefreshList
          list={list}
          itemCount={rows.length}
          empty={<EmptyReceiptWidget text={IMPERFECTION_EMPTY_TEXT} imageName="bg_empty_receipt" />}
        >
          <div className={styles.rows}>
            {rows.map((row, i) => (
              <ImperfectionItem
                key={`${row.skuCode ?? ''}-${row.storeId ?? ''}-${i}`}
                row={row}
                onTap={() => openImperfectionBarcodes(row)}
              />
            ))}
          </div>
        </StockRefreshList>
      </div>
    </div>
  );
}
