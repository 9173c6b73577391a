/*
 * Collects the quantity, reason and remark for the line handed over by the choice screen and sends
 * the cancellation. The inputs live in the view model, whose methods store each change and notify,
 * and the page draws itself from those fields. A bundle and a plain line get different layouts
 * around the same stepper. The remark box appears once a reason is picked, and confirming needs
 * both. A successful reply closes this screen together with the one below it.
 */
import { hideKeyboard } from '@/base/keyboard';
import { useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { TextField } from '@/components/input/text_field';
import { LengthLimitingTextInputFormatter, characterCount } from '@/components/input/text_input_formatter';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { QVInfoHeader } from '@/components/qv_kit/items/qv_items';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { CommonStepper, defaultStepperFormatters } from '@/components/stepper/common_stepper';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import {
  canConfirmCancelInstall,
  OrderCancelInstallReasonType,
  type OrderCancelInstallCommodityBean,
} from './order_cancel_install_commodity_bean';
import { BundleHeader, BundleMembers, NameLine, RadioMark } from './order_cancel_install_tiles';
import { OrderCancelInstallSubmitViewModel } from './order_cancel_install_view_models';
import styles from './order_cancel_install.module.css';

/**
 * Used by both item layouts. The bounds here steer the control, and the view model clamps each
 * reported value again: with a cancelNum of 3, a 5 becomes 3 and a 0 becomes 1.
 */
function Stepper({ vm }: { vm: OrderCancelInstallSubmitViewModel }) {
  return (
    <span className={styles.stepper}>
      <CommonStepper
        value={vm.quantity}
        initialValue={vm.quantity}
        minValue={1}
        maxValue={vm.maxQuantity}
        inputFormatters={defaultStepperFormatters}
        onValueChanged={(v) => vm.onValueChangedForStepper(v)}
      />
    </span>
  );
}

/** A plain line: its tag, name and picture, and the stepper. */
export function OrderCancelInstallSubmitComNormalItem({
  line,
  vm,
}: {
  line: OrderCancelInstallCommodityBean;
  vm: OrderCancelInstallSubmitViewModel;
}) {
  return (
    <div className={styles.card} data-testid="cancel-install-line">
      <NameLine line={line} />
      <div className={`${styles.bottomLine} ${styles.countLine}`}>
        <QVCacheNetworkImage url={line.skuPicture ?? ''} width={66} height={66} radius={6} />
        <span className={styles.countGroup}>
          <span className={styles.label}>可取消数量：</span>
          <Stepper vm={vm} />
        </span>
      </div>
    </div>
  );
}

/** A bundle: its set count, the stepper for sets and the members. */
export function OrderCancelInstallSubmitComBundleItem({
  line,
  vm,
}: {
  line: OrderCancelInstallCommodityBean;
  vm: OrderCancelInstallSubmitViewModel;
}) {
  // The band shows the fixed number of sets that may be cancelled, the stepper the number picked
  // now. Members are display only: the request carries the bundle's own orderItemId and one
  // quantity, nothing per member.
  return (
    <div className={styles.bundle} data-testid="cancel-install-line">
      <BundleHeader right={<span className={styles.bundleCount}>可取消套数：{line.cancelNum ?? 0}</span>} />
      <div className={styles.bundleBody}>
        <div className={styles.stepperRow}>
          取消套数
          <Stepper vm={vm} />
        </div>
        <BundleMembers line={line} size={66} />
      </div>
    </div>
  );
}

/** "选择取消原因": how many, why, a remark, and the cancellation. */
export function OrderCancelInstallSubmitPage({ args }: RouteProps<'orderCancelInstallSubmitPage'>) {
  // The quantity starts at the full cancellable count, so a line with cancelNum 4 opens at 4. If
  // the argument is not a commodity bean, line stays undefined, no item block is drawn and the
  // quantity is 1.
  const vm = useScreenViewModel(OrderCancelInstallSubmitViewModel, null, (v) => v.initData(args));
  useNotifier(vm);
  const guard = useSubmitGuard();
  // The initialiser function makes one controller for the life of the page. Built directly in the
  // body, a new one would appear on every render, and each typed character causes a render.
  const [remarkController] = useState(() => new TextEditingController());
  const [remarkFormatters] = useState(() => [new LengthLimitingTextInputFormatter(vm.remarkMaxLength)]);
  // A ref, so the reply callback reads the value at the time the reply arrives and not the one
  // captured when the button was pressed.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: React's strict mode runs the cleanup and
    // then the effect once more on mount in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const line = vm.line;
  // A remark of three blanks counts as 3 in the counter, yet it trims to nothing and leaves the
  // button off.
  const enabled = canConfirmCancelInstall(vm.reason, vm.remark);

  const onConfirm = () => {
    // Reads the view model again at the moment of the tap, whereas `enabled` holds the answer from
    // the last render.
    if (!canConfirmCancelInstall(vm.reason, vm.remark)) return;
    hideKeyboard();
    // reqCancelInstall catches its own rejections, so the promise given to the guard also resolves
    // after a failed request. The success callback is not what ends the run.
    guard.run(() =>
      vm.reqCancelInstall(() => {
        // The toast comes before the mounted check, so a clerk who has already left still learns
        // the result. Only the double pop depends on being here, as it would otherwise close two
        // unrelated screens.
        MyToastUtil.showSuccessToast('取消成功');
        // Closes this screen and the choice below it, unless the clerk has already left.
        if (mounted.current) void RouteUtil.popTimes(2);
      }),
    );
  };

  // Switching from one reason to the other keeps the remark already typed, since only the reason
  // changes. No tap sets it back to undefined, so the remark box stays once it has appeared.
  const pickReason = (reason: OrderCancelInstallReasonType) => {
    hideKeyboard();
    vm.onReasonItemPressed(reason);
  };

  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr="选择取消原因" onPressed={() => RouteUtil.pop()} />}
        onPop={() => {}}
        bgColor="#FFFFFF"
        bottomBar={
          <div className={styles.bottom}>
            {QVSemicircleButton.blueBottomButton('确认取消', enabled, onConfirm)}
          </div>
        }
      >
        <div
          className={styles.body}
          onClick={(e) => {
            const target = e.target as HTMLElement;
            // Clicks inside the fields bubble up to this handler too. Without the closest test,
            // tapping into the remark to type would hide the keyboard at once.
            if (!target.closest('input, textarea')) hideKeyboard();
          }}
        >
          {line &&
            (line.exIsBundleSuit ? (
              <OrderCancelInstallSubmitComBundleItem line={line} vm={vm} />
            ) : (
              <OrderCancelInstallSubmitComNormalItem line={line} vm={vm} />
            ))}
          <div className={styles.header}>
            <QVInfoHeader title="选择取消原因" />
          </div>
          <div className={styles.reasons} role="radiogroup" aria-label="取消原因">
            {OrderCancelInstallReasonType.values.map((reason) => (
              <button
                key={reason.code}
                type="button"
                role="radio"
                aria-checked={vm.reason === reason}
                className={styles.reason}
                onClick={() => pickReason(reason)}
              >
                <RadioMark selected={vm.reason === reason} />
                {reason.label}
              </button>
            ))}
          </div>
          {vm.reason !== undefined && (
            <div className={styles.remark} data-testid="cancel-install-remark">
              <TextField
                controller={remarkController}
                formatters={remarkFormatters}
                multiline
                rows={4}
                enterKeyHint="done"
                placeholder="请输入取消原因"
                placeholderColor="#C9CDD4"
                textStyle={{ fontSize: 16, fontWeight: 500, color: '#3B4058' }}
                onChanged={(text) => vm.onRemarkValueChange(text)}
                aria-label="取消原因"
              />
              <div className={styles.counter}>
                <span className={vm.remark.length > 0 ? styles.counterTyped : undefined}>
                  {characterCount(vm.remark)}/
                </span>
                {vm.remarkMaxLength}
              </div>
            </div>
          )}
        </div>
      </PageFrame>
    </QVPopScope>
  );
}
