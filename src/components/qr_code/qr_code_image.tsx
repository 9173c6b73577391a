/*
 * Frames a QR code in a white square and wraps it in a saveable view, which does the enlarging and
 * saving. The tap on the square, the save button and the handle given to the parent go through one
 * ref to that view, so they act on the same picture.
 */
import { useImperativeHandle, useRef, type CSSProperties, type Ref } from 'react';
import { MyTextImageButton } from '@/components/button/buttons';
import {
  SaveableView,
  type SaveableViewHandle,
  type SaveableViewProps,
} from '@/components/save_image/saveable_view';
import { assetUrl } from '@/utils/tool/asset_image';
import { QrCodeView } from './qr_code_view';

export interface QRCodeImageHandle {
  /**
   * Resolves to false when the picture was not saved, and also when the view is not mounted.
   */
  saveImage(): Promise<boolean>;
  /**
   * Opens the enlarged picture whether or not `tapToEnlarge` is set; does nothing while the view
   * is not mounted.
   */
  showImage(): Promise<void>;
}

export interface QRCodeImageProps {
  /** The text to encode. */
  data: string;
  /** Edge length of the code's white square. */
  size: number;
  /** Space around the whole part. */
  margin?: CSSProperties['margin'];
  /** White space inside the square. */
  qrPadding?: number;
  /**
   * Off by default; the square then has neither a click handler nor the button role.
   */
  tapToEnlarge?: boolean;
  showSaveButton?: boolean;
  ref?: Ref<QRCodeImageHandle>;
  /** Passed to the saveable view (tests give their own renderer). */
  render?: SaveableViewProps['render'];
}

/** A QR code of a text, optionally enlarged on a tap and saved with "保存到相册". */
export function QRCodeImage({
  data,
  size,
  margin,
  qrPadding = 0,
  tapToEnlarge = false,
  showSaveButton = false,
  ref,
  render,
}: QRCodeImageProps) {
  // Filled once the saveable view mounts and null outside that time, hence the null checks
  // wherever it is used.
  const saveable = useRef<SaveableViewHandle>(null);
  // The empty dependency list keeps one handle for the life of the component. That is sound
  // because its methods read `saveable.current` when called, not when created.
  useImperativeHandle(
    ref,
    () => ({
      saveImage: async () => (saveable.current ? saveable.current.saveImage() : false),
      showImage: async () => {
        await saveable.current?.showImage();
      },
    }),
    [],
  );
  // The square uses border-box sizing, so the padding comes off both sides: size 160 with padding
  // 8 leaves a code of 144. The floor of 1 keeps the edge positive when the padding uses up the
  // square, as with size 20 and padding 10.
  const edge = Math.max(1, size - 2 * qrPadding);
  return (
    <div
      style={{ margin, display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="qr-code-image"
    >
      <div
        onClick={tapToEnlarge ? () => void saveable.current?.showImage() : undefined}
        role={tapToEnlarge ? 'button' : undefined}
        tabIndex={tapToEnlarge ? 0 : undefined}
        aria-label={tapToEnlarge ? '放大二维码' : undefined}
        style={{ cursor: tapToEnlarge ? 'zoom-in' : undefined, lineHeight: 0 }}
        data-testid="qr-code-square"
      >
        <SaveableView ref={saveable} render={render}>
          <div
            style={{
              width: size,
              height: size,
              padding: qrPadding,
              boxSizing: 'border-box',
              background: '#FFFFFF',
            }}
          >
            <QrCodeView
              value={data}
              size={edge}
              bgColor="#FFFFFF"
              fgColor="#000000"
              marginSize={0}
              level="M"
            />
          </div>
        </SaveableView>
      </div>
      {showSaveButton && (
        <div style={{ marginTop: 12 }}>
          <MyTextImageButton
            text="保存到相册"
            textStyle={{ fontSize: 12, fontWeight: 400, color: '#666666' }}
            gap={4}
            image={<img src={assetUrl('assets/images/icon_download.png')} alt="" width={14} height={14} />}
            onTap={() => void saveable.current?.saveImage()}
          />
        </div>
      )}
    </div>
  );
}
