/*
 * Lets a dealer enter a counted quantity for each chosen product and submit the count. Each render
 * copies the rows, range and warehouse from DistributeInventoryStore into the view model; row
 * edits change those same product objects and then call onProductChange to recheck and redraw. A
 * successful submit fires the list refresh event, shows a calibration notice if one is needed,
 * resets the store and then leaves for the success page. Going back asks first and clears the
 * counts, while the plus icon just pops and keeps them.
 */
import { useEffect, useRef } from 'react';
import { EventBus } from '@/base/event_bus';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame, useOnWillPop } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalRoundButton } from '@/components/button/buttons';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { DistributeInventoryListRefreshEvent } from '@/event/distribute_events';
import { DistributeInventoryStore } from '@/provider/distribute_inventory_store';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { DistributeInventoryConfirmViewModel } from './distribute_inventory_confirm_view_model';
import {
  canConfirm,
  countDiffText,
  missingCountText,
  needsCalibration,
  type CountedProduct,
} from './inventory_count_rules';
import styles from './distribute_inventory_confirm.module.css';

/** The largest count a row takes. */
const MAX_COUNT = 999999999;

/**
 * Writes straight into the shared product, so onChange has to follow each write: onProductChange
 * is what recomputes isCanConfirm and redraws the difference. With 7 in stock, typing 10 reads
 * "+3".
 */
function CountRow({ row, onChange }: { row: CountedProduct; onChange: () => void }) {
  return (
    <div className={styles.row} data-testid="count-row">
      <div className={styles.name}>{MyTextUtil.fixAutoLine(row.skuName ?? '')}</div>
      <div className={styles.line}>
        <span>{row.getShowCategory()}</span>
        <span>{row.getShowBrand()}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.stock}>库存数量 {row.num ?? 0}</span>
        <span className={styles.label}>
          盘盈/亏：<span className={styles.diff}>{countDiffText(row.inventoryStock, row.num)}</span>
        </span>
      </div>
      <div className={styles.countLabel}>
        盘点数量 <span className={styles.star}>*</span>
      </div>
      <CommonStepper
        isLarge
        itemName={row.skuName}
        minValue={0}
        maxValue={MAX_COUNT}
        hintText="请输入"
        value={row.inventoryStock ?? undefined}
        onTextChanged={(text) => {
          // An emptied field becomes undefined, not 0, because 0 is a valid count; the row then
          // blocks sending until it is filled again.
          row.inventoryStock = text === '' ? undefined : Number.parseInt(text, 10);
          onChange();
        }}
        onValueChanged={(value) => {
          row.inventoryStock = value;
          onChange();
        }}
      />
    </div>
  );
}

/**
 * "盘点商品": the counted quantity of every chosen product of the warehouse, and "完成盘点". The
 * rows are the store's chosen products themselves, so the counts survive a trip back to the choice.
 */
