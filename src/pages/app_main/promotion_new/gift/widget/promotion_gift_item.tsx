/*
 * Draws one gift row from its props: picture, kind, value, quantity stepper and, where they apply,
 * the stock and a foldable card explanation. The chosen number is not kept here: a change goes out
 * through onNumberChanged, and the parent hands the new number back as a prop. The local state is
 * whether the explanation is unfolded, so each row folds on its own. haveInstructions decides
 * whether a row has an explanation at all, and that state decides whether its lines are drawn.
 */
import { rowActionName } from '@/components/button/row_action_name';
import { memo, useState } from 'react';
import { ReimburseEditeBtn } from '@/components/stepper/reimburse_edite_btn';
import { WholeNumberText } from '@/components/text/whole_number_text';
import { PromotionGiftType } from '@/models/promotion/promotion_gift_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './gift_widgets.module.css';

export interface PromotionGiftItemProps {
  type: PromotionGiftType;
  name: string;
  /**
   * An empty text falls back to the default empty picture.
   */
  picture: string;
  /** "折扣比例：…" or "¥…"; an empty text hides the value. */
  valueInfo: string;
  number: number;
  /**
   * The upper bound given to the stepper. The lower bound is fixed at 0, so a gift can be left out
   * altogether.
   */
  maxNumber: number;
  collectionTime: string;
  usageTime: string;
  threshold: string;
  applicableGoods: string;
  explanation: string;
  isKeyboardVisible: boolean;
  /**
   * Receives the number the stepper reports, which giftRowProps stores as the gift's whole input
   * number, not as a difference.
   */
  onNumberChanged: (num: number) => void;
  showStock: boolean;
  /**
   * A function rather than a number, so that the stock is worked out only for rows with showStock.
   * It runs on each render of such a row, so keep it quick and free of side effects. Fractions are
   * cut off for display: 7.9 shows as 7.
   */
  getStock: () => number;
}

/**
 * includes compares by identity, so a row's type has to be one of these very PromotionGiftType
 * values.
 */
const COUPON_KINDS: readonly PromotionGiftType[] = [
  PromotionGiftType.voucher,
  PromotionGiftType.coupon,
  PromotionGiftType.thirdPartyCoupons,
];

/** Whether a gift row has the card explanation: a coupon kind with some text to show. */
export function haveInstructions(
  props: Pick<
    PromotionGiftItemProps,
    'type' | 'collectionTime' | 'usageTime' | 'threshold' | 'applicableGoods' | 'explanation'
  >,
): boolean {
  const texts = [
    props.collectionTime,
    props.usageTime,
    props.threshold,
    props.applicableGoods,
    props.explanation,
  ];
  // One filled text is enough, and only the exact empty string counts as missing. The "无" that
  // giftRowProps puts in for an absent remark is therefore text too, so a coupon with four empty
  // fields and no remark still gets its explanation.
  if (texts.every((t) => t === '')) return false;
  return COUPON_KINDS.includes(props.type);
}

/** One gift: name, picture, its kind, its value, the number stepper, the stock and the card explanation. */
export const PromotionGiftItem = memo(function PromotionGiftItem(props: PromotionGiftItemProps) {
  const [isInstructionsExpanded, setExpanded] = useState(false);
  // The two excluded kinds show their value plainly: giftValueInfo writes a coupon's value as a
  // discount ratio, not as a price. A voucher worth "¥100" gets the struck style.
  const struck =
    props.type !== PromotionGiftType.coupon && props.type !== PromotionGiftType.thirdPartyCoupons;
  // The labels double as React keys below, so they must stay different from one another. A line
  // whose text is empty is still drawn with its label once the explanation is unfolded.
  const lines: [string, string][] = [
    ['领取时间：', props.collectionTime],
    ['消费时间：', props.usageTime],
    ['使用门槛：', props.threshold],
    ['使用商品：', props.applicableGoods],
    ['卡券说明：', props.explanation],
  ];
  return (
    <div className={styles.item} data-testid="promotion-gift-item">
      <div className={styles.name}>{props.name}</div>
      <div className={styles.pictureRow}>
        <img
          className={styles.picture}
          src={props.picture || assetUrl(Util.getImgPath('icon_default_empty'))}
          alt=""
        />
        <div className={styles.column}>
          <div className={styles.tagLine}>
            <span className={styles.tag} data-testid="gift-tag">
              {props.type.text}
            </span>
            {props.valueInfo !== '' && (
              <span
                className={`${styles.value} ${struck ? styles.struck : ''}`}
                data-testid="gift-value"
                data-struck={struck}
              >
                {props.valueInfo}
              </span>
            )}
          </div>
          <div className={styles.stepperLine}>
            <ReimburseEditeBtn
              num={props.number}
              maxnum={props.maxNumber}
              minNum={0}
              isShowKeyboard={props.isKeyboardVisible}
              code=""
              label={`${props.name}的赠品数量`}
              itemName={props.name}
              onEdited={(change) => props.onNumberChanged(change.num)}
            />
          </div>
        </div>
      </div>
      {props.showStock && (
        <div className={styles.stock} data-testid="gift-stock">
          库存 <span className={styles.stockCount}>{Math.trunc(props.getStock())}</span>
        </div>
      )}
      {haveInstructions(props) && (
        <div className={styles.instructions}>
          <button
            type="button"
            className={styles.instructionsButton}
            onClick={() => setExpanded((v) => !v)}
            aria-expanded={isInstructionsExpanded}
            aria-label={rowActionName(isInstructionsExpanded ? '收起说明' : '卡券说明', props.name)}
          >
            {isInstructionsExpanded ? '收起说明' : '卡券说明'}
            <img
              src={assetUrl(
                Util.getImgPath(isInstructionsExpanded ? 'ic_collapse_gray_up' : 'ic_collapse_gray_down'),
              )}
              alt=""
            />
          </button>
          {isInstructionsExpanded &&
            lines.map(([label, text]) => (
              <div key={label} className={styles.instructionLine} data-testid="gift-instruction">
                <span className={styles.instructionLabel}>{label}</span>
                <span className={styles.instructionText}>
                  <WholeNumberText text={text} />
                </span>
              </div>
            ))}
        </div>
      )}
    </div>
  );
});
