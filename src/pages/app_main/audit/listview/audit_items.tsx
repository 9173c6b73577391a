import { memo, type ReactNode } from 'react';
import { CardTitleButton, MyRoundButton } from '@/components/button/buttons';
import { rowActionName, rowName } from '@/components/button/row_action_name';
import { assetUrl } from '@/utils/tool/asset_image';
import type { AuditListDocument } from './audit_list_beans';
import { handleTagColors, initiateTagColors, READ_TAG_COLORS, type TagColors } from './audit_list_rules';
import styles from './audit.module.css';

const APPLICANT = '发起人   ';
const HANDLER = '处理人   ';

/**
 * The title row: the title (the item's button when the item opens on a tap) and, at its right end, an
 * optional tag. `name` is what a reader hears of the button, where the title alone does not tell the
 * row from the others.
 */
export function AuditNameView({
  title,
  tag,
  onTap,
  name,
}: {
  title: string;
  tag?: ReactNode;
  onTap?: () => void;
  name?: string;
}) {
  return (
    <div className={styles.nameRow}>
      {onTap ? (
        <CardTitleButton className={styles.name} onTap={onTap} name={name}>
          {title}
        </CardTitleButton>
      ) : (
        <span className={styles.name}>{title}</span>
      )}
      {tag}
    </div>
  );
}

/** A label row: the label, then the value filling the rest and wrapping. */
export function AuditTextView({
  label,
  value,
  last = false,
}: {
  label: string;
  value: string;
  last?: boolean;
}) {
  return (
    <div className={`${styles.textRow} ${last ? styles.textRowLast : ''}`}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The time box: the clock, then label, "：" and the time. */
export function AuditTimeView({ label, time }: { label: string; time: string | undefined }) {
  return (
    <div className={styles.timeBox}>
      <img src={assetUrl('assets/images/icon_audit_time.png')} alt="" width={16} height={16} />
      <span>{`${label}：${time ?? ''}`}</span>
    </div>
  );
}

/** A tag: its text in its colour on its fill. */
export function AuditOperateTagView({ text, colors }: { text: string; colors: TagColors }) {
  return (
    <span
      className={styles.tag}
      style={{ color: colors.color, background: colors.background }}
      data-testid="audit-tag"
    >
      {text}
    </span>
  );
}

interface ItemProps {
  row: AuditListDocument | undefined;
  onTap: () => void;
}

/**
 * What tells a row from the others to a reader: its title, then who started it and when (two
 * approvals of one form between the same shops share their title).
 */
function rowNameOf(row: AuditListDocument | undefined): string {
  return rowName(row?.displayName, row?.applyName, row?.applyTime);
}

/** The rows shared by every item, in the order of the tab. */
function InfoRows({ row, initiated = false }: { row: AuditListDocument | undefined; initiated?: boolean }) {
  const org = <AuditTextView label="所属部门" value={row?.applyUserOrg ?? ''} />;
  const time = <AuditTextView label="发起时间" value={row?.applyTime ?? ''} />;
  return (
    <>
      <AuditTextView label={APPLICANT} value={row?.applyName ?? ''} />
      {initiated ? time : org}
      {initiated ? org : time}
      <AuditTextView label={HANDLER} value={row?.executorName ?? '--'} last />
    </>
  );
}

/**
 * The whole item reacts to a tap; its title is the button that opens it for the keyboard and a
 * screen reader, and its own buttons stand beside the title.
 */
function ItemFrame({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div className={styles.item} onClick={onTap} data-testid="audit-item">
      {children}
    </div>
  );
}

const BUTTON_TITLE = { fontSize: 14, fontWeight: 500 } as const;

/** "我的待办": the time of arrival and the "审批" button (a tap on it is a tap on the item). */
export const AuditItemWaitView = memo(function AuditItemWaitView({ row, onTap }: ItemProps) {
  return (
    <ItemFrame onTap={onTap}>
      <AuditNameView title={row?.displayName ?? ''} onTap={onTap} name={rowNameOf(row)} />
      <InfoRows row={row} />
      <div className={styles.bottomRow}>
        <AuditTimeView label="到达时间" time={row?.arriveTime} />
        <MyRoundButton
          width={96}
          height={44}
          radius={22}
          color="#409EFF"
          btnTitle="审批"
          ariaLabel={rowActionName('审批', rowNameOf(row))}
          titleStyle={BUTTON_TITLE}
        />
      </div>
    </ItemFrame>
  );
});

/** "我的已办": the operation taken as the tag, and the time handled. */
export const AuditItemHandleView = memo(function AuditItemHandleView({ row, onTap }: ItemProps) {
  const operate = row?.operate ?? '';
  return (
    <ItemFrame onTap={onTap}>
      <AuditNameView
        title={row?.displayName ?? ''}
        onTap={onTap}
        name={rowNameOf(row)}
        tag={<AuditOperateTagView text={operate} colors={handleTagColors(operate)} />}
      />
      <InfoRows row={row} />
      <AuditTimeView label="处理时间" time={row?.arriveTime} />
    </ItemFrame>
  );
});

/** "我发起的": the approval's status as the tag, and the time of the last approval step. */
export const AuditItemInitiateView = memo(function AuditItemInitiateView({ row, onTap }: ItemProps) {
  const status = row?.processStatus ?? '';
  return (
    <ItemFrame onTap={onTap}>
      <AuditNameView
        title={row?.displayName ?? ''}
        onTap={onTap}
        name={rowNameOf(row)}
        tag={<AuditOperateTagView text={status} colors={initiateTagColors(status)} />}
      />
      <InfoRows row={row} initiated />
      <AuditTimeView label="审批时间" time={row?.arriveTime} />
    </ItemFrame>
  );
});

/** "我的阅看": "已阅" as the tag once read, else the "待阅" button that marks it read. */
export const AuditItemReadView = memo(function AuditItemReadView({
  row,
  onTap,
  onRead,
}: ItemProps & { onRead: () => void }) {
  const status = row?.readStatus;
  return (
    <ItemFrame onTap={onTap}>
      <AuditNameView
        title={row?.displayName ?? ''}
        onTap={onTap}
        name={rowNameOf(row)}
        tag={status === '已阅' ? <AuditOperateTagView text="已阅" colors={READ_TAG_COLORS} /> : undefined}
      />
      <InfoRows row={row} />
      <div className={styles.bottomRow}>
        <AuditTimeView label="到达时间" time={row?.arriveTime} />
        {status === '待阅' && (
          // The button marks the approval read first; it is no tap on the item.
          <span onClick={(e) => e.stopPropagation()} role="presentation">
            <MyRoundButton
              width={96}
              height={44}
              radius={22}
              color="#409EFF"
              btnTitle="待阅"
              ariaLabel={rowActionName('待阅', rowNameOf(row))}
              titleStyle={BUTTON_TITLE}
              onTap={() => onRead()}
            />
          </span>
        )}
      </div>
    </ItemFrame>
  );
});
