#!/usr/bin/python3
"""Add the Central European letters that the Averia GWF fonts lack.

The Debian package fonts-averia-gwf ships Averia with Latin-1 plus a few
extras (š ž ł ń ...), but without č ď ľ ĺ ň ŕ ť and their capitals, so Slovak
text would fall back to another typeface letter by letter.  This script adds
them as composite glyphs made from the font's own letters and accents:

* acute / caron / ring accents are cut out of the font's own á Á š Š å Å,
  so the new letters get exactly the accent shape and height that the
  designer's averaged fonts gave the existing ones;
* ď ľ ť Ľ get the apostrophe-like caron, drawn from the font's own
  quoteright, as Slovak typography wants;
* kerning of the base letter is copied to the new letter.

The OFL reserves the name "Avería GWF" for the original, so the modified
fonts are renamed (family "Zorvela Priemer", priemer = average) and keep the
original copyright and licence.

usage: patch-averia.py IN.ttf OUT.ttf
"""
import math
import sys

from fontTools.pens.recordingPen import DecomposingRecordingPen
from fontTools.ttLib import TTFont
from fontTools.ttLib.tables import ttProgram
from fontTools.ttLib.tables._g_l_y_f import Glyph, GlyphComponent, GlyphCoordinates
from fontTools.ttLib.tables._k_e_r_n import KernTable_format_0

FAMILY = "Zorvela Priemer"

# new glyph: (unicode, base, accent kind)
LOWER = {
    "ccaron": (0x010D, "c", "caron"), "ncaron": (0x0148, "n", "caron"),
    "ecaron": (0x011B, "e", "caron"), "rcaron": (0x0159, "r", "caron"),
    "racute": (0x0155, "r", "acute"), "cacute": (0x0107, "c", "acute"),
    "sacute": (0x015B, "s", "acute"), "zacute": (0x017A, "z", "acute"),
    "uring": (0x016F, "u", "ring"),
    "ohungarumlaut": (0x0151, "o", "hungarumlaut"),
    "uhungarumlaut": (0x0171, "u", "hungarumlaut"),
    "zdotaccent": (0x017C, "z", "dotaccent"),
}
UPPER = {
    "Ccaron": (0x010C, "C", "caron"), "Ncaron": (0x0147, "N", "caron"),
    "Ecaron": (0x011A, "E", "caron"), "Rcaron": (0x0158, "R", "caron"),
    "Dcaron": (0x010E, "D", "caron"), "Tcaron": (0x0164, "T", "caron"),
    "Racute": (0x0154, "R", "acute"), "Lacute": (0x0139, "L", "acute"),
    "Cacute": (0x0106, "C", "acute"), "Sacute": (0x015A, "S", "acute"),
    "Zacute": (0x0179, "Z", "acute"), "Uring": (0x016E, "U", "ring"),
    "Ohungarumlaut": (0x0150, "O", "hungarumlaut"),
    "Uhungarumlaut": (0x0170, "U", "hungarumlaut"),
    "Zdotaccent": (0x017B, "Z", "dotaccent"),
}
# acute above an ascender (uses the capital accent, as is usual)
ASCENDER_ACUTE = {"lacute": (0x013A, "l")}
# apostrophe-like caron beside the stem
APOSTROPHE = {"dcaron": (0x010F, "d"), "lcaron": (0x013E, "l"),
              "tcaron": (0x0165, "t"), "Lcaron": (0x013D, "L")}
OGONEK = {"aogonek": (0x0105, "a"), "eogonek": (0x0119, "e"),
          "Aogonek": (0x0104, "A"), "Eogonek": (0x0118, "E")}
# glyphs whose right side differs from the base: do not copy right kerning
NO_RIGHT_KERN = {"dcaron", "lcaron", "tcaron", "Lcaron"}


def contours(font, name):
    """List of contours [(x, y, on), ...] of a simple glyph."""
    glyf = font["glyf"]
    g = glyf[name]
    coords, ends, flags = g.getCoordinates(glyf)
    out, start = [], 0
    for end in ends:
        out.append([(coords[i][0], coords[i][1], flags[i] & 1)
                    for i in range(start, end + 1)])
        start = end + 1
    return out


def bbox(cs):
    xs = [p[0] for c in cs for p in c]
    ys = [p[1] for c in cs for p in c]
    return min(xs), min(ys), max(xs), max(ys)


def simple_glyph(cs):
    g = Glyph()
    g.numberOfContours = len(cs)
    g.coordinates = GlyphCoordinates([(x, y) for c in cs for (x, y, _) in c])
    ends, n = [], -1
    for c in cs:
        n += len(c)
        ends.append(n)
    g.endPtsOfContours = ends
    g.flags = bytearray(on for c in cs for (_, _, on) in c)
    g.program = ttProgram.Program()
    g.program.fromBytecode(b"")
    return g


