import type { ReactNode } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { RefreshList, type RefreshListProps } from '@/base/refresh_list';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './order_return_manager.module.css';

const EMPTY = <QVListViewEmptyView text="暂无相关订单信息" image="assets/images/bg_empty_receipt.png" />;

interface FrameBase {
  viewModel: UnbingModelBaseViewModel;
  list: RefreshListProps['list'];
  itemCount: number;
  /** The rows. */
  children?: ReactNode;
}

/**
 * The frame of a record manager (returns, replacements): the app bar, the search row with "筛选",
 * and the list. The system back only closes dialogs; the bar's arrow leaves.
 */
export function RecordManagerListFrame({
  title,
  searchHint,
  onSearch,
  onFilter,
  viewModel,
  list,
  itemCount,
  children,
}: FrameBase & { title: string; searchHint: string; onSearch: () => void; onFilter: () => void }) {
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
              <QVNavToolSearchButtonBar hintText={searchHint} onTap={onSearch} />
            </div>
            <button type="button" className={styles.filter} onClick={onFilter}>
              <img src={assetUrl('assets/images/ic_filter.png')} alt="" width={16} />
              筛选
            </button>
          </div>
          <div className={styles.listArea}>
            <RefreshList list={list} itemCount={itemCount} empty={EMPTY}>
              {children}
            </RefreshList>
          </div>
        </div>
      </PageFrame>
    </QVPopScope>
  );
}

/** The search side of a record manager: the search bar (50 characters) over the records of the term. */
export function RecordManagerSearchFrame({
  keyword,
  searchHint,
  onBack,
  onClear,
  onSearch,
  viewModel,
  list,
  itemCount,
  children,
}: FrameBase & {
  keyword: string;
  searchHint: string;
  onBack: () => void;
  onClear: () => void;
  onSearch: (text: string) => void;
}) {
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
            initialText={keyword}
            hintText={searchHint}
            onBack={onBack}
            onClear={onClear}
            onSearch={(text) => {
              hideKeyboard();
              onSearch(text);
            }}
          />
        }
      >
        <div className={styles.page} onTouchMove={() => hideKeyboard()}>
          <div className={styles.listArea}>
            <RefreshList list={list} itemCount={itemCount} empty={EMPTY}>
              {children}
            </RefreshList>
          </div>
        </div>
      </PageFrame>
    </QVPopScope>
  );
}
