import { format } from 'date-fns';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { DatePicker, myDatePickerTheme } from '@/components/date_time_picker';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { ALL_WAREHOUSE_ID, DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { RouteFilterModel } from './route_list_model';

/** The map the filter exchanges with the route list, both ways. */
export interface RouteFilterMap {
  stock_start?: Date;
  stock_end?: Date;
  deliver_start?: Date;
  deliver_end?: Date;
  /** None: every warehouse. */
  warehouse?: DistributeWarehouseBean;
}

/** How many warehouse chips show while the list is folded ("全部" counts as one). */
export const FOLDED_STORES = 6;

const atTime = (d: Date, h: number, m: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m);
export const todayStart = (now: Date) => atTime(now, 0, 0);
export const todayEnd = (now: Date) => atTime(now, 23, 59);
export const EARLIEST = () => new Date(2020, 0, 1, 0, 0);
/** 31 December of next year, 23:59. */
export const nextYearEnd = (now: Date) => new Date(now.getFullYear() + 1, 11, 31, 23, 59);

/** A bound as the sheet shows it ("2024-3-5 09:07"), or the placeholder. */
export function filterTimeText(time: Date | undefined, placeholder: '开始时间' | '结束时间'): string {
  return time ? format(time, 'yyyy-M-d HH:mm') : placeholder;
}

export type RoutePickerKind = 'stockStart' | 'stockEnd' | 'deliverStart' | 'deliverEnd';

/** The bounds and the first time of each of the four pickers. */
export function pickerBounds(
  kind: RoutePickerKind,
  v: Partial<Pick<RouteFilterViewModel, 'stockStart' | 'stockEnd' | 'deliverStart' | 'deliverEnd'>>,
  now: Date,
): { title: string; min: Date; max: Date; initial: Date } {
  switch (kind) {
    case 'stockStart':
      return {
        title: '开始时间',
        min: EARLIEST(),
        max: nextYearEnd(now),
        initial: v.stockStart ?? todayStart(now),
      };
    case 'stockEnd':
      return {
        title: '结束时间',
        min: v.stockStart ?? EARLIEST(),
        max: nextYearEnd(now),
        initial: v.stockEnd ?? todayEnd(now),
      };
    case 'deliverStart':
      return {
        title: '开始时间',
        min: EARLIEST(),
        max: v.deliverEnd ?? nextYearEnd(now),
        initial: v.deliverStart ?? now,
      };
    case 'deliverEnd':
      return {
        title: '结束时间',
        min: v.deliverStart ?? EARLIEST(),
        max: nextYearEnd(now),
        initial: v.deliverEnd ?? now,
      };
  }
}

/** The route filter's delivery-route date-time picker. */
export const RouteDateTimePicker = {
  showFuture(minTime: Date, maxTime: Date, initial: Date, title: string): Promise<Date | undefined> {
    return DatePicker.showVimoRouteDateTimePicker(
      initial,
      maxTime,
      minTime,
      myDatePickerTheme({ title, containerHeight: 330, titleHeight: 74, itemHeight: 48 }),
    );
  },
};

/** The route filter's values, its warehouses and the fold of their chips. */
export class RouteFilterViewModel extends BaseViewModel<RouteFilterModel> {
  static readonly typeName = 'RouteFilterViewModel';
  protected readonly modelType = RouteFilterModel;

  isExpand = false;
  warehouse: DistributeWarehouseBean | undefined;
  stockStart: Date | undefined;
  stockEnd: Date | undefined;
  deliverStart: Date | undefined;
  deliverEnd: Date | undefined;
  allStores: DistributeWarehouseBean[] = [];

  /** Takes the caller's values; the stock-out range proposes today when it has none. */
  start(map: RouteFilterMap, now = new Date()): void {
    this.stockStart = map.stock_start ?? todayStart(now);
    this.stockEnd = map.stock_end ?? todayEnd(now);
    this.deliverStart = map.deliver_start;
    this.deliverEnd = map.deliver_end;
    this.warehouse = map.warehouse;
  }

  getStore(): Promise<void> {
    return this.sendRequest(
      () => this.model.getStore(ApiConfig.getInvoicingPath(), UserDataCenter.getInstance().getOrgId()),
      (res) => {
        if (res.code !== 1000) {
          MyToastUtil.showFailedToast(replyMessage(res.message, '请求仓库列表失败'));
          return;
        }
        const all = DistributeWarehouseBean.allType();
        this.allStores = [all, ...(res.data ?? [])];
        if (!this.warehouse) this.warehouse = all;
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }

  get storeList(): DistributeWarehouseBean[] {
    return this.isExpand ? this.allStores : this.allStores.slice(0, FOLDED_STORES);
  }

  isChosen(w: DistributeWarehouseBean): boolean {
    return w.id === this.warehouse?.id;
  }

  selectStore(w: DistributeWarehouseBean): void {
    this.warehouse = w;
    this.notifyPage();
  }

  arrowClick(): void {
    this.isExpand = !this.isExpand;
    this.notifyPage();
  }

  resetData(): void {
    this.stockStart = undefined;
    this.stockEnd = undefined;
    this.deliverStart = undefined;
    this.deliverEnd = undefined;
    this.warehouse = undefined;
    this.isExpand = false;
    this.notifyPage();
  }

  /** What "确定" returns: the four times, and the warehouse unless it is "全部". */
  info(): RouteFilterMap {
    const w = this.warehouse && this.warehouse.id !== ALL_WAREHOUSE_ID ? this.warehouse : undefined;
    return {
      stock_start: this.stockStart,
      stock_end: this.stockEnd,
      deliver_start: this.deliverStart,
      deliver_end: this.deliverEnd,
      warehouse: w,
    };
  }

  /** Opens one of the four pickers; whatever it returns (none when closed otherwise) becomes the bound. */
  async pick(kind: RoutePickerKind, now = new Date()): Promise<void> {
    const b = pickerBounds(kind, this, now);
    const chosen = await RouteDateTimePicker.showFuture(b.min, b.max, b.initial, b.title);
    if (this.isDisposed) return;
    this[kind] = chosen;
    this.notifyPage();
  }
}