def split_accent(font, ref, plain):
    """Cut the accent out of a precomposed simple glyph.

    Returns (accent contours, bbox of the remaining base part)."""
    top = bbox(contours(font, plain))[3]
    acc, base = [], []
    for c in contours(font, ref):
        (acc if min(p[1] for p in c) > top * 0.9 else base).append(c)
    if not acc or not base:
        raise SystemExit(f"cannot split accent out of {ref}")
    return acc, bbox(base)


def add_glyph(font, name, glyph, adv):
    glyf = font["glyf"]
    order = font.getGlyphOrder()
    if name in order:
        raise SystemExit(f"{name} already exists")
    glyf.glyphs[name] = glyph
    order.append(name)
    font.setGlyphOrder(order)
    glyf.glyphOrder = order
    glyph.recalcBounds(glyf)
    lsb = glyph.xMin if glyph.numberOfContours else 0
    font["hmtx"].metrics[name] = (adv, lsb)


def composite(parts):
    g = Glyph()
    g.numberOfContours = -1
    g.components = []
    for i, (name, dx, dy) in enumerate(parts):
        c = GlyphComponent()
        c.glyphName = name
        c.x, c.y = int(round(dx)), int(round(dy))
        c.flags = 0x4 if i == 0 else 0  # ROUND_XY_TO_GRID; metrics from base
        if i == 0:
            c.flags |= 0x200  # USE_MY_METRICS
        g.components.append(c)
    return g


def glyph_bbox(font, name):
    pen = DecomposingRecordingPen(font.getGlyphSet())
    font.getGlyphSet()[name].draw(pen)
    xs, ys = [], []
    for _, pts in pen.value:
        for x, y in pts:
            xs.append(x)
            ys.append(y)
    return min(xs), min(ys), max(xs), max(ys)


def top_right_of_stem(font, name, band=60):
    """Rightmost x of the outline near the glyph's top (a stem's top)."""
    cs = contours(font, name)
    top = bbox(cs)[3]
    return max(p[0] for c in cs for p in c if p[1] >= top - band)


