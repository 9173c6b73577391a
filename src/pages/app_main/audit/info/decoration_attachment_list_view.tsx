import { useState, type CSSProperties } from 'react';
import { FileType } from '@/models/file_type';
import { ImageBean } from '@/models/image_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { DecorationFileBean } from './bean/decoration_file_bean';
import styles from './audit_documents.module.css';

/** What a document view hands its owner: a tapped file, or the pictures of a section and the one tapped. */
export interface DocumentCallbacks {
  onFileTap?: (file: DecorationFileBean) => void;
  onImageTap: (urls: string[], index: number) => void;
}

/** The inset of an attachment section inside a document card: 16 at the sides and below. */
export const DOCUMENT_SECTION_INSET: CSSProperties['padding'] = '0 16px 16px';

/** The icon of a file's kind. */
export function fileIconName(type: FileType): string {
  switch (type) {
    case FileType.pdf:
      return 'icon_pdf';
    case FileType.xlsx:
      return 'icon_xlsx';
    case FileType.word:
      return 'icon_word';
    case FileType.pptx:
      return 'icon_pptx';
    default:
      return 'icon_file_default';
  }
}

/** The most device pixels a thumbnail is decoded at. */
export const THUMBNAIL_MAX_DECODE = 150;

/** The height a thumbnail is decoded at: the cell's width in device pixels, rounded, at most 150. */
export function thumbnailDecodeHeight(cellWidth: number, pixelRatio: number): number {
  const px = cellWidth * pixelRatio;
  return Math.min(Math.sign(px) * Math.round(Math.abs(px)), THUMBNAIL_MAX_DECODE);
}

/** A document of a section: its kind's icon, its name and the read icon. */
export function DecorationFileItem({ file, onTap }: { file: DecorationFileBean; onTap?: () => void }) {
  return (
    <button type="button" className={styles.fileRow} onClick={onTap} data-testid="decoration-file-item">
      <img className={styles.fileIcon} src={assetUrl(Util.getImgPath(fileIconName(file.fileType)))} alt="" />
      <span className={styles.fileName}>{file.name}</span>
      <img className={styles.readIcon} src={assetUrl(Util.getImgPath('icon_read'))} alt="" />
    </button>
  );
}

const PLACEHOLDER = 'icon_placeholder_graphic';

/**
 * A thumbnail of a section's grid, the placeholder while it loads and when it fails; `label` names
 * the picture for a screen reader (the section and its place in it).
 */
export function DecorationImageItem({
  image,
  onTap,
  label,
}: {
  image: ImageBean;
  onTap: () => void;
  label?: string;
}) {
  const [state, setState] = useState<{ url: string; ok: boolean | null }>({ url: image.url, ok: null });
  const current = state.url === image.url ? state : { url: image.url, ok: null };
  const showReal = image.url !== '' && current.ok !== false;
  const [decodeHeight, setDecodeHeight] = useState<number | undefined>(undefined);
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={onTap}
      aria-label={label ?? '查看图片'}
      data-testid="decoration-image-item"
      data-decode-height={decodeHeight}
      ref={(el) => {
        if (!el || decodeHeight !== undefined) return;
        const cell = el.getBoundingClientRect().width;
        if (cell > 0) setDecodeHeight(thumbnailDecodeHeight(cell, window.devicePixelRatio || 1));
      }}
    >
      {current.ok !== true && (
        <img className={styles.tilePlaceholder} src={assetUrl(Util.getImgPath(PLACEHOLDER))} alt="" />
      )}
      {showReal && (
        <img
          className={styles.tileImage}
          src={image.url}
          alt=""
          decoding="async"
          loading="lazy"
          style={current.ok === true ? undefined : { opacity: 0 }}
          onLoad={() => setState({ url: image.url, ok: true })}
          onError={() => setState({ url: image.url, ok: false })}
        />
      )}
    </button>
  );
}

export interface DecorationAttachmentListViewProps extends DocumentCallbacks {
  title: string;
  files: readonly DecorationFileBean[];
  images: readonly ImageBean[];
  /** Around the whole section. */
  padding?: CSSProperties['padding'];
  /** The title in the value style (the store-authentication document) instead of the label style. */
  titleInValueStyle?: boolean;
}

/**
 * A titled attachment section: documents as rows, pictures as a four-column grid of thumbnails;
 * "--" beside the title while it has neither.
 */
export function DecorationAttachmentListView({
  title,
  files,
  images,
  onFileTap,
  onImageTap,
  padding = DOCUMENT_SECTION_INSET,
  titleInValueStyle = false,
}: DecorationAttachmentListViewProps) {
  const showDefaultValue = files.length === 0 && images.length === 0;
  return (
    <div className={styles.section} style={{ padding }} data-testid="decoration-attachments">
      <div className={styles.sectionTitle}>
        <span className={titleInValueStyle ? styles.valueText : styles.labelText}>{title}</span>
        {showDefaultValue && <span className={styles.valueText}>--</span>}
      </div>
      {files.length > 0 && (
        <div className={styles.files}>
          {files.map((file, i) => (
            <DecorationFileItem
              key={`${file.url}-${i}`}
              file={file}
              onTap={onFileTap ? () => onFileTap(file) : undefined}
            />
          ))}
        </div>
      )}
      {images.length > 0 && (
        <div className={styles.grid} data-grid="">
          {images.map((image, i) => (
            <DecorationImageItem
              key={`${image.url}-${i}`}
              image={image}
              label={`${title}，第${i + 1}张，共${images.length}张`}
              onTap={() => onImageTap(ImageBean.getOriginalUrlsFromList(images), i)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
