/*
 * Turns three kinds of parsed approval documents into cards: a decoration application, a
 * completion acceptance and a settlement batch. For the first two, a plain function maps the form
 * to label and value pairs, Rows draws them, and Attachments splits each file list into files and
 * pictures. A settlement uses the same rows for its batch card, but hands each store bill to
 * AuditInfoCommonInfo as grouped items. Nothing here keeps state: tap callbacks arrive as props
 * and are spread down to the components that draw files.
 */
import { CustomHeader } from '@/components/header/custom_headers';
import { AduitTransfersItem } from './aduit_transfers_item';
import { fileItem, textItem, type AICommonInfo } from './bean/ai_common_info';
import type { CompletionAcceptanceFormBean } from './bean/completion_acceptance_form_bean';
import type { DecorationApplicationFormBean } from './bean/decoration_application_form_bean';
import { DecorationFileBean } from './bean/decoration_file_bean';
import { amountText } from './bean/document_values';
import type {
  ReportFactorySettlementData,
  SettlementDetail,
} from './bean/report_factory_settlement_form_bean/report_factory_settlement_data';
import type { SampleFile } from './bean/sample_file';
import { AuditInfoCommonInfo } from './audit_info_common_info';
import { DecorationAttachmentListView, type DocumentCallbacks } from './decoration_attachment_list_view';
import styles from './audit_documents.module.css';

/** A label and its value; a row left out of a document is none. */
export type DocumentRow = readonly [label: string, value: string | undefined];

/**
 * Tests for undefined rather than falsiness, so a count of 0 is shown as "0" while a missing
 * number stays undefined.
 */
const digits = (n: number | undefined) => (n === undefined ? undefined : String(n));

/** The "门店信息" rows of a decoration application. */
export function decorationShopRows(form: DecorationApplicationFormBean): DocumentRow[] {
  // Read once because it decides two rows, the store number and the store scale.
  const specialty = form.isSpecialtyStore;
  // Array order is display order. A false entry means the row does not apply, whereas a row whose
  // value is undefined stays in the list: a specialty store gives 21 rows, another store 19.
  const rows: (DocumentRow | false)[] = [
    ['装修申请编号', form.furnishNo],
    ['装修政策', form.furnishPolicyName],
    ['装修类型', form.furnishTypeStr],
    ['装修门店', form.decorateShopName],
    ['所属商家', form.declearName],
    ['所属办事处', form.officalName],
    ['所属销售公司', form.operationCenterName],
    ['门店地址', form.shopAddress],
    ['详细地址', form.shopDetailAddress],
    ['省市区代码', form.regionCode],
    ['销售门店ID', form.shopId],
    ['销售门店类型', form.shopTypeStr],
    ['销售门店类型代码', digits(form.typeNumber)],
    ['是否销售中央空调', form.isSaleCentralStr],
    specialty && ['专卖店编号', form.shopNumber],
    ['首次装修时间', form.decorateCrateTime],
    ['上次装修时间', form.decorateUpdateTime],
    ['装修次数', digits(form.decorateNum)],
    ['市场层级', form.marketLevelStr],
    specialty && ['专卖店规模', form.shopExtentStr],
    ['门店展示品类', form.shopCategorysStr],
  ];
  // Drops only false entries, never rows with a missing value. Without it Rows would try to
  // destructure false as a pair and throw; the type predicate also narrows the result to
  // DocumentRow[].
  return rows.filter((r): r is DocumentRow => r !== false);
}

/** The "装修申请信息" rows of a decoration application. */
export function decorationApplicationRows(form: DecorationApplicationFormBean): DocumentRow[] {
  // No row depends on the store type, so no filtering is needed. Units stand in the labels, which
  // leaves the values bare: a finishDay of 45 becomes "45".
  return [
    ['SI版本', form.decorateTypeStr],
    ['建筑面积(m²)', form.buildArea],
    ['展示面积(m²)', form.showArea],
    ['办公面积(m²)', form.officeArea],
    ['商用展示面积(m²)', form.businessArea],
    ['装修公司', form.decorateCompany],
    ['装修内容', form.decorateContentString],
    ['施工工期(天)', digits(form.finishDay)],
    ['预计完工日期', form.estimatedCompletionTime],
    ['预算金额(元)', form.budgetAmount],
    ['说明', form.instruction],
  ];
}

