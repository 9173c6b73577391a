/*
 * Draws a bottom sheet of option groups and date groups, and opens it through overlay dialogs. The
 * page deep-copies the caller's bean once, and its handlers change that copy in place and then
 * force a redraw, which also recomputes whether confirm is enabled. Date boxes open a second
 * calendar sheet whose result is written back into the same copy. Confirm passes the copy to the
 * callback, so a caller that wants to keep the choices must store that result.
 */
import { useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { NormalRoundButton } from '@/components/button/buttons';
import { MyDivider } from '@/components/divider/dividers';
import { CustomHeader, TypeItemHorizontalAlignment } from '@/components/header/custom_headers';
import { overlay } from '@/overlay';
import { daysBackText, ymd } from '../calendar_rules';
import { showDateSheet } from '../calendar_detail_page';
import { DateAndTypeBean } from '../date_and_type_bean';
import styles from '../calendar_sheets.module.css';
import { CalendarMutipleDateMixin, shownOptions, typeChipWidth } from './calendar_mutiple_date_mixin';
import { MutipleDateAndTypeBean, type DateBean, type TypeBean } from './mutiple_date_and_type_bean';
import { FoldToggle } from '@/components/fold/fold_toggle';

const BLUE = '#409EFF';

export interface ProfessionCalendarMutipleDateArguments {
  /**
   * Read only when the page mounts; a different bean passed on a later render does not replace the
   * working copy.
   */
  data: MutipleDateAndTypeBean;
  /** Show the date groups (default true); hidden groups still count for confirm and the result. */
  isShowDate?: boolean;
  /** What reset gives the option groups: below 0 gives -1, otherwise 0 (default -1). */
  initData?: number;
}

export interface ProfessionCalendarMutipleDatePageProps {
  arguments: ProfessionCalendarMutipleDateArguments;
  callBack: (result: MutipleDateAndTypeBean) => void;
  close?: () => void;
}

/**
 * Gives colours only. Callers spread it first and add size and radius after it, so a key repeated
 * there would win over this one.
 */
const chip = (selected: boolean): CSSProperties =>
  selected ? { background: BLUE, color: '#FFFFFF' } : { background: '#F6F6F6', color: '#3B4058' };

/**
 * Typed as a Record over the alignment type, so a new alignment without an entry here fails to
 * compile.
 */
const justify: Record<TypeItemHorizontalAlignment, CSSProperties['justifyContent']> = {
  [TypeItemHorizontalAlignment.left]: 'flex-start',
  [TypeItemHorizontalAlignment.center]: 'center',
  [TypeItemHorizontalAlignment.right]: 'flex-end',
};

const heading = (title: string, right?: ReactNode) => (
  <CustomHeader
    title={title}
    barColor={BLUE}
    barHeight={12}
    barMargin="0 10px 0 16px"
    padding="16px 0"
    titleStyle={{ color: '#3B4058', fontSize: 16, fontWeight: 500, lineHeight: 1.5 }}
    rightView={right}
  />
);

/**
 * The multi-group filter sheet: option groups and date groups over a working copy of the caller's
 * bean, with reset and confirm. Confirm hands the copy to the callback; closing leaves the caller's
 * bean as it was.
 */
export function ProfessionCalendarMutipleDatePage({
  arguments: args,
  callBack,
  close,
}: ProfessionCalendarMutipleDatePageProps) {
  // The initialiser form makes the copy once; copying on each render would throw away the user's
  // choices at the next redraw. No setter is kept because the bean is mutated, never replaced.
  const [bean] = useState(() => MutipleDateAndTypeBean.copy(args.data));
  const isShowDate = args.isShowDate ?? true;
  const initData = args.initData ?? -1;
  // React cannot see changes made inside the bean, so each handler that alters what is drawn must
  // call redraw afterwards. The counter only serves to make the state differ.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const M = CalendarMutipleDateMixin;
  // Recomputed on each render from the mutated bean, so a handler that skips redraw would leave
  // the confirm button in its old state.
  const canClick = M.canClick(bean);

  const typeGroup = (t: TypeBean, gi: number) => {
    const all = t.typeList ?? [];
    // With 9 options and foldCount 6, the folded group shows 6 and the toggle appears; with
    // exactly 6 options there is no toggle. A chosen option that folding hides stays chosen and
    // still counts for confirm.
    const options = shownOptions(all, t.isExpanded, t.foldCount);
    // The toggle shows only when folding hides something.
    const toggle =
      t.showExpandButton && all.length > Math.max(0, t.foldCount) ? (
        <FoldToggle
          expanded={t.isExpanded}
          onToggle={() => {
            // The fold state lives on the working copy, so it also reaches the callback with the
            // result.
            t.isExpanded = !t.isExpanded;
            redraw();
          }}
          texts={['展开全部', '收起']}
          className={styles.foldToggle}
          iconClassName={styles.foldToggleIcon}
        />
      ) : undefined;
    return (
      <div key={`t${gi}`} data-testid="type-group">
        {heading(t.title, toggle)}
        <div
          className={`${styles.chips} ${styles.optionChips}`}
          style={{
            columnGap: 16,
            rowGap: 20,
            justifyContent: justify[t.horizontalAlignment ?? TypeItemHorizontalAlignment.center],
          }}
        >
          {options.map((o, i) => {
            // The null test matters: without it, an option lacking a code would look selected
            // whenever the group has no choice, since undefined equals undefined.
            const sel = o.code != null && o.code === t.typeCode;
            return (
              <button
                key={i}
                type="button"
                className={`${styles.chip} ${styles.optionChip}`}
                style={{
                  ...chip(sel),
                  width: typeChipWidth(t.columnCount),
                  borderRadius: 29,
                  padding: '0 13px',
                }}
                aria-pressed={sel}
                onClick={() => {
                  // Tapping the selected chip again keeps it selected. An option without a code
                  // empties the choice, which disables confirm when the group is required.
                  t.typeCode = o.code;
                  redraw();
                }}
              >
                <span className={styles.optionChipText}>{o.name ?? ''}</span>
              </button>
            );
          })}
        </div>
      </div>
    );
  };

  const openDates = (d: DateBean) => {
    // The calendar sheet gets a bean of its own, so the group's dates change only when the
    // callback below delivers a result.
    const dt = new DateAndTypeBean({
      startTime: d.startTime,
      endTime: d.endTime,
      timeTypeCode: d.timeTypeCode,
      timeTypeList: d.timeTypeList,
      isLimitToday: d.isLimitToday,
      isSingleClick: false,
    });
    ProfessionCalendarDetailMutipleDateDialog.showChooseMutipleDateForTypeSplitTime((r) => {
      d.startTime = r.startTime;
      d.endTime = r.endTime;
      // A range chosen on the calendar is no longer the quick range.
      d.timeTypeCode = r.timeTypeCode;
      redraw();
    }, dt);
  };

  const dateGroup = (d: DateBean, gi: number) => {
    // Both boxes open the same sheet for the whole range, whichever end was tapped. An empty text
    // counts as no date and shows the placeholder.
    const box = (text: string | undefined, placeholder: string, id: string) => (
      <button
        type="button"
        className={styles.dateBox}
        style={{ height: 40, color: text ? '#3B4058' : '#C9CDD4', lineHeight: 1.5 }}
        onClick={() => openDates(d)}
        data-testid={id}
      >
        {text || placeholder}
      </button>
    );
    const quick = d.timeTypeList ?? [];
    return (
      <div key={`d${gi}`} data-testid="date-group">
        {heading(d.title)}
        {quick.length > 0 && (
          <div
            className={styles.chips}
            style={{
              columnGap: 20,
              rowGap: d.runSpacing,
              padding: `10px 16px ${d.runSpacing}px`,
              justifyContent: d.alignment ?? 'flex-start',
            }}
          >
            {quick.map((o, i) => {
              const sel = o.code != null && o.code === d.timeTypeCode;
              return (
                <button
                  key={i}
                  type="button"
                  className={styles.chip}
                  style={{
                    ...chip(sel),
                    height: 40,
                    borderRadius: 20,
                    width: o.width,
                    padding: o.padding ?? '0 16px',
                    justifyContent:
                      o.alignment === 'left' ? 'flex-start' : o.alignment === 'right' ? 'flex-end' : 'center',
                  }}
                  aria-pressed={sel}
                  onClick={() => {
                    // An option without a number of days gives no range.
                    if (o.code == null) return;
                    // One moment serves both ends, so a tap around midnight cannot take the start
                    // from one day and the end from the next. Code 0 passes the null test above
                    // and is handled as a real number of days.
                    const now = new Date();
                    d.startTime = daysBackText(o.code, now);
                    d.endTime = ymd(now);
                    // Storing the code is what highlights the chip. With both dates set as well,
                    // the group counts as complete for confirm.
                    d.timeTypeCode = o.code;
                    redraw();
                  }}
                >
                  {o.name ?? ''}
                </button>
              );
            })}
          </div>
        )}
        <div className={styles.dateRow}>
          {box(d.startTime, '开始时间', `start-${gi}`)}
          <MyDivider height={1} width={16} color="#3B4058" margin="0 2px" />
          {box(d.endTime, '结束时间', `end-${gi}`)}
        </div>
      </div>
    );
  };

  // Hiding the groups affects drawing only. The same nodes are placed above or below the option
  // groups according to dateFirst.
  const dates = isShowDate && M.haveDate(bean) ? M.dateList(bean).map(dateGroup) : null;
  const types = M.typeList(bean).map(typeGroup);

  return (
    <div className={styles.panel} style={{ height: '88%' }} data-testid="mutiple-filter-sheet">
      <div className={styles.heading}>
        <span style={{ color: '#3B4058', fontSize: 18, fontWeight: 500 }} {...dialogTitle}>
          {bean.title ?? '筛选类型'}
        </span>
        <button
          type="button"
          className={styles.headingClose}
          style={{ fontSize: 16 }}
          onClick={() => {
            // Only the working copy is emptied and the callback is not called, so the caller's
            // choices survive a close.
            M.clearDatas(bean);
            close?.();
          }}
        >
          {bean.closeText ?? '关闭'}
        </button>
      </div>
      <div className={styles.scroll}>
        {bean.dateFirst && dates}
        {types}
        {!bean.dateFirst && dates}
        <div style={{ height: 16 }} />
      </div>
      <div className={styles.buttons} style={{ padding: '6px 16px 12px', gap: 24 }}>
        {bean.showReset && (
          <button
            type="button"
            className={styles.reset}
            onClick={() => {
              // Both resets leave a non-null code (initData -5 gives -1, while 0 or 5 gives 0), so
              // every option group counts as chosen afterwards. Dates are emptied, so a required
              // date group disables confirm until it is filled again.
              if (initData < 0) M.resetDatas(bean);
              else M.resetDataZero(bean);
              redraw();
            }}
          >
            重置
          </button>
        )}
        <div className={styles.half}>
          <NormalRoundButton
            height={44}
            margin={0}
            title={bean.confirmText ?? '确定'}
            titleStyle={{ color: '#FFFFFF', fontSize: 16, fontWeight: 500 }}
            enabledColor={BLUE}
            disabledColor="rgba(64, 158, 255, 0.5)"
            enabled={canClick}
            onTap={() => {
              // Checked again at tap time against the bean itself, because the enabled flag dates
              // from the last render.
              if (!M.canClick(bean)) return;
              // Dismissal is requested before the callback runs, so a callback that opens another
              // dialog does so after this sheet was told to close.
              close?.();
              // The working copy itself is handed over, not a further copy, so the receiver shares
              // this object.
              callBack(bean);
            }}
          />
        </div>
      </div>
    </div>
  );
}

export interface MutipleDateDialogOptions {
  /** The screen the sheet belongs to (the sheet closes with it). */
  bindWidget?: unknown;
  clickMaskDismiss?: boolean;
  dismissCallback?: () => void;
}

/** Entry points of the multi-group filter sheet. */
export const ProfessionCalendarMutipleDateDialog = {
  showChooseProfessionMutipleDateSplit(
    bean: MutipleDateAndTypeBean,
    callBack: (result: MutipleDateAndTypeBean) => void,
    opts: MutipleDateDialogOptions = {},
  ): void {
    // Only the truthiness of bindWidget is used; the value itself is not passed on to the overlay.
    overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskClosable: opts.clickMaskDismiss ?? true,
      bindPage: opts.bindWidget ? true : undefined,
      // The wrapper looks up dismissCallback when the dialog is dismissed, not when it is shown.
      onDismiss: () => opts.dismissCallback?.(),
      content: (h) => (
        <ProfessionCalendarMutipleDatePage
          arguments={{ data: bean }}
          callBack={callBack}
          close={() => h.dismiss()}
        />
      ),
    });
  },

  /** The goods pickers' sheet: no date groups, and reset gives the options 0. */
  showChooseProfessionMutipleSplit(
    bean: MutipleDateAndTypeBean,
    callBack: (result: MutipleDateAndTypeBean) => void,
    dismissCallback?: () => void,
  ): void {
    // Confirm still checks date groups that are not drawn, so a bean passed here needs its date
    // groups absent, optional or already filled; an incomplete required one would keep confirm
    // disabled with nothing on screen to fix it.
    overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskClosable: true,
      onDismiss: () => dismissCallback?.(),
      content: (h) => (
        <ProfessionCalendarMutipleDatePage
          arguments={{ data: bean, isShowDate: false, initData: 0 }}
          callBack={callBack}
          close={() => h.dismiss()}
        />
      ),
    });
  },
};

/** The date sheet the date groups open (also used by the display-sample filter). */
export const ProfessionCalendarDetailMutipleDateDialog = {
  showChooseMutipleDateForTypeSplitTime(
    callBack: (result: DateAndTypeBean) => void,
    bean: DateAndTypeBean,
  ): void {
    // The bean comes before the callback in showDateSheet, the reverse of this method's own order.
    // The mode and options are fixed here, so callers of this entry point all get the same sheet
    // behaviour.
    showDateSheet('detail', bean, callBack, { needClearHistory: true, maskAlwaysCloses: true });
  },
};
