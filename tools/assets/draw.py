#!/usr/bin/env python3
"""Draw the app's images as SVG files (banners, placeholder, icons).

usage: draw.py OUT_DIR

Writes OUT_DIR/<name>.svg for every image; build-images.sh turns them into
the PNG/JPG files in src/assets/.  Only the standard library is used, and
every shape is computed here, so the images are fully reproducible.
"""
import math
import pathlib
import random
import sys

PRIMARY = "#7a1f2b"
PAPER = "#fbf8f1"

W, H = 1200, 400


def svg(w, h, body, defs=""):
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" '
            f'viewBox="0 0 {w} {h}"><defs>{defs}</defs>{body}</svg>\n')


def lin(id_, stops, x1=0, y1=0, x2=1, y2=0, units=None):
    s = "".join(f'<stop offset="{o}" stop-color="{c}" stop-opacity="{a}"/>'
                for o, c, a in stops)
    u = f' gradientUnits="{units}"' if units else ""
    return (f'<linearGradient id="{id_}" x1="{x1}" y1="{y1}" x2="{x2}" '
            f'y2="{y2}"{u}>{s}</linearGradient>')


def rad(id_, stops, cx=0.5, cy=0.5, r=0.5, units=None):
    s = "".join(f'<stop offset="{o}" stop-color="{c}" stop-opacity="{a}"/>'
                for o, c, a in stops)
    u = f' gradientUnits="{units}"' if units else ""
    return (f'<radialGradient id="{id_}" cx="{cx}" cy="{cy}" r="{r}"{u}>'
            f'{s}</radialGradient>')


def blur(id_, sd):
    return (f'<filter id="{id_}" x="-50%" y="-50%" width="200%" height="200%">'
            f'<feGaussianBlur stdDeviation="{sd}"/></filter>')


def rays(cx, cy, n, r1, r2, spread, colour, opacity, start=0.0, end=360.0):
    """Soft wedge-shaped rays around (cx, cy)."""
    out = []
    for i in range(n):
        a = math.radians(start + (end - start) * (i + 0.5) / n)
        da = math.radians(spread) / 2
        p = [(cx + r1 * math.cos(a - da / 3), cy + r1 * math.sin(a - da / 3)),
             (cx + r2 * math.cos(a - da), cy + r2 * math.sin(a - da)),
             (cx + r2 * math.cos(a + da), cy + r2 * math.sin(a + da)),
             (cx + r1 * math.cos(a + da / 3), cy + r1 * math.sin(a + da / 3))]
        pts = " ".join(f"{x:.1f},{y:.1f}" for x, y in p)
        out.append(f'<polygon points="{pts}" fill="{colour}" '
                   f'fill-opacity="{opacity}"/>')
    return "".join(out)


def stars(seed, n, x0, x1, y0, y1, colour, max_r=1.6, max_op=0.55):
    rnd = random.Random(seed)
    out = []
    for _ in range(n):
        x, y = rnd.uniform(x0, x1), rnd.uniform(y0, y1)
        r = rnd.uniform(0.5, max_r)
        op = rnd.uniform(0.15, max_op)
        out.append(f'<circle cx="{x:.1f}" cy="{y:.1f}" r="{r:.2f}" '
                   f'fill="{colour}" fill-opacity="{op:.2f}"/>')
    return "".join(out)


def hills(y, amp, colour, opacity, seed, phase=0.0):
    rnd = random.Random(seed)
    k1, k2 = rnd.uniform(1.2, 1.8), rnd.uniform(2.5, 3.5)
    pts = []
    for i in range(0, W + 1, 20):
        t = i / W
        yy = y - amp * (0.6 * math.sin(math.pi * k1 * t + phase)
                        + 0.4 * math.sin(math.pi * k2 * t + 1.3 * phase))
        pts.append(f"{i},{yy:.1f}")
    return (f'<polygon points="0,{H} {" ".join(pts)} {W},{H}" fill="{colour}" '
            f'fill-opacity="{opacity}"/>')


# ---------------------------------------------------------------- banners
# Each banner keeps its left part quiet (text may sit over it) and puts the
# motif on the right.  01, 03, 04 and 05 are dark and low in glare.
#
# A banner is returned as (defs, background, foreground).  The background
# holds only smooth gradients and glows; build-images.sh blurs and dithers it
# at 16 bits before the foreground is laid on top, so the long dark
# gradients do not break into visible bands.

