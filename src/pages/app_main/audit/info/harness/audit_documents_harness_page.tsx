import type { ReactNode } from 'react';
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { AuditInfoTitle } from '../audit_info_common_info';
import { CompletionAcceptanceFormBean } from '../bean/completion_acceptance_form_bean';
import { DecorationApplicationFormBean } from '../bean/decoration_application_form_bean';
import type { DecorationFileBean } from '../bean/decoration_file_bean';
import { parseDocumentJson } from '../bean/document_values';
import { ReportFactorySettlementData } from '../bean/report_factory_settlement_form_bean/report_factory_settlement_data';
import type { DocumentCallbacks } from '../decoration_attachment_list_view';
import {
  CompletionAcceptanceView,
  DecorationApplicationView,
  ReportFactorySettlementView,
} from '../document_views';
import {
  completionAcceptanceFormJson,
  decorationApplicationFormJson,
  settlementDataJson,
} from './audit_document_fixtures';
import styles from './audit_documents_harness.module.css';

const callbacks: DocumentCallbacks = {
  onFileTap: (file: DecorationFileBean) => LogUtil2.d(`审批单据 打开文件 ${file.url}`),
  onImageTap: (urls, index) => {
    // The picture viewer belongs to the stock area, above this one: it is loaded when asked for.
    void import('@/pages/app_main/stock').then((m) => m.pushToPreview(index, urls));
  },
};

function Document({ formName, tip, children }: { formName: string; tip: string; children: ReactNode }) {
  return (
    <section className={styles.document} data-testid="audit-document">
      <AuditInfoTitle formName={formName} tip={tip} />
      <div className={styles.tabStrip}>
        <span className={styles.tabOn}>审批信息</span>
      </div>
      {children}
    </section>
  );
}

/**
 * The three decoration documents under approval drawn from sample forms, until the approval detail
 * shows them: the application, the completion acceptance and a settlement of two store bills.
 */
export function AuditDocumentsHarnessPage() {
  const [documents] = useState(() => ({
    application: DecorationApplicationFormBean.fromJson(parseDocumentJson(decorationApplicationFormJson)),
    acceptance: CompletionAcceptanceFormBean.fromJson(parseDocumentJson(completionAcceptanceFormJson)),
    settlement: ReportFactorySettlementData.fromJson(parseDocumentJson(settlementDataJson)),
  }));
  return (
    <PageFrame appBar={<CommonAppBar titleStr="审批单据" onPressed={() => RouteUtil.pop()} />}>
      <div className={styles.page} data-testid="audit-documents-harness">
        <Document formName="装修申请" tip="等待我处理">
          <DecorationApplicationView form={documents.application} {...callbacks} />
        </Document>
        <Document formName="完工验收" tip="同意">
          <CompletionAcceptanceView form={documents.acceptance} {...callbacks} />
        </Document>
        <Document formName="报厂结算" tip="已完结">
          <ReportFactorySettlementView data={documents.settlement} {...callbacks} />
        </Document>
      </div>
    </PageFrame>
  );
}
