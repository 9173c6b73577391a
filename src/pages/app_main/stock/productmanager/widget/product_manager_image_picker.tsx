/*
 * Shows a product's pictures as a grid of square cells and reports each wish to change them,
 * keeping no list itself. The slots come in through images; a confirmed deletion sends a new list
 * to onChanged, and the add cell hands the current slots to onAdd. The grid changes once the
 * parent passes the resulting list back in.
 */
import type { CSSProperties } from 'react';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { assetUrl } from '@/utils/tool/asset_image';
import {
  deleteSlot,
  isAddCell,
  slotsFromUrls,
  type ProductManagerImageData,
} from '../viewmodel/product_editor_rules';

export interface ProductManagerImagePickerProps {
  images: readonly ProductManagerImageData[];
  /**
   * Gets the whole list after a deletion, not the removed slot; the parent has to store it for the
   * grid to follow.
   */
  onChanged: (images: ProductManagerImageData[]) => void;
  /** A tap on the add cell: the caller opens the gallery. */
  onAdd: (images: readonly ProductManagerImageData[]) => void;
}

/**
 * The inset of 8 px at the top and right leaves room for the delete button, which is 24 px wide
 * and sits in the cell's corner: 8 px of it stand outside the picture and 16 px over it. In a cell
 * of 108 px the picture box measures 100 by 100.
 */
const cellBox: CSSProperties = {
  position: 'absolute',
  top: 8,
  right: 8,
  bottom: 0,
  left: 0,
  background: '#F6F6F6',
  border: '1px solid #C9CDD4',
  borderRadius: 12,
  padding: 1,
  boxSizing: 'border-box',
  overflow: 'hidden',
};

/** The product's pictures, three to a row: uploaded ones, then picked ones, then the add cell. */
export function ProductManagerImagePicker({ images, onChanged, onAdd }: ProductManagerImagePickerProps) {
  // An empty list is replaced by the slots built for no addresses. Drawing, deletion and onAdd all
  // use this list rather than the prop, so they agree on what is shown.
  const slots = images.length === 0 ? slotsFromUrls([]) : images;
  const remove = (index: number) => {
    // The handle is read only when the confirm button is pressed, after this call has returned;
    // the optional call covers a dialog that gave no handle.
    const handle = NormalDialog.showNormalTipsDialog('操作提醒', '确定要删除吗？', {
      hasTwoBtn: true,
      // The list changes only on this button. The index and the slots come from the same render,
      // so the index still points at the picture whose delete button was tapped.
      positivePress: () => {
        handle?.dismiss();
        onChanged(deleteSlot(slots, index));
      },
    });
  };
  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10, padding: '0 16px 16px' }}
      data-testid="product-image-picker"
    >
      {slots.map((slot, i) => (
        <div
          key={slot.url ?? slot.asset?.id ?? `add-${i}`}
          style={{ position: 'relative', aspectRatio: '1 / 1' }}
        >
          {isAddCell(slot) ? (
            <button
              type="button"
              style={{
                ...cellBox,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                cursor: 'pointer',
              }}
              onClick={() => onAdd(slots)}
            >
              <img
                src={assetUrl('assets/images/productmanager/icon_product_manager_add_img.png')}
                width={24}
                height={24}
                alt=""
              />
              <span style={{ color: '#999999', fontSize: 14 }}>添加图片</span>
            </button>
          ) : (
            <>
              <div style={cellBox} data-testid="product-image-cell">
                <img
                  src={slot.url ?? slot.asset?.previewUrl}
                  alt=""
                  style={{
                    width: '100%',
                    height: '100%',
                    objectFit: 'cover',
                    borderRadius: 11,
                    display: 'block',
                  }}
                />
              </div>
              <button
                type="button"
                aria-label="删除图片"
                onClick={() => remove(i)}
                style={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  width: 24,
                  height: 24,
                  padding: 0,
                  border: 'none',
                  background: 'none',
                }}
              >
                <img
                  src={assetUrl('assets/images/productmanager/icon_product_manager_del_img.png')}
                  width={24}
                  height={24}
                  alt=""
                />
              </button>
            </>
          )}
        </div>
      ))}
    </div>
  );
}
