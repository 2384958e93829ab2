#!/usr/bin/env python3
"""Regenerates the app's pictures, sounds and handwritten font file.

Standard library only, so anyone can rerun it: `python3 src/assets/generate.py`.
Shapes are drawn from signed distance functions, which gives clean
anti-aliased edges without an imaging library.
"""

import math
import os
import struct
import zlib

HERE = os.path.dirname(os.path.abspath(__file__))
IMAGES = os.path.join(HERE, 'images')
REPO = os.path.dirname(os.path.dirname(HERE))

NAVY = (0x00, 0x19, 0x2D)
RED = (0xCC, 0x4C, 0x5C)
GREEN = (0x48, 0x9D, 0x8E)
BLUE = (0x42, 0x53, 0x9E)
WHITE = (0xFF, 0xFF, 0xFF)
GREY = (0x7D, 0x85, 0x90)
LIGHT_GREY = (0xC9, 0xCE, 0xD6)
SLATE = (0x9D, 0xAD, 0xC0)
AMBER = (0xD9, 0x8C, 0x2B)
PALE = (0xEE, 0xF1, 0xF5)
PALE_GREEN = (0xE3, 0xF1, 0xEE)


# ---------------------------------------------------------------- shapes
# Every shape works in a square "unit" space of 0..100 (y grows downwards)
# and answers d(x, y): negative inside, positive outside, in units.


class Shape:
    bb = (0.0, 0.0, 100.0, 100.0)

    def d(self, x, y):
        raise NotImplementedError


class Circle(Shape):
    def __init__(self, cx, cy, r):
        self.cx, self.cy, self.r = cx, cy, r
        self.bb = (cx - r, cy - r, cx + r, cy + r)

    def d(self, x, y):
        return math.hypot(x - self.cx, y - self.cy) - self.r


class Box(Shape):
    """Axis-aligned box with rounded corners, given by centre and half sizes."""

    def __init__(self, cx, cy, hw, hh, r=0.0):
        self.cx, self.cy, self.hw, self.hh, self.r = cx, cy, hw, hh, r
        self.bb = (cx - hw, cy - hh, cx + hw, cy + hh)

    def d(self, x, y):
        qx = abs(x - self.cx) - self.hw + self.r
        qy = abs(y - self.cy) - self.hh + self.r
        outside = math.hypot(max(qx, 0.0), max(qy, 0.0))
        return outside + min(max(qx, qy), 0.0) - self.r


class Seg(Shape):
    """Line with round caps (a capsule) of half width r."""

    def __init__(self, ax, ay, bx, by, r):
        self.ax, self.ay, self.bx, self.by, self.r = ax, ay, bx, by, r
        self.bb = (min(ax, bx) - r, min(ay, by) - r, max(ax, bx) + r, max(ay, by) + r)
        self.vx, self.vy = bx - ax, by - ay
        self.ll = self.vx * self.vx + self.vy * self.vy or 1e-9

    def d(self, x, y):
        px, py = x - self.ax, y - self.ay
        t = max(0.0, min(1.0, (px * self.vx + py * self.vy) / self.ll))
        return math.hypot(px - self.vx * t, py - self.vy * t) - self.r


class Poly(Shape):
    """Filled polygon; `round` grows it outwards with rounded corners."""

    def __init__(self, pts, round_=0.0):
        self.pts = pts
        self.round = round_
        xs = [p[0] for p in pts]
        ys = [p[1] for p in pts]
        self.bb = (min(xs) - round_, min(ys) - round_, max(xs) + round_, max(ys) + round_)

    def d(self, x, y):
        pts = self.pts
        best = float('inf')
        inside = False
        j = len(pts) - 1
        for i in range(len(pts)):
            xi, yi = pts[i]
            xj, yj = pts[j]
            ex, ey = xj - xi, yj - yi
            wx, wy = x - xi, y - yi
            ll = ex * ex + ey * ey or 1e-9
            t = max(0.0, min(1.0, (wx * ex + wy * ey) / ll))
            dx, dy = wx - ex * t, wy - ey * t
            best = min(best, dx * dx + dy * dy)
            if (yi > y) != (yj > y) and x < xi + (y - yi) * ex / (ey or 1e-9):
                inside = not inside
            j = i
        dist = math.sqrt(best)
        return (-dist if inside else dist) - self.round


