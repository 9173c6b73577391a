import { useRef, useState, type CSSProperties } from 'react';
import { useBackInterceptor } from '@/core/back_key';
import { NormalRoundButton } from '@/components/button/buttons';
import { overlay, type DialogHandle } from '@/overlay';
import { ChooseDateStore } from '@/provider/choose_date_store';
import { getStore, useStore } from '@/provider/app_stores';
import { parseLocalDate } from '@/provider/date_text';
import { ymd } from './calendar_rules';
import { ChooseDateInfo, type DateSheetStyle } from './choose_date_info';
import { DateAndTypeBean } from './date_and_type_bean';
import { DistributionScrollTimePage, MyYearPickerModel, ScrollTimePage } from './year_month_wheels';
import styles from './calendar_sheets.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** The three date sheets: one design, three looks and button rows. */
export type DateSheetKind = 'distribution' | 'detail' | 'checkSelectDate';

export interface DateSheetArguments {
  data?: DateAndTypeBean | null;
  /** Start from the bean's dates alone (forget the range last chosen in any date sheet). */
  needClearHistory?: boolean;
}

export interface DateSheetProps {
  arguments: DateSheetArguments;
  callBack: (result: DateAndTypeBean) => void;
  /** `CalendarDetailPage` only: called after "关闭" on the day page. */
  dismissCallback?: () => void;
  /** Closes the sheet's own overlay. */
  close?: () => void;
  /** A tap outside the panel closes the sheet also while the wheels show. */
  maskAlwaysCloses?: boolean;
}

interface SheetLook {
  style: DateSheetStyle;
  mask: string;
  height: string;
  dayTitle: string;
  titleStyle: CSSProperties;
  closeSize: number;
  confirmHeight: number;
  confirmText: CSSProperties;
}

/** The detail and date-check sheets look the same. */
const COMPACT_LOOK: SheetLook = {
  style: 'compact',
  mask: 'rgba(0, 0, 0, 0.3)',
  height: '75%',
  dayTitle: '选择时间',
  titleStyle: { color: '#3B4058', fontSize: 18, fontWeight: 500 },
  closeSize: 16,
  confirmHeight: 44,
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: 500 },
};

const LOOKS: Record<DateSheetKind, SheetLook> = {
  distribution: {
    style: 'large',
    mask: 'rgba(0, 0, 0, 0.05)',
    height: '88%',
    dayTitle: '选择日期',
    titleStyle: { color: '#3B4058', fontSize: 20, fontWeight: 500 },
    closeSize: 20,
    confirmHeight: 56,
    confirmText: { color: '#FFFFFF', fontSize: 20, fontWeight: 600 },
  },
  detail: COMPACT_LOOK,
  checkSelectDate: COMPACT_LOOK,
};

/** Fills the date store from the opening bean (silently), as each date sheet does when it opens. */
export function initDateStoreFromBean(
  store: ChooseDateStore,
  bean: DateAndTypeBean | null | undefined,
  needClearHistory: boolean,
): void {
  const b = bean ?? new DateAndTypeBean();
  if (needClearHistory) {
    store.resetStartAndEndTime(b.startTime, b.endTime);
  } else {
    store.startTime = b.startTime;
    store.endTime = b.endTime;
  }
  store.typeCode = b.typeCode;
  store.hasTypeList = (b.typeList?.length ?? 0) > 0;
  store.hasTimeTypeList = (b.timeTypeList?.length ?? 0) > 0;
  store.calendarCurrentPage = 0;
  store.clickDateTime = undefined;
  store.timeTypeCode = b.timeTypeCode;
  store.isLimitToday = b.isLimitToday;
  if (store.startTime && store.endTime) {
    // An unreadable text counts as no date.
    store.startDate = parseLocalDate(store.startTime);
    store.endDate = parseLocalDate(store.endTime);
  }
  store.isSingleClick = b.isSingleClick ?? false;
}

/** The result of a date sheet: the store's choice with the opening bean's type options. */
export function dateSheetResult(
  store: ChooseDateStore,
  opening: DateAndTypeBean | null | undefined,
): DateAndTypeBean {
  return new DateAndTypeBean({
    startTime: store.startTime,
    endTime: store.endTime,
    typeCode: store.typeCode,
    typeList: opening?.typeList,
    timeTypeCode: store.timeTypeCode,
  });
}

