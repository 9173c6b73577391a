/*
 * Draws a bottom sheet with a share button and a cancel row. It holds no state and closes nothing
 * itself: a tap only runs the callback passed in, so the caller decides whether the sheet stays.
 */
import { assetUrl } from '@/utils/tool/asset_image';

export interface WeChatShareViewProps {
  onShare: () => void;
  onCancel: () => void;
}

/**
 * The messenger share sheet: 185 high, white with rounded top corners; above, the share button (the
 * messenger icon and "微信分享" on #F5F5F5), below it the 57-high "取消" row.
 */
export function WeChatShareView({ onShare, onCancel }: WeChatShareViewProps) {
  // The cancel row may not shrink and the share button takes what is left, 185 - 57 = 128 high.
  // Without `overflow: hidden` the button's square grey background would cover the rounded top
  // corners.
  return (
    <div
      style={{
        width: '100%',
        height: 185,
        background: '#FFFFFF',
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        overflow: 'hidden',
      }}
      data-testid="wechat-share-view"
    >
      <button
        type="button"
        onClick={onShare}
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          background: '#F5F5F5',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <img src={assetUrl('assets/images/ic_wechat_white.png')} alt="" width={50} height={50} />
        <span style={{ marginTop: 7, fontSize: 12, color: '#222222' }}>微信分享</span>
      </button>
      <button
        type="button"
        onClick={onCancel}
        style={{
          height: 57,
          flex: 'none',
          border: 'none',
          background: '#FFFFFF',
          cursor: 'pointer',
          fontSize: 18,
          color: '#333333',
        }}
      >
        取消
      </button>
    </div>
  );
}
