import { defineBean, f } from '@/codec';
import { enumValues } from '@/models/coded_enum';

/** The font sizes of the poster's texts, by the code the back end sends. */
export class MarketingCodeFontType {
  static readonly small = new MarketingCodeFontType('small', 0, '小', 14, 12, 10);
  static readonly medium = new MarketingCodeFontType('medium', 1, '中', 17, 14, 12);
  static readonly large = new MarketingCodeFontType('large', 2, '大', 24, 16, 14);
  static readonly unKnow = new MarketingCodeFontType('unKnow', -1, '未知', 17, 14, 12);
  static readonly values: readonly MarketingCodeFontType[] = enumValues(MarketingCodeFontType);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
    /** The user's name. */
    readonly userNameSize: number,
    /** The organisation's name. */
    readonly orgSize: number,
    /** The post tag. */
    readonly postSize: number,
  ) {}

  /** The member of the code; unKnow for any other code and for none. */
  static toEnum(code: number | null | undefined): MarketingCodeFontType {
    return (
      MarketingCodeFontType.values.find((t) => t.code === code && t.code !== -1) ??
      MarketingCodeFontType.unKnow
    );
  }

  toString(): string {
    return `MarketingCodeFontType.${this.name}`;
  }
}

const int = () => f.int({ strict: true });

/** The user's poster as the back end designs it: positions and sizes for a poster 375 wide. */
export class MarketingCodeBean extends defineBean('MarketingCodeBean', {
  appliedRange: int(),
  backgroundUrl: f.str(),
  identityX: int(),
  identityY: int(),
  identityHeight: int(),
  identityWidth: int(),
  userAvatarSwitch: int(),
  userAvatarUrl: f.str(),
  userName: f.str(),
  userFontColor: f.str(),
  userFontSize: int(),
  userPostSwitch: int(),
  postName: f.str(),
  orgFontColor: f.str(),
  orgFontSize: int(),
  orgName: f.str(),
  qrcodeUrl: f.str(),
  qrcodeHeight: int(),
  qrcodeWidth: int(),
  qrcodeX: int(),
  qrcodeY: int(),
}) {
  static readonly typeName = 'MarketingCodeBean';

  private _userFontType: MarketingCodeFontType | undefined;
  private _orgFontType: MarketingCodeFontType | undefined;

  /** The font type of the name and the post (worked out once). */
  get exUserFontType(): MarketingCodeFontType {
    return (this._userFontType ??= MarketingCodeFontType.toEnum(this.userFontSize));
  }

  /** The font type of the organisation's name (worked out once). */
  get exOrgFontType(): MarketingCodeFontType {
    return (this._orgFontType ??= MarketingCodeFontType.toEnum(this.orgFontSize));
  }
}
