// A full-reduction tier is shared by the cart and the promotion plan sheet: it lives in the models.
export {
  FullDiscountBean,
  fullDiscountBeanFromJson,
  fullDiscountBeanToJson,
  type FullReductionPlanLike,
} from '@/models/promotion/full_discount_bean';