def fir_sprig(x, y, length, angle, colour, op):
    """A small evergreen twig: a stem with short needles on both sides."""
    parts = [f'<path d="M0 0 Q{length * 0.5} {-length * 0.08} {length} 0" '
             f'stroke="{colour}" stroke-width="3" fill="none" stroke-linecap="round"/>']
    n = int(length / 9)
    for i in range(1, n):
        t = i / n
        px = length * t
        py = -length * 0.08 * 4 * t * (1 - t) * 0.5
        nl = 13 * (1 - 0.55 * t)
        for side in (-1, 1):
            parts.append(f'<line x1="{px:.1f}" y1="{py:.1f}" x2="{px + nl * 0.55:.1f}" '
                         f'y2="{py + side * nl:.1f}" stroke="{colour}" stroke-width="2.2" '
                         f'stroke-linecap="round"/>')
    return (f'<g transform="translate({x},{y}) rotate({angle})" '
            f'stroke-opacity="{op}">{"".join(parts)}</g>')


def banner_01():
    """Advent night: a candle glowing in deep violet (dark)."""
    cx, ground = 930, 362
    defs = (lin("bg", [(0, "#1d1a2b", 1), (0.6, "#2b2340", 1), (1, "#3a2d4f", 1)])
            + rad("glow", [(0, "#e8c27a", 0.50), (0.35, "#c99a55", 0.16),
                           (1, "#c99a55", 0)], cx, 165, 240, "userSpaceOnUse")
            + lin("wax", [(0, "#cfc3ad", 1), (0.45, "#efe6d3", 1), (1, "#b3a68f", 1)])
            + rad("flame", [(0, "#fff4d6", 1), (0.55, "#f0c56c", 1),
                            (1, "#d9893a", 0.9)], 0.5, 0.7, 0.6)
            + blur("soft", 6))
    bg = [f'<rect width="{W}" height="{H}" fill="url(#bg)"/>',
          f'<circle cx="{cx}" cy="165" r="240" fill="url(#glow)"/>']
    fg = [stars(11, 70, 20, W - 20, 10, 250, "#f3ead8"),
          hills(ground + 6, 8, "#15131f", 1, 5),
          f'<rect x="{cx - 34}" y="200" width="68" height="{ground - 200 + 4}" rx="4" '
          f'fill="url(#wax)"/>',
          f'<ellipse cx="{cx}" cy="200" rx="34" ry="7" fill="#f6efe0"/>',
          f'<line x1="{cx}" y1="200" x2="{cx}" y2="184" stroke="#3b3030" stroke-width="3"/>',
          f'<path d="M{cx} 118 C{cx + 22} 150 {cx + 18} 184 {cx} 188 '
          f'C{cx - 18} 184 {cx - 22} 150 {cx} 118 Z" fill="#f0c56c" '
          f'fill-opacity="0.5" filter="url(#soft)"/>',
          f'<path d="M{cx} 126 C{cx + 16} 152 {cx + 13} 182 {cx} 186 '
          f'C{cx - 13} 182 {cx - 16} 152 {cx} 126 Z" fill="url(#flame)"/>']
    # evergreen twigs of an Advent wreath at the candle's foot
    for x, a, l, c in [(cx - 40, 194, 150, "#4f6b4a"), (cx - 36, 176, 110, "#5d7a55"),
                       (cx + 40, -14, 150, "#4f6b4a"), (cx + 36, 4, 110, "#5d7a55"),
                       (cx - 30, 200, 70, "#6f8a63"), (cx + 30, -20, 70, "#6f8a63")]:
        fg.append(fir_sprig(x, ground - 4, l, a, c, 0.9))
    return defs, bg, fg


