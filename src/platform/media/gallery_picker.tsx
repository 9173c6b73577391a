import { useRef, useState, type CSSProperties } from 'react';

/** A picture picked from the phone's gallery, not uploaded yet. */
export interface GalleryAsset {
  readonly id: string;
  readonly file: File;
  /** An object URL of the file for showing it; empty where the browser makes none. */
  readonly previewUrl: string;
}

let nextAssetId = 0;

/** Wraps a picked file as a gallery picture. */
export function galleryAssetOf(file: File): GalleryAsset {
  const previewUrl = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '';
  return { id: `gallery-${++nextAssetId}`, file, previewUrl };
}

/** The picture types the picker takes. */
export const GALLERY_IMAGE_TYPES = ['image/jpeg', 'image/png'] as const;

export interface GalleryPickerProps {
  /** Pictures picked before: shown first, ticked, in this order. */
  preselected: readonly GalleryAsset[];
  /** How many pictures may be ticked at most (the preselected ones included). */
  maxCount: number;
  /** The ticked pictures in the order they were ticked; null when the picker was cancelled. */
  onClose: (result: GalleryAsset[] | null) => void;
}

const bar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 44,
  padding: '0 12px',
  background: '#FFFFFF',
  borderBottom: '1px solid #EEEEEE',
  flex: 'none',
};
const textButton: CSSProperties = { border: 'none', background: 'none', fontSize: 16, padding: '8px 4px' };

/**
 * The gallery picker of the browser: the pictures picked before (ticked) and those added from the
 * phone's album, four to a row; a tap ticks or unticks, never more than `maxCount`. "完成" hands
 * back the ticked pictures, "取消" nothing.
 */
export function GalleryPickerPage({ preselected, maxCount, onClose }: GalleryPickerProps) {
  const [assets, setAssets] = useState<GalleryAsset[]>(() => [...preselected]);
  const [ticked, setTicked] = useState<string[]>(() => preselected.slice(0, maxCount).map((a) => a.id));
  const [notice, setNotice] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const full = `最多只能选择${maxCount}张图片`;

  const toggle = (id: string) => {
    if (ticked.includes(id)) {
      setTicked(ticked.filter((t) => t !== id));
      setNotice('');
    } else if (ticked.length >= maxCount) {
      setNotice(full);
    } else {
      setTicked([...ticked, id]);
    }
  };

  const addFiles = (files: FileList | null) => {
    const picked = Array.from(files ?? []).filter((f) =>
      (GALLERY_IMAGE_TYPES as readonly string[]).includes(f.type),
    );
    if (picked.length === 0) return;
    const added = picked.map(galleryAssetOf);
    setAssets((list) => [...list, ...added]);
    const room = Math.max(0, maxCount - ticked.length);
    setTicked([...ticked, ...added.slice(0, room).map((a) => a.id)]);
    setNotice(added.length > room ? full : '');
  };

  const done = () => onClose(ticked.map((id) => assets.find((a) => a.id === id)!).filter(Boolean));

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F7' }}
      data-testid="gallery-picker"
    >
      <div style={bar}>
        <button type="button" style={{ ...textButton, color: '#333333' }} onClick={() => onClose(null)}>
          取消
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 500, color: '#222222' }}>
          选择图片
        </span>
        <button type="button" style={{ ...textButton, color: '#409EFF', fontWeight: 500 }} onClick={done}>
          完成({ticked.length}/{maxCount})
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: 4 }}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 4 }}>
          {assets.map((a) => {
            const order = ticked.indexOf(a.id);
            return (
              <button
                key={a.id}
                type="button"
                aria-label={a.file.name}
                aria-pressed={order >= 0}
                onClick={() => toggle(a.id)}
                style={{
                  position: 'relative',
                  aspectRatio: '1 / 1',
                  border: 'none',
                  padding: 0,
                  background: `#DDDDDD center / cover no-repeat url("${a.previewUrl}")`,
                }}
              >
                <span
                  style={{
                    position: 'absolute',
                    top: 4,
                    right: 4,
                    width: 22,
                    height: 22,
                    borderRadius: 11,
                    border: '1px solid #FFFFFF',
                    background: order >= 0 ? '#409EFF' : 'rgba(0,0,0,0.25)',
                    color: '#FFFFFF',
                    fontSize: 13,
                    lineHeight: '22px',
                  }}
                >
                  {order >= 0 ? order + 1 : ''}
                </span>
              </button>
            );
          })}
          <button
            type="button"
            onClick={() => input.current?.click()}
            style={{
              aspectRatio: '1 / 1',
              border: '1px dashed #C9CDD4',
              background: '#FFFFFF',
              color: '#666666',
              fontSize: 13,
            }}
          >
            从相册添加
          </button>
        </div>
        {notice !== '' && (
          <p role="status" style={{ textAlign: 'center', color: '#FF5555', fontSize: 13 }}>
            {notice}
          </p>
        )}
      </div>
      <input
        ref={input}
        type="file"
        accept={GALLERY_IMAGE_TYPES.join(',')}
        multiple
        hidden
        data-testid="gallery-picker-input"
        onChange={(e) => {
          addFiles(e.currentTarget.files);
          e.currentTarget.value = '';
        }}
      />
    </div>
  );
}
