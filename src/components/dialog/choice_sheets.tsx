import { qvImagePath } from '@/components/qv_kit/foundation/qv_asset';
import { TextStyles } from '@/res/styles';
import { sameId, type DialogAppleListItem, type DialogListItem } from './dialog_beans';
import { CheckRow } from './distribution_list_dialog_with_button';
import { PillRow, SheetHeader } from './list_bottom_dialog';
import styles from './dialog.module.css';

interface ChoiceProps<T> {
  rows: readonly T[];
  current?: T | null;
  onChoice: (row: T) => void;
  dismiss: () => void;
}

/**
 * "选择更换原因": a row is highlighted when its id equals the current row's (a missing current row
 * counts as a null id); with no current row the first row is highlighted as well.
 */
export function ListDialogSheet<T extends DialogListItem>({
  rows,
  current,
  onChoice,
  dismiss,
}: ChoiceProps<T>) {
  const currentId = current?.id;
  return (
    <div
      className={`${styles.sheet} ${styles.sheetRounded}`}
      style={{ height: 323 }}
      data-testid="list-dialog"
    >
      <SheetHeader
        title="选择更换原因"
        titleStyle={TextStyles.medium18_3b4058}
        closeText="关闭"
        closeStyle={TextStyles.regular_409eff(16)}
        onClose={dismiss}
      />
      <div style={{ height: 30, flex: 'none' }} />
      <div className={styles.sheetScroll} role="listbox">
        {rows.map((row, i) => (
          <div key={i} style={{ paddingBottom: 24 }}>
            <PillRow
              title={row.title ?? ''}
              marked={sameId(row.id, currentId) || (current == null && i === 0)}
              onTap={() => {
                onChoice(row);
                dismiss();
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A tall single choice with a check mark; with no current row only rows without an id match. */
export function DistributeListSheet<T extends DialogListItem>({
  title,
  rows,
  current,
  onChoice,
  dismiss,
}: ChoiceProps<T> & { title: string }) {
  const currentId = current?.id;
  return (
    <div
      className={styles.sheet}
      style={{ height: 'calc(100% - 88px)' }}
      data-testid="distribute-list-dialog"
    >
      <SheetHeader
        title={title}
        titleStyle={TextStyles.medium20_3b4058}
        closeText="取消"
        closeStyle={TextStyles.regular_409eff(20)}
        onClose={dismiss}
      />
      <div style={{ height: 10, flex: 'none' }} />
      <div className={styles.sheetScroll} role="listbox">
        {rows.map((row, i) => (
          <div key={i}>
            <CheckRow
              title={row.title ?? ''}
              marked={sameId(row.id, currentId)}
              onTap={() => {
                onChoice(row);
                dismiss();
              }}
            />
            {i < rows.length - 1 && <div className={styles.rowDivider} />}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The action sheet: a white group of rows, then a separate "取消". */
export function AppleListSheet<T extends DialogAppleListItem>({
  rows,
  onChoice,
  dismiss,
}: Omit<ChoiceProps<T>, 'current'>) {
  return (
    <div className={styles.appleSheet} data-testid="apple-list-dialog">
      <div className={styles.appleGroup} role="menu">
        {rows.map((row, i) => (
          <div key={i}>
            {i > 0 && <div className={styles.appleDivider} />}
            <div
              className={styles.appleRow}
              role="menuitem"
              onClick={() => {
                onChoice(row);
                dismiss();
              }}
            >
              {row.isShowIcon && row.icon && (
                <img className={styles.appleIcon} src={qvImagePath(row.icon)} alt="" aria-hidden="true" />
              )}
              <span
                style={{
                  color: row.color ?? '#3B4058',
                  fontSize: row.fontSize ?? 18,
                  fontWeight: row.isBold ? 500 : 400,
                  lineHeight: 1.5,
                }}
              >
                {row.title ?? ''}
              </span>
            </div>
          </div>
        ))}
      </div>
      <button
        type="button"
        className={styles.appleCancel}
        style={TextStyles.medium18_3b4058}
        onClick={dismiss}
      >
        取消
      </button>
    </div>
  );
}
