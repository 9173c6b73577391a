import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { SelectUnitModel, unitNamesOf } from './select_unit_model';

/** The counterpart units of the "往来单位" sheet, loaded once when it opens. */
export class SelectUnitViewModel extends BaseViewModel<SelectUnitModel> {
  static readonly typeName = 'SelectUnitViewModel';
  protected readonly modelType = SelectUnitModel;

  unitList: readonly string[] = [];

  /** A refused, failed or unreadable reply leaves the list as it is and shows nothing. */
  getUnitList(): Promise<void> {
    return this.sendRequest(
      () => this.model.getUnitList(ApiConfig.getInvoicingPath()),
      (res) => {
        if (!res.isSuccess) return;
        const names = unitNamesOf(res.data);
        if (names === undefined) return;
        this.unitList = names;
        this.notifyListeners();
      },
      { isNeedLoading: true, error: () => {} },
    );
  }
}
