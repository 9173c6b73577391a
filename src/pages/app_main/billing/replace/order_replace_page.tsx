/*
 * Lets the user replace one order line with another product and sends the request. The line and
 * its order come from the shared store; the form's own choices live in component state and are
 * gathered into one object on each render, which decides whether confirm is enabled and which
 * field is reported missing. Confirming checks the price, asks in a dialog, and only then sends.
 * The reply either closes the flow, clears the product, or just shows a message and keeps the
 * form.
 */
import Decimal from '@/utils/tool/decimal';
import { useEffect, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomResultCart } from '@/components/cart_bar/cart_bars';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { OrderPriceTextFieldWithBubble } from '@/components/input/order_price_text_field';
import { BillingDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { DialogListBean } from '@/models/dialog_list_bean';
import { DispatchParams } from '@/models/dispatch_params';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { useStore } from '@/provider/app_stores';
import { OperationPathStr } from '@/res/strings';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { OrderDetailViewModel } from '../detail/view_model/order_detail_view_model';
import {
  OrderReplaceRequestBean,
  replaceConfirmation,
  validatePrice,
} from '../change/order_replace_request_bean';
import { pickedGoods, pushChangeGoodLibrary } from '../change/change_good_library_page';
import {
  confirmEnabled,
  INCOMPLETE_TEXT,
  missingReplaceField,
  needsDispatchRow,
  REPLACE_EXPIRED_TOAST,
  REPLACE_RETURNED_DIALOG_TEXT,
  REPLACE_SUCCESS_TEXT,
  replaceOutcome,
} from '../change/change_goods_rules';
import { OrderDetailStore } from '@/provider/order_detail_store';
import { OrderReplaceChoiceNormalTile } from './order_replace_choice_page';
import { choicePrices, remainingCount } from './order_replace_choice_rules';
import styles from './order_replace.module.css';

/**
 * The id goes into the request as the reason and the title is what the row shows. The freeze
 * covers the list, not the beans in it.
 */
export const REPLACE_REASONS: readonly DialogListBean[] = Object.freeze([
  new DialogListBean({ id: '1', title: '型号开错' }),
  new DialogListBean({ id: '2', title: '协商更换' }),
  new DialogListBean({ id: '3', title: '其他' }),
]);

/** A form row: the label with its red mark, then the field. */
export function OrderReplaceItemContainer({
  label,
  expand = false,
  children,
}: {
  /**
   * Also the accessible name of the row's group, so a changed label changes how the row is found
   * by name.
   */
  label: string;
  /**
   * Puts an empty element between the label and the field; rows with a picker leave it out.
   */
  expand?: boolean;
  children: React.ReactNode;
}) {
  return (
    <div className={styles.row} role="group" aria-label={label}>
      <span className={styles.label}>
        {label}
        <span className={styles.mark}> *</span>
      </span>
      {expand ? <span className={styles.expand} /> : null}
      {children}
    </div>
  );
}

/** A right-aligned choice with its arrow; a tap first drops the keyboard. */
export function OrderReplaceItemPicker({
  placeholder,
  value,
  onTap,
}: {
  placeholder: string;
  value: string | undefined;
  /**
   * May be absent: a tap then only hides the keyboard. The dispatch row relies on this while the
   * product needs no installation.
   */
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.picker}
      onClick={() => {
        hideKeyboard();
        onTap?.();
      }}
    >
      <span className={value ? styles.value : styles.placeholder}>{value || placeholder}</span>
      <img src={assetUrl('assets/images/ic_arrow_right_normal.png')} alt="" />
    </button>
  );
}

/**
 * Blank text and text that is not a number both give undefined, which leaves the form without a
 * price instead of throwing while the user types. "2599.00" gives 2599.
 */
const priceFromText = (text: string): Decimal | undefined => {
  if (text.trim() === '') return undefined;
  try {
    return new Decimal(text);
  } catch {
    return undefined;
  }
};

