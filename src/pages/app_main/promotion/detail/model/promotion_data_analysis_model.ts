/** The older activity detail's data analysis: it sends nothing and needs no HTTP client. */
export class PromotionDataAnalysisModel {
  static readonly typeName = 'PromotionDataAnalysisModel';
  readonly generation = 'older';
}

export const promotionDataAnalysisModel = (): PromotionDataAnalysisModel => new PromotionDataAnalysisModel();
