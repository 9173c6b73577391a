/*
 * Draws the products of the promotion bill: a main product, the by-product of a suit line, and the
 * tile of the activity's goods list, which wraps the main product. The components hold no state;
 * flags decide what is shown, and clicks go out through the callbacks they are given. Main product
 * and by-product share the same warning and price parts, so both look alike wherever they appear.
 * The buttons inside a product keep their clicks to themselves, because the tile around them
 * reacts to clicks as well.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { rowControlName } from '@/components/button/row_control_name';
import { QVCoverInStack } from '@/components/qv_kit/views/qv_layout';
import { CommonPriceSizeText } from '@/components/text/display_texts';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { Util } from '@/utils/tool/util';
import {
  exShowingPriceForPromote,
  type DistributeBillCommodityBean,
} from '@/models/product/distribute_bill_commodity_bean';
import styles from './promote_bill_widgets.module.css';

/**
 * Shared by the main product and the by-product, so a suit line can show it for either half or for
 * both.
 */
export const WARNING_TEXT = '该商品已失效';

/** The grey warning of a product that can no longer be billed. */
export function _WarningItem({ text, className }: { text: string; className?: string }) {
  return (
    <div className={`${styles.warning} ${className ?? ''}`} data-testid="promote-warning">
      <img src={assetUrl('assets/images/distribute/distribute_icon_inventory_warning_gray.png')} alt="" />
      <span>{text}</span>
    </div>
  );
}

/**
 * Takes the amount from exShowingPriceForPromote instead of a price field, so main product and
 * by-product follow one pricing rule. The "--" is handed over as the text for a zero amount.
 */
function Price({ commodity }: { commodity: DistributeBillCommodityBean }) {
  return (
    <CommonPriceSizeText
      amount={exShowingPriceForPromote(commodity)}
      integerSize={18}
      smallSize={13}
      color="#E33F3F"
      zeroText="--"
    />
  );
}

/**
 * Showing a button and handling it are separate props: isSuit and hasCartButton bring the buttons
 * up, onSuit and onCart only answer them. A button without its handler still appears and does
 * nothing when clicked.
 */
export interface DisPromoteBillMainCommodityContentProps {
  commodity: DistributeBillCommodityBean;
  /**
   * Adds the warning and nothing more. The suit and cart buttons stay usable, so a caller that
   * wants them gone must turn off their own flags.
   */
  isInvalid?: boolean;
  /**
   * Lays a cover into the block with name, picture and price. The warning stands outside that
   * block, so it is not part of what is covered.
   */
  isCover?: boolean;
  /** a suit product: offers choosing its by-product */
  isSuit?: boolean;
  /** the line has a valid pair: the button replaces it */
  isPaired?: boolean;
  /**
   * Called without arguments, so the caller has to bind the product it belongs to.
   */
  onSuit?: () => void;
  hasCartButton?: boolean;
  onCart?: () => void;
  /** What a tap on the product does (its detail): its name is then the button that does it. */
  onOpen?: () => void;
}

