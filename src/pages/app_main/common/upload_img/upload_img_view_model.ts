import { CommonViewModel } from '@/base/common_view_model';
import { ApiConfig } from '@/net/api_config';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { fileNameOf, UploadImgModel } from './upload_img_model';

/** A picture to upload: a `File` (its name is used) or any blob with a name of its own. */
export type UploadFile = File | { blob: Blob; name: string };

export interface UploadImagesOptions {
  /** The goods-barcode photos of a cross-zone application go to their own endpoint. */
  isUploadBarCodesForCrossZoneApplication?: boolean;
}

/** The identifier of an upload: the time in milliseconds followed by the file's place from 1. */
export function uploadIdentifier(nowMs: number, position: number): string {
  return `${nowMs}${position}`;
}

function partsOf(file: UploadFile): { blob: Blob; name: string } {
  return file instanceof Blob
    ? { blob: file, name: fileNameOf(file.name) }
    : { blob: file.blob, name: fileNameOf(file.name) };
}

/**
 * Uploads a list of pictures side by side and hands back their addresses in the order of the
 * list. Each call ends in exactly one of its two callbacks: `onDone` with one address per file, or
 * `onError` with the first failure (a refused reply's message, or the transport failure's text,
 * which is also toasted).
 */
export class UploadImgViewModel extends CommonViewModel {
  static readonly typeName = 'UploadImgViewModel';

  private readonly model: UploadImgModel;

  constructor() {
    super();
    this.model = locator.get(UploadImgModel);
  }

  uploadImages(
    files: readonly UploadFile[],
    onDone: (urls: string[]) => void,
    /** `shown` is true when the failure was already toasted (a transport failure). */
    onError: (message: string | undefined, shown: boolean) => void,
    options: UploadImagesOptions = {},
  ): void {
    if (files.length === 0) {
      onDone([]);
      return;
    }
    // Per call: the addresses by position (the same file may come twice), and whether it ended.
    const addresses = new Map<number, string>();
    let ended = false;
    const fail = (message: string | undefined, shown = false) => {
      if (ended) return;
      ended = true;
      onError(message, shown);
    };
    const prefix = ApiConfig.getMarketingMixWebPath();
    files.forEach((file, index) => {
      const { blob, name } = partsOf(file);
      const identifier = uploadIdentifier(Date.now(), index + 1);
      const request = () =>
        options.isUploadBarCodesForCrossZoneApplication
          ? this.model.imageUpload(prefix, blob, identifier, blob.size, name)
          : this.model.uploadImage(prefix, blob, identifier, blob.size, name);
      void this.sendRequest(
        request,
        (reply) => {
          if (ended) return;
          if (!reply.isSuccess) {
            fail(reply.message);
            return;
          }
          addresses.set(index, reply.data?.address ?? '');
          if (addresses.size === files.length) {
            ended = true;
            onDone(files.map((_, i) => addresses.get(i) ?? ''));
          }
        },
        {
          isNeedLoading: true,
          error: (exception) => {
            const text = exception.toString();
            // The first failure of the call is told once, also on screen.
            if (!ended) MyToastUtil.showNormalToast(text);
            fail(text, true);
          },
        },
      );
    });
  }
}
