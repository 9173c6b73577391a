import { lazy, type ComponentType, type ReactNode } from 'react';
import { overlay } from '@/overlay/overlay_store';

// The stand-in loads with the first opener that needs it (the openers show their content lazily).
const PendingContent = lazy(() =>
  import('@/components/qv_kit/business_dialog/business_dialog_contents').then((m) => ({
    default: m.PendingContent,
  })),
);

/**
 * The feature contents that the standard dialog openers show. Each belongs to its feature area,
 * which registers its component (usually a lazy one) when its services are registered; until then
 * a plain sheet stands in, so an opener always shows something the clerk can close.
 */
export interface DialogContentProps {
  /** The customers sharing one phone number. */
  proSamePhoneCustomerList: {
    phone: string;
    infoList: readonly object[];
    /** The picked customer; the sheet has closed by then. */
    onInfoSelected: (customer: object) => void;
    /** "创建客户", after the sheet closed. */
    onCreate?: () => void;
    /** "取消", after the sheet closed. */
    onCancel?: () => void;
    /** Closes the sheet. */
    dismiss: () => void;
  };
  /** The manual verification of a prize, from its argument map. */
  prizeManualVerification: { params: Record<string, unknown> };
  /** "扫描结果": the prizes a QR scan found. */
  prizeList: { prizes: readonly object[]; onChoice: (prize: object) => void; onClose: () => void };
  /** The dealer's manual prize verification. */
  disPrizeManualVerification: { params: Record<string, unknown> };
  /** The dealer's "扫描结果". */
  disPrizeList: { prizes: readonly object[]; onChoice: (prize: object) => void; onClose: () => void };
}

export type DialogContentKind = keyof DialogContentProps;

const TITLES: Record<DialogContentKind, string> = {
  proSamePhoneCustomerList: '选择客户',
  prizeManualVerification: '奖品核销',
  prizeList: '扫描结果',
  disPrizeManualVerification: '奖品核销',
  disPrizeList: '扫描结果',
};

type Registry = { [K in DialogContentKind]?: ComponentType<DialogContentProps[K]> };
const registry: Registry = {};

/** A feature area gives the component that shows one kind of dialog content (null takes it back). */
export function registerDialogContent<K extends DialogContentKind>(
  kind: K,
  component: ComponentType<DialogContentProps[K]> | null,
): void {
  (registry as Record<string, unknown>)[kind] = component ?? undefined;
}

/** The content of a kind built from its props; the stand-in closes the top dialog. */
export function dialogContent<K extends DialogContentKind>(kind: K, props: DialogContentProps[K]): ReactNode {
  const C = registry[kind] as ComponentType<DialogContentProps[K]> | undefined;
  if (C) return <C {...(props as DialogContentProps[K] & object)} />;
  return <PendingContent title={TITLES[kind]} onClose={() => overlay.dismissTop()} />;
}
