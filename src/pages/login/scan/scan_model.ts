import type { BaseResult } from '@/net/base_result_core';
import { asResult, RestClient } from '@/net/rest_client_core';
import type { QrCodeBean } from './qr_code_bean';

const MENU_PATH = { menuPath: '' };

/** The computer sign-in by code: the scan report and the answer to it (normal base, common headers). */
export class ScanModel {
  static readonly typeName = 'ScanModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  scanQrCode(code: QrCodeBean): Promise<BaseResult<unknown>> {
    return this.client.post('uaa/scanQrCode', code.toJson(), asResult(), { headers: MENU_PATH });
  }

  updateQRCodeStatus(code: QrCodeBean): Promise<BaseResult<unknown>> {
    return this.client.post('uaa/updateQRCodeStatus', code.toJson(), asResult(), { headers: MENU_PATH });
  }
}
