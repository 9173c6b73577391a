import { afterNextFrame } from '@/core/after_next_frame';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { EventBus } from '@/base/event_bus';
import { ApprovalDialogData } from '@/components/qv_kit/approval_filter/approval_dialog_data';
import { UpdateProAuditCountEvent } from '@/event/pro_refresh_audit_event';
import type { AuditTemplate } from '@/models/audit_template';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { readAhead } from '@/net/read_ahead';
import { locator } from '@/services/service_locator';
import type { AuditAngleMarkData, AuditListDocument } from './audit_list_beans';
import { AuditListModel } from './audit_list_model';
import { ExApprovalType } from './approval_type_enum';
import {
  AUDIT_PAGE_SIZE,
  buildAuditListBody,
  keywordFilters,
  type AuditListFilters,
} from './audit_list_rules';

/** One approval list with its filters; the centre also asks its badge counts through one. */
export class AuditListViewModel
  extends BaseListViewViewModel<AuditListDocument, AuditListModel>
  implements AuditListFilters
{
  static readonly typeName = 'AuditListViewModel';
  protected readonly modelType = AuditListModel;

  /** Ids of the approval forms to list; empty lists all. */
  formTemplateIdList: string[] = [];
  /** The initiator keyword of a search. */
  applyName = '';
  /** The approval-name keyword of a search. */
  name = '';
  /** 1 or 2: the first or second sort option of the tab. */
  sortRule = 1;
  /** The tab's type code (1 to 4). */
  type = 1;
  /** The status code; 0 filters none. */
  status = 0;
  /** The form types of the last list reply. */
  formNameList: AuditTemplate[] = [];

  getData(): void {
    this.pageSize = AUDIT_PAGE_SIZE;
    const body = buildAuditListBody(this, this.currentPage);
    void this.sendRequest(
      () => this.model.getAuditList(ApiConfig.getMarketingMixWebPath(), body),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res);
          return;
        }
        const rows = res.data?.list ?? [];
        // The forms go first, so the redraw of the new rows shows their chips too.
        this.formNameList = res.data?.formNameList ?? [];
        ApprovalDialogData.instance.syncFormNames(this.type - 1, this.formNameList);
        this.controlResult(rows);
        if (rows.length > 0) {
          // The fresh counts are asked once the new rows are on screen (their request is not sent
          // in the task that draws them, before the frame that shows them), by a list still open.
          afterNextFrame(() => {
            if (!this.isDisposed)
              EventBus.get().fire(new UpdateProAuditCountEvent(UpdateProAuditCountEvent.countsOnly));
          });
        }
      },
      { isNeedLoading: true },
    );
  }

  /** The badge counts; the callback gets what the reply carries, whatever its code. */
  getAuditAngleMark(callback: (data: AuditAngleMarkData | undefined) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getAuditAngleMark(ApiConfig.getMarketingMixWebPath()),
      (res) => callback(res.data),
    );
  }

  /** Marks the user's read step of an approval as done. */
  getAuditReadHandle(
    auditId: string,
    callback: (ok: boolean, message: string) => void,
    nodeId: string,
  ): Promise<void> {
    return this.sendRequest(
      () => this.model.getAuditReadHandle(ApiConfig.getMarketingMixWebPath(), { nodeId, auditId }),
      (res) => {
        if (res.isSuccess) callback(true, res.message ?? '');
        else callback(false, replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
      },
      { isNeedLoading: true },
    );
  }
}

/** What a tab's list starts from: its keyword (none in the centre), every form, the tab's type. */
export function tabStartFilters(
  tabIndex: number,
  keyword: string,
): Pick<AuditListFilters, 'applyName' | 'name' | 'formTemplateIdList' | 'type'> {
  return {
    ...keywordFilters(tabIndex, keyword),
    formTemplateIdList: [],
    type: ExApprovalType.code(ExApprovalType.toIndexEnum(tabIndex)),
  };
}

/**
 * The centre's first reads as it opens: the first tab's first page, as a new list asks it, and the
 * tabs' counts, ahead of their drawing; the lists' and the centre's own first requests take these
 * replies.
 */
export function readAuditCentreAhead(): void {
  const first = Object.assign(locator.get(AuditListViewModel), tabStartFilters(0, ''));
  const model = locator.get(AuditListModel);
  const prefix = ApiConfig.getMarketingMixWebPath();
  readAhead(() => [
    model.getAuditList(prefix, buildAuditListBody(first, 1)),
    model.getAuditAngleMark(prefix),
  ]);
}