class Arc(Shape):
    """Round-capped arc of radius R and half width r, from a0 to a1 degrees
    (clockwise on screen, 0 pointing right)."""

    def __init__(self, cx, cy, R, a0, a1, r):
        self.cx, self.cy, self.R, self.r = cx, cy, R, r
        self.a0 = math.radians(a0)
        self.span = math.radians(a1 - a0)
        self.e0 = (cx + R * math.cos(self.a0), cy + R * math.sin(self.a0))
        a1r = self.a0 + self.span
        self.e1 = (cx + R * math.cos(a1r), cy + R * math.sin(a1r))
        self.bb = (cx - R - r, cy - R - r, cx + R + r, cy + R + r)

    def d(self, x, y):
        ang = (math.atan2(y - self.cy, x - self.cx) - self.a0) % (2 * math.pi)
        if ang <= self.span:
            return abs(math.hypot(x - self.cx, y - self.cy) - self.R) - self.r
        d0 = math.hypot(x - self.e0[0], y - self.e0[1])
        d1 = math.hypot(x - self.e1[0], y - self.e1[1])
        return min(d0, d1) - self.r


class Union(Shape):
    def __init__(self, *shapes):
        self.shapes = shapes
        self.bb = (
            min(s.bb[0] for s in shapes),
            min(s.bb[1] for s in shapes),
            max(s.bb[2] for s in shapes),
            max(s.bb[3] for s in shapes),
        )

    def d(self, x, y):
        return min(s.d(x, y) for s in self.shapes)


class Inter(Shape):
    def __init__(self, a, b):
        self.a, self.b = a, b
        self.bb = (max(a.bb[0], b.bb[0]), max(a.bb[1], b.bb[1]), min(a.bb[2], b.bb[2]), min(a.bb[3], b.bb[3]))

    def d(self, x, y):
        return max(self.a.d(x, y), self.b.d(x, y))


class Minus(Shape):
    def __init__(self, a, b):
        self.a, self.b = a, b
        self.bb = a.bb

    def d(self, x, y):
        return max(self.a.d(x, y), -self.b.d(x, y))


class Stroke(Shape):
    """Outline of a shape, w wide, centred on its edge."""

    def __init__(self, shape, w):
        self.s, self.h = shape, w / 2
        b = shape.bb
        self.bb = (b[0] - self.h, b[1] - self.h, b[2] + self.h, b[3] + self.h)

    def d(self, x, y):
        return abs(self.s.d(x, y)) - self.h


class Moved(Shape):
    """A shape scaled by k around (50, 50) and then shifted by (dx, dy)."""

    def __init__(self, shape, k=1.0, dx=0.0, dy=0.0):
        self.s, self.k, self.dx, self.dy = shape, k, dx, dy
        b = shape.bb
        self.bb = (50 + (b[0] - 50) * k + dx, 50 + (b[1] - 50) * k + dy, 50 + (b[2] - 50) * k + dx, 50 + (b[3] - 50) * k + dy)

    def d(self, x, y):
        return self.s.d(50 + (x - self.dx - 50) / self.k, 50 + (y - self.dy - 50) / self.k) * self.k


def polyline(pts, r):
    return Union(*[Seg(a[0], a[1], b[0], b[1], r) for a, b in zip(pts, pts[1:])])


def arrowhead(cx, cy, R, deg, size):
    """Triangle at the end of an arc, pointing along the clockwise tangent."""
    a = math.radians(deg)
    px, py = cx + R * math.cos(a), cy + R * math.sin(a)
    nx, ny = math.cos(a), math.sin(a)
    tx, ty = -ny, nx
    tip = (px + tx * size, py + ty * size)
    return Poly([tip, (px + nx * size, py + ny * size), (px - nx * size, py - ny * size)], 1.0)


def rotated_box(cx, cy, h, deg):
    """Square of half side h turned by deg degrees."""
    a = math.radians(deg)
    c, s = math.cos(a), math.sin(a)
    pts = [(cx + c * x - s * y, cy + s * x + c * y) for x, y in ((-h, -h), (h, -h), (h, h), (-h, h))]
    return Poly(pts)


# ---------------------------------------------------------------- canvas


