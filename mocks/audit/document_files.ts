/*
 * Serves the files behind the audit documents without storing any of them. One wildcard handler
 * takes the suffix from the request path and chooses by it: a drawn SVG, a generated PDF, a few
 * fixed bytes under an office type, or a 404.
 */
import { HttpResponse } from 'msw';
import { AUDIT_FILE_HOST } from '@/pages/app_main/audit/info/harness/audit_document_samples';
import { demoVoucherPdf } from '../stock_out/voucher_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';

/**
 * The stand-in's file host of the documents under approval: every picture is a drawn photo card
 * (a reduced copy under "thumb/"), a PDF a one-page document, the other files small downloads of
 * their kind. Nothing is recorded: these are the browser's own loads, not calls of a screen.
 */

const TINTS = ['#8FB3D9', '#E0B07A', '#9FCB9A', '#C9A0D6', '#E59A9A', '#7FC4C4'];

function pictureSvg(path: string, thumb: boolean): string {
  const name = path.split('/').pop() ?? path;
  // The digits right before the suffix pick the colour, so a path gets the same card each time:
  // "photo_13.jpg" gives 13 % 6 = 1, the second tint. A name without such digits counts as 0.
  const id = Number(/(\d+)\.\w+$/.exec(name)?.[1] ?? 0);
  const tint = TINTS[id % TINTS.length];
  // Only the outer size changes; the viewBox stays 960, so the thumb is the same drawing at one
  // sixth, where the 40-unit label would be under 7 pixels high.
  const size = thumb ? 160 : 960;
  const label = thumb
    ? ''
    : `<text x="50%" y="88%" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#FFFFFF">${name}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 960 960">` +
    `<rect width="960" height="960" fill="${tint}"/>` +
    '<rect x="140" y="220" width="680" height="420" rx="24" fill="#FFFFFF" fill-opacity="0.55"/>' +
    '<path d="M200 600l170-200 130 150 90-90 170 140z" fill="#FFFFFF" fill-opacity="0.85"/>' +
    '<circle cx="660" cy="330" r="50" fill="#FFFFFF"/>' +
    `${label}</svg>`
  );
}

const KINDS: Record<string, string> = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ofd: 'application/ofd',
};

export const documentFileHandlers: Endpoint[] = [
  standInArea('audit').get(`${AUDIT_FILE_HOST}*`, ({ request }) => {
    // The pathname leaves out the query, so the suffix pattern can anchor at the end; decoding
    // makes non-ASCII names readable in the picture's label.
    const path = decodeURIComponent(new URL(request.url).pathname);
    const suffix = (/\.(\w+)$/.exec(path)?.[1] ?? '').toLowerCase();
    if (['jpg', 'jpeg', 'png'].includes(suffix)) {
      return new HttpResponse(pictureSvg(path, path.includes('/thumb/')), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    }
    if (suffix === 'pdf') {
      return new HttpResponse(demoVoucherPdf(path.split('/').pop() ?? ''), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }
    const kind = KINDS[suffix];
    // A path without a suffix gives '' and ends here too, as does any suffix KINDS does not list.
    if (!kind) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00]), {
      headers: { 'Content-Type': kind },
    });
  }),
];
