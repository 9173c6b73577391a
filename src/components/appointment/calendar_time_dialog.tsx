/*
 * Shows the appointment sheets, in which a customer picks a day and then a time slot, and hands
 * the choice back through a callback. The dialog entry points open a bottom overlay around one of
 * two thin pages, and both pages render the same sheet with a different kind. State lives in the
 * shared store: its page number (0 the day-and-slot summary, 1 the date tab, 2 the time tab), the
 * tapped day, the committed day text and the slot texts. The store is filled during the sheet's
 * first render, the tabs write into it, and confirming reads the result back out of it. A choice
 * leaves after a debounced wait, and the overlay closes shortly after that.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { NormalRoundButton } from '@/components/button/buttons';
import { ymd } from '@/components/calendar/calendar_rules';
import { MyDivider } from '@/components/divider/dividers';
import { CustomBigHeader } from '@/components/header/custom_headers';
import { overlay, type DialogHandle } from '@/overlay';
import { ChooseDateAndTimeStore } from '@/provider/choose_date_and_time_store';
import { consoleLog } from '@/utils/log/console_log';
import { parseLocalDate } from '@/provider/date_text';
import { getStore, useStore } from '@/provider/app_stores';
import { Debouncer } from '@/utils/tool/debouncer';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ChooseAppointmentDateInfo } from './choose_appointment_date_info';
import { ChooseTimePeriodInfo, type AppointmentSheetKind } from './choose_time_period_info';
import { DateAndTimeBean } from './date_and_time_bean';
import { compactSlotText, slotHour } from './time_slots';
import styles from './calendar_time_dialog.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';
import { useEscapeAsCancel } from '@/components/dialog/escape_as_cancel';

/** The wait between a closing action and the sheet going away. */
export const CLOSE_DELAY_MS = 100;
export const EXPIRED_SLOT_TEXT = '所选预约时间已超时，请重新选择';

const BLUE = '#409EFF';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Fills the store when a sheet opens (silently). */
export function initAppointmentStore(
  store: ChooseDateAndTimeStore,
  kind: AppointmentSheetKind,
  bean: DateAndTimeBean | null | undefined,
  initPage: number,
): void {
  // The first bookable day is refreshed before anything else because the fallback at the end of
  // this function reads it; done later, the sheet could start on an outdated day.
  if (kind === 'pro') store.updateFirstDay();
  // These fields are written even when there is no bean, so values left in the store by an earlier
  // sheet don't show up in this one.
  store.chooseDate = bean?.chooseDate ?? undefined;
  store.startTime = bean?.startTime ?? undefined;
  store.endTime = bean?.endTime ?? undefined;
  if (kind === 'plain') {
    store.currentPage = initPage;
    // Opened on the summary (page 0), the plain sheet starts with no tapped day; tapping a field
    // there sets one. Opened on page 1 with a date in the bean, that day is preselected. Without a
    // date it stays undefined and "下一步" falls back to today.
    store.clickDateTime = initPage !== 0 && bean?.chooseDate ? parseLocalDate(bean.chooseDate) : undefined;
  } else {
    store.currentPage = 1;
    // Without a readable day the sheet starts on the first bookable day.
    store.clickDateTime = parseLocalDate(bean?.chooseDate) ?? store.firstDay;
  }
}

/** The result: the committed day and the slot in "HH:mm" form. */
export function appointmentResult(store: ChooseDateAndTimeStore): DateAndTimeBean {
  // Only the day and the slot are filled in. Titles, orderId, cartId and customerId are null in
  // the result, so a caller who needs them must keep the bean it passed in.
  return new DateAndTimeBean({
    chooseDate: store.chooseDate ?? null,
    startTime: compactSlotText(store.startTime),
    endTime: compactSlotText(store.endTime),
  });
}

export interface CalendarTimePageProps {
  /**
   * The sheet works on `data` itself, not on a copy. `initPage` counts for the plain sheet only,
   * where it defaults to 0; the pro sheet starts on page 1 whatever is given.
   */
  arguments: { data?: DateAndTimeBean | null; initPage?: number };
  /**
   * Gets null when "暂不预约" is chosen on the plain sheet. Cancelling doesn't call it at all, so a
   * caller can't wait for it to learn that the sheet has closed.
   */
  callBack: (result: DateAndTimeBean | null) => void;
  /** Pro sheet: "暂不预约" shows and calls this. */
  onTapNoAppointment?: () => void;
  /** Closes the sheet's own overlay. */
  close?: () => void;
}

