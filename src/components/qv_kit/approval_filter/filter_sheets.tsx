/*
 * Renders two bottom sheets in which a clerk picks options from up to three filter groups. A tap
 * goes to the store as a group position plus an option position, and the buttons draw themselves
 * from the groups' `selectedIndexes`, so the position a sheet passes must match the group's place
 * in the `groups` array. On its first render a sheet hands its groups to the store and takes a
 * snapshot of the selections. The sheets differ in how they end: the approval sheet reports close,
 * reset and confirm, while the transfer sheet reports only a confirmation and leaves undoing to
 * its opener.
 */
import { useRef, useState, type ReactNode } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { TextStyles } from '@/res/styles';
import { Util } from '@/utils/tool/util';
import { assetUrl } from '@/utils/tool/asset_image';
import { KeyboardUtil } from '@/utils/tool/keyboard_util';
import { ChooseFilterTypeStore } from '@/provider/choose_filter_type_store';
import { useStore } from '@/provider/app_stores';
import { useQVMediaQuery } from '../foundation/qv_media_query';
import { QVImage } from '../views/qv_views';
import {
  FilterAction,
  saveSelections,
  type FilterActionCode,
  type FilterSimpleBean,
} from './approval_dialog_data';
import styles from './filter_sheets.module.css';

/**
 * The store class is generic, so this alias pins it to the bean type both sheets use; the casts on
 * `useStore` rely on it.
 */
type Store = ChooseFilterTypeStore<FilterSimpleBean>;

// ---- option views -----------------------------------------------------------------------------

/** An option button: blue with white text when selected, `idle` behind dark text when not. */
function OptionButton({
  className,
  text,
  selected,
  width,
  idle,
  onTap,
  grows = false,
}: {
  className: string;
  text: string;
  selected: boolean;
  width: number;
  idle: string;
  onTap?: () => void;
  /** At least `width` wide, wider (up to the row) for a text that does not fit. */
  grows?: boolean;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...(grows ? { minWidth: width, maxWidth: '100%' } : { width }),
        background: selected ? '#409EFF' : idle,
        ...(selected ? TextStyles.regular_ffffff(16) : TextStyles.regular_3b4058(16)),
      }}
    >
      {text}
    </button>
  );
}

/**
 * Leaves `grows` at false, so a pill is exactly `width` wide whatever its text. The spread cannot
 * replace the class name, because the props type does not admit one.
 */
function Pill(props: { text: string; selected: boolean; width: number; idle: string; onTap: () => void }) {
  return <OptionButton className={styles.pill} {...props} />;
}

export interface ApprovalFilterTypeTextProps {
  isSelected: boolean;
  text: string;
  width: number;
  onTap?: () => void;
}

/** A form chip of the approval filter; its text may wrap. */
export function ApprovalFilterTypeText({ isSelected, text, width, onTap }: ApprovalFilterTypeTextProps) {
  return (
    <OptionButton
      className={styles.chip}
      text={text}
      selected={isSelected}
      width={width}
      idle="#F7F9FA"
      onTap={onTap}
      grows
    />
  );
}

/** A blue bar and a group title, with anything after it (a fold switch). */
function CustomHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.customHeader}>
      <span className={styles.bar} />
      <span style={{ ...TextStyles.medium_3b4058(16), lineHeight: 1.5 }}>{title}</span>
      {children}
    </div>
  );
}

export interface CustomWrapWithHeaderProps {
  title: string;
  /**
   * Read only for its `foldCount`; without a group, or with a group that has no count, all
   * children show and there is no switch.
   */
  group?: FilterSimpleBean;
  /**
   * Has to be an array, since folding relies on its length and on `slice`.
   */
  children: ReactNode[];
  /** Whether a foldable group starts folded. */
  startFolded?: boolean;
}

/** A group header with a fold switch over the group's option views. */
export function CustomWrapWithHeader({
  title,
  group,
  children,
  startFolded = false,
}: CustomWrapWithHeaderProps) {
  const fold = group?.foldCount;
  // Folding is offered only when it would hide something. With a count of 100 and 6 options, 100 <
  // 6 is false and no switch appears; with a count of 4 and 9 options it does.
  const canFold = fold !== undefined && fold < children.length;
  // The initializer runs once per mount, so a later change of `startFolded` or of the number of
  // options does not fold or unfold the group again.
  const [expanded, setExpanded] = useState(() => !(startFolded && canFold));
  // Bounds are checked again because `expanded` can stay false while the children change. With a
  // count of 4 and 9 children the folded view holds indexes 0 to 3; once only 3 children are left,
  // all of them show. A count below 1 never cuts the list, so a folded group is not emptied.
  const shown =
    !expanded && fold !== undefined && fold >= 1 && fold < children.length
      ? children.slice(0, fold)
      : children;
  return (
    <div>
      <CustomHeader title={title}>
        {canFold && (
          <button
            type="button"
            className={styles.fold}
            aria-expanded={expanded}
            onClick={() => setExpanded((e) => !e)}
          >
            <span style={TextStyles.medium_409eff(16)}>{expanded ? '收起' : '展开全部'}</span>
            <QVImage
              src={assetUrl(Util.getImgPath(expanded ? 'ic_arrow_blue_up' : 'ic_arrow_blue_down'))}
              width={16}
              height={16}
            />
          </button>
        )}
      </CustomHeader>
      <div className={styles.options}>{shown}</div>
    </div>
  );
}

