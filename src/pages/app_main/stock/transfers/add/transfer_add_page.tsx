import { useEffect, useMemo, useRef, useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalRoundButton } from '@/components/button/buttons';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader, CustomHeaderWithRightBtn } from '@/components/header/custom_headers';
import { DynamicCommonItemWithStar, StaticCommonItemWithStar } from '@/components/header/form_rows';
import { EditWithMaxNum } from '@/components/input/edit_fields';
import { StockDialog } from '@/components/qv_kit/business_dialog';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { UserDataCenter } from '@/data/user_data';
import { ProRefreshTransferEvent } from '@/event/pro_events';
import { ConstantsTransferType } from '@/models/constants_transfer';
import type { BaseResultDynamic } from '@/net/base_result';
import { DocumentType } from '@/pages/app_main/stock/instock/document_success/document_type';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { pushAddCommodityListPage } from '../../imperfection/add_commodity/add_commodity_rules';
import { Debouncer } from '@/utils/tool/debouncer';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { AddTransferCommodityListView } from './add_transfer_commodity_list_view';
import { AddTransferErrorCommoditiesDialog } from './add_transfer_error_commodities';
import { askIsReturn } from './is_return_commodity_dialog';
import { PartyCard, RemarkSwitch, StoreCard } from './transfer_add_parts';
import type { LendersBean } from './transfer_add_beans';
import {
  canConfirmTransfer,
  transferMissingHint,
  transferConfirmStop,
  type TransferForm,
} from './transfer_add_rules';
import { TransferAddViewModel } from './transfer_add_view_model';
import { clearedStores, transferCreateRefusal } from './transfer_create_refusal';
import styles from './transfer_add.module.css';

/** How the page was opened: own goods or not, the kind, and whether leaving clears the store. */
export function transferAddMode(args: RouteProps<'transferAddPage'>['args']) {
  const { isVimo, otherParams: other } = args;
  const clearStoreWhenPop = other.clearStoreWhenPop !== false;
  const code = typeof other.transferType === 'number' ? other.transferType : 14;
  const type = isVimo ? ConstantsTransferType.getTypeByValue(code) : ConstantsTransferType.transfer;
  return { isVimo, clearStoreWhenPop, type };
}

/** Opens the page for goods of other brands; leaving it clears the store. */
export function pushTransferAddPage(): void {
  RouteUtil.pushNamed('transferAddPage', {
    arguments: {
      isVimo: false,
      otherParams: { clearStoreWhenPop: true, transferType: 14, haveRemark: false },
    },
  });
}

