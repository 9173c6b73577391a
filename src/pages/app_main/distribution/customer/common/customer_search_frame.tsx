import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/core/change_notifier';
import { hideKeyboard } from '@/base/keyboard';
import { useNotifier } from '@/core/use_notifier';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { QVNavToolSearchButtonBar, QVNavToolSearchTextFileBar } from '@/components/qv_kit/search/qv_nav_bars';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import styles from './customer_search_frame.module.css';

/** The rows' scrolling host, shared by the customer and consignee lists. */
export const customerRowsHostClass = styles.rowsHost;

/** What the search screens ask of their view model. */
export interface CustomerSearchViewModel extends ChangeNotifier {
  keyword: string;
  readonly isPageLoading: boolean;
  readonly isShowAssociation: boolean;
  onSearchBarChange(value: string): void;
  onSearchBarFocusChange(hasFocus: boolean): void;
  refresh(): void;
}

/** The "添加" button of the bar; `beforeAdd` runs first (the search screen closes the keyboard). */
export function CustomerAddButton({ onAdd, beforeAdd }: { onAdd: () => void; beforeAdd?: () => void }) {
  return (
    <button
      type="button"
      className={styles.add}
      onClick={() => {
        beforeAdd?.();
        onAdd();
      }}
    >
      添加
    </button>
  );
}

/** A list screen: the search button bar (when `showSearch`) over the rows. */
export function CustomerListBody({
  hint,
  onSearch,
  showSearch = true,
  children,
}: {
  hint: string;
  onSearch: () => void;
  showSearch?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      {showSearch && <QVNavToolSearchButtonBar hintText={hint} onTap={onSearch} />}
      <div className={styles.listArea}>{children}</div>
    </div>
  );
}

/**
 * Opens the common search page over a list: its history under `searchKey`, `renderAssociation` for
 * the suggestions while typing; a search or a picked suggestion opens the results with `openResult`.
 */
export function openCustomerSearchRecords(options: {
  searchKey: string;
  resultRoute: string;
  hint: string;
  openResult: (keyword: string) => void;
  renderAssociation: (onPick: (value: string) => void) => ReactNode;
}): void {
  const { searchKey, openResult } = options;
  RouteUtil.pushNamed('searchRecords', {
    arguments: {
      searchKey,
      searchResultPageName: options.resultRoute,
      searchHint: options.hint,
      associationPage: options.renderAssociation((value) => {
        openResult(value);
        UserDataCenter.getInstance().saveOneSearchHistory(searchKey, value);
      }),
      searchCallback: (_context: unknown, term: string | undefined) => openResult(term ?? ''),
    },
  });
}

/**
 * A search screen: the live field, its suggestions while it has the focus, and the rows. A search is
 * ignored while a page is loading; else it enters the history under `searchKey` and starts again.
 */
export function CustomerSearchFrame({
  vm,
  searchKey,
  hint,
  initialKeyword,
  associationTestId,
  renderAssociation,
  children,
}: {
  vm: CustomerSearchViewModel;
  searchKey: string;
  hint: string;
  initialKeyword: string;
  associationTestId?: string;
  renderAssociation: (onPick: (value: string) => void) => ReactNode;
  children: ReactNode;
}) {
  useNotifier(vm);
  const [controller] = useState(() => {
    const c = new TextEditingController();
    c.text = initialKeyword;
    return c;
  });
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const el = field.current;
    if (!el) return;
    const onFocus = () => vm.onSearchBarFocusChange(true);
    const onBlur = () => vm.onSearchBarFocusChange(false);
    el.addEventListener('focus', onFocus);
    el.addEventListener('blur', onBlur);
    return () => {
      el.removeEventListener('focus', onFocus);
      el.removeEventListener('blur', onBlur);
    };
  }, [vm]);

  const submit = (term: string) => {
    hideKeyboard();
    field.current?.blur();
    if (vm.isPageLoading) return;
    if (term !== '') UserDataCenter.getInstance().saveOneSearchHistory(searchKey, term);
    vm.keyword = term;
    vm.refresh();
  };
  const onSuggestion = (value: string) => {
    controller.text = value;
    vm.onSearchBarChange(value);
    submit(value);
  };

  return (
    <div
      className={styles.page}
      onPointerDown={(e) => {
        const target = e.target as HTMLElement;
        if (target === field.current || target.closest(`.${styles.association}`)) return;
        hideKeyboard();
      }}
    >
      <QVNavToolSearchTextFileBar
        hintText={hint}
        controller={controller}
        focusNode={field}
        onChanged={(value) => vm.onSearchBarChange(value)}
        onSearch={submit}
        isShowBackground
      />
      <div className={styles.listArea}>
        {children}
        {vm.isShowAssociation && (
          <div
            className={styles.association}
            data-testid={associationTestId}
            // keeps the focus in the field while a suggestion is tapped
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
          >
            {renderAssociation(onSuggestion)}
          </div>
        )}
      </div>
    </div>
  );
}
