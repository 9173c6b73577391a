import { skip, type Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { deliverLater, flushStreams } from '@/base/stream_delivery';
import { ShippingWarehouseBean, type ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { LogUtil2 } from '@/utils/log/log_util2';
import { ShippingWarehouseViewModel } from './shipping_warehouse_view_model';

export { ShippingWarehouseModel } from './shipping_warehouse_model';

/** The self-operated warehouse a bill prefers. */
export const defaultShippingWarehouse = (): ShippingWarehouseBean =>
  new ShippingWarehouseBean({ type: 1, name: '自有仓', groupType: 0 });

/** An absent part of a log line reads "null". */
const part = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** Group identities compare as text; an absent one differs from any present one. */
const sameGroup = (a: number | undefined | null, b: number | undefined | null): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The later changes of a holder: the value held when a listener subscribes is not replayed. */
const changesOf = <T>(holder: BaseValueNotifier<T>): Observable<T | null> =>
  deliverLater(holder.subject.pipe(skip(1)));

/** The warehouse group a bill must ship from (also the group picked on a cross-zone application). */
export class SelecteShippingWarehouseGroupHandler {
  private readonly holder = new BaseValueNotifier<ShippingWarehouseGroupBean>();

  initialize(changed?: () => void): void {
    this.holder.initialize({ valueChanged: changed });
  }

  get selectedValue(): ShippingWarehouseGroupBean | undefined {
    return this.holder.value ?? undefined;
  }

  /** The changes of the group (not the one held on subscribing). */
  get selectedValueStream(): Observable<ShippingWarehouseGroupBean | null> {
    return changesOf(this.holder);
  }

  get isSetComplete(): boolean {
    return this.selectedValue !== undefined;
  }

  updateSelectedValue(group: ShippingWarehouseGroupBean | undefined, notify = true): boolean {
    if (!this.holder.updateValue(group ?? null, { notify })) return false;
    LogUtil2.d(`===== 更新了选择的发货仓分组名称：${part(group?.name)}ID：${part(group?.groupType)}`);
    return true;
  }

  dispose(): void {
    this.holder.dispose();
  }
}

/** The shop's warehouse list, the chosen warehouse and the preferred default. */
export class ShippingWarehouseSettingHandler {
  readonly viewModel = new ShippingWarehouseViewModel();
  private readonly listHolder = new BaseValueNotifier<ShippingWarehouseBean[]>();
  private readonly choiceHolder = new BaseValueNotifier<ShippingWarehouseBean>();
  private preferredDefault = defaultShippingWarehouse();

  initialize(changed: (() => void) | undefined, defaultValue: ShippingWarehouseBean): void {
    this.preferredDefault = defaultValue;
    this.listHolder.initialize({ valueChanged: changed });
    this.choiceHolder.initialize();
  }

  get list(): ShippingWarehouseBean[] {
    return this.listHolder.value ?? [];
  }

  /** The list held (or nothing) first, then every change. */
  get listStream(): Observable<ShippingWarehouseBean[] | null> {
    return this.listHolder.stream;
  }

  get selectedValue(): ShippingWarehouseBean | undefined {
    return this.choiceHolder.value ?? undefined;
  }

  /** The changes of the choice (not the one held on subscribing), also those made without notifying. */
  get selectedValueStream(): Observable<ShippingWarehouseBean | null> {
    return changesOf(this.choiceHolder);
  }

  /** Loads the shop's warehouses and keeps them; the rules attached to the list have run on completion. */
  async getList(isNeedLoading: boolean, shopOrgId: string): Promise<ShippingWarehouseBean[]> {
    const list = await this.viewModel.getShippingWarehouseList(isNeedLoading, shopOrgId);
    this.listHolder.updateValue(list, { shouldCheckEquality: false });
    await flushStreams();
    return list;
  }

  /** Keeps a list as if it had been loaded (a new list is always published). */
  setList(list: ShippingWarehouseBean[]): boolean {
    return this.listHolder.updateValue(list, { shouldCheckEquality: false });
  }

  updateSelectedValue(warehouse: ShippingWarehouseBean | undefined, notify = true): boolean {
    if (warehouse && !this.list.some((w) => w.equals(warehouse))) {
      LogUtil2.d(
        `===== 更新选择的发货仓失败，因为可选发货仓中不包含名称：${part(warehouse.name)}ID：${part(warehouse.type)}的仓库`,
      );
      return false;
    }
    if (!this.choiceHolder.updateValue(warehouse ?? null, { notify })) return false;
    LogUtil2.d(`===== 更新了选择的发货仓名称：${part(warehouse?.name)}ID：${part(warehouse?.type)}`);
    return true;
  }

  /** The own warehouse when listed, else the first; nothing for an empty list. */
  getDefaultValueFromList(): ShippingWarehouseBean | undefined {
    const list = this.list;
    return list.find((w) => w.equals(this.preferredDefault)) ?? list[0];
  }

  dispose(): void {
    this.listHolder.dispose();
    this.choiceHolder.dispose();
    this.preferredDefault = defaultShippingWarehouse();
  }
}

/**
 * The delivery method of the one cart: the shop's warehouses, the chosen one and the group a
 * cross-zone bill must ship from. Every list or group change re-applies the default and clearing
 * rules; a choice outside the list or the group is refused (false, nothing shown).
 *
 *   manager.initialize(defaultShippingWarehouse());
 *   await manager.getShippingWarehouseList(true, shopOrgId); // the own warehouse is chosen
 *   manager.updateShippingWarehouse(other);                  // true when it changed
 */
export class ShippingWarehouseSettingManager {
  readonly mandatoryGroupHandler = new SelecteShippingWarehouseGroupHandler();
  readonly shippingWarehouseHandler = new ShippingWarehouseSettingHandler();

  initialize(defaultValue: ShippingWarehouseBean = defaultShippingWarehouse()): void {
    const rule = () => this.changedShippingWarehouseList();
    this.shippingWarehouseHandler.initialize(rule, defaultValue);
    this.mandatoryGroupHandler.initialize(rule);
    this.mandatoryGroupHandler.updateSelectedValue(undefined);
    this.updateBaseDatas();
  }

  get shippingWarehouse(): ShippingWarehouseBean | undefined {
    return this.shippingWarehouseHandler.selectedValue;
  }

  get shippingWarehouseList(): ShippingWarehouseBean[] {
    return this.shippingWarehouseHandler.list;
  }

  get mandatoryGroup(): ShippingWarehouseGroupBean | undefined {
    return this.mandatoryGroupHandler.selectedValue;
  }

  /** The changes of the chosen warehouse; a new listener does not get the one held. */
  get shippingWarehouseStream(): Observable<ShippingWarehouseBean | null> {
    return this.shippingWarehouseHandler.selectedValueStream;
  }

  /** The list held first, then every change. */
  get shippingWarehouseListStream(): Observable<ShippingWarehouseBean[] | null> {
    return this.shippingWarehouseHandler.listStream;
  }

  get mustSetting(): boolean {
    return this.shippingWarehouseList.length > 0 || this.mandatoryGroup !== undefined;
  }

  get isSetComplete(): boolean {
    return !this.mustSetting || this.shippingWarehouse !== undefined;
  }

  /** The warehouses of the list in the mandatory group, in list order. */
  get sameGroupList(): ShippingWarehouseBean[] {
    const group = this.mandatoryGroup;
    if (!group) return [];
    return this.shippingWarehouseList.filter((w) => sameGroup(w.groupType, group.groupType));
  }

  get canUserModify(): boolean {
    if (this.shippingWarehouseList.length <= 1) return false;
    return this.mandatoryGroup === undefined || this.sameGroupList.length >= 2;
  }

  /** Loads and keeps the shop's list; a failure keeps the list held and fails with its text. */
  getShippingWarehouseList(isNeedLoading: boolean, shopOrgId: string): Promise<ShippingWarehouseBean[]> {
    return this.shippingWarehouseHandler.getList(isNeedLoading, shopOrgId);
  }

  updateShippingWarehouse(warehouse: ShippingWarehouseBean | undefined, notify = true): boolean {
    const group = this.mandatoryGroup;
    if (warehouse && group && !sameGroup(warehouse.groupType, group.groupType)) {
      LogUtil2.d(
        `===== 更新选择的发货仓失败，因为必须选择：${part(group.name)}ID：${part(group.groupType)}分组中的仓库`,
      );
      return false;
    }
    return this.shippingWarehouseHandler.updateSelectedValue(warehouse, notify);
  }

  updateMandatoryGroup(group: ShippingWarehouseGroupBean | undefined): boolean {
    if (!this.mandatoryGroupHandler.updateSelectedValue(group)) return false;
    LogUtil2.d(`===== 更新了必选发货仓分组名称：${part(group?.name)}ID：${part(group?.groupType)}`);
    return true;
  }

  dispose(): void {
    this.shippingWarehouseHandler.dispose();
    this.mandatoryGroupHandler.dispose();
    this.updateBaseDatas();
  }

  private updateBaseDatas(): void {
    this.updateMandatoryGroup(undefined);
  }

  /** Keeps the choice valid after the list or the group changed. */
  private changedShippingWarehouseList(): void {
    if (!this.mustSetting) {
      this.updateShippingWarehouse(undefined);
      LogUtil2.d('===== 没有可选发货仓，就清空已设置的发货仓');
      return;
    }
    const group = this.mandatoryGroup;
    let chosen = this.shippingWarehouse;
    if (chosen && group && !sameGroup(chosen.groupType, group.groupType)) {
      this.updateShippingWarehouse(undefined, false);
      LogUtil2.d('===== 当前选择的发货仓不属于必选发货仓分组，就清空已设置的发货仓');
      chosen = this.shippingWarehouse;
    }
    if (chosen && !this.shippingWarehouseList.some((w) => w.equals(chosen))) {
      this.updateShippingWarehouse(undefined, false);
      LogUtil2.d('===== 可选发货仓列表中没有已设置的发货仓，就清空已设置的发货仓');
    }
    if (!this.isSetComplete) {
      this.updateShippingWarehouse(this.defaultShippingWarehouseFromList());
      LogUtil2.d('===== 设置了默认发货仓');
    }
  }

  private defaultShippingWarehouseFromList(): ShippingWarehouseBean | undefined {
    if (this.shippingWarehouseList.length === 0) return undefined;
    if (!this.mandatoryGroup) return this.shippingWarehouseHandler.getDefaultValueFromList();
    return this.sameGroupList[0];
  }
}