/**
 * Only reports the tap; what closing means for the choices made so far is up to the sheet that
 * passes `onClose`.
 */
function SheetHead({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.head}>
      <span className={styles.title} style={TextStyles.medium_3b4058(18)} {...dialogTitle}>
        筛选
      </span>
      <button type="button" className={styles.close} style={TextStyles.regular_409eff(16)} onClick={onClose}>
        关闭
      </button>
    </div>
  );
}

/**
 * `side` is the left and right padding in pixels, which differs between the two sheets.
 */
function Buttons({ onReset, onConfirm, side }: { onReset: () => void; onConfirm: () => void; side: number }) {
  return (
    <div className={styles.buttons} style={{ paddingLeft: side, paddingRight: side }}>
      <button
        type="button"
        onClick={onReset}
        style={{ background: '#FFFFFF', border: '1px solid #9B9DA7', ...TextStyles.medium_3b4058(16) }}
      >
        重置
      </button>
      <button
        type="button"
        onClick={onConfirm}
        style={{ background: '#409EFF', border: 'none', ...TextStyles.medium_ffffff(16) }}
      >
        确定
      </button>
    </div>
  );
}

/** Gives the groups to the store on the first build (and hides the keyboard). */
function useFirstBuild(store: Store, groups: FilterSimpleBean[]): number[][] {
  const saved = useRef<number[][] | null>(null);
  // The ref makes this run once per mounted sheet, during render rather than in an effect, so the
  // store already has the groups when the first options are drawn. Testing for null, not for
  // length, keeps an empty snapshot from starting it again.
  if (saved.current === null) {
    KeyboardUtil.hideSoftKeyboard();
    store.init(groups);
    // Taken after `init`, so the snapshot holds the selections as `init` leaves them and before
    // any tap can change them.
    saved.current = saveSelections(groups);
  }
  return saved.current;
}

// ---- approval sheet ---------------------------------------------------------------------------

export interface ApprovalFilterPageProps {
  /**
   * Order matters: position 0 is drawn as radio rows, 1 as form chips and 2 as pills, and the same
   * positions go to the store. A missing entry simply drops its section.
   */
  groups: FilterSimpleBean[];
  /**
   * Tab 0 hides the second group; the third keeps position 2 all the same.
   */
  tab: number;
  /**
   * Receives the same `groups` array that was passed in, not a copy, along with the action that
   * ended the sheet. For a close action the receiver must also take the sheet down, as the sheet
   * does not dismiss itself then.
   */
  onResult: (groups: FilterSimpleBean[], action: FilterActionCode) => void;
  /** Closes the sheet. */
  dismiss: () => void;
}

