import { BehaviorSubject } from 'rxjs';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UploadImgViewModel, type UploadFile } from '@/pages/app_main/common';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { pickPhoto } from '../upload/photo_picker';

/** The photos of a stock-in window: their addresses, and the upload of a new one. */
export class EditWornInfoViewModel extends UnbingModelBaseViewModel {
  static readonly typeName: string = 'EditWornInfoViewModel';

  /** The addresses of the uploaded photos, in the order taken. */
  readonly urlListStream = new BehaviorSubject<string[]>([]);
  private _uploader: UploadImgViewModel | undefined;

  /** Takes the photo; tests replace it. */
  pick: () => Promise<File | null> = pickPhoto;

  get urlList(): string[] {
    return this.urlListStream.getValue();
  }

  /** The image upload this view model owns (made on first use). */
  get uploader(): UploadImgViewModel {
    return (this._uploader ??= new UploadImgViewModel());
  }

  setUrlList(list: readonly string[]): void {
    this.urlListStream.next([...list]);
  }

  /** Uploads the photo as it was taken; `onSuccess` gets the addresses of the uploaded files. */
  upload(file: UploadFile, onSuccess: (addresses: string[]) => void): Promise<void> {
    return new Promise((resolve) => {
      this.uploader.uploadImages(
        [file],
        (addresses) => {
          onSuccess(addresses);
          resolve();
        },
        (message) => {
          MyToastUtil.showFailedToast(message);
          resolve();
        },
      );
    });
  }

  /** Takes a photo and, once uploaded, appends its address. */
  async addPhoto(): Promise<void> {
    const file = await this.pick();
    if (!file || this.isDisposed) return;
    await this.upload(file, (addresses) => {
      if (!this.isDisposed) this.setUrlList([...this.urlList, ...addresses]);
    });
  }

  removeAt(index: number): void {
    const list = [...this.urlList];
    if (index < 0 || index >= list.length) return;
    list.splice(index, 1);
    this.setUrlList(list);
  }

  override dispose(): void {
    this.urlListStream.complete();
    super.dispose();
  }
}

/** The reasons window's view model: the same photo handling. */
export class ConfirmInstockReassonsViewModel extends EditWornInfoViewModel {
  static override readonly typeName: string = 'ConfirmInstockReassonsViewModel';
}
