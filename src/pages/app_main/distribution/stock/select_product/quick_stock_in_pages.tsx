/*
 * Holds the three screens of quick stock-in, run in order: choose a product, enter its quantity,
 * see the success page. The selection screen loads goods, warehouses and brands through its view
 * model and hands the tapped record and the warehouse id on as route arguments. The quantity
 * screen copies those into a view model of its own, lets the stepper write the quantity there and
 * opens the success page only from the booking's callback. The success page then either removes
 * all three screens or hands control to the native host, depending on a flag in its arguments.
 */
import { useCallback, useRef, useState } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalRoundButton } from '@/components/button/buttons';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { FocusNode } from '@/components/input/focus_node';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { ZHCommonStepper } from '@/components/stepper/zh_common_stepper';
import { CommonPriceSizeText } from '@/components/text/display_texts';
import { UserDataCenter } from '@/data/user_data';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { NativeUtil } from '@/utils/tool/native_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Util } from '@/utils/tool/util';
import { DistributeBillCommodityFilterDialog } from '../../billing/commodity/widget/distribute_bill_commodity_filter_bar';
import { DistributeEmptyView, EMPTY_CLOCK_IMAGE } from '../../billing/commodity/widget/distribute_empty_view';
import { DistributeStockProductBean } from '../inventory/bean/distribute_stock_product_bean';
import { IN_MODULE_KEY, quickBrandTitle, quickStockInRefusal, stockColour } from './quick_stock_in_rules';
import {
  DistributeWarehousingEditProductViewModel,
  DistributeWarehousingSelectProductViewModel,
  QUICK_FILTER_TAG,
} from './quick_stock_in_view_models';
import styles from './quick_stock_in.module.css';

/**
 * One half of the bar: its title (blue while open) and, when asked, the arrow. A half that opens
 * nothing (`opens` false: the warehouse, which cannot be changed here) is a plain label, not a
 * control that says it expands; failed, either half is the button that asks again.
 */
