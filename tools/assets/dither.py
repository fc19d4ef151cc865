#!/usr/bin/python3
"""Round a 16-bit RGB image to 8 bits with a little luminance noise.

JPEG at quality 80 throws away fine dither patterns, so plain dithering does
not survive; a faint grain of the same value in R, G and B (sigma 0.9 of an
8-bit step) does, and it hides the 1-step bands of long dark gradients
without visible grain or much extra size.

usage: dither.py IN.rgb16 WIDTH HEIGHT OUT.png   (IN: raw little-endian RGB)
"""
import sys

import numpy as np
from PIL import Image

SIGMA = 0.9
SEED = 20260101   # fixed, so that rebuilt images are identical


def main(src, w, h, dst):
    a = np.fromfile(src, dtype="<u2").reshape(h, w, 3).astype(np.float64) / 257.0
    grain = np.random.default_rng(SEED).normal(0.0, SIGMA, (h, w, 1))
    out = np.clip(np.round(a + grain), 0, 255).astype(np.uint8)
    Image.fromarray(out, "RGB").save(dst)


if __name__ == "__main__":
    if len(sys.argv) != 5:
        raise SystemExit(__doc__)
    main(sys.argv[1], int(sys.argv[2]), int(sys.argv[3]), sys.argv[4])
