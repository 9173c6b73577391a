/*
 * Shows one authentication record in three tabs, loaded by its view model when the page starts.
 * The id from the route goes to getStoreRecordsDetail, the reply arrives through the detail
 * subject, and the load state in the same view model tells DocumentBody whether to show the tabs
 * or the failure. A retry repeats the same call with the same id.
 */
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useSubjectValue } from '@/base/use_subject_value';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { AuditFlowListView, AuditRecordsListView, useTabPage } from '@/pages/app_main/audit';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { useStartedViewModel } from '../use_started_view_model';
import { MinewStoreAuthRecordesDetailViewModel } from './mine_store_auth_recordes_detail_view_model';
import { StoreAuthDocumentInfoView } from './view/store_auth_document_info_view';
import styles from './mine_store_auth_recordes_detail.module.css';

const TABS = ['单据信息', '流程跟踪', '审批记录'] as const;

/** One authentication record: its data and photos, the approval flow and the approval log. */
export function MineSotreAuthRecordsDetailPage({ args }: RouteProps<'mineSotreAuthRecordsDetailPage'>) {
  const { authResultId } = args;
  const vm = useStartedViewModel(MinewStoreAuthRecordesDetailViewModel, undefined, (v) => {
    // The promise is dropped on purpose: refusals and failed requests end up in the load state,
    // which DocumentBody reads.
    void v.getStoreRecordsDetail(authResultId);
  });
  // Stays null until the record has come, so everything derived from it below has to cope with
  // null.
  const detail = useSubjectValue(vm.detail);
  const tabs = useTabPage(TABS, '门店认证记录');
  const audit = detail?.auditDetailVo;
  return (
    <PageFrame
      appBar={<CommonAppBar titleStr="门店认证记录" onPressed={() => RouteUtil.pop()} />}
      bgColor="#F5F6FA"
      viewModel={vm}
    >
      <DocumentBody outcome={vm} onRetry={() => vm.getStoreRecordsDetail(authResultId)}>
        <div className={styles.tabs}>{tabs.tabBar}</div>
        <div className={styles.content} data-testid="store-auth-record-detail">
          {tabs.pages((index) => {
            // The index follows the order of TABS: 1 is '流程跟踪', 2 is '审批记录', and 0 falls through
            // to the document view at the end. Reordering TABS means changing these tests too.
            if (index === 1)
              return (
                <div className={styles.card}>
                  <AuditFlowListView detail={audit ?? undefined} />
                </div>
              );
            // A record without audit data gets an empty log list instead of a missing one.
            if (index === 2)
              return (
                <div className={styles.card}>
                  <AuditRecordsListView logs={audit?.logList ?? []} />
                </div>
              );
            return <StoreAuthDocumentInfoView detail={detail} />;
          })}
        </div>
      </DocumentBody>
    </PageFrame>
  );
}

export default MineSotreAuthRecordsDetailPage;
