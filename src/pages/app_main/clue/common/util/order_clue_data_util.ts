import { UserDataCenter } from '@/data/user_data';
import type { OrderClueDetailBean } from '../bean/order_clue_detail_bean';
import { joinNonEmpty } from '../bean/order_clue_detail_commodity_bean';
import {
  OrderClueButtonType,
  OrderClueIntentionPriceRank,
  OrderClueState,
  OrderClueType,
} from '../enum/order_clue_enum';

/** The right each action needs. */
const BUTTON_RIGHTS: Record<OrderClueButtonType, string> = {
  [OrderClueButtonType.noIntention]: 'clue_no_intention',
  [OrderClueButtonType.consideration]: 'clue_consideration',
  [OrderClueButtonType.billing]: 'clue_billing',
};

/** The actions each state offers, before the rights are asked. */
function candidates(state: OrderClueState): OrderClueButtonType[] {
  if (state === OrderClueState.toBeConversion)
    return [OrderClueButtonType.noIntention, OrderClueButtonType.consideration, OrderClueButtonType.billing];
  if (state === OrderClueState.consideration)
    return [OrderClueButtonType.noIntention, OrderClueButtonType.billing];
  return [];
}

/** Display rules the lead screens share: the actions a lead offers, its tags, empty texts. */
export const OrderClueDataUtil = {
  /** The actions of a lead, in the order no intention, considering, billing. */
  bottomButtonAuto(
    bean: OrderClueDetailBean,
    user: { isBillingEnable: boolean; buttons: readonly string[] | undefined } = {
      isBillingEnable: UserDataCenter.getInstance().getIsBillingEnable(),
      buttons: UserDataCenter.getInstance().getButtons(),
    },
  ): OrderClueButtonType[] {
    if (!user.isBillingEnable) return [];
    const rights = user.buttons ?? [];
    return candidates(bean.exState).filter((b) => rights.includes(BUTTON_RIGHTS[b]));
  },

  /** "--" for a missing or empty text. */
  infoTextHandle(text: string | null | undefined): string {
    return text == null || text === '' ? '--' : text;
  },

  /** The lead's source: its matter and activity name. */
  promotionSource(bean: OrderClueDetailBean): string[] {
    return [joinNonEmpty([bean.exRelatedMatters.label, bean.activityName])];
  },

  /** One text per wanted product line: the category (with the price range), then "x" and the quantity. */
  purposeWithCategoryAndCount(bean: OrderClueDetailBean, withPriceRank: boolean): string[] {
    return (bean.detailList ?? []).map((line) => {
      const category = line.exInventionCategory;
      const count = line.quantity == null ? '' : `x${line.quantity}`;
      const rank = line.exIntentionPriceRank;
      const head =
        withPriceRank && rank !== OrderClueIntentionPriceRank.unKnow
          ? joinNonEmpty([category, rank.label])
          : category;
      return [head, count].filter((p) => p !== '').join(' ');
    });
  },

  /** The tags of a lead tile by the lead's type; empty tags are left out. */
  tileTags(bean: OrderClueDetailBean): string[] {
    const type = bean.exType;
    let tags: string[] = [];
    if (type === OrderClueType.tradeIn) tags = OrderClueDataUtil.purposeWithCategoryAndCount(bean, true);
    else if (type === OrderClueType.promotion) tags = OrderClueDataUtil.promotionSource(bean);
    else if (type === OrderClueType.buyNew || type === OrderClueType.artificial)
      tags = OrderClueDataUtil.purposeWithCategoryAndCount(bean, false);
    return tags.filter((t) => t !== '');
  },
};

/** Badge colours of a lead's state and type: text on background. */
export interface BadgeColours {
  color: string;
  background: string;
}

const ORANGE: BadgeColours = { color: '#F25C0C', background: '#FEF2EC' };
const GREEN: BadgeColours = { color: '#37BB16', background: '#ECFEEF' };
const GREY: BadgeColours = { color: '#8A8A8A', background: '#F3F3F3' };
const TYPE_GREEN: BadgeColours = { color: '#45AF2E', background: '#F2FFEF' };
const BLUE: BadgeColours = { color: '#409EFF', background: '#E6F2FF' };

export function stateBadgeColours(state: OrderClueState): BadgeColours {
  if (state === OrderClueState.hasConversion) return GREEN;
  if (state === OrderClueState.lossIntention || state === OrderClueState.lossInvalid) return GREY;
  return ORANGE;
}

export function typeBadgeColours(type: OrderClueType): BadgeColours {
  if (type === OrderClueType.promotion) return ORANGE;
  if (type === OrderClueType.buyNew || type === OrderClueType.artificial) return BLUE;
  return TYPE_GREEN;
}

/** A lead whose customer is lost: its phone shows masked and cannot be dialled. */
export function isLostLead(bean: OrderClueDetailBean): boolean {
  return bean.exState === OrderClueState.lossIntention || bean.exState === OrderClueState.lossInvalid;
}