class Canvas:
    """RGBA canvas kept premultiplied in floats; unit space is 100 wide."""

    def __init__(self, w, h=None):
        self.w = w
        self.h = h or w
        self.s = w / 100.0
        self.px = [0.0] * (self.w * self.h * 4)

    def _cover(self, shape):
        b = shape.bb
        s = self.s
        x0 = max(0, int(math.floor(b[0] * s)) - 1)
        y0 = max(0, int(math.floor(b[1] * s)) - 1)
        x1 = min(self.w, int(math.ceil(b[2] * s)) + 2)
        y1 = min(self.h, int(math.ceil(b[3] * s)) + 2)
        for j in range(y0, y1):
            uy = (j + 0.5) / s
            for i in range(x0, x1):
                c = 0.5 - shape.d((i + 0.5) / s, uy) * s
                if c > 0.0:
                    yield (j * self.w + i) * 4, min(c, 1.0)

    def fill(self, shape, rgb, alpha=1.0):
        r, g, b = (v / 255.0 for v in rgb)
        px = self.px
        for k, c in self._cover(shape):
            a = c * alpha
            keep = 1.0 - a
            px[k] = r * a + px[k] * keep
            px[k + 1] = g * a + px[k + 1] * keep
            px[k + 2] = b * a + px[k + 2] * keep
            px[k + 3] = a + px[k + 3] * keep
        return self

    def erase(self, shape):
        """Cuts the shape out, so the ground shows through on any colour."""
        px = self.px
        for k, c in self._cover(shape):
            keep = 1.0 - c
            for n in range(4):
                px[k + n] *= keep
        return self

    def rgba_rows(self):
        px = self.px
        rows = []
        for j in range(self.h):
            row = bytearray()
            for i in range(self.w):
                k = (j * self.w + i) * 4
                a = px[k + 3]
                if a <= 0.0:
                    row += b'\0\0\0\0'
                    continue
                row += bytes(min(255, int(round(px[k + n] / a * 255))) for n in range(3))
                row.append(min(255, int(round(a * 255))))
            rows.append(bytes(row))
        return rows

    def save(self, name):
        write_png(name, self.w, self.h, self.rgba_rows(), 4)


# ---------------------------------------------------------------- PNG


def _paeth(a, b, c):
    p = a + b - c
    pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
    if pa <= pb and pa <= pc:
        return a
    return b if pb <= pc else c


def _filter_row(row, prev, bpp):
    """Picks the PNG row filter with the smallest sum, as encoders usually do."""
    n = len(row)
    cands = [(0, row)]
    sub = bytes((row[i] - (row[i - bpp] if i >= bpp else 0)) & 255 for i in range(n))
    cands.append((1, sub))
    if prev is not None:
        cands.append((2, bytes((row[i] - prev[i]) & 255 for i in range(n))))
        avg = bytes((row[i] - (((row[i - bpp] if i >= bpp else 0) + prev[i]) >> 1)) & 255 for i in range(n))
        cands.append((3, avg))
        pae = bytes(
            (row[i] - _paeth(row[i - bpp] if i >= bpp else 0, prev[i], prev[i - bpp] if i >= bpp else 0)) & 255
            for i in range(n)
        )
        cands.append((4, pae))

    def cost(data):
        return sum(v if v < 128 else 256 - v for v in data)

    ftype, data = min(cands, key=lambda c: cost(c[1]))
    return bytes([ftype]) + data


def write_png(name, w, h, rows, channels):
    path = os.path.join(IMAGES, name)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    raw = bytearray()
    prev = None
    for row in rows:
        raw += _filter_row(row, prev, channels)
        prev = row

    def chunk(tag, data):
        body = tag + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    color_type = 6 if channels == 4 else 2
    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, color_type, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(bytes(raw), 9))
    png += chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


# ---------------------------------------------------------------- pictures


def mark(c, roof_rgb, m_rgb):
    """The brand mark: a roof over the letter M."""
    c.fill(Box(71, 30, 4.5, 9, 1.5), roof_rgb)
    c.fill(polyline([(13, 51), (50, 17), (87, 51)], 6.5), roof_rgb)
    c.fill(polyline([(30, 85), (30, 55), (50, 74), (70, 55), (70, 85)], 6.5), m_rgb)
    return c


def person(cx, cy, k):
    """Head and shoulders, k = 1 fills the square."""
    head = Circle(cx, cy - 18 * k, 15 * k)
    body = Inter(Circle(cx, cy + 34 * k, 30 * k), Box(cx, cy + 18 * k, 32 * k, 14 * k))
    return Union(head, body)