/** "确认调拨" / "新增非维墨商品调拨单": the header and goods of a new transfer, then sending it. */
export function TransferAddPage({ args }: RouteProps<'transferAddPage'>) {
  const store = useStore(AddCommodityStore);
  // read once: the page's way of leaving stays what it opened with
  const [mode] = useState(() => transferAddMode(args));
  const isBorrow = mode.type === ConstantsTransferType.transferBorrow;
  const ownPlain = !isBorrow && mode.isVimo;
  const [remark] = useState(() => new TextEditingController());
  useNotifier(remark);
  const [lender, setLender] = useState({ orgId: '', name: '' });
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const debouncer = useMemo(() => new Debouncer(500), []);
  const center = UserDataCenter.getInstance();

  const vm = useScreenViewModel(TransferAddViewModel, null, (v) => {
    v.isVimo = mode.isVimo;
    v.transferType = mode.type;
    if (ownPlain) {
      v.openRemark = store.openRemark;
      v.remark = store.remark;
      if (store.remark) remark.text = store.remark;
      v.outStoreId = store.outStoreId;
      v.outStoreName = store.outStoreName;
      v.inStoreId = store.inStoreId;
      v.inStoreName = store.inStoreName;
    } else if (!isBorrow) {
      void v.presetOutStore(center.getOrgId()).then((set) => {
        if (set) redraw();
      });
    }
  });

  // Leaving: the other-brand page and any page told so clear the store; an own-brand plain transfer
  // hands its header back to the start page.
  const latest = useRef({ vm, remark, sent: false });
  latest.current.vm = vm;
  useEffect(
    () => () => {
      debouncer.cancel();
      const { vm: v, remark: r, sent } = latest.current;
      // A sent transfer has left the store empty for the next one.
      if (sent) return;
      if (mode.clearStoreWhenPop) store.clear();
      else if (v.transferType === ConstantsTransferType.transfer && v.isVimo) {
        store.openRemark = v.openRemark;
        store.remark = r.text;
        store.outStoreId = v.outStoreId;
        store.outStoreName = v.outStoreName;
        store.inStoreId = v.inStoreId;
        store.inStoreName = v.inStoreName;
      }
    },
    [debouncer, mode, store],
  );

  const form: TransferForm = {
    isBorrow,
    reason: remark.text,
    lendersOrgId: lender.orgId,
    ownOrgId: center.getOrgId(),
    outStoreId: vm.outStoreId,
    outStoreName: vm.outStoreName,
    inStoreId: vm.inStoreId,
    inStoreName: vm.inStoreName,
    goods: store.commodityMap.size,
  };

  const onReply = (ok: boolean, reply: BaseResultDynamic<string>) => {
    if (!ok) {
      refused(reply);
      return;
    }
    latest.current.sent = true;
    EventBus.get().fire(new ProRefreshTransferEvent());
    store.clear();
    const code = reply.data == null ? '' : String(reply.data);
    RouteUtil.popUntil('transferHomeListPage', {
      popCallback: () => {
        if (isBorrow) MyToastUtil.showSuccessToast('提交成功');
        else
          RouteUtil.pushNamed('stockSuccessPage', {
            arguments: { code, type: DocumentType.transfer, route: 'transferHomeListPage' },
          });
      },
    });
  };

  const refused = (reply: BaseResultDynamic<string>) => {
    // a refusal may come of what another tab or phone did meanwhile: the list behind shows it
    EventBus.get().fire(new ProRefreshTransferEvent());
    const answer = transferCreateRefusal(reply.code, reply.message ?? undefined, isBorrow);
    switch (answer.kind) {
      case 'tip':
        NormalDialog.showNormalTipsDialog('', answer.text, { positiveBtn: answer.button });
        return;
      case 'goods':
        AddTransferErrorCommoditiesDialog.showErrorCommoditiesDialog(answer.goods, answer.look);
        return;
      case 'toast':
        MyToastUtil.showFailedToast(answer.text);
        return;
      case 'disabledStore': {
        const handle = NormalDialog.showNormalTipsDialog('', '仓库已被禁用，请更换！', {
          positiveBtn: '我知道了',
          positivePress: () => {
            handle?.dismiss();
            const hit = clearedStores(answer.ids, vm.outStoreId, vm.inStoreId);
            if (hit.out) vm.outStoreId = vm.outStoreName = '';
            if (hit.in) vm.inStoreId = vm.inStoreName = '';
            redraw();
          },
        });
      }
    }
  };

  const send = () => {
    void vm.addRequisitionList(
      isBorrow ? lender.orgId : undefined,
      [...store.commodityMap.values()],
      vm.transferType,
      onReply,
    );
  };

  const confirm = () =>
    debouncer.run(() => {
      const stop = transferConfirmStop(form);
      if (stop) {
        if (stop.failed) MyToastUtil.showFailedToast(stop.text);
        else MyToastUtil.showNormalToast(stop.text);
        return;
      }
      vm.remark = vm.openRemark || isBorrow ? remark.text : '';
      if (isBorrow) {
        send();
        return;
      }
      const handle = NormalDialog.showNormalTipsDialog('操作提醒', '请确认是否继续调拨？', {
        hasTwoBtn: true,
        negativePress: () => handle?.dismiss(),
        positivePress: () => {
          handle?.dismiss();
          send();
        },
      });
    });

  const chooseLender = () => {
    hideKeyboard();
    StockDialog.showLendersDialog(lender.orgId, (picked) => {
      const l = picked as LendersBean;
      setLender({ orgId: l.orgId ?? '', name: l.name ?? '' });
    });
  };

  const chooseReturn = async () => {
    const answer = await askIsReturn(vm.returnFlag === 1 ? '是' : '否');
    if (answer === undefined) return;
    vm.returnFlag = answer === '是' ? 1 : 0;
    redraw();
  };

  const pickGoods = () => {
    hideKeyboard();
    pushAddCommodityListPage('', {
      isVimo: mode.isVimo,
      transferType: vm.transferType,
      isTransfers: true,
      ...(isBorrow ? { orgId: lender.orgId ?? '' } : { storeId: vm.outStoreId }),
    });
  };

  const title = isBorrow ? '提交' : '完成调拨';
  const missing = transferMissingHint(form);
  const hint =
    missing === '' ? null : (
      <div className={styles.missingHint} role="status" data-testid="transfer-missing-hint">
        {missing}
      </div>
    );
  const button = (
    <QVVisibilityKeyboardLinkage
      isHideOnKeyboard
      child={
        <NormalRoundButton
          height={44}
          width={ownPlain ? 160 : undefined}
          margin={ownPlain ? 0 : undefined}
          title={title}
          enabled={canConfirmTransfer(form)}
          onTap={confirm}
        />
      }
    />
  );

  return (
    <PageFrame
      title={mode.isVimo ? '确认调拨' : '新增非维墨商品调拨单'}
      viewModel={vm}
      bgColor="#fff"
      bottomBar={
        ownPlain ? (
          <>
            {hint}
            <div className={styles.totalBar}>
              <span>
                已选商品<b>{store.totalNum()}</b>套
              </span>
              {button}
            </div>
          </>
        ) : (
          <div className={styles.submitBar}>
            {hint}
            {button}
          </div>
        )
      }
    >
      <div className={styles.form} data-testid="transfer-add">
        <CustomHeader title="单据信息" padding="16px 16px 8px" />
        {isBorrow ? (
          <PartyCard
            upper={{
              icon: 'icon_transfer_in_borrow',
              title: '借货方',
              value: center.getOrgName(),
              hint: '',
              arrow: false,
              onTap: hideKeyboard,
            }}
            lower={{
              icon: 'icon_transfer_out_borrow',
              title: '出借方',
              value: lender.name,
              hint: '选择出借方',
              arrow: true,
              onTap: chooseLender,
            }}
          />
        ) : (
          <StoreCard
            out={{ id: vm.outStoreId, name: vm.outStoreName }}
            in={{ id: vm.inStoreId, name: vm.inStoreName }}
            onOut={(id, name) => {
              vm.outStoreId = id;
              vm.outStoreName = name;
              redraw();
            }}
            onIn={(id, name) => {
              vm.inStoreId = id;
              vm.inStoreName = name;
              redraw();
            }}
          />
        )}
        <StaticCommonItemWithStar title="单据类型" value={vm.transferType.text} />
        {isBorrow && (
          <DynamicCommonItemWithStar
            title="是否还货"
            required
            value={vm.returnFlag === 1 ? '是' : '否'}
            onTap={() => void chooseReturn()}
          />
        )}
        {isBorrow ? (
          <StaticCommonItemWithStar title="借货原因" required />
        ) : (
          <RemarkSwitch
            on={vm.openRemark}
            onChange={(on) => {
              vm.openRemark = on;
              redraw();
            }}
          />
        )}
        {(isBorrow || vm.openRemark) && (
          <EditWithMaxNum
            enabled
            maxLength={isBorrow && mode.isVimo ? 100 : 300}
            hintText="请填写备注信息"
            controller={remark}
          />
        )}
        <div className={styles.formDivider} />
        <CustomHeaderWithRightBtn
          title="商品信息"
          showRightBtn
          rightIcon="icon_confirm_add"
          onRightTap={pickGoods}
        />
        <AddTransferCommodityListView />
        {ownPlain && <div className={styles.formDivider} />}
      </div>
    </PageFrame>
  );
}
