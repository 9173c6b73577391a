import { skip, type Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { CommonViewModel } from '@/base/common_view_model';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { ApiConfig } from '@/net/api_config';
import { SUCCESS_CODE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { cartLog } from '../shopping_cart/cart_log';
import { ShippingWarehouseModel } from './shipping_warehouse_setting_manager';

const REQUEST_FAILED = '请求失败，请稍后重试';
/** After loading, the explicit pick waits this long so that the list's default is set first. */
export const GROUP_PICK_DELAY_MS = 80;

/** The shop's own warehouses, the group every application starts from. */
export const defaultShippingWarehouseGroup = (): ShippingWarehouseGroupBean =>
  new ShippingWarehouseGroupBean({ groupType: 0, name: '自有仓' });

const sameGroup = (
  a: ShippingWarehouseGroupBean | null | undefined,
  b: ShippingWarehouseGroupBean | null | undefined,
) => (a?.uniqueIdentifier ?? null) === (b?.uniqueIdentifier ?? null);

/**
 * The warehouse groups of a cross-zone application and the picked one: the own group ("0") by
 * default, else the first; a group outside the list is refused.
 */
export class ShippingWarehouseGroupSettingHandler extends CommonViewModel {
  private model: ShippingWarehouseModel | undefined;
  private readonly listNotifier = new BaseValueNotifier<ShippingWarehouseGroupBean[]>();
  private readonly selectedNotifier = new BaseValueNotifier<ShippingWarehouseGroupBean>();
  private preferredDefault = defaultShippingWarehouseGroup();
  private readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>();

  get list(): ShippingWarehouseGroupBean[] {
    return this.listNotifier.value ?? [];
  }

  get listStream(): Observable<ShippingWarehouseGroupBean[] | null> {
    return this.listNotifier.stream;
  }

  get selectedValue(): ShippingWarehouseGroupBean | undefined {
    return this.selectedNotifier.value ?? undefined;
  }

  /** Later changes of the pick (not the group held when subscribing). */
  get selectedValueStream(): Observable<ShippingWarehouseGroupBean | null> {
    return this.selectedNotifier.stream.pipe(skip(1));
  }

  get mustSetting(): boolean {
    return this.list.length > 0;
  }

  get isSetComplete(): boolean {
    return this.list.length === 0 || this.selectedValue !== undefined;
  }

  initialize(defaultGroup: ShippingWarehouseGroupBean = defaultShippingWarehouseGroup()): void {
    this.listNotifier.initialize({ valueChanged: () => this._changedList() });
    this.selectedNotifier.initialize();
    this.preferredDefault = defaultGroup;
  }

  /** Loads and keeps the shop's groups; a refusal fails with its message. */
  getList(shopOrgId: string): Promise<ShippingWarehouseGroupBean[]> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () =>
          (this.model ??= locator.get(ShippingWarehouseModel)).getShippingWarehouseGroupList(
            ApiConfig.getMarketingMixPath(),
            shopOrgId,
          ),
        (res) => {
          if (Number(res.code) !== SUCCESS_CODE) {
            reject(new Error(replyMessage(res.message, REQUEST_FAILED)));
            return;
          }
          const groups = res.data ?? [];
          this.updateList(groups);
          resolve(groups);
        },
        { isNeedLoading: true, error: (e) => reject(new Error(e.toString() || REQUEST_FAILED)) },
      );
    });
  }

  updateList(groups: ShippingWarehouseGroupBean[]): boolean {
    const done = this.listNotifier.updateValue(groups, { shouldCheckEquality: false });
    if (done) cartLog('===== 更新了发货仓分组列表');
    return done;
  }

  /** After every published list: clear a pick that left the list, then pick the default. */
  _changedList(): void {
    const list = this.list;
    if (list.length === 0) {
      this.updateSelectedValue(undefined);
      cartLog('===== 没有可选发货仓分组，就清空已设置的发货仓分组');
      return;
    }
    const picked = this.selectedValue;
    if (picked && !list.some((g) => sameGroup(g, picked))) {
      this.updateSelectedValue(undefined, false);
      cartLog('===== 可选列表中没有已设置的发货仓分组，就清空已设置的发货仓分组');
    }
    if (!this.isSetComplete) {
      this.updateSelectedValue(list.find((g) => sameGroup(g, this.preferredDefault)) ?? list[0]);
      cartLog('===== 设置了默认发货仓分组');
    }
  }

  /** Picks the list's entry of the group (none clears); a group outside the list is refused. */
  updateSelectedValue(group: ShippingWarehouseGroupBean | undefined | null, notify = true): boolean {
    const entry = group ? this.list.find((g) => sameGroup(g, group)) : undefined;
    if (group && !entry) {
      cartLog(
        `===== 更新选择的发货仓分组失败，因为可选列表中不包含名称：${group.name ?? ''}ID：${group.uniqueIdentifier}的仓库分组`,
      );
      return false;
    }
    const done = this.selectedNotifier.updateValue(entry ?? null, {
      notify,
      shouldCheckEquality: false,
      willUpdate: (current, next) => !sameGroup(current, next),
    });
    if (done)
      cartLog(`===== 更新了选择的发货仓分组名称：${entry?.name ?? ''}ID：${entry?.uniqueIdentifier ?? ''}`);
    return done;
  }

  /** Loads the list, waits for its default, then picks the known group. */
  async setupShippingWarehouseGroup(group: ShippingWarehouseGroupBean, shopOrgId: string): Promise<boolean> {
    await this.getList(shopOrgId);
    await this.wait(GROUP_PICK_DELAY_MS);
    return this.updateSelectedValue(group);
  }

  /** A wait that ends early when the handler is disposed (what follows it then changes nothing). */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.set(timer, resolve);
    });
  }

  dispose(): void {
    this.timers.forEach((resolve, timer) => {
      clearTimeout(timer);
      resolve();
    });
    this.timers.clear();
    this.listNotifier.dispose();
    this.selectedNotifier.dispose();
    this.preferredDefault = defaultShippingWarehouseGroup();
  }
}
