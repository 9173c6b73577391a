/*
 * Turns the numeric codes on lead records into shared objects that carry a name, a code and a
 * display text. Each coded class declares its members as static instances, gathers them in values
 * and maps a raw code to a member through toEnum, with unKnow as the fallback. The bean getters
 * read through toEnum and other code compares the results by identity, so members must stay single
 * instances. The lead actions at the end are a plain string enum without codes.
 */
import { byCode, enumValues } from '@/models/coded_enum';

/** A coded enumeration member: the code the back end sends and its display text. */
abstract class CodedMember {
  /**
   * Protected, so members can be created only inside the classes themselves; outside code gets
   * them from the static fields or toEnum, which keeps comparison with === valid.
   */
  protected constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}
}

/** The kind of a sales lead. */
export class OrderClueType extends CodedMember {
  static readonly tradeIn = new OrderClueType('tradeIn', 1, '以旧换新');
  static readonly promotion = new OrderClueType('promotion', 2, '活动线索');
  static readonly buyNew = new OrderClueType('buyNew', 3, '购新线索');
  /**
   * The lead bean's isWorkerLead compares with this very instance.
   */
  static readonly artificial = new OrderClueType('artificial', 4, '工人分销');
  /**
   * Serves twice: as the fallback for a code without a member and as the "全部" entry of the filter,
   * although its label reads "未知".
   */
  static readonly unKnow = new OrderClueType('unKnow', -1, '未知');
  /**
   * Static fields are initialised from top to bottom, so this line must stay below the members it
   * gathers.
   */
  static readonly values: readonly OrderClueType[] = enumValues(OrderClueType);
  /** The lead filter's order, "全部" (unKnow) first. */
  static readonly filterOrder: readonly OrderClueType[] = Object.freeze([
    OrderClueType.unKnow,
    OrderClueType.tradeIn,
    OrderClueType.promotion,
    OrderClueType.buyNew,
    OrderClueType.artificial,
  ]);
  static toEnum(code: number | null | undefined): OrderClueType {
    // For example, 3 gives buyNew, while null or an unlisted code such as 9 falls back to unKnow.
    return byCode(OrderClueType.values, code, OrderClueType.unKnow);
  }
}

/** The states of a sales lead, in declaration order (the filter offers them so). */
export class OrderClueState extends CodedMember {
  /**
   * State codes begin at 2; 1 has no member and reads as unKnow.
   */
  static readonly toBeConversion = new OrderClueState('toBeConversion', 2, '未转化');
  static readonly hasConversion = new OrderClueState('hasConversion', 3, '已转化');
  static readonly lossIntention = new OrderClueState('lossIntention', 4, '已流失-无意向');
  static readonly lossInvalid = new OrderClueState('lossInvalid', 5, '已流失-已失效');
  /**
   * Declared last of the real states, yet filterOrder places it third, right after toBeConversion;
   * a new state has to be added to that list by hand.
   */
  static readonly consideration = new OrderClueState('consideration', 6, '考虑中');
  static readonly unKnow = new OrderClueState('unKnow', -1, '未知');
  static readonly values: readonly OrderClueState[] = enumValues(OrderClueState);
  /** The lead filters' order, "全部" (unKnow) first. */
  static readonly filterOrder: readonly OrderClueState[] = Object.freeze([
    OrderClueState.unKnow,
    OrderClueState.toBeConversion,
    OrderClueState.consideration,
    OrderClueState.hasConversion,
    OrderClueState.lossIntention,
    OrderClueState.lossInvalid,
  ]);
  static toEnum(code: number | null | undefined): OrderClueState {
    // A lead with clueStatus 6 reads as consideration, and one without a status as unKnow.
    return byCode(OrderClueState.values, code, OrderClueState.unKnow);
  }
}

/** The kind of the activity a lead belongs to. */
export class OrderCluePromotionType extends CodedMember {
  /**
   * Zero is a real code here, so a missing activity type has to be told by null and not by a falsy
   * test.
   */
  static readonly marketing = new OrderCluePromotionType('marketing', 0, '营销活动');
  static readonly tradeIn = new OrderCluePromotionType('tradeIn', 1, '以旧换新活动');
  static readonly unKnow = new OrderCluePromotionType('unKnow', -1, '未知');
  static readonly values: readonly OrderCluePromotionType[] = enumValues(OrderCluePromotionType);
  static toEnum(code: number | null | undefined): OrderCluePromotionType {
    return byCode(OrderCluePromotionType.values, code, OrderCluePromotionType.unKnow);
  }
}

