// A full-gift tier is shared by the cart and the promotion gift pickers: it lives in the models.
export { EligibleGiftBean, promotionGiftOfLine } from '@/models/promotion/eligible_gift_bean';