def heart(cx, cy, s):
    h = s / math.sqrt(2)
    return Union(rotated_box(cx, cy, s, 45), Circle(cx - h, cy - h, s), Circle(cx + h, cy - h, s))


def calendar(c, rgb, with_dot=True):
    body = Box(50, 56, 33, 30, 7)
    c.fill(Stroke(body, 6), rgb)
    c.fill(Inter(body, Box(50, 30, 40, 12)), rgb)
    c.fill(Seg(36, 16, 36, 28, 4), rgb)
    c.fill(Seg(64, 16, 64, 28, 4), rgb)
    if with_dot:
        c.fill(Box(50, 64, 7, 7, 2), rgb)
    return c


def handset(k=1.0, dx=0.0, dy=0.0):
    """A telephone receiver tilted with its earpiece at the upper left."""
    cx, cy, R = 80, 20, 58

    def pad(deg):
        a = math.radians(deg)
        c, s = math.cos(a), math.sin(a)
        return Seg(cx + c * (R - 12), cy + s * (R - 12), cx + c * (R + 1), cy + s * (R + 1), 10)

    shape = Union(Arc(cx, cy, R, 104, 166, 6.5), pad(100), pad(170))
    return Moved(shape, k, dx, dy)


def badge(name, rgb, *glyphs, size=72):
    c = Canvas(size)
    c.fill(Circle(50, 50, 48), rgb)
    for g in glyphs:
        c.fill(g, WHITE)
    c.save(name)


def bubble():
    return Union(Box(50, 44, 40, 30, 14), Poly([(24, 66), (40, 70), (20, 88)], 1))


