import type { ReactNode } from 'react';
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSubjectValue } from '@/base/use_subject_value';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { DEVELOPER_BUILD } from '@/config/build_kind';
import { AuditTransfersBean } from '@/models/audit_transfers_bean';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { openWebLink } from '@/utils/tool/web_link';
import { useTabPage } from '../component/tab_page';
import { AuditInfoTitle } from './audit_info_common_info';
import { AuditFlowListView, AuditRecordsListView } from './audit_flow_views';
import { AuditInfoActions } from './audit_info_actions';
import { AuditInfoViewModel } from './audit_info_view_model';
import { AuditInfoCrosszone } from './bean/audit_info_crosszone';
import { AuditCreateStoreDocuBean, AuditOrganizationBean } from './bean/audit_store_documents';
import { CompletionAcceptanceFormBean } from './bean/completion_acceptance_form_bean';
import { DecorationApplicationFormBean } from './bean/decoration_application_form_bean';
import type { DecorationFileBean } from './bean/decoration_file_bean';
import { QuickSampleListingBean } from './bean/quick_sample_listing_bean';
import { ReportFactorySettlementData } from './bean/report_factory_settlement_form_bean/report_factory_settlement_data';
import { ShopAuthBean } from './bean/shop_auth_bean';
import type { DocumentCallbacks } from './decoration_attachment_list_view';
import {
  CompletionAcceptanceView,
  DecorationApplicationView,
  ReportFactorySettlementView,
} from './document_views';
import {
  AuditTransfersDocumentView,
  CreateStoreView,
  CrossZoneView,
  DeleteOrganizationView,
  QuickSampleListingView,
  ShopAuthView,
} from './store_documents_views';
import styles from './audit_info_page.module.css';

export const AUDIT_INFO_TABS = ['审批信息', '流程跟踪', '审批记录'] as const;

/**
 * Opens a file only when its address may leave the module (https; http in development, see
 * `openWebLink`), in a new window that cannot reach this one.
 */
export function openAuditFile(file: DecorationFileBean, allowHttp: boolean = DEVELOPER_BUILD): void {
  openWebLink(file.url, allowHttp);
}

const callbacks: DocumentCallbacks = {
  onFileTap: openAuditFile,
  onImageTap: (urls, index) => {
    // The picture viewer is loaded when asked for.
    void import('@/components/preview/sample_preview').then((m) => m.pushToPreview(index, urls));
  },
};

/** The document under approval by its form template; an empty card for anything else. */
export function AuditDocumentContent({
  template,
  data,
  organization,
}: {
  template: string;
  data: unknown;
  organization?: AuditOrganizationBean | null;
}): ReactNode {
  switch (template) {
    case '129':
      if (data instanceof DecorationApplicationFormBean)
        return <DecorationApplicationView form={data} {...callbacks} />;
      break;
    case '130':
      if (data instanceof CompletionAcceptanceFormBean)
        return <CompletionAcceptanceView form={data} {...callbacks} />;
      break;
    case '131':
      if (data instanceof ReportFactorySettlementData)
        return <ReportFactorySettlementView data={data} {...callbacks} />;
      break;
    case '125':
      if (data instanceof AuditCreateStoreDocuBean)
        return <CreateStoreView docu={data} organization={organization ?? undefined} />;
      break;
    case '127':
      if (Array.isArray(data)) return <DeleteOrganizationView list={data} />;
      break;
    case '126':
    case '128':
      if (data instanceof AuditTransfersBean) return <AuditTransfersDocumentView bean={data} />;
      break;
    case '132':
      if (data instanceof AuditInfoCrosszone)
        return <CrossZoneView info={data} onImageTap={callbacks.onImageTap} />;
      break;
    case '133':
      if (data instanceof ShopAuthBean) return <ShopAuthView bean={data} onImageTap={callbacks.onImageTap} />;
      break;
    case '134':
      if (data instanceof QuickSampleListingBean)
        return <QuickSampleListingView bean={data} onImageTap={callbacks.onImageTap} />;
      break;
    default:
      break;
  }
  return <div data-testid="audit-document-empty" />;
}

/**
 * Loads after `delay` ms; a failure is told and logged, and the page keeps what it shows.
 * `onOutcome` hears the failure's text, or null after a load that succeeded.
 */
export async function loadAuditInfo(
  vm: AuditInfoViewModel,
  delay = 0,
  onOutcome?: (failure: string | null) => void,
): Promise<void> {
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  // StrictMode's first mount is gone by then: only the page that stays loads.
  if (vm.isDisposed) return;
  try {
    await vm.getDatas();
    if (!vm.isDisposed) onOutcome?.(null);
  } catch (failure: unknown) {
    if (vm.isDisposed) return;
    const text = failure instanceof Error ? failure.message : String(failure);
    MyToastUtil.showFailedToast(text);
    console.error('审批详情加载失败', failure);
    onOutcome?.(text || '请求失败，请稍后重试');
  }
}

/** What the document card shows after a failed load: the reason and a way to try again. */
function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className={styles.failed} data-testid="audit-load-failed">
      <span>{`审批单据加载失败：${text}`}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}

/**
 * "流程详情": the header with the form name and tip, the tabs of the document, the approval flow
 * and the approval log, and the action area at the foot.
 */
export function AuditInfoPage({ args, actions }: RouteProps<'auditInfoPage'> & { actions?: ReactNode }) {
  // Taken as the screen starts, before its first request, without loading the user again.
  const takeToken = useHostToken(args.access_token, { at: 'start', autoRefreshUserDatas: false });
  const [failure, setFailure] = useState<string | null>(null);
  const vm = useScreenViewModel(AuditInfoViewModel, null, (v) => {
    takeToken();
    v.initDatas(args.tip, args.id, args.handle);
    void loadAuditInfo(v, 0.2, setFailure);
  });
  const [titles] = useState(() => [...AUDIT_INFO_TABS]);
  const tabs = useTabPage(titles, '流程详情');
  const detail = useSubjectValue(vm.detailNotifier.subject);
  const data = useSubjectValue(vm.associatedDataNotifier.subject);
  const organization = useSubjectValue(vm.organizationNotifier.subject);
  useSubjectValue(vm.customTipNotifier.subject);
  // the refused-load view stands in the document's place: nothing is acted on unseen
  const loadRefused = failure !== null && data === null;

  return (
    <PageFrame appBar={<CommonAppBar titleStr="流程详情" onPressed={() => RouteUtil.pop()} />}>
      <div className={styles.page} data-testid="audit-info-page">
        <div className={styles.scroll}>
          <AuditInfoTitle formName={detail?.templateFormName ?? ''} tip={vm.displayTip} />
          <div className={styles.tabCard}>
            {tabs.tabBar}
            <div className={styles.divider} />
          </div>
          <div className={styles.content}>
            {tabs.pages((_i, title) => {
              switch (title) {
                case '审批信息':
                  if (loadRefused)
                    return (
                      <LoadFailed text={failure} onRetry={() => void loadAuditInfo(vm, 0, setFailure)} />
                    );
                  return (
                    <AuditDocumentContent
                      template={detail?.templateFormId ?? ''}
                      data={data}
                      organization={organization}
                    />
                  );
                case '流程跟踪':
                  return <AuditFlowListView detail={detail ?? undefined} />;
                case '审批记录':
                  return <AuditRecordsListView logs={vm.logList} />;
                default:
                  return null;
              }
            })}
          </div>
        </div>
        <div className={styles.actions}>
          {actions ?? (
            <AuditInfoActions
              vm={vm}
              reload={() => loadAuditInfo(vm, 0, setFailure)}
              documentShown={!loadRefused}
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
