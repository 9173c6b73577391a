/*
 * Draws the page that edits an order's delivery and installation slots and sends them back. The
 * view model reads the order from the route arguments, decides which of the two rows show and
 * keeps the edited texts; the page opens the calendar dialog, hands its result back and asks
 * before saving. Saving goes through the submit guard: confirmation, request, success toast, then
 * a delayed pop. Picked times live in memory alone, so leaving before the save drops them.
 */
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { CalendarTimeDialog } from '@/components/appointment';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { OrderInfoModifyTimeViewModel } from './view_model/order_info_modify_time_view_model';
import { WholeNumberText } from '@/components/text/whole_number_text';
import styles from './order_info_modify_time_page.module.css';

/** How long "修改成功" shows before the page leaves. */
export const LEAVE_AFTER_SUCCESS_MS = 1000;

/** "修改送装时间": the order's delivery and installation slots that may still change. */
export function OrderInfoModifyTimePage({ args }: RouteProps<'orderInfoModifyTimePage'>) {
  const page = usePageContext();
  // initData only assigns fields; the notifyPage after it is what tells the page that they
  // changed.
  const vm = useScreenViewModel(OrderInfoModifyTimeViewModel, null, (v) => {
    v.initData(args);
    v.notifyPage();
  });
  const guard = useSubmitGuard();

  const leave = () => NavigatorHelper.pop(page);
  // Derived from the same two flags that show or hide the rows, so the title and the confirmation
  // name the slots that are on the page.
  const keyword = vm.modifyKeyword;

  // The same flag goes into the bean that fills the dialog and into the handler of its result, so
  // a time picked for delivery cannot land in the installation texts.
  const onTimeItemPressed = (isDelivery: boolean) => {
    CalendarTimeDialog.showChooseDateAndTimePro(
      vm.timeDialogBean(isDelivery),
      (r) => vm.onTimeSelected(r, isDelivery),
      {
        backDismiss: false,
      },
    );
  };

  const onModifyPressed = () => {
    // The first callback only asks, and calls go on the positive button; the second sends the
    // request and returns its promise. That promise resolves after a refusal too, because
    // reqModifyTime swallows rejections, so the toast and the leaving must stay in the inner
    // success callback.
    guard.confirmThen(
      (go) => {
        const handle = NormalDialog.showNormalTipsDialog(
          `修改${keyword}时间`,
          `确认修改预约${keyword}时间？`,
          {
            hasTwoBtn: true,
            positivePress: () => {
              go();
              handle?.dismiss();
            },
          },
        );
        return handle;
      },
      () =>
        vm.reqModifyTime(() => {
          MyToastUtil.showSuccessToast('修改成功', { displayTime: 1 });
          // changed: "确认修改" asks nothing more while the toast shows before the page goes
          guard.leaveAfter(LEAVE_AFTER_SUCCESS_MS, leave);
        }),
    );
  };

  return (
    <PageFrame
      appBar={<CommonAppBar titleStr={`修改${keyword}时间`} isMedium onPressed={leave} />}
      viewModel={vm}
      // The back key only closes an open dialog here; the bar's back arrow leaves without saving.
      onPop={() => {}}
      bgColor="#FFFFFF"
      bottomBar={
        <div className={styles.bottom}>
          {QVSemicircleButton.blueBottomButton('确认修改', true, onModifyPressed)}
        </div>
      }
    >
      <div className={styles.body}>
        {vm.isShowDeliverTime && (
          <TimeItem label="预约送货" value={vm.timeItemContent(true)} onTap={() => onTimeItemPressed(true)} />
        )}
        {vm.isShowInstallTime && (
          <TimeItem
            label="预约安装"
            value={vm.timeItemContent(false)}
            onTap={() => onTimeItemPressed(false)}
          />
        )}
      </div>
    </PageFrame>
  );
}

function TimeItem({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onTap} aria-label={label}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>
        <WholeNumberText text={value} />
      </span>
      <img className={styles.icon} src={assetUrl('assets/images/ic_calendar_add.png')} alt="" />
    </button>
  );
}
