import { useEffect, useState, type ReactNode } from 'react';
import type { QVFilterDialogMainBean } from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import shared from './promotion_detail_search_list.module.css';
import type { RouteName } from '@/routes/route_name';

/** What a searchable list tab's view model offers its search row and filter. */
export interface PromotionDetailSearchListSource {
  readonly searchKey: string;
  readonly searchHint: string;
  readonly activityId: string;
  filterBean(): QVFilterDialogMainBean;
  onFilterConfirm(bean: QVFilterDialogMainBean): void;
}

/**
 * A list tab of the activity: the search bar (opening the shared search page, whose term opens
 * `searchRoute` for this activity), the "筛选" button, and the list under them with a
 * back-to-top button.
 */
export function PromotionDetailSearchList({
  vm,
  searchRoute,
  testId,
  pageClassName,
  rowCount,
  beforeFilter,
  footer,
  children,
}: {
  vm: PromotionDetailSearchListSource;
  searchRoute: RouteName;
  testId: string;
  /** The page's own class in place of the white page. */
  pageClassName?: string;
  rowCount: number;
  /** Runs before the filter sheet opens (e.g. to put the keyboard away). */
  beforeFilter?: () => void;
  footer?: ReactNode;
  children: ReactNode;
}) {
  const [scroll] = useState(() => new QVScrollController());
  useEffect(() => () => scroll.attach(null), [scroll]);

  const openSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: vm.searchKey,
        searchHint: vm.searchHint,
        searchResultPageName: searchRoute,
        // the search page hands its own context first, then the term
        searchCallback: (_context: unknown, keyword: string | undefined) => {
          UserDataCenter.getInstance().saveOneSearchHistory(vm.searchKey, keyword);
          RouteUtil.pushNamed(searchRoute, {
            arguments: { data: { activityId: vm.activityId, keyword: keyword ?? '' } },
          });
        },
      },
    });

  const openFilter = () => {
    beforeFilter?.();
    showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean));
  };

  return (
    <div className={pageClassName ?? shared.page} data-testid={testId}>
      <div className={shared.searchRow}>
        <div className={shared.search}>
          {/* the row keeps 16 at the left itself: the entry adds no inset of its own */}
          <QVNavToolSearchButtonBar horizontalInset={0} hintText={vm.searchHint} onTap={openSearch} />
        </div>
        <button type="button" className={shared.filter} onClick={openFilter}>
          <img src={assetUrl('assets/images/ic_filter.png')} alt="" />
          筛选
        </button>
      </div>
      <div className={shared.listArea}>
        <QVScrollToTopScaffold
          scrollController={scroll}
          isExpanded
          child={
            <div ref={scroll.attach} className={shared.list} data-row-count={rowCount}>
              {children}
            </div>
          }
        />
      </div>
      {footer}
    </div>
  );
}