/** 更换商品: the quantity, reason, new product, dispatch and price of one line's replacement. */
export function OrderReplacePage() {
  const store = useStore(OrderDetailStore);
  const vm = useScreenViewModel(OrderDetailViewModel, null);
  // Set on each render, so the view model holds the current store before any submit.
  vm._store = store;
  const guard = useSubmitGuard();
  const line = store.replaceItem;
  // A line with num 3 and refundNum 1 gives 2. Without a line it falls back to 1, which keeps the
  // stepper's range valid.
  const remaining = line ? remainingCount(line) : 1;
  // Only the starting value: a later change of what is left does not reset it, hence the cap
  // applied further down.
  const [quantity, setQuantity] = useState(remaining);
  const [reason, setReason] = useState<DialogListBean | undefined>(undefined);
  const [product, setProduct] = useState<GoodsResultBean | undefined>(undefined);
  const [dispatch, setDispatch] = useState<DispatchParams | undefined>(undefined);
  // Fixed at the first render, so the text field's initial text does not move while the user edits
  // the price.
  const [initialPrice] = useState(() => (line ? choicePrices(line).price : undefined));
  const [price, setPrice] = useState<Decimal | undefined>(() =>
    initialPrice === undefined ? undefined : new Decimal(initialPrice),
  );

  useEffect(() => {
    PreferenceUtils.saveBool('ISMONOPOLY', false);
  }, []);

  // the line may have less left after a store change
  const shownQuantity = Math.min(quantity, remaining);
  // Depends on the old line alone; whether the new product is installed only decides if the row
  // can be tapped.
  const dispatchRow = needsDispatchRow(line);
  // One object feeds both the enabled state and the missing-field message, so the two judge the
  // same values.
  const form = {
    quantity: shownQuantity,
    reason,
    product,
    price,
    dispatchRowShown: dispatchRow,
    dispatch,
  };
  const enabled = confirmEnabled(form);

  const chooseProduct = () => {
    const order = store.detailBean;
    if (!order || !line) return;
    pushChangeGoodLibrary(
      line,
      order,
      (result) => {
        const picked = pickedGoods(result);
        // A pick with the old line's own code is dropped and the earlier choice stays. Two missing
        // codes compare as equal empty strings and are dropped as well.
        if (!picked || (picked.skuCode ?? '') === (line.skuCode ?? '')) return;
        setProduct(picked);
        // A dispatch is built for one product's skuCode, so it must not outlive a change of
        // product.
        setDispatch(undefined);
      },
      shownQuantity,
    );
  };

  const chooseDispatch = () => {
    if (!product) return;
    // An earlier choice is handed back to the dialog, so reopening it starts from the outlet and
    // worker already picked.
    const params = dispatch
      ? new DispatchParams(product.skuCode ?? '', dispatch.dispatchBean, dispatch.workBean)
      : new DispatchParams(product.skuCode ?? '');
    BillingDialog.showDispatchDialog(params, (result) => {
      // A result of another kind leaves the earlier dispatch as it is.
      if (result instanceof DispatchParams) setDispatch(result);
    });
  };

  // Counts on the page order of this flow: the replacement, the choice and the after-sales entry
  // are closed, which ends on the order detail.
  const closeFlow = () => void RouteUtil.popTimes(3);

  // The promise resolves when the reply callback runs, or at once when something is missing. The
  // submit guard waits on it, so submitReplace has to call back for the submit to end.
  const send = () =>
    new Promise<void>((resolve) => {
      const order = store.detailBean;
      // Narrows the optional values once more before the request. A price of 0 passes, since a
      // Decimal object is truthy whatever its value.
      if (!order || !line || !reason || !product || !price) {
        resolve();
        return;
      }
      // Carries two prices: the one agreed in the form and, last, the old unit price read from the
      // line.
      const request = new OrderReplaceRequestBean(
        order,
        line,
        shownQuantity,
        String(reason.id ?? ''),
        product,
        dispatch,
        price,
        choicePrices(line).price,
      );
      void vm.submitReplace(request, OperationPathStr.orderManagerToReplace, (res) => {
        // Resolved before the outcome is handled, so the submit counts as finished whichever
        // branch follows.
        resolve();
        const outcome = replaceOutcome(res.isSuccess, res.message);
        if (outcome.kind === 'done') {
          MyToastUtil.showSuccessToast(REPLACE_SUCCESS_TEXT);
          closeFlow();
        } else if (outcome.kind === 'returnedDialog') {
          const h = NormalDialog.showNormalTipsDialog('提示', REPLACE_RETURNED_DIALOG_TEXT, {
            positiveBtn: '我知道了',
            backDismiss: false,
            // Runs on a later press, when h is already assigned; the dialog goes first, then the
            // pages under it.
            positivePress: () => {
              h?.dismiss();
              closeFlow();
            },
          });
        } else if (outcome.kind === 'lineChanged') {
          // The line is no longer what the form replaces: the refusal names what the order holds
          // now, and the flow goes back to the order detail, which loads the order again as it closes.
          MyToastUtil.showFailedToast(outcome.text);
          closeFlow();
        } else if (outcome.kind === 'expired') {
          // Without a product confirm is disabled again, so the same goods cannot be sent twice.
          // Reason, quantity and price stay, and the user only picks another product.
          setProduct(undefined);
          if (dispatchRow) setDispatch(undefined);
          MyToastUtil.showFailedToast(REPLACE_EXPIRED_TOAST);
        } else MyToastUtil.showFailedToast(outcome.text);
      });
    });

  const confirm = () => {
    if (!store.detailBean || !enabled) {
      MyToastUtil.showFailedToast(INCOMPLETE_TEXT);
      return;
    }
    // A non-empty result is the message to show and stops the submit before the dialog opens. The
    // product's minPrice is handed in with the agreed price.
    const message = validatePrice(store.detailBean.exOrderType, price ?? 0, product?.minPrice);
    if (message) {
      MyToastUtil.showFailedToast(message);
      return;
    }
    // The wording of the dialog and of its button depends on the line's afterChangeFlag.
    const { text, confirm: confirmText } = replaceConfirmation(line?.afterChangeFlag);
    // The guard gets the dialog handle and the work to run. Only the positive button calls go, so
    // cancelling sends nothing.
    guard.confirmThen((go) => {
      const h = NormalDialog.showNormalTipsDialog('提示', text, {
        hasTwoBtn: true,
        positiveBtn: confirmText,
        negativeBtn: '取消',
        positivePress: () => {
          h?.dismiss();
          go();
        },
      });
      return h;
    }, send);
  };

  // Without a dispatch, "指定售后服务" is the hint of a product to install, not a chosen value.
  const dispatchText = dispatch
    ? `${dispatch.dispatchBean?.swdmc ?? ''} \n ${dispatch.workBean?.workerName ?? ''}`
    : product?.needInstall === 1
      ? undefined
      : '该商品无需安装';

  // The bar receives confirm only while the form is complete; otherwise a tap names the missing
  // field. The stepper runs from 1 to what is left, and typed text reaches the price state through
  // priceFromText.
  return (
    <PageFrame
      title="更换商品"
      bgColor="#FFFFFF"
      viewModel={vm}
      // The back key only closes an open dialog: the form's choices are not dropped by a stray
      // press; the bar's arrow leaves.
      onPop={() => {}}
      bottomBar={
        <CustomResultCart
          count={shownQuantity}
          onConfirm={enabled ? confirm : undefined}
          onDisabledTap={() => MyToastUtil.showFailedToast(missingReplaceField(form) ?? INCOMPLETE_TEXT)}
        />
      }
    >
      <div className={styles.body} data-testid="order-replace-form">
        {line ? (
          <div className={styles.card}>
            <OrderReplaceLineCard line={line} />
          </div>
        ) : null}
        <div style={{ height: 16 }} />
        <OrderReplaceItemContainer label="更换数量" expand>
          <CommonStepper
            value={shownQuantity}
            minValue={1}
            maxValue={remaining}
            onValueChanged={(v) => setQuantity(v)}
          />
        </OrderReplaceItemContainer>
        <OrderReplaceItemContainer label="更换原因">
          <OrderReplaceItemPicker
            placeholder="请选择"
            value={reason?.title ?? undefined}
            onTap={() => NormalDialog.showListDialog(REPLACE_REASONS, reason, (r) => setReason(r))}
          />
        </OrderReplaceItemContainer>
        <OrderReplaceItemContainer label="更换商品">
          <OrderReplaceItemPicker
            placeholder="请选择"
            value={product?.skuName ?? undefined}
            onTap={chooseProduct}
          />
        </OrderReplaceItemContainer>
        {dispatchRow ? (
          <OrderReplaceItemContainer label="派工方式">
            <OrderReplaceItemPicker
              placeholder={DISPATCH_HINT}
              value={dispatchText}
              onTap={product?.needInstall === 1 ? chooseDispatch : undefined}
            />
          </OrderReplaceItemContainer>
        ) : null}
        <OrderReplaceItemContainer label="商议单价" expand>
          <OrderPriceTextFieldWithBubble
            initialText={initialPrice === undefined ? '' : initialPrice.toFixed(2)}
            onTextChanged={(t) => setPrice(priceFromText(t))}
          />
        </OrderReplaceItemContainer>
        <div className={styles.spacer} />
      </div>
    </PageFrame>
  );
}

/**
 * Declared after the component that uses it, which works because it is read at render time, once
 * the module has been evaluated.
 */
const DISPATCH_HINT = '指定售后服务';

/** The old line's card with what is left of it. */
function OrderReplaceLineCard({ line }: { line: NonNullable<OrderDetailStore['replaceItem']> }) {
  // Read-only, as the tile serves here to show the old line and not to start a replacement.
  return <OrderReplaceChoiceNormalTile line={line} readOnly />;
}
