import { QVColor } from '@/components/qv_kit/foundation/qv_color';
import type { MarketingCodeBean } from './marketing_code_bean';

/** The width the back end lays the poster out on. */
export const POSTER_DESIGN_WIDTH = 375;
export const POST_TEXT_COLOR = new QVColor(0xff3183f5);
export const POST_BACKGROUND_COLOR = new QVColor(0xffe9f3ff);

/** A colour of the reply; a text that names no colour counts as none (the text's default colour). */
function colourOf(text: string | undefined): QVColor | undefined {
  try {
    return QVColor.qvFromHex(text) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The poster's layout: the back end's positions and sizes scaled to the poster width on screen. */
export class MarketingCodePKBean {
  bean: MarketingCodeBean | undefined;
  posterWidth: number;
  identityX = 0;
  identityY = 0;
  identityWidth = 0;
  avatarShown = false;
  avatarSize = 40;
  nameColor: QVColor | undefined;
  nameSize = 16;
  postShown = false;
  postTextColor: QVColor | undefined;
  postBackground: QVColor | undefined;
  postSize = 16;
  orgColor: QVColor | undefined;
  orgSize = 16;
  qrHeight = 200;
  qrWidth = 200;
  qrX = 100;
  qrY = 100;

  private constructor(bean: MarketingCodeBean | undefined, posterWidth: number) {
    this.bean = bean;
    this.posterWidth = posterWidth;
  }

  /** The layout of `bean` at `posterWidth`; the defaults without a bean. */
  static new(bean: MarketingCodeBean | null | undefined, posterWidth: number): MarketingCodePKBean {
    const pk = new MarketingCodePKBean(bean ?? undefined, posterWidth);
    if (!bean) return pk;
    const at = (v: number | undefined) => ((v ?? 0) * posterWidth) / POSTER_DESIGN_WIDTH;
    pk.identityX = at(bean.identityX);
    pk.identityY = at(bean.identityY);
    pk.identityWidth = at(bean.identityWidth);
    pk.avatarShown = bean.userAvatarSwitch === 1;
    pk.avatarSize = 46;
    pk.nameColor = colourOf(bean.userFontColor);
    pk.nameSize = bean.exUserFontType.userNameSize;
    pk.postShown = bean.userPostSwitch === 1;
    pk.postTextColor = POST_TEXT_COLOR;
    pk.postBackground = POST_BACKGROUND_COLOR;
    pk.postSize = bean.exUserFontType.postSize;
    pk.orgColor = colourOf(bean.orgFontColor);
    pk.orgSize = bean.exOrgFontType.orgSize;
    pk.qrHeight = at(bean.qrcodeHeight);
    pk.qrWidth = at(bean.qrcodeWidth);
    pk.qrX = at(bean.qrcodeX);
    pk.qrY = at(bean.qrcodeY);
    return pk;
  }
}
