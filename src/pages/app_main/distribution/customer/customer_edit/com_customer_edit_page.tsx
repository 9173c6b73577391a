/*
 * Draws the customer form on top of one view model that holds the record, the consignee being
 * edited and the mode. Typing flows from the fields into the view model, while text flows back
 * only through controllers that are rebuilt when a record is replaced. A save runs inside the
 * submit guard: the view model saves, the opener may refuse the customer, and then come the toast,
 * the refresh event and the pop with the result. A failed load replaces the form and removes the
 * save bar until a retry succeeds. Further addresses are handled on separate consignee pages.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { hideKeyboard } from '@/base/keyboard';
import { ListFailure } from '@/base/refresh_list';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import { DistributeClientRefreshEvent } from '@/event/distribute_events';
import { OrderClueSelectedDialog } from '@/pages/app_main/clue';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import {
  ComConsigneeEditParams,
  ComCustomerEditType,
  DistributeCreateConsigneeFromType,
} from '../bean/com_consignee_edit_params';
import { ComCustomerRecognitionView } from '../common/com_customer_recognition_view';
import { DistributeCustomerModifyWarningBar } from '../common/distribute_customer_modify_warning_bar';
import {
  ComCustomerEditReceiveEditView,
  ComCustomerEditReceiveReadView,
  ComCustomerEditSaveBar,
  ComCustomerEditUserInfoView,
  leaveEditing,
  type ReceiveEditControllers,
} from './com_customer_edit_parts';
import { CustomerEditPopParams } from './customer_edit_pop_params';
import { ComCustomerEditViewModel, type SamePhoneDialogHandler } from './com_customer_edit_view_model';
import styles from './com_customer_edit_page.module.css';

/** Title, delete action, phone input, organisation row, button and success toast of each mode. */
export function modeTable(mode: ComCustomerEditType, isShopAccount: boolean) {
  // Create mode sets neither flag and so takes the last branch of the title and toast choices.
  // Example: modify for a shop account gives 编辑客户信息 and 修改成功, with no delete action, no
  // organisation row and a phone that cannot be edited.
  const modify = mode === ComCustomerEditType.modify;
  const selected = mode === ComCustomerEditType.selected;
  return {
    title: selected ? '客户信息' : modify ? '编辑客户信息' : '添加客户信息',
    hasDelete: modify && !isShopAccount,
    isPhoneEditable: !modify,
    isShowOrg: modify && !isShopAccount,
    buttonText: selected ? '确认' : '保存',
    successToast: selected ? '客户信息添加成功' : modify ? '修改成功' : '添加成功',
  };
}

/**
 * Given to the view model through initData, so it can have the user pick one of the customers
 * sharing a phone, create a new one or cancel without knowing the dialog. The outcome returns
 * through the three callbacks in choices.
 */
const showSamePhoneSheet: SamePhoneDialogHandler = (phone, customers, choices) =>
  NormalDialog.showProSamePhoneCustomerListDialog({
    phone,
    infoList: customers,
    onInfoSelected: choices.onSelected,
    onCreate: choices.onCreate,
    onCancel: choices.onCancel,
  });

const text = (v: string | null | undefined) => v ?? '';

/**
 * A controller holding `value`, made anew whenever one of `keys` changes (the record was replaced),
 * so typing never refills it and the field always shows the record it was made from.
 */
function useRefilled(value: string, ...keys: unknown[]): TextEditingController {
  // Carries the newest value into the memo without making it a dependency. The assignment comes
  // before the memo in the same render, so when a key changes the new controller starts with that
  // render's value; a change of the value alone leaves the controller as it is.
  const latest = useRef(value);
  latest.current = value;
  // React compares the keys by identity, so a record changed in place keeps its controller, and
  // only a different object or count makes a new one. Each call site must pass the same number of
  // keys on every render, because a dependency list may not change its length.
  return useMemo(() => {
    const c = new TextEditingController();
    c.text = latest.current;
    return c;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made anew only when the record changes
  }, keys);
}