def draw_pictures():
    mark(Canvas(360), RED, NAVY).save('logo.png')
    mark(Canvas(360), WHITE, WHITE).save('logoWhite.png')

    c = Canvas(120)
    c.fill(Circle(50, 50, 50), LIGHT_GREY)
    c.fill(Inter(person(50, 50, 1.05), Circle(50, 50, 50)), WHITE)
    c.save('account.png')

    c = Canvas(120)
    c.fill(person(50, 52, 1.3), NAVY)
    c.save('profile.png')

    c = Canvas(600)
    c.fill(Circle(50, 50, 47), PALE)
    c.fill(Arc(50, 50, 40, 150, 400, 1.6), RED)
    c.fill(Circle(50, 50, 32), NAVY)
    c.fill(Seg(50, 65, 50, 37, 4.5), WHITE)
    c.fill(polyline([(37, 49), (50, 36), (63, 49)], 4.5), WHITE)
    for x, y, r in ((84, 22, 2.4), (14, 30, 1.6), (18, 78, 2.4), (88, 70, 1.6)):
        c.fill(Circle(x, y, r), RED)
    c.save('update.png')

    lens = Inter(Circle(50, 79.1, 51.1), Circle(50, 20.9, 51.1))
    c = Canvas(72)
    c.fill(Stroke(lens, 7), NAVY).fill(Circle(50, 50, 13), NAVY)
    c.save('show.png')
    c = Canvas(72)
    c.fill(Stroke(lens, 7), NAVY).fill(Circle(50, 50, 13), NAVY)
    c.erase(Seg(16, 84, 84, 16, 9))
    c.fill(Seg(20, 80, 80, 20, 4), NAVY)
    c.save('hide.png')

    board = Box(50, 56, 27, 33, 6)
    clip = Box(50, 22, 12, 6.5, 3)
    c = Canvas(96)
    c.fill(Stroke(board, 6), WHITE).fill(clip, WHITE)
    c.fill(Seg(50, 44, 50, 70, 4), WHITE).fill(Seg(37, 57, 63, 57, 4), WHITE)
    c.save('addtask.png')
    c = Canvas(96)
    c.fill(Stroke(board, 6), WHITE).fill(clip, WHITE)
    c.fill(polyline([(37, 57), (46, 66), (63, 46)], 4), WHITE)
    c.save('task.png')

    c = Canvas(96)
    c.fill(Circle(50, 50, 47), NAVY).fill(polyline([(43, 30), (61, 50), (43, 70)], 5.5), WHITE)
    c.save('nextCircle.png')

    c = Canvas(60)
    c.fill(polyline([(26, 14), (26, 62), (76, 62)], 7), BLUE)
    c.fill(polyline([(60, 44), (78, 62), (60, 80)], 7), BLUE)
    c.save('subResponse.png')

    # call types: one coloured disc each with a white sign
    badge('calllogs/incoming.png', GREEN, Seg(68, 32, 35, 65, 5), polyline([(35, 42), (35, 65), (58, 65)], 5))
    badge('calllogs/outgoing.png', BLUE, Seg(32, 68, 65, 35, 5), polyline([(42, 35), (65, 35), (65, 58)], 5))
    badge('calllogs/missed.png', RED, polyline([(24, 38), (48, 62), (74, 36)], 5), polyline([(58, 36), (74, 36), (74, 52)], 5))
    badge('calllogs/reject.png', RED, Seg(34, 34, 66, 66, 5.5), Seg(66, 34, 34, 66, 5.5))
    badge('calllogs/blocked.png', GREY, Stroke(Circle(50, 50, 21), 7), Seg(36, 64, 64, 36, 3.5))
    badge(
        'calllogs/voicemail.png',
        NAVY,
        Stroke(Circle(32, 50, 11), 6),
        Stroke(Circle(68, 50, 11), 6),
        Seg(32, 61, 68, 61, 3),
    )
    c = Canvas(72)
    c.fill(Circle(50, 50, 48), BLUE).fill(handset(0.72, 0, -2), WHITE)
    c.fill(Seg(26, 76, 76, 26, 7), BLUE).fill(Seg(28, 74, 74, 28, 3.2), WHITE)
    c.save('calllogs/notCon.png')

    c = Canvas(400)
    c.fill(Circle(50, 50, 48), PALE_GREEN)
    for a0, a1 in ((195, 315), (15, 135)):
        c.fill(Arc(50, 50, 31, a0, a1, 3.6), GREEN)
        c.fill(arrowhead(50, 50, 31, a1 + 2, 7.5), GREEN)
    c.fill(Box(50, 50, 10, 16, 3), NAVY).fill(Box(50, 48, 7, 10.5, 1), WHITE).fill(Circle(50, 62, 1.6), WHITE)
    c.save('sync.png')

    c = Canvas(400)
    c.fill(Circle(50, 50, 48), PALE_GREEN).fill(Circle(50, 50, 36), GREEN)
    c.fill(polyline([(34, 51), (45, 62), (67, 40)], 5), WHITE)
    c.save('success.png')

    page = Poly([(28, 14), (60, 14), (74, 28), (74, 86), (28, 86)], 2)
    c = Canvas(300)
    c.fill(page, PALE).fill(Stroke(page, 3.5), SLATE)
    c.fill(Poly([(60, 14), (60, 28), (74, 28)], 1.5), SLATE)
    for y, x1 in ((44, 66), (54, 66), (64, 56)):
        c.fill(Seg(37, y, x1, y, 2.2), SLATE)
    c.save('file.png')

    c = Canvas(72)
    c.fill(Seg(50, 16, 50, 78, 6.5), NAVY).fill(polyline([(26, 56), (50, 80), (74, 56)], 6.5), NAVY)
    c.save('arrowDown.png')

    # task counters
    calendar(Canvas(120), BLUE).save('taskIcon/today.png')
    c = Canvas(120)
    c.fill(polyline([(26, 14), (74, 14)], 4.5), AMBER).fill(polyline([(26, 86), (74, 86)], 4.5), AMBER)
    c.fill(Stroke(Poly([(32, 16), (68, 16), (50, 50)]), 5), AMBER)
    c.fill(Stroke(Poly([(50, 50), (68, 84), (32, 84)]), 5), AMBER)
    c.fill(Poly([(50, 64), (62, 80), (38, 80)], 1), AMBER)
    c.save('taskIcon/todaydue.png')
    c = Canvas(120)
    c.fill(Stroke(Circle(50, 52, 35), 7), RED)
    c.fill(Seg(50, 52, 50, 32, 4), RED).fill(Seg(50, 52, 64, 60, 4), RED)
    c.fill(Seg(50, 6, 50, 10, 3), RED)
    c.save('taskIcon/overdue.png')
    c = Canvas(120)
    c.fill(Circle(50, 50, 44), GREEN).fill(polyline([(32, 51), (45, 63), (69, 38)], 5.5), WHITE)
    c.save('taskIcon/tclosed.png')
    c = Canvas(120)
    c.fill(Box(50, 50, 44, 44, 10), NAVY)
    c.fill(polyline([(18, 52), (31, 65), (56, 38)], 4.5), WHITE)
    c.fill(polyline([(46, 63), (48, 65), (80, 36)], 4.5), WHITE)
    c.save('taskIcon/mclosed.png')
    c = Canvas(120)
    for y in (26, 50, 74):
        c.fill(Circle(20, y, 6), BLUE).fill(Seg(36, y, 84, y, 5), BLUE)
    c.save('taskIcon/plan.png')

    # pictures no screen shows yet: simple marks in the same style
    c = Canvas(72)
    c.fill(polyline([(62, 16), (30, 50), (62, 84)], 7), NAVY)
    c.save('back.png')
    c = Canvas(72)
    c.fill(polyline([(38, 16), (70, 50), (38, 84)], 7), NAVY)
    c.save('forward.png')
    c = Canvas(72)
    c.fill(Seg(20, 50, 82, 50, 6), NAVY).fill(polyline([(42, 26), (18, 50), (42, 74)], 6), NAVY)
    c.save('backArrow.png')
    c = Canvas(72)
    c.fill(Seg(18, 50, 80, 50, 6), BLUE).fill(polyline([(58, 26), (82, 50), (58, 74)], 6), BLUE)
    c.save('arrowBlue.png')
    c = Canvas(72)
    c.fill(Box(50, 50, 40, 40, 10), GREEN).fill(polyline([(30, 51), (44, 64), (70, 36)], 6), WHITE)
    c.save('activeCheck.png')
    c = Canvas(72)
    c.fill(Stroke(Box(50, 50, 37, 37, 9), 6), GREY)
    c.save('inActiveCheck.png')
    c = calendar(Canvas(96), GREEN, with_dot=False)
    c.fill(polyline([(38, 62), (47, 71), (63, 53)], 4), GREEN)
    c.save('booking.png')
    c = Canvas(96)
    c.fill(Union(Circle(50, 42, 22), Poly([(28, 42), (72, 42), (80, 72), (20, 72)], 2)), NAVY)
    c.fill(Circle(50, 80, 7), NAVY).fill(Seg(50, 14, 50, 20, 4), NAVY)
    c.save('notification.png')
    c = Canvas(96)
    c.fill(Minus(Union(Circle(50, 40, 27), Poly([(28, 54), (72, 54), (50, 92)], 1)), Circle(50, 40, 10)), RED)
    c.save('location.png')
    c = Canvas(72)
    c.fill(handset(1.0, 0, 0), NAVY)
    c.save('phone.png')
    c = Canvas(72)
    c.fill(Circle(50, 50, 48), GREEN).fill(handset(0.72, 0, -2), WHITE)
    c.save('call.png')
    c = Canvas(96)
    c.fill(Stroke(Box(50, 50, 30, 38, 6), 5), NAVY)
    for y, x1 in ((34, 66), (48, 66), (62, 56)):
        c.fill(Seg(34, y, x1, y, 3), NAVY)
    c.save('note.png')
    c = Canvas(96)
    c.fill(bubble(), GREEN)
    for x in (34, 50, 66):
        c.erase(Circle(x, 44, 5))
    c.save('chat.png')
    c = Canvas(96)
    c.fill(bubble(), NAVY).erase(Seg(50, 42, 50, 58, 4.5)).erase(Circle(50, 30, 4.5))
    c.save('inquire.png')
    c = Canvas(96)
    c.fill(heart(50, 56, 23), RED)
    c.save('heart.png')
    c = Canvas(96)
    c.fill(Stroke(heart(50, 56, 21), 6), RED)
    c.save('heartEmpty.png')
    c = Canvas(96)
    c.fill(Poly([(16, 20), (84, 20), (58, 50), (58, 78), (42, 86), (42, 50)], 2), NAVY)
    c.save('filter.png')
    c = Canvas(96)
    c.fill(Stroke(Box(50, 50, 34, 34, 6), 6), NAVY).fill(Box(50, 28, 16, 10, 2), NAVY).fill(Box(50, 68, 20, 12, 2), NAVY)
    c.save('save.png')
    c = Canvas(96)
    for y, x1 in ((28, 82), (50, 64), (72, 46)):
        c.fill(Seg(18, y, x1, y, 5), NAVY)
    c.save('sort.png')
    c = Canvas(96)
    c.fill(Seg(30, 30, 70, 70, 6), NAVY).fill(Seg(70, 30, 30, 70, 6), NAVY)
    c.save('close.png')
    c = Canvas(96)
    c.fill(Circle(50, 50, 46), RED).fill(Seg(35, 35, 65, 65, 5), WHITE).fill(Seg(65, 35, 35, 65, 5), WHITE)
    c.save('closeFilter.png')
    c = Canvas(96)
    c.fill(Seg(30, 50, 70, 26, 3.5), NAVY).fill(Seg(30, 50, 70, 74, 3.5), NAVY)
    for x, y in ((28, 50), (72, 25), (72, 75)):
        c.fill(Circle(x, y, 12), NAVY)
    c.save('share.png')
    c = Canvas(96)
    c.fill(Stroke(Circle(42, 42, 24), 7), NAVY).fill(Seg(60, 60, 84, 84, 7), NAVY)
    c.save('search.png')
    c = Canvas(96)
    c.fill(polyline([(14, 50), (50, 18), (86, 50)], 6), NAVY)
    c.fill(Stroke(Box(50, 64, 24, 22, 3), 7), NAVY).fill(Box(50, 74, 7, 12, 2), NAVY)
    c.save('home.png')
    star = [
        (50 + (40 if k % 2 == 0 else 17) * math.sin(math.radians(k * 36)),
         54 - (40 if k % 2 == 0 else 17) * math.cos(math.radians(k * 36)))
        for k in range(10)
    ]
    c = Canvas(96)
    c.fill(Poly(star, 2.5), AMBER)
    c.save('favourite.png')
    c = Canvas(240, 180)
    c.fill(Box(50, 37.5, 48, 35.5, 6), PALE)
    c.fill(Inter(Poly([(6, 66), (36, 30), (56, 54), (70, 40), (94, 66)]), Box(50, 37.5, 48, 35.5, 6)), SLATE)
    c.fill(Circle(74, 20, 7), AMBER)
    c.save('sample.png')

    # dashboard pictures
    c = Canvas(120)
    c.fill(person(50, 56, 0.85), BLUE)
    c.save('dashboard/child.png')
    c = Canvas(120)
    c.fill(person(34, 58, 0.75), BLUE).fill(person(68, 58, 0.75), GREEN)
    c.save('dashboard/meetKids.png')
    c = Canvas(120)
    c.fill(person(36, 52, 1.0), NAVY).fill(person(72, 66, 0.6), GREEN)
    c.save('dashboard/fosterParent.png')
    c = Canvas(120)
    c.fill(heart(50, 52, 27), RED).fill(person(50, 54, 0.55), WHITE)
    c.save('dashboard/adoptChild.png')
    c = Canvas(120)
    c.fill(Box(50, 50, 44, 44, 10), PALE).fill(heart(50, 54, 20), RED)
    c.save('dashboard/heartGallery.png')


