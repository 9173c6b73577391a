import { CrossZoneApplicationDetailProductBean } from '../../common/bean/cross_zone_application_detail_bean';
import { showCZApplicationDetailOrderCodeDialog } from './cz_application_detail_order_code_dialog';

/** A delivered product of a sample application: three barcodes, two with photos. */
export function crossZoneSampleBarcodeProduct(): CrossZoneApplicationDetailProductBean {
  return CrossZoneApplicationDetailProductBean.fromJson({
    name: '维墨燃气热水器 JSQ30-16WT 16升',
    skuCode: 'JSQ30-16WT',
    num: 3,
    price: 2199,
    barcodeInfoVOS: [
      { barcode: '6970123453311', barcodePicture: 'https://img.vimo.example/barcode/6970123453311.png' },
      { barcode: '6970123453312', barcodePicture: 'https://img.vimo.example/barcode/6970123453312.png' },
      { barcode: '6970123453313', barcodePicture: null },
    ],
  });
}

/** The barcode dialog of the sample product, with photos (a self-owned warehouse's goods). */
export function showCrossZoneSampleBarcodeDialog(): void {
  showCZApplicationDetailOrderCodeDialog(crossZoneSampleBarcodeProduct(), true);
}
