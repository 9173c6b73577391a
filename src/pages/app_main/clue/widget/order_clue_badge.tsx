/*
 * Draws the two small badges of a lead, one for its state and one for its type. Both look up a
 * colour pair for the enum value, tint the text with `color` and the chip with `background`, and
 * repeat the text colour in `data-colour`, where a test can read it.
 */
import { QVBGText } from '@/components/qv_kit/views/qv_views';
import { TextStyles } from '@/res/styles';
import { stateBadgeColours, typeBadgeColours } from '../common/util/order_clue_data_util';
import type { OrderClueState, OrderClueType } from '../common/enum/order_clue_enum';

/** The tinted badge of a lead's state. */
export function OrderClueStateBadge({ state }: { state: OrderClueState }) {
  const c = stateBadgeColours(state);
  // The preset style is spread first, so that `c.color` wins over a colour the preset carries.
  return (
    <span data-testid="clue-state-badge" data-colour={c.color}>
      <QVBGText
        text={state.label}
        textStyle={{ ...TextStyles.regular_666666(12), color: c.color }}
        backgroundColor={c.background}
      />
    </span>
  );
}

/** The tinted badge of a lead's type. */
export function OrderClueTypeBadge({ type }: { type: OrderClueType }) {
  const c = typeBadgeColours(type);
  return (
    <span data-testid="clue-type-badge" data-colour={c.color}>
      <QVBGText
        text={type.label}
        textStyle={{ ...TextStyles.regular_666666(12), color: c.color }}
        backgroundColor={c.background}
      />
    </span>
  );
}
