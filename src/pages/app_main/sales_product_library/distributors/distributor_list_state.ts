import { BaseValueNotifier } from '@/base/base_value_notifier';
import type { B2BDistributorAddressBean, B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

export const DISTRIBUTOR_TAB = 0;
export const ADDRESS_TAB = 1;

/** Whether the panel offers "取消": with a preselection, or when no distributor can be billed at all. */
export function showCancelButton(
  distributors: readonly B2BDistributorBean[],
  preselected: B2BDistributorBean | undefined,
): boolean {
  if (preselected) return true;
  return distributors.every((d) => !d.isValid || !(d.addressList ?? []).some((a) => a.isFull));
}

/**
 * The choice inside the distributor panel: the open tab, the chosen distributor and address, with
 * the rules of what may be chosen. The pair goes to `onChoice` once an address is stored.
 */
export class DistributorListState {
  readonly currentIndexNotifier = new BaseValueNotifier<number>();
  readonly selectedDistributorNotifier = new BaseValueNotifier<B2BDistributorBean>();
  readonly selectedAddressNotifier = new BaseValueNotifier<B2BDistributorAddressBean>();

  constructor(
    readonly distributors: readonly B2BDistributorBean[],
    readonly onChoice: (distributor: B2BDistributorBean, address: B2BDistributorAddressBean) => void,
    preselectedDistributor?: B2BDistributorBean,
    preselectedAddress?: B2BDistributorAddressBean,
  ) {
    this.currentIndexNotifier.initialize();
    this.selectedDistributorNotifier.initialize();
    this.selectedAddressNotifier.initialize();
    this.showCancelButton = showCancelButton(distributors, preselectedDistributor);
    if (preselectedDistributor) {
      const inList = distributors.find((d) => d.equals(preselectedDistributor));
      if (inList) {
        this.selectedDistributorNotifier.updateValue(inList);
        if (preselectedAddress) this.selectedAddressNotifier.updateValue(preselectedAddress);
      }
    }
  }

  readonly showCancelButton: boolean;

  get currentIndex(): number {
    return this.currentIndexNotifier.value ?? DISTRIBUTOR_TAB;
  }

  get selectedDistributor(): B2BDistributorBean | undefined {
    return this.selectedDistributorNotifier.value ?? undefined;
  }

  get selectedAddress(): B2BDistributorAddressBean | undefined {
    return this.selectedAddressNotifier.value ?? undefined;
  }

  /** The rows of the open tab. */
  get list(): readonly (B2BDistributorBean | B2BDistributorAddressBean)[] {
    if (this.currentIndex === ADDRESS_TAB) return this.selectedDistributor?.addressList ?? [];
    return this.distributors;
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  /** A tab; the address tab only once a distributor is chosen. */
  updateCurrentIndex(index: number): boolean {
    return this.currentIndexNotifier.updateValue(index, {
      willUpdate: (_current, next) => next !== ADDRESS_TAB || this.selectedDistributor !== undefined,
    });
  }

  /** A new billable distributor is chosen and the address tab opens; the chosen one again does nothing. */
  onSelectDistributor(distributor: B2BDistributorBean): void {
    const stored = this.selectedDistributorNotifier.updateValue(distributor, {
      willUpdate: (_current, next) => {
        if (next?.isValid) return true;
        MyToastUtil.showFailedToast('请选择完整的分销商信息！');
        return false;
      },
    });
    if (stored) this.updateCurrentIndex(ADDRESS_TAB);
  }

  /** A new full address is chosen and the pair handed out; the chosen one again does nothing. */
  onSelectAddress(address: B2BDistributorAddressBean): void {
    const stored = this.selectedAddressNotifier.updateValue(address, {
      willUpdate: (_current, next) => {
        if (next?.isFull) return true;
        MyToastUtil.showFailedToast('请选择完整的分销商地址信息！');
        return false;
      },
    });
    const distributor = this.selectedDistributor;
    const chosen = this.selectedAddress;
    if (stored && distributor && chosen) this.onChoice(distributor, chosen);
  }

  get isDisposed(): boolean {
    return this.currentIndexNotifier.isClosed;
  }

  dispose(): void {
    this.currentIndexNotifier.dispose();
    this.selectedDistributorNotifier.dispose();
    this.selectedAddressNotifier.dispose();
  }
}
