import { useState } from 'react';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { hasPhotoToggle, photoSide, shownPhotoCount } from '../store_auth_rules';
import styles from './store_info_photos_view.module.css';

/** Opens the full-screen viewer over the page at `index`; it loads with the first tap. */
function openPreview(index: number, urls: readonly string[]): void {
  void import('@/components/preview/sample_preview').then((m) => m.pushToPreview(index, urls));
}

/**
 * One group of site photos: its title, and the thumbnails four to a row. From 5 photos the group
 * starts folded to its first 4, with "展开全部"/"收起". A tap opens the viewer at that photo.
 */
export function StoreInfoPhotosView({ title, urls }: { title: string; urls?: readonly string[] | null }) {
  const [expanded, setExpanded] = useState(false);
  const list = urls ?? [];
  const side = Math.floor(photoSide(new QVMediaQuery().screenWidth || window.innerWidth || 375));
  const shown = list.slice(0, shownPhotoCount(list.length, expanded));
  return (
    <div className={styles.group} data-testid="store-photos" data-title={title}>
      <div className={styles.header}>
        <span className={styles.title}>{title}</span>
        {hasPhotoToggle(list.length) && (
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={expanded}
            onClick={() => setExpanded((e) => !e)}
          >
            {expanded ? '收起' : '展开全部'}
            <img
              className={styles.toggleIcon}
              src={assetUrl(Util.getImgPath(expanded ? 'ic_up_arrow_gray' : 'ic_down_arrow_gray'))}
              alt=""
              aria-hidden="true"
            />
          </button>
        )}
      </div>
      {list.length === 0 ? (
        <div className={styles.none}>暂无图片</div>
      ) : (
        <div className={styles.grid}>
          {shown.map((url, i) => (
            <button
              key={`${i}-${url}`}
              type="button"
              className={styles.thumb}
              style={{ width: side, height: side }}
              aria-label={`${title} 第${i + 1}张`}
              data-testid="store-photo"
              onClick={() => openPreview(i, list)}
            >
              <QVCacheNetworkImage url={url} width={side} height={side} radius={6} fit="cover" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
