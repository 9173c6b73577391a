/*
 * Draws a bottom sheet in which the user picks a quick range, a start and end day and a type, and
 * hands the choice back as a bean. Both looks share one sheet body built around `ChooseDateStore`:
 * opening fills the store from the caller's bean, chips and boxes write to it, and confirming
 * reads the result from it. A box opens a date sheet that works on the same store, so the values
 * are saved first and put back if no range is chosen. Only confirming calls back; closing in
 * another way reports nothing to the caller.
 */
import { useState, type CSSProperties } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { NormalRoundButton } from '@/components/button/buttons';
import { MyDivider } from '@/components/divider/dividers';
import { CustomHeader } from '@/components/header/custom_headers';
import { overlay } from '@/overlay';
import { ChooseDateStore } from '@/provider/choose_date_store';
import { useStore } from '@/provider/app_stores';
import type { SimpleType } from '@/models/simple_type';
import { daysBackText, ymd } from './calendar_rules';
import { showDateSheet } from './calendar_detail_page';
import { DateAndTypeBean } from './date_and_type_bean';
import styles from './calendar_sheets.module.css';

export type DateAndTypeSheetKind = 'stockin' | 'split';

const BLUE = '#409EFF';

interface ChooserLook {
  large: boolean;
  headerBarHeight: number | undefined;
  headerTitle: CSSProperties | undefined;
  boxHeight: number;
  boxText: number;
  typeChipWidth: string;
  typeChipHeight: number;
  typeChipText: number;
}

/**
 * The chip widths take the gaps off before dividing: in a 340px row the large look gives (340 -
 * 20) / 2 = 160px, so two chips and the 20px column gap fill it exactly. A change to the gap in
 * `ChooseTypeInfo` needs a matching change here.
 */
const CHOOSER: Record<DateAndTypeSheetKind, ChooserLook> = {
  stockin: {
    large: true,
    headerBarHeight: 20,
    headerTitle: { color: '#3B4058', fontSize: 22, fontWeight: 500, lineHeight: 1.5 },
    boxHeight: 56,
    boxText: 20,
    typeChipWidth: 'calc((100% - 20px) / 2)',
    typeChipHeight: 56,
    typeChipText: 20,
  },
  split: {
    large: false,
    headerBarHeight: undefined,
    headerTitle: { color: '#3B4058', fontWeight: 500 },
    boxHeight: 40,
    boxText: 16,
    typeChipWidth: 'calc((100% - 48px) / 3)',
    typeChipHeight: 40,
    typeChipText: 16,
  },
};

const chipColours = (selected: boolean): CSSProperties =>
  selected ? { background: BLUE, color: '#FFFFFF' } : { background: '#F6F6F6', color: '#3B4058' };

/** The values of the store the date boxes' sheet may change, kept to put back when it closes without a range. */
function snapshot(store: ChooseDateStore) {
  // The values are read now, not when restoring, because the date sheet overwrites the same store
  // fields.
  const s = {
    startTime: store.startTime,
    endTime: store.endTime,
    typeCode: store.typeCode,
    timeTypeCode: store.timeTypeCode,
    startDate: store.startDate,
    endDate: store.endDate,
    clickDateTime: store.clickDateTime,
  };
  return () => {
    store.startTime = s.startTime;
    store.endTime = s.endTime;
    store.typeCode = s.typeCode;
    store.timeTypeCode = s.timeTypeCode;
    store.startDate = s.startDate;
    store.endDate = s.endDate;
    store.clickDateTime = s.clickDateTime;
    // The page is reset, not restored: a date sheet closed from its wheels would otherwise leave a
    // page other than 0, and `onConfirm` would then not hand back the result.
    store.calendarCurrentPage = 0;
    // The assignments above are silent, so one notification at the end redraws the boxes and chips
    // with the complete old state.
    store.notifyListeners();
  };
}

