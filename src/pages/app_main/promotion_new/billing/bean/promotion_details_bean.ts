// The bill reads the activity record the promotion detail keeps.
export { PromotionDetailsBean } from '../../detail_new/main/bean/promotion_details_bean';
