/*
 * Holds the state behind the package choice screen: the loaded packages and the current choice,
 * each in its own BehaviorSubject. initDatas has to run before getDatas, because the request takes
 * the promotion id and the main product's SKU code from here. Picks go through the pure rules,
 * which return a new choice to publish. After dispose both subjects are completed and further
 * publishing is refused.
 */
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BehaviorSubject, type Observable } from 'rxjs';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { deliverLater } from '@/base/stream_delivery';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { type PackageBean, PackageChoiceInfoBean } from '../../bean/package_bean';
import { PackageViewModel } from './package_model';
import { updateChoicePackageList } from './package_choice_rules';

/** The package choice of one main product: the packages as tabs and the current choice. */
export class PackageChoiceViewModel extends LoadOutcomeMixin(UnbingModelBaseViewModel) {
  static readonly typeName = 'PackageChoiceViewModel';

  shopOrgId = '';
  promotionId = '';
  isDeposit = false;
  shippingWarehouse: ShippingWarehouseBean | undefined;
  readonly packageViewModel = new PackageViewModel();
  /**
   * The empty main product lets mainProduct and skuCode be read before initDatas has run, or when
   * it is skipped for missing arguments.
   */
  readonly choiceSubject = new BehaviorSubject<PackageChoiceInfoBean>(
    new PackageChoiceInfoBean({ mainProduct: new GoodsResultBean() }),
  );
  readonly packageListSubject = new BehaviorSubject<PackageBean[]>([]);

  initDatas(args: {
    isDeposit: boolean;
    packageChoiceInfo: PackageChoiceInfoBean;
    promotionId: string;
    shippingWarehouse?: ShippingWarehouseBean;
    shopOrgId: string;
  }): void {
    this.isDeposit = args.isDeposit;
    this.promotionId = args.promotionId;
    this.shippingWarehouse = args.shippingWarehouse;
    this.shopOrgId = args.shopOrgId;
    this.publish(this.choiceSubject, args.packageChoiceInfo);
  }

  /**
   * Gives the current value at once, whereas the stream hands it on through deliverLater. Updates
   * build on this getter, so two picks in a row both count.
   */
  get packageChoiceInfo(): PackageChoiceInfoBean {
    return this.choiceSubject.getValue();
  }

  get packageChoiceInfoStream(): Observable<PackageChoiceInfoBean> {
    return deliverLater(this.choiceSubject);
  }

  get packageList(): PackageBean[] {
    return this.packageListSubject.getValue();
  }

  get packageListStream(): Observable<PackageBean[]> {
    return deliverLater(this.packageListSubject);
  }

  get mainProduct(): GoodsResultBean {
    return this.packageChoiceInfo.mainProduct!;
  }

  get skuCode(): string {
    return this.mainProduct?.skuCode ?? '';
  }

  /**
   * Loads the packages; a failure leaves the screen failed and rejects with its text. A call while a
   * load is under way shares it.
   */
  getDatas(): Promise<PackageBean[]> {
    // The list is published before the promise resolves, so a caller that then resets its tab
    // index already finds the new packages. If the request rejects, publish is not reached and the
    // previous list stays.
    return this.trackLoad(async () => {
      const list = await this.packageViewModel.getPackageList(this.promotionId, this.skuCode);
      this.publish(this.packageListSubject, list);
      return list;
    });
  }

  /**
   * Returns the entry stored in the choice, not the argument. The difference matters: the stored
   * one carries the picked child in productList, which the screen uses to show the tick.
   */
  isSelected(pack: PackageBean): PackageBean | undefined {
    return this.packageChoiceInfo.packageList?.find((p) => p.equals(pack));
  }

  /**
   * False means either that the rules changed nothing, such as adding a chosen bundle again, or
   * that the view model is already disposed.
   */
  updateChoicePackageList(isAdd: boolean, pack: PackageBean): boolean {
    const next = updateChoicePackageList(this.packageChoiceInfo, isAdd, pack);
    if (!next.changed || !next.choice) return false;
    return this.publish(this.choiceSubject, next.choice);
  }

  /**
   * A response may arrive after the screen is gone. The check turns that into a false result, so
   * callers are not told of a change that no subscriber could receive.
   */
  private publish<T>(subject: BehaviorSubject<T>, value: T): boolean {
    if (subject.closed || subject.isStopped) return false;
    subject.next(value);
    return true;
  }

  /**
   * Completing stops the subjects, which is the state publish tests for.
   */
  override dispose(): void {
    this.choiceSubject.complete();
    this.packageListSubject.complete();
    super.dispose();
  }
}