# ---------------------------------------------------------------- grounds


def mix(a, b, t):
    return tuple(int(round(a[n] + (b[n] - a[n]) * t)) for n in range(3))


def ground(name, w, h, top, bottom, skyline):
    """Opaque vertical gradient; optionally a faint row of towers at the foot."""
    towers = []
    if skyline:
        x = 0
        heights = (0.16, 0.24, 0.12, 0.3, 0.2, 0.27, 0.14, 0.22, 0.33, 0.18, 0.25, 0.15)
        widths = (0.11, 0.09, 0.13, 0.08, 0.12, 0.1, 0.14, 0.09, 0.08, 0.12, 0.1, 0.13)
        k = 0
        while x < w:
            tw = int(widths[k % len(widths)] * w)
            towers.append((x, min(w, x + tw - int(0.012 * w)), int(h * (1 - heights[k % len(heights)] * 0.55))))
            x += tw
            k += 1
    ink = (0xDF, 0xE4, 0xEA)
    rows = []
    for j in range(h):
        t = min(1.0, j / (h * 0.45))
        t = t * t * (3 - 2 * t)
        base = mix(top, bottom, t)
        row = bytearray(base * w)
        for x0, x1, ytop in towers:
            if j >= ytop and x0 < x1:
                shade = mix(base, ink, 0.55)
                row[x0 * 3:x1 * 3] = bytes(shade) * (x1 - x0)
        rows.append(bytes(row))
    write_png(name, w, h, rows, 3)


