/*
 * Collects the customer, goods, shop and pay method of a deposit and turns them into a voucher.
 * The view model holds the business state; its streams only trigger redraws, after which the
 * render reads the current values again. Becoming visible loads everything once and later syncs
 * the cart. A tap on the confirm button goes through the collect gate into a chain of checks, and
 * only when all of them pass is the voucher requested. Success opens the next page, while a
 * failure becomes a toast or a dialog.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { useOnWillPop, PageFrame } from '@/base/page_frame';
import { hideKeyboard } from '@/base/keyboard';
import { useOnGone } from '@/base/use_owned';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useBillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { CustomCartSimple } from '@/components/cart_bar/cart_bars';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader, MyCustomGoodsHeader } from '@/components/header/custom_headers';
import { CustomInfo } from '@/components/input/custom_info';
import { EditWithLabel } from '@/components/input/edit_fields';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/components/input/text_input_formatter';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { checkIsMatch } from '@/data/address';
import { BillModeEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { ShopItem } from '@/models/shop_bean';
import type { BaseResult } from '@/net/base_result';
import { stringifyJson } from '@/utils/tool/json';
import { CashierMethodList, getCashierMethodTypes } from '@/pages/app_main/billing';
import {
  ComCustomerEditParams,
  ComCustomerEditType,
  CustomerEditPopParams,
} from '@/pages/app_main/distribution';
import {
  canSale,
  CustomChangeAppBarTitle,
  pushToByproductListPage,
  type SalesProductLibraryConfigBean,
} from '@/pages/app_main/sales_product_library';
import { usePageVisible } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { pushToDeposit } from '../../information/promotion_list_actions';
import type { DepositResultBean } from '../bean/deposit_beans';
import { pushToProDepositSuccessPage } from '../pro_deposit_success_page';
import { DepositCollectGate } from './deposit_collect_gate';
import { areaMatchMapOf } from '@/models/customer/distribute_customer_info_address_bean';
import { ProductItem } from './pro_deposit_product_item';
import {
  depositAmount,
  depositAmountText,
  depositAppBarTitle,
  depositFailureAction,
  depositSuccessArgs,
  readProDepositArgs,
} from './pro_deposit_rules';
import { ProDepositViewModel } from './pro_deposit_view_model';
import { BarHeading, CommonAppBar } from '@/components/app_bar/common_app_bar';
import styles from './pro_deposit_page.module.css';

const CUSTOMER_PAGE_ROUTE = 'distributeCustomerModifyPage';
const PROMOTION_PRODUCT_LIBRARY_ROUTE = 'promotionProductLibraryPage';
/**
 * Digits only, at most 11 of them: "12-34" becomes "1234". The filter stands before the limit so
 * that separators don't use up the length. Being a module constant, the list is the same object on
 * every render.
 */
const PHONE_FORMATTERS = [
  FilteringTextInputFormatter.allow('[0-9]'),
  new LengthLimitingTextInputFormatter(11),
];

/** Leaving the page: the cart closes unless a voucher was created (which cleared it already). */
export function closeCartUnlessCreated(
  vm: Pick<ProDepositViewModel, 'hasCreatedDeposit' | 'closeShoppingCart'>,
) {
  if (!vm.hasCreatedDeposit) vm.closeShoppingCart();
}

/**
 * "newProDepositPage": collecting an activity's deposit (认筹金). The customer, the goods of the
 * activity's cart, the amount of the deposit terms and the pay method; "收取认筹金" checks the
 * address, the dealer's shops and the shop, creates the voucher and opens the success page.
 */
