import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { SelectUnitModel, unitNamesOf } from './select_unit_model';

/** The counterpart units of the "往来单位" sheet, loaded once when it opens. */
export class SelectUnitViewModel extends BaseViewModel<SelectUnitModel> {
  static readonly typeName = 'SelectUnitViewModel';
  protected readonly modelType = SelectUnitModel;

  unitList: readonly string[] = [];
  /** Why the units could not be read; the sheet tells it with a retry in place of the rows. */
  failure: string | undefined;

  /**
   * A refused, failed or unreadable reply leaves the list as it is and toasts nothing; the sheet
   * shows the failure in place of the rows (never an empty sheet), and a tap on it asks again.
   */
  getUnitList(): Promise<void> {
    const failed = (text: string) => {
      if (this.isDisposed) return;
      this.failure = text;
      this.notifyListeners();
    };
    this.failure = undefined;
    return this.sendRequest(
      () => this.model.getUnitList(ApiConfig.getInvoicingPath()),
      (res) => {
        if (!res.isSuccess) return failed(replyMessage(res.message, LIST_LOAD_FAILED));
        const names = unitNamesOf(res.data);
        if (names === undefined) return failed(LIST_LOAD_FAILED);
        this.unitList = names;
        this.notifyListeners();
      },
      { isNeedLoading: true, error: () => failed(LIST_LOAD_FAILED) },
    );
  }
}
