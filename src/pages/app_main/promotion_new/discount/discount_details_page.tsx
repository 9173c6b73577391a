/*
 * Draws the discount screen from one view model and opens it by route. The route arguments carry
 * an id and a numeric type code; the start callback turns the code into a type, stores both in the
 * view model and then requests the details. Until details exist the screen shows the outcome of
 * the load with a retry, afterwards the total, the foldable bill-wide discounts and the products.
 * The first load and each retry go through loadDetails, which drops overlapping calls and turns a
 * failure into a toast.
 */
import { PageFrame } from '@/base/page_frame';
import { NoRowsView } from '@/base/load_outcome_view';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { CustomHeader } from '@/components/header/custom_headers';
import { PriceView } from '@/components/text/price_view';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DiscountDetailsPageType } from './discount_details_page_type';
import { DiscountDetailsViewModel } from './discount_details_view_model';
import { DiscountGoodsItem, DiscountListDialog } from './widget/discount_widgets';
import styles from './discount_details_page.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

/**
 * Used by pushDiscountDetails to open the screen; the literal in RouteProps has to stay the same
 * text.
 */
export const DISCOUNT_DETAILS_ROUTE = 'discountDetailsPage';

/**
 * One object shared by the currency sign, integer part and decimals, so the total stays in a
 * single colour.
 */
const ORANGE = { color: '#FD7B1E' };

/** "优惠明细": where the discount of a cart or an order comes from, in total and per product. */
export function DiscountDetailsPage({ args }: RouteProps<'discountDetailsPage'>) {
  // The id and type are stored synchronously and the request waits for the next timer turn, so the
  // load finds them set; an id still empty would be rejected.
  const start = (vm: DiscountDetailsViewModel) => {
    // The code comes from route arguments, so 1 gives an order and any unknown value falls back to
    // a cart.
    vm.initDatas(args.id, DiscountDetailsPageType.getTypeByValue(args.type));
    // The load starts right after the screen (a view model dropped at once by StrictMode sends none).
    setTimeout(() => {
      // The timer is not cancelled when the screen goes, so the disposed check here is what stops
      // a late request.
      if (!vm.isDisposed) loadDetails(vm);
    }, 0);
  };
  const vm = useScreenViewModel(DiscountDetailsViewModel, null, start);
  // Undefined until a load succeeds, so this one value picks between the outcome view and the
  // discounts; a failed first load leaves it undefined and the retry within reach.
  const details = vm.details;

  // A product's position serves as both its React key and its fold identifier, so two lines of the
  // same product unfold separately. The total's toggle and a tap outside the open list call the
  // same flip.
  return (
    <PageFrame title="优惠明细" viewModel={vm} bgColor="#FFFFFF">
      {details === undefined ? (
        <NoRowsView
          outcome={vm}
          onRetry={() => loadDetails(vm)}
          empty={
            <EmptyReceiptWidget text="暂无优惠" imageName="icon_gm_message_empty" backgroundColor="#F2F2F2" />
          }
        />
      ) : (
        <div className={styles.main}>
          <div className={styles.total}>
            <div className={styles.totalLeft}>
              优惠总额：
              <PriceView
                price={details.preAmount}
                alignment="left"
                currencySymbolStyle={ORANGE}
                priceIntegerStyle={ORANGE}
                priceDecimalsStyle={ORANGE}
                testId="discount-total"
              />
            </div>
            {vm.discountList.length > 0 && (
              <FoldToggle
                expanded={vm.isExpandTotalAmountList}
                onToggle={() => vm.updateIsExpandTotalAmountList()}
                texts={['展开明细', '收起明细']}
                className={styles.toggle}
              />
            )}
          </div>
          <div className={styles.area}>
            <div className={styles.products}>
              {vm.productList.length > 0 && (
                <CustomHeader
                  title="商品优惠明细"
                  titleStyle={{ fontSize: 16 }}
                  barMargin="0 10px 0 0"
                  padding="12px 16px"
                />
              )}
              <div className={styles.goodsList}>
                {vm.productList.map((line, i) => (
                  <DiscountGoodsItem
                    key={String(i)}
                    name={line.name ?? ''}
                    picture={line.picture ?? ''}
                    originalPrice={line.originalPrice}
                    num={line.num ?? 0}
                    totalAmount={line.totalAmount}
                    list={line.preferentialList ?? []}
                    isExpanded={vm.isExpandingWithUniqueIdentifier(String(i))}
                    onToggle={() => vm.updateExpandListWithUniqueIdentifier(String(i))}
                  />
                ))}
              </div>
            </div>
            {vm.isExpandTotalAmountList && (
              <DiscountListDialog
                list={vm.discountList}
                onOutsideTap={() => vm.updateIsExpandTotalAmountList()}
              />
            )}
          </div>
        </div>
      )}
    </PageFrame>
  );
}

/** Loads the details, a failure told as a toast; a call while a load is under way does nothing. */
function loadDetails(vm: DiscountDetailsViewModel): void {
  // Repeated taps on retry end here, so one load at a time is under way.
  if (vm.isLoading) return;
  // The rejection carries the text to show as its message. It is caught here because callers do
  // not await the load, and no toast appears once the screen has gone.
  vm.getDiscountDetails().catch((e: unknown) => {
    if (!vm.isDisposed) MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
  });
}

/** Opens "优惠明细" of a cart (`shoppingCart`, the cart id) or an order (`order`, the order id). */
export function pushDiscountDetails(id: string, type: DiscountDetailsPageType): void {
  // The numeric code travels in the arguments instead of the type object; the page looks the type
  // up again from it.
  RouteUtil.pushNamed(DISCOUNT_DETAILS_ROUTE, { arguments: { type: type.code, id } });
}

// Also hangs the opener on the component, so code holding the page can open it without a separate
// import.
DiscountDetailsPage.pushDiscountDetails = pushDiscountDetails;
