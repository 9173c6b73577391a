/*
 * Draws the first step of a cross-zone application and guards the way to the barcode step. The
 * page builds a view model from the route arguments, redraws when its streams emit, and writes
 * edits of reason, goods, customer and shop back to it. Start-up has an order: the cart is closed,
 * data is loaded, a voucher sets the cart up again, and the shop dialog is asked for last. The
 * next-step flow takes its dependencies as an argument, so it runs without the component.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStreamTick } from '@/base/use_stream_tick';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader } from '@/components/header/custom_headers';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { ShopItem } from '@/models/shop_bean';
import {
  ComCustomerEditParams,
  ComCustomerEditType,
  CustomerEditPopParams,
  DistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import {
  DispatchViewForCrossZoneApplication,
  dispatchCardCartOf,
  type DispatchCardCart,
} from '@/pages/app_main/sales_product_library';
import { pageStack } from '@/routes/container/page_stack';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { jsonArgument } from '@/routes/route_args/decoders';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { Throttle } from '@/utils/tool/throttle';
import { openProductLibraryForApplication } from '../cross_zone_product_library';
import {
  useCrossZoneAboutVerifies,
  type CrossZoneAboutVerifies,
} from '../verifies/use_cross_zone_about_verifies';
import { CommodityItem } from '../widget/commodity_item';
import { DispatchItem, DispatchTipsBubbleView } from '../widget/cross_zone_items';
import { CrossZoneApplicationViewModel } from './cross_zone_application_view_model';
import { CROSS_ZONE_INDEX_ROUTE } from '../verifies/cross_zone_about_verifies_mixin';
import { pushToEditingGoodsBarcodePage } from './editing_goods_barcode_push';
import styles from './cross_zone_application_page.module.css';
import { characterCount, lengthLimitProps } from '@/components/input/length_limit';

export const TOTAL_OVER_FIVE_TEXT = '跨区申请台套总数不可大于5，请修改数量！';
export const ZERO_AMOUNT_TEXT = '申请单商品应收款总金额不得为0';
export const LEAVE_TEXT = '返回后页面数据不保存';
const PUSH_DELAY_MS = 500;
const NEXT_DELAY_MS = 900;
/**
 * Compared with a strict greater-than, so 5 sets pass and 6 are stopped.
 */
const MAX_TOTAL = 5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The route arguments, with their defaults. */
export function readApplicationArgs(p: RouteProps<'CrossZoneApplicationPage'>['args']) {
  // A missing mode counts as 1, and a number that matches no known mode, or text that gives NaN,
  // falls back to retail.
  const billMode =
    BillModeEnum.values.find((m) => m.billMode === Number(p.billMode ?? 1)) ?? BillModeEnum.retail;
  // An argument that decodes to something other than an array gives an empty list, as does an
  // absent result, so callers can rely on an array.
  const goods =
    jsonArgument(p.goodsList, (json) =>
      Array.isArray(json) ? json.map((g) => GoodsResultBean.fromJson(g)) : [],
    ) ?? [];
  return {
    billMode,
    isPassive: p.isPassive,
    shop: jsonArgument(p.shop, (j) => ShopItem.fromJson(j)),
    customer: jsonArgument(p.customer, (j) => DistributeCustomerInfoBean.fromJson(j)),
    address: jsonArgument(p.address, (j) => DistributeCustomerInfoAddressBean.fromJson(j)),
    shippingWarehouseGroup: jsonArgument(p.shippingWarehouseGroup, (j) =>
      ShippingWarehouseGroupBean.fromJson(j),
    ),
    goodsList: goods,
    crossZoneApprovalVoucher: p.crossZoneApprovalVoucher,
  };
}

export interface NextStepDeps {
  /**
   * Narrowed to the members the flow reads, so a plain object can take the place of the full view
   * model.
   */
  vm: Pick<
    CrossZoneApplicationViewModel,
    | 'canCommit'
    | 'commitMissingText'
    | 'localProductsTotalQuantity'
    | 'salesProductLibraryConfig'
    | 'realAmount'
    | 'localCustomerAddress'
    | 'billMode'
    | 'isPassive'
    | 'shop'
    | 'clearLocalProductsWithZeroItems'
    | 'whenCartSynchronised'
  >;
  verifies: Pick<
    CrossZoneAboutVerifies,
    'verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity' | 'verifyAddressWithinSalesScope'
  >;
  isMounted: () => boolean;
  willEnterTheNormalBillProcess: () => void;
  /** Opens the barcode step; `initialWanted` only the first time. */
  pushBarcodeStep: (initialWanted: boolean) => void;
  /**
   * A mutable holder owned by the caller. It has to outlive a single run, since it tells a first
   * opening from a later one.
   */
  barcodeStepOpened: { current: boolean };
  /** Hears what a dim "下一步" told was missing (the screen ends that toast when it opens another). */
  onMissingShown?: (text: string) => void;
}

