import type { Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { MultiStreamListener } from '@/base/multi_stream_listener';
import type { B2BDistributorAddressBean, B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { cartLog } from '../shopping_cart/cart_log';
import { DistributorViewModel } from './distributor_view_model';

/** The loaded distributors and the chosen one. */
export class DistributorHandler {
  readonly viewModel = new DistributorViewModel();
  readonly listNotifier = new BaseValueNotifier<B2BDistributorBean[]>();
  readonly selectedValueNotifier = new BaseValueNotifier<B2BDistributorBean>();

  /** The loaded list; empty before the first successful load. */
  get list(): B2BDistributorBean[] {
    return this.listNotifier.value ?? [];
  }

  get listStream(): Observable<B2BDistributorBean[] | null> {
    return this.listNotifier.stream;
  }

  get selectedValue(): B2BDistributorBean | undefined {
    return this.selectedValueNotifier.value ?? undefined;
  }

  get selectedValueStream(): Observable<B2BDistributorBean | null> {
    return this.selectedValueNotifier.stream;
  }

  /** Loads the list; a failure keeps the earlier one and rejects with the text to show. */
  async getList(isNeedLoading: boolean): Promise<B2BDistributorBean[]> {
    const list = await this.viewModel.getDistributorList(isNeedLoading);
    this.listNotifier.updateValue(list);
    return list;
  }

  /** Stores another distributor (by organisation id); answers whether it was stored. */
  updateSelectedValue(distributor: B2BDistributorBean): boolean {
    const stored = this.selectedValueNotifier.updateValue(distributor);
    if (stored) cartLog(`===== 更新了选择的分销商：${distributor.name}ID：${distributor.uniqueIdentifier}`);
    return stored;
  }

  initialize(selectedValueChanged?: () => void): void {
    this.listNotifier.initialize({ valueChanged: () => {} });
    this.selectedValueNotifier.initialize({ valueChanged: selectedValueChanged });
  }

  dispose(): void {
    this.listNotifier.dispose();
    this.selectedValueNotifier.dispose();
  }
}

/** The chosen distributor's addresses and the chosen address. */
export class DistributorAddressHandler {
  readonly listNotifier = new BaseValueNotifier<B2BDistributorAddressBean[]>();
  readonly selectedValueNotifier = new BaseValueNotifier<B2BDistributorAddressBean>();

  get list(): B2BDistributorAddressBean[] {
    return this.listNotifier.value ?? [];
  }

  get selectedValue(): B2BDistributorAddressBean | undefined {
    return this.selectedValueNotifier.value ?? undefined;
  }

  get selectedValueStream(): Observable<B2BDistributorAddressBean | null> {
    return this.selectedValueNotifier.stream;
  }

  updateList(list: B2BDistributorAddressBean[]): void {
    this.listNotifier.updateValue(list);
  }

  /** Stores another address (by address id); answers whether it was stored. */
  updateSelectedValue(address: B2BDistributorAddressBean): boolean {
    const stored = this.selectedValueNotifier.updateValue(address);
    if (stored)
      cartLog(`===== 更新了选择的分销商收货地址：${address.address ?? ''}ID：${address.uniqueIdentifier}`);
    return stored;
  }

  initialize(): void {
    this.listNotifier.initialize();
    this.selectedValueNotifier.initialize();
  }

  dispose(): void {
    this.listNotifier.dispose();
    this.selectedValueNotifier.dispose();
  }
}

export type DistributorPairChanged = (
  distributor: B2BDistributorBean | undefined,
  address: B2BDistributorAddressBean | undefined,
) => void;

/**
 * The distributor and address of a distribution bill: the address list follows the chosen
 * distributor, and every stored change of the pair reaches the owner's callback (after the
 * debounce interval, when one is given), with the pair as it is by then.
 */
export class DistributorSettingHandler {
  readonly distributorHandler = new DistributorHandler();
  readonly addressHandler = new DistributorAddressHandler();
  selectionListener: MultiStreamListener | undefined;

  get distributorList(): B2BDistributorBean[] {
    return this.distributorHandler.list;
  }

  get distributorListStream(): Observable<B2BDistributorBean[] | null> {
    return this.distributorHandler.listStream;
  }

  getList(isNeedLoading: boolean): Promise<B2BDistributorBean[]> {
    return this.distributorHandler.getList(isNeedLoading);
  }

  get selectedDistributor(): B2BDistributorBean | undefined {
    return this.distributorHandler.selectedValue;
  }

  get selectedAddress(): B2BDistributorAddressBean | undefined {
    return this.addressHandler.selectedValue;
  }

  get selectedDistributorStream(): Observable<B2BDistributorBean | null> {
    return this.distributorHandler.selectedValueStream;
  }

  get selectedAddressStream(): Observable<B2BDistributorAddressBean | null> {
    return this.addressHandler.selectedValueStream;
  }

  updateSelectedDistributor(distributor: B2BDistributorBean): boolean {
    return this.distributorHandler.updateSelectedValue(distributor);
  }

  updateSelectedAddress(address: B2BDistributorAddressBean): boolean {
    return this.addressHandler.updateSelectedValue(address);
  }

  /** Stores both; true when either was stored. */
  updateSelectedDistributorAndAddress(
    distributor: B2BDistributorBean,
    address: B2BDistributorAddressBean,
  ): Promise<boolean> {
    const a = this.updateSelectedDistributor(distributor);
    const b = this.updateSelectedAddress(address);
    return Promise.resolve(a || b);
  }

  /** Starts over: list and choice cleared (nobody told), then every stored change reaches `changed`. */
  initialize(debounceInterval: number | undefined, changed: DistributorPairChanged): void {
    this.distributorHandler.initialize(() =>
      this.addressHandler.updateList(this.selectedDistributor?.addressList ?? []),
    );
    this.addressHandler.initialize();
    this.selectionListener?.dispose();
    this.selectionListener = new MultiStreamListener(
      [this.selectedDistributorStream, this.selectedAddressStream],
      () => changed(this.selectedDistributor, this.selectedAddress),
      1,
      debounceInterval,
    );
    this.selectionListener.listen();
  }

  dispose(): void {
    this.selectionListener?.dispose();
    this.selectionListener = undefined;
    this.distributorHandler.dispose();
    this.addressHandler.dispose();
  }
}
