/**
 * The data analysis of the earlier activity detail: it sends nothing and needs no HTTP client. The
 * working analysis is `PromotionDetailAnalysisModel`.
 */
export class PromotionDataAnalysisModel {
  static readonly typeName = 'PromotionDataAnalysisModel';
  readonly generation = 'newer';
}

export const newPromotionDataAnalysisModel = (): PromotionDataAnalysisModel =>
  new PromotionDataAnalysisModel();