function AppointmentSheet({
  kind,
  arguments: args,
  callBack,
  onTapNoAppointment,
  close,
}: CalendarTimePageProps & { kind: AppointmentSheetKind }) {
  const store = useStore(ChooseDateAndTimeStore);
  const initPage = kind === 'plain' ? (args.initPage ?? 0) : 1;
  // The state initializer runs during the first render, before the page number is read below, so
  // the sheet comes up on the right page at once; an effect would run too late for that. A later
  // change of `args.data` isn't picked up.
  const [bean] = useState(() => {
    const b = args.data ?? null;
    initAppointmentStore(store, kind, b, initPage);
    return b;
  });
  // Kept in state so that one debouncer serves every render: cancelling or unmounting must reach
  // the very run that an earlier render started.
  const [debouncer] = useState(() => new Debouncer(500));
  // A choice confirmed ("完成", "确认", "暂不预约") waits out the double-tap wait before it is handed
  // back. A sheet closed meanwhile (a tap outside, the back key) hands back nothing, as "取消" does.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const closeLater = () => setTimeout(() => close?.(), CLOSE_DELAY_MS);
  const page = store.currentPage;
  // Page 0 also maps to the date tab. The plain sheet shows its summary there instead, but the pro
  // sheet, which has no summary, sets page 0 when it is cancelled and still needs a tab to draw
  // until it closes.
  const tab = page === 2 ? 1 : 0;

  /** The tab control settles on a tab: the time tab takes the tapped day as the chosen one. */
  const goTab = (t: 0 | 1) => {
    // The day text is written before the page changes because the plain time tab compares it with
    // today to decide which slots to list. With no tapped day, the text stays as it was.
    if (t === 1 && store.clickDateTime) store.chooseDate = ymd(store.clickDateTime);
    store.changeCurrentPage(t === 1 ? 2 : 1);
  };

  // The sheet answers once: a tap on "完成" while it is closing (its answer given) asks nothing more.
  const answered = useRef(false);
  // The store is read here, when the wait is over, and not at the tap. The flag is set before the
  // callback runs, so a second call arriving from inside the callback finds the answer already
  // given.
  const deliver = () => {
    if (answered.current) return;
    answered.current = true;
    callBack(appointmentResult(store));
    closeLater();
  };

  const onConfirm = () => {
    // The button is enabled by the same test, but that was evaluated at the last render; asking
    // again covers store fields assigned since then.
    if (!store.canClick()) return;
    if (store.currentPage === 0) {
      debouncer.run(deliver);
    } else if (store.currentPage === 1) {
      // A user who taps no day sees today marked in the calendar, and confirming takes today as
      // well. The day goes into the store as a date and as text before the time tab opens.
      const day = store.clickDateTime ?? new Date();
      store.clickDateTime = day;
      store.changeChooseDate(ymd(day));
      goTab(1);
    } else if (store.currentPage === 2) {
      // The checks sit inside the debounced function, so the slot is judged at the end of the
      // wait: one that runs out in the meantime is still caught.
      debouncer.run(() => {
        const day = store.clickDateTime;
        if (!day || !store.startTime) return;
        const hour = slotHour(store.startTime);
        // A start text without a readable hour stops the pro sheet here without a message; the
        // plain sheet passes the undefined hour on to the store's check.
        if (kind === 'pro' && hour === undefined) return;
        if (store.canChooseDate(day, hour)) {
          deliver();
          return;
        }
        // After this message the plain sheet stays on its time tab so another slot can be picked;
        // only the pro sheet moves on to another day.
        MyToastUtil.showFailedToast(EXPIRED_SLOT_TEXT);
        if (kind === 'pro') {
          store.updateFirstDay();
          // The search begins one day after the refused one: if 4 March was tapped, the store is
          // asked from 5 March on.
          const next = store.getRecentOptionalDay(new Date(day.getTime() + DAY_MS));
          store.clickDateTime = next;
          store.changeChooseDate(ymd(next));
          // The time tab takes its initial slot from the store's start text, so the refused slot
          // is cleared or the chooser would open on it again.
          store.startTime = undefined;
          store.endTime = undefined;
          goTab(0);
        }
      });
    }
  };

  const onCancel = () => {
    // "取消" is the later word: a choice still waiting is not handed back
    debouncer.cancel();
    if (kind === 'pro') {
      store.chooseDate = undefined;
      store.clickDateTime = undefined;
      store.currentPage = 0;
      closeLater();
      return;
    }
    // Closes when the sheet is on the page it opened with, or when it didn't open on the summary.
    // Opened with 0 and now on page 2, the first "取消" returns to the summary and the second
    // closes; opened with 1 and now on page 2, it closes directly.
    if (store.currentPage === initPage || initPage !== 0) {
      store.chooseDate = undefined;
      store.clickDateTime = undefined;
      store.currentPage = initPage;
      closeLater();
    } else {
      store.changeCurrentPage(0);
    }
  };

  // the back key leaves the sheet up (it is closed only by its own words), but Escape is a
  // keyboard's "取消": it does what that button does, wherever the focus is in the sheet's dialog
  useEscapeAsCancel(onCancel);

  // The pro sheet reports at once through its own handler and leaves `callBack` alone. The plain
  // sheet answers null after the debounced wait and shares the answered flag with `deliver`, so
  // only one of the two answers gets through.
  const onNoAppointment = () => {
    if (kind === 'pro') {
      onTapNoAppointment?.();
      closeLater();
    } else {
      debouncer.run(() => {
        if (answered.current) return;
        answered.current = true;
        callBack(null);
        closeLater();
      });
    }
  };

  // Only null or undefined falls back to the default title; an empty string from the bean is shown
  // as it is.
  const dateTitle = bean?.chooseTimeTitle1 ?? '预约日期';
  const timeTitle = bean?.chooseTimeTitle2 ?? (kind === 'plain' ? '预约时段' : '预约时间');
  const large = kind === 'plain';

  const tabBar = (
    <div
      className={styles.tabBar}
      style={{ height: large ? 56 : 44, marginTop: large ? 20 : 0 }}
      role="tablist"
      aria-label="预约日期与时间"
      onKeyDown={onTabListKeyDown}
    >
      {[dateTitle, timeTitle].map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={tab === i}
          tabIndex={tab === i ? 0 : -1}
          className={styles.tab}
          style={{ fontSize: large ? 20 : 16, color: tab === i ? '#3B4058' : '#9B9DA7' }}
          onClick={() => goTab(i as 0 | 1)}
        >
          {title}
          {tab === i && (
            <span
              className={styles.indicator}
              style={{ width: large ? 80 : 100, ...(large ? { bottom: 0 } : { top: 0 }) }}
            />
          )}
        </button>
      ))}
    </div>
  );

  const header =
    kind === 'plain' && page === 0 ? (
      <div className={styles.title} {...dialogTitle}>
        {bean?.chooseTypeTitle ?? ''}
      </div>
    ) : (
      tabBar
    );

  // The plain sheet offers "暂不预约" on its two tabs but not on the summary; the pro sheet offers it
  // only when a handler was passed.
  const showNoAppointment = kind === 'plain' ? page === 1 || page === 2 : !!onTapNoAppointment;
  const confirmLabel = page === 0 ? '确认' : page === 1 ? '下一步' : page === 2 ? '完成' : '确认';

  return (
    <div
      className={styles.sheet}
      style={{ borderRadius: kind === 'plain' ? '12px 12px 0 0' : 0 }}
      data-testid={`appointment-sheet-${kind}`}
    >
      <div className={styles.headerBox}>
        {header}
        <button
          type="button"
          className={styles.cancel}
          style={{ top: large ? 30 : 12, fontSize: large ? 20 : 16 }}
          onClick={onCancel}
        >
          取消
        </button>
      </div>
      <div className={styles.body}>
        {kind === 'plain' && page === 0 ? (
          <Overview bean={bean} store={store} />
        ) : tab === 0 ? (
          <ChooseAppointmentDateInfo key="date" kind={kind} />
        ) : (
          <div className={styles.timeTab}>
            <ChooseTimePeriodInfo key="time" kind={kind} initialStart={store.startTime} />
          </div>
        )}
      </div>
      <div className={styles.buttons}>
        {showNoAppointment && (
          <button
            type="button"
            className={styles.noAppointment}
            style={
              large
                ? { height: 56, borderRadius: 28, fontSize: 22, borderColor: BLUE, marginRight: 19 }
                : { height: 44, borderRadius: 22, fontSize: 16, borderColor: '#2196F3', marginRight: 16 }
            }
            onClick={onNoAppointment}
          >
            暂不预约
          </button>
        )}
        <div className={styles.confirm}>
          <NormalRoundButton
            height={large ? 56 : 44}
            margin={0}
            title={confirmLabel}
            titleStyle={{ color: '#FFFFFF', fontWeight: 500, fontSize: large ? 22 : 16 }}
            enabled={store.canClick()}
            onTap={onConfirm}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * An empty string counts as unset, so the field shows the grey placeholder for it just as for
 * null.
 */
const fieldText = (
  text: string | null | undefined,
  placeholder: string,
): { text: string; style: CSSProperties } =>
  text
    ? { text, style: { color: '#3B4058', fontSize: 20, fontWeight: 500 } }
    : { text: placeholder, style: { color: '#C9CDD4', fontSize: 24, fontWeight: 500 } };

/** The plain sheet's overview: the chosen day and slot, each opening its tab. */
function Overview({ bean, store }: { bean: DateAndTimeBean | null; store: ChooseDateAndTimeStore }) {
  const headerStyle: CSSProperties = { color: '#3B4058', fontSize: 22, fontWeight: 500, lineHeight: 1.5 };
  const tapDate = () => {
    const now = new Date();
    const chosen = parseLocalDate(store.chooseDate);
    if (store.chooseDate && chosen) {
      store.clickDateTime = chosen;
      // A past day can't be kept, so it is replaced by now before the calendar opens. The
      // comparison is by instant, not by day: a chosen day whose time lies earlier today is
      // replaced too, which leaves its date text the same.
      if (chosen.getTime() < now.getTime()) {
        store.clickDateTime = now;
        store.chooseDate = ymd(now);
        consoleLog('clickDateTime ' + store.chooseDate);
        // The bean is the caller's own object, so the caller sees this corrected date even if the
        // sheet is cancelled afterwards.
        if (bean) bean.chooseDate = store.chooseDate;
      }
    } else {
      store.clickDateTime = now;
      store.chooseDate = ymd(now);
    }
    store.changeCurrentPage(1);
  };
  const tapTime = () => {
    const chosen = parseLocalDate(store.chooseDate);
    // The time tab needs a day to list slots for. With a readable day it opens directly; otherwise
    // today is filled in and the date tab opens first, so the user can confirm or change the day.
    let page = 2;
    if (store.chooseDate && chosen) {
      store.clickDateTime = chosen;
    } else {
      const now = new Date();
      store.clickDateTime = now;
      store.chooseDate = ymd(now);
      page = 1;
    }
    store.changeCurrentPage(page);
  };
  const date = fieldText(store.chooseDate, '年-月-日');
  const start = fieldText(store.startTime, '时:分');
  const end = fieldText(store.endTime, '时:分');
  return (
    <div data-testid="appointment-overview">
      <CustomBigHeader title={bean?.chooseDateSubTitle ?? '预约安装日期'} titleStyle={headerStyle} />
      <button
        type="button"
        className={styles.field}
        style={{ margin: '0 16px', width: 'calc(100% - 32px)' }}
        onClick={tapDate}
      >
        <span style={date.style}>{date.text}</span>
      </button>
      <div style={{ height: 12 }} />
      <CustomBigHeader title={bean?.chooseTimeSubTitle ?? '预约安装时段'} titleStyle={headerStyle} />
      <div className={styles.fieldRow}>
        <button type="button" className={styles.field} onClick={tapTime}>
          <span style={start.style}>{start.text}</span>
        </button>
        <MyDivider height={1} width={16} color="#3B4058" margin="0 2px" />
        <button type="button" className={styles.field} onClick={tapTime}>
          <span style={end.style}>{end.text}</span>
        </button>
      </div>
    </div>
  );
}

/** The plain appointment sheet (overview, date tab, time tab). */
export function CalendarTimePage(props: CalendarTimePageProps) {
  return <AppointmentSheet kind="plain" {...props} />;
}

/** The pro appointment sheet (date tab and time tab from the first bookable day). */
export function CalendarTimeProPage(props: CalendarTimePageProps) {
  return <AppointmentSheet kind="pro" {...props} />;
}

/** Entry points of the appointment sheets; the choice comes back through the callbacks. */
export const CalendarTimeDialog = {
  // Opens the plain sheet on its date tab, so the summary page isn't reached from here and "取消"
  // closes the sheet from either tab. A tap on the mask closes it only if the caller asks for
  // that.
  showChooseDateAndTime(
    bean: DateAndTimeBean | null | undefined,
    callBack: (result: DateAndTimeBean | null) => void,
    opts: { clickMaskDismiss?: boolean } = {},
  ): DialogHandle {
    getStore(ChooseDateAndTimeStore);
    return overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskClosable: opts.clickMaskDismiss ?? false,
      bindPage: true,
      // its header is the tab bar of date and time: its title for a screen reader is what it sets
      title: bean?.chooseTypeTitle || undefined,
      content: (h) => (
        <CalendarTimePage
          arguments={{ data: bean, initPage: 1 }}
          callBack={callBack}
          close={() => h.dismiss()}
        />
      ),
    });
  },

  // Here the callback's type excludes null: declining goes through `onTapNoAppointment`, and its
  // button appears only if that is given. The back key closes the sheet only with `backDismiss`.
  showChooseDateAndTimePro(
    bean: DateAndTimeBean | null | undefined,
    callBack: (result: DateAndTimeBean) => void,
    opts: { backDismiss?: boolean; onTapNoAppointment?: () => void } = {},
  ): DialogHandle {
    getStore(ChooseDateAndTimeStore);
    return overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskClosable: false,
      backClosable: opts.backDismiss ?? false,
      title: bean?.chooseTypeTitle || undefined,
      content: (h) => (
        <CalendarTimeProPage
          arguments={{ data: bean }}
          callBack={(r) => {
            // The page's callback type allows null, so this check narrows it to what the caller
            // accepts.
            if (r) callBack(r);
          }}
          onTapNoAppointment={opts.onTapNoAppointment}
          close={() => h.dismiss()}
        />
      ),
    });
  },
};