export function ApprovalFilterPage({ groups, tab, onResult, dismiss }: ApprovalFilterPageProps) {
  const store = useStore(ChooseFilterTypeStore) as Store;
  const saved = useFirstBuild(store, groups);
  const mq = useQVMediaQuery();
  // Half of the screen width after 52 pixels are set aside, so two options fit in a row: a width
  // of 372 gives (372 - 52) / 2 = 160.
  const w = (mq.screenWidth - 52) / 2;
  const tap = (g: number, i: number) => store.changeFilterType(g, i);
  const [g1, g2, g3] = groups;
  return (
    <div
      className={styles.sheet}
      style={{ height: mq.screenHeight * 0.88, paddingBottom: mq.safeAreaBottomPad + 12 }}
      data-testid="approval-filter-sheet"
    >
      <SheetHead
        onClose={() => {
          // The earlier choices go back first, so `onResult` already sees them. `dismiss` is not
          // called here: the opener answers `FilterAction.close` by restoring its own snapshot and
          // dismissing.
          store.restoreFilterType(saved);
          onResult(groups, FilterAction.close);
        }}
      />
      <div style={{ height: 4 }} />
      <div className={styles.groups}>
        {g1 && (
          <div>
            <CustomHeader title={g1.title || '排序'} />
            <div className={styles.options}>
              {g1.optionNames.map((name, i) => {
                // Looked up by position on each render, which is also why the index can serve as
                // the key: an option is known by its place in `optionNames`.
                const on = g1.selectedIndexes.includes(i);
                return (
                  <button
                    type="button"
                    key={i}
                    className={styles.radio}
                    // two a row where both fit whole, else one a row
                    style={{ minWidth: w, maxWidth: '100%' }}
                    aria-pressed={on}
                    onClick={() => tap(0, i)}
                  >
                    <QVImage
                      src={assetUrl(
                        Util.getImgPath(on ? 'pro_icon_radio_checked_blue' : 'pro_icon_radio_un_checked'),
                      )}
                      width={20}
                      height={20}
                    />
                    <span style={{ width: 12, flex: 'none' }} />
                    <span className={styles.radioText} style={TextStyles.regular_3b4058(16)}>
                      {name}
                    </span>
                  </button>
                );
              })}
            </div>
          </div>
        )}
        {g2 && tab !== 0 && (
          <CustomWrapWithHeader title={g2.title || '表单'} group={g2}>
            {g2.optionNames.map((name, i) => (
              <ApprovalFilterTypeText
                key={i}
                text={name}
                width={w}
                isSelected={g2.selectedIndexes.includes(i)}
                onTap={() => tap(1, i)}
              />
            ))}
          </CustomWrapWithHeader>
        )}
        {g3 && (
          <CustomWrapWithHeader title={g3.title || ''} group={g3}>
            {g3.optionNames.map((name, i) => (
              <Pill
                key={i}
                text={name}
                width={w}
                idle="#F7F9FA"
                selected={g3.selectedIndexes.includes(i)}
                onTap={() => tap(2, i)}
              />
            ))}
          </CustomWrapWithHeader>
        )}
      </div>
      <Buttons
        side={6}
        onReset={() => {
          // The reset comes before the report so that the receiver reads the groups in their reset
          // state. Unlike in the transfer sheet, a reset here is a result of its own and ends the
          // sheet.
          store.resetFilterType();
          onResult(groups, FilterAction.reset);
          dismiss();
        }}
        onConfirm={() => {
          onResult(groups, FilterAction.confirm);
          dismiss();
        }}
      />
      <div style={{ height: 12 }} />
    </div>
  );
}

// ---- transfer sheet ---------------------------------------------------------------------------

export interface TransferFilterPageProps {
  groups: FilterSimpleBean[];
  /**
   * Called only with the confirm action; closing and resetting are not reported through it.
   */
  onResult: (groups: FilterSimpleBean[], action: FilterActionCode) => void;
  /** Closes the sheet without a result (the opener puts the earlier choices back). */
  dismiss: () => void;
  /** Closes the sheet after a confirmation. */
  dismissConfirmed: () => void;
}

export function TransferFilterPage({ groups, onResult, dismiss, dismissConfirmed }: TransferFilterPageProps) {
  const store = useStore(ChooseFilterTypeStore) as Store;
  // The snapshot returned here is ignored, because the opener keeps its own and restores it in
  // `onDismiss`, which also covers a tap outside and the back key.
  useFirstBuild(store, groups);
  const mq = useQVMediaQuery();
  const w = (mq.screenWidth - 52) / 2;
  const tap = (g: number, i: number) => store.changeFilterType(g, i);
  // `gi` must be the position of `g` in `groups`, since it decides which group a tap changes while
  // `g` only supplies names and selections.
  const pills = (g: FilterSimpleBean, gi: number) =>
    g.optionNames.map((name, i) => (
      <Pill
        key={i}
        text={name}
        width={w}
        idle="#F6F6F6"
        selected={g.selectedIndexes.includes(i)}
        onTap={() => tap(gi, i)}
      />
    ));
  const [g1, g2, g3] = groups;
  return (
    <div
      className={styles.sheet}
      style={{ height: mq.screenHeight * 0.88, paddingBottom: 12 }}
      data-testid="transfer-filter-sheet"
    >
      <SheetHead onClose={dismiss} />
      <div style={{ height: 4 }} />
      <div className={styles.groups}>
        {g1 && (
          <div>
            <CustomHeader title={g1.title || '审批状态'} />
            <div className={styles.options}>{pills(g1, 0)}</div>
          </div>
        )}
        {g2 && (
          <CustomWrapWithHeader title={g2.title || '调出仓'} group={g2} startFolded>
            {pills(g2, 1)}
          </CustomWrapWithHeader>
        )}
        {g3 && (
          <CustomWrapWithHeader title={g3.title || '调入仓'} group={g3} startFolded>
            {pills(g3, 2)}
          </CustomWrapWithHeader>
        )}
      </div>
      <Buttons
        side={16}
        onReset={() => {
          // The sheet stays open after a reset, so the listeners are told explicitly. Nothing is
          // reported yet: leaving without a confirmation brings back the choices from before the
          // reset.
          store.resetFilterType();
          store.notifyListeners();
        }}
        onConfirm={() => {
          // Must run before the dismissal. The opener sets its `confirmed` flag inside `onResult`,
          // and an `onDismiss` that found the flag unset would put the earlier choices back over
          // the confirmed ones.
          onResult(groups, FilterAction.confirm);
          dismissConfirmed();
        }}
      />
      <div style={{ height: 12 }} />
    </div>
  );
}