/** The matter a lead came from. */
export class OrderClueRelatedMatters extends CodedMember {
  /**
   * Codes are unique only within their class: tradeIn is 0 here but 1 in OrderClueType and
   * OrderCluePromotionType, so a raw number must go through the toEnum of its own field.
   */
  static readonly tradeIn = new OrderClueRelatedMatters('tradeIn', 0, '报名预约');
  static readonly consulting = new OrderClueRelatedMatters('consulting', 1, '咨询');
  static readonly cleaning = new OrderClueRelatedMatters('cleaning', 2, '上门清洗');
  static readonly collection = new OrderClueRelatedMatters('collection', 3, '上门收旧');
  static readonly repair = new OrderClueRelatedMatters('repair', 4, '维修服务');
  static readonly distribution = new OrderClueRelatedMatters('distribution', 5, '分销');
  static readonly unKnow = new OrderClueRelatedMatters('unKnow', -1, '未知');
  static readonly values: readonly OrderClueRelatedMatters[] = enumValues(OrderClueRelatedMatters);
  static toEnum(code: number | null | undefined): OrderClueRelatedMatters {
    return byCode(OrderClueRelatedMatters.values, code, OrderClueRelatedMatters.unKnow);
  }
}

/** The unit price range a customer wants. */
export class OrderClueIntentionPriceRank extends CodedMember {
  /**
   * The labels' ranges do not overlap: 2999 belongs to rang2 and 3000 to rang3. The code is the
   * rank's number, not a price, so singlePriceRange 3 means 3000 to 4999.
   */
  static readonly rank1 = new OrderClueIntentionPriceRank('rank1', 1, '2000元以下');
  static readonly rang2 = new OrderClueIntentionPriceRank('rang2', 2, '2000~2999元');
  static readonly rang3 = new OrderClueIntentionPriceRank('rang3', 3, '3000~4999元');
  static readonly rang4 = new OrderClueIntentionPriceRank('rang4', 4, '5000~7999元');
  static readonly rang5 = new OrderClueIntentionPriceRank('rang5', 5, '8000~9999元');
  static readonly rang6 = new OrderClueIntentionPriceRank('rang6', 6, '10000元以上');
  static readonly unKnow = new OrderClueIntentionPriceRank('unKnow', -1, '未知');
  static readonly values: readonly OrderClueIntentionPriceRank[] = enumValues(OrderClueIntentionPriceRank);
  static toEnum(code: number | null | undefined): OrderClueIntentionPriceRank {
    return byCode(OrderClueIntentionPriceRank.values, code, OrderClueIntentionPriceRank.unKnow);
  }
}

/** The kind of a consultation question. */
export class OrderClueDetailConsultType extends CodedMember {
  static readonly singleLineText = new OrderClueDetailConsultType('singleLineText', 1, '单行填空');
  static readonly multiLineText = new OrderClueDetailConsultType('multiLineText', 2, '多行填空');
  /**
   * Codes 3 and 4 are the choice kinds; code 1, 2 or 5 stands for a text or map question.
   */
  static readonly singleChoice = new OrderClueDetailConsultType('singleChoice', 3, '单选');
  static readonly multipleChoice = new OrderClueDetailConsultType('multipleChoice', 4, '多选');
  static readonly map = new OrderClueDetailConsultType('map', 5, '地图');
  static readonly unKnow = new OrderClueDetailConsultType('unKnow', -1, '未知');
  static readonly values: readonly OrderClueDetailConsultType[] = enumValues(OrderClueDetailConsultType);
  static toEnum(code: number | null | undefined): OrderClueDetailConsultType {
    return byCode(OrderClueDetailConsultType.values, code, OrderClueDetailConsultType.unKnow);
  }
}

/** Why a customer has no intention to buy. */
export class OrderClueNoIntentionReason extends CodedMember {
  static readonly noContact = new OrderClueNoIntentionReason('noContact', 1, '联系不上客户');
  static readonly noDemand = new OrderClueNoIntentionReason('noDemand', 2, '客户暂无需求');
  static readonly purchased = new OrderClueNoIntentionReason('purchased', 3, '客户已在其他渠道购买');
  static readonly tooFar = new OrderClueNoIntentionReason('tooFar', 4, '客户地址距离较远无法服务');
  static readonly tooExpensive = new OrderClueNoIntentionReason(
    'tooExpensive',
    5,
    '商品功能或价格与用户预期不符',
  );
  /**
   * The no-intention dialog compares with this instance to show its text field and to require a
   * text.
   */
  static readonly other = new OrderClueNoIntentionReason('other', 6, '其他');
  /**
   * The dialog filters this member out of its options. Any other member added here appears there
   * as a new reason, and the dialog test's count of six must then change too.
   */
  static readonly unKnow = new OrderClueNoIntentionReason('unKnow', -1, '未知');
  static readonly values: readonly OrderClueNoIntentionReason[] = enumValues(OrderClueNoIntentionReason);
  static toEnum(code: number | null | undefined): OrderClueNoIntentionReason {
    return byCode(OrderClueNoIntentionReason.values, code, OrderClueNoIntentionReason.unKnow);
  }
}

/** The three actions on a lead. */
export enum OrderClueButtonType {
  /**
   * Lead tiles look these values up in the list of allowed actions; noIntention or billing brings
   * up the button row, consideration alone does not.
   */
  noIntention = 'noIntention',
  consideration = 'consideration',
  billing = 'billing',
}
