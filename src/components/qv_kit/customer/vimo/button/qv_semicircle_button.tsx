import type { ReactElement } from 'react';
import { TextStyles, type TextStyle } from '@/res/styles';
import styles from './qv_semicircle_button.module.css';

export interface QVSemicircleBorder {
  width: number;
  color: string;
}

export interface QVSemicircleButtonProps {
  /** The available width when absent. */
  width?: number | string;
  height: number;
  fillColor: string;
  border?: QVSemicircleBorder;
  /** No tap when absent. */
  onTap?: () => void;
  textStyle: TextStyle;
  text: string;
  /** The reader's name where the text alone does not tell which row it acts on (it starts with the text). */
  name?: string;
}

const BLUE = '#409EFF';
const BLUE_DISABLED = '#9FCEFF';

/** The pill-shaped button: corner radius half the height, the text centred. */
export function QVSemicircleButton({
  width,
  height,
  fillColor,
  border,
  onTap,
  textStyle,
  text,
  name,
}: QVSemicircleButtonProps) {
  return (
    <button
      type="button"
      aria-label={name}
      className={`${styles.button} ${onTap ? '' : styles.inert}`}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap ? () => onTap() : undefined}
      style={{
        ...textStyle,
        width: width ?? '100%',
        height,
        borderRadius: height / 2,
        background: fillColor,
        border: border ? `${border.width}px solid ${border.color}` : 'none',
      }}
    >
      {text}
    </button>
  );
}

type Tap = (() => void) | null | undefined;

/** Any fill, with an optional border. */
QVSemicircleButton.text = (
  fillColor: string,
  onTap: Tap,
  textStyle: TextStyle,
  text: string,
  height: number,
  opts: { border?: QVSemicircleBorder; width?: number | string } = {},
): ReactElement => (
  <QVSemicircleButton
    fillColor={fillColor}
    onTap={onTap ?? undefined}
    textStyle={textStyle}
    text={text}
    height={height}
    border={opts.border}
    width={opts.width}
  />
);

/** Blue fill (pale and inert when not enabled). */
QVSemicircleButton.blueText = (
  onTap: Tap,
  textStyle: TextStyle,
  text: string,
  height: number,
  opts: { isEnable?: boolean; width?: number | string } = {},
): ReactElement => {
  const enabled = opts.isEnable ?? true;
  return QVSemicircleButton.text(
    enabled ? BLUE : BLUE_DISABLED,
    enabled ? onTap : undefined,
    textStyle,
    text,
    height,
    {
      width: opts.width,
    },
  );
};

/** White with a 1-wide blue border (pale and inert when not enabled). */
QVSemicircleButton.blueBorderText = (
  onTap: Tap,
  textStyle: TextStyle,
  text: string,
  height: number,
  opts: { isEnable?: boolean; width?: number | string } = {},
): ReactElement => {
  const enabled = opts.isEnable ?? true;
  return QVSemicircleButton.text('#FFFFFF', enabled ? onTap : undefined, textStyle, text, height, {
    border: { width: 1, color: enabled ? BLUE : BLUE_DISABLED },
    width: opts.width,
  });
};

/** White with a 1-wide grey border. */
QVSemicircleButton.grayBorderText = (
  onTap: Tap,
  textStyle: TextStyle,
  text: string,
  height: number,
  opts: { width?: number | string } = {},
): ReactElement =>
  QVSemicircleButton.text('#FFFFFF', onTap, textStyle, text, height, {
    border: { width: 1, color: '#9B9DA7' },
    width: opts.width,
  });

/** The blue button of bottom bars (44 high, white medium 16). */
QVSemicircleButton.blueBottomButton = (text: string, enabled: boolean, onTap: Tap): ReactElement =>
  QVSemicircleButton.blueText(onTap, TextStyles.medium_ffffff(16), text, 44, { isEnable: enabled });

/** The blue-bordered button of bottom bars, always enabled. */
QVSemicircleButton.blueBorderBottomButton = (text: string, onTap: Tap): ReactElement =>
  QVSemicircleButton.blueBorderText(onTap, TextStyles.medium_409eff(16), text, 44, { isEnable: true });

/** The grey-bordered button of bottom bars (a filter's "重置"). */
QVSemicircleButton.grayBorderBottomButton = (text: string, onTap: Tap): ReactElement =>
  QVSemicircleButton.grayBorderText(onTap, TextStyles.medium_3b4058(16), text, 44);
