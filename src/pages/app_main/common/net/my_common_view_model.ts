import type { CommonViewModel } from '@/base/common_view_model';
import { ApiConfig } from '@/net/api_config';
import { locator } from '@/services/service_locator';
import { CommonModel } from './common_model';

/** Requests any `CommonViewModel` can send. */
export const MyCommonViewModel = {
  /**
   * The names of the approval form types of one approval list kind, in reply order. Whatever goes
   * wrong (no data, an empty list, a transport failure) gives an empty list and no toast; the
   * reply's code is not looked at.
   */
  getApprovalFormTypes(vm: CommonViewModel, type: number, onResult: (names: string[]) => void): void {
    const model = locator.get(CommonModel);
    void vm.sendRequest(
      () => model.getAuditList(ApiConfig.getMarketingMixWebPath(), type),
      (reply) => {
        const list = reply.data?.formNameList ?? [];
        onResult(list.map((t) => t.auditTemplateName ?? ''));
      },
      { error: () => onResult([]) },
    );
  },
};