def banner_02():
    """Easter sunrise over soft hills (light)."""
    sx, sy = 880, 330
    defs = (lin("sky", [(0, "#f6efe2", 1), (0.55, "#f3e3c8", 1), (1, "#ecd2a8", 1)],
                0, 0, 0, 1)
            + rad("sun", [(0, "#fff6df", 1), (0.45, "#f4d79a", 0.95),
                          (1, "#f4d79a", 0)], sx, sy, 260, "userSpaceOnUse")
            + rad("rayfade", [(0, "#e2b768", 0.38), (0.55, "#e2b768", 0.16),
                              (1, "#e2b768", 0)], sx, sy, 560, "userSpaceOnUse"))
    bg = [f'<rect width="{W}" height="{H}" fill="url(#sky)"/>',
          f'<circle cx="{sx}" cy="{sy}" r="260" fill="url(#sun)"/>']
    fg = [rays(sx, sy, 17, 110, 560, 4.2, "url(#rayfade)", 1, 180, 360),
          f'<circle cx="{sx}" cy="{sy}" r="92" fill="#f7dea4"/>',
          f'<circle cx="{sx}" cy="{sy}" r="78" fill="#fbe9c0"/>',
          hills(330, 22, "#d8c3a0", 0.85, 21, 0.4),
          hills(355, 16, "#b9a27c", 0.75, 22, 1.9),
          hills(382, 10, "#8f7a5a", 0.7, 23, 3.1)]
    return defs, bg, fg


def banner_03():
    """The vine and the branches, in deep green (dark)."""
    defs = (lin("bg", [(0, "#18231c", 1), (0.65, "#203028", 1), (1, "#2b3e31", 1)])
            + rad("light", [(0, "#9fb58a", 0.20), (1, "#9fb58a", 0)],
                  900, 180, 380, "userSpaceOnUse"))
    bg = [f'<rect width="{W}" height="{H}" fill="url(#bg)"/>',
          f'<circle cx="900" cy="180" r="380" fill="url(#light)"/>']
    fg = []
    vine = ("M1210 330 C1080 300 1040 170 930 170 C820 170 790 270 680 250 "
            "C610 238 585 190 540 170")
    fg.append(f'<path d="{vine}" stroke="#6d5a3c" stroke-width="9" fill="none" '
              f'stroke-linecap="round"/>')
    fg.append(f'<path d="{vine}" stroke="#8a7450" stroke-width="3" fill="none" '
              f'stroke-linecap="round" transform="translate(0,-2)"/>')

    def leaf(x, y, size, angle, colour):
        s = size
        return (f'<g transform="translate({x},{y}) rotate({angle})">'
                f'<path d="M0 0 C{s * 0.35} {-s * 0.55} {s * 0.95} {-s * 0.5} {s} 0 '
                f'C{s * 0.95} {s * 0.5} {s * 0.35} {s * 0.55} 0 0 Z" fill="{colour}" '
                f'fill-opacity="0.85"/>'
                f'<path d="M{s * 0.08} 0 L{s * 0.85} 0" stroke="#1c2a20" '
                f'stroke-opacity="0.45" stroke-width="2"/></g>')

    leaves = [(1120, 300, 62, -140), (1060, 230, 70, -80), (990, 178, 58, -30),
              (905, 172, 66, -150), (845, 210, 60, 70), (760, 262, 64, 110),
              (700, 250, 52, -60), (620, 226, 50, -130), (560, 178, 44, -20)]
    for i, (x, y, s, a) in enumerate(leaves):
        fg.append(leaf(x, y, s, a, "#65845a" if i % 2 else "#56744c"))

    def cluster(x, y, n_rows):
        out = []
        for r in range(n_rows):
            cols = n_rows - r
            for c in range(cols):
                gx = x + (c - (cols - 1) / 2) * 17
                gy = y + r * 15
                out.append(f'<circle cx="{gx:.1f}" cy="{gy:.1f}" r="9" fill="#543a57"/>'
                           f'<circle cx="{gx - 3:.1f}" cy="{gy - 3:.1f}" r="2.6" '
                           f'fill="#b8a2c0" fill-opacity="0.45"/>')
        return "".join(out)
    fg.append('<path d="M1000 196 L1002 222" stroke="#6d5a3c" stroke-width="3"/>')
    fg.append(cluster(1002, 230, 5))
    fg.append('<path d="M760 252 L758 278" stroke="#6d5a3c" stroke-width="3"/>')
    fg.append(cluster(758, 286, 4))
    for x, y in [(880, 168), (650, 244), (1100, 290)]:
        fg.append(f'<path d="M{x} {y} c-6 -22 18 -30 14 -12 c-3 10 -14 6 -9 -2" '
                  f'stroke="#7e8f5a" stroke-width="2.5" fill="none" stroke-linecap="round"/>')
    return defs, bg, fg