/**
 * "下一步": after the keyboard closes, a complete form goes through the month's remaining sets,
 * the five-set limit, a receivable amount above 0 and the address check, then to the barcode step.
 * The checks read the cart once its latest change is answered: a tap soon after a change (or on a
 * slow line) would otherwise read the amount before the server has worked it out, as 0.
 */
export async function runNextStep(d: NextStepDeps): Promise<void> {
  hideKeyboard();
  await wait(NEXT_DELAY_MS);
  const { vm, verifies } = d;
  // The screen may be left during any wait, so the flow looks again after each one before it shows
  // a toast, asks the back end or navigates.
  if (!d.isMounted()) return;
  await vm.whenCartSynchronised();
  if (!d.isMounted()) return;
  if (!vm.canCommit) {
    // the button is drawn dim but takes the tap: it says which section still lacks something
    MyToastUtil.showFailedToast(vm.commitMissingText);
    d.onMissingShown?.(vm.commitMissingText);
    return;
  }
  // Taken once, so the remaining check and the five-set limit judge the same number even if the
  // cart changes while the back end answers.
  const total = vm.localProductsTotalQuantity;
  const enough = await verifies.verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity(
    total,
    vm.salesProductLibraryConfig.userOrgId,
  );
  // A false answer ends the flow without a toast from here.
  if (!enough || !d.isMounted()) return;
  // Comes after the remaining check on purpose: with 6 sets the month's quota is asked first, and
  // this message appears only if that passes.
  if (total > MAX_TOTAL) {
    MyToastUtil.showFailedToast(TOTAL_OVER_FIVE_TEXT);
    return;
  }
  if (vm.realAmount.isZero()) {
    MyToastUtil.showFailedToast(ZERO_AMOUNT_TEXT);
    return;
  }
  // Without an address the scope check is skipped and the flow goes straight on.
  const address = vm.localCustomerAddress;
  if (address) {
    const within = await verifies.verifyAddressWithinSalesScope({
      address,
      billMode: vm.billMode,
      isPassive: vm.isPassive,
      shop: vm.shop,
      willEnterTheNormalBillProcess: d.willEnterTheNormalBillProcess,
    });
    // An address within the scope belongs to normal billing, so the application stops here; only
    // one outside it continues.
    if (within || !d.isMounted()) return;
  }
  // Read a second time because the form could have become incomplete during the back-end checks.
  if (!vm.canCommit) return;
  // Lines with a quantity of 0 are dropped before the next screen opens, so they are gone from the
  // cart it follows.
  vm.clearLocalProductsWithZeroItems();
  d.pushBarcodeStep(!d.barcodeStepOpened.current);
  // Set after the push, so a push that throws leaves the next attempt still counting as the first.
  d.barcodeStepOpened.current = true;
}

/** The application cart as the dispatch card reads it. */
function dispatchCart(vm: CrossZoneApplicationViewModel): DispatchCardCart {
  return dispatchCardCartOf(vm.shoppingCartCenter);
}

function Section({
  title,
  editable,
  onEdit,
  rightView,
  children,
}: {
  title: string;
  editable?: boolean;
  onEdit?: () => void;
  rightView?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.section}>
      <CustomHeader
        title={title}
        titleStyle={{ fontSize: 16 }}
        padding="14px 0 12px"
        required
        editable={editable}
        onEdit={onEdit}
        rightView={rightView}
      />
      {children}
    </div>
  );
}

function AddButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.add} onClick={onTap}>
      + {text}
    </button>
  );
}

