/*
 * Draws filter sheets from a QVFilterDialogMainBean and writes chip and date choices straight into
 * its group records. React does not watch those records, so a handler changes the record first and
 * then calls a redraw that bumps a counter. showQVFilterDialog puts the full or the compact sheet
 * into the overlay, QVFilterDialogTileUtil.groupItem picks the content for each group, and
 * useFilterSheetChoice closes the sheet and hands the bean back once. There is no draft copy: what
 * was tapped stays in the bean even when the sheet is closed without confirming.
 */
import { useReducer, useRef, type ReactNode } from 'react';
import { TextStyles } from '@/res/styles';
import { Util } from '@/utils/tool/util';
import { assetUrl } from '@/utils/tool/asset_image';
import { overlay } from '@/overlay/overlay_store';
import { QVNavBarForDialog } from '../search/qv_nav_bars';
import { QVInfoHeader } from '../items/qv_items';
import { QVSemicircleButton } from '../customer/vimo/button/qv_semicircle_button';
import { QVSafeAreaBottom } from '../views/qv_layout';
import { QVTextImageButton } from '../views/qv_views';
import { useQVMediaQuery } from '../foundation/qv_media_query';
import { showQVCalendarRangePickerDialog } from '../calendar/qv_calendar_range_picker_dialog';
import {
  ConvenienceDateType,
  QVFilterDialogCusWidgetGroupBean,
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogFilterType,
  QVFilterDialogItemGroupBean,
  QVFilterDialogItemWithFoldGroupBean,
  qvApplyConvenience,
  qvFilterItemWidth,
  qvFormatDate,
  qvIsConvenienceSelected,
  qvIsItemSelected,
  qvParseDate,
  type QVFilterDialogGroupBeanAbs,
  type QVFilterDialogItemBean,
  type QVFilterDialogMainBean,
} from './qv_filter_dialog_bean';
import styles from './qv_filter_dialog.module.css';

// ---- the chip ---------------------------------------------------------------------------------

export interface QVFilterDialogItemProps {
  text: string;
  isSelected: boolean;
  height: number;
  /** The smallest width; a longer label widens the chip. */
  width: number;
  onPressed: () => void;
  /** Fill the grid cell instead (sliver sheet). */
  fixedWidth?: boolean;
}

/**
 * The chip holds no state; isSelected comes from the record on each render. A tap on a chosen chip
 * still calls onPressed, which is how the compact sheet can close on the choice already made.
 */
export function QVFilterDialogItem({
  text,
  isSelected,
  height,
  width,
  onPressed,
  fixedWidth,
}: QVFilterDialogItemProps) {
  const style = isSelected ? TextStyles.medium_ffffff(16) : TextStyles.medium_3b4058(16);
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={isSelected}
      onClick={onPressed}
      style={{
        height,
        minWidth: fixedWidth ? undefined : width,
        width: fixedWidth ? width : undefined,
        background: isSelected ? '#409EFF' : '#F6F6F6',
      }}
    >
      <span className={styles.chipLabel} style={style}>
        {text}
      </span>
    </button>
  );
}

// ---- headers and small pieces -----------------------------------------------------------------

export function FilterGroupHeader({ title }: { title: string | undefined }) {
  // Without a title the 16 spacer goes too, so the group's content starts at the top.
  if (!title) return null;
  return (
    <>
      <QVInfoHeader title={title} fontSize={16} />
      <div style={{ height: 16 }} />
    </>
  );
}

export function FilterFoldSwitch({
  isExpanding,
  onPressed,
}: {
  /**
   * True while the group is unfolded; the text and arrow then offer folding it.
   */
  isExpanding: boolean;
  onPressed: () => void;
}) {
  return (
    <QVTextImageButton
      text={isExpanding ? '收起' : '展开全部'}
      expanded={isExpanding}
      textStyle={TextStyles.medium_409eff(14)}
      image={assetUrl(Util.getImgPath(isExpanding ? 'icon_expand_to_up' : 'icon_expand_to_down'))}
      imageWidth={16}
      imageHeight={16}
      gap={4}
      padding={{ top: 4, bottom: 4 }}
      onTap={onPressed}
    />
  );
}

