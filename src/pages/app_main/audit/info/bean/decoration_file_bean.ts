import { FileType } from '@/models/file_type';
import { ImageBean } from '@/models/image_bean';
import type { SampleFile } from './sample_file';

/** An attachment as the screen lists it: its name, kind and addresses. */
export class DecorationFileBean {
  private constructor(
    /** The name to show. */
    readonly name: string,
    readonly fileType: FileType,
    readonly url: string,
    readonly thumbnailUrl: string,
  ) {}

  static creatFromSampleFile(file: SampleFile): DecorationFileBean {
    return new DecorationFileBean(
      file.realName ?? '',
      FileType.getTypeBySuffix(file.suffix),
      file.url,
      file.thumbnailUrl,
    );
  }

  /** Splits attachments, in order, into documents ("file") and pictures ("image"). */
  static getFileListAndImageUrlListFromSampleFileList(files: readonly SampleFile[] | undefined): {
    file: DecorationFileBean[];
    image: ImageBean[];
  } {
    const file: DecorationFileBean[] = [];
    const image: ImageBean[] = [];
    for (const entry of (files ?? []).map((f) => DecorationFileBean.creatFromSampleFile(f))) {
      if (entry.fileType === FileType.image) image.push(new ImageBean(entry.url, entry.thumbnailUrl));
      else file.push(entry);
    }
    return { file, image };
  }
}
