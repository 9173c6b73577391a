import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { AppointmentModel } from './appointment_model';
import { ALL_STATUSES, type ListElement } from './bean/appointment_bean';

const isOk = (code: unknown) => code === 1000 || code === 1000n;

/** One tab of the appointment records: a page of 10 by status ("全部" asks none). */
export class AppointmentViewModel extends BaseListViewViewModel<ListElement, AppointmentModel> {
  static readonly typeName = 'AppointmentViewModel';
  protected readonly modelType = AppointmentModel;

  readonly prefix = ApiConfig.getAppointmentPath();
  status = ALL_STATUSES;
  private changing = false;

  getData(): void {
    void this.sendRequest(
      () =>
        this.model.getAppointmentList(
          this.prefix,
          UserDataCenter.getInstance().getOrgId(),
          this.currentPage,
          this.status === ALL_STATUSES ? null : this.status,
        ),
      (res) => {
        // only a success carries rows; a refused page counts as empty
        const rows = isOk(res.code) ? (res.data?.list ?? []) : [];
        this.controlResult(rows);
      },
      {
        isNeedLoading: false,
        error: (e) => {
          MyToastUtil.showFailedToast(e.toString());
          this.pageFailed();
        },
      },
    );
  }

  /**
   * Sends a status change; the callback hears whether it went through and the change's type. A
   * refusal toasts its message; one change at a time (one asked while another runs is answered
   * "not through" at once, so its row does not wait for a reply that never comes).
   */
  requstSubmitState(map: Record<string, unknown>, callback: (ok: boolean, type?: unknown) => void): void {
    if (this.changing) {
      callback(false);
      return;
    }
    this.changing = true;
    void this.sendRequest(
      () => this.model.submitState(this.prefix, map),
      (res) => {
        this.changing = false;
        if (isOk(res.code)) callback(true, map.appointmentType);
        else {
          MyToastUtil.showFailedToast(
            res.message == null || res.message === '' ? DEFAULT_ERROR_MESSAGE : res.message,
          );
          callback(false);
        }
      },
      {
        isNeedLoading: true,
        error: (e) => {
          this.changing = false;
          MyToastUtil.showFailedToast(e.toString());
          callback(false);
        },
      },
    );
  }
}
