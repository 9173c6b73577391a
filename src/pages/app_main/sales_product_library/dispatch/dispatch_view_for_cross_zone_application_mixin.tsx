import { useEffect, useReducer, useRef, type ComponentType, type ReactNode } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import { overlay } from '@/overlay/overlay_store';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import type { DispatchEnum } from '@/models/billing_enum';
import { assetUrl } from '@/utils/tool/asset_image';
import type { Observable } from 'rxjs';
import type { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';
import styles from './dispatch_view_for_cross_zone_application_mixin.module.css';

export const DISPATCH_TIPS_BUBBLE_TAG = 'dispatchTipsBubble';

/** What the card reads of the application's cart. */
export interface DispatchCardCart {
  readonly dispatch: DispatchEnum | undefined;
  readonly dispatchStream: Observable<unknown>;
  /** The ways the application offers, from the stored user information. */
  chooseableDispatchList(): DispatchEnum[];
  updateDispatch(way: DispatchEnum): boolean;
}

/** The card's reading of an application's cart. */
export function dispatchCardCartOf(cart: ShoppingCartCenter): DispatchCardCart {
  return {
    get dispatch() {
      return cart.dispatch;
    },
    dispatchStream: cart.follow(() => cart.dispatchHandler.dispatchStream),
    chooseableDispatchList: () =>
      cart.dispatchHandler.chooseableDispatchList(cart.shoppingCartViewModelUser()),
    updateDispatch: (way) => cart.updateDispatch(way),
  };
}

/** The cart and the tiles and bubble the cross-zone application draws the card with. */
export interface DispatchCardParts {
  cart: DispatchCardCart;
  Item: ComponentType<{ way: DispatchEnum; selected: boolean; onTap: () => void }>;
  Bubble: ComponentType<{ ways: readonly DispatchEnum[]; onClose: () => void }>;
}

/**
 * The card "选择派工方式" of a cross-zone sales application (`DispatchViewForCrossZoneApplicationMixin`):
 * one tile per way the application offers (from the stored user, no reload), the cart's choice
 * selected, and a help bubble under the icon.
 */
export function DispatchViewForCrossZoneApplication({ cart, Item, Bubble }: DispatchCardParts): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const help = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const sub = cart.dispatchStream.subscribe(() => redraw());
    return () => sub.unsubscribe();
  }, [cart]);
  useEffect(() => () => void overlay.dismissByTag(DISPATCH_TIPS_BUBBLE_TAG), []);
  const ways = cart.chooseableDispatchList();
  const current = cart.dispatch;
  const openTips = () => {
    const anchor = help.current;
    if (!anchor) return;
    CustomPopDialog.showCustomBubble({
      anchor,
      alignment: 'bottom-start',
      tag: DISPATCH_TIPS_BUBBLE_TAG,
      targetBuilder: (rect) => ({ x: rect.left, y: rect.top + rect.height / 2 }),
      builder: () => <Bubble ways={ways} onClose={() => overlay.dismissByTag(DISPATCH_TIPS_BUBBLE_TAG)} />,
    });
  };
  return (
    <div className={styles.card} data-testid="dispatch-card">
      <CustomHeader
        title="选择派工方式"
        titleStyle={{ fontSize: 16 }}
        padding="14px 0 12px"
        required
        rightView={
          <button
            ref={help}
            type="button"
            className={styles.help}
            aria-label="派工方式说明"
            onClick={openTips}
          >
            <img src={assetUrl('assets/images/ic_out_help.png')} alt="" />
          </button>
        }
      />
      <div className={styles.grid}>
        {ways.map((w) => (
          <Item key={w.name} way={w} selected={w === current} onTap={() => cart.updateDispatch(w)} />
        ))}
      </div>
    </div>
  );
}
