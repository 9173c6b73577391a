/*
 * Renders one consignee form in three modes and exports a route page for each. A page passes its
 * kind and a start function that loads the route's arguments into the view model. Typed text goes
 * into vm.editingAddress through configInfo; in the other direction refreshCallback copies the
 * address into the text controllers, so it has to be set before start runs. Saving, order changes
 * and deleting share one submit guard. Create mode also offers remembered contacts in a popup
 * driven by focus and typing in the phone and name fields.
 */
import { useEffect, useMemo, useRef } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { DialogHandle } from '@/overlay/overlay_store';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { usePageContext } from '@/routes/container';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { ComCustomerRecognitionView } from '../common/com_customer_recognition_view';
import { DistributeCustomerModifyWarningBar } from '../common/distribute_customer_modify_warning_bar';
import {
  ComCustomerEditInputItem,
  ComCustomerEditInputRegularType,
  ComCustomerEditSaveBar,
  leaveEditing,
} from '../customer_edit/com_customer_edit_parts';
import { DistributeEditConsigneeViewModel } from './distribute_edit_consignee_view_model';
import styles from '../customer_edit/com_customer_edit_page.module.css';

export type ConsigneeScreenKind = 'create' | 'modify' | 'orderModify';

/**
 * Keyed by the full union, so a new kind does not compile until it has a title.
 */
const TITLES: Record<ConsigneeScreenKind, string> = {
  create: '添加收货信息',
  modify: '编辑收货信息',
  orderModify: '修改收货信息',
};

type Field = HTMLInputElement | HTMLTextAreaElement;

/** The five fields of the address; refilled by the view model when it replaces the address. */
function useFields() {
  // The empty dependency list keeps one set of controllers across renders. A new set on each
  // render would lose the typed text and leave refreshCallback writing to controllers the inputs
  // no longer use.
  return useMemo(
    () => ({
      phone: new TextEditingController(),
      name: new TextEditingController(),
      backupPhone: new TextEditingController(),
      local: new TextEditingController(),
      address: new TextEditingController(),
    }),
    [],
  );
}

/**
 * One consignee of a dealer customer: adding one (with the remembered contacts offered on the empty
 * phone or name field), changing or deleting one, or changing the consignee of an order (asked
 * first, closing a second after its toast with the saved address).
 */
