export {
  ZxingCodeScanner,
  ScannerError,
  SCANNER_ERROR_TEXT,
  createCodeScanner,
  setCodeScannerFactory,
  type CodeScanner,
  type ScannerErrorKind,
} from './code_scanner';
export {
  TypedCodeScanner,
  CameraWithTypedCodes,
  typeScannedCode,
  setTypedCodes,
  setTypedCodesBesideCamera,
  isTypingCodes,
} from './typed_code_scanner';