def draw_grounds():
    light = (0xF5, 0xF4, 0xF0)
    ground('loginwName.png', 540, 1170, (0xD9, 0xE0, 0xEA), light, skyline=True)
    ground('loginwOName.png', 540, 1170, (0xE4, 0xE9, 0xF0), light, skyline=False)
    ground('background.png', 90, 195, (0xE4, 0xE9, 0xF0), light, skyline=False)
    ground('gradient.png', 64, 128, NAVY, light, skyline=False)
    ground('headerBg.png', 120, 40, NAVY, (0x0A, 0x31, 0x61), skyline=False)


# ---------------------------------------------------------------- sounds


def tone(name, seconds, partials, decay):
    """16-bit mono WAV at 11025 Hz: a sum of decaying sines (a bell-like note)."""
    rate = 11025
    n = int(rate * seconds)
    frames = bytearray()
    for i in range(n):
        t = i / rate
        attack = min(1.0, t / 0.004)
        v = sum(a * math.sin(2 * math.pi * f * t) * math.exp(-t * decay * (1 + k * 0.6)) for k, (f, a) in enumerate(partials))
        frames += struct.pack('<h', int(max(-1.0, min(1.0, v * attack)) * 26000))
    header = b'RIFF' + struct.pack('<I', 36 + len(frames)) + b'WAVE'
    header += b'fmt ' + struct.pack('<IHHIIHH', 16, 1, 1, rate, rate * 2, 2, 16)
    header += b'data' + struct.pack('<I', len(frames))
    path = os.path.join(HERE, 'sounds', name)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(header + frames)


