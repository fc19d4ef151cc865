#!/usr/bin/python3
"""Check that every bundled font has the letters Slovak text needs.

usage: check-fonts.py FONT_DIR      (exit status 1 when a letter is missing)
"""
import pathlib
import sys

from fontTools.ttLib import TTFont

FAMILIES = {
    "Andada": ["Andada-Regular.otf", "Andada-Italic.otf", "Andada-Bold.otf",
               "Andada-BoldItalic.otf"],
    "Averia Libre": ["AveriaLibre-Regular.ttf", "AveriaLibre-Italic.ttf",
                     "AveriaLibre-Bold.ttf", "AveriaLibre-BoldItalic.ttf"],
    "DejaVu Serif": ["DejaVuSerif.ttf", "DejaVuSerif-Italic.ttf",
                     "DejaVuSerif-Bold.ttf", "DejaVuSerif-BoldItalic.ttf"],
    "Cousine": ["Cousine-Regular.ttf", "Cousine-Italic.ttf", "Cousine-Bold.ttf",
                "Cousine-BoldItalic.ttf"],
    "Gentium": ["GenBasR.ttf", "GenBasI.ttf", "GenBasB.ttf", "GenBasBI.ttf"],
    "Source Sans Pro": ["SourceSansPro-Regular.ttf", "SourceSansPro-Italic.ttf",
                        "SourceSansPro-Bold.ttf", "SourceSansPro-BoldItalic.ttf"],
}
# Slovak alphabet (both cases) plus the punctuation the texts use
SLOVAK = ("aáäbcčdďeéfghiíjklĺľmnňoóôpqrŕsštťuúvwxyýzž"
          "AÁÄBCČDĎEÉFGHIÍJKLĹĽMNŇOÓÔPQRŔSŠTŤUÚVWXYÝZŽ"
          "0123456789.,;:!?()„“‚‘’–—…«»§†✝")
OPTIONAL = set("✝§†«»‚‘")  # nice to have; a fallback font may draw these


def main(folder):
    folder = pathlib.Path(folder)
    bad = 0
    for family, files in FAMILIES.items():
        for name in files:
            path = folder / name
            if not path.exists():
                print(f"MISSING FILE {name}")
                bad += 1
                continue
            cmap = TTFont(path)["cmap"].getBestCmap()
            missing = [c for c in SLOVAK if ord(c) not in cmap]
            hard = [c for c in missing if c not in OPTIONAL]
            soft = [c for c in missing if c in OPTIONAL]
            status = "ok" if not hard else "MISSING " + "".join(hard)
            if soft:
                status += "  (no " + "".join(soft) + ")"
            print(f"{family:16} {name:30} {status}")
            bad += bool(hard)
    return 1 if bad else 0


if __name__ == "__main__":
    if len(sys.argv) != 2:
        raise SystemExit(__doc__)
    sys.exit(main(sys.argv[1]))