def banner_04():
    """The Spirit as a dove, over a deep red (dark)."""
    cx, cy = 900, 168
    defs = (lin("bg", [(0, "#2a0f14", 1), (0.6, "#3f1820", 1), (1, "#55222c", 1)])
            + rad("glow", [(0, "#f1d9a8", 0.32), (0.5, "#e0a96a", 0.09),
                           (1, "#e0a96a", 0)], cx, cy, 300, "userSpaceOnUse")
            + rad("rayfade", [(0, "#f1d9a8", 0.16), (1, "#f1d9a8", 0)],
                  cx, cy, 520, "userSpaceOnUse"))
    bg = [f'<rect width="{W}" height="{H}" fill="url(#bg)"/>',
          f'<circle cx="{cx}" cy="{cy}" r="300" fill="url(#glow)"/>']
    fg = [rays(cx, cy, 22, 140, 520, 3.2, "url(#rayfade)", 1)]
    # tongues of fire along the bottom
    for i, x in enumerate(range(660, 1200, 90)):
        h = 34 + (i % 3) * 8
        fg.append(f'<path d="M{x} 390 c-16 -14 -10 -{h - 10} 0 -{h} '
                  f'c10 {h - 10 - 12} 18 {h - 10} 0 {h} z" fill="#d9894a" '
                  f'fill-opacity="0.26"/>')
    # the dove descending head first, wings raised and spread
    wings = (
        '<path d="M-8 6 C-40 -28 -98 -50 -150 -46 C-120 -32 -104 -18 -96 -6 '
        'C-118 -8 -134 -2 -146 8 C-112 6 -88 12 -66 20 C-90 24 -104 34 -112 44 '
        'C-76 38 -40 32 -12 24 Z"/>'
        '<path d="M8 6 C40 -28 98 -50 150 -46 C120 -32 104 -18 96 -6 '
        'C118 -8 134 -2 146 8 C112 6 88 12 66 20 C90 24 104 34 112 44 '
        'C76 38 40 32 12 24 Z"/>')
    bird = (  # drawn head up, then turned over
        '<path d="M0 -30 C14 -30 20 -18 18 -4 C16 16 12 36 0 64 C-12 36 -16 16 '
        '-18 -4 C-20 -18 -14 -30 0 -30 Z"/>'
        '<path d="M0 58 L-22 96 C-8 90 8 90 22 96 Z"/>'
        '<circle cx="0" cy="-40" r="15"/>'
        '<path d="M-5 -54 L0 -66 L5 -54 Z"/>')
    fg.append(f'<g transform="translate({cx},{cy}) scale(1.05)" fill="#ebdfca">'
              f'{wings}<g transform="rotate(180)">{bird}</g></g>')
    return defs, bg, fg


def banner_05():
    """A cross of light in Lenten violet-grey (dark)."""
    cx, cy = 920, 170
    defs = (lin("bg", [(0, "#1c1a24", 1), (0.55, "#27232f", 1), (1, "#363044", 1)])
            + rad("halo", [(0, "#d9c9a3", 0.28), (0.4, "#b8a57e", 0.09),
                           (1, "#b8a57e", 0)], cx, cy, 280, "userSpaceOnUse")
            + rad("rayfade", [(0, "#d9c9a3", 0.12), (1, "#d9c9a3", 0)],
                  cx, cy, 460, "userSpaceOnUse")
            + lin("beam", [(0, "#eadcb9", 1), (1, "#c4b088", 1)], 0, 0, 0, 1)
            + blur("soft", 10))
    bg = [f'<rect width="{W}" height="{H}" fill="url(#bg)"/>',
          f'<circle cx="{cx}" cy="{cy}" r="280" fill="url(#halo)"/>']
    cross = (f'<path d="M{cx - 11} 56 h22 v{cy - 55 - 56} h68 v22 h-68 '
             f'v{348 - (cy - 33)} h-22 v{-(348 - (cy - 33))} h-68 v-22 h68 z"/>')
    fg = [rays(cx, cy, 28, 110, 460, 2.2, "url(#rayfade)", 1),
          f'<g filter="url(#soft)" fill="#e8d6ad" fill-opacity="0.30" '
          f'transform="translate({cx},{cy}) scale(1.15) translate({-cx},{-cy})">{cross}</g>',
          f'<g fill="url(#beam)">{cross}</g>',
          hills(358, 10, "#15131b", 1, 51, 0.8),
          f'<path d="M{cx - 260} 372 C{cx - 150} 332 {cx + 150} 332 {cx + 260} 372 Z" '
          f'fill="#15131b"/>']
    return defs, bg, fg


