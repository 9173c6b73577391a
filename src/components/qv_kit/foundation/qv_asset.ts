import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';

/**
 * The address of a kit image, named as the app names it: an asset path ("assets/images/x.png"),
 * a bare name ("x", resolved through `Util.getImgPath`) or a web address. An empty name gives an
 * empty address (no image); a name without a drawing of its own shows the neutral placeholder.
 */
export function qvImagePath(nameOrPath: string | null | undefined): string {
  if (nameOrPath == null || nameOrPath.trim() === '') return '';
  const s = nameOrPath.trim();
  const isBare = !s.includes('/') && !/\.[A-Za-z0-9]+$/.test(s) && !/^(https?:|data:|blob:)/i.test(s);
  return assetUrl(isBare ? Util.getImgPath(s) : s);
}
