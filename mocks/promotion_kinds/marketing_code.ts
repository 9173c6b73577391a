import QRCode from 'qrcode';
import { DEMO_TOKENS } from '../user/fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

/**
 * Stand-in of the marketing code ("一码通"): the signed-in user's poster and the pictures it names,
 * served from the stand-in's own picture host. Which poster an account gets:
 * - the demo dealer (and any other account): the full poster, avatar and post shown;
 * - the demo shop: small name and post (font code 0), large organisation name (2), no avatar;
 * - the clerk without rights: a success without data (no poster yet);
 * - the after-sales clerk: a poster with a fractional coordinate, which cannot be read;
 * - the limited promotion account: a refusal.
 * Tests queue the next posters with the reset option `posters` (a list of the kinds above:
 * "full", "fonts", "empty", "fraction", "refused", or "brokenPicture": a poster whose background
 * picture fails). Every request is kept under "/__stand-in/marketing-code/": the poster requests
 * with the service they were sent to, the picture requests with the "Authorization" header they
 * carried (null when none).
 */

type PosterKind = 'full' | 'fonts' | 'empty' | 'fraction' | 'refused' | 'brokenPicture';
const KINDS: readonly PosterKind[] = ['full', 'fonts', 'empty', 'fraction', 'refused', 'brokenPicture'];

let queued: PosterKind[] = [];

export const marketingCodeArea = standInArea('marketing-code').onReset((options) => {
  const posters = Array.isArray(options.posters) ? options.posters : [];
  queued = posters.filter((p): p is PosterKind => KINDS.includes(p as PosterKind));
});

const originOf = (request: Request) => globalThis.location?.origin ?? new URL(request.url).origin;
/** The stand-in's picture host of the posters (answered here, like the photo host of the uploads). */
export const POSTER_PICTURES = 'https://poster.vimo-demo.example/marketing-code';

function tokenOf(request: Request): string {
  const auth = request.headers.get('Authorization') ?? '';
  return auth.startsWith('Bearer') ? auth.slice('Bearer'.length).trim() : '';
}

function kindOf(request: Request): PosterKind {
  const next = queued.shift();
  if (next) return next;
  switch (tokenOf(request)) {
    case DEMO_TOKENS.shop:
      return 'fonts';
    case DEMO_TOKENS.clerk:
      return 'empty';
    case DEMO_TOKENS.afterSalesClerk:
      return 'fraction';
    case 'vimo-demo-promotion-limited-8a3f52':
      return 'refused';
    default:
      return 'full';
  }
}

/** The poster of a kind, laid out on 375 × 667. */
export function posterOf(kind: PosterKind): Record<string, unknown> | null {
  if (kind === 'empty' || kind === 'refused') return null;
  const full = {
    appliedRange: 1,
    backgroundUrl: `${POSTER_PICTURES}/${kind === 'brokenPicture' ? 'missing_background.svg' : 'poster_background.svg'}`,
    identityX: 24,
    identityY: 420,
    identityHeight: 60,
    identityWidth: 220,
    userAvatarSwitch: 1,
    userAvatarUrl: `${POSTER_PICTURES}/avatar.svg`,
    userName: '李红梅',
    userFontColor: '#1F2A44',
    userFontSize: 1,
    userPostSwitch: 1,
    postName: '门店店长',
    orgFontColor: '#5B6275',
    orgFontSize: 1,
    orgName: '澜舟电器深圳南山旗舰店',
    qrcodeUrl: `${POSTER_PICTURES}/qrcode.svg`,
    qrcodeHeight: 96,
    qrcodeWidth: 96,
    qrcodeX: 255,
    qrcodeY: 410,
  };
  if (kind === 'fonts') {
    return {
      ...full,
      userAvatarSwitch: 0,
      userFontSize: 0,
      orgFontSize: 2,
      userName: '王建国',
      postName: '导购员',
    };
  }
  if (kind === 'fraction') return { ...full, qrcodeX: 255.5 };
  return full;
}

const BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 375 667">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3C7BF4"/><stop offset="0.62" stop-color="#8FB8FF"/><stop offset="0.62" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect width="375" height="667" fill="url(#g)"/>
<circle cx="320" cy="80" r="60" fill="#FFFFFF" opacity="0.12"/><circle cx="40" cy="300" r="90" fill="#FFFFFF" opacity="0.08"/>
<text x="32" y="110" font-size="34" font-weight="700" fill="#FFFFFF" font-family="sans-serif">冬日暖居节</text>
<text x="32" y="150" font-size="18" fill="#FFFFFF" font-family="sans-serif">全屋家电 满5000减500</text>
<rect x="32" y="190" width="150" height="36" rx="18" fill="#FFFFFF" opacity="0.9"/>
<text x="52" y="214" font-size="15" fill="#3C7BF4" font-family="sans-serif">扫码领取专属优惠</text>
<line x1="24" y1="400" x2="351" y2="400" stroke="#E4E7ED" stroke-width="1"/>
<text x="24" y="560" font-size="12" fill="#9B9DA7" font-family="sans-serif">长按识别二维码，了解活动详情</text>
</svg>`;

const AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="92" height="92" viewBox="0 0 92 92">
<rect width="92" height="92" fill="#FFD9B8"/><circle cx="46" cy="36" r="18" fill="#8A5A44"/><path d="M14 92c4-18 17-28 32-28s28 10 32 28z" fill="#3C7BF4"/></svg>`;

async function picture(name: string, origin: string): Promise<string | null> {
  if (name === 'poster_background.svg') return BACKGROUND;
  if (name === 'avatar.svg') return AVATAR;
  if (name === 'qrcode.svg') {
    return QRCode.toString(`${origin}/stand-in/web.html?from=marketing-code`, { type: 'svg', margin: 1 });
  }
  return null;
}

export const marketingCodeHandlers: Endpoint[] = [
  marketingCodeArea.get('*/api/:service/qrcode/getUserQrcode', ({ request, params }) => {
    // kept with the service it was sent to (the body of a GET is empty)
    marketingCodeArea.recordAs(request, { service: params.service });
    const kind = kindOf(request);
    if (kind === 'refused') return fail('营销码海报生成中，请稍后再试', 5301);
    const poster = posterOf(kind);
    return poster ? ok(poster) : ok();
  }),

  marketingCodeArea.get(`${POSTER_PICTURES}/:name`, async ({ request, params }) => {
    marketingCodeArea.recordAs(request, { authorization: request.headers.get('Authorization') });
    const name = typeof params.name === 'string' ? params.name : '';
    const body = await picture(name, originOf(request));
    if (body === null) return new Response('图片不存在', { status: 404 });
    return new Response(body, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
