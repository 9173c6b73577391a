/*
 * Draws the first step of a plain transfer, where the clerk picks two warehouses and an optional
 * remark and then moves on to choosing goods by hand or by scan. The view model holds what is
 * drawn, and AddCommodityStore carries the same header across pages, so picks and switches are
 * written to both. The first time the page is visible, the issuing warehouse is preset; each later
 * time, the store is copied back into the view model and the text field. Unmounting clears the
 * store.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalHollowRoundButton, NormalRoundButton } from '@/components/button/buttons';
import { CustomHeader } from '@/components/header/custom_headers';
import { StaticCommonItemWithStar } from '@/components/header/form_rows';
import { EditWithMaxNum } from '@/components/input/edit_fields';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/provider/app_stores';
import { usePageVisible } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { Debouncer } from '@/utils/tool/debouncer';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { RemarkSwitch, StoreCard } from './transfer_add_parts';
import { TransferAddViewModel } from './transfer_add_view_model';
import styles from './transfer_add.module.css';

/** The picker's arguments for the goods of a plain own-brand transfer issued from `storeId`. */
export function plainPickerArguments(storeId: string) {
  // With clearStoreWhenPop false, leaving the confirmation page keeps the header and goods in the
  // store, where this page reads the header back.
  return {
    isVimo: true,
    completedRoute: 'transferAddPage',
    isTransfers: true,
    storeId,
    otherParams: { clearStoreWhenPop: false, transferType: 14 },
  };
}

/** "新增调拨单": the two warehouses and the remark of a plain transfer, then goods by hand or by scan. */
export function TransferAddNormalPage() {
  const store = useStore(AddCommodityStore);
  const vm = useScreenViewModel(TransferAddViewModel, undefined, (v) => {
    v.isVimo = true;
  });
  const [remark] = useState(() => new TextEditingController());
  useNotifier(remark);
  // Both buttons share this one instance; a debouncer made anew on each render would know nothing
  // of an earlier tap.
  const debouncer = useMemo(() => new Debouncer(500), []);
  const visible = usePageVisible();
  // The view model that has had its first full view (a new one starts over).
  const seen = useRef<TransferAddViewModel | null>(null);
  // The counter's value is never read; changing it makes React render after view model fields were
  // assigned directly.
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);

  useEffect(() => {
    if (!visible) return;
    // The ref compares view models by identity, so becoming visible again with the same one takes
    // the copy-back path below.
    if (seen.current !== vm) {
      seen.current = vm;
      void vm.presetOutStore(UserDataCenter.getInstance().getOrgId()).then((set) => {
        if (!set) return;
        store.outStoreId = vm.outStoreId;
        store.outStoreName = vm.outStoreName;
        redraw();
      });
      // Without this return, the first view would go on to copy the store's header over the view
      // model before the preset arrives.
      return;
    }
    // Back from the confirmation page: its header is in the store.
    vm.openRemark = store.openRemark;
    vm.remark = store.remark;
    // An absent remark counts as empty text, and the controller is written only when its text
    // really differs.
    if ((store.remark ?? '') !== remark.text) remark.text = store.remark ?? '';
    vm.outStoreId = store.outStoreId;
    vm.outStoreName = store.outStoreName;
    vm.inStoreId = store.inStoreId;
    vm.inStoreName = store.inStoreName;
    redraw();
  }, [visible, vm, store, remark]);

  // The store outlives this page, so it is emptied on unmount to keep one transfer's header and
  // goods out of the next.
  useEffect(
    () => () => {
      debouncer.cancel();
      store.clear();
    },
    [debouncer, store],
  );

  // True means the caller must stop, and the toast has already been shown. Only ids are compared,
  // so two warehouses sharing a name pass.
  const sameStores = () => {
    if (vm.inStoreId !== vm.outStoreId) return false;
    MyToastUtil.showFailedToast('调出仓和调入仓库不能一致！');
    return true;
  };

  const addByHand = () =>
    debouncer.run(() => {
      if (sameStores()) return;
      // Typing changes only the controller. The text must reach the store before the push, or the
      // copy-back on return would replace it with the older remark.
      vm.remark = store.remark = remark.text;
      store.notifyListeners();
      RouteUtil.pushNamed('addCommodityListPage', { arguments: plainPickerArguments(vm.outStoreId) });
    });

  const scan = () => {
    LogUtil2.d('扫描商品');
    debouncer.run(() => {
      if (sameStores()) return;
      NativeUtil.jumpToNativeTransferScanStock({
        isVimo: true,
        outStoreId: vm.outStoreId,
        outStoreName: vm.outStoreName,
        inStoreId: vm.inStoreId,
        inStoreName: vm.inStoreName,
        openRemark: vm.openRemark,
        lendersRemark: remark.text,
      });
    });
  };

  const switchRemark = (on: boolean) => {
    vm.openRemark = store.openRemark = on;
    // Switching off drops the remark from the view model and the store but leaves the controller's
    // text, so switching on again brings it back.
    vm.remark = store.remark = on ? remark.text : undefined;
    store.notifyListeners();
  };

  return (
    <PageFrame
      title="新增调拨单"
      viewModel={vm}
      bgColor="#fff"
      bottomBar={
        <div className={styles.twoButtons}>
          <NormalHollowRoundButton height={44} title="手动添加" onTap={addByHand} />
          <NormalRoundButton height={44} margin={0} title="扫描商品" onTap={scan} />
        </div>
      }
    >
      <div className={styles.form} data-testid="transfer-add-normal">
        <CustomHeader title="单据信息" padding="16px 16px 8px" />
        <StoreCard
          out={{ id: vm.outStoreId, name: vm.outStoreName }}
          in={{ id: vm.inStoreId, name: vm.inStoreName }}
          onOut={(id, name) => {
            // Each pick goes to both holders; a pick missing from the store would be undone by the
            // next copy-back.
            vm.outStoreId = store.outStoreId = id;
            vm.outStoreName = store.outStoreName = name;
            redraw();
          }}
          onIn={(id, name) => {
            vm.inStoreId = store.inStoreId = id;
            vm.inStoreName = store.inStoreName = name;
            redraw();
          }}
        />
        <StaticCommonItemWithStar title="单据类型" value="调拨" />
        <RemarkSwitch on={vm.openRemark} onChange={switchRemark} />
        {vm.openRemark && (
          <EditWithMaxNum enabled maxLength={300} hintText="请填写备注信息" controller={remark} />
        )}
      </div>
    </PageFrame>
  );
}
