/*
 * Draws one tab's rows as a refreshable paged list with a back-to-top control around it. Both
 * wrappers share the one scroll controller made here, so the control follows the list that
 * actually scrolls.
 */
import { useState, type ReactNode } from 'react';
import type { PagedList } from '@/base/use_paged_list';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import styles from '../sample_list.module.css';

/** The paged list of a tab: pull down for page 1, up for the next, back-to-top, "暂无商品信息" when empty. */
export function SampleTabList<T>({
  list,
  render,
  testId,
}: {
  list: PagedList<T>;
  /**
   * Passed straight to `rows.map`, so the element it returns has to carry its own React key.
   */
  render: (row: T, index: number) => ReactNode;
  testId: string;
}) {
  // The lazy initialiser makes the controller once; a new one per render would lose the scroll
  // state.
  const [scrollController] = useState(() => new ScrollController());
  return (
    <div className={styles.tabBody} data-testid={testId}>
      <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
        <StockRefreshList
          list={list}
          itemCount={list.rows.length}
          scrollController={scrollController}
          empty={<EmptyReceiptWidget text="暂无商品信息" />}
        >
          <div className={styles.rows}>{list.rows.map(render)}</div>
        </StockRefreshList>
      </CustomScrollToTop>
    </div>
  );
}
