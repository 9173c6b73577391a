/*
 * Draws one plan of the discount sheet from props alone. No component here keeps state: taps go up
 * through `onToggle` and `onChoose`, and the result comes back as new `isExpanded` and `chosen`
 * values. `FullDiscountPlanItem` splits the plan into product names and tiers and hands each part
 * to its list; whether a tap chooses a tier or takes it back is decided by the sheet's view model.
 */
import type { FullDiscountBean } from '@/models/promotion/full_discount_bean';
import type { FullReductionPlanBean } from '@/models/promotion/full_reduction_plan_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './full_discount_plan.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

/** One product name of a plan. */
export function FullDiscountPlanProductItem({ text }: { text: string }) {
  return (
    <div className={styles.name} data-testid="plan-product">
      {text}
    </div>
  );
}

export interface FullDiscountPlanProductListProps {
  names: readonly string[];
  isExpanded: boolean;
  showToggle: boolean;
  onToggle: () => void;
}

/** A plan's products, "1、name" each: only the first while folded; "展开"/"收起" from two names. */
export function FullDiscountPlanProductList({
  names,
  isExpanded,
  showToggle,
  onToggle,
}: FullDiscountPlanProductListProps) {
  // With three names, folded shows "1、" alone and unfolded shows "1、" to "3、". An empty list
  // slices to an empty list. The index is the key because names may repeat.
  const shown = isExpanded ? names : names.slice(0, 1);
  return (
    <div className={styles.products}>
      {names.length > 0 && (
        <div className={styles.names}>
          {shown.map((name, i) => (
            <FullDiscountPlanProductItem key={i} text={`${i + 1}、${name}`} />
          ))}
        </div>
      )}
      {showToggle && <FoldToggle expanded={isExpanded} onToggle={onToggle} className={styles.toggle} />}
    </div>
  );
}

export interface FullDiscountPlanCouponItemProps {
  name: string;
  savedText: string;
  isChosen: boolean;
  onTap: () => void;
}

/** One tier: the mark, its name as a tag, and "已减：…元"; the whole row takes the tap. */
export function FullDiscountPlanCouponItem({
  name,
  savedText,
  isChosen,
  onTap,
}: FullDiscountPlanCouponItemProps) {
  // The mark has an empty `alt`, so `aria-pressed` is what tells a screen reader that the tier is
  // chosen.
  return (
    <button
      type="button"
      className={styles.tier}
      onClick={onTap}
      aria-pressed={isChosen}
      data-testid="plan-tier"
    >
      <span className={styles.tierLeft}>
        <img
          className={styles.mark}
          src={assetUrl(
            Util.getImgPath(isChosen ? 'icon_circle_checked_big_blue' : 'icon_circle_unchecked_big'),
          )}
          alt=""
        />
        <span className={`${styles.tag} ${isChosen ? styles.tagChosen : ''}`} data-testid="plan-tier-name">
          {name}
        </span>
      </span>
      <span className={styles.saved}>{savedText}</span>
    </button>
  );
}

export interface FullDiscountPlanCouponListProps {
  tiers: readonly FullDiscountBean[];
  /**
   * Must be the very object held in `tiers`, since the list compares by identity. The view model
   * stores copies of chosen tiers, so its `getSameFullDiscount` finds the plan's own tier by rank
   * id; passing a stored copy would leave every row unmarked.
   */
  chosen: FullDiscountBean | undefined;
  spaced: boolean;
  onChoose: (tier: FullDiscountBean) => void;
}

/** A plan's tiers, 10 apart. */
export function FullDiscountPlanCouponList({
  tiers,
  chosen,
  spaced,
  onChoose,
}: FullDiscountPlanCouponListProps) {
  // Returning null keeps an empty, possibly spaced, box out of the plan.
  if (tiers.length === 0) return null;
  // The index in the key keeps rows distinct when rank ids are missing or repeated. A discount of
  // 20 reads "已减：20元"; a missing one leaves the number out.
  return (
    <div className={`${styles.tiers} ${spaced ? styles.tiersSpaced : ''}`}>
      {tiers.map((tier, i) => (
        <FullDiscountPlanCouponItem
          key={`${tier.rankId ?? ''}-${i}`}
          name={tier.name}
          savedText={`已减：${tier.discount ?? ''}元`}
          isChosen={chosen !== undefined && tier === chosen}
          onTap={() => onChoose(tier)}
        />
      ))}
    </div>
  );
}

export interface FullDiscountPlanItemProps {
  plan: FullReductionPlanBean;
  chosen: FullDiscountBean | undefined;
  isExpanded: boolean;
  onToggle: () => void;
  onChoose: (tier: FullDiscountBean) => void;
}

/** One plan of the sheet: its products, then its tiers. */
export function FullDiscountPlanItem({
  plan,
  chosen,
  isExpanded,
  onToggle,
  onChoose,
}: FullDiscountPlanItemProps) {
  // A product without a name stays as an empty string, so it still gets its number and counts
  // towards the two names that bring up the toggle. A missing product list gives no names, hence
  // no toggle and no spacing above the tiers.
  const names = (plan.productInfo ?? []).map((p) => p.skuName ?? '');
  return (
    <div className={styles.plan} data-testid="full-discount-plan">
      <FullDiscountPlanProductList
        names={names}
        isExpanded={isExpanded}
        showToggle={names.length >= 2}
        onToggle={onToggle}
      />
      <FullDiscountPlanCouponList
        tiers={plan.rankInfoVOS ?? []}
        chosen={chosen}
        spaced={names.length > 0}
        onChoose={onChoose}
      />
    </div>
  );
}
