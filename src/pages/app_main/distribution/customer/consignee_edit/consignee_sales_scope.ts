/** The sales-scope question of one consignee address (codes as text). */
export interface ConsigneeSalesScopeQuestion {
  shopOrgId?: string;
  provinceCode?: string;
  cityCode?: string;
  districtCode?: string;
  streetCode?: string;
  skuCodes?: string[];
}

/**
 * Answers whether the address lies outside the shop's scope; undefined when there is no answer (the
 * verifier has told the user why). The cross-zone area fills it in at start-up.
 */
export type ConsigneeSalesScopeVerifier = (
  question: ConsigneeSalesScopeQuestion,
) => Promise<{ isCross?: boolean | null } | undefined>;

let verifier: ConsigneeSalesScopeVerifier | undefined;

export function registerConsigneeSalesScopeVerifier(v: ConsigneeSalesScopeVerifier | undefined): void {
  verifier = v;
}

export function consigneeSalesScopeVerifier(): ConsigneeSalesScopeVerifier | undefined {
  return verifier;
}
