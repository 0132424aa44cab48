from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen
import math

UPM = 2048
ADV = 1300      # a separator with room on both sides
CX, CY, R = ADV / 2, 700, 120

def dot():
    pen = TTGlyphPen(None)
    n = 16
    pts = [(CX + R * math.cos(2 * math.pi * i / n), CY + R * math.sin(2 * math.pi * i / n)) for i in range(n)]
    pen.moveTo((round(pts[0][0]), round(pts[0][1])))
    for x, y in pts[1:]:
        pen.lineTo((round(x), round(y)))
    pen.closePath()
    return pen.glyph()

def empty():
    return TTGlyphPen(None).glyph()

fb = FontBuilder(UPM, isTTF=True)
fb.setupGlyphOrder(['.notdef', 'uni30FB'])
fb.setupCharacterMap({0x30FB: 'uni30FB'})
fb.setupGlyf({'.notdef': empty(), 'uni30FB': dot()})
fb.setupHorizontalMetrics({'.notdef': (ADV, 0), 'uni30FB': (ADV, round(CX - R))})
fb.setupHorizontalHeader(ascent=1900, descent=-500)
fb.setupNameTable({'familyName': 'AppSymbols', 'styleName': 'Regular'})
fb.setupOS2(sTypoAscender=1536, sTypoDescender=-512, usWinAscent=1946, usWinDescent=512)
fb.setupPost()
fb.save('AppSymbols.ttf')
