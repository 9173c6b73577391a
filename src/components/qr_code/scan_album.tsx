import { useEffect, useRef, type ReactElement } from 'react';
import { TextStyles } from '@/res/styles';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import styles from './scan_album.module.css';

/** What a picture from the album tells when no code can be read from it. */
export const ALBUM_DECODE_FAILED = '图片解析失败';

export interface AlbumCodeOptions {
  /** Reads the first code of a picture; undefined when it holds none. */
  decode: (file: Blob) => Promise<string | undefined>;
  /** The code read from the picture picked. */
  onCode: (text: string) => void;
  /** The test id of the hidden picture input. */
  testId: string;
}

/**
 * The album of a scan page: `input` is the hidden picture input to place in the page, `open` opens
 * the album. The code of the picture picked goes to `onCode`; a picture without one (or that cannot
 * be read) tells "图片解析失败" and leaves the page as it is; nothing is told once the page is gone.
 */
export function useAlbumCode({ decode, onCode, testId }: AlbumCodeOptions): {
  open: () => void;
  input: ReactElement;
} {
  const ref = useRef<HTMLInputElement>(null);
  const mounted = useRef(false);
  const owner = useRef({ decode, onCode });
  owner.current = { decode, onCode };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async (file: File | undefined) => {
    if (!file) return;
    let text: string | undefined;
    try {
      text = await owner.current.decode(file);
    } catch {
      text = undefined;
    }
    if (!mounted.current) return;
    if (text === undefined || text === '') {
      MyToastUtil.showFailedToast(ALBUM_DECODE_FAILED);
      return;
    }
    owner.current.onCode(text);
  };

  const input = (
    <input
      ref={ref}
      type="file"
      accept="image/*"
      hidden
      data-testid={testId}
      onChange={(e) => {
        void pick(e.target.files?.[0]);
        e.target.value = '';
      }}
    />
  );
  return { open: () => ref.current?.click(), input };
}

/**
 * Where the camera cannot run (none there, refused, unavailable): why, kept on the page, and the
 * album to read a code from a picture instead.
 */
export function CameraFaultNotice({ message, onPickAlbum }: { message: string; onPickAlbum: () => void }) {
  return (
    <div className={styles.fault} role="alert">
      <span style={TextStyles.regular_ffffff(16)}>{message}</span>
      <button
        type="button"
        className={styles.pickBtn}
        style={TextStyles.regular_ffffff(16)}
        onClick={onPickAlbum}
      >
        从相册选择
      </button>
    </div>
  );
}
