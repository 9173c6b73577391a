import { useEffect, useReducer, type ReactNode } from 'react';
import { merge } from 'rxjs';
import { hideKeyboard } from '@/base/keyboard';
import { CustomHeader } from '@/components/header/custom_headers';
import { CustomInfo } from '@/components/input/custom_info';
import type { B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import {
  DistributeCustomerInfoBean,
  toDistributeCustomerInfoAddressBean,
  toDistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CartCustomerFace } from '../shopping_cart/shopping_cart_faces';
import { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';
import { B2BConsumerInfoView } from './b2b_consumer_info_view';
import { toDistributor, toDistributorAddress } from './customer_info_about_distributor_extension';
import { DISTRIBUTOR_LIST_TAG, DistributorDialog } from './distributor_dialog';
import { overlay } from '@/overlay/overlay_store';
import { DistributorSettingHandler } from './distributor_handlers';
import styles from './distributor_setting_view.module.css';

export interface DistributorSettingOptions {
  /** Milliseconds of quiet before a change reaches the cart; none: every stored value at once. */
  debounceInterval?: number;
  selectedDistributorChanged?: (distributor: B2BDistributorBean | undefined) => void;
}

/**
 * The distributor of a distribution bill: every new choice of distributor and address is written
 * into the cart as the bill's customer and delivery address; the section and the panel read the
 * cart's pair.
 */
export class DistributorSettingView {
  readonly settingHandler = new DistributorSettingHandler();
  readonly shoppingCartCenter = ShoppingCartCenter._getInstance();
  private opening = false;

  initialize(options: DistributorSettingOptions = {}): void {
    this.settingHandler.initialize(options.debounceInterval, (distributor, address) => {
      const customer = distributor ? toDistributeCustomerInfoBean(distributor) : undefined;
      const delivery = address ? toDistributeCustomerInfoAddressBean(address) : undefined;
      const cart = this.shoppingCartCenter;
      if (customer && delivery) {
        CartCustomerFace.updateLocalCustomerInfoAndAddress(cart as never, customer, delivery, {
          needUpdateOldMachineAddressWhenChanged: false,
        });
      } else {
        cart.customerInfoHandler.updateCustomerInfo(customer, delivery);
      }
      options.selectedDistributorChanged?.(distributor);
    });
  }

  getList(isNeedLoading = true): Promise<B2BDistributorBean[]> {
    return this.settingHandler.getList(isNeedLoading);
  }

  get distributorList(): B2BDistributorBean[] {
    return this.settingHandler.distributorList;
  }

  get distributorListStream() {
    return this.settingHandler.distributorListStream;
  }

  get customerInfo(): DistributeCustomerInfoBean | undefined {
    return this.shoppingCartCenter.localCustomerInfo;
  }

  get customerAddress(): DistributeCustomerInfoAddressBean | undefined {
    return this.shoppingCartCenter.localCustomerAddress;
  }

  /** Whether the cart's pair is complete for the bill. */
  get isNotEmptyCustomer(): boolean {
    return CartCustomerFace.customerInfoErrorMessage(this.shoppingCartCenter as never) === '';
  }

  /**
   * Opens the panel with the cart's pair preselected, after loading the list when asked; a failed
   * load toasts its text and opens nothing. `isMounted` stops the opening for a screen gone meanwhile.
   */
  async showDistributorListSheet(
    options: { shouldRefreshList?: boolean; isMounted?: () => boolean } = {},
  ): Promise<void> {
    hideKeyboard();
    // One panel at a time: a second request while one is loading or shown opens nothing.
    if (this.opening || overlay.isOpen(DISTRIBUTOR_LIST_TAG)) return;
    if (options.shouldRefreshList ?? true) {
      this.opening = true;
      try {
        await this.getList(true);
      } catch (e) {
        MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
        return;
      } finally {
        this.opening = false;
      }
    }
    if (options.isMounted && !options.isMounted()) return;
    if (overlay.isOpen(DISTRIBUTOR_LIST_TAG)) return;
    const customer = this.customerInfo;
    const address = this.customerAddress;
    DistributorDialog.showDistributorListDialog(
      this.distributorList,
      (distributor, chosenAddress) =>
        void this.settingHandler.updateSelectedDistributorAndAddress(distributor, chosenAddress),
      address ? toDistributorAddress(address) : undefined,
      customer ? toDistributor(customer) : undefined,
    );
  }

  /** The customer section of the bill, followed by `trailing`; hidden while there is no distributor. */
  distributorView(trailing?: ReactNode): ReactNode {
    return <DistributorSection view={this} trailing={trailing} />;
  }

  dispose(): void {
    this.settingHandler.dispose();
  }
}

function DistributorSection({ view, trailing }: { view: DistributorSettingView; trailing?: ReactNode }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const cart = view.shoppingCartCenter;
    // the customer of the cart as it is set up for each bill, not the streams of an earlier one
    const sub = merge(
      view.distributorListStream,
      cart.follow(() => cart.customerInfoHandler.customerInfoStream),
      cart.follow(() => cart.customerInfoHandler.customerAddressStream),
    ).subscribe(() => redraw());
    return () => sub.unsubscribe();
  }, [view]);

  if (view.distributorList.length === 0) return null;
  const complete = view.isNotEmptyCustomer;
  const open = () => void view.showDistributorListSheet({ shouldRefreshList: false });
  return (
    <div data-testid="distributor-section">
      <div className={styles.section}>
        <CustomHeader title="客户信息" editable={complete} onEdit={open} padding="16px 16px 12px" />
        {complete ? (
          <B2BConsumerInfoView
            customer={view.customerInfo ?? new DistributeCustomerInfoBean()}
            address={view.customerAddress ?? new DistributeCustomerInfoAddressBean()}
          />
        ) : (
          <CustomInfo title="添加分销商信息" onTap={open} />
        )}
      </div>
      {trailing}
    </div>
  );
}
