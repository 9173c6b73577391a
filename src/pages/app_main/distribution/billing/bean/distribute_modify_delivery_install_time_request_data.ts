/** The body of a change of an order's delivery and installation slots ("yyyy-MM-dd HH:mm" texts). */
export class DistributeModifyDeliveryInstallTimeRequestData {
  deliveryEndTime: string;
  deliveryStartTime: string;
  installationEndTime: string;
  installationStartTime: string;

  /**
   * A slot text left out of init becomes the empty text, so toJson writes all four keys in every
   * case. Texts pass through as given: neither their format nor whether a start comes before its
   * end is checked here.
   */
  constructor(init: Partial<Record<keyof DistributeModifyDeliveryInstallTimeRequestData, string>> = {}) {
    this.deliveryEndTime = init.deliveryEndTime ?? '';
    this.deliveryStartTime = init.deliveryStartTime ?? '';
    this.installationEndTime = init.installationEndTime ?? '';
    this.installationStartTime = init.installationStartTime ?? '';
  }

  toJson(): Record<string, string> {
    return {
      deliveryEndTime: this.deliveryEndTime,
      deliveryStartTime: this.deliveryStartTime,
      installationEndTime: this.installationEndTime,
      installationStartTime: this.installationStartTime,
    };
  }
}
