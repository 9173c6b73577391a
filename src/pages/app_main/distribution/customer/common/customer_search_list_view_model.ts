import type { Subscription } from 'rxjs';
import { EventBus, type EventClass } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import type { Association } from '@/provider/association';
import type { CustomerSearchViewModel } from './customer_search_frame';

/**
 * What the customer and consignee lists share: the keyword and its search bar (the suggestions show
 * for a keyword while the field has the focus), and a refresh event that reloads page 1 with the
 * current keyword.
 */
export abstract class CustomerSearchListViewModel<T, M>
  extends BaseListViewViewModel<T, M>
  implements CustomerSearchViewModel
{
  keyword = '';
  searchBarHasFocus = false;
  /** The keyword store the suggestion panel follows (search screen only). */
  association: Association | undefined;
  private refreshSubscription: Subscription | undefined;

  onSearchBarChange(value: string): void {
    this.keyword = value;
    this.notifyPage();
    this.association?.setKeyWord(value);
  }

  onSearchBarFocusChange(hasFocus: boolean): void {
    this.searchBarHasFocus = hasFocus;
    this.notifyPage();
    this.association?.setKeyWord(this.keyword);
  }

  get isShowAssociation(): boolean {
    return this.keyword !== '' ? this.searchBarHasFocus : false;
  }

  /** Reloads page 1 on every event of `type` until disposed (a second call replaces the first). */
  protected listenRefresh(type: EventClass<object>): void {
    this.refreshSubscription?.unsubscribe();
    this.refreshSubscription = EventBus.get()
      .on(type)
      .subscribe(() => {
        if (!this.isDisposed) this.refresh();
      });
  }

  override dispose(): void {
    this.refreshSubscription?.unsubscribe();
    this.refreshSubscription = undefined;
    super.dispose();
  }
}
