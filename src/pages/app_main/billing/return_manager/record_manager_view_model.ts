import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import type { QVFilterDialogMainBean } from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { UserDataCenter } from '@/data/user_data';

/**
 * What the record managers (returns, replacements) share: the host's token on the list, the
 * keyword of the search side, and the search field's handling. Each manager brings its own
 * request, filter and history key.
 */
export abstract class RecordManagerListViewModel<T, M> extends BaseListViewViewModel<T, M> {
  keyword = '';
  abstract readonly searchKey: string;
  abstract readonly searchHint: string;

  /** A token handed over by the host signs in before the first page. */
  initDataForList(accessToken: string, openedByHost: boolean): void {
    const token = accessToken;
    if (openedByHost && token !== '') {
      UserDataCenter.getInstance().setAccessToken(token);
    }
  }

  initDataForSearchList(keyword: string): void {
    this.keyword = keyword;
  }

  abstract filterBean(): QVFilterDialogMainBean;
  abstract onFilterConfirm(bean: QVFilterDialogMainBean): void;

  /** A search: a non-empty term goes to the history; the list starts again. */
  onSearchBtnPressed(text: string): void {
    this.keyword = text;
    if (text !== '') UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, text);
    this.refresh();
  }

  /** Clearing the field empties the keyword; the rows stay until the next search. */
  onSearchClear(): void {
    this.keyword = '';
  }
}
