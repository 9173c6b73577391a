/*
 * Draws the title card of an approval and a card of its grouped details. AuditInfoCommonInfo
 * bundles the two tap handlers and hands them down through Group to Item, where attachment rows
 * alone use them. Group renders itself again for nested groups, so the depth of the card follows
 * the data. Nothing here keeps state or loads anything; the output depends on the props and, for
 * the length of the dividers, on the window width.
 */
import { Fragment } from 'react';
import { DashedLine } from '@/components/divider/dividers';
import { CustomHeader } from '@/components/header/custom_headers';
import { AduitTransfersItem } from './aduit_transfers_item';
import {
  AICommonInfoItemType,
  type AICommonInfo,
  type AICommonInfoGroup,
  type AICommonInfoItem,
} from './bean/ai_common_info';
import { DecorationAttachmentListView, type DocumentCallbacks } from './decoration_attachment_list_view';
import styles from './audit_documents.module.css';

/** The colour of an approval's state tip. */
export function auditTipColor(tip: string | undefined): string {
  // The match is exact: 同意 is green, while 已同意 or 等待我处理 falls to the default orange, as does an
  // absent tip, which first becomes an empty text.
  switch (tip ?? '') {
    case '同意':
      return '#50C51D';
    case '不同意':
      return '#F25C0C';
    case '驳回':
      return '#E33F3F';
    case '转办':
      return '#409EFF';
    case '作废':
      return '#3B4058';
    case '已完结':
      return '#28BC90';
    default:
      return '#F58723';
  }
}

/** The header card of an approval: its form name and its state tip. */
export function AuditInfoTitle({ formName, tip }: { formName: string; tip: string }) {
  return (
    <div className={styles.title} data-testid="audit-info-title">
      <span className={styles.titleName}>{formName}</span>
      <span className={styles.titleTip} style={{ color: auditTipColor(tip) }}>
        {tip}
      </span>
    </div>
  );
}

/**
 * Read while rendering, without listening for resizes, so a divider keeps its length until it is
 * drawn again; 375 also serves when the width is 0.
 */
const screenWidth = () => (typeof window === 'undefined' ? 375 : window.innerWidth || 375);

function Item({ item, callbacks }: { item: AICommonInfoItem; callbacks: DocumentCallbacks }) {
  if (item.type === AICommonInfoItemType.file) {
    return (
      <DecorationAttachmentListView
        title={item.title}
        files={item.files ?? []}
        images={item.images ?? []}
        padding="0 0 16px"
        {...callbacks}
      />
    );
  }
  return <AduitTransfersItem label={item.title} value={item.value} padding="0 0 16px" />;
}

function Divider() {
  // A width of 375 gives a line of 311; the floor of 0 keeps a window narrower than 64 from asking
  // for a negative length.
  return (
    <div className={styles.divider}>
      <DashedLine width={Math.max(0, screenWidth() - 64)} dashWidth={6} dashSpace={4} />
    </div>
  );
}

function Group({ group, callbacks }: { group: AICommonInfoGroup; callbacks: DocumentCallbacks }) {
  // An absent list counts as empty, which is what ends the recursion.
  const subGroups = group.subGroups ?? [];
  return (
    <div data-testid="ai-common-info-group">
      {group.title ? <div className={styles.groupTitle}>{group.title}</div> : null}
      {group.items.map((item, i) => (
        <Item key={`${item.title}-${i}`} item={item} callbacks={callbacks} />
      ))}
      {subGroups.map((sub, i) => (
        <Fragment key={i}>
          <Divider />
          <Group group={sub} callbacks={callbacks} />
        </Fragment>
      ))}
    </div>
  );
}

/** A card of grouped rows and attachment sections, nested groups below dashed lines. */
export function AuditInfoCommonInfo({
  info,
  onFileTap,
  onImageTap,
}: { info: AICommonInfo } & DocumentCallbacks) {
  const callbacks = { onFileTap, onImageTap };
  return (
    <div className={styles.commonCard} data-testid="audit-info-common-info">
      {info.title ? (
        <div className={styles.commonHeader}>
          <CustomHeader title={info.title} />
        </div>
      ) : null}
      {info.groups.map((group, i) => (
        <Group key={i} group={group} callbacks={callbacks} />
      ))}
    </div>
  );
}