/** A date sheet: the month grid or the year-month wheels, a title row and the buttons. */
export function DateSheet({ kind, ...props }: DateSheetProps & { kind: DateSheetKind }) {
  const look = LOOKS[kind];
  const store = useStore(ChooseDateStore);
  const [bean] = useState(() => {
    const b = props.arguments.data ?? undefined;
    initDateStoreFromBean(store, b, props.arguments.needClearHistory ?? false);
    return b;
  });
  const close = () => props.close?.();
  const page = store.calendarCurrentPage;

  // The wheels' model is made when the wheels page opens and kept while it shows.
  const wheels = useRef<{ model: MyYearPickerModel } | null>(null);
  if (page !== 1) wheels.current = null;
  else
    wheels.current ??= {
      model: new MyYearPickerModel(store.tempScrollDate ?? new Date(), store.isLimitToday ?? false),
    };

  const maskTap = () => {
    if (store.calendarCurrentPage === 1 && !props.maskAlwaysCloses) store.changeCalendarCurrentPage(0);
    else close();
  };
  useBackInterceptor(
    () => {
      maskTap();
      return true;
    },
    true,
    'overlay',
  );

  const onClose = () => {
    if (page === 1) {
      store.changeCalendarCurrentPage(0);
      return;
    }
    store.startTime = undefined;
    store.endTime = undefined;
    store.typeCode = undefined;
    store.calendarCurrentPage = 0;
    store.clickDateTime = undefined;
    close();
    if (kind === 'detail') props.dismissCallback?.();
  };

  const canConfirm = page === 1 || (!!store.startDate && !!store.endDate);
  const onConfirm = () => {
    if (page === 1) {
      store.changeTempScrollDate(store.chooseYearMonth);
      store.changeCalendarCurrentPage(0);
      return;
    }
    const start = store.startDate;
    const end = store.endDate;
    if (!start || !end) return;
    close();
    store.changeStartAndEndTime(ymd(start), ymd(end));
    props.callBack(dateSheetResult(store, bean));
  };
  const onShowAll = () => {
    close();
    store.changeStartAndEndTime(undefined, undefined);
    props.callBack(dateSheetResult(store, bean));
  };

  const Wheels = look.style === 'large' ? DistributionScrollTimePage : ScrollTimePage;
  const confirm = (
    <NormalRoundButton
      height={look.confirmHeight}
      title="确认"
      titleStyle={look.confirmText}
      margin={0}
      enabled={canConfirm}
      onTap={onConfirm}
    />
  );
  return (
    <div className={styles.frame}>
      <div className={styles.maskArea} onClick={maskTap} data-testid="date-sheet-mask" />
      <div className={styles.panel} style={{ height: look.height }} data-testid={`date-sheet-${kind}`}>
        <div className={styles.titleRow}>
          <span style={look.titleStyle} {...dialogTitle}>
            {page === 1 ? '选择年月' : look.dayTitle}
          </span>
          <button
            type="button"
            className={styles.close}
            style={{ fontSize: look.closeSize }}
            onClick={onClose}
          >
            关闭
          </button>
        </div>
        <div className={styles.body}>
          {page === 1 && wheels.current ? (
            <Wheels
              pickerModel={wheels.current.model}
              isLimitToday={store.isLimitToday ?? false}
              onChanged={(m) => {
                store.chooseYearMonth = m;
              }}
            />
          ) : (
            <ChooseDateInfo variant={look.style} />
          )}
        </div>
        <div className={styles.buttons}>
          {kind === 'checkSelectDate' ? (
            <>
              <button type="button" className={styles.outlined} onClick={onShowAll}>
                查看全部
              </button>
              <div className={styles.half}>{confirm}</div>
            </>
          ) : (
            <div className={styles.full}>{confirm}</div>
          )}
        </div>
      </div>
    </div>
  );
}

export interface ShowDateSheetOptions {
  needClearHistory?: boolean;
  dismissCallback?: () => void;
  /** Called once the sheet has gone, whatever closed it, with whether it handed back a result. */
  onDismiss?: (delivered: boolean) => void;
  maskAlwaysCloses?: boolean;
}

/** Shows a date sheet at the bottom over its mask, without animation. */
export function showDateSheet(
  kind: DateSheetKind,
  bean: DateAndTypeBean | null | undefined,
  callBack: (result: DateAndTypeBean) => void,
  opts: ShowDateSheetOptions = {},
): DialogHandle {
  // The store is looked up now so the mask rule works before the sheet has drawn.
  getStore(ChooseDateStore);
  let delivered = false;
  const deliver = (result: DateAndTypeBean) => {
    delivered = true;
    callBack(result);
  };
  return overlay.showDialog({
    position: 'bottom',
    animate: false,
    maskClosable: false,
    backClosable: false,
    maskColor: LOOKS[kind].mask,
    // The sheet closes before it hands back its result, so the close is told a moment later.
    onDismiss: () => queueMicrotask(() => opts.onDismiss?.(delivered)),
    content: (h) => (
      <DateSheet
        kind={kind}
        arguments={{ data: bean, needClearHistory: opts.needClearHistory }}
        callBack={deliver}
        dismissCallback={opts.dismissCallback}
        maskAlwaysCloses={opts.maskAlwaysCloses}
        close={() => h.dismiss()}
      />
    ),
  });
}

/** The large date sheet of the dealer's goods lists. */
export const DistributionCalendarDetailPage = {
  showChooseDateForTypeSplitTime(
    bean: DateAndTypeBean | null | undefined,
    callBack: (result: DateAndTypeBean) => void,
  ): void {
    showDateSheet('distribution', bean, callBack);
  },
};

/** The compact date sheet. */
export const CalendarDetailPage = {
  showChooseDateForTypeSplitTime(
    bean: DateAndTypeBean | null | undefined,
    callBack: (result: DateAndTypeBean) => void,
    dismissCallback?: () => void,
  ): void {
    showDateSheet('detail', bean, callBack, { dismissCallback });
  },
  /** The sheet itself, for pages that place it on their own. */
  View(props: DateSheetProps) {
    return <DateSheet kind="detail" {...props} />;
  },
};

/** The compact one-day sheet with "查看全部" (an empty range). */
export const CalendarDetailPageCheckSelectDate = {
  showChooseDateForTypeSplitTime(
    bean: DateAndTypeBean | null | undefined,
    callBack: (result: DateAndTypeBean) => void,
  ): void {
    showDateSheet('checkSelectDate', bean, callBack);
  },
};
