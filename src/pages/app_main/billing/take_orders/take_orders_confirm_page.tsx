/*
 * Draws the screen on which a waiting order is accepted: dispatch mode, two switches and two time
 * slots. The values live in the view model's subjects; `useValue` turns them into renders, and
 * taps go back through the view model's setters. A tap on the confirm button runs through
 * `submit`, the submit guard and the view model's request, whose success callback starts a short
 * timer that ends in `close`. The app bar's back button uses the same `close`, so the refresh
 * event for the order detail is fired on that way out as well.
 */
import { useCallback, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { KitSwitch } from '@/components/switch/kit_switch';
import type { BehaviorSubject } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { CalendarTimeDialog } from '@/components/appointment/calendar_time_dialog';
import { CustomHeader } from '@/components/header/custom_headers';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { DispatchEnum } from '@/models/billing_enum';
import { SapmleCustomBtn } from '@/pages/app_main/stock';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import {
  chooseableDispatchList,
  slotText,
  type SlotKind,
  TakeOrdersConfirmViewModel,
  timeDialogBean,
} from './take_orders_confirm_view_model';
import { WholeNumberText } from '@/components/text/whole_number_text';
import styles from './take_orders.module.css';

export const DISPATCH_TIPS_TAG = 'dispatchTipsBubble';
/** How long a successful acceptance stays on screen before it closes. */
export const CLOSE_DELAY_MS = 200;

/**
 * Reads a subject as React state: it re-renders the component when the subject emits a different
 * value.
 */
function useValue<T>(subject: BehaviorSubject<T>): T {
  // Kept stable per subject; a new function on each render would make React unsubscribe and
  // subscribe again every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // A `BehaviorSubject` emits its current value on subscribing, so `onChange` runs at once.
      // That is harmless, because React compares the snapshots and skips an unchanged one.
      const sub = subject.subscribe(() => onChange());
      return () => sub.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(
    subscribe,
    () => subject.getValue(),
    () => subject.getValue(),
  );
}

/**
 * Keyed by the mode's `name`; a mode without an entry gets an empty line in the bubble.
 */
const TIPS: Record<string, string> = {
  system: '默认派工：系统自动派工',
  location: '地址派工：根据收货地址就近派工',
};

function DispatchTipsBubbleView({ modes, onTap }: { modes: DispatchEnum[]; onTap: () => void }) {
  return (
    <div className={styles.bubble} role="tooltip" onClick={onTap}>
      {modes.map((m) => (
        <div key={m.name}>{TIPS[m.name] ?? ''}</div>
      ))}
    </div>
  );
}

/**
 * One tile of the mode grid. Its picture is looked up by the mode's name, as in `dispatch_system`,
 * so a new mode needs a matching image; `aria-pressed` carries the selection for screen readers.
 */
function DispatchItem({
  mode,
  selected,
  onTap,
}: {
  mode: DispatchEnum;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.dispatchItem} ${selected ? styles.dispatchItemOn : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <img src={assetUrl(Util.getSvgImgPath(`dispatch_${mode.name}`))} alt="" />
      {mode.label}
    </button>
  );
}

/** "确认接单": how the order is dispatched and when it is delivered and installed. */
export function TakeOrdersConfirmPage({ args }: RouteProps<'takeOrdersConfirmPage'>) {
  const vm = useScreenViewModel(TakeOrdersConfirmViewModel, null);
  const { orderId, isOderDetail } = args;
  const dispatch = useValue(vm.dispatchEnum);
  const deliveryOn = useValue(vm.deliverySwitch);
  const installationOn = useValue(vm.installationSwitch);
  const delivery = useValue(vm.diliverTime);
  const installation = useValue(vm.installationTime);
  const highlight = useValue(vm.isHighlight);
  const help = useRef<HTMLButtonElement>(null);
  // The pending close timer, held in a ref so that `submit` and the unmount cleanup reach the same
  // one.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state: it is set synchronously, so a tap arriving before the next render already
  // sees it.
  const accepted = useRef(false);
  const guard = useSubmitGuard();
  const modes = chooseableDispatchList();

  // Reads the ref at unmount, not at mount, and so cancels the latest timer; otherwise a screen
  // left early would still pop whatever page follows it. With no timer pending it does nothing.
  useEffect(() => () => clearTimeout(closing.current), []);

  // The event goes out before the pop, and only if the screen was opened from an order's detail.
  const close = () => {
    if (isOderDetail) EventBus.get().fire(new OrderDetailRefreshEvent(orderId, ''));
    RouteUtil.pop();
  };

  const showTips = () => {
    if (!help.current) return;
    const handle = CustomPopDialog.showCustomBubble({
      anchor: help.current,
      tag: DISPATCH_TIPS_TAG,
      alignment: 'bottom',
      // `handle` is read when the bubble is tapped, by which time the surrounding call has
      // returned and assigned it.
      builder: () => <DispatchTipsBubbleView modes={modes} onTap={() => handle?.dismiss()} />,
    });
  };

  // The result of `updateTime` is handed back to the sheet: false when the slot breaks the order
  // of delivery and installation, in which case the stored slot stays as it was.
  const chooseSlot = (kind: SlotKind) =>
    CalendarTimeDialog.showChooseDateAndTimePro(timeDialogBean(kind), (chosen) =>
      vm.updateTime(kind, chosen),
    );

  // One acceptance at a time; once accepted, nothing more is sent while the screen closes.
  const submit = () => {
    // Covers the time after a successful reply, when the guard's run is over but the screen is
    // still waiting to close.
    if (accepted.current) return;
    guard.run(() =>
      vm.takeOrdersSubmit(orderId, () => {
        // Without a highlight the screen stays open, and nothing is marked as accepted.
        if (!vm.isHighlight.getValue()) return;
        accepted.current = true;
        clearTimeout(closing.current);
        closing.current = setTimeout(close, CLOSE_DELAY_MS);
      }),
    );
  };

  // A prefix unique to this screen instance, so the label and text ids below cannot clash with
  // others in the document.
  const slotIds = useId();
  // The new state is derived from the value shown, so a switch displayed as on always asks for
  // off.
  const switchRow = (label: string, on: boolean, set: (on: boolean) => void) => (
    <div className={styles.switchRow}>
      <span>{label}</span>
      <KitSwitch checked={on} onChange={() => set(!on)} aria-label={label} />
    </div>
  );
  // read as the slot it is for and the time it shows
  const slotRow = (kind: SlotKind, text: string) => (
    <button
      type="button"
      className={styles.slotRow}
      onClick={() => chooseSlot(kind)}
      aria-labelledby={`${slotIds}-${kind}-label ${slotIds}-${kind}-text`}
    >
      <span id={`${slotIds}-${kind}-label`} hidden>
        {`${kind}时段`}
      </span>
      <span id={`${slotIds}-${kind}-text`}>
        <WholeNumberText text={text} />
      </span>
      <img src={assetUrl('assets/images/ic_arrow_right_60.png')} alt="" />
    </button>
  );

  // The slot rows stay tappable with their switch off; the switch decides only whether the slot
  // goes into the request.
  return (
    <PageFrame
      viewModel={vm}
      appBar={<CommonAppBar titleStr="确认接单" onPressed={close} />}
      bottomBar={
        <div className={styles.bottom}>
          <SapmleCustomBtn
            text="确定"
            textStyle={TextStyles.medium_ffffff(14)}
            width="100%"
            height={44}
            color="#409EFF"
            borderColor="#409EFF"
            enabled={highlight}
            onTap={submit}
          />
        </div>
      }
    >
      <div className={styles.page} data-testid="take-orders-confirm">
        <section className={styles.section}>
          <div className={styles.headerRow}>
            <CustomHeader title="选择派工方式" required />
            <button type="button" ref={help} className={styles.help} aria-label="派工说明" onClick={showTips}>
              <img src={assetUrl('assets/images/ic_out_help.png')} alt="" />
            </button>
          </div>
          <div className={styles.grid}>
            {modes.map((m) => (
              <DispatchItem
                key={m.name}
                mode={m}
                selected={m === dispatch}
                onTap={() => vm.setDispatchEnum(m)}
              />
            ))}
          </div>
        </section>
        <section className={styles.section}>
          <CustomHeader title="预约时间" />
          {switchRow('送货时间', deliveryOn, (on) => vm.setIsDeliveryOff(on))}
          {slotRow('送货', slotText(delivery))}
          <div style={{ height: 20 }} />
          {switchRow('安装时间', installationOn, (on) => vm.setIsInstallationOff(on))}
          {slotRow('安装', slotText(installation))}
        </section>
      </div>
    </PageFrame>
  );
}
