/*
 * Shows one form that either creates a warehouse or edits the one named by the route, the two page
 * components differing only in the edit flag. The view model's current warehouse is what the
 * requests send; the name, contact and phone texts are also kept in local state for their inputs.
 * In edit mode a load fills both before the form is used. The area comes from a dialog and the
 * detailed address from the host's map page, in that order, because choosing an area clears the
 * address. Confirming waits for late field texts, checks the name and contact, then creates, or
 * runs the area check, asks and updates.
 */
import { useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { hideKeyboard } from '@/base/keyboard';
import { FoundLoadOutcome } from '@/base/load_outcome';
import { DocumentBody } from '@/base/load_outcome_view';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { Address4 } from '@/components/address/address4';
import { AddressDialog } from '@/components/address/address_dialog';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomBigHeader } from '@/components/header/custom_headers';
import { overlay } from '@/overlay/overlay_store';
import { AddressData } from '@/data/address/address_data';
import { UserDataCenter } from '@/data/user_data';
import { ReloadStockEvent } from '@/event/distribute_events';
import { useHostEvent } from '@/platform/host/use_host_event';
import { redactedJson } from '@/platform/host/redact';
import { pageStack } from '@/routes/container/page_stack';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { askConfirm, pause, useSubmitGuard } from '@/utils/tool/submit_guard';
import { DistributeCustomerModifyWarningBar } from '../../customer/common/distribute_customer_modify_warning_bar';
import type { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { DistributeWarehouseViewModel } from '../view_model/distribute_warehouse_view_model';
import { mapPageArgs, validateWarehouseSubmit, warehouseMissingText } from '../warehouse_rules';
import { DistributeCreateWarehouseInputItem } from './distribute_create_warehouse_input_item';
import styles from './distribute_create_warehouse.module.css';

/**
 * Pushed after a successful create with the new id as its argument, which is "0" when the reply
 * names none.
 */
export const CREATE_SUCCESSFUL_ROUTE = 'distributeCreateSuccessfulPage';
/** How long "确认" waits, so the texts written when the fields lose focus are in first. */
export const SUBMIT_DELAY_MS = 200;
const CLEAR_ICON = 'icon_text_field_clear';

/** "pop_times": how many screens the edit screen closes when it is left; 1 when absent. */
export function popTimesOf(v: unknown): number {
  // A count of 3 gives 3, while 0, -2, 1.5, the text "2" and undefined all give 1, so leaving the
  // edit screen closes at least one screen.
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : 1;
}

/** The phone line: digits only, at most 11. */
const PHONE_LIMIT = { allow: /[0-9]/, maxLength: 11 };

/**
 * The props of a typed field of the form: the text `shown` as typed (`keep`), handed to the
 * warehouse (`set`) at each change and once more when the field is left, which is logged as `left`.
 */
function typedField(shown: string, keep: (t: string) => void, set: (t: string) => void, left: string) {
  return {
    value: shown,
    clearIcon: CLEAR_ICON,
    // Both copies change together: keep feeds the input, set feeds the warehouse that the requests
    // send.
    changed: (t: string) => {
      keep(t);
      set(t);
    },
    // Writes the text of the latest render once more, so the warehouse holds what the input shows
    // even if a change was not passed on.
    onBlur: () => {
      LogUtil2.d(left);
      set(shown);
    },
  };
}

function address4Of(w: DistributeWarehouseBean): Address4 {
  // A part the warehouse lacks becomes an empty text, so the dialog gets a string for all eight
  // fields.
  return new Address4({
    provinceName: w.province ?? '',
    provinceCode: w.provinceCode ?? '',
    cityName: w.city ?? '',
    cityCode: w.cityCode ?? '',
    regionName: w.region ?? '',
    regionCode: w.regionCode ?? '',
    streetName: w.street ?? '',
    streetCode: w.streetCode ?? '',
  });
}

const fireReloadStock = () => EventBus.get().fire(new ReloadStockEvent());

/** A two-button dialog whose "确定" closes it, then runs `onYes`. */
function ask(title: string | null, message: string, onYes: () => void) {
  // The handle is read only when the button is pressed, by which time the call has returned and
  // assigned it.
  const handle = NormalDialog.showBigTipsDialog(title, message, {
    hasTwoBtn: true,
    positivePress: () => {
      // The dialog goes first because onYes may close screens, and the dialog should not be what
      // is on top then.
      handle?.dismiss();
      onYes();
    },
  });
  return handle;
}

/** The warehouse form: "新增仓库" creates, "编辑仓库" changes the warehouse of the route's "id". */
function WarehouseForm({ args, edit }: RouteProps<'distributeEditWarehousePage'> & { edit: boolean }) {
  const page = usePageContext();
  const guard = useSubmitGuard();
  const id = args.id;
  const popTimes = popTimesOf(args.pop_times);
  const title = edit ? '编辑仓库' : '新增仓库';
  // These hold what the three inputs show. A load replaces the view model's warehouse without
  // touching them, so its callback has to copy the texts over.
  const [name, setName] = useState('');
  const [contact, setContact] = useState('');
  const [phone, setPhone] = useState('');

  // The initializer function makes one outcome that survives re-renders, so a retry reports to the
  // same object as the first load.
  const [outcome] = useState(() => new FoundLoadOutcome());
  useNotifier(outcome);
  // A warehouse that did not come is a failure shown in place of the form (with a retry): an empty
  // form must never pass for the warehouse, nor be saved over it.
  const load = (v: DistributeWarehouseViewModel) =>
    outcome.load(v, (found) =>
      v.getStoreInfo(id, (ok, w, message) => {
        // Settles the outcome in both cases, and the toast then tells the reason of a failure.
        found(ok);
        if (ok) {
          setName(w?.name ?? '');
          setContact(w?.contactName ?? '');
          setPhone(w?.phone ?? '');
          // Checks the loaded area at once, so the warning bar appears for an outdated area before
          // the user touches anything. The form does not wait for it.
          void v.verifyLocation();
        } else {
          MyToastUtil.showFailedToast(message);
        }
      }),
    );
  const vm = useScreenViewModel(DistributeWarehouseViewModel, null, (v) => {
    void AddressData.getInstance().preInit();
    const token = args.access_token;
    // The signed-in identity changes only when the host opened the page.
    if (token !== '' && page?.openedByHost) UserDataCenter.getInstance().setAccessToken(token);
    // Creating has nothing to load and starts from the view model's empty warehouse.
    if (!edit) return;
    void load(v);
  });

  // The second way the map's answer can arrive, next to the result of pushHost. Both end in
  // setMapInfo, and a repeat of the same answer just writes the same values again.
  useHostEvent(NativeEventNames.eventCreateWarehouseMapInfo, (payload) => {
    LogUtil2.d(`原生传递来的参数  地图设置 ${redactedJson(payload)}`);
    vm.setMapInfo(payload);
  });

  // The setters change this object in place, so a submit that captured it still sees texts written
  // during its wait. A load swaps in a new object, which the next render picks up.
  const w = vm.currentWarehouse;

  const chooseArea = () => {
    hideKeyboard();
    AddressDialog.showChooseAddressDialog(address4Of(w), (a) => {
      // Clears the detailed address and the coordinates even when the same area is picked, so the
      // confirm button stays off until the map gives a new location.
      vm.setAddress({
        p_name: a.provinceName,
        p_code: a.provinceCode,
        c_name: a.cityName,
        c_code: a.cityCode,
        r_name: a.regionName,
        r_code: a.regionCode,
        s_name: a.streetName,
        s_code: a.streetCode,
      });
      // Has to follow setAddress, since the check reads the area from the current warehouse.
      void vm.verifyLocation();
    });
  };

  const openMap = () => {
    hideKeyboard();
    // The host answers with the picked place either as the map page's result or as its event.
    pageStack
      .pushHost(NativePushNames.nativePageMapCreate, mapPageArgs(w, vm.formattedAddress, vm.isRegionChanged))
      .then((picked) => {
        // A null result means this way brought no place. The page may be gone by the time the
        // promise settles, hence the check for a disposed view model.
        if (picked != null && !vm.isDisposed) vm.setMapInfo(picked);
      })
      .catch((e: unknown) => LogUtil2.d(e));
  };

  const submitInner = async () => {
    // The enable check covers what is missing; this one covers form, such as a name of 4 to 60
    // characters and a contact without digits. An empty text means nothing to refuse.
    const refusal = validateWarehouseSubmit(w.name ?? '', w.contactName ?? '');
    if (refusal !== '') {
      MyToastUtil.showFailedToast(refusal);
      return;
    }
    if (!edit) {
      await vm.createStoreRequest((ok, idOrMessage) => {
        // The second value is the new id on success and the error message on failure.
        if (ok) RouteUtil.pushNamed(CREATE_SUCCESSFUL_ROUTE, { arguments: { id: idOrMessage } });
        else MyToastUtil.showFailedToast(idOrMessage);
      });
      return;
    }
    // An area that the table does not know stops the update here, with the warning bar shown by
    // the check itself. It runs before the question, so the user is not asked to confirm a save
    // that will not be sent.
    if (!(await vm.verifyLocation())) return;
    const confirmed = await askConfirm((go) => ask('编辑仓库', '仓库信息修改是否完成，确定保存？', go));
    if (!confirmed) return;
    await vm.updateStoreRequest(id, (ok, message) => {
      if (!ok) {
        MyToastUtil.showFailedToast(message);
        return;
      }
      MyToastUtil.showSuccessToast('修改成功');
      // The stock home shows the new name (its warehouse choice too).
      fireReloadStock();
      // With pop_times 2, the edit screen and the one beneath it close.
      void RouteUtil.popTimes(popTimes);
    });
  };

  const submit = () => {
    // The button is marked with aria-disabled rather than disabled, so its click still arrives
    // here.
    if (!vm.enable) {
      // drawn disabled, it still says what is missing
      MyToastUtil.showFailedToast(warehouseMissingText(vm.currentWarehouse));
      return;
    }
    // The order matters: hiding the keyboard makes the field lose focus, its onBlur writes the
    // text, and the pause leaves time for that before the values are checked and sent. The guarded
    // run lasts through the question and the request, because each step is awaited.
    guard.run(async () => {
      hideKeyboard();
      await pause(SUBMIT_DELAY_MS);
      await submitInner();
    });
  };

  const leave = () => {
    // Editing closes as many screens as the route asked for and tells the stock home to reload;
    // creating closes just this page.
    if (edit) {
      void RouteUtil.popTimes(popTimes);
      fireReloadStock();
    } else {
      NavigatorHelper.pop(page);
    }
  };

  const backArrow = () => {
    hideKeyboard();
    // An open dialog takes the back press for itself, and the form stays.
    if (overlay.hasDialog()) {
      overlay.dismissTop();
      return;
    }
    // Compares the form with the warehouse as loaded, or with an empty one when creating, so a
    // text changed and then typed back leaves without a question.
    if (!vm.edited) {
      leave();
      return;
    }
    ask(null, '确定要放弃此次编辑？', leave);
  };

  const systemBack = () => {
    ask(title, '仓库信息未保存，确认放弃此次操作吗？', () => NavigatorHelper.pop(page));
  };

  // The area and address rows are not typed into: enable is false, a press opens the dialog or the
  // map, and their text comes straight from the view model.
  return (
    <PageFrame
      bgColor="#FFFFFF"
      onPop={systemBack}
      appBar={<BigCommonAppBar title={title} onPressed={backArrow} />}
    >
      <DocumentBody outcome={outcome} onRetry={() => load(vm)}>
        <div
          className={styles.form}
          data-testid="distribute-warehouse-form"
          onPointerDown={(e) => {
            // A tap outside the fields closes the keyboard.
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
        >
          {!vm.isAddressMatch && <DistributeCustomerModifyWarningBar />}
          <div className={styles.section}>
            <CustomBigHeader title="仓库信息" required padding="16px 0 0" titleStyle={{ fontSize: 17 }} />
            <DistributeCreateWarehouseInputItem
              title="仓库名称"
              hint="请输入"
              {...typedField(name, setName, (t) => vm.setWarehouseName(t), '仓库名编辑结束')}
            />
            <DistributeCreateWarehouseInputItem
              title="所在地区"
              hint="请选择"
              value={vm.addressString}
              enable={false}
              icon="ic_right_arr"
              isValid={vm.isAddressMatch}
              onPressed={chooseArea}
              testId="warehouse-area"
            />
            <DistributeCreateWarehouseInputItem
              title="详细地址"
              hint="请选择"
              value={w.address ?? ''}
              enable={false}
              icon="ic_location"
              showBottomLine={false}
              onPressed={openMap}
              testId="warehouse-address"
            />
          </div>
          <div className={styles.band} />
          <div className={styles.section}>
            <CustomBigHeader title="联系人信息" required padding="16px 0 0" titleStyle={{ fontSize: 17 }} />
            <DistributeCreateWarehouseInputItem
              title="联系人姓名"
              hint="请输入"
              {...typedField(contact, setContact, (t) => vm.setUsername(t), '用户名编辑结束')}
            />
            <DistributeCreateWarehouseInputItem
              title="联系人电话"
              hint="请输入"
              value={phone}
              clearIcon={CLEAR_ICON}
              inputMode="numeric"
              limit={PHONE_LIMIT}
              changed={(t) => {
                // Writes the shown text and the warehouse at each change; the confirm button needs
                // all 11 digits.
                setPhone(t);
                vm.setPhone(t);
              }}
            />
          </div>
          <div className={styles.band} />
          <div className={styles.confirmBox}>
            <button
              type="button"
              className={`${styles.confirm}${vm.enable ? '' : ` ${styles.confirmOff}`}`}
              aria-disabled={!vm.enable}
              onClick={submit}
            >
              确认
            </button>
          </div>
        </div>
      </DocumentBody>
    </PageFrame>
  );
}

/** "新增仓库". */
export function DistributeCreateWarehousePage({ args }: RouteProps<'distributeCreateWarehousePage'>) {
  // The form reads id and pop_times from the arguments, but acts on them only when editing.
  return <WarehouseForm args={args} edit={false} />;
}

/** "编辑仓库": the warehouse of "id"; leaving closes "pop_times" screens. */
export function DistributeEditWarehousePage({ args }: RouteProps<'distributeEditWarehousePage'>) {
  return <WarehouseForm args={args} edit />;
}
