import { useId, useReducer, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useStreamTick } from '@/base/use_stream_tick';
import { assetUrl } from '@/utils/tool/asset_image';
import type { BillCashierMethodType } from './bill_cashier_method_type';
import styles from './open_order_cashier.module.css';

/** "收款方式": one radio row per offered method, in a group named by the title; a tap chooses it. */
export function CashierMethodList({
  methods,
  selected,
  onChoose,
  title = '收款方式',
  withIcons = false,
}: {
  methods: readonly BillCashierMethodType[];
  selected: BillCashierMethodType | undefined;
  onChoose: (method: BillCashierMethodType) => void;
  title?: ReactNode;
  /** Each method's icon before its label. */
  withIcons?: boolean;
}) {
  const titleId = useId();
  return (
    // the methods are one group, named by its title
    <div className={styles.section} role="group" aria-labelledby={titleId}>
      <div className={styles.title} id={titleId}>
        {title}
      </div>
      {methods.map((m) => (
        <button
          key={m.name}
          type="button"
          className={styles.method}
          aria-pressed={selected === m}
          onClick={() => onChoose(m)}
        >
          <span className={styles.methodLabel}>
            {withIcons && m.typeIconName !== '' ? (
              <img src={assetUrl(m.typeIconName)} alt="" width={24} height={24} />
            ) : null}
            {m.label}
          </span>
          <img
            className={styles.radio}
            src={assetUrl(
              selected === m
                ? 'assets/images/pro_icon_radio_checked_blue.png'
                : 'assets/images/pro_icon_radio_un_checked.png',
            )}
            alt=""
          />
        </button>
      ))}
    </div>
  );
}

/** A cashier screen's redraw, which also runs on every new detail of the cart. */
export function useCashierRedraw(vm: { readonly shoppingCartDetailStream: Observable<unknown> }): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useStreamTick(vm, () => [vm.shoppingCartDetailStream]);
  return redraw;
}

/** "收款方式" of a cashier: a tap chooses the method on the view model and redraws the screen. */
export function CashierMethodChoice({
  vm,
  methods,
  redraw,
  title,
  withIcons,
}: {
  vm: {
    readonly payMethod: BillCashierMethodType | undefined;
    updatePayMethod(method: BillCashierMethodType): void;
  };
  methods: readonly BillCashierMethodType[];
  redraw: () => void;
  title?: ReactNode;
  withIcons?: boolean;
}) {
  return (
    <CashierMethodList
      methods={methods}
      selected={vm.payMethod}
      title={title}
      withIcons={withIcons}
      onChoose={(m) => {
        vm.updatePayMethod(m);
        redraw();
      }}
    />
  );
}
