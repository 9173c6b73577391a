import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';

export interface WeChatShareViewProps {
  onShare: () => void;
  onCancel: () => void;
}

/** The share sheet: a "微信分享" button and a "取消" row. */
export function WeChatShareView({ onShare, onCancel }: WeChatShareViewProps) {
  return (
    <div
      style={{ width: '100%', height: 185, background: '#FFFFFF', borderRadius: '20px 20px 0 0', display: 'flex', flexDirection: 'column' }}
      data-testid="wechat-share-view"
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button
          type="button"
          onClick={onShare}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <span style={{ width: 50, height: 50, borderRadius: 25, background: '#F5F5F5', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img src={assetUrl('assets/images/ic_wechat_white.png')} alt="" width={50} height={50} />
          </span>
          <span style={TextStyles.regular_3b4058(14)}>微信分享</span>
        </button>
      </div>
      <div style={{ height: 1, background: '#F2F2F2' }} />
      <button
        type="button"
        onClick={onCancel}
        style={{ height: 57, border: 'none', background: 'transparent', cursor: 'pointer', ...TextStyles.regular_3b4058(16) }}
      >
        取消
      </button>
    </div>
  );
}