def patch(path_in, path_out):
    font = TTFont(path_in, recalcTimestamp=False)
    hmtx = font["hmtx"]
    slant = math.tan(math.radians(-font["post"].italicAngle))

    def centre(b):
        return (b[0] + b[2]) / 2

    # accent glyphs cut out of the font's own precomposed letters
    accents = {}
    for kind, case, ref, plain in [
        ("acute", "lc", "aacute", "a"), ("acute", "uc", "Aacute", "A"),
        ("caron", "lc", "scaron", "s"), ("caron", "uc", "Scaron", "S"),
        ("ring", "lc", "aring", "a"), ("ring", "uc", "Aring", "A"),
    ]:
        acc, base_bb = split_accent(font, ref, plain)
        gname = f"{kind}.{case}"
        add_glyph(font, gname, simple_glyph(acc), 0)
        accents[(kind, case)] = (gname, base_bb)
    # standalone spacing accents for the rest; the capital form is the same
    # shape moved up by the distance between the cut-out lc and uc acutes
    lc_acute = bbox(contours(font, "acute.lc"))
    uc_acute = bbox(contours(font, "acute.uc"))
    lift = uc_acute[1] - lc_acute[1]
    for kind in ("hungarumlaut", "dotaccent"):
        cs = contours(font, kind)
        b = bbox(cs)
        # sit it where the cut-out acute sits
        dy = lc_acute[1] - b[1]
        lc = [[(x, y + dy, on) for (x, y, on) in c] for c in cs]
        uc = [[(x + lift * slant, y + lift, on) for (x, y, on) in c] for c in lc]
        add_glyph(font, f"{kind}.lc", simple_glyph(lc), 0)
        add_glyph(font, f"{kind}.uc", simple_glyph(uc), 0)
        # position them relative to the acute's reference base
        accents[(kind, "lc")] = (f"{kind}.lc", accents[("acute", "lc")][1])
        accents[(kind, "uc")] = (f"{kind}.uc", accents[("acute", "uc")][1])

    cmap_add = {}
    bases = {}

    def place_accent(name, uni, base, kind, case, over_bb=None):
        gname, ref_bb = accents[(kind, case)]
        bb = over_bb or glyph_bbox(font, base)
        dy = bb[3] - ref_bb[3]
        dx = centre(bb) - centre(ref_bb) + dy * slant
        add_glyph(font, name, composite([(base, 0, 0), (gname, dx, dy)]),
                  hmtx[base][0])
        cmap_add[uni] = name
        bases[name] = base

    for name, (uni, base, kind) in LOWER.items():
        place_accent(name, uni, base, kind, "lc")
    for name, (uni, base, kind) in UPPER.items():
        bb = glyph_bbox(font, base)
        if base == "L":
            # over the stem, not over the middle of the foot
            stem_r = top_right_of_stem(font, "L")
            bb = (bb[0], bb[1], stem_r + (stem_r - bb[0]) * 0.9, bb[3])
        place_accent(name, uni, base, kind, "uc", bb)
    for name, (uni, base) in ASCENDER_ACUTE.items():
        place_accent(name, uni, base, "acute", "uc")

    # apostrophe caron: the font's quoteright, a little smaller
    q = contours(font, "quoteright")
    qb = bbox(q)
    s = 0.78
    apo = [[(round(qb[0] + (x - qb[0]) * s), round(qb[3] + (y - qb[3]) * s), on)
            for (x, y, on) in c] for c in q]
    add_glyph(font, "caron.alt", simple_glyph(apo), 0)
    ab = bbox(apo)
    apo_w = ab[2] - ab[0]
    upm = font["head"].unitsPerEm
    gap = upm * 0.035
    asc = glyph_bbox(font, "l")[3]
    for name, (uni, base) in APOSTROPHE.items():
        bb = glyph_bbox(font, base)
        top = bb[3] if base in ("d", "l", "L") else asc
        stem_r = top_right_of_stem(font, base)
        if base == "t":
            stem_r -= (stem_r - bb[0]) * 0.12
        x = stem_r + gap
        dx = x - ab[0]
        dy = top - ab[3]
        adv = hmtx[base][0]
        if base != "L":
            adv = max(adv, int(round(x + apo_w + gap * 0.6)))
        add_glyph(font, name, composite([(base, 0, 0), ("caron.alt", dx, dy)]), adv)
        # keep base metrics only for L (apostrophe sits in its empty corner)
        if base != "L":
            font["glyf"][name].components[0].flags &= ~0x200
        cmap_add[uni] = name
        bases[name] = base

    # ogonek: hang it from the baseline at the right end of the letter
    og = contours(font, "ogonek")
    ob = bbox(og)
    for name, (uni, base) in OGONEK.items():
        bb = glyph_bbox(font, base)
        right = bb[2] - (bb[2] - bb[0]) * (0.12 if base in ("a", "A") else 0.2)
        dx = right - ob[2]
        dy = 0 - ob[3] + upm * 0.012
        add_glyph(font, name, composite([(base, 0, 0), ("ogonek", dx, dy)]),
                  hmtx[base][0])
        cmap_add[uni] = name
        bases[name] = base

    for table in font["cmap"].tables:
        if table.isUnicode() or (table.platformID == 3 and table.platEncID in (1, 10)):
            table.cmap.update(cmap_add)

    # kerning: the new letters kern like their base letters
    kern = font["kern"]
    existing = {}
    for st in kern.kernTables:
        for pair, v in st.kernTable.items():
            existing.setdefault(pair, v)
    by_base = {}
    for n, b in bases.items():
        by_base.setdefault(b, []).append(n)
    extra = {}
    for (a, b), v in existing.items():
        for n in by_base.get(a, []):
            if n not in NO_RIGHT_KERN and (n, b) not in existing:
                extra[(n, b)] = v
        for n in by_base.get(b, []):
            if (a, n) not in existing:
                extra[(a, n)] = v
    items = sorted(extra.items(), key=lambda kv: (font.getGlyphID(kv[0][0]),
                                                  font.getGlyphID(kv[0][1])))
    chunk = 10000  # a format-0 subtable must stay under 64 kB
    for i in range(0, len(items), chunk):
        st = KernTable_format_0()
        st.version, st.format, st.coverage, st.tupleIndex = 0, 0, 1, 0
        st.apple = False
        st.kernTable = dict(items[i:i + chunk])
        kern.kernTables.append(st)
    kern.nTables = len(kern.kernTables)

    os2 = font["OS/2"]
    # the originals say 500 for Regular and odd values for the bolds
    os2.usWeightClass = 700 if "Bold" in font["name"].getDebugName(2) else 400
    os2.ulUnicodeRange1 |= 1 << 2          # Latin Extended-A
    os2.ulCodePageRange1 |= 1 << 1         # Latin 2 (cp1250)

    # rename: the OFL reserves the original name for the original
    name = font["name"]
    style = name.getDebugName(2)
    ps_style = style.replace(" ", "")
    for rec in list(name.names):
        if rec.nameID == 1:
            rec.string = FAMILY
        elif rec.nameID == 3:
            rec.string = f"Zorvela : {FAMILY.replace(' ', '')}-{ps_style} : 2026"
        elif rec.nameID == 4:
            rec.string = f"{FAMILY} {style}" if style != "Regular" else f"{FAMILY} Regular"
        elif rec.nameID == 5:
            rec.string = "Version 1.0; Averia GWF 1.0 with Central European letters added"
        elif rec.nameID == 6:
            rec.string = f"{FAMILY.replace(' ', '')}-{ps_style}"
    font.save(path_out)
    return sorted(cmap_add)


if __name__ == "__main__":
    if len(sys.argv) != 3:
        raise SystemExit(__doc__)
    added = patch(sys.argv[1], sys.argv[2])
    print(sys.argv[2], "added", "".join(chr(u) for u in added))