export function ProDepositPage(props: RouteProps<'newProDepositPage'>) {
  // Only the first result is kept, so arguments that change while the page is mounted have no
  // effect on it.
  const args = useRef(readProDepositArgs(props.args)).current;
  const vm = useScreenViewModel(ProDepositViewModel, null, (v) => v.initDatas(args.config, args.status));
  // Callbacks and async steps outlive the render that made them. They go through this ref to reach
  // the view model in use now, not the one they were created with.
  const live = useRef(vm);
  live.current = vm;
  // The counter's value is never read; raising it just forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const streams: Observable<unknown>[] = [
      vm.salesProductLibraryConfigStream,
      vm.localProductsStream,
      vm.shoppingCartDetailStream,
      vm.expandListStream,
      vm.shoppingCartCenter.customerInfoHandler.customerInfoStream,
      vm.shoppingCartCenter.customerInfoHandler.customerAddressStream,
    ];
    // The emitted values are ignored, because the render reads the view model's getters directly.
    // State that is shown but emits on none of these streams needs an explicit redraw, as done
    // after the first load and after a quantity change.
    const subs = streams.map((s) => s.subscribe(() => redraw()));
    return () => subs.forEach((s) => s.unsubscribe());
  }, [vm]);

  const restrictions = useBillingRestrictions();
  const dealer = useDealerBilling(BillModeEnum.promotion, {
    isCrossZoneApplication: false,
    selectedShopChanged: (shop) => void selectedShopChanged(shop),
    // Clears the shop only when one is set, so a missing shop that is already empty causes no
    // further update.
    onShopMissing: () => {
      if (live.current.shopOrgId !== '') void selectedShopChanged(undefined);
    },
  });
  // The gate is created once, but clickRightBtn is rebuilt on every render with fresh closures.
  // The gate calls through this ref, which is refilled below on each render, and so runs the
  // newest version. Until then it holds a function that does nothing.
  const clickRef = useRef<() => Promise<void>>(() => Promise.resolve());
  const [gate] = useState(() => new DepositCollectGate(() => clickRef.current()));
  const [phoneController] = useState(() => new TextEditingController());
  const [nameController] = useState(() => new TextEditingController());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup and not just at creation, since React may run an effect's cleanup and
    // then its setup again for the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      gate.dispose();
    };
  }, [gate]);

  // Leaving for good without a voucher closes the cart; after one it is already cleared.
  useOnGone(() => closeCartUnlessCreated(live.current));

  // Stores a shop change, after a restriction check when the dealer has a selected shop. With an
  // empty id the check is skipped, so clearing the shop goes straight to updateShop.
  async function selectedShopChanged(shop: ShopItem | undefined) {
    const id = dealer.selectedShop?.orgId ?? '';
    if (id !== '') {
      const normal = await restrictions.shopIsNormal(live.current.billMode, id, {
        isPromotionDeposit: true,
        haveCancelBtn: true,
        isNeedLoading: false,
        popPageName: 'newPromotionPage',
      });
      // Anything other than true counts as a refusal. The view model then keeps the shop it had
      // before.
      if (normal !== true) {
        LogUtil2.d('=========== 选择的门店状态异常');
        return;
      }
    }
    // The page may have been left during the check above, so the view model is tested again before
    // it is written to.
    if (live.current.isDisposed) return;
    live.current.updateShop(shop);
  }

  // The check run while a shop is being picked, shared by the automatic dialog and the one opened
  // from the title. Unlike the check in selectedShopChanged it shows loading, and it sets
  // needHandleOnTapIKnowBtn to false. A shop without an id is checked as an empty text.
  const shopCanSelected = (shop: ShopItem): Promise<boolean> =>
    restrictions.shopIsNormal(live.current.billMode, shop.orgId ?? '', {
      isPromotionDeposit: true,
      haveCancelBtn: true,
      needHandleOnTapIKnowBtn: false,
      isNeedLoading: true,
      popPageName: 'newPromotionPage',
    });

  // Opens the shop list. If the view model already has an effective shop, that one is preset and
  // no default is chosen; otherwise the dialog may set a default itself.
  const showShopChoice = () => {
    const v = live.current;
    void dealer
      .autoShowShopListDialog({
        autoSetDefaultShop: !v.isEffectiveShop,
        context: dealer.host,
        shopCanSelected,
        isNeedLoading: true,
        presetShop: v.isEffectiveShop ? v.shop : undefined,
      })
      .then(() => {
        // The title and noShop are computed during render, so the page is drawn again once the
        // dialog's promise resolves.
        if (mounted.current) redraw();
      });
  };

  // The first full view loads the user, the terms and the server cart; each later one syncs the cart.
  const visible = usePageVisible();
  // Remembers which view model has had its first load started. It is compared by identity, so a
  // replaced view model gets a full load of its own instead of a mere cart sync.
  const shownFor = useRef<ProDepositViewModel | null>(null);
  useEffect(() => {
    LogUtil2.d(`可见监听===  ${visible ? 1 : 0} ${visible ? '可见了' : '不可见'}`);
    if (!visible || vm.isDisposed) return;
    if (shownFor.current !== vm) {
      shownFor.current = vm;
      vm.requestAllPreParameter(
        (info) => {
          // The reply may come after the page was left or its view model disposed; it must then
          // neither redraw nor open the shop dialog.
          if (!mounted.current || vm.isDisposed) return;
          // Draws the loaded values, such as the deposit amount, without depending on one of the
          // subscribed streams to emit.
          redraw();
          if (info) showShopChoice();
        },
        (text) => {
          // a reply for a page already left (or a view model already replaced) says nothing
          if (mounted.current && !vm.isDisposed) MyToastUtil.showFailedToast(text);
        },
      );
    } else void vm.requestCommodities();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, vm]);

  // Opens the customer page with the current customer's id and phone, or empty texts when there is
  // none. It serves adding and editing a customer, and also the case where the collection finds
  // that the address doesn't match.
  const jumpToClientInfo = () => {
    hideKeyboard();
    const customer = live.current.localCustomerInfo;
    RouteUtil.pushNamedCallbackObject(
      CUSTOMER_PAGE_ROUTE,
      (result) => {
        // The result is untyped, so leaving the customer page without a CustomerEditPopParams
        // changes nothing here.
        if (!(result instanceof CustomerEditPopParams)) return;
        const picked = result.customerInfo;
        const address = picked?.addressList?.[0];
        // Customer and address are stored together. Only the first address of the list is used,
        // and a customer without one is not taken over.
        if (picked && address && !live.current.isDisposed) live.current.updateCustomerInfo(picked, address);
      },
      {
        data: new ComCustomerEditParams({
          handleType: ComCustomerEditType.selected,
          customerID: customer?.id ?? '',
          phone: customer?.phone ?? '',
        }),
      },
    );
  };

  // depositFailureAction decides how a refusal is shown: a short toast, or a dialog that has to be
  // confirmed.
  const onFailure = (result: BaseResult<unknown>) => {
    const action = depositFailureAction(result);
    if (action.kind === 'toast') {
      MyToastUtil.showFailedToast(action.text);
      return;
    }
    const tip = NormalDialog.showNormalTipsDialog('', action.text, {
      positiveBtn: '确认',
      // Confirming closes the dialog and requests the goods again, so the page shows the cart as
      // it stands after the refusal.
      positivePress: () => {
        tip?.dismiss();
        void live.current.requestCommodities();
      },
    });
  };

  const onSuccess = (copy: SalesProductLibraryConfigBean, result: DepositResultBean | undefined) =>
    pushToProDepositSuccessPage(depositSuccessArgs(copy, result, live.current.promotionStatus));

  /** The collection: customer, address, dealer and shop checks, then the voucher. */
  const clickRightBtn = async () => {
    // One view model is fixed for the whole run, so every check and the creation work on the same
    // one even if a render replaces it in between.
    const v = live.current;
    if (!v.isNotEmptyCustomer) return;
    const map = areaMatchMapOf(v.localCustomerAddress);
    LogUtil2.d(`inParams===${stringifyJson(map)}`);
    let match: boolean;
    try {
      // Runs first among the awaited checks. A failed lookup ends in a toast, while an address
      // that doesn't match sends the user to the customer page to choose again; either way the
      // collection stops and needs a new tap.
      match = await checkIsMatch(map);
    } catch (e) {
      MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
      return;
    }
    if (!mounted.current) return;
    if (match !== true) {
      jumpToClientInfo();
      return;
    }
    // A refusal here ends the run without a message from this function.
    if (!(await dealer.dealerCanBilling(true, true))) return;
    // a deposit is held back by the stocktaking lock only
    if (
      v.shopOrgId !== '' &&
      !(await restrictions.shopIsNormal(v.billMode, v.shopOrgId, {
        isPromotionDeposit: true,
        popPageName: 'newPromotionPage',
      }))
    )
      return;
    // The checks above wait for replies, during which the user may have left. This last test keeps
    // a voucher from being requested for a page that is gone.
    if (!mounted.current || v.isDisposed) return;
    // Awaited so that the promise seen by the gate's guard lasts until the creation has ended.
    // Without the await the gate would open early and a second tap could start another voucher.
    await v.confirmDeposit(onFailure, onSuccess);
  };

  // Assigned during every render; the gate reads it only when a debounced tap fires.
  clickRef.current = clickRightBtn;
  // Only the last tap of a burst runs, and never while a collection is still on its way.
  const collect = () => gate.tap();

  // Opens the activity's library to add goods. The shop fields go out empty whatever shop is
  // chosen here. When this page becomes visible again, the visibility effect requests the cart's
  // goods, which brings in what was added.
  const goToLibrary = () => {
    hideKeyboard();
    RouteUtil.pushNamed(PROMOTION_PRODUCT_LIBRARY_ROUTE, {
      arguments: {
        sourceDepositCode: '',
        promotionId: vm.activityId,
        promotionName: vm.activityName,
        shopOrgId: '',
        shopOrgName: '',
        fromWhere: FromPageEnum.fromDeposit.code,
        toWhere: ToPageEnum.toDeposit.toWhere,
      },
      withContainer: false,
    });
  };

  const pushToByproductList = (product: GoodsResultBean) => {
    // Needs an activity id and a product that has child products; otherwise the tap does nothing.
    if ((vm.promotionId ?? '') === '' || !product.exHasChildProduct) return;
    pushToByproductListPage(
      (choice) => void vm.updateProductChild(choice.packageList?.[0] ?? undefined, product),
      {
        groupId: product.groupId ?? undefined,
        isDeposit: vm.isDeposit,
        mainProduct: product,
        promotionId: vm.promotionId ?? '',
        selectedChildProduct: product.childProduct ?? undefined,
        shippingWarehouse: vm.localShippingWarehouse,
        shopOrgId: vm.shopOrgId,
      },
    );
  };

  // Judged against the page's current mode, project and warehouse, so the same product can be
  // saleable in one setting and not in another.
  const saleable = (p: GoodsResultBean) =>
    canSale(p, vm.billMode, vm.isCrossZoneApplication, vm.projectId ?? '', vm.localShippingWarehouse).canSale;

  const onWillPop = useOnWillPop();
  const title = depositAppBarTitle(dealer.haveMultipleShop, vm.shopName);
  // With several shops the title becomes a control that opens the shop list; with a single shop it
  // stays plain text.
  const appBar = (
    <CommonAppBar
      onPressed={() => onWillPop()}
      titleStr={title}
      customTitle={
        dealer.haveMultipleShop ? (
          <BarHeading testId="pro-deposit-title">
            <CustomChangeAppBarTitle
              title={title}
              iconWidth={20}
              iconHeight={16}
              onTap={() => void dealer.showShopListDialog(dealer.host, shopCanSelected)}
            />
          </BarHeading>
        ) : undefined
      }
    />
  );

  const customer = vm.localCustomerInfo;
  const hasCustomer = vm.isNotEmptyCustomer;
  // Without a dependency list this runs after every render, so both fields keep following the
  // stored customer. A missing phone or name is written as an empty text, which also clears what a
  // previous customer left behind.
  useEffect(() => {
    phoneController.text = customer?.phone ?? '';
    nameController.text = customer?.name ?? '';
  });
  const amount = depositAmount(vm.depositInfo);
  const products = vm.localProducts;
  // Returns a function, made once per render and then called for each product row below.
  const maxNum = vm.remainingMaxNumReader();
  const methods = getCashierMethodTypes(vm.billMode, vm.isCrossZoneBill, true);
  // Drives two things: the confirm button opens the shop list instead of collecting, and a layer
  // inside the content answers taps with the same list.
  const noShop = vm.shopOrgId === '';

  // The bar is passed to the frame separately and is not a child of the content element, so the
  // absorbing layer's handler doesn't see its taps. That is why onConfirm makes its own choice by
  // noShop.
  const bottomBar = (
    <div className={styles.cartBar}>
      <CustomCartSimple
        onCartTap={() => {}}
        onConfirm={noShop ? showShopChoice : collect}
        amount={amount}
        count={vm.localProductsTotalQuantity}
        enabled={hasCustomer}
      />
    </div>
  );

  return (
    <PageFrame viewModel={vm} appBar={appBar} bottomBar={bottomBar}>
      <div
        className={styles.content}
        data-testid="pro-deposit-page"
        data-no-shop={noShop}
        onClick={(e) => {
          // `closest` also finds a field when the tap lands on an element nested inside it, so the
          // keyboard stays open while the user is working in an input.
          if ((e.target as HTMLElement).closest('input, textarea') === null) hideKeyboard();
        }}
      >
        <section className={styles.section} data-testid="deposit-customer">
          <CustomHeader
            title="客户信息"
            padding="16px 0 16px 16px"
            barMargin="0 10px 0 0"
            editable={hasCustomer}
            onEdit={jumpToClientInfo}
          />
          {hasCustomer ? (
            <div className={styles.rows}>
              <EditWithLabel
                label="手机号码"
                storeKey="client_info_user_phone_deposit"
                controller={phoneController}
                inputFormatters={PHONE_FORMATTERS}
                initialText={customer?.phone ?? ''}
              />
              <EditWithLabel
                label="客户姓名"
                storeKey="client_info_user_name_deposit"
                controller={nameController}
                initialText={customer?.name ?? ''}
              />
            </div>
          ) : (
            <CustomInfo title="添加客户信息" onTap={jumpToClientInfo} />
          )}
          <div className={styles.gap} />
        </section>
        <div className={styles.band} />
        <section className={styles.goods} data-testid="deposit-goods">
          <MyCustomGoodsHeader padding="16px 0" onAdd={goToLibrary} />
          <div className={styles.goodsList}>
            {products.map((p, i) => (
              <div key={`${p.uniqueSkuCode}-${i}`}>
                {i > 0 ? <div className={styles.divider} /> : null}
                <ProductItem
                  product={p}
                  width={Math.min(window.innerWidth, 480)}
                  expanded={vm.isExpanding(p)}
                  maxNum={maxNum(p)}
                  didChangeCount={(n) => {
                    // The quantity is changed in the view model first and the explicit redraw then
                    // shows the new count and total.
                    vm.updateLocalProductNum(n, p);
                    redraw();
                  }}
                  onToggleTags={() => vm.updateExpandList(p)}
                  onChangeChild={() => pushToByproductList(p)}
                  saleable={saleable}
                />
              </div>
            ))}
          </div>
        </section>
        <div className={styles.band} />
        <section className={styles.section}>
          <CustomHeader
            title="认筹金"
            padding="16px 0 16px 16px"
            barMargin="0 10px 0 0"
            rightView={
              <span className={styles.amount} data-testid="deposit-amount">
                {depositAmountText(vm.depositInfo)}
              </span>
            }
          />
        </section>
        <div className={styles.band} />
        <section className={styles.methods} data-testid="deposit-pay-methods">
          <CashierMethodList
            title={<CustomHeader title="收款信息" padding="0" barMargin="0 10px 0 0" />}
            methods={methods}
            selected={vm.payMethod}
            onChoose={(m) => vm.updatePayMethod(m)}
            withIcons
          />
        </section>
        {noShop ? (
          <div
            className={styles.absorbing}
            data-testid="deposit-absorbing"
            onClick={(e) => {
              // Keeps the tap from bubbling to the content's own click handler, so it only opens
              // the shop list.
              e.stopPropagation();
              showShopChoice();
            }}
          />
        ) : null}
      </div>
    </PageFrame>
  );
}

// Attached to the component so that code holding the page can also open it without importing the
// action separately.
ProDepositPage.pushToDeposit = pushToDeposit;