/**
 * The label doubles as the React key, so labels must be unique within one list; that is why a new
 * row needs its own wording, as with "销售门店类型" and "销售门店类型代码".
 */
function Rows({ rows }: { rows: readonly DocumentRow[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <AduitTransfersItem key={label} label={label} value={value} />
      ))}
    </>
  );
}

/**
 * Draws one attachment list per section, in the order given. Titles are the keys, so they must
 * differ within one call.
 */
function Attachments({
  sections,
  callbacks,
}: {
  /**
   * A section may carry undefined when the form has no such list; it is still passed on, not
   * skipped.
   */
  sections: readonly (readonly [string, SampleFile[] | undefined])[];
  callbacks: DocumentCallbacks;
}) {
  return (
    <>
      {sections.map(([title, list]) => {
        // One mixed list goes in, and files and pictures come out separately because the list view
        // takes them as two props. Inside this callback the local name hides the module-level
        // split function.
        const split = DecorationFileBean.getFileListAndImageUrlListFromSampleFileList(list);
        return (
          <DecorationAttachmentListView
            key={title}
            title={title}
            files={split.file}
            images={split.image}
            {...callbacks}
          />
        );
      })}
    </>
  );
}

/**
 * Wraps the title in the card's header style, the same class that the completion acceptance uses
 * on an empty div.
 */
function CardHeader({ title }: { title: string }) {
  return (
    <div className={styles.cardHeader}>
      <CustomHeader title={title} />
    </div>
  );
}

/** A store's decoration application: "门店信息" and "装修申请信息" with its five attachment sections. */
export function DecorationApplicationView({
  form,
  ...callbacks
}: { form: DecorationApplicationFormBean } & DocumentCallbacks) {
  // Everything except form is gathered into callbacks and reaches only Attachments, since the rows
  // have nothing to tap. The attachments sit in the second card, below the application rows.
  return (
    <div data-testid="decoration-application-view">
      <div className={`${styles.card} ${styles.joinedCard}`}>
        <CardHeader title="门店信息" />
        <Rows rows={decorationShopRows(form)} />
      </div>
      <div className={`${styles.card} ${styles.cardGap}`}>
        <CardHeader title="装修申请信息" />
        <Rows rows={decorationApplicationRows(form)} />
        <Attachments
          callbacks={callbacks}
          sections={[
            ['装修附件说明', form.instructionsAttachment],
            ['上样清单', form.sampleFile],
            ['装修设计图', form.decorationDesignFile],
            ['预算表', form.budgetTable],
            ['软装', form.softDecoration],
          ]}
        />
      </div>
    </div>
  );
}

/** The rows of a completion acceptance. */
export function completionAcceptanceRows(form: CompletionAcceptanceFormBean): DocumentRow[] {
  // The store number follows the store type and exists only for a specialty store, giving 12 rows
  // instead of 11. Both amounts go through amountText because they are not ready-made text like
  // the other values.
  const rows: (DocumentRow | false)[] = [
    ['装修申请编号', form.furnishNo],
    ['装修政策', form.furnishPolicyName],
    ['装修门店', form.shopName],
    ['所属商家', form.dealerName],
    ['所属办事处', form.officeName],
    ['所属销售公司', form.operationName],
    ['门店地址', form.address],
    ['销售门店类型', form.shopTypeStr],
    form.isSpecialtyStore && ['专卖店编号', form.shopNumber],
    ['验收时间', form.acceptanceTime],
    ['决算金额(元)', amountText(form.settlementAmount)],
    ['工程审核金额(元)', amountText(form.reviewAmount)],
  ];
  return rows.filter((r): r is DocumentRow => r !== false);
}

/** A decoration's completion acceptance: one card of rows and three attachment sections. */
export function CompletionAcceptanceView({
  form,
  ...callbacks
}: { form: CompletionAcceptanceFormBean } & DocumentCallbacks) {
  // This document has no title of its own, so the header div is left empty and only its styling
  // remains above the rows.
  return (
    <div className={`${styles.card} ${styles.joinedCard}`} data-testid="completion-acceptance-view">
      <div className={styles.cardHeader} />
      <Rows rows={completionAcceptanceRows(form)} />
      <Attachments
        callbacks={callbacks}
        sections={[
          ['完工验收图', form.furnishFinishDesignFileList],
          ['决算表', form.furnishSettlementDesignFileList],
          ['整改照片', form.furnishChangeFileList],
        ]}
      />
    </div>
  );
}