/** A product of the promotion bill: warning, name, suit button, picture, price and cart button. */
export function DisPromoteBillMainCommodityContent({
  commodity,
  isInvalid = false,
  isCover = false,
  isSuit = false,
  isPaired = false,
  onSuit,
  hasCartButton = false,
  onCart,
  onOpen,
}: DisPromoteBillMainCommodityContentProps) {
  // A missing picture and an empty one are treated alike: the image element is left out, so no
  // request goes out for an empty path.
  const picture = commodity.picture ?? '';
  return (
    <div className={styles.main}>
      {isInvalid && <_WarningItem text={WARNING_TEXT} />}
      <div className={styles.covered}>
        {onOpen ? (
          <CardTitleButton className={styles.name} onTap={onOpen}>
            {MyTextUtil.fixAutoLine(commodity.skuName ?? '--')}
          </CardTitleButton>
        ) : (
          <div className={styles.name}>{MyTextUtil.fixAutoLine(commodity.skuName ?? '--')}</div>
        )}
        {isSuit && (
          <button
            type="button"
            className={styles.suitButton}
            onClick={(e) => {
              // Without this the click would bubble to the surrounding tile and also open the
              // product's detail.
              e.stopPropagation();
              onSuit?.();
            }}
          >
            <span>{isPaired ? '更换套购商品' : '选择套购商品'}</span>
            <img
              src={assetUrl(
                Util.getDistributeImgPath(
                  isPaired ? 'distribute_btn_bill_tile_suit_replace' : 'distribute_btn_bill_tile_suit_arrow',
                ),
              )}
              alt=""
            />
          </button>
        )}
        <div className={styles.row}>
          {picture !== '' && <img className={styles.picture} src={assetUrl(picture)} alt="" />}
          <div className={styles.right}>
            <Price commodity={commodity} />
            {hasCartButton && (
              <button
                type="button"
                className={styles.cartButton}
                aria-label={rowControlName('加入购物车', commodity.skuName)}
                onClick={(e) => {
                  // Stopped for the same reason as on the suit button: adding to the cart must not
                  // open the detail too.
                  e.stopPropagation();
                  onCart?.();
                }}
              >
                <img src={assetUrl('assets/images/distribute/distribute_btn_bill_tile_cart.png')} alt="" />
              </button>
            )}
          </div>
        </div>
        {isCover && <QVCoverInStack alpha={120} />}
      </div>
    </div>
  );
}

/** The by-product of a suit line: grey panel, "套购商品", picture, price and "共 n 件". */
export function DisPromoteBillSubCommodityContent({
  commodity,
  isInvalid = false,
  isCover = false,
  count,
}: {
  /**
   * May be undefined, so a caller can pass a line's matchProduct straight on; a line without a
   * pair then renders nothing.
   */
  commodity: DistributeBillCommodityBean | undefined;
  isInvalid?: boolean;
  isCover?: boolean;
  /**
   * Only displayed here. The by-product has no stepper of its own in this panel.
   */
  count: number;
}) {
  if (!commodity) return null;
  const picture = commodity.picture ?? '';
  return (
    <div
      className={`${styles.sub} ${isInvalid ? styles.subShifted : ''}`}
      data-testid="promote-sub-commodity"
      data-sku={commodity.skuCode}
    >
      {isInvalid && <_WarningItem text={WARNING_TEXT} className={styles.subWarning} />}
      <div className={styles.subName}>{MyTextUtil.fixAutoLine(commodity.skuName ?? '--')}</div>
      <span className={styles.tag}>套购商品</span>
      <div className={styles.row}>
        {picture !== '' && <img className={styles.subPicture} src={assetUrl(picture)} alt="" />}
        <div className={styles.subRight}>
          <Price commodity={commodity} />
          <span>共 {count} 件</span>
        </div>
      </div>
      {isCover && <QVCoverInStack alpha={120} />}
    </div>
  );
}

/** A product of the activity's list: a tap opens its detail; the cart and suit buttons add it. */
export function DistributePromoteBillCommodityListTile({
  commodity,
  onTap,
  onSuit,
  onCart,
}: {
  commodity: DistributeBillCommodityBean;
  /**
   * Used twice: as the click of the whole tile and as onOpen, which turns the name into a real
   * button for the same action.
   */
  onTap: () => void;
  /**
   * Reachable only when isActivityGroupProduct is exactly 1; with 0, null or a missing value the
   * tile has no suit button.
   */
  onSuit: () => void;
  onCart: () => void;
}) {
  // Neither isPaired nor isInvalid is passed on, so a tile in the list offers "选择套购商品", not the
  // replacing text, and shows no warning. Those states belong to cart lines.
  return (
    <div
      className={styles.tile}
      data-testid="promote-commodity-tile"
      data-sku={commodity.skuCode}
      onClick={onTap}
    >
      <DisPromoteBillMainCommodityContent
        commodity={commodity}
        isSuit={commodity.isActivityGroupProduct === 1}
        onSuit={onSuit}
        hasCartButton
        onCart={onCart}
        onOpen={onTap}
      />
    </div>
  );
}
