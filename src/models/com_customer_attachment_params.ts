/**
 * The context a customer or consignee screen is opened in: an engineering project (cross-zone) or a
 * sales lead. Screens carry it inside their parameter records.
 */
export class ComCustomerAttachmentParams {
  projectID?: string | null;
  acrossRegion?: number | null;
  isNeedVerifyClue?: boolean | null;
  clueCustomerName?: string | null;
  promotionID?: string | null;
  /** The sales lead's id; a non-empty id makes the customer screen work for that lead. */
  clueClueID?: string | null;
  clueOrgID?: string | null;

  /** Sets the project context. */
  configCrossProject(acrossRegion: number | null | undefined, projectID: string | null | undefined): void {
    this.acrossRegion = acrossRegion;
    this.projectID = projectID;
  }

  /** Sets the sales-lead context; an omitted value leaves its field absent. */
  configClue(
    isNeedVerifyClue: boolean,
    named: {
      clueCustomerName?: string | null;
      promotionID?: string | null;
      clueClueID?: string | null;
      clueOrgID?: string | null;
    } = {},
  ): void {
    this.isNeedVerifyClue = isNeedVerifyClue;
    this.clueCustomerName = named.clueCustomerName;
    this.promotionID = named.promotionID;
    this.clueClueID = named.clueClueID;
    this.clueOrgID = named.clueOrgID;
  }
}