def draw_sounds():
    tone('ding.wav', 0.4, [(1318.5, 0.7), (2637.0, 0.2)], 9.0)
    tone('sound_bell.wav', 0.7, [(880.0, 0.5), (1760.0, 0.2), (2112.0, 0.15), (2640.0, 0.1)], 5.0)


# ---------------------------------------------------------------- font


def woff_to_sfnt(woff):
    """Unwraps a WOFF 1.0 file into the plain TrueType file it packs.

    Android and iOS load only TrueType/OpenType; the handwritten face ships
    only as WOFF, and WOFF 1.0 is just zlib-compressed tables."""
    sig, flavor, _length, num, _res, _total = struct.unpack('>4s4sIHHI', woff[:20])
    if sig != b'wOFF':
        raise ValueError('not a WOFF 1.0 file')
    tables = []
    for i in range(num):
        tag, off, clen, olen, cks = struct.unpack('>4sIIII', woff[44 + i * 20:64 + i * 20])
        data = woff[off:off + clen]
        if clen < olen:
            data = zlib.decompress(data)
        tables.append((tag, cks, data))
    tables.sort(key=lambda t: t[0])
    pow2 = 1 << (num.bit_length() - 1)
    head = flavor + struct.pack('>HHHH', num, pow2 * 16, pow2.bit_length() - 1, num * 16 - pow2 * 16)
    offset = 12 + 16 * num
    directory = b''
    body = b''
    for tag, cks, data in tables:
        directory += struct.pack('>4sIII', tag, cks, offset + len(body), len(data))
        body += data + b'\0' * (-len(data) % 4)
    font = bytearray(head + directory + body)
    # the whole-file checksum changes with the new layout: recompute it
    for tag, _cks, _data in tables:
        if tag == b'head':
            pos = font.index(b'head', 12)
            head_off = struct.unpack('>I', font[pos + 8:pos + 12])[0]
            font[head_off + 8:head_off + 12] = b'\0\0\0\0'
            total = sum(struct.unpack('>%dI' % (len(font) // 4), bytes(font))) & 0xFFFFFFFF
            font[head_off + 8:head_off + 12] = struct.pack('>I', (0xB1B0AFBA - total) & 0xFFFFFFFF)
    return bytes(font)


def draw_font():
    src = os.path.join(
        REPO, 'node_modules', '@fontsource', 'playwrite-dk-loopet', 'files', 'playwrite-dk-loopet-latin-400-normal.woff'
    )
    with open(src, 'rb') as f:
        woff = f.read()
    out = os.path.join(HERE, 'fonts', 'PlaywriteDKLoopet-Regular.ttf')
    os.makedirs(os.path.dirname(out), exist_ok=True)
    with open(out, 'wb') as f:
        f.write(woff_to_sfnt(woff))


if __name__ == '__main__':
    draw_pictures()
    draw_grounds()
    draw_sounds()
    draw_font()
