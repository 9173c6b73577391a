import { Switch, type SwitchProps } from 'antd-mobile';
import type { KeyboardEvent } from 'react';
import styles from './kit_switch.module.css';

export type KitSwitchProps = SwitchProps & {
  /** The switch's name for readers (what it turns on). */
  'aria-label': string;
  'data-testid'?: string;
};

/** Space and Enter turn the focused switch as a tap does (the switch's own click rules apply). */
function onSwitchKey(e: KeyboardEvent<HTMLElement>) {
  if (e.key !== ' ' && e.key !== 'Enter') return;
  const target = e.target as HTMLElement;
  if (target.getAttribute('role') !== 'switch') return;
  // no page scroll on Space, and one turn however long the key is held
  e.preventDefault();
  if (!e.repeat) target.click();
}

/**
 * The kit's on/off switch: the library's switch, a Tab stop while it can be turned, turned by Space
 * or Enter, its state read as `aria-checked` and named by what it turns on.
 */
export function KitSwitch(props: KitSwitchProps) {
  const off = !!props.disabled || !!props.loading;
  return (
    <div className={styles.host} onKeyDown={onSwitchKey}>
      <Switch {...props} tabIndex={off ? -1 : 0} />
    </div>
  );
}
