export { QrCodeView, QR_TOO_LONG_NOTICE, type QrCodeViewProps, type QrErrorLevel } from './qr_code_view';
export { QRCodeImage, type QRCodeImageHandle, type QRCodeImageProps } from './qr_code_image';
export {
  QrcodeScanPage,
  QRViewController,
  NO_CAMERA_PERMISSION_TEXT,
  type QrcodeScanPageProps,
  type ScanResult,
} from './qrcode_scan_page';