export function DistributeBarExpandItem({
  title,
  isExpanded,
  onTap,
  showArrow = true,
  opens = true,
  titleWidth,
  indent = 0,
  failed = false,
}: {
  title: string;
  isExpanded: boolean;
  onTap: () => void;
  showArrow?: boolean;
  opens?: boolean;
  /**
   * A CSS length that caps the width of the title; without it the title gets no limit from here.
   */
  titleWidth?: string;
  /**
   * Left padding; React writes the plain number as pixels, so 16 becomes 16px.
   */
  indent?: number;
  /** The title tells a failed load (in red); a tap asks again. */
  failed?: boolean;
}) {
  const icon = isExpanded ? 'icon_arrow_up_solid_blue' : 'icon_arrow_down_solid_black';
  // The open and failed styles are independent of each other, but a failed half loses its arrow
  // and its expanded state below, since a tap on it then opens nothing.
  const className = `${styles.barItem} ${isExpanded ? styles.open : ''} ${failed ? styles.failed : ''}`;
  const content = (
    <>
      <span className={styles.barTitle} style={titleWidth ? { maxWidth: titleWidth } : undefined}>
        {title}
      </span>
      {showArrow && !failed && <img src={assetUrl(Util.getImgPath(icon))} alt="" />}
    </>
  );
  // Failure is tested together with opens, so the warehouse half turns from a plain label into a
  // real button once there is something to ask for again.
  if (!opens && !failed)
    return (
      // a finger's tap still closes the other half's list
      <div className={className} style={{ paddingLeft: indent }} onClick={onTap}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className={className}
      style={{ paddingLeft: indent }}
      aria-expanded={failed ? undefined : isExpanded}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/** A product's price ("￥--" for none or 0) and "库存：n" in its colour. */
function PriceAndStock({ product }: { product: DistributeStockProductBean }) {
  // A missing stock is treated as 0 in both places, so such a product reads "库存：0" in red:
  // stockColour also takes it as 0, which is below 5.
  return (
    <div className={styles.priceBox}>
      <CommonPriceSizeText
        amount={product.price ?? 0}
        integerSize={28}
        smallSize={22}
        color="#E33F3F"
        zeroText="--"
      />
      <span className={styles.stock} style={{ color: stockColour(product.stock) }}>
        {`库存：${product.stock ?? 0}`}
      </span>
    </div>
  );
}

/** One product of the library: its name, picture, price and stock; a tap opens the quantity. */
export function DistributeWarehousingSelectProductItem({
  product,
  onTap,
}: {
  product: DistributeStockProductBean;
  onTap: () => void;
}) {
  // The empty span stands in the row when there is no picture, so the row has two children either
  // way and the price box remains the second one.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="quick-product-item">
      <div className={styles.name}>{product.name || '--'}</div>
      <div className={styles.cardRow}>
        {product.picture ? <img className={styles.picture} src={product.picture} alt="" /> : <span />}
        <PriceAndStock product={product} />
      </div>
    </button>
  );
}

/**
 * The same text serves as the title of the failed warehouse half and as the toast when a product
 * is tapped without a warehouse list, so the user can match the two.
 */
const WAREHOUSE_FAILED = '仓库加载失败，重试';
const BRAND_FAILED = '品牌加载失败，重试';

/** "选择入库商品": the other brands' goods of the dealer's library, to put into his first warehouse. */
export function DistributeWarehousingSelectProductPage(
  _props: RouteProps<'distributeWarehousingSelectProductPage'>,
) {
  const page = usePageContext();
  // The goods list and the data for the bar are loaded independently. Neither call is awaited, so
  // one may fail or finish late without holding up the other.
  const vm = useScreenViewModel(DistributeWarehousingSelectProductViewModel, null, (v) => {
    v.refresh();
    void v.request();
  });
  const list = usePagedList(vm);
  const brandHalf = useRef<HTMLDivElement>(null);
  const handle = useRef<DialogHandle | null>(null);

  // After a failed load there are no brands to show, so the tap asks again and opens nothing.
  // Otherwise the view model is told first, and the list is then hung below the brand half, whose
  // position is measured from the page.
  const openBrands = () => {
    if (vm.brandFailed) {
      void vm.retryBars();
      return;
    }
    vm.brandBarClick();
    const target = brandHalf.current;
    if (!target) return;
    // The anchor is a function and measures the brand half anew whenever it is called, while the
    // top inset of the mask is taken once at opening. If the half ends at 132 px, the inset stays
    // 132.
    handle.current = overlay.showDialog({
      position: 'anchored',
      anchor: { target: () => target.getBoundingClientRect(), side: 'below' },
      tag: QUICK_FILTER_TAG,
      keepSingle: true,
      bindPage: true,
      maskInsets: { top: target.getBoundingClientRect().bottom },
      // A brand without a name becomes an empty entry and is not dropped, because the index
      // reported by the dialog is used directly as the index into vm.brandList.
      content: () => (
        <DistributeBillCommodityFilterDialog
          items={vm.brandList.map((b) => b.name ?? '')}
          selectedIndex={vm.brandIndex}
          onItemPressed={(i) => vm.brandItemClick(i)}
        />
      ),
      // Tells the view model that the list has closed, the counterpart of the brandBarClick() call
      // made before opening. Without it the brand half could go on showing itself as open.
      onDismiss: () => vm.brandBarClick(),
    });
  };

  // Before the first answer there is no list yet, so the page renders zero rows.
  const rows = vm.dataList ?? [];
  // The callback keeps its identity while the view model is the same, so rows need not change on
  // every render. It reads the failure flag and the warehouse id from vm at the moment of the tap;
  // a value copied out during render would go stale here.
  const renderRow = useCallback(
    (row: DistributeStockProductBean) => (
      <DistributeWarehousingSelectProductItem
        product={row}
        onTap={() => {
          // Without the warehouse list there is no warehouse to book into: ask for it again first.
          if (vm.warehouseFailed) {
            MyToastUtil.showFailedToast(WAREHOUSE_FAILED);
            // The product does not open by itself once the warehouses arrive; the user has to tap
            // it again.
            void vm.retryBars();
            return;
          }
          // The row is handed over as the record itself, which readItem on the next page returns
          // unchanged.
          RouteUtil.pushNamed('distributeWarehousingEditProductPage', {
            arguments: { item: row, wId: vm.warehouseId },
          });
        }}
      />
    ),
    [vm],
  );

  return (
    <PageFrame
      viewModel={vm}
      onPop={() => NavigatorHelper.pop(page)}
      appBar={<BigCommonAppBar title="选择入库商品" onPressed={() => NavigatorHelper.pop(page)} />}
    >
      <div className={styles.page} data-testid="quick-select-page">
        <div className={styles.bar}>
          <div className={styles.half}>
            <DistributeBarExpandItem
              title={vm.warehouseFailed ? WAREHOUSE_FAILED : vm.warehouseName}
              isExpanded={false}
              showArrow={false}
              opens={false}
              indent={16}
              titleWidth="calc((100vw - 40px) / 2)"
              failed={vm.warehouseFailed}
              onTap={() => (vm.warehouseFailed ? void vm.retryBars() : vm.storeBarClick())}
            />
          </div>
          <div className={styles.half} ref={brandHalf} data-testid="quick-brand-half">
            <DistributeBarExpandItem
              title={vm.brandFailed ? BRAND_FAILED : quickBrandTitle(vm.brandList, vm.brandIndex)}
              isExpanded={vm.isBrandOpen}
              failed={vm.brandFailed}
              onTap={openBrands}
            />
          </div>
        </div>
        <div className={styles.listArea}>
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderRow}
            rowsClassName={styles.rows}
            estimateRowHeight={140}
            empty={<DistributeEmptyView text="暂无商品" image={EMPTY_CLOCK_IMAGE} />}
          />
        </div>
      </div>
    </PageFrame>
  );
}

