/*
 * Holds what the discount screen shows and fetches it from the cart or the order endpoint.
 * initDatas has to run before getDiscountDetails, as the stored type picks the endpoint and the
 * stored id goes into it. A successful reply is stored and announced with notifyPage, which
 * redraws the screen; a failure leaves the details as they were and rejects with the text to show.
 * Folding of the products comes from the list mixin, while the bill-wide list has its own flag.
 */
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { ListExpandMixin } from '@/base/list_expand_mixin';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { CartList, DiscountDetailsBean, DiscountItemBean } from './discount_details_bean';
import { DiscountDetailsModel } from './discount_details_model';
import { DiscountDetailsPageType } from './discount_details_page_type';

/** The discount details of one cart or order, loaded once; which lists the user has unfolded. */
export class DiscountDetailsViewModel extends LoadOutcomeMixin(
  ListExpandMixin(BaseViewModel<DiscountDetailsModel>),
) {
  static readonly typeName = 'DiscountDetailsViewModel';
  protected readonly modelType = DiscountDetailsModel;

  type: DiscountDetailsPageType = DiscountDetailsPageType.shoppingCart;
  /**
   * Empty until initDatas; a load in that state is refused without a request.
   */
  id = '';
  /** None until loaded. */
  details: DiscountDetailsBean | undefined;
  isExpandTotalAmountList = false;

  override init(): void {
    super.init();
    // An unfolded product list redraws the screen.
    this.expandSubject.subscribe(() => this.notifyPage());
  }

  /**
   * Does not notify the page, as nothing it sets is drawn.
   */
  initDatas(id: string, type: DiscountDetailsPageType): void {
    this.id = id;
    this.type = type;
  }

  /**
   * Falls back to an empty list both before the load and when the reply has no such field, so the
   * page can read its length directly.
   */
  get discountList(): DiscountItemBean[] {
    return this.details?.preferentialList ?? [];
  }

  get productList(): CartList[] {
    return this.details?.cartList ?? [];
  }

  /** Loads the details; fails with the text to show ("ID不能为空" before sending anything). */
  getDiscountDetails(): Promise<void> {
    return this.trackLoad(() => this.requestDiscountDetails());
  }

  /**
   * sendRequest reports through callbacks, so they are wrapped in a promise that trackLoad and the
   * page can follow.
   */
  private requestDiscountDetails(): Promise<void> {
    // Returns a rejection instead of throwing, so this case reaches the caller the same way as a
    // failed request.
    if (this.id === '') return Promise.reject(new Error('ID不能为空'));
    // Kept as a function so that sendRequest decides when the call starts.
    const request =
      this.type === DiscountDetailsPageType.order
        ? () => this.model.getOrderDiscountDetails(this.id)
        : () => this.model.getDiscountDetails(this.id);
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        request,
        (res) => {
          // 1000 is the code taken as success. A success without data stores an empty bean, so the
          // page leaves its outcome view and shows no lists.
          if (res.code === 1000) {
            this._changeDiscountDetail(res.data ?? new DiscountDetailsBean());
            resolve();
          } else {
            // A blank message such as "  " trims to an empty string and gives way to the default
            // text, so the toast has words.
            reject(new Error((res.message ?? '').trim() || DEFAULT_ERROR_MESSAGE));
          }
        },
        { isNeedLoading: true, error: (e) => reject(new Error(e.toString())) },
      );
    });
  }

  /**
   * A reply can arrive after the screen is gone; it is then dropped, though the load still
   * resolves.
   */
  _changeDiscountDetail(details: DiscountDetailsBean): void {
    if (this.isDisposed) return;
    this.details = details;
    this.notifyPage();
  }

  updateIsExpandTotalAmountList(): void {
    this._changeIsExpandTotalAmountList(!this.isExpandTotalAmountList);
  }

  _changeIsExpandTotalAmountList(value: boolean): void {
    if (this.isDisposed) return;
    this.isExpandTotalAmountList = value;
    this.notifyPage();
  }
}
