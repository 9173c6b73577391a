/** The helper that names the files of one image folder. */
const imagesIn =
  (folder: string, ext = 'png') =>
  (name: string): string =>
    `assets/images/${folder}${name}.${ext}`;

/**
 * Asset paths: each helper takes a file name without extension and answers
 * the asset's name ("assets/images/" + name + ".png" and so on). The names are
 * logical; turn one into an address an <img> can show with `assetUrl`
 * (`./asset_image`), which never gives a broken image.
 */
export class Util {
  static readonly getImgPath = imagesIn('');
  static readonly getOrderDetailImgPath = imagesIn('orderDetail/');
  static readonly getPromotionImgPath = imagesIn('promotion/');
  static readonly getOrderRARImgPath = imagesIn('orderReturnAndReplace/');
  static readonly getDistributeImgPath = imagesIn('distribute/');
  static readonly getProOderManageImgPath = imagesIn('prolistManage/');
  static readonly getAllocationUMImgPath = imagesIn('allocationUnmatched/');
  static readonly getProductManagerImgPath = imagesIn('productmanager/');
  static readonly getTransferImgPath = imagesIn('transfer/');
  static readonly getStockImgPath = imagesIn('stock/');
  static readonly getAppointmentPath = imagesIn('appointment/');
  static readonly getSvgImgPath = imagesIn('svgs/', 'svg');
}
