import { BehaviorSubject } from 'rxjs';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import {
  DateAndTimeBean,
  slotSheetBean,
  type SlotKindWord,
} from '@/components/appointment/date_and_time_bean';
import { UserDataCenter } from '@/data/user_data';
import { DispatchEnum } from '@/models/billing_enum';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { TakeOrdersComfirmModel } from './take_orders_confirm_model';

export type SlotKind = SlotKindWord;

/** The default appointment start: tomorrow at 08:00, local time. */
export function defaultAppointmentStart(now: Date = new Date()): Date {
  const next = new Date(now.getTime() + 86_400_000);
  next.setHours(8, 0, 0, 0);
  return next;
}

/** A slot of a kind as the time sheet starts it: tomorrow 08:00-10:00 with the kind's titles. */
export function timeDialogBean(kind: SlotKind, now: Date = new Date()): DateAndTimeBean {
  const start = defaultAppointmentStart(now);
  const end = new Date(start.getTime() + 7_200_000);
  return slotSheetBean(kind, start, end);
}

/** The end of a slot as a local time; undefined when it cannot be read. */
function slotEnd(bean: DateAndTimeBean): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(
    `${bean.chooseDate ?? ''} ${bean.endTime ?? ''}`,
  );
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number) as [number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi).getTime();
}

/** Whether a chosen slot keeps delivery no later than installation (by their ends; equal passes). */
export function comparisonTime(
  kind: SlotKind,
  chosen: DateAndTimeBean,
  other: DateAndTimeBean,
): string | undefined {
  const a = slotEnd(chosen);
  const b = slotEnd(other);
  if (a === undefined || b === undefined) return undefined;
  if (kind === '送货' && a > b) return '预约送货时间不得晚于安装时间';
  if (kind === '安装' && b > a) return '预约安装时间不得早于送货时间';
  return undefined;
}

/** The slot's text: date, blank, start and end. */
export function slotText(bean: DateAndTimeBean): string {
  return `${bean.chooseDate ?? ''} ${bean.startTime ?? ''}-${bean.endTime ?? ''}`;
}

const buttons = () => UserDataCenter.getInstance().getButtons() ?? [];

/** The dispatch modes the user may choose, in order. */
export function chooseableDispatchList(codes: readonly string[] = buttons()): DispatchEnum[] {
  const list: DispatchEnum[] = [];
  if (codes.includes('dispatch_system')) list.push(DispatchEnum.system);
  if (codes.includes('dispatch_location')) list.push(DispatchEnum.location);
  return list;
}

/** "确认接单": the dispatch mode and the two slots of an order to take, and its acceptance. */
export class TakeOrdersConfirmViewModel extends BaseViewModel<TakeOrdersComfirmModel> {
  static readonly typeName: string = 'TakeOrdersConfirmViewModel';
  protected readonly modelType = TakeOrdersComfirmModel;

  readonly dispatchEnum = new BehaviorSubject<DispatchEnum>(DispatchEnum.system);
  readonly deliverySwitch = new BehaviorSubject<boolean>(false);
  readonly diliverTime = new BehaviorSubject<DateAndTimeBean>(new DateAndTimeBean());
  readonly installationSwitch = new BehaviorSubject<boolean>(false);
  readonly installationTime = new BehaviorSubject<DateAndTimeBean>(new DateAndTimeBean());
  readonly isHighlight = new BehaviorSubject<boolean>(false);

  constructor(now: Date = new Date()) {
    super();
    this.diliverTime.next(timeDialogBean('送货', now));
    this.installationTime.next(timeDialogBean('安装', now));
    this.deliverySwitch.next(true);
    this.installationSwitch.next(true);
    this.reSetIsHighlight();
  }

  reSetIsHighlight(): void {
    const codes = buttons();
    this.isHighlight.next(codes.includes('dispatch_location') || codes.includes('dispatch_system'));
  }

  setDispatchEnum(mode: DispatchEnum): void {
    this.dispatchEnum.next(mode);
  }

  setIsDeliveryOff(on: boolean): void {
    this.deliverySwitch.next(on);
  }

  setIsInstallationOff(on: boolean): void {
    this.installationSwitch.next(on);
  }

  /** Stores a chosen slot unless it breaks the order of delivery before installation. */
  updateTime(kind: SlotKind, chosen: DateAndTimeBean): boolean {
    const other = kind === '送货' ? this.installationTime.getValue() : this.diliverTime.getValue();
    const refusal = comparisonTime(kind, chosen, other);
    if (refusal) {
      MyToastUtil.showFailedToast(refusal);
      return false;
    }
    (kind === '送货' ? this.diliverTime : this.installationTime).next(chosen);
    return true;
  }

  /** The acceptance's body: the slots of the switched-on rows only. */
  body(orderId: string): Record<string, unknown> {
    const body: Record<string, unknown> = {
      id: orderId,
      dispatchChannel: this.dispatchEnum.getValue().dispatchType,
    };
    const at = (bean: DateAndTimeBean, time: string | null) => `${bean.chooseDate ?? ''} ${time ?? ''}`;
    if (this.deliverySwitch.getValue()) {
      const d = this.diliverTime.getValue();
      body.deliveryStartTime = at(d, d.startTime);
      body.deliveryEndTime = at(d, d.endTime);
    }
    if (this.installationSwitch.getValue()) {
      const d = this.installationTime.getValue();
      body.installationStartTime = at(d, d.startTime);
      body.installationEndTime = at(d, d.endTime);
    }
    return body;
  }

  /** Sends the acceptance; `onAccepted` runs after code 1000. */
  takeOrdersSubmit(orderId: string, onAccepted: () => void): Promise<void> {
    return this.sendRequest(
      this.model.takeOrdersSubmit(ApiConfig.getMarketingMixPath(), this.body(orderId)),
      (res) => {
        if (res.isSuccess) onAccepted();
        else MyToastUtil.showNormalToast(replyMessage(res.message, '数据请求失败'));
      },
      { isNeedLoading: true },
    );
  }
}
