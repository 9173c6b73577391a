/*
 * Runs the stocktaking list's view model against a search term and draws its rows. The first term
 * comes from the route arguments while the view model is set up; later ones arrive through the
 * search history protocol. Both paths write searchKeyword and then refresh. A ref links the view
 * model to callbacks that are declared before it exists, and a single openMenu key allows one row
 * menu at a time.
 */
import { useCallback, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { useSearchHistoryProtocol } from '@/pages/app_main/common';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { CheckListRows } from './check_list_tile';
import { CheckListViewModel } from './check_list_view_model';
import { rightsOf } from './check_tile_rules';
import { useCheckRowActions } from './use_check_row_actions';
import styles from './check_list_page.module.css';

/**
 * The open sheets whose number matches a term, shown inside the search page, with the row actions
 * of the list. Its refusal records are its own.
 */
export function CheckListSearchPage({ args }: RouteProps<'CheckListSearchPage'>) {
  const vmRef = useRef<CheckListViewModel | null>(null);
  const search = (term: string) => {
    const v = vmRef.current;
    // A term that arrives before the view model exists or after it is disposed is dropped. The
    // keyword is written before the refresh so that the reload runs with the new term.
    if (!v || v.isDisposed) return;
    v.searchKeyword = term;
    v.refresh();
  };
  useSearchHistoryProtocol({ onSearchForAssociate: search, onSearchForUser: search });
  const vm = useScreenViewModel(CheckListViewModel, null, (v) => {
    vmRef.current = v;
    v.searchKeyword = args.keyword;
    v.refresh();
  });
  vmRef.current = vm;
  const list = usePagedList(vm);
  const [openMenu, setOpenMenu] = useState<string | undefined>(undefined);
  // The initialiser function makes one controller for the life of the page; a plain expression
  // would build a new one on each render.
  const [scrollController] = useState(() => new ScrollController());
  // Reading the ref keeps this callback's identity stable while it still reaches the current view
  // model.
  const reload = useCallback(() => vmRef.current?.refresh(), []);
  const act = useCheckRowActions(vm, { reload });
  const rights = rightsOf(UserDataCenter.getInstance().getButtons());

  return (
    <div className={styles.page} data-testid="check-list-search" onClick={() => hideKeyboard()}>
      <div className={styles.listArea}>
        <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
          <CheckListRows
            list={list}
            scrollController={scrollController}
            rights={rights}
            openMenu={openMenu}
            onOpenMenu={setOpenMenu}
            onAction={act}
          />
        </CustomScrollToTop>
      </div>
    </div>
  );
}