/** The title of a folding group with its fold switch. */
export function FilterFoldHeader({
  group,
  onToggled,
}: {
  group: QVFilterDialogItemWithFoldGroupBean;
  /** After the group folded or unfolded. */
  onToggled: () => void;
}) {
  // Without a title an empty span stands in, so the switch stays the second child of the row.
  return (
    <div className={styles.foldRow}>
      {group.title ? <QVInfoHeader title={group.title} fontSize={16} /> : <span />}
      <FilterFoldSwitch
        isExpanding={group.isExpanding}
        onPressed={() => {
          // The fold state lives in the group record and not in this component, so it outlasts a
          // remount. The caller has to redraw afterwards, because the chips shown are read from
          // the same record.
          group.toggleExpanding();
          onToggled();
        }}
      />
    </div>
  );
}

/** The start and end buttons of a date group and what they open. */
export function FilterDateRow({
  group,
  onChanged,
}: {
  group: QVFilterDialogDateWithConvGroupBean;
  /** After the calendar's confirmation wrote both dates. */
  onChanged: () => void;
}) {
  // The dates are parsed at the press, so the calendar opens with what the record holds now,
  // including a range a shortcut has just written. isStart only picks the date the calendar
  // focuses on.
  const onDateItemPressed = (isStart: boolean) => {
    const start = qvParseDate(group.startDate);
    const end = qvParseDate(group.endDate);
    showQVCalendarRangePickerDialog({
      startDate: start,
      endDate: end,
      initFocusDate: isStart ? start : end,
      isLimitToday: true,
      onConfirm: (s, e) => {
        // Whichever button opened the calendar, the confirmed range replaces both dates. They are
        // stored as text before onChanged, so the redraw already reads the new ones.
        group.startDate = qvFormatDate(s);
        group.endDate = qvFormatDate(e);
        onChanged();
      },
    });
  };
  // A date that is not set shows its placeholder in the lighter colour: with only a start chosen,
  // the right button reads 结束时间.
  const button = (text: string, placeholder: string, isStart: boolean) => (
    <span className={styles.dateBtn}>
      {QVSemicircleButton.text(
        '#F6F6F6',
        () => onDateItemPressed(isStart),
        text ? TextStyles.medium_3b4058(16) : TextStyles.medium_c9cdd4(16),
        text || placeholder,
        40,
      )}
    </span>
  );
  return (
    <div className={styles.dateRow}>
      {button(group.startDate, '开始时间', true)}
      <span className={styles.dash} />
      {button(group.endDate, '结束时间', false)}
    </div>
  );
}

/** The five shortcut chips of a date group. */
export function FilterConvenienceChips({
  group,
  screenWidth,
  onChanged,
  fixedWidth,
}: {
  group: QVFilterDialogDateWithConvGroupBean;
  screenWidth: number;
  onChanged: () => void;
  fixedWidth?: boolean;
}) {
  // Widths for two and for three chips to a line with 20 between them. Each shortcut picks one by
  // its perLine, and any value other than 2 gets the width for three.
  const doubleItemWidth = qvFilterItemWidth(screenWidth, 2, 20);
  const thirdItemWidth = qvFilterItemWidth(screenWidth, 3, 20);
  return (
    <div className={styles.wrap}>
      {ConvenienceDateType.values.map((t) => (
        <QVFilterDialogItem
          key={t.index}
          text={t.title}
          isSelected={qvIsConvenienceSelected(group, t)}
          height={40}
          width={t.perLine === 2 ? doubleItemWidth : thirdItemWidth}
          fixedWidth={fixedWidth}
          onPressed={() => {
            // The range goes into the group first; the redraw then works out each chip's
            // isSelected from those dates, so no separate mark of the chosen shortcut has to be
            // kept in step.
            qvApplyConvenience(group, t);
            onChanged();
          }}
        />
      ))}
    </div>
  );
}

// ---- group contents ---------------------------------------------------------------------------

interface ContentProps<G> {
  groupBean: G;
  /**
   * Called once a tapped chip or a confirmed range is in the record. The compact sheet passes its
   * choose here; the full sheet passes nothing and so stays open.
   */
  onTileSelected?: () => void;
}