/** The summary rows of a settlement batch. */
export function settlementSummaryRows(data: ReportFactorySettlementData): DocumentRow[] {
  // Only passAmount goes through amountText; the other amounts are shown as they come. In the
  // sample batch it is the number 98000, while the review amount is already the text "98600.00".
  return [
    ['报结批次', data.settlementBatch],
    ['销售公司', data.operationCenterName],
    ['报结年份', data.settlementYear],
    ['工程审核金额(元)', data.projectReviewAmount],
    ['快递公司', data.logisticsCompany],
    ['快递单号', data.logisticsNo],
    ['寄件人', data.logisticsPostPeople],
    ['收件人', data.logisticsReceiverPeople],
    ['合同金额(元)', data.sumContractAmount],
    ['发票金额(元)', data.invoiceAmount],
    ['审核合格金额(元)', amountText(data.passAmount)],
  ];
}

/**
 * Shared by the contract and the invoice files below, whose fileItem calls take the split result
 * whole.
 */
const split = (list: SampleFile[] | undefined) =>
  DecorationFileBean.getFileListAndImageUrlListFromSampleFileList(list);

/** The card of one store's bill: "报厂明细" heads the first only, "发票明细" the first invoice only. */
export function settlementBillInfo(bill: SettlementDetail, index: number): AICommonInfo {
  // Both headings depend on position, but the invoice counter restarts with each bill. In the
  // sample, bill 0 gets "报厂明细" and bill 1 no title, yet the first invoice of each bill is headed
  // "发票明细". A bill without an invoice list gets an empty subGroups array.
  return {
    title: index === 0 ? '报厂明细' : undefined,
    groups: [
      {
        items: [
          textItem('装修编号', bill.furnishNo),
          textItem('装修政策', bill.furnishPolicyName),
          textItem('门店名称', bill.shopName),
          textItem('门店ID', bill.shopOrgId),
          textItem('装修公司', bill.decorateCompany),
          textItem('工程审核金额(元)', bill.reviewAmount),
          textItem('合同金额(元)', bill.contractAmount),
          textItem('发票金额(元)', bill.invoiceAmount),
          textItem('审核合格金额(元)', bill.passAmount),
          textItem('审批意见', bill.remark),
          fileItem('装修合同', split(bill.contractFile)),
        ],
        subGroups: (bill.furnishBillVOS ?? []).map((invoice, i) => ({
          title: i === 0 ? '发票明细' : undefined,
          items: [
            fileItem('发票文件', split(invoice.invoicePictureList)),
            textItem('供应商', invoice.supplierCompany),
            textItem('发票代码', invoice.billCode),
            textItem('发票号码', invoice.billNumber),
            textItem('不含税金额/发票额(元)', invoice.taxExcludedAmount),
            textItem('税率', invoice.taxRate),
            textItem('税额(元)', invoice.taxAmount),
            textItem('价税合计(元)', invoice.priceSumAmount),
            textItem('开票日期', invoice.billTime),
          ],
        })),
      },
    ],
  };
}

/** A report-factory settlement: the batch's card "报厂结算", then one card per store bill. */
export function ReportFactorySettlementView({
  data,
  ...callbacks
}: { data: ReportFactorySettlementData } & DocumentCallbacks) {
  // A batch without bills shows just its summary card. The bill's id is the key, and its position
  // stands in only when the id is null or undefined.
  return (
    <div data-testid="report-factory-settlement-view">
      <div className={`${styles.card} ${styles.joinedCard}`}>
        <CardHeader title="报厂结算" />
        <Rows rows={settlementSummaryRows(data)} />
      </div>
      {(data.settleShopBillVOS ?? []).map((bill, i) => (
        <AuditInfoCommonInfo key={bill.id ?? i} info={settlementBillInfo(bill, i)} {...callbacks} />
      ))}
    </div>
  );
}
