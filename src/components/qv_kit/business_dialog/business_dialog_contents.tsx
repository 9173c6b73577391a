import type { ComponentType, ReactNode } from 'react';
import { TextStyles } from '@/res/styles';

/**
 * The contents that the business dialog openers put into the overlay. Each belongs to its feature
 * area, which registers its component here when it loads (`registerBusinessDialogContent`); until
 * then a plain sheet stands in, so an opener always shows something the clerk can close.
 */
export interface BusinessDialogContentProps {
  /** The lending dealer picker of a borrow transfer. */
  chooseLenders: { arguments: { params: unknown }; onPicked: (lender: unknown) => void };
  /** Collecting an order's outstanding balance. */
  collectBalance: { arguments: { payParams: unknown } };
  /** A dealer billing product's detail. */
  productDetail: { productCode: string };
  /** Dispatching an order line to a branch and worker. */
  dispatch: { arguments: { params: unknown }; onResult: (result: unknown) => void };
  /** The gift chooser of an order. */
  giftList: {
    billMode: unknown;
    shopId: string;
    projectId: string;
    isCrossZoneBill: boolean;
    isCrossZoneApplication: boolean;
    shippingWarehouse: unknown;
    isDialog: boolean;
    chosenGifts: unknown[];
    onPicked: (gifts: unknown[]) => void;
  };
  /** The stocktaking confirmation. */
  storageTipsRich: {
    title: string;
    text: string;
    /** Every occurrence of it in the text shows in red. */
    highlight: string;
    confirmText: string;
    cancelText: string;
    onConfirm: () => void;
    /** How "取消" closes the dialog; the top-most dialog when absent. */
    onCancel?: () => void;
  };
  /** Share to the messenger. */
  weChatShare: { onShare: () => void; onCancel: () => void };
  /** The warehouse filter panel of the defect board. */
  imperfectionFilter: {
    warehouses: unknown[];
    selectedWarehouse: unknown;
    onConfirm: (warehouse: unknown) => void;
    dismiss: () => void;
  };
  /** The goods picked into the add-goods store. */
  commodityShopCart: Record<string, never>;
  /** The samples in a take-down cart. */
  sampleCartList: {
    cart: Record<string, unknown>;
    color: string;
    flag: boolean;
    onChanged: (cart: Record<string, unknown>) => void;
    onClose: () => void;
  };
}

export type BusinessDialogKind = keyof BusinessDialogContentProps;

const TITLES: Record<BusinessDialogKind, string> = {
  chooseLenders: '出借方选择',
  collectBalance: '收款',
  productDetail: '商品详情',
  dispatch: '派工',
  giftList: '选择赠品',
  storageTipsRich: '操作提醒',
  weChatShare: '微信分享',
  imperfectionFilter: '选择仓库',
  commodityShopCart: '已选商品',
  sampleCartList: '样机清单',
};

type Registry = { [K in BusinessDialogKind]?: ComponentType<BusinessDialogContentProps[K]> };
const registry: Registry = {};

/** A feature area gives the component that shows one kind of business dialog. */
export function registerBusinessDialogContent<K extends BusinessDialogKind>(
  kind: K,
  component: ComponentType<BusinessDialogContentProps[K]> | null,
): void {
  (registry as Record<string, unknown>)[kind] = component ?? undefined;
}

/** Builds the content of a kind from its parameters. */
export function businessDialogContent<K extends BusinessDialogKind>(
  kind: K,
  props: BusinessDialogContentProps[K],
  onClose: () => void,
): ReactNode {
  const C = registry[kind] as ComponentType<BusinessDialogContentProps[K]> | undefined;
  if (C) return <C {...(props as BusinessDialogContentProps[K] & object)} />;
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