def banner_06():
    """Marian blue: twelve stars and a lily (light)."""
    cx, cy = 900, 190
    defs = (lin("bg", [(0, "#eef1f3", 1), (0.55, "#dde5ec", 1), (1, "#c8d5e2", 1)])
            + rad("glow", [(0, "#ffffff", 0.8), (1, "#ffffff", 0)],
                  cx, cy, 240, "userSpaceOnUse"))

    def star(x, y, r):
        pts = []
        for i in range(10):
            a = math.radians(-90 + i * 36)
            rr = r if i % 2 == 0 else r * 0.42
            pts.append(f"{x + rr * math.cos(a):.1f},{y + rr * math.sin(a):.1f}")
        return f'<polygon points="{" ".join(pts)}" fill="#c9a45c" fill-opacity="0.9"/>'

    bg = [f'<rect width="{W}" height="{H}" fill="url(#bg)"/>',
          f'<circle cx="{cx}" cy="{cy}" r="240" fill="url(#glow)"/>']
    fg = [f'<circle cx="{cx}" cy="{cy}" r="142" fill="none" stroke="#8fa6bf" '
          f'stroke-width="1.5" stroke-opacity="0.5"/>']
    for i in range(12):
        a = math.radians(-90 + i * 30)
        fg.append(star(cx + 142 * math.cos(a), cy + 142 * math.sin(a), 12))
    fg.append(f'<path d="M{cx} 330 C{cx - 4} 270 {cx + 4} 220 {cx} 170" stroke="#6f8a63" '
              f'stroke-width="5" fill="none" stroke-linecap="round"/>'
              f'<path d="M{cx} 290 C{cx - 40} 270 {cx - 58} 240 {cx - 60} 214 '
              f'C{cx - 34} 232 {cx - 14} 256 {cx} 290 Z" fill="#7f9a70"/>'
              f'<path d="M{cx} 262 C{cx + 36} 246 {cx + 52} 220 {cx + 54} 198 '
              f'C{cx + 30} 212 {cx + 12} 234 {cx} 262 Z" fill="#6f8a63"/>'
              f'<g fill="#ffffff" stroke="#b8c4cf" stroke-width="1.5">'
              f'<path d="M{cx} 176 C{cx - 34} 160 {cx - 58} 126 {cx - 54} 96 '
              f'C{cx - 30} 110 {cx - 12} 138 {cx} 176 Z"/>'
              f'<path d="M{cx} 176 C{cx + 34} 160 {cx + 58} 126 {cx + 54} 96 '
              f'C{cx + 30} 110 {cx + 12} 138 {cx} 176 Z"/>'
              f'<path d="M{cx} 176 C{cx - 20} 140 {cx - 18} 104 {cx} 76 '
              f'C{cx + 18} 104 {cx + 20} 140 {cx} 176 Z"/></g>'
              f'<g stroke="#c9a45c" stroke-width="2" stroke-linecap="round">'
              f'<line x1="{cx}" y1="170" x2="{cx - 8}" y2="128"/>'
              f'<line x1="{cx}" y1="170" x2="{cx + 8}" y2="128"/></g>')
    fg.append(hills(382, 8, "#a9bccd", 0.6, 61, 2.0))
    return defs, bg, fg


