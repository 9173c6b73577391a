import { enumValues } from '@/models/coded_enum';

/** The pointing finger of a guide overlay, with its picture and size. */
export class FingerType {
  static readonly left = new FingerType('left', 'assets/images/guide/img_finger_left.png', 89, 88);
  static readonly right = new FingerType('right', 'assets/images/guide/img_finger_right.png', 89, 88);
  static readonly top = new FingerType('top', 'assets/images/guide/img_finger_top.png', 109, 115);
  static readonly topAlignRight = new FingerType(
    'topAlignRight',
    'assets/images/guide/img_finger_top_align_right.png',
    84,
    115,
  );
  static readonly none = new FingerType('none', '', 89, 88);
  static readonly values: readonly FingerType[] = enumValues(FingerType);

  private constructor(
    readonly name: string,
    readonly image: string,
    readonly width: number,
    readonly height: number,
  ) {}
}

/** The finger kinds by their text key; a text not here counts as `none`. */
export const fingerTypeMap: Readonly<Record<string, FingerType>> = {
  left: FingerType.left,
  top: FingerType.top,
  right: FingerType.right,
  top_align_right: FingerType.topAlignRight,
  none: FingerType.none,
};

/** The arrow of a guide overlay, with its picture and size. */
export class ArrowType {
  static readonly bottomLeft = new ArrowType(
    'bottomLeft',
    'assets/images/guide/img_arrow_bottom_left.png',
    40,
    71,
  );
  static readonly bottomRight = new ArrowType(
    'bottomRight',
    'assets/images/guide/img_arrow_bottom_right.png',
    40,
    71,
  );
  static readonly bottomCenter = new ArrowType(
    'bottomCenter',
    'assets/images/guide/img_arrow_bottom.png',
    45,
    53,
  );
  static readonly topLeft = new ArrowType('topLeft', 'assets/images/guide/img_arrow_top_left.png', 37, 57);
  static readonly topRight = new ArrowType('topRight', 'assets/images/guide/img_arrow_top_right.png', 40, 71);
  static readonly none = new ArrowType('none', '', 40, 71);
  static readonly leftBottom = new ArrowType(
    'leftBottom',
    'assets/images/guide/img_arrow_left_bottom.png',
    62,
    59,
  );
  static readonly values: readonly ArrowType[] = enumValues(ArrowType);

  private constructor(
    readonly name: string,
    readonly image: string,
    readonly width: number,
    readonly height: number,
  ) {}
}

/** The arrow kinds by their text key; a text not here counts as `none`. */
export const arrowTypeMap: Readonly<Record<string, ArrowType>> = {
  bottomLeft: ArrowType.bottomLeft,
  bottomRight: ArrowType.bottomRight,
  bottomCenter: ArrowType.bottomCenter,
  topLeft: ArrowType.topLeft,
  topRight: ArrowType.topRight,
  leftBottom: ArrowType.leftBottom,
  none: ArrowType.none,
};

/** A control's frame on screen: left, top, width, height. */
export class GuideFrame {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}
}

/** The I-know picture button of the overlays. */
export const I_KNOW_IMAGE = 'assets/images/guide/img_button_i_know.png';
export const I_KNOW_WIDTH = 96;
export const I_KNOW_HEIGHT = 46;