function useRedraw(): () => void {
  // A changed record is still the same object, so React would see no reason to render. The counter
  // gives a new number on each call and thereby renders the component that owns it.
  return useReducer((n: number) => n + 1, 0)[1] as () => void;
}

function ChipWrap({
  group,
  items,
  perLine,
  spacing,
  height,
  onTileSelected,
  redraw,
}: {
  /**
   * Only selectedItem is asked for, so plain and folding groups both fit.
   */
  group: { selectedItem: QVFilterDialogItemBean | undefined };
  items: readonly QVFilterDialogItemBean[];
  perLine: number;
  spacing: number;
  height: number;
  onTileSelected?: () => void;
  redraw: () => void;
}) {
  const mq = useQVMediaQuery();
  // spacing is also the column gap below, and the two must stay the same number, because the width
  // is worked out to leave room for that gap.
  const width = qvFilterItemWidth(mq.screenWidth, perLine, spacing);
  return (
    <div className={styles.wrap} style={{ columnGap: spacing }}>
      {items.map((item, i) => (
        <QVFilterDialogItem
          key={`${i}-${item.value}`}
          text={item.label}
          isSelected={qvIsItemSelected(group, item)}
          height={height}
          width={width}
          onPressed={() => {
            // The order matters: the record must hold the new item before the redraw reads it and
            // before onTileSelected, from within which the compact sheet reports the bean. A tap
            // replaces the former item, so a group has one choice at a time, and tapping the
            // chosen chip does not clear it.
            group.selectedItem = item;
            redraw();
            onTileSelected?.();
          }}
        />
      ))}
    </div>
  );
}

/** A titled group of chips, `perLine` to a line. */
function ChipGroupContent({
  groupBean,
  onTileSelected,
  perLine,
  spacing,
  height,
}: ContentProps<QVFilterDialogItemGroupBean> & { perLine: number; spacing: number; height: number }) {
  // The counter belongs to this group, so a tap here does not render the other groups of the
  // sheet.
  const redraw = useRedraw();
  return (
    <div>
      <FilterGroupHeader title={groupBean.title} />
      <ChipWrap
        group={groupBean}
        items={groupBean.items}
        perLine={perLine}
        spacing={spacing}
        height={height}
        onTileSelected={onTileSelected}
        redraw={redraw}
      />
    </div>
  );
}

export function QVFilterDialogItemContent(props: ContentProps<QVFilterDialogItemGroupBean>) {
  // The number of chips to a line comes from the group record here, while the whole-line and
  // folding contents fix it at 1 and 2.
  return <ChipGroupContent {...props} perLine={props.groupBean.itemCountPerLine} spacing={20} height={40} />;
}

export function QVFilterDialogItemWholeLineContent(props: ContentProps<QVFilterDialogItemGroupBean>) {
  // With one chip to a line there is no neighbour to leave a gap for, hence spacing 0.
  return <ChipGroupContent {...props} perLine={1} spacing={0} height={44} />;
}

export function QVFilterDialogItemWithFoldContent({
  groupBean,
  onTileSelected,
}: ContentProps<QVFilterDialogItemWithFoldGroupBean>) {
  // One redraw serves the fold switch and the chips, since both change the same record and
  // visibleItems is read again on each render.
  const redraw = useRedraw();
  return (
    <div>
      <FilterFoldHeader group={groupBean} onToggled={redraw} />
      <ChipWrap
        group={groupBean}
        items={groupBean.visibleItems}
        perLine={2}
        spacing={20}
        height={40}
        onTileSelected={onTileSelected}
        redraw={redraw}
      />
    </div>
  );
}

export function QVFilterDialogDateWithConvContent({
  groupBean,
  onTileSelected,
}: ContentProps<QVFilterDialogDateWithConvGroupBean>) {
  // The shortcuts and the date buttons show the same two dates, so they share this redraw: a range
  // picked in the calendar also updates which shortcut is lit.
  const redraw = useRedraw();
  const mq = useQVMediaQuery();
  return (
    <div>
      <FilterGroupHeader title={groupBean.title} />
      <FilterConvenienceChips group={groupBean} screenWidth={mq.screenWidth} onChanged={redraw} />
      <div style={{ height: 16 }} />
      <FilterDateRow
        group={groupBean}
        onChanged={() => {
          // A confirmed range counts as a choice, while a shortcut chip above only redraws. In the
          // compact sheet a shortcut therefore leaves the sheet open, and confirming the calendar
          // closes it.
          redraw();
          onTileSelected?.();
        }}
      />
    </div>
  );
}