def banner_07():
    """A rose window in warm stone and muted gold (light)."""
    cx, cy = 920, 200
    defs = (lin("bg", [(0, "#f5efe4", 1), (0.6, "#efe5d3", 1), (1, "#e6d6bb", 1)])
            + rad("glass", [(0, "#f7e7c4", 1), (0.6, "#e9cf9a", 1), (1, "#d8b578", 1)],
                  0.5, 0.5, 0.5)
            + lin("course", [(0, "#c4b092", 0), (0.35, "#c4b092", 0.4),
                             (1, "#c4b092", 0.5)], 520, 0, 1200, 0,
                  "userSpaceOnUse"))
    bg = [f'<rect width="{W}" height="{H}" fill="url(#bg)"/>']
    fg = []
    for y in range(40, 400, 60):   # faint stone courses, fading in from the left
        fg.append(f'<rect x="520" y="{y - 0.75}" width="680" height="1.5" '
                  f'fill="url(#course)"/>')
    fg.append(f'<circle cx="{cx}" cy="{cy}" r="182" fill="#d9c7a6"/>')
    fg.append(f'<circle cx="{cx}" cy="{cy}" r="170" fill="url(#glass)"/>')
    colours = ["#9a4a4f", "#5f7a8c", "#b08a4a", "#6f8a63"]
    n = 12
    for i in range(n):
        a = 360 / n * i
        c = colours[i % len(colours)]
        fg.append(f'<g transform="translate({cx},{cy}) rotate({a})">'
                  f'<path d="M0 -62 C26 -80 34 -130 0 -160 C-34 -130 -26 -80 0 -62 Z" '
                  f'fill="{c}" fill-opacity="0.55" stroke="#8a6d45" stroke-width="2.5"/>'
                  f'<circle cx="0" cy="-120" r="9" fill="#f7e7c4" fill-opacity="0.8"/></g>')
        fg.append(f'<g transform="translate({cx},{cy}) rotate({a + 15})">'
                  f'<circle cx="0" cy="-148" r="10" fill="{colours[(i + 2) % 4]}" '
                  f'fill-opacity="0.45" stroke="#8a6d45" stroke-width="2"/></g>')
    fg.append(f'<circle cx="{cx}" cy="{cy}" r="170" fill="none" stroke="#8a6d45" stroke-width="4"/>')
    fg.append(f'<circle cx="{cx}" cy="{cy}" r="62" fill="#efdcb2" stroke="#8a6d45" stroke-width="3"/>')
    fg.append(f'<g fill="{PRIMARY}" opacity="0.85">'
              f'<rect x="{cx - 8}" y="{cy - 42}" width="16" height="84" rx="2"/>'
              f'<rect x="{cx - 32}" y="{cy - 20}" width="64" height="16" rx="2"/></g>')
    return defs, bg, fg


BANNERS = [banner_01, banner_02, banner_03, banner_04, banner_05, banner_06,
           banner_07]


# ------------------------------------------------------------- placeholder

def noimage():
    s = 400
    body = (f'<rect width="{s}" height="{s}" fill="#e8e6e2"/>'
            f'<circle cx="200" cy="158" r="66" fill="#c9c5be"/>'
            f'<path d="M72 400 C72 300 128 246 200 246 C272 246 328 300 328 400 Z" '
            f'fill="#c9c5be"/>')
    return svg(s, s, body)


# -------------------------------------------------------------- line icons
# Drawn on a 24-unit grid, shown at 96 px (4x); stroke 1.6 units is 6.4 px,
# about 2 px when the icon is shown at 32 px.

STROKE = 1.6


def icon(paths):
    body = (f'<g fill="none" stroke="{PRIMARY}" stroke-width="{STROKE}" '
            f'stroke-linecap="round" stroke-linejoin="round">{paths}</g>')
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" '
            f'viewBox="0 0 24 24">{body}</svg>\n')


