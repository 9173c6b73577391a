import type { ReactNode } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import type { PagedList } from '@/base/use_paged_list';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import styles from '../sample_list/sample_list.module.css';

/**
 * A result list inside the search page: light grey, pull down for page 1 (and up for the next when
 * `enablePullUp`), the empty text when a loaded page holds nothing; a tap hides the keyboard.
 */
export function PagedSearchResult<T>({
  list,
  render,
  testId,
  emptyText,
  enablePullUp = true,
  footer,
}: {
  list: PagedList<T>;
  render: (row: T, index: number) => ReactNode;
  testId: string;
  emptyText: string;
  enablePullUp?: boolean;
  /** Below the list (a bottom bar). */
  footer?: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={testId} onClick={() => hideKeyboard()}>
      <div className={styles.tabBody}>
        <StockRefreshList
          list={list}
          itemCount={list.rows.length}
          enablePullUp={enablePullUp}
          empty={<EmptyReceiptWidget text={emptyText} />}
        >
          <div className={styles.rows}>{list.rows.map(render)}</div>
        </StockRefreshList>
      </div>
      {footer}
    </div>
  );
}