/**
 * The custom view gets neither a redraw nor a choice callback from here. It has to keep itself up
 * to date, and using it does not by itself close the compact sheet.
 */
export function QVFilterDialogCusWidgetContent({
  groupBean,
}: {
  groupBean: QVFilterDialogCusWidgetGroupBean;
}) {
  return (
    <div>
      <FilterGroupHeader title={groupBean.title} />
      {groupBean.customView}
    </div>
  );
}

/** The content of a group by its kind. */
export const QVFilterDialogTileUtil = {
  groupItem(group: QVFilterDialogGroupBeanAbs, opts: { onTileSelected?: () => void } = {}): ReactNode {
    // Plain and whole-line groups share one class, so only filterType tells them apart; the kinds
    // after them are told apart by their class alone.
    const t = group.filterType;
    if (t === QVFilterDialogFilterType.item && group instanceof QVFilterDialogItemGroupBean)
      return <QVFilterDialogItemContent groupBean={group} onTileSelected={opts.onTileSelected} />;
    if (t === QVFilterDialogFilterType.itemWholeLine && group instanceof QVFilterDialogItemGroupBean)
      return <QVFilterDialogItemWholeLineContent groupBean={group} onTileSelected={opts.onTileSelected} />;
    if (group instanceof QVFilterDialogItemWithFoldGroupBean)
      return <QVFilterDialogItemWithFoldContent groupBean={group} onTileSelected={opts.onTileSelected} />;
    if (group instanceof QVFilterDialogDateWithConvGroupBean)
      return <QVFilterDialogDateWithConvContent groupBean={group} onTileSelected={opts.onTileSelected} />;
    if (group instanceof QVFilterDialogCusWidgetGroupBean)
      return <QVFilterDialogCusWidgetContent groupBean={group} />;
    // A group that fits no case draws nothing, though the sheet still gives it its padding. A new
    // kind needs its own branch above.
    return null;
  },
};

// ---- the sheets -------------------------------------------------------------------------------

export interface QVFilterDialogProps {
  bean: QVFilterDialogMainBean;
  onConfirmBtnPressed: (bean: QVFilterDialogMainBean) => void;
  /** How the sheet closes itself; the top-most dialog when absent. */
  dismiss?: () => void;
}

export function FilterBottomButtons({
  bean,
  onReset,
  onConfirm,
}: {
  bean: QVFilterDialogMainBean;
  onReset: () => void;
  onConfirm: () => void;
}) {
  // With neither text the whole row goes; with one, only that button's span is rendered.
  if (!bean.resetText && !bean.confirmText) return null;
  return (
    <div className={styles.buttons}>
      {bean.resetText && <span>{QVSemicircleButton.grayBorderBottomButton(bean.resetText, onReset)}</span>}
      {bean.confirmText && (
        <span>{QVSemicircleButton.blueBottomButton(bean.confirmText, true, onConfirm)}</span>
      )}
    </div>
  );
}

/**
 * The close of a filter sheet (the top-most dialog when no `dismiss` is given) and its choice:
 * the first choice closes the sheet and reports the record; any later one does nothing.
 */
export function useFilterSheetChoice(
  bean: QVFilterDialogMainBean,
  onConfirmBtnPressed: (bean: QVFilterDialogMainBean) => void,
  dismiss: (() => void) | undefined,
): { close: () => void; choose: () => void } {
  // dismissTop closes whatever lies on top, so this fallback hits the sheet only while no other
  // dialog covers it.
  const close = dismiss ?? (() => overlay.dismissTop());
  // A ref changes at once, so a second tap that comes before the next render already finds it set;
  // state would still show the old value.
  const done = useRef(false);
  const choose = () => {
    if (done.current) return;
    done.current = true;
    // Closing comes first so the callback finds the sheet gone. Were it the other way round, a
    // dialog opened by the callback would be on top, and the dismissTop fallback would close that
    // one instead.
    close();
    onConfirmBtnPressed(bean);
  };
  return { close, choose };
}

