import { useEffect, useMemo, useRef, useState } from 'react';
import { DotLoading } from 'antd-mobile';
import { useBackInterceptor } from '@/core/back_key';
import { useOwned } from '@/base/use_owned';
import { UploadImgViewModel } from '@/pages/app_main/common';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Util } from '@/utils/tool/util';
import styles from './mine_store_auth_confirm_image_page.module.css';

/**
 * The photo to confirm: only a picture the host handed over itself (a file in memory). A text
 * under "image" (a local path) or a module's own push gives none, so no route argument can choose a
 * file of the phone to upload.
 */
export function handedOverPhoto(image: unknown, openedByHost: boolean): Blob | undefined {
  return openedByHost && image instanceof Blob && image.type.startsWith('image/') ? image : undefined;
}

/** Zoom between the contained size and four times it: a pinch or a double tap. */
function ZoomPhoto({ url }: { url: string }) {
  const [scale, setScale] = useState(1);
  const [loaded, setLoaded] = useState(false);
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const distance = (t: React.TouchList) =>
    Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);
  return (
    <div
      className={styles.viewer}
      onDoubleClick={() => setScale((s) => (s > 1 ? 1 : 2))}
      onTouchStart={(e) => {
        if (e.touches.length === 2) pinch.current = { distance: distance(e.touches), scale };
      }}
      onTouchMove={(e) => {
        if (e.touches.length === 2 && pinch.current) {
          const next = (pinch.current.scale * distance(e.touches)) / pinch.current.distance;
          setScale(Math.min(4, Math.max(1, next)));
        }
      }}
      onTouchEnd={() => {
        pinch.current = null;
      }}
    >
      {!loaded && <DotLoading color="white" />}
      <img
        className={styles.photo}
        src={url}
        alt="待确认的照片"
        style={{ transform: `scale(${scale})`, visibility: loaded ? 'visible' : 'hidden' }}
        onLoad={() => setLoaded(true)}
        data-testid="confirm-photo"
      />
    </div>
  );
}

/**
 * The host's photo confirmation of the store authentication: "重拍" closes without a result,
 * "使用照片" uploads the photo and closes with {"imageUrl"}; a failed upload toasts and stays.
 */
export function MineStoreAuthConfirmImagePage({ args }: RouteProps<'mineStoreAuthConfirmImagePage'>) {
  const page = usePageContext();
  const visible = usePageVisible();
  const photo = handedOverPhoto(args.image, page?.openedByHost === true);
  const uploader = useOwned(() => ({ vm: new UploadImgViewModel(), dispose() {} }));
  const [uploading, setUploading] = useState(false);
  const url = useMemo(() => (photo ? URL.createObjectURL(photo) : undefined), [photo]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);

  // without a photo of the host there is nothing to confirm
  useEffect(() => {
    if (!photo) RouteUtil.pop();
  }, [photo]);

  useBackInterceptor(() => {
    RouteUtil.pop();
    return true;
  }, visible);

  const usePhoto = () => {
    if (!photo || uploading) return;
    setUploading(true);
    const name = photo instanceof File && photo.name ? photo.name : `store_auth_${Date.now()}.jpg`;
    uploader.vm.uploadImages(
      [{ blob: photo, name }],
      (urls) => {
        setUploading(false);
        RouteUtil.pop({ imageUrl: urls[0] ?? '' });
      },
      (message, shown) => {
        setUploading(false);
        if (!shown && message) MyToastUtil.showFailedToast(message);
      },
    );
  };

  return (
    <div className={styles.page} data-testid="store-auth-confirm-image">
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => RouteUtil.pop()}>
          <img src={assetUrl(Util.getImgPath('ic_back_white'))} alt="" />
        </button>
      </div>
      <div className={styles.middle}>{url && <ZoomPhoto url={url} />}</div>
      <div className={styles.bottom}>
        <button type="button" className={styles.retake} onClick={() => RouteUtil.pop()}>
          <img
            src={assetUrl('assets/images/icon_store_auth_image_confirm_re_take.png')}
            alt=""
            aria-hidden="true"
          />
          重拍
        </button>
        <button type="button" className={styles.use} disabled={uploading} onClick={usePhoto}>
          使用照片
        </button>
      </div>
    </div>
  );
}

export default MineStoreAuthConfirmImagePage;
