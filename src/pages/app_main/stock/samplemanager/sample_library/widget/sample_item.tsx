/*
 * Draws a product's name beside a quantity stepper and passes each change to the caller, which
 * owns the count.
 */
import { CommonStepper } from '@/components/stepper/common_stepper';
import styles from './sample_library_widgets.module.css';

export interface SampleItemProps {
  skuCode: string;
  name: string;
  count: number;
  padding?: string;
  onChange: (count: number) => void;
}

/** A product row of the sample library: the name and its quantity (0 to 99,999). */
export function SampleItem({ skuCode, name, count, padding, onChange }: SampleItemProps) {
  // The stepper is keyed by the SKU code, so when this row is reused for another product React
  // mounts a new stepper instead of carrying over the previous one's state.
  return (
    <div className={styles.sampleItem} style={{ padding }} data-testid="sample-item">
      <div className={styles.sampleName}>{name}</div>
      <div className={styles.sampleStepper}>
        <CommonStepper
          key={skuCode}
          itemName={name}
          value={count}
          initialValue={count}
          minValue={0}
          maxValue={99999}
          onValueChanged={onChange}
        />
      </div>
    </div>
  );
}
