// The promotion context is shared with the promotion area; it lives with the promotion records.
export {
  ActivityExclusionBean,
  PromotionConfigBean,
  promotionConfigBeanFromJson,
  promotionConfigBeanToJson,
} from '@/models/promotion/promotion_config_bean';
