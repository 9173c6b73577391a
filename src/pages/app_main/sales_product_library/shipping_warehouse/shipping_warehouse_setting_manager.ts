/*
 * Keeps a shop's warehouse list, the chosen warehouse and an optional mandatory group consistent
 * with one another. A new list or a changed group is stored first and then passed through one
 * reconciling step, which drops a choice that no longer fits and fills an empty one with a
 * default. A pick by the user is checked against the group and the list before it is stored. The
 * three values live in notifiers whose streams tell the screens to redraw. After dispose,
 * initialize must be called before the manager is used again.
 */
import type { Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { CommonViewModel } from '@/base/common_view_model';
import { ShippingWarehouseBean, ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { ApiConfig } from '@/net/api_config';
import { BaseResult, DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { locator } from '@/services/service_locator';
import { cartLog } from '../shopping_cart/cart_log';

/** The shop's shipping warehouses: GET marketing-mix prefix + "/v1/org/get-storehouse-types". */
export class ShippingWarehouseModel {
  static readonly typeName = 'ShippingWarehouseModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getShippingWarehouseList(prefix: string, orgId: string): Promise<BaseResult<ShippingWarehouseBean[]>> {
    return this.client.get(
      apiPath(prefix, '/v1/org/get-storehouse-types'),
      asResult((json) => ShippingWarehouseBean.fromJsonList(json)),
      { query: { orgId } },
    );
  }

  /** The shop's warehouse groups: GET marketing-mix prefix + "/v1/org/get-storehouse-group". */
  getShippingWarehouseGroupList(
    prefix: string,
    orgId: string,
  ): Promise<BaseResult<ShippingWarehouseGroupBean[]>> {
    return this.client.get(
      apiPath(prefix, '/v1/org/get-storehouse-group'),
      asResult((json) => ShippingWarehouseGroupBean.fromJsonList(json)),
      { query: { orgId } },
    );
  }
}

/** The self-operated warehouse every bill starts with. */
export const defaultShippingWarehouse = (): ShippingWarehouseBean =>
  new ShippingWarehouseBean({ type: 1, name: '自有仓', groupType: 0 });

/**
 * Picks, defaults and the check for a still valid choice share this one comparison, so they agree
 * on which warehouses are the same.
 */
const same = (a: ShippingWarehouseBean, b: ShippingWarehouseBean): boolean => a.equals(b);

/** The warehouse list of the shop, the chosen warehouse and the group the bill must ship from. */
export class ShippingWarehouseSettingManager extends CommonViewModel {
  private readonly list = new BaseValueNotifier<ShippingWarehouseBean[]>([]);
  private readonly choice = new BaseValueNotifier<ShippingWarehouseBean>();
  private readonly group = new BaseValueNotifier<ShippingWarehouseGroupBean>();
  private defaultWarehouse = defaultShippingWarehouse();
  private model: ShippingWarehouseModel | undefined;

  /**
   * Empties the three holders but chooses nothing yet: the given default is taken when a list or
   * group arrives and the choice is open.
   */
  initialize(defaultWarehouse: ShippingWarehouseBean = defaultShippingWarehouse()): void {
    this.defaultWarehouse = defaultWarehouse;
    this.list.initialize();
    // Puts an empty array in place, so that readers of the list start from no entries.
    this.list.updateValue([], { shouldCheckEquality: false });
    this.choice.initialize();
    this.group.initialize();
  }

  get shippingWarehouse(): ShippingWarehouseBean | undefined {
    return this.choice.value ?? undefined;
  }

  get shippingWarehouseStream(): Observable<ShippingWarehouseBean | null> {
    return this.choice.stream;
  }

  get shippingWarehouseList(): ShippingWarehouseBean[] {
    return this.list.value ?? [];
  }

  get shippingWarehouseListStream(): Observable<ShippingWarehouseBean[] | null> {
    return this.list.stream;
  }

  get mandatoryGroup(): ShippingWarehouseGroupBean | undefined {
    return this.group.value ?? undefined;
  }

  /** The warehouses the user may pick: those of the mandatory group, or all. */
  get chooseableList(): ShippingWarehouseBean[] {
    const group = this.mandatoryGroup;
    return group
      ? this.shippingWarehouseList.filter((w) => w.groupId === group.groupType)
      : this.shippingWarehouseList;
  }

  /**
   * With no list and no group there is nothing to set, so an empty choice counts as complete. Once
   * either exists, a warehouse must be chosen.
   */
  get isSetComplete(): boolean {
    if (this.shippingWarehouseList.length === 0 && !this.mandatoryGroup) return true;
    return this.shippingWarehouse !== undefined;
  }

  /**
   * A switch needs an alternative. With three warehouses listed and just one in the mandatory
   * group the answer is false; with two in the group it is true.
   */
  get canUserModify(): boolean {
    if (this.shippingWarehouseList.length <= 1) return false;
    return !this.mandatoryGroup || this.chooseableList.length >= 2;
  }

  /** Loads the shop's list, keeps it and answers it; a refusal fails with its message. */
  getShippingWarehouseList(isNeedLoading: boolean, shopOrgId: string): Promise<ShippingWarehouseBean[]> {
    // sendRequest reports through callbacks, so they are tied to a promise here: a refusal and a
    // transport error both reject it.
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () =>
          (this.model ??= locator.get(ShippingWarehouseModel)).getShippingWarehouseList(
            ApiConfig.getMarketingMixPath(),
            shopOrgId,
          ),
        (res) => {
          // Returns before the list is touched, so a refused load leaves the earlier list and
          // choice in place. A blank message is replaced by the default text.
          if (!res.isSuccess) {
            reject(new Error((res.message ?? '').trim() || DEFAULT_ERROR_MESSAGE));
            return;
          }
          const warehouses = res.data ?? [];
          // Must come before resolve: the choice is then already settled when the caller reads it.
          this.updateList(warehouses);
          resolve(warehouses);
        },
        { isNeedLoading, error: (e) => reject(new Error(e.toString() || DEFAULT_ERROR_MESSAGE)) },
      );
    });
  }

  updateList(warehouses: ShippingWarehouseBean[]): void {
    // Skips the equality check, so a reload with the same warehouses still goes through the rules.
    if (this.list.updateValue(warehouses, { shouldCheckEquality: false })) this.reconcile();
  }

  updateMandatoryGroup(group: ShippingWarehouseGroupBean | undefined): boolean {
    const done = this.group.updateValue(group ?? null);
    // An unchanged group leaves the choice alone and answers false.
    if (done) {
      cartLog(`===== 更新了必选发货仓分组名称：${group?.name ?? ''}ID：${group?.groupType ?? ''}`);
      this.reconcile();
    }
    return done;
  }

  /** Chooses a warehouse of the list (and of the mandatory group); anything else is refused. */
  updateShippingWarehouse(
    warehouse: ShippingWarehouseBean | undefined,
    options: { notify?: boolean } = {},
  ): boolean {
    // Passing undefined clears the choice and skips both checks, even under a mandatory group. No
    // default is filled in afterwards; that waits for the next list or group change.
    if (warehouse) {
      const group = this.mandatoryGroup;
      // Tested before the list, so a warehouse that fails both checks is logged with the group as
      // the reason.
      if (group && warehouse.groupId !== group.groupType) {
        cartLog(
          `===== 更新选择的发货仓失败，因为必须选择：${group.name ?? ''}ID：${group.groupType ?? ''}分组中的仓库`,
        );
        return false;
      }
      if (!this.shippingWarehouseList.some((w) => same(w, warehouse))) {
        cartLog(
          `===== 更新选择的发货仓失败，因为可选发货仓中不包含名称：${warehouse.name ?? ''}ID：${warehouse.type ?? ''}的仓库`,
        );
        return false;
      }
    }
    // The answer is false when the holder reports no change, for instance when the same warehouse
    // is picked again.
    const done = this.choice.updateValue(warehouse ?? null, { notify: options.notify ?? true });
    if (done) cartLog(`===== 更新了选择的发货仓名称：${warehouse?.name ?? ''}ID：${warehouse?.type ?? ''}`);
    return done;
  }

  /**
   * Runs in two steps: drop a choice that no longer fits, then fill an empty one. With warehouses
   * 1 (group 0), 3 and 4 (group 2) listed and 1 chosen, a mandatory group 2 clears 1 and then
   * takes 3, so the stream carries null and then 3.
   */
  private reconcile(): void {
    const list = this.shippingWarehouseList;
    const group = this.mandatoryGroup;
    const chosen = this.shippingWarehouse;
    if (chosen) {
      if (list.length === 0 && !group) {
        cartLog('===== 没有可选发货仓，就清空已设置的发货仓');
        this.choice.updateValue(null);
      } else if (group && chosen.groupId !== group.groupType) {
        cartLog('===== 当前选择的发货仓不属于必选发货仓分组，就清空已设置的发货仓');
        this.choice.updateValue(null);
      } else if (!list.some((w) => same(w, chosen))) {
        cartLog('===== 可选发货仓列表中没有已设置的发货仓，就清空已设置的发货仓');
        this.choice.updateValue(null);
      }
    }
    // Reads the choice again after a possible clear. It also ends the case of no list and no
    // group, so the list has an entry when list[0] is reached below.
    if (this.isSetComplete) return;
    // Under a group the preferred default is not considered: the first listed member is taken, and
    // without one the choice stays open.
    const fallback = group
      ? list.find((w) => w.groupId === group.groupType)
      : (list.find((w) => same(w, this.defaultWarehouse)) ?? list[0]);
    if (fallback) {
      cartLog('===== 设置了默认发货仓');
      this.choice.updateValue(fallback);
    }
  }

  dispose(): void {
    this.list.dispose();
    this.choice.dispose();
    this.group.dispose();
    this.defaultWarehouse = defaultShippingWarehouse();
  }
}
