/*
 * Turns a dialog kind and its typed parameters into the node an opener places in the overlay. The
 * registry is asked for the feature's component first; if there is none, a plain sheet with the
 * kind's title and a close button is returned.
 */
import { Suspense, type ReactNode } from 'react';
import {
  registeredBusinessDialogContent,
  type BusinessDialogContentProps,
  type BusinessDialogKind,
} from './business_dialog_registry';
import { TextStyles } from '@/res/styles';

export {
  registerBusinessDialogContent,
  type BusinessDialogContentProps,
  type BusinessDialogKind,
} from './business_dialog_registry';

const TITLES: Record<BusinessDialogKind, string> = {
  chooseLenders: '出借方选择',
  collectBalance: '收款',
  distributeCollectBalance: '收取余款',
  productDetail: '商品详情',
  dispatch: '派工',
  giftList: '选择赠品',
  storageTipsRich: '操作提醒',
  weChatShare: '微信分享',
  imperfectionFilter: '选择仓库',
  commodityShopCart: '已选商品',
  sampleCartList: '样机清单',
  unMatchProducts: '未匹配单机',
};

/** Builds the content of a kind from its parameters. */
export function businessDialogContent<K extends BusinessDialogKind>(
  kind: K,
  props: BusinessDialogContentProps[K],
  onClose: () => void,
): ReactNode {
  // Looked up on each call with no subscription, so registering a component does not by itself
  // redraw content already built.
  const C = registeredBusinessDialogContent(kind);
  // A registered content may be lazy: nothing shows until it has arrived.
  if (C)
    return (
      <Suspense fallback={null}>
        <C {...(props as BusinessDialogContentProps[K] & object)} />
      </Suspense>
    );
  return <PendingContent title={TITLES[kind]} onClose={onClose} />;
}

/** Stands in for a feature's content that is not available in this build. */
export function PendingContent({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div
      data-testid="business-dialog-pending"
      style={{
        background: '#FFFFFF',
        borderRadius: '12px 12px 0 0',
        padding: '20px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <span style={TextStyles.medium_3b4058(18)}>{title}</span>
      <span style={TextStyles.regular_9b9da7(14)}>该功能暂未开放，敬请期待</span>
      <button
        type="button"
        onClick={onClose}
        style={{
          height: 40,
          padding: '0 32px',
          borderRadius: 20,
          border: '1px solid #409EFF',
          background: '#FFFFFF',
          cursor: 'pointer',
          ...TextStyles.regular_409eff(16),
        }}
      >
        关闭
      </button>
    </div>
  );
}