/** The quick ranges, the start and end boxes and the type options of a date-and-type sheet. */
function ChooseTypeInfo({ bean, kind }: { bean: DateAndTypeBean; kind: DateAndTypeSheetKind }) {
  const store = useStore(ChooseDateStore);
  const look = CHOOSER[kind];
  const typeList: SimpleType[] = bean.typeList ?? [];
  const timeTypeList: SimpleType[] = bean.timeTypeList ?? [];

  const header = (title: string) => (
    <CustomHeader
      title={title}
      barColor={BLUE}
      barHeight={look.headerBarHeight}
      barMargin="0 10px 0 16px"
      padding="16px 0"
      titleStyle={look.headerTitle}
    />
  );

  const tapQuick = (o: SimpleType) => {
    // One `now` serves both ends, so a tap around midnight cannot take them from different days.
    const now = new Date();
    // The option's code is also the number passed to `daysBackText`, with 3 used when it has none;
    // a code of 0 is kept, since `??` replaces only null and undefined.
    store.changeStartTime(daysBackText(o.code ?? 3, now));
    store.changeEndTime(ymd(now));
    store.changeTimeTypeCode(o.code);
  };

  const tapBox = (end: boolean) => {
    // Remembers which box was tapped last; `onConfirm` reads it to decide where a single tapped
    // day goes.
    store.isChooseEndTime = end;
    // The current choice is written to a copy because `bean` still supplies this sheet's titles
    // and options.
    const copy = DateAndTypeBean.copy(bean);
    // A type chosen here wins over the opening one; `!= null` lets code 0 through.
    if (store.typeCode != null) copy.typeCode = store.typeCode;
    // The sheet starts from what the boxes show now, and a close without a range puts it all back.
    copy.startTime = store.startTime;
    copy.endTime = store.endTime;
    copy.timeTypeCode = store.timeTypeCode;
    // This must come before `showDateSheet`: the date sheet refills the store as it opens, and its
    // own "关闭" clears the dates and the type.
    const restore = snapshot(store);
    // The callback ignores its result, since the date sheet has already put the range in the
    // shared store; only a redraw is needed.
    showDateSheet(kind === 'stockin' ? 'distribution' : 'detail', copy, () => store.notifyListeners(), {
      onDismiss: (delivered) => {
        // `delivered` is true only if the date sheet handed back a result, so "关闭", a mask tap and
        // the back key all lead to a restore.
        if (!delivered) restore();
      },
    });
  };

  const quick = timeTypeList.length > 0 && (
    <div className={styles.chips} style={{ gap: 16, padding: '0 16px 16px' }} data-testid="quick-ranges">
      {timeTypeList.map((o, i) => {
        const sel = o.code === store.timeTypeCode;
        return (
          <button
            key={i}
            type="button"
            className={styles.chip}
            style={{ ...chipColours(sel), padding: '12px 27px', borderRadius: 38, fontSize: 22 }}
            aria-pressed={sel}
            onClick={() => tapQuick(o)}
          >
            {o.name ?? ''}
          </button>
        );
      })}
    </div>
  );

  const box = (end: boolean) => {
    // An undefined or empty text shows the grey placeholder instead.
    const text = end ? store.endTime : store.startTime;
    return (
      <button
        type="button"
        className={styles.dateBox}
        style={
          {
            height: look.boxHeight,
            '--box-text': `${look.boxText}px`,
            color: text ? '#3B4058' : '#C9CDD4',
          } as CSSProperties
        }
        onClick={() => tapBox(end)}
        data-testid={end ? 'end-box' : 'start-box'}
      >
        {text || (end ? '结束时间' : '开始时间')}
      </button>
    );
  };
  const boxes = (
    <div className={styles.dateRow}>
      {box(false)}
      <MyDivider height={1} width={16} color="#3B4058" margin="0 2px" />
      {box(true)}
    </div>
  );

  const types = typeList.length > 0 && (
    <div className={styles.chips} style={{ columnGap: 20, rowGap: 16 }} data-testid="type-chips">
      {typeList.map((o, i) => {
        const sel = o.code === store.typeCode;
        return (
          <button
            key={i}
            type="button"
            className={`${styles.chip} ${styles.typeChip} ${look.large ? '' : styles.typeChipThree}`}
            style={{
              ...chipColours(sel),
              width: look.typeChipWidth,
              height: look.typeChipHeight,
              borderRadius: 29,
              fontSize: look.typeChipText,
            }}
            aria-pressed={sel}
            onClick={() => store.changeTypeCode(o.code)}
          >
            <span className={styles.optionChipText}>{o.name ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
  // The heading goes away together with the chips, so no title stands over an empty list.
  const typeHeading = typeList.length > 0 && header(bean.typeTitle ?? '选择类型');

  return look.large ? (
    <div>
      {header('选择时间')}
      {quick}
      {boxes}
      {typeHeading}
      {types}
    </div>
  ) : (
    <div>
      {typeHeading}
      {types}
      {header('选择时间')}
      {quick}
      {boxes}
    </div>
  );
}

export interface DateAndTypeSheetProps {
  /**
   * Missing or null `data` opens the sheet on an empty bean, without quick ranges or type options.
   */
  arguments: { data?: DateAndTypeBean | null };
  callBack: (result: DateAndTypeBean) => void;
  close?: () => void;
}

/** Fills the store from the sheet's bean when a date-and-type sheet opens (silently). */
export function initDateAndTypeStore(store: ChooseDateStore, bean: DateAndTypeBean): void {
  // `calendarCurrentPage` is not touched here, which is why `onConfirm` has to handle a page other
  // than 0.
  store.resetStartAndEndTime(bean.startTime, bean.endTime);
  store.typeCode = bean.typeCode;
  store.hasTypeList = (bean.typeList?.length ?? 0) > 0;
  store.hasTimeTypeList = (bean.timeTypeList?.length ?? 0) > 0;
  store.clickDateTime = undefined;
  store.timeTypeCode = bean.timeTypeCode;
}

function DateAndTypeSheet({ kind, ...props }: DateAndTypeSheetProps & { kind: DateAndTypeSheetKind }) {
  const store = useStore(ChooseDateStore);
  // The initializer runs during the first render, before `ChooseTypeInfo` reads the store, and not
  // on later updates, so a new `data` prop does not overwrite what the user has picked.
  const [bean] = useState(() => {
    const b = props.arguments.data ?? new DateAndTypeBean();
    initDateAndTypeStore(store, b);
    return b;
  });
  const large = kind === 'stockin';
  const close = () => props.close?.();
  const canClick = store.canClick();

  const onConfirm = () => {
    // Asks the store again at the tap, as `canClick` above holds the answer from the last render.
    if (!store.canClick()) return;
    if (store.calendarCurrentPage !== 0) {
      // A date sheet was left on its wheels: the day tapped goes into the box tapped last.
      const day = store.clickDateTime;
      if (day) {
        if (store.isChooseEndTime) store.changeEndTime(ymd(day));
        else store.changeStartTime(ymd(day));
        // The range no longer comes from a quick option, so the code becomes -1, which marks no
        // chip unless an option has that code.
        if (store.hasTimeTypeList) store.timeTypeCode = -1;
      }
      return;
    }
    // The sheet closes before the caller hears of the choice, so a callback that opens another
    // overlay does not do so over this one. The result is read from the store after closing, so
    // closing must not clear it.
    close();
    props.callBack(
      new DateAndTypeBean({
        startTime: store.startTime,
        endTime: store.endTime,
        typeCode: store.typeCode,
        typeList: bean.typeList,
        timeTypeCode: store.timeTypeCode,
      }),
    );
  };

  const onClose = () => {
    // `timeTypeCode` is left alone, as the next opening sets it from its bean. A mask tap closes
    // through the overlay and skips this clearing.
    store.startTime = undefined;
    store.endTime = undefined;
    store.typeCode = undefined;
    store.clickDateTime = undefined;
    close();
  };

  return (
    <div className={styles.panel} style={{ height: '88%' }} data-testid={`date-type-sheet-${kind}`}>
      <div className={styles.heading} style={{ paddingBottom: 8 }}>
        <span style={{ color: '#3B4058', fontWeight: 500, fontSize: large ? 20 : 18 }} {...dialogTitle}>
          {bean.title ?? '筛选类型'}
        </span>
        <button
          type="button"
          className={styles.headingClose}
          style={{ fontSize: large ? 20 : 16 }}
          onClick={onClose}
        >
          关闭
        </button>
      </div>
      <div className={styles.scroll}>
        <ChooseTypeInfo bean={bean} kind={kind} />
      </div>
      <div style={{ padding: '8px 16px 12px' }}>
        <NormalRoundButton
          height={large ? 56 : 44}
          title="确认"
          titleStyle={{ color: '#FFFFFF', fontWeight: 500, fontSize: large ? 20 : 14 }}
          margin={0}
          enabled={canClick}
          onTap={onConfirm}
        />
      </div>
    </div>
  );
}

/** The large date-and-type sheet (time first). */
export function DistributionCalendarStockinPage(props: DateAndTypeSheetProps) {
  return <DateAndTypeSheet kind="stockin" {...props} />;
}

/** The compact date-and-type sheet (types first). */
export function CalendarSplitPage(props: DateAndTypeSheetProps) {
  return <DateAndTypeSheet kind="split" {...props} />;
}

/** Entry points of the date-and-type sheets; the choice comes back through the callback. */
export const CalendarDialog = {
  showChooseDateForType(bean: DateAndTypeBean, callBack: (result: DateAndTypeBean) => void): void {
    overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskClosable: true,
      content: (h) => (
        <DistributionCalendarStockinPage
          arguments={{ data: bean }}
          callBack={callBack}
          close={() => h.dismiss()}
        />
      ),
    });
  },

  showChooseDateForTypeSplit(
    bean: DateAndTypeBean,
    callBack: (result: DateAndTypeBean) => void,
    opts: { clickMaskDismiss?: boolean; context?: unknown } = {},
  ): void {
    // `context` counts only as present or absent: any truthy value turns `bindPage` on, and the
    // value itself is not passed along. The mask closes the sheet unless `clickMaskDismiss` is
    // false.
    overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskClosable: opts.clickMaskDismiss ?? true,
      bindPage: opts.context ? true : undefined,
      content: (h) => (
        <CalendarSplitPage arguments={{ data: bean }} callBack={callBack} close={() => h.dismiss()} />
      ),
    });
  },
};