function ComConsigneeEditScreen({
  kind,
  start,
}: {
  /**
   * Fixed by the page that renders the screen. It selects the title and the save path, and limits
   * the contact popup to create and the delete button to modify.
   */
  kind: ConsigneeScreenKind;
  /** hands the route's parameters to the view model (the host's token only when it opened the screen) */
  start: (vm: DistributeEditConsigneeViewModel, openedByHost: boolean) => void;
}) {
  const page = usePageContext();
  const fields = useFields();
  const guard = useSubmitGuard();
  const phoneFocus = useRef<Field | null>(null);
  const nameFocus = useRef<Field | null>(null);
  // Handle of the open contact popup, undefined while none is open. It is a ref because the focus
  // listeners are registered once and must see the current value rather than the one from their
  // own render.
  const popup = useRef<DialogHandle | undefined>(undefined);
  const vm = useScreenViewModel(DistributeEditConsigneeViewModel, null, (v) => {
    // Absent values become empty strings, so a field is cleared instead of keeping the text of the
    // address that was replaced.
    v.refreshCallback = () => {
      const a = v.editingAddress;
      fields.phone.text = a.receivePhone ?? '';
      fields.name.text = a.receiveName ?? '';
      fields.backupPhone.text = a.receiverAlternativePhone ?? '';
      fields.local.text = a.cusLocalStr;
      fields.address.text = a.address ?? '';
    };
    start(v, page?.openedByHost ?? false);
    if (!v.hasParams) {
      MyToastUtil.showFailedToast('数据错误，请重试');
      // The pop waits for a microtask so that the route does not change while this setup callback
      // is still running.
      queueMicrotask(() => RouteUtil.pop());
    }
  });
  useNotifier(vm);

  // the remembered contacts, offered while both the phone and the name are empty
  const closePopup = () => {
    popup.current?.dismiss();
    popup.current = undefined;
  };
  // Opens, keeps or closes the popup according to the state at the moment it runs: which element
  // has the focus and what the address holds. Callers therefore run it after the focus or the text
  // has settled.
  const showCacheInfoDialog = (isPhone: boolean) => {
    const el = (isPhone ? phoneFocus : nameFocus).current;
    const contacts = vm.userInfoCache.list ?? [];
    const emptyBoth =
      (vm.editingAddress.receivePhone ?? '') === '' && (vm.editingAddress.receiveName ?? '') === '';
    if (kind === 'create' && el && document.activeElement === el && emptyBoth && contacts.length > 0) {
      // One popup at a time: if the conditions still hold while it is open, it stays as it is.
      if (popup.current) return;
      popup.current = CustomPopDialog.showCustomPop(
        el,
        contacts.map((c) => ({ title: `${c.name ?? ''} ${c.phone ?? ''}` })),
        (index) => {
          // The handle is cleared before the contact is filled in, so later checks see no open
          // popup. The index refers to the list captured at opening, which is the one the user
          // saw.
          popup.current = undefined;
          const contact = contacts[index];
          if (contact) vm.configUserInfoCache(contact);
        },
        {
          attachAlignment: 'bottom-end',
          itemWidth: 240,
          // the field keeps the focus (and the keyboard) while the contacts are offered
          takesFocus: false,
          // Also covers a popup that closes without a choice. A stale handle would make the check
          // above return early and the contacts would not be offered again.
          dismissCallback: () => (popup.current = undefined),
        },
      );
    } else closePopup();
  };
  // The listeners keep the closures of the render that registered them. That works because those
  // read only refs, the view model and the fixed kind; a state value used there would go stale.
  useEffect(() => {
    if (kind !== 'create') return;
    const off: (() => void)[] = [];
    for (const [ref, isPhone] of [
      [phoneFocus, true],
      [nameFocus, false],
    ] as const) {
      const el = ref.current;
      if (!el) continue;
      // During a blur the next field is not yet document.activeElement, so the check is put off.
      // Moving from phone to name queues two checks: the phone's finds its field unfocused and
      // closes the popup, then the name's opens one at the name field.
      const on = () => setTimeout(() => showCacheInfoDialog(isPhone));
      el.addEventListener('focus', on);
      el.addEventListener('blur', on);
      off.push(() => {
        el.removeEventListener('focus', on);
        el.removeEventListener('blur', on);
      });
    }
    // Closing here keeps the popup from outliving the screen that its callbacks belong to.
    return () => {
      off.forEach((f) => f());
      closePopup();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- listeners live with the screen
  }, [vm]);
  // Any text closes the offer; emptying a field brings it back if the other one is empty too.
  const textFieldChangeForCacheDialog = (text: string, isPhone: boolean) => {
    // The delay matters because onChanged calls this before configInfo stores the new text. An
    // immediate check after deleting the last digit would still read that digit from
    // editingAddress and refuse to open.
    if (text !== '') closePopup();
    else if (!popup.current) setTimeout(() => showCacheInfoDialog(isPhone));
  };

  const close = (result?: unknown) => RouteUtil.pop(result);
  const onSave = () => {
    hideKeyboard();
    if (kind === 'create' || kind === 'modify') {
      // Picking the method with a conditional detaches it from its object, so call passes vm back
      // in as this.
      void guard.run(() =>
        (kind === 'create' ? vm.createConsignee : vm.modifyConsignee).call(
          vm,
          (result) => close(result),
          (text) => {
            // An empty message means there is nothing to show; closing is left to the separate
            // result callback.
            if (text !== '') MyToastUtil.showSuccessToast(text);
          },
        ),
      );
      return;
    }
    // What the consignee lacks is told before the question, not after it was answered.
    const refusal = vm.editingAddress.cusVerifyErrMsgExceptLocal;
    if (refusal !== '') {
      MyToastUtil.showFailedToast(refusal);
      return;
    }
    const dialog = NormalDialog.showNormalTipsDialog(
      '修改收货信息',
      '修改收货信息将影响派工效率，是否确认修改？',
      {
        hasTwoBtn: true,
        positivePress: () => {
          // The question goes away before the request starts, so it cannot be confirmed a second
          // time while the change is on its way.
          dialog?.dismiss();
          void guard.run(() =>
            vm.modifyOrderConsignee((text) => {
              MyToastUtil.showSuccessToast(text);
              // saved: nothing more is sent while the toast shows before the page goes
              guard.leaveAfter(1000, () => close(vm.editingAddress));
            }),
          );
        },
      },
    );
  };
  const onDelete = () => {
    const dialog = NormalDialog.showNormalTipsDialog('', '确定要删除该收货信息？', {
      hasTwoBtn: true,
      positiveBtn: '确定删除',
      positivePress: () => {
        dialog?.dismiss();
        void guard.run(() =>
          vm.deleteConsignee((text) => {
            // An empty message skips the toast but the screen still closes. The pop carries no
            // result, whereas create and modify hand one back to the caller.
            if (text !== '') MyToastUtil.showSuccessToast(text);
            close();
          }),
        );
      },
    });
  };
  // The change flag is read at the press, so edits made up to that moment count.
  const onBack = () => leaveEditing(vm.isBaseDataChanged, close);

  const arrow = <img src={assetUrl('assets/images/ic_right_arrow_gray.png')} alt="" width={16} height={16} />;
  const bottomBar = (
    <ComCustomerEditSaveBar
      label="保存"
      enabled={vm.isSaveButtonEnable}
      missingText={() => vm.saveMissingText}
      onSave={onSave}
    />
  );

  return (
    <PageFrame
      appBar={
        <CommonAppBar
          titleStr={TITLES[kind]}
          onPressed={onBack}
          actions={
            kind === 'modify' && vm.isDeleteEnable ? (
              <button type="button" className={styles.delete} onClick={onDelete}>
                删除
              </button>
            ) : undefined
          }
        />
      }
      viewModel={vm}
      // the system back asks as the arrow does before what was typed is dropped
      onPop={onBack}
      bottomBar={bottomBar}
    >
      {!vm.isLocationVerify && <DistributeCustomerModifyWarningBar text={vm.locationVerifyMsg} />}
      <div className={styles.body} data-testid="consignee-edit">
        <section className={styles.fieldsCard} data-testid="consignee-edit-fields">
          <ComCustomerEditInputItem
            title="收货联系方式"
            titleWidth={120}
            regularType={ComCustomerEditInputRegularType.phone}
            inputType="number"
            isRequired
            isSyncOnUnfocus
            focusNode={phoneFocus}
            controller={fields.phone}
            onChanged={(t) => {
              // Runs before the store below, which is why the popup check inside it is delayed.
              textFieldChangeForCacheDialog(t, true);
              vm.configInfo((v) => (v.editingAddress.receivePhone = t));
            }}
          />
          <ComCustomerEditInputItem
            title="收货人姓名"
            titleWidth={100}
            regularType={ComCustomerEditInputRegularType.name}
            isRequired
            isAbbreviate
            isSyncOnUnfocus
            focusNode={nameFocus}
            controller={fields.name}
            onChanged={(t) => {
              textFieldChangeForCacheDialog(t, false);
              vm.configInfo((v) => (v.editingAddress.receiveName = t));
            }}
          />
          <ComCustomerEditInputItem
            title="备用电话"
            titleWidth={120}
            regularType={ComCustomerEditInputRegularType.phone}
            inputType="number"
            isSyncOnUnfocus
            controller={fields.backupPhone}
            onChanged={(t) => vm.configInfo((v) => (v.editingAddress.receiverAlternativePhone = t))}
          />
          <ComCustomerEditInputItem
            title="所在地区"
            regularType={ComCustomerEditInputRegularType.none}
            isRequired
            isNormalStyle={vm.isLocationVerify}
            controller={fields.local}
            suffix={arrow}
            onPressed={() => vm.onReceiveLocalPressed()}
          />
          <ComCustomerEditInputItem
            title="详细地址"
            regularType={ComCustomerEditInputRegularType.address}
            isRequired
            isSyncOnUnfocus
            controller={fields.address}
            onChanged={(t) => vm.configInfo((v) => (v.editingAddress.address = t))}
          />
        </section>
        {!vm.isOBatchProject && <ComCustomerRecognitionView onRecognized={vm.configRecognition} />}
      </div>
    </PageFrame>
  );
}

export function ComConsigneeEditCreatePage({ args }: RouteProps<'distributeCreateConsigneePage'>) {
  return <ComConsigneeEditScreen kind="create" start={(v) => v.initDataForCreate(args.data)} />;
}

export function ComConsigneeEditModifyPage({ args }: RouteProps<'distributeEditConsigneePage'>) {
  return <ComConsigneeEditScreen kind="modify" start={(v) => v.initDataForModify(args.data)} />;
}

export function ComConsigneeEditOrderModifyPage({ args }: RouteProps<'distributeEditOrderConsigneePage'>) {
  // The whole args object is passed on, not args.data as in the other two pages, because an order
  // screen may send its parameters either as one JSON string or as separate keys.
  return (
    <ComConsigneeEditScreen
      kind="orderModify"
      start={(v, openedByHost) => v.initDataForOrderModify(args, openedByHost)}
    />
  );
}