/** The full-height filter sheet: the bar, the scrolling groups, the bottom buttons. */
export function FilterSheetFrame({
  bean,
  testId,
  close,
  scrollClassName,
  onReset,
  onConfirm,
  children,
}: {
  bean: QVFilterDialogMainBean;
  testId: string;
  close: () => void;
  scrollClassName: string;
  /**
   * What a reset means is left to the caller: QVFilterDialog only redraws, and the frame itself
   * never touches the records.
   */
  onReset: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  // The sheet has a set height and the body stretches between the bar and the bottom inset. The
  // buttons stand outside the scrolling element, so they do not move with the groups.
  const mq = useQVMediaQuery();
  return (
    <div
      className={styles.sheet}
      style={{ height: mq.screenHeightWithoutTopPadAndAppBar }}
      data-testid={testId}
    >
      <QVNavBarForDialog title={bean.title} cancelText="关闭" onCancel={close} />
      <div className={styles.body} style={{ flex: '1 1 auto' }}>
        <div className={scrollClassName}>
          {children}
          <div style={{ height: 16, flex: 'none' }} />
        </div>
        <FilterBottomButtons bean={bean} onReset={onReset} onConfirm={onConfirm} />
      </div>
      <QVSafeAreaBottom />
    </div>
  );
}

/** The full filter sheet of a list screen. */
export function QVFilterDialog({ bean, onConfirmBtnPressed, dismiss }: QVFilterDialogProps) {
  // The counter is part of each group's key: a reset turns 0-2 into 1-2, so React drops the old
  // contents and mounts new ones from the records. A tap on a chip does not go through here, since
  // each group redraws itself.
  const [generation, redrawAll] = useReducer((n: number) => n + 1, 0);
  const { close, choose } = useFilterSheetChoice(bean, onConfirmBtnPressed, dismiss);
  return (
    <FilterSheetFrame
      bean={bean}
      testId="qv-filter-dialog"
      close={close}
      scrollClassName={styles.scroll}
      onReset={redrawAll}
      onConfirm={choose}
    >
      {bean.groupBeans.map((g, i) => (
        <div key={`${generation}-${i}`} style={{ paddingTop: i === 0 ? 0 : 24 }}>
          {QVFilterDialogTileUtil.groupItem(g)}
        </div>
      ))}
    </FilterSheetFrame>
  );
}

/** The compact sheet: a chip tap (or a confirmed range) chooses and closes at once. */
export function QVFilterCompressDialog({ bean, onConfirmBtnPressed, dismiss }: QVFilterDialogProps) {
  // This sheet draws no bottom buttons, so the bean's confirmText and resetText have no effect,
  // and choose runs only through a group's tile callback.
  const { close, choose: onTilePressed } = useFilterSheetChoice(bean, onConfirmBtnPressed, dismiss);
  return (
    <div className={styles.sheet} data-testid="qv-filter-compress-dialog">
      <QVNavBarForDialog title={bean.title} cancelText="关闭" onCancel={close} />
      <div className={styles.body}>
        {bean.groupBeans.map((g, i) => (
          <div key={i} style={{ paddingTop: i === 0 ? 0 : 16, paddingBottom: 16 }}>
            {QVFilterDialogTileUtil.groupItem(g, { onTileSelected: onTilePressed })}
          </div>
        ))}
        <div style={{ height: 16 }} />
      </div>
      <QVSafeAreaBottom />
    </div>
  );
}

/** Shows a filter sheet at the bottom of the screen; it closes itself by its own handle. */
export function showQVFilterDialog(
  bean: QVFilterDialogMainBean,
  onConfirmBtnPressed: (bean: QVFilterDialogMainBean) => void,
  opts: { compress?: boolean } = {},
) {
  // Both sheets take the same props, so they can stand in for each other below; without compress
  // the full one is shown.
  const Sheet = opts.compress ? QVFilterCompressDialog : QVFilterDialog;
  return overlay.showDialog({
    position: 'bottom',
    // The handle h belongs to this very dialog, so the sheet closes itself and not a dialog that
    // happens to lie above it.
    content: (h) => (
      <Sheet bean={bean} onConfirmBtnPressed={onConfirmBtnPressed} dismiss={() => h.dismiss()} />
    ),
  });
}
