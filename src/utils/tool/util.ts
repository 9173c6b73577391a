/**
 * Asset paths: each helper takes a file name without extension and answers
 * the asset's name ("assets/images/" + name + ".png" and so on). The names are
 * logical; turn one into an address an <img> can show with `assetUrl`
 * (`./asset_image`), which never gives a broken image.
 */
export class Util {
  static getImgPath(name: string): string {
    return `assets/images/${name}.png`;
  }
  static getOrderDetailImgPath(name: string): string {
    return `assets/images/orderDetail/${name}.png`;
  }
  static getPromotionImgPath(name: string): string {
    return `assets/images/promotion/${name}.png`;
  }
  static getOrderRARImgPath(name: string): string {
    return `assets/images/orderReturnAndReplace/${name}.png`;
  }
  static getDistributeImgPath(name: string): string {
    return `assets/images/distribute/${name}.png`;
  }
  static getProOderManageImgPath(name: string): string {
    return `assets/images/prolistManage/${name}.png`;
  }
  static getAllocationUMImgPath(name: string): string {
    return `assets/images/allocationUnmatched/${name}.png`;
  }
  static getProductManagerImgPath(name: string): string {
    return `assets/images/productmanager/${name}.png`;
  }
  static getTransferImgPath(name: string): string {
    return `assets/images/transfer/${name}.png`;
  }
  static getStockImgPath(name: string): string {
    return `assets/images/stock/${name}.png`;
  }
  static getAppointmentPath(name: string): string {
    return `assets/images/appointment/${name}.png`;
  }
  static getSvgImgPath(name: string): string {
    return `assets/images/svgs/${name}.svg`;
  }
}
