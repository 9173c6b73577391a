import { useEffect, useMemo, useRef, useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { NavigatorHelper } from '@/base/navigator_helper';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalRoundButton } from '@/components/button/buttons';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader, CustomHeaderWithRightBtn } from '@/components/header/custom_headers';
import { DynamicCommonItemWithStar } from '@/components/header/form_rows';
import { EditWithMaxNum } from '@/components/input/edit_fields';
import { StockDialog } from '@/components/qv_kit/business_dialog';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { ProRefreshTransferEvent } from '@/event/pro_events';
import { exIsBorrowTransfer, transferType } from '@/models/transfer_enum_extension';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { ConstantsTransferType } from '@/models/constants_transfer';
import { RouteUtil } from '@/routes/route_util';
import { pushAddCommodityListPage } from '../../imperfection/add_commodity/add_commodity_rules';
import { LogUtil2 } from '@/utils/log/log_util2';
import { Debouncer } from '@/utils/tool/debouncer';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { returnFlagText } from '../detail/transfer_detail_rules';
import { AddTransferCommodityListView } from './add_transfer_commodity_list_view';
import { askIsReturn } from './is_return_commodity_dialog';
import type { LendersBean } from './transfer_add_beans';
import { transferMissingHint } from './transfer_add_rules';
import { showSamePartyTip, TransferAddViewModel } from './transfer_add_view_model';
import styles from './transfer_add.module.css';

/** The parties and answers of the form, filled once from the saved borrow. */
interface Form {
  borrowOrgId?: string;
  borrowName?: string;
  lendersOrgId?: string;
  lendersName?: string;
  returnText: string;
}

/** Whether "提交审批" may be tapped: a reason, both parties and at least one goods item. */
export function canSubmit(reason: string, form: Form, goods: number): boolean {
  return reason !== '' && !!form.lendersOrgId && !!form.borrowOrgId && goods > 0;
}

/**
 * What keeps "提交审批" grey, for a tap on it: what a new borrow's form would say (the lender, the
 * reason, the goods); the empty text once it may be tapped.
 */
export function submitMissingText(reason: string, form: Form, goods: number): string {
  if (canSubmit(reason, form, goods)) return '';
  const missing = transferMissingHint({
    isBorrow: true,
    reason,
    lendersOrgId: form.lendersOrgId ?? '',
    ownOrgId: form.borrowOrgId ?? '',
    outStoreId: '',
    outStoreName: '',
    inStoreId: '',
    inStoreName: '',
    goods,
  });
  // the borrowing side comes with the saved borrow and cannot be chosen here
  return missing || '借货方信息缺失';
}