export function DistributeInventoryCountConfirmPage({ args }: RouteProps<'distributeInventoryConfirmPage'>) {
  const page = usePageContext();
  const { isFromSearch } = args;
  const store = useStore(DistributeInventoryStore);
  const vm = useScreenViewModel(DistributeInventoryConfirmViewModel, null);
  useNotifier(vm);
  const guard = useSubmitGuard();
  const keyboard = useKeyboardState();

  // Every build reads the store.
  vm.productList = store.chooseList as CountedProduct[];
  // Recomputed on each build, so rows that come back with counts, or new ones without, set the
  // button correctly before any edit.
  vm.isCanConfirm = canConfirm(vm.productList);
  vm.inventoryRange = store.isSelectAll ? '0' : '1';
  vm.storeId = store.warehouseId ?? '';

  const reported = useRef(false);
  useEffect(() => {
    // Skips the initial hidden state, so bottomBarHeight stays undefined until the keyboard has
    // shown once. From then on each change is passed on, hiding included.
    if (!reported.current && !keyboard.visible) return;
    reported.current = true;
    vm.onKeyboardChange(keyboard.visible);
  }, [vm, keyboard.visible]);

  const resetStore = () => {
    store.isSelectAll = false;
    store.chooseList = [];
    store.setCheckChooseProduct(false);
  };
  // From search two routes are popped, otherwise only this page. Both branches give a promise, so
  // goToSuccess can wait for it.
  const close = () => (isFromSearch ? RouteUtil.popTimes(2) : Promise.resolve(NavigatorHelper.pop(page)));

  // The push waits for close, so the success page is not among the routes being popped.
  const goToSuccess = (orderId: string) => {
    resetStore();
    void close().then(() =>
      RouteUtil.pushNamed('distributeInventorySuccessPage', { arguments: { orderId } }),
    );
  };

  // Called by vm.confirm only for code 1000. The list refresh goes out at once and does not wait
  // for the notice to be answered.
  const completed = (orderId: string) => {
    EventBus.get().fire(new DistributeInventoryListRefreshEvent());
    if (needsCalibration(vm.productList)) {
      const handle = NormalDialog.showBigTipsDialog('库存校准', '系统将会自动帮您校准库存，请您悉知了解', {
        positiveBtn: '我知道了',
      });
      // The count is recorded: closing the notice by the back key goes on as "我知道了" does.
      void handle?.closed.then(() => {
        // Emptied only when a count differed from the stock, since the products held here were
        // loaded before the calibration.
        store.allProductList = [];
        goToSuccess(orderId);
      });
    } else {
      goToSuccess(orderId);
    }
    // Has to come after needsCalibration, which compares the counts with the stock. It does not
    // wait for the notice, so the rows are already empty while that is open.
    vm.clearCount();
  };

  const onBack = () => {
    const handle = NormalDialog.showBigTipsDialog('操作提示', '尚未完成盘点，是否确认关闭？', {
      hasTwoBtn: true,
      // The counts are cleared while vm.productList still holds the chosen rows; resetStore then
      // replaces the store's list with an empty one.
      positivePress: () => {
        vm.clearCount();
        handle?.dismiss();
        resetStore();
        void close();
      },
    });
  };
  const backArrow = useOnWillPop(onBack);

  // Only 0 hides the bar; undefined, before the first keyboard report, leaves it visible.
  const barHidden = vm.bottomBarHeight === 0;
  return (
    <PageFrame
      appBar={
        <BigCommonAppBar
          title="盘点商品"
          onPressed={() => backArrow()}
          actions={
            <button
              type="button"
              className={styles.plus}
              aria-label="继续选择商品"
              onClick={() => NavigatorHelper.pop(page)}
            >
              <img src={assetUrl('assets/images/icon_plus_blue.png')} alt="" className={styles.plusIcon} />
            </button>
          }
        />
      }
      onPop={onBack}
      viewModel={vm}
    >
      <div className={styles.page} data-testid="inventory-count-confirm">
        <div className={styles.list} onTouchMove={hideKeyboard}>
          {vm.productList.map((row, i) => (
            <CountRow key={row.skuCode ?? i} row={row} onChange={() => vm.onProductChange()} />
          ))}
        </div>
        {/* Hidden while the keyboard shows; back 200 ms after it went down. */}
        <div className={styles.bar} hidden={barHidden}>
          <NormalRoundButton
            width="100%"
            height={44}
            title="完成盘点"
            enabled={vm.isCanConfirm && !vm.sending}
            onTap={() => guard.run(() => vm.confirm(completed))}
            onDisabledTap={() => {
              // While a count is being sent the button is disabled for another reason, so no
              // missing count is reported.
              const missing = vm.sending ? null : missingCountText(vm.productList);
              // it names the product: the module's own text, never taken for a leaking failure
              if (missing) MyToastUtil.showFailedToast(missing, { checkMsg: false });
            }}
          />
        </div>
      </div>
    </PageFrame>
  );
}