/**
 * The dealer's customer screen: adding a customer (with its first consignee typed here or pasted
 * into the recognition box), editing or deleting one, and choosing or creating the customer of an
 * order (the opener's check may keep the screen open). The system back never leaves; the arrow asks
 * before dropping a changed name or phone.
 */
export function ComCustomerEditPage({ args }: RouteProps<'distributeCustomerModifyPage'>) {
  const vm = useScreenViewModel(ComCustomerEditViewModel, null, (v) =>
    v.initData(showSamePhoneSheet, args.data),
  );
  useNotifier(vm);
  const guard = useSubmitGuard();
  const table = modeTable(vm.handleType, UserDataCenter.getInstance().isTypeBranchStore());
  const customer = vm.customerInfo;
  const editing = vm.editingAddress;
  const phoneFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const nameFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // "添加收货信息" gives way to the consignee's editor, which then takes the focus
  const [editorOpenedByTap, setEditorOpenedByTap] = useState(false);
  // Once the editor is gone the flag is cleared, so an editor that later opens for another reason
  // than a tap on "添加收货信息" does not take the focus.
  const receiveEditing = vm.isReceiveEditing;
  useEffect(() => {
    if (!receiveEditing) setEditorOpenedByTap(false);
  }, [receiveEditing]);
  // Keyed on the customer object itself: loading or refreshing a customer refills the phone and
  // name when vm.customerInfo becomes a new object, and typing does not.
  const phoneC = useRefilled(text(customer.phone), customer);
  const nameC = useRefilled(text(customer.name), customer);
  // The consignee's phone and name can also be filled from outside their own fields while the
  // editing address stays the same object. A changed count then rebuilds just these two
  // controllers; the backup phone, region and detailed address are refilled only when
  // vm.editingAddress is a different object.
  const sync = vm.receiveSyncCount;
  const receive: ReceiveEditControllers = {
    phone: useRefilled(text(editing.receivePhone), editing, sync),
    name: useRefilled(text(editing.receiveName), editing, sync),
    backupPhone: useRefilled(text(editing.receiverAlternativePhone), editing),
    local: useRefilled(editing.cusLocalStr, editing),
    address: useRefilled(text(editing.address), editing),
  };

  useEffect(() => {
    // The flag tells the view model which field gained or lost the focus: true for the phone,
    // false for the name.
    const pairs: [HTMLInputElement | HTMLTextAreaElement | null, boolean][] = [
      [phoneFocus.current, true],
      [nameFocus.current, false],
    ];
    const off: (() => void)[] = [];
    for (const [el, isPhone] of pairs) {
      if (!el) continue;
      const onFocus = () => vm.onFocusNodeChangeForSync(true, isPhone);
      const onBlur = () => vm.onFocusNodeChangeForSync(false, isPhone);
      el.addEventListener('focus', onFocus);
      el.addEventListener('blur', onBlur);
      // Removal needs the very functions that were added, so each cleanup closes over its own
      // element and pair of handlers.
      off.push(() => {
        el.removeEventListener('focus', onFocus);
        el.removeEventListener('blur', onBlur);
      });
    }
    return () => off.forEach((f) => f());
  }, [vm]);

  // The fields shared by the consignee pages; extra is spread last, so a caller's values override
  // them.
  const consigneeParams = (extra: Partial<ComConsigneeEditParams>) =>
    new ComConsigneeEditParams({
      handleType: vm.handleType,
      customerID: text(customer.id),
      fromWhere: DistributeCreateConsigneeFromType.customer,
      attachment: vm.paramsData?.attachment ?? undefined,
      ...extra,
    });
  const onAddressPressed = (address: DistributeCustomerInfoAddressBean) => {
    // The view model decides which addresses may be edited; a tap on any other does nothing.
    if (!vm.isEdieEnable(address)) return;
    RouteUtil.pushNamed('distributeEditConsigneePage', {
      arguments: {
        data: consigneeParams({ isDeleteEnable: vm.isDeleteEnable(address), editAddress: address }),
      },
    });
  };
  const onAddPressed = () => {
    // The first consignee is typed on this screen. Once the customer has an address, further ones
    // are created on their own page, which gets the customer's id through consigneeParams.
    if (customer.cusIsAddressListEmpty) {
      setEditorOpenedByTap(true);
      vm.onExpandReceiveEditView();
      return;
    }
    RouteUtil.pushNamed('distributeCreateConsigneePage', {
      arguments: { data: consigneeParams({ isDeleteEnable: false }) },
    });
  };
  const onTitlePressed = () =>
    RouteUtil.pushNamed('distributeConsigneeInfo', {
      arguments: {
        data: {
          handleType: vm.handleType,
          customerId: text(customer.id),
          fromWhere: DistributeCreateConsigneeFromType.customer,
          attachment: vm.paramsData?.attachment ?? undefined,
          keyword: '',
        },
      },
    });

  const close = (result?: CustomerEditPopParams) => RouteUtil.pop(result);
  /** After a save: the opener's check in selected mode, then the toast, the list refresh and the result. */
  const afterSave = async (saved: DistributeCustomerInfoBean | undefined, wasEditing: boolean) => {
    // Only choosing the customer of an order consults the opener; in the other modes a canSelect
    // that was passed in is ignored.
    const canSelect = vm.handleType === ComCustomerEditType.selected ? vm.canSelect : undefined;
    // The comparison is strict, so undefined counts as acceptance. Without a check nothing is
    // refused.
    const refused = canSelect ? (await canSelect(vm.customerInfo)) === false : false;
    if (wasEditing) {
      if (refused) {
        // the saved address now shows in the read form
        vm.refreshCustomerData(saved);
        return;
      }
      // With the editor open, the result must be the saved record. If none came back, the screen
      // stays open with no toast, event or result.
      if (!saved) return;
    } else if (refused) return;
    // Without an open editor the view model's own customer is the result. The toast follows the
    // same split: in selected mode a customer confirmed as loaded shows 客户信息添加成功, while one saved
    // with a newly typed consignee shows 添加成功.
    const customer = wasEditing ? saved : vm.customerInfo;
    MyToastUtil.showSuccessToast(wasEditing ? '添加成功' : table.successToast);
    EventBus.get().fire(new DistributeClientRefreshEvent());
    close(
      new CustomerEditPopParams({
        customerInfo: customer,
        clueBean: vm.clueBean,
        isClueExist: vm.isClueExist,
      }),
    );
  };
  const onSave = () => {
    hideKeyboard();
    // Read before the save starts, because saving may change the view model's state, and afterSave
    // needs to know how the screen looked when the button was tapped.
    const wasEditing = vm.isReceiveEditing;
    // one save at a time, the opener's check included
    void guard.run(async () => {
      // The success callback returns nothing to the view model, so the promise of afterSave is
      // kept here and awaited below. Without that the guard would open again while the opener is
      // still deciding, and a second tap could save twice. After a failed save it stays undefined
      // and the await passes at once.
      let after: Promise<void> | undefined;
      await vm.onSaveCustomer(
        (message) => {
          // An empty message means there is nothing to tell the user, so no blank toast appears.
          if (message !== '') MyToastUtil.showFailedToast(message);
        },
        (saved) => {
          after = afterSave(saved, wasEditing);
        },
      );
      await after;
    });
  };
  const onDelete = () => {
    const dialog = NormalDialog.showNormalTipsDialog('', '您是否确定要删除客户信息，删除后数据将不可恢复！', {
      hasTwoBtn: true,
      positiveBtn: '确定删除',
      positivePress: () => {
        // This runs on a later tap, when the dialog constant has already been assigned. The dialog
        // goes away before the request starts, so it cannot be confirmed twice.
        dialog?.dismiss();
        void vm.reqCustomerDelete(
          text(customer.id),
          (message) => MyToastUtil.showFailedToast(message),
          () => {
            // Reached only when the deletion succeeded. The refresh event is fired before leaving,
            // and close gets no result, so the opener receives no customer.
            MyToastUtil.showSuccessToast('删除成功');
            EventBus.get().fire(new DistributeClientRefreshEvent());
            close();
          },
        );
      },
    });
  };
  // The double negative reads as "name or phone changed". Edits to the consignee are not part of
  // this condition.
  const onBack = () => leaveEditing(!vm.isNameAndPhoneNotChanged, close);

  // With no customer loaded there is nothing to save, so the bar disappears along with the form.
  // The || in missingText also replaces an empty text, so a tap on the disabled button always has
  // a message to give.
  const bottomBar =
    vm.customerLoadFailure !== undefined ? null : (
      <ComCustomerEditSaveBar
        label={table.buttonText}
        enabled={vm.isSaveButtonEnable}
        missingText={() => vm.saveMissingText || '请完善客户信息'}
        onSave={onSave}
      />
    );

  // The consignee is drawn either as an editor or as a read-only list, depending on
  // vm.isReceiveEditing. The recognition box needs the editor and is left out when
  // vm.isOBatchProject is true. Typed consignee values go through updateEditingAddress, whereas
  // the region is chosen through onReceiveLocalPressed.
  return (
    <PageFrame
      appBar={
        <CommonAppBar
          titleStr={table.title}
          onPressed={onBack}
          actions={
            table.hasDelete ? (
              <button type="button" className={styles.delete} onClick={onDelete}>
                删除
              </button>
            ) : undefined
          }
        />
      }
      viewModel={vm}
      // the system back only closes an open dialog; the arrow is the way back
      onPop={() => {}}
      bottomBar={bottomBar}
    >
      {vm.customerLoadFailure !== undefined ? (
        <ListFailure text={vm.customerLoadFailure} onRetry={() => vm.retryCustomerLoad()} />
      ) : (
        <>
          {!vm.isLocationPassed && <DistributeCustomerModifyWarningBar text={vm.locationWarning} />}
          <div className={styles.body} data-testid="customer-edit">
            <ComCustomerEditUserInfoView
              isPhoneEditable={table.isPhoneEditable}
              phoneController={phoneC}
              phoneFocusNode={phoneFocus}
              nameController={nameC}
              nameFocusNode={nameFocus}
              isShowOrg={table.isShowOrg}
              orgName={text(customer.orgName)}
              isShowClue={vm.isClueExist}
              clueId={text(vm.clueBean?.salesClueId)}
              clueType={vm.clueBean?.exType}
              onPhoneChanged={(value) => vm.configContactPhone(value, () => phoneFocus.current?.blur())}
              onNameChanged={(value) => vm.configContactName(value)}
              onCluePressed={() =>
                vm.onCluePressed(
                  (m) => MyToastUtil.showFailedToast(m),
                  (p) => OrderClueSelectedDialog.showWithParams(p),
                )
              }
            />
            <div className={styles.gap} />
            {vm.isReceiveEditing ? (
              <ComCustomerEditReceiveEditView
                isLocationPassed={vm.isLocationPassed}
                controllers={receive}
                focusFirst={editorOpenedByTap}
                onPhoneChanged={(v) => vm.updateEditingAddress((a) => (a.receivePhone = v))}
                onNameChanged={(v) => vm.updateEditingAddress((a) => (a.receiveName = v))}
                onBackupPhoneChanged={(v) => vm.updateEditingAddress((a) => (a.receiverAlternativePhone = v))}
                onLocalPressed={() => vm.onReceiveLocalPressed()}
                onAddressChanged={(v) => vm.updateEditingAddress((a) => (a.address = v))}
              />
            ) : (
              <ComCustomerEditReceiveReadView
                addressList={customer.addressList ?? []}
                onTitlePressed={onTitlePressed}
                onAddressPressed={onAddressPressed}
                onAddPressed={onAddPressed}
              />
            )}
            {vm.isReceiveEditing && !vm.isOBatchProject && (
              <ComCustomerRecognitionView onRecognized={(bean) => vm.configRecognition(bean)} />
            )}
          </div>
        </>
      )}
    </PageFrame>
  );
}