/** The first step of a cross-zone application: shop, reason, goods, customer and dispatch. */
export function CrossZoneApplicationPage({ args: route }: RouteProps<'CrossZoneApplicationPage'>) {
  // Decoded once on the first render; the same argument object then serves the whole life of the
  // page, even if the route prop is replaced.
  const args = useState(() => readApplicationArgs(route))[0];
  const verifies = useCrossZoneAboutVerifies();
  const mounted = useRef(true);
  const barcodeStepOpened = useRef(false);
  const [throttle] = useState(() => new Throttle(1000));
  const nextGuard = useSubmitGuard();
  // Lets the dealer callbacks, which are created before the view model below, reach it when they
  // run. It is empty until the view model's setup fills it, so readers must cope with undefined.
  const live = useRef<{ vm?: CrossZoneApplicationViewModel }>({});
  // A reload of a resubmitted application sets the cart up again, with new streams to follow.
  const [cartSetup, setCartSetup] = useState(() => ({}));

  const dealer = useDealerBilling(args.billMode, {
    isCrossZoneApplication: true,
    // Reads dealer from inside its own options, so it can work only after the hook has returned.
    // The disposed check drops a shop change that arrives late.
    selectedShopChanged: (shop) => {
      const v = live.current.vm;
      if (!v || v.isDisposed) return;
      v.updateCurrentShop(shop);
      // Two shops or more count as multiple; a single shop leaves nothing to switch to.
      v.updateHaveMultipleShop(dealer.shopList.length >= 2);
    },
  });

  const autoShowShopListDialog = () => {
    const v = live.current.vm;
    if (!v || v.isDisposed) return;
    const preset = v.selectShop;
    // A shop already chosen is handed over as the preset and turns the automatic default off, so
    // the dialog does not replace it.
    void dealer.autoShowShopListDialog({
      autoSetDefaultShop: preset === undefined,
      context: dealer.host,
      shopCanSelected: () => Promise.resolve(true),
      isNeedLoading: true,
      presetShop: preset,
    });
  };

  // Each step after an await first checks that the view model is still alive, because leaving the
  // page disposes it while the loads go on.
  const vm = useScreenViewModel(CrossZoneApplicationViewModel, null, (v) => {
    live.current.vm = v;
    // Closes the cart before the load, so that initDatas starts after whatever was open.
    v.closeShoppingCart();
    void v
      .initDatas({ ...args, dispatch: undefined })
      .then(async () => {
        if (v.isDisposed) return;
        dealer.updateLocalShop();
        // A voucher marks an application being submitted again. Its reload must finish before the
        // shop dialog, which reads the selected shop as its preset.
        if (args.crossZoneApprovalVoucher !== '') {
          await v.resetupWithCrossZoneApprovalVoucher();
          // A new object is a new identity, which is enough to make the memo below produce a fresh
          // stream owner.
          if (!v.isDisposed) setCartSetup({});
        }
        if (!v.isDisposed) autoShowShopListDialog();
      })
      .catch((e: unknown) => {
        // After a failed start the message is shown and the page closes itself; if the user has
        // already left, neither may happen on the screen now on top.
        if (v.isDisposed) return;
        MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
        v.pop();
      });
  });
  live.current.vm = vm;

  // The object's identity is what matters: it changes with the view model or with a cart set up
  // again, and that renews both the dispatch cart and the stream subscriptions. Keyed on the view
  // model alone, the page would keep following the old cart's streams.
  const streamOwner = useMemo(() => ({ vm, cartSetup }), [vm, cartSetup]);
  const cartForDispatch = useMemo(() => dispatchCart(streamOwner.vm), [streamOwner]);
  // The view model is mutated in place, so React sees no change by itself; these streams are what
  // trigger the redraw after a change in config, cart, goods, customer or dispatch.
  useStreamTick(streamOwner, () => [
    vm.salesProductLibraryConfigStream,
    vm.shoppingCartDetailStream,
    vm.localProductsStream,
    vm.shoppingCartCenter.customerInfoHandler.customerInfoStream,
    vm.shoppingCartCenter.dispatchHandler.dispatchStream,
  ]);

  useEffect(() => {
    // Set again on mount because React may clean up and rerun an effect on the same component, as
    // strict mode does in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      throttle.dispose();
    };
  }, [throttle]);

  // Tests the organisation id alone; an empty one locks the content area below until a shop is
  // chosen.
  const noShop = vm.shopOrgId === '';
  // Entering normal billing empties the application cart first. The same callback serves the
  // customer check, the next step and the barcode page.
  const willEnterTheNormalBillProcess = () => vm.clearShoppingCart();

  // what the dim "下一步" said is missing stays on this screen, never over the one opened to mend it
  const missingShown = useRef('');
  const endMissingToast = () => {
    // Ends the toast by its text, then forgets it, so a later call does not end the same message
    // twice.
    MyToastUtil.endFailedToast(missingShown.current);
    missingShown.current = '';
  };

  // The pause gives the keyboard time to close before the library opens, and the mounted check
  // covers a page left in those 500 ms.
  const openProductLibrary = async () => {
    if (vm.shopOrgId === '') return;
    hideKeyboard();
    await wait(PUSH_DELAY_MS);
    if (!mounted.current) return;
    endMissingToast();
    openProductLibraryForApplication(vm.shopOrgId);
  };

  // Passed to the customer page as its veto. Without a shop or an address there is nothing to
  // compare, so the customer is accepted; otherwise the result is the reverse of the scope check,
  // and an address within the scope returns false.
  const canSelectCustomer = async (customer: DistributeCustomerInfoBean): Promise<boolean> => {
    const address = customer.addressList?.[0];
    if (vm.shopOrgId === '' || !address) return true;
    const within = await verifies.verifyAddressWithinSalesScope({
      address,
      billMode: vm.billMode,
      isPassive: vm.isPassive,
      shop: vm.shop,
      willEnterTheNormalBillProcess,
    });
    return !within;
  };

  // The throttle is built with 1000 ms, longer than the 500 ms pause, so a quick second tap does
  // not open the customer page twice.
  const chooseCustomer = () =>
    throttle.run(() => {
      void (async () => {
        hideKeyboard();
        await wait(PUSH_DELAY_MS);
        if (!mounted.current) return;
        endMissingToast();
        const customer = vm.localCustomerInfo;
        RouteUtil.pushNamedCallbackObject(
          'distributeCustomerModifyPage',
          (result) => {
            // The page can close with some other result or none; then the customer chosen before
            // stays.
            if (!(result instanceof CustomerEditPopParams)) return;
            const picked = result.customerInfo;
            const address = picked?.addressList?.[0];
            // Customer and address are stored together, and just the first address is used; a
            // customer without one changes nothing.
            if (picked && address) vm.updateCustomerInfo(picked, address);
          },
          {
            data: new ComCustomerEditParams({
              handleType: ComCustomerEditType.selected,
              customerID: customer?.id ?? '',
              phone: customer?.phone ?? '',
              canSelect: canSelectCustomer,
            }),
          },
        );
      })();
    });

  // one next step at a time: it waits and asks the back end before the barcode step opens
  const next = () =>
    nextGuard.run(() =>
      runNextStep({
        vm,
        verifies,
        isMounted: () => mounted.current,
        willEnterTheNormalBillProcess,
        // Values are read from the view model at the moment of the push, after the checks. The
        // recorded barcodes go along only on the first opening, so a return to this page and a
        // second step forward do not hand them over again.
        pushBarcodeStep: (initialWanted) => {
          pushToEditingGoodsBarcodePage({
            crossZoneApprovalVoucher: vm.crossZoneApprovalVoucher ?? '',
            initialBarcodeInfoDtos: initialWanted
              ? vm.getCrossZoneApplicationDetailInitialBarcodeInfoDtos()
              : undefined,
            isPassive: vm.isPassive,
            reason: vm.reason,
            shippingWarehouseGroup: vm.shippingWarehouseGroup,
            willEnterTheNormalBillProcess,
          });
        },
        barcodeStepOpened,
        // Keeps the text so that the toast can be ended when the library or customer page opens.
        onMissingShown: (text) => (missingShown.current = text),
      }),
    );

  const leave = () => {
    // "确定" has its own action, so the dialog is closed here before the screen goes.
    const dialog = NormalDialog.showNormalTipsDialog(null, LEAVE_TEXT, {
      hasTwoBtn: true,
      backDismiss: false,
      // Order matters here: barcodes entered locally are cleared, the dialog is closed, and only
      // then does the screen change. A passive application replaces this page with the index
      // route, while others go back through the stack.
      positivePress: () => {
        if (vm.shopOrgId !== '') vm.clearLocalBarcodeInfos();
        dialog?.dismiss();
        if (vm.isPassive) {
          RouteUtil.popAndpushNamed(CROSS_ZONE_INDEX_ROUTE, { arguments: { isBackToRoot: true } });
          return;
        }
        // Back to the application list; opened from elsewhere, back to where it came from.
        void pageStack.popUntil(CROSS_ZONE_INDEX_ROUTE).then((found) => {
          if (!found) vm.pop();
        });
      },
    });
  };

  const customer = vm.localCustomerInfo;
  const address = vm.localCustomerAddress;
  const hasCustomer = vm.isNotEmptyCustomer;
  const shopChosen = vm.shopName !== '' && vm.shopOrgId !== '';

  return (
    <PageFrame
      title={`发起跨区${vm.billMode.label}申请`}
      viewModel={vm}
      onPop={leave}
      bgColor="#F2F2F2"
      bottomBar={
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.next}
            style={{ opacity: vm.canCommit ? 1 : 0.5 }}
            data-complete={vm.canCommit}
            onClick={next}
          >
            下一步
          </button>
        </div>
      }
    >
      <div
        className={styles.content}
        onTouchMove={() => hideKeyboard()}
        onClickCapture={(e) => {
          // Runs in the capture phase, before a child sees the click. With no shop, stopping and
          // cancelling the event keeps fields and buttons from acting, and the tap asks for a shop
          // instead. The bottom button lies outside this area and still takes its tap.
          if (!noShop) return;
          e.stopPropagation();
          e.preventDefault();
          autoShowShopListDialog();
        }}
        data-testid="cross-zone-application-content"
        data-no-shop={noShop}
      >
        <Section
          title="门店信息"
          editable={shopChosen && vm.billMode !== BillModeEnum.b2b && dealer.haveMultipleShop}
          onEdit={() => void dealer.showShopListDialog(dealer.host, () => Promise.resolve(true))}
        >
          {shopChosen ? (
            <div className={styles.shop}>{vm.shopName}</div>
          ) : (
            <AddButton text="选择门店信息" onTap={autoShowShopListDialog} />
          )}
        </Section>
        <Section title="跨区销售原因">
          <ReasonInput vm={vm} />
        </Section>
        <Section
          title="选择跨区销售商品"
          rightView={
            vm.localProducts.length > 0 ? (
              <button
                type="button"
                className={styles.icon}
                aria-label="添加商品"
                onClick={openProductLibrary}
              >
                <img src={assetUrl('assets/images/icon_confirm_add.png')} alt="" />
              </button>
            ) : undefined
          }
        >
          {vm.localProducts.length === 0 ? (
            <AddButton text="选择商品" onTap={() => void openProductLibrary()} />
          ) : (
            vm.localProducts.map((product) => (
              <div key={product.uniqueSkuCode} className={styles.goodsLine}>
                <CommodityItem
                  billMode={vm.billMode}
                  product={product}
                  warning={(p) => vm.getCrossZoneApplicationBargainWarning(p)}
                  onPriceChanged={(text) => vm.updateLocalProductBargain(text, product)}
                  onNumChanged={(num) => {
                    // The new quantity is written first and zero lines are cleared after, so
                    // lowering a product from 1 to 0 removes its line at once.
                    vm.updateLocalProductNum(num, product);
                    vm.clearLocalProductsWithZeroItems();
                  }}
                />
              </div>
            ))
          )}
        </Section>
        <Section title="选择客户信息" editable={hasCustomer} onEdit={chooseCustomer}>
          {hasCustomer && customer && address ? (
            <div className={styles.customer} data-testid="cross-zone-customer">
              <div className={styles.customerHead}>
                <img src={assetUrl('assets/images/ic_bill_user_info.png')} alt="" />
                <span>{customer.name ?? ''}</span>
                <span>{customer.phone ?? ''}</span>
              </div>
              <div className={styles.divider} />
              <InfoRow
                label="收货人"
                value={`${address.receiveName ?? ''} ${address.receivePhone ?? ''}`.trim()}
              />
              <InfoRow label="备用电话" value={address.receiverAlternativePhone || '--'} />
              <InfoRow label="收货地址" value={address.cusAllAddressStr} />
            </div>
          ) : (
            <AddButton text="选择客户信息" onTap={chooseCustomer} />
          )}
        </Section>
        <div className={styles.dispatch}>
          <DispatchViewForCrossZoneApplication
            cart={cartForDispatch}
            Item={DispatchItem}
            Bubble={DispatchTipsBubbleView}
          />
        </div>
      </div>
    </PageFrame>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  // An empty value hides the row with its label; a caller that wants the row kept passes a
  // placeholder, as the alternative phone does with '--'.
  if (value === '') return null;
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/** The reason: at most 100 characters with a counter; a reason set from outside is shown. */
function ReasonInput({ vm }: { vm: CrossZoneApplicationViewModel }) {
  // The view model holds the text and this component keeps no copy, so what is typed shows once
  // updateReason has led to a redraw. The counter uses characterCount on the same value, giving
  // 0/100 for an empty reason.
  const reason = vm.reason;
  return (
    <div className={styles.reason}>
      <textarea
        className={styles.reasonInput}
        value={reason}
        rows={4}
        placeholder="请输入跨区销售原因"
        aria-label="跨区销售原因"
        {...lengthLimitProps(100, reason, (text) => {
          LogUtil2.d(`===== 跨区销售原因: ${text}`);
          vm.updateReason(text);
        })}
      />
      <div className={styles.counter}>{`${characterCount(reason)}/100`}</div>
    </div>
  );
}
