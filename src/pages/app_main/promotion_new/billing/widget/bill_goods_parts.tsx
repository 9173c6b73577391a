import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type Decimal from '@/utils/tool/decimal';
import type { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { failureMessage } from '@/net/net_error_util';
import { nextTask } from '@/core/next_task';

/**
 * What the bill's goods rows draw with from the cart and the sales orders: their product blocks,
 * count rows, trade-in part and price warning, and the cart's price figures. The promotion area
 * stands below both, so the screen that shows the rows hands them in (`BillGoodsPartsProvider`),
 * loaded through the loader the sales orders' area exports.
 */
export interface BillGoodsParts {
  discountedPrice: (p: GoodsResultBean) => Decimal;
  originalPrice: (p: GoodsResultBean) => Decimal | null | undefined;
  bargainText: (p: GoodsResultBean) => string;
  /** The product comes with gifts. */
  relatedGifts: (p: GoodsResultBean) => boolean;
  TagsView: ComponentType<{
    tags: readonly string[];
    width?: number;
    maxLine?: number;
    allowDisplayExpandButton?: boolean;
    onTapExpandButton?: () => void;
    padding?: CSSProperties['padding'];
  }>;
  BundleHeader: ComponentType<{ name: string; total: Decimal.Value }>;
  CountView: ComponentType<{
    label: string;
    count: number;
    maxNum: number;
    didChangeCount: (count: number) => void;
    onMaxClick: () => void;
    stepperKey?: string;
    margin?: CSSProperties['margin'];
    itemName?: string | null;
  }>;
  ChangeProductView: ComponentType<{
    label: string;
    buttonText: string;
    onTap: () => void;
    margin?: CSSProperties['margin'];
  }>;
  WarningView: ComponentType<{ text: string | undefined }>;
  ChildProductView: ComponentType<{
    name: string;
    picture: string | undefined;
    price: Decimal.Value;
    crossedOutPrice?: Decimal.Value | null;
    saleable: boolean;
    quantity: number;
    showStock: boolean;
    stock?: number | null;
  }>;
  ReplaceOldMachineView: ComponentType<{
    billMode: BillModeEnum;
    isCrossZoneApplication: boolean;
    isCrossZoneBill: boolean;
    product: GoodsResultBean;
    oldMachineEnable: boolean;
    showAddress: boolean;
    onTap: () => void;
  }>;
  NegotiatedPriceWarningView: ComponentType<{ warning: string }>;
  StockView: ComponentType<{ stock?: number | null; label?: ReactNode; margin?: CSSProperties['margin'] }>;
}

const PartsContext = createContext<BillGoodsParts | null>(null);

export const BillGoodsPartsProvider = PartsContext.Provider;

export function useBillGoodsParts(): BillGoodsParts {
  const parts = useContext(PartsContext);
  if (!parts) throw new Error('BillGoodsPartsProvider is missing above the bill goods rows');
  return parts;
}

/** Loads the parts; the sales orders' area exports the one the bill uses (`loadBillGoodsParts`). */
export type BillGoodsPartsLoader = () => Promise<BillGoodsParts>;

/** The parts each loader has given, so that a screen opened once they are in draws its rows at once. */
const given = new WeakMap<BillGoodsPartsLoader, BillGoodsParts>();

const loadKept = (load: BillGoodsPartsLoader): Promise<BillGoodsParts> =>
  load().then((parts) => {
    given.set(load, parts);
    return parts;
  });

/** Loads the parts ahead of the screen that shows them (behind a wait), kept for its first drawing. */
export const loadBillGoodsPartsAhead = loadKept;

/**
 * The parts once `load` (one function for the screen's life) has loaded them; undefined until then,
 * or the failure. Parts the loader gave before the screen opened are there from its first drawing.
 */
export function useLoadedBillGoodsParts(load: BillGoodsPartsLoader): {
  parts?: BillGoodsParts;
  error?: string;
  /** Loads again after a failure. */
  retry: () => void;
} {
  const [state, setState] = useState<{ parts?: BillGoodsParts; error?: string }>(() => {
    const parts = given.get(load);
    return parts ? { parts } : {};
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const ready = given.get(load);
    if (ready) {
      setState((s) => (s.parts === ready ? s : { parts: ready }));
      return;
    }
    let live = true;
    // Asked for in a task of its own: linking the parts' style sheets is no part of the task that
    // draws the screen first.
    void nextTask()
      .then(() => (live ? loadKept(load) : undefined))
      .then(
        // the rows they bring are drawn in pieces between which the browser may do other work
        (parts) => live && parts && startTransition(() => setState({ parts })),
        (e: unknown) => live && setState({ error: failureMessage(e) }),
      );
    return () => {
      live = false;
    };
  }, [load, attempt]);
  const retry = useCallback(() => {
    setState({});
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
