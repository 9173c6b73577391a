import { useState } from 'react';
import { PromotionDetailCouponGiftPage } from './coupon/promotion_detail_coupon_gift_page';
import { PromotionDetailEntityGiftPage } from './entity/promotion_detail_entity_gift_page';
import { PromotionDetailGiftCategory } from './promotion_detail_gift_enums';
import styles from './promotion_detail_gift.module.css';

/**
 * "赠品信息": the goods gifts first, the coupons beside them. Both lists stay alive once shown; a
 * list loads the first time it is shown; only the buttons switch (no swiping).
 */
export function PromotionDetailGiftMainPage({ activityId }: { activityId: string }) {
  const [selected, setSelected] = useState(PromotionDetailGiftCategory.entity);
  const [shown, setShown] = useState(() => new Set([PromotionDetailGiftCategory.entity]));
  const select = (category: PromotionDetailGiftCategory) => {
    if (category === selected) return;
    setSelected(category);
    setShown((prev) => (prev.has(category) ? prev : new Set([...prev, category])));
  };
  return (
    <div className={styles.main} data-testid="promotion-detail-gift">
      <div className={styles.pills}>
        {PromotionDetailGiftCategory.values.map((c) => (
          <button
            key={c.name}
            type="button"
            className={c === selected ? styles.pillSelected : styles.pill}
            aria-pressed={c === selected}
            onClick={() => select(c)}
          >
            {c.title}
          </button>
        ))}
      </div>
      {PromotionDetailGiftCategory.values.map((c) =>
        shown.has(c) ? (
          <div key={c.name} className={styles.giftPage} hidden={c !== selected}>
            {c === PromotionDetailGiftCategory.entity ? (
              <PromotionDetailEntityGiftPage activityId={activityId} />
            ) : (
              <PromotionDetailCouponGiftPage activityId={activityId} />
            )}
          </div>
        ) : null,
      )}
    </div>
  );
}
