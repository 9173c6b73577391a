/*
 * Shows sample approval documents one below another on a single page, so that their views can be
 * checked without a back end. Sample JSON text is parsed into beans once, when the page is first
 * rendered, and each bean is then handed to its view inside a common frame with a title and a tab
 * strip. File and picture taps go to one shared set of callbacks. The form names and status tips
 * are literals on this page and do not come from the parsed data.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { RouteUtil } from '@/routes/route_util';
import { AuditTransfersBean } from '@/models/audit_transfers_bean';
import { parseJson } from '@/utils/tool/json';
import { LogUtil2 } from '@/utils/log/log_util2';
import { AuditInfoTitle } from '../audit_info_common_info';
import { AuditInfoCrosszone } from '../bean/audit_info_crosszone';
import {
  AuditCreateStoreDocuBean,
  AuditOrganizationBean,
  getAuditDeleteOrgDocuBeanList,
} from '../bean/audit_store_documents';
import { CompletionAcceptanceFormBean } from '../bean/completion_acceptance_form_bean';
import { DecorationApplicationFormBean } from '../bean/decoration_application_form_bean';
import type { DecorationFileBean } from '../bean/decoration_file_bean';
import { parseDocumentJson } from '../bean/document_values';
import { QuickSampleListingBean } from '../bean/quick_sample_listing_bean';
import { ReportFactorySettlementData } from '../bean/report_factory_settlement_form_bean/report_factory_settlement_data';
import { COORDINATE_KEYS, ShopAuthBean } from '../bean/shop_auth_bean';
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
} from './audit_document_samples';
import {
  createStoreFormJson,
  createStoreParentJson,
  createStoreWithoutParentFormJson,
  crossZoneOwnFormJson,
  crossZoneThirdPartyFormJson,
  deleteOrganizationsFormJson,
  quickSampleListingFormJson,
  shopAuthFormJson,
  transferFormJson,
} from './audit_store_document_samples';
import {
  AuditTransfersDocumentView,
  CreateStoreView,
  CrossZoneView,
  DeleteOrganizationView,
  QuickSampleListingView,
  ShopAuthView,
} from '../store_documents_views';
import styles from './audit_documents_harness.module.css';

/**
 * Kept outside the component, so the handlers stay the same objects across renders. The first
 * three documents receive the whole set by spreading; the cross-zone, authentication and
 * sample-listing views take only onImageTap.
 */
const callbacks: DocumentCallbacks = {
  // A file tap only writes the file's address to the log; nothing is opened or downloaded from
  // this page.
  onFileTap: (file: DecorationFileBean) => LogUtil2.d(`审批单据 打开文件 ${file.url}`),
  // The argument order changes on the way: the views report the picture list first and the tapped
  // index second, while pushToPreview takes the index first. Later taps reuse the module that the
  // first import loaded.
  onImageTap: (urls, index) => {
    // The picture viewer is loaded when asked for.
    void import('@/components/preview/sample_preview').then((m) => m.pushToPreview(index, urls));
  },
};

/**
 * Common frame for one document, with the view as children below the tab strip. Within this module
 * the name hides the browser's global Document type.
 */
function Document({ formName, tip, children }: { formName: string; tip: string; children: ReactNode }) {
  // The tab is a plain span with no handler, always styled as selected; it reproduces the look of
  // a detail page without any switching. The test id is the same for each document, so a test has
  // to tell them apart by position or content.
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
 * The documents under approval drawn from sample forms, until the approval detail shows them: the
 * decoration application, completion acceptance and settlement, then the store creation (with and
 * without its parent), organisation deletion, transfer, cross-zone sales (own and third-party
 * warehouse), store authentication and quick sample listing.
 */
export function AuditDocumentsHarnessPage() {
  // The initialiser function makes parsing run on mount rather than on each render, and no setter
  // is taken because the samples do not change. Each text must stay with its own parser: four use
  // parseDocumentJson and the rest parseJson, and the store authentication also passes
  // COORDINATE_KEYS. Number spelling is at stake in such texts: the acceptance holds 5600.50,
  // which a plain JSON.parse would turn into 5600.5. The parent organisation is parsed separately
  // because it is a reply of its own, not part of the store form.
  const [documents] = useState(() => ({
    application: DecorationApplicationFormBean.fromJson(parseDocumentJson(decorationApplicationFormJson)),
    acceptance: CompletionAcceptanceFormBean.fromJson(parseDocumentJson(completionAcceptanceFormJson)),
    settlement: ReportFactorySettlementData.fromJson(parseDocumentJson(settlementDataJson)),
    createStore: AuditCreateStoreDocuBean.fromJson(parseJson(createStoreFormJson)),
    parent: AuditOrganizationBean.fromJson(parseJson(createStoreParentJson)),
    createStoreWithoutParent: AuditCreateStoreDocuBean.fromJson(parseJson(createStoreWithoutParentFormJson)),
    deleteOrganizations: getAuditDeleteOrgDocuBeanList(parseJson(deleteOrganizationsFormJson)),
    transfer: AuditTransfersBean.fromJson(parseJson(transferFormJson)),
    shopAuth: ShopAuthBean.fromJson(parseDocumentJson(shopAuthFormJson, COORDINATE_KEYS)),
    crossZoneOwn: AuditInfoCrosszone.fromJson(parseJson(crossZoneOwnFormJson)),
    crossZoneThirdParty: AuditInfoCrosszone.fromJson(parseJson(crossZoneThirdPartyFormJson)),
    sampleListing: QuickSampleListingBean.fromJson(parseJson(quickSampleListingFormJson)),
  }));
  // Documents appear in the order written here, which differs from the parsing order above: store
  // authentication comes after both cross-zone sales. The second store creation leaves out
  // organization on purpose, to show the view without a parent. Deletion and transfer take no
  // callbacks at all.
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
        <Document formName="新建门店" tip="等待我处理">
          <CreateStoreView docu={documents.createStore} organization={documents.parent} />
        </Document>
        <Document formName="新建门店(无上级部门)" tip="等待我处理">
          <CreateStoreView docu={documents.createStoreWithoutParent} />
        </Document>
        <Document formName="删除组织" tip="同意">
          <DeleteOrganizationView list={documents.deleteOrganizations} />
        </Document>
        <Document formName="门店调拨" tip="等待我处理">
          <AuditTransfersDocumentView bean={documents.transfer} />
        </Document>
        <Document formName="跨区销售(自营仓)" tip="等待我处理">
          <CrossZoneView info={documents.crossZoneOwn} onImageTap={callbacks.onImageTap} />
        </Document>
        <Document formName="跨区销售(第三方仓)" tip="已完结">
          <CrossZoneView info={documents.crossZoneThirdParty} onImageTap={callbacks.onImageTap} />
        </Document>
        <Document formName="门店认证" tip="等待我处理">
          <ShopAuthView bean={documents.shopAuth} onImageTap={callbacks.onImageTap} />
        </Document>
        <Document formName="快捷上样" tip="同意">
          <QuickSampleListingView bean={documents.sampleListing} onImageTap={callbacks.onImageTap} />
        </Document>
      </div>
    </PageFrame>
  );
}
