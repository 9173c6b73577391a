/*
 * Lets the user pick new delivery and installation slots for an order and send them. The route
 * arguments fill the view model, a tapped row opens the calendar with its current slot, and the
 * choice goes back through `vm.onChoice`, which may refuse it. Confirming asks once more, then
 * sends. After a success the page locks, shows a toast and pops with the data it sent; the back
 * button pops without a result.
 */
import { useEffect, useRef } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { CalendarTimeDialog } from '@/components/appointment';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { dialogBean, pageSlotText } from './distribute_modify_bill_rules';
import { DistributeModifyBillViewModel } from './distribute_modify_bill_view_model';
import styles from './distribute_modify_bill.module.css';

/** How long "修改成功" shows before the page goes back with the new slots. */
export const LEAVE_AFTER_CHANGE_MS = 1000;

/** "修改送装时间" / "修改安装时间": re-appoints an order's delivery and installation. */
export function DistributeModifyBillDeliveryInstallTimePage({
  args,
}: RouteProps<'DistributeModifyBillDeliveryInstallTimePage'>) {
  const page = usePageContext();
  const vm = useScreenViewModel(DistributeModifyBillViewModel, null, (v) => v.initTimePage(args));
  // A ref, because the handlers need the current value when they run and nothing is drawn from it.
  // It is set once after a success and not reset, so rows, confirm and back do nothing while the
  // toast shows and the page cannot pop twice.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the waiting pop if the page goes away first; otherwise it would still fire after the
  // page has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const s = vm.slots;

  // The flag picks the row for both the opening values and the choice, so the two calls must get
  // the same one.
  const pick = (isDelivery: boolean) => {
    if (locked.current) return;
    CalendarTimeDialog.showChooseDateAndTime(
      dialogBean(s, isDelivery),
      (choice) => vm.onChoice(choice, isDelivery),
      { clickMaskDismiss: true },
    );
  };

  const confirm = () => {
    if (locked.current) return;
    const handle = OverlayDialogUtil.showTwoButtonDialog(
      vm.isAll ? '修改送装时间' : '修改安装时间',
      vm.isAll ? '确认修改预约送装时间？' : '确认修改预约安装时间？',
      () => {
        // `handle` has a value only after `showTwoButtonDialog` has returned, so this callback
        // must not run during that call.
        handle.dismiss();
        // Read once, so the record handed back on leaving is the very one that was sent. The
        // dialog checks for this class before it takes the slots.
        const data = vm.timeRequestData;
        // The callback runs only after an accepted change. A refusal shows its message, and the
        // page stays unlocked for another try.
        void vm.confirmChangeDeliveryInstallTime(vm.orderId ?? '', data, () => {
          locked.current = true;
          MyToastUtil.showSuccessToast('修改成功', { displayTime: 1 });
          timer.current = setTimeout(() => NavigatorHelper.pop(page, data), LEAVE_AFTER_CHANGE_MS);
        });
      },
      { msgSize: 22 },
    );
  };

  return (
    <PageFrame
      appBar={
        <CommonAppBar
          titleStr={vm.isAll ? '修改送装时间' : '修改安装时间'}
          isMedium
          onPressed={() => {
            if (!locked.current) NavigatorHelper.pop(page);
          }}
        />
      }
      viewModel={vm}
      bgColor="#FFFFFF"
      bottomBar={
        <div className={styles.bottom}>
          <button type="button" className={styles.confirm} onClick={confirm}>
            确认修改
          </button>
        </div>
      }
    >
      <div className={styles.page}>
        {vm.isAll && (
          <SlotRow
            title="预约送货"
            value={pageSlotText(s.deliveryStartTime, s.deliveryEndTime)}
            onTap={() => pick(true)}
          />
        )}
        <SlotRow
          title="预约安装"
          value={pageSlotText(s.installStartTime, s.installEndTime)}
          onTap={() => pick(false)}
        />
      </div>
    </PageFrame>
  );
}

/**
 * The button's visible text is the slot, so the title serves as its label. Only an empty value
 * gets the extra class; "暂未预约" is drawn like a booked slot.
 */
function SlotRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <div className={styles.row}>
      <div className={styles.rowTitle}>{title}</div>
      <button type="button" className={styles.band} onClick={onTap} aria-label={title}>
        <span className={`${styles.value} ${value === '' ? styles.empty : ''}`}>
          {value}
        </span>
        <img className={styles.calendar} src={assetUrl('assets/images/ic_calendar.png')} alt="" />
      </button>
    </div>
  );
}