/** "提交审批": a saved or rejected borrow edited and sent for approval again. */
export function TransferSubmitPage({ args }: RouteProps<'transferSubmitPage'>) {
  const page = usePageContext();
  const store = useStore(AddCommodityStore);
  const load = (v: TransferAddViewModel) =>
    void v.getTransfersDetail(args.id, (ok) => {
      if (ok || v.isDisposed) return;
      const handle = NormalDialog.showNormalTipsDialog('', '单据已被删除，无法查看单据。', {
        tag: 'transfer-submit-deleted',
        keepSingle: true,
        positivePress: () => {
          handle?.dismiss();
          NavigatorHelper.pop(page);
        },
      });
    });
  const vm = useScreenViewModel(TransferAddViewModel, null, load);
  const [reason] = useState(() => new TextEditingController());
  // The button follows the reason as it is typed.
  useNotifier(reason);
  const [form, setForm] = useState<Form>({ returnText: '' });
  const loaded = useRef(false);
  const debouncer = useMemo(() => new Debouncer(500), []);

  const transfer = vm.transferDetail;
  // The form takes the saved borrow once, when it has arrived.
  useEffect(() => {
    if (!transfer) {
      LogUtil2.d('没有找到该调拨单');
      return;
    }
    if (loaded.current) return;
    loaded.current = true;
    vm.returnFlag = transfer.returnFlag ?? 0;
    reason.text = transfer.lendersRemark ?? '';
    store.init(transfer);
    setForm({
      borrowOrgId: transfer.orgId,
      borrowName: transfer.borrowName ?? '',
      lendersOrgId: transfer.lendersOrgId,
      lendersName: transfer.lendersName,
      // an unknown or absent flag shows nothing, although 0 is what goes out
      returnText: returnFlagText(transfer.returnFlag),
    });
  }, [transfer, vm, reason, store]);
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // Leaving the page leaves nothing of this borrow in the shared store for the next transfer.
  useEffect(() => () => store.clear(), [store]);

  const chooseLender = () =>
    StockDialog.showLendersDialog(form.lendersOrgId ?? '', (picked) => {
      const lender = picked as LendersBean;
      vm.remark = reason.text;
      setForm((f) => ({ ...f, lendersOrgId: lender.orgId, lendersName: lender.name ?? '' }));
      store.notifyListeners();
    });

  const chooseReturn = async () => {
    const answer = await askIsReturn(vm.returnFlag === 1 ? '是' : '否');
    if (answer === undefined) return;
    vm.returnFlag = answer === '是' ? 1 : 0;
    setForm((f) => ({ ...f, returnText: vm.returnFlag === 1 ? '是' : '否' }));
    store.notifyListeners();
  };

  const pickGoods = () =>
    pushAddCommodityListPage('', {
      isVimo: true,
      orgId: form.lendersOrgId ?? '',
      transferType: ConstantsTransferType.transferBorrow,
      isTransfers: true,
    });

  const submit = () => {
    if (form.borrowOrgId === form.lendersOrgId) {
      showSamePartyTip();
      return;
    }
    debouncer.run(() => {
      vm.remark = reason.text;
      void vm.submitRequisitionList(
        form.lendersOrgId,
        form.borrowOrgId,
        [...store.commodityMap.values()],
        (ok) => {
          const close = () => {
            store.commodityMap = new Map();
            RouteUtil.pop();
          };
          EventBus.get().fire(new ProRefreshTransferEvent());
          if (ok) {
            MyToastUtil.showSuccessToast('提交成功');
            close();
            return;
          }
          // Refused (the refusal is told): the borrow is read again, and when it has moved on
          // (sent, withdrawn or deleted in another tab) this form no longer edits it and closes.
          const before = vm.transferDetail?.approvalStatus;
          void vm.getTransfersDetail(args.id, (found) => {
            if (vm.isDisposed) return;
            if (!found || vm.transferDetail?.approvalStatus !== before) close();
          });
        },
      );
    });
  };

  const enabled = canSubmit(reason.text, form, store.commodityMap.size);
  return (
    <PageFrame
      title="提交审批"
      viewModel={vm}
      bgColor="#fff"
      bottomBar={
        <div className={styles.submitBar}>
          <QVVisibilityKeyboardLinkage
            isHideOnKeyboard
            child={
              <NormalRoundButton
                height={44}
                title="提交审批"
                enabled={enabled}
                onTap={submit}
                onDisabledTap={() =>
                  MyToastUtil.showFailedToast(submitMissingText(reason.text, form, store.commodityMap.size))
                }
              />
            }
          />
        </div>
      }
    >
      {/* a borrow that could not be read shows why, with a retry, never an empty form */}
      <DocumentBody outcome={vm} onRetry={() => load(vm)}>
        <div className={styles.form} data-testid="transfer-submit">
          <CustomHeader title="单据信息" padding="16px 16px 8px" />
          <DynamicCommonItemWithStar
            title="单据类型"
            value={transfer ? transferType(transfer).text : ''}
            readOnly
          />
          <DynamicCommonItemWithStar title="借货方" value={form.borrowName ?? ''} readOnly />
          <DynamicCommonItemWithStar
            title="出借方"
            required
            value={form.lendersName}
            hint="选择出借方"
            onTap={chooseLender}
          />
          {transfer && exIsBorrowTransfer(transfer) && (
            <DynamicCommonItemWithStar
              title="是否还货"
              required
              keepRow
              value={form.returnText}
              onTap={() => void chooseReturn()}
            />
          )}
          <DynamicCommonItemWithStar title="借货原因" required readOnly />
          <EditWithMaxNum
            enabled
            maxLength={100}
            hintText="请填写备注信息"
            controller={reason}
            onEmptyChanged={() => store.notifyListeners()}
          />
          <div className={styles.formDivider} />
          <CustomHeaderWithRightBtn
            title="商品信息"
            showRightBtn
            rightIcon="icon_confirm_add"
            onRightTap={pickGoods}
          />
          <AddTransferCommodityListView />
        </div>
      </DocumentBody>
    </PageFrame>
  );
}