/** The product handed over as "item": the record itself, or its JSON. */
function readItem(item: unknown): DistributeStockProductBean | undefined {
  // Accepts a record or a parsed object. JSON text is a string and gives undefined, as do null and
  // other plain values, and an object that read() rejects by throwing ends the same way, so a bad
  // argument does not break the page while it opens.
  if (item instanceof DistributeStockProductBean) return item;
  if (!item || typeof item !== 'object') return undefined;
  try {
    return DistributeStockProductBean.read(item);
  } catch {
    return undefined;
  }
}

/** "入库商品": the quantity of the chosen product; "保存" books it. */
export function DistributeWarehousingEditProductPage({
  args,
}: RouteProps<'distributeWarehousingEditProductPage'>) {
  const page = usePageContext();
  // The initialiser function makes one node for the life of the page; a node made during each
  // render would lose touch with the stepper's input.
  const [focus] = useState(() => new FocusNode());
  const guard = useSubmitGuard();
  // The route arguments are copied into the view model because the booking and the refusal text
  // take the product and the warehouse id from there.
  const vm = useScreenViewModel(DistributeWarehousingEditProductViewModel, null, (v) => {
    v.product = readItem(args.item);
    v.warehouseId = args.wId;
  });
  // With no readable product the page still renders, showing "--" as name and price and a stock of
  // 0.
  const product = vm.product ?? new DistributeStockProductBean({});
  // Looks at the quantity alone: undefined counts as 0 and keeps the button disabled, 1 enables
  // it. A missing warehouse id is only refused when the booking is tried, with a toast from the
  // view model.
  const canSave = (vm.quantity ?? 0) >= 1;

  // Both the app bar's arrow and the page's own pop come through here, so neither leaves the page
  // without the question being asked.
  const back = () => {
    focus.unfocus();
    // the question goes with the page, so the next back key reaches the page below
    const ask = NormalDialog.showBigTipsDialog('提示', '尚未完成入库，是否确认关闭？', {
      hasTwoBtn: true,
      // ask is read when the button is pressed, by which time the constant has its value. The
      // question is dismissed first, so that the pop that follows is meant for the page and not
      // for the dialog.
      positivePress: () => {
        ask?.dismiss();
        NavigatorHelper.pop(page);
      },
    });
  };

  const save = () => {
    if (!canSave) return;
    focus.unfocus();
    // The arrow function returns the booking's promise, so the guard can follow the request to its
    // end. The success page is pushed from the callback, which does not run after a refusal, and
    // the user then stays here with the quantity kept.
    guard.run(() =>
      vm.makeSureInOrOutInventoryRequest(() =>
        RouteUtil.pushNamed('distributeWarehousingSuccessPage', {
          arguments: { access_token: UserDataCenter.getInstance().getAccessToken(), [IN_MODULE_KEY]: true },
        }),
      ),
    );
  };

  // While the button is disabled the quantity is below 1, and quickStockInRefusal checks that
  // before the warehouse. A tap at 0 therefore asks for the quantity even when the warehouse id is
  // empty too.
  return (
    <PageFrame
      viewModel={vm}
      bgColor="#F5F6F8"
      onPop={back}
      appBar={<BigCommonAppBar title="入库商品" onPressed={back} />}
      bottomBar={
        <div className={styles.saveBar}>
          <NormalRoundButton
            height={44}
            title="保存"
            enabled={canSave}
            disabledColor="rgba(64, 158, 255, 0.25)"
            onTap={save}
            onDisabledTap={() =>
              MyToastUtil.showFailedToast(
                quickStockInRefusal(vm.warehouseId, vm.quantity) ?? '请输入入库数量',
              )
            }
          />
        </div>
      }
    >
      <div
        className={styles.editPage}
        data-testid="quick-edit-page"
        onClick={(e) => e.target === e.currentTarget && focus.unfocus()}
      >
        <div className={styles.editCard}>
          <div className={styles.editName}>{product.name || '--'}</div>
          <div className={styles.cardRow}>
            {product.picture ? <img className={styles.bigPicture} src={product.picture} alt="" /> : <span />}
            <div className={styles.priceBox}>
              <CommonPriceSizeText
                amount={product.price ?? 0}
                integerSize={28}
                smallSize={22}
                color="#E33F3F"
                zeroText="--"
              />
              <span
                className={styles.stock}
                style={{ color: '#909DAF' }}
              >{`库存：${product.stock ?? 0}`}</span>
            </div>
          </div>
          <div className={styles.label}>入库数量</div>
          <div className={styles.stepper}>
            <ZHCommonStepper
              value={0}
              minValue={0}
              maxValue={999999999}
              focusNode={focus}
              itemName={product.name}
              onValueChanged={(v) => vm.setProductNum(v)}
            />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}

/** "入库成功": back to where quick stock-in started, on with the host's scanning, or to the receipts. */
export function DistributeWarehousingSuccess({
  args: route,
}: RouteProps<'distributeWarehousingSuccessPage'>) {
  // Keeps the flag and the store id from the first render, so later changes to the route object
  // cannot alter which way the buttons lead.
  const [args] = useState(() => ({ inModule: route.isInModule, storeId: route.storeId }));
  const guard = useSubmitGuard();

  // Shared by the button, the app bar and the page's pop, so going back from here does not simply
  // return to the quantity page of a finished booking.
  const goOn = () =>
    guard.run(async () => {
      // Three pops remove the success, quantity and selection pages. If another page is ever put
      // between them, this number and the one in showReceipts have to change with it.
      if (args.inModule) await RouteUtil.popTimes(3);
      else
        NativeUtil.sendEventToNative(NativePushNames.distributionStockInSuccessScanAgain, {
          arguments: { storeId: args.storeId },
        });
    });

  // Unlike goOn, this way ignores the flag and removes the three pages in either case.
  const showReceipts = () =>
    guard.run(async () => {
      // The token is read before the pages are removed and kept in a constant, so the push below
      // uses the value from the moment of the tap.
      const token = UserDataCenter.getInstance().getAccessToken();
      await RouteUtil.popTimes(3);
      // The short timer gives the event loop a turn between the pops and the push, so the receipt
      // list is not pushed in the same run of code that ends the pops.
      await new Promise((r) => setTimeout(r, 1));
      RouteUtil.pushNamed('distributeWarehousingListPage', { arguments: { access_token: token } });
    });

  return (
    <PageFrame bgColor="#FFFFFF" onPop={goOn} appBar={<BigCommonAppBar title="入库成功" onPressed={goOn} />}>
      <div className={styles.success} data-testid="quick-success-page">
        <img className={styles.finished} src={assetUrl('assets/images/ic_finished.png')} alt="" />
        <div className={styles.successText}>恭喜您，入库成功！</div>
        <NormalRoundButton height={44} title="继续入库" margin="32px 40px 0" onTap={goOn} />
        <button type="button" className={styles.outline} onClick={showReceipts}>
          查看入库单
        </button>
      </div>
    </PageFrame>
  );
}