ICONS = {
    # an open book with a ribbon
    "zv-ikona-kniha": icon(
        '<path d="M12 6.6C10 5.1 7 4.6 3 5v13.4c4-.4 7 .1 9 1.6 2-1.5 5-2 9-1.6V5'
        'c-4-.4-7 .1-9 1.6z"/>'
        '<path d="M12 6.6V20"/>'
        '<path d="M16 5.2v6l1.5-1.2 1.5 1.2V5"/>'),
    # two beamed notes
    "zv-ikona-nota": icon(
        '<ellipse cx="6.6" cy="17.6" rx="2.6" ry="2" transform="rotate(-20 6.6 17.6)"/>'
        '<ellipse cx="17" cy="15.6" rx="2.6" ry="2" transform="rotate(-20 17 15.6)"/>'
        '<path d="M9.1 17V5.8L19.5 3.6V15"/>'
        '<path d="M9.1 9.2L19.5 7"/>'),
    # a speech bubble with two lines of text
    "zv-ikona-sprava": icon(
        '<path d="M5.5 4h13A2.5 2.5 0 0 1 21 6.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 3.5V17'
        'h-1A2.5 2.5 0 0 1 3 14.5v-8A2.5 2.5 0 0 1 5.5 4z"/>'
        '<path d="M7.5 8.6h9"/><path d="M7.5 12.2h6"/>'),
    # a person: head and shoulders
    "zv-ikona-osoby": icon(
        '<circle cx="12" cy="8" r="4"/>'
        '<path d="M4.5 20.5c0-4.2 3.4-7 7.5-7s7.5 2.8 7.5 7"/>'),
    # a tulip (flowers are the usual name-day gift)
    "zv-ikona-meniny": icon(
        '<path d="M7.2 4.2l2.5 2.6L12 3.6l2.3 3.2 2.5-2.6v5.4a4.8 4.8 0 0 1-9.6 0z"/>'
        '<path d="M12 14.6v6.9"/>'
        '<path d="M12 19.6c-.9-2.6-3-3.9-5.6-3.7.5 2.6 2.7 4 5.6 3.7z"/>'
        '<path d="M12 18.2c.8-1.9 2.4-2.8 4.4-2.7-.4 1.9-2 3-4.4 2.7z"/>'),
}


# --------------------------------------------------------------- app icons

def app_icon(size, full_bleed):
    """The mark: a ringed cross, #7a1f2b on #fbf8f1.

    full_bleed: the background fills the canvas (for maskable icons; the
    launcher cuts its own shape) and the whole mark stays inside the central
    circle of 80 % diameter; otherwise a rounded square with a thin rim."""
    if full_bleed:
        bg = f'<rect width="100" height="100" fill="{PAPER}"/>'
        k = 1.0
    else:
        bg = (f'<rect x="1.5" y="1.5" width="97" height="97" rx="22" fill="{PAPER}" '
              f'stroke="{PRIMARY}" stroke-width="3"/>')
        k = 1.12
    # drawn around the centre (50, 50) in a 100-unit grid; the farthest
    # corner of the mark is 34.5 units from the centre, well inside 40
    arm = 11          # width of the beams
    top, bottom = 16, 84
    cy = 44           # where the beams cross
    half = 26         # half the length of the cross beam
    ring_r, ring_w = 17, 5.5
    mark = (f'<circle cx="50" cy="{cy}" r="{ring_r}" fill="none" stroke="{PRIMARY}" '
            f'stroke-width="{ring_w}"/>'
            f'<rect x="{50 - arm / 2}" y="{top}" width="{arm}" height="{bottom - top}" '
            f'rx="2" fill="{PRIMARY}"/>'
            f'<rect x="{50 - half}" y="{cy - arm / 2}" width="{2 * half}" height="{arm}" '
            f'rx="2" fill="{PRIMARY}"/>')
    mark = (f'<g transform="translate(50 50) scale({k}) translate(-50 -50)">'
            f'{mark}</g>')
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{size}" height="{size}" '
            f'viewBox="0 0 100 100">{bg}{mark}</svg>\n')


def main(out):
    out = pathlib.Path(out)
    out.mkdir(parents=True, exist_ok=True)
    files = {}
    for i, make in enumerate(BANNERS, start=1):
        defs, bg, fg = make()
        files[f"banner-0{i}-bg"] = svg(W, H, "".join(bg), defs)
        files[f"banner-0{i}-fg"] = svg(W, H, "".join(fg), defs)
        files[f"banner-0{i}"] = svg(W, H, "".join(bg + fg), defs)
    files["noimage-1x1"] = noimage()
    files.update(ICONS)
    files["favicon"] = app_icon(64, full_bleed=False)
    files["icon-192"] = app_icon(192, full_bleed=True)
    files["icon-512"] = app_icon(512, full_bleed=True)
    for name, text in files.items():
        (out / f"{name}.svg").write_text(text, encoding="utf-8")
    print(f"{len(files)} SVG files in {out}")


if __name__ == "__main__":
    if len(sys.argv) != 2:
        raise SystemExit(__doc__)
    main(sys.argv[1])
