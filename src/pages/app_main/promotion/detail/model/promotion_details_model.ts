/** The older activity detail's request model: it sends nothing and needs no HTTP client. */
export class PromotionDetailsModel {
  static readonly typeName = 'PromotionDetailsModel';
}

export const promotionDetailsModel = (): PromotionDetailsModel => new PromotionDetailsModel();
