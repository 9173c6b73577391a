"""Draws the start view's mark and name in index.html as outlines of their glyphs.

The start view is the page's first drawing, before any script has run. Drawn as text, its first
layout is also the page's first shaping of Chinese text (the system's CJK font found and opened),
which on a slow phone is most of a frame; outlines cost a path each. This script takes the glyphs
from Noto Sans CJK SC (a CJK font as a phone has one) and writes the two <svg> elements between the
"start-view mark" and "start-view name" comments of index.html, sized and placed as the text was:
the mark at 30px (weight 600: the bold face), the name at 18px (weight 500: the regular face) with
1px letter spacing, each as tall as the font's line.

Run again only when the mark, the name or their sizes change (`npm test` does not run it):

    pip install fonttools
    python3 scripts/start_view_glyphs.py /path/to/NotoSansCJK-Regular.ttc /path/to/NotoSansCJK-Bold.ttc
    npx prettier --write index.html

(Debian's fonts-noto-cjk has both: `apt-get download fonts-noto-cjk`, then `dpkg -x` it into a
folder.)
"""

import re
import sys
from pathlib import Path

from fontTools.pens.recordingPen import RecordingPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTCollection

ROOT = Path(__file__).resolve().parent.parent
PAGE = ROOT / "index.html"
FAMILY = "Noto Sans CJK SC"

MARK = "维"
MARK_SIZE = 30
NAME = "维墨门店助手"
NAME_SIZE = 18
NAME_SPACING_PX = 1


def face(path: str):
    """The simplified-Chinese face of a Noto Sans CJK collection."""
    for font in TTCollection(path).fonts:
        if font["name"].getDebugName(1) == FAMILY:
            return font
    raise SystemExit(f"{path} holds no {FAMILY}")


def num(v: float) -> str:
    return str(int(round(v)))


def path_data(font, text: str, advance: float) -> str:
    """One path of the text's glyphs in font units, y downwards, each glyph `advance` after the last.

    Relative commands on whole units (a thousandth of the size, far below a pixel): coordinates
    are rounded where they lie and the steps taken between the rounded points, so nothing drifts.
    """
    cmap = font.getBestCmap()
    glyphs = font.getGlyphSet()
    out = []
    x = 0.0
    pen_at = (0, 0)
    for ch in text:
        rec = RecordingPen()
        glyphs[cmap[ord(ch)]].draw(TransformPen(rec, (1, 0, 0, -1, x, 0)))
        start = pen_at
        for op, pts in rec.value:
            if op == "closePath":
                out.append("z")
                pen_at = start
                continue
            if op == "endPath":
                continue
            pts = [(int(round(px)), int(round(py))) for px, py in pts]
            if op == "moveTo":
                (p,) = pts
                out.append(f"m{num(p[0] - pen_at[0])} {num(p[1] - pen_at[1])}")
                start = p
                pen_at = p
            elif op == "lineTo":
                (p,) = pts
                out.append(f"l{num(p[0] - pen_at[0])} {num(p[1] - pen_at[1])}")
                pen_at = p
            elif op == "curveTo":
                rel = [f"{num(px - pen_at[0])} {num(py - pen_at[1])}" for px, py in pts]
                out.append("c" + " ".join(rel))
                pen_at = pts[-1]
            else:
                raise SystemExit(f"unexpected outline operation {op}")
        x += advance
    # "m-3 4" needs no space before a minus sign
    return re.sub(r" -", "-", "".join(out))


def svg(font, text: str, size: float, spacing_px: float, label: str | None) -> str:
    upem = font["head"].unitsPerEm
    ascent = font["hhea"].ascent
    descent = -font["hhea"].descent
    spacing = spacing_px * upem / size
    advances = [font.getGlyphSet()[font.getBestCmap()[ord(c)]].width for c in text]
    if len(set(advances)) != 1:
        raise SystemExit("the glyphs are not all of one width")
    advance = advances[0] + spacing
    # as wide as the text with its letter spacing (after every letter, as the browser sets it),
    # as tall as its line (the font's ascent and descent, each rounded as the browser does)
    width_units = advance * len(text)
    width = width_units * size / upem
    height = round(ascent * size / upem) + round(descent * size / upem)
    top = round(ascent * size / upem) * upem / size
    view = " ".join(f"{round(v, 2):g}" for v in (0, -top, width_units, height * upem / size))
    named = f' role="img" aria-label="{label}"' if label else ' aria-hidden="true"'
    return (
        f'<svg class="vimo-start-glyphs" width="{width:g}" height="{height}" viewBox="{view}"'
        f'{named} focusable="false"><path fill="currentColor" d="{path_data(font, text, advance)}"/></svg>'
    )


def replace(html: str, marker: str, element: str) -> str:
    pattern = re.compile(rf"(<!-- start-view {marker} -->)(.*?)(<!-- /start-view {marker} -->)", re.S)
    if not pattern.search(html):
        raise SystemExit(f'index.html has no "start-view {marker}" comments')
    return pattern.sub(lambda m: m.group(1) + element + m.group(3), html)


def main() -> None:
    if len(sys.argv) != 3:
        raise SystemExit(__doc__)
    regular, bold = face(sys.argv[1]), face(sys.argv[2])
    html = PAGE.read_text(encoding="utf-8")
    html = replace(html, "mark", svg(bold, MARK, MARK_SIZE, 0, None))
    html = replace(html, "name", svg(regular, NAME, NAME_SIZE, NAME_SPACING_PX, NAME))
    PAGE.write_text(html, encoding="utf-8")


if __name__ == "__main__":
    main()
