/*
 * Draws the contents of three bottom sheets that offer one choice from a list of rows. None of
 * them holds state: the highlighted row is worked out from `current` on each render, and a tap
 * hands the row to `onChoice` and then calls `dismiss`. The first two share a sheet frame and
 * compare ids, while the action sheet has its own layout and marks nothing.
 */
import { qvImagePath } from '@/components/qv_kit/foundation/qv_asset';
import { TextStyles } from '@/res/styles';
import { sameId, type DialogAppleListItem, type DialogListItem } from './dialog_beans';
import { CheckRowList } from './distribution_list_dialog_with_button';
import { PillRow } from './list_bottom_dialog';
import { ListSheetFrame } from './list_sheet_frame';
import styles from './dialog.module.css';

/**
 * `onChoice` receives the caller's own row object, not a copy. Closing without a choice calls
 * `dismiss` alone, so the caller hears nothing of it.
 */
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
  // Stays undefined when there is no current row, which `sameId` treats like null.
  const currentId = current?.id;
  return (
    <ListSheetFrame
      title="选择更换原因"
      closeText="关闭"
      onClose={dismiss}
      height={323}
      gapUnderHeader={30}
      testId="list-dialog"
    >
      {rows.map((row, i) => (
        <div key={i} style={{ paddingBottom: 24 }}>
          <PillRow
            title={row.title ?? ''}
            marked={sameId(row.id, currentId) || (current == null && i === 0)}
            onTap={() => {
              // The choice is reported while the sheet is still up; if the callback throws,
              // `dismiss` is not reached and the sheet stays open.
              onChoice(row);
              dismiss();
            }}
          />
        </div>
      ))}
    </ListSheetFrame>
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
  // Ids are compared without conversion: a current id of 1 does not mark a row whose id is "1".
  const currentId = current?.id;
  return (
    <ListSheetFrame title={title} large onClose={dismiss} testId="distribute-list-dialog">
      <CheckRowList
        rows={rows}
        marked={(row) => sameId(row.id, currentId)}
        onTap={(row) => {
          onChoice(row);
          dismiss();
        }}
      />
    </ListSheetFrame>
  );
}

/** The action sheet: a white group of rows, then a separate "取消". */
export function AppleListSheet<T extends DialogAppleListItem>({
  rows,
  onChoice,
  dismiss,
}: Omit<ChoiceProps<T>, 'current'>) {
  // An icon needs both `isShowIcon` and a non-empty name. Missing style values fall back to colour
  // #3B4058, size 18 and regular weight, so a row with just a title is still drawn properly.
  return (
    <div className={styles.appleSheet} data-testid="apple-list-dialog">
      <div className={styles.appleGroup} role="menu">
        {rows.map((row, i) => (
          <div key={i}>
            {i > 0 && <div className={styles.appleDivider} />}
            <button
              type="button"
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
            </button>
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
