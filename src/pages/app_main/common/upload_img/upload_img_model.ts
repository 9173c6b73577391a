import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { ImgBean } from './img_bean';

/** The last segment of a path or file name after its last "/". */
export function fileNameOf(name: string): string {
  const cut = name.lastIndexOf('/');
  return cut < 0 ? name : name.slice(cut + 1);
}

/** The image service of the marketing web server: one multipart request per file. */
export class UploadImgModel {
  static readonly typeName = 'UploadImgModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The ordinary image upload. */
  uploadImage(prefix: string, file: Blob, identifier: string, totalSize: number, fileName: string) {
    return this.send(apiPath(prefix, 'v1/image/upload'), file, identifier, totalSize, fileName);
  }

  /** The upload of goods-barcode photos of a cross-zone application. */
  imageUpload(prefix: string, file: Blob, identifier: string, totalSize: number, fileName: string) {
    return this.send(apiPath(prefix, 'v1/image/imageUpload'), file, identifier, totalSize, fileName);
  }

  private send(
    path: string,
    file: Blob,
    identifier: string,
    totalSize: number,
    fileName: string,
  ): Promise<BaseResult<ImgBean>> {
    const form = new FormData();
    form.append('file', file, fileName);
    form.append('identifier', identifier);
    form.append('totalSize', String(totalSize));
    form.append('type', '0');
    form.append('realName', fileName);
    return this.client.upload(
      path,
      form,
      asResult((json) => ImgBean.fromJson(json)),
    );
  }
}
