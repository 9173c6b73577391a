import { useCallback, useEffect, useRef, useState, type Key } from 'react';
import { hideKeyboard, hideKeyboardOnDrag } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { RefreshList, type RefreshListProps } from '@/base/refresh_list';
import { usePagedList, type PagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { RowRenderer } from '@/base/windowed_rows';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import { usePageContext } from '@/routes/container/page_context';
import { ROUTES_FAILED_TEXT } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import type { ServiceClass } from '@/services/service_locator';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { RecordManagerListViewModel } from './record_manager_view_model';
import styles from './order_return_manager.module.css';
import frameStyles from './record_manager_frames.module.css';
import type { RouteName } from '@/routes/route_name';

const EMPTY = <QVListViewEmptyView text="暂无相关订单信息" image="assets/images/bg_empty_receipt.png" />;

/**
 * The view model and rows of a record manager: on the list side a token handed over by the host
 * signs in first; on the search side the route's keyword is searched. Either loads its first page.
 */
export function useRecordManager<T, M>(
  type: ServiceClass<RecordManagerListViewModel<T, M>>,
  start: { side: 'list'; accessToken: string } | { side: 'search'; keyword: string },
): { vm: RecordManagerListViewModel<T, M>; list: PagedList<T> } {
  const openedByHost = usePageContext()?.openedByHost ?? false;
  const vm = useScreenViewModel(type, null, (v) => {
    if (start.side === 'list') v.initDataForList(start.accessToken, openedByHost);
    else v.initDataForSearchList(start.keyword);
    v.refresh();
  });
  const list = usePagedList<T>(vm);
  return { vm, list };
}

/** What the frames use of a record manager's view model (whatever its rows). */
type RecordManagerFrameViewModel = UnbingModelBaseViewModel &
  Pick<
    RecordManagerListViewModel<unknown, unknown>,
    'keyword' | 'searchHint' | 'filterBean' | 'onFilterConfirm' | 'onSearchBtnPressed' | 'onSearchClear'
  >;

/** A record is a tall card: a first guess at its height before it is measured. */
const RECORD_ROW_HEIGHT = 400;
/**
 * The least a record takes: its padding, the amount and customer lines, the four lines of its
 * details and its goods' strip (282 px at 375 px wide, the shortest of the demo's records). The
 * first drawing builds the records that fill the screen at that height (three), the others after
 * it shows.
 */
export const RECORD_LEAST_HEIGHT = 270;

/** A row of a record manager: the record's detail, whose id keys the row. */
interface RecordRow {
  readonly detailBean: { readonly id?: string | null };
}

const recordKey = (row: RecordRow, i: number): Key => row.detailBean.id ?? i;

interface FrameBase<T extends RecordRow> {
  viewModel: RecordManagerFrameViewModel;
  list: RefreshListProps['list'];
  /** The records; only those in view are built (keep `renderItem` stable). */
  items: readonly T[];
  renderItem: RowRenderer<T>;
}

/**
 * The records of a frame, windowed, with the list's loading, empty and failed states, in their own
 * scrolling area with the back-to-top button once they have scrolled far (both sides of a manager).
 */
function RecordRows<T extends RecordRow>({ list, items, renderItem }: Omit<FrameBase<T>, 'viewModel'>) {
  const [scroll] = useState(() => new QVScrollController());
  useEffect(() => () => scroll.attach(null), [scroll]);
  return (
    <QVScrollToTopScaffold
      scrollController={scroll}
      child={
        <div ref={scroll.attach} className={frameStyles.scroller}>
          <RefreshList
            list={list}
            itemCount={items.length}
            empty={EMPTY}
            items={items}
            renderItem={renderItem}
            itemKey={recordKey}
            estimateRowHeight={RECORD_ROW_HEIGHT}
            leastRowHeight={RECORD_LEAST_HEIGHT}
          />
        </div>
      }
    />
  );
}

/**
 * The frame of a record manager (returns, replacements): the app bar, the search row with "筛选",
 * and the list. The system back only closes dialogs; the bar's arrow leaves.
 */
export function RecordManagerListFrame<T extends RecordRow>({
  title,
  onSearch,
  viewModel,
  list,
  items,
  renderItem,
}: FrameBase<T> & { title: string; onSearch: () => void }) {
  // The filter sheet's code comes with its first opening; taps while it is on its way open nothing more.
  const filterLoading = useRef(false);
  const onFilter = () => {
    if (filterLoading.current) return;
    filterLoading.current = true;
    void import('@/components/qv_kit/filter/qv_filter_dialog')
      .then(
        ({ showQVFilterDialog }) =>
          showQVFilterDialog(viewModel.filterBean(), (bean) => viewModel.onFilterConfirm(bean)),
        () => MyToastUtil.showFailedToast(ROUTES_FAILED_TEXT),
      )
      .finally(() => (filterLoading.current = false));
  };
  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr={title} onPressed={() => RouteUtil.pop()} />}
        viewModel={viewModel}
        onPop={() => {}}
      >
        <div className={styles.page}>
          <div className={styles.header}>
            <div className={styles.search}>
              <QVNavToolSearchButtonBar hintText={viewModel.searchHint} onTap={onSearch} />
            </div>
            <button type="button" className={styles.filter} onClick={onFilter}>
              <img src={assetUrl('assets/images/ic_filter.png')} alt="" width={16} />
              筛选
            </button>
          </div>
          <div className={styles.listArea}>
            <RecordRows list={list} items={items} renderItem={renderItem} />
          </div>
        </div>
      </PageFrame>
    </QVPopScope>
  );
}

/** The search side of a record manager: the search bar (50 characters) over the records of the term. */
export function RecordManagerSearchFrame<T extends RecordRow>({
  backTo,
  viewModel,
  list,
  items,
  renderItem,
}: FrameBase<T> & {
  /** The route of the list side, where the bar's arrow goes back to. */
  backTo: RouteName;
}) {
  // a search result has a gap below it
  const gapped = useCallback<RowRenderer<T>>(
    (row, i, previous) => <div className={styles.gapTile}>{renderItem(row, i, previous)}</div>,
    [renderItem],
  );
  return (
    <QVPopScope>
      <PageFrame
        viewModel={viewModel}
        onPop={() => {}}
        appBar={
          <CommonAppBarSearch
            showBack
            showSearchButton
            maxLength={50}
            initialText={viewModel.keyword}
            hintText={viewModel.searchHint}
            onBack={() => RouteUtil.popUntil(backTo)}
            onClear={() => viewModel.onSearchClear()}
            onSearch={(text) => {
              hideKeyboard();
              viewModel.onSearchBtnPressed(text);
            }}
          />
        }
      >
        <div className={styles.page} {...hideKeyboardOnDrag}>
          <div className={styles.listArea}>
            <RecordRows list={list} items={items} renderItem={gapped} />
          </div>
        </div>
      </PageFrame>
    </QVPopScope>
  );
}
