import { BehaviorSubject } from 'rxjs';
import { CheckListViewModel } from '../check_list/check_list_view_model';

/** The finished (status 1) or, with the closed flag, the closed (status 2) stocktaking sheets. */
export class CheckListHistoryViewModel extends CheckListViewModel {
  static override readonly typeName = 'CheckListHistoryViewModel';

  readonly isClosed = new BehaviorSubject<boolean>(false);

  setClolsed(closed: boolean): void {
    this.isClosed.next(closed);
  }

  override checkStatus(): number {
    return this.isClosed.getValue() ? 2 : 1;
  }
}
