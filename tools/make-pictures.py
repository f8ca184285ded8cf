#!/usr/bin/env python3
"""Draws the build's brand pictures (logos, backgrounds, texture) as plain PNGs.

No image library is needed: pixels are computed here and written with zlib.
Run again after changing a brand's colours: python3 tools/make-pictures.py
"""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'assets', 'Images')

BRANDS = [
    ('morvik-grill', '#c70810', '#f2b918'),
    ('saffron-street', '#e07b00', '#5b2a86'),
    ('burger-forge', '#2f2f2f', '#ff8c1a'),
    ('pizza-loft', '#1f7a3a', '#d7263d'),
    ('karak-house', '#7a4a21', '#e9c46a'),
    ('tandoor-yard', '#a4161a', '#0b525b'),
    ('sweet-crumb', '#d63384', '#6f42c1'),
]


def rgb(hex_colour):
    h = hex_colour.lstrip('#')
    return tuple(int(h[i:i + 2], 16) for i in (0, 2, 4))


def write_png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)
    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(bytes(rows), 9))
    png += chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


def logo(primary, secondary, size=256):
    p, s = rgb(primary), rgb(secondary)
    c = size / 2
    def pixel(x, y):
        d = math.hypot(x - c, y - c)
        if d > c - 2:
            return (0, 0, 0, 0)
        if d > c - 18:
            return (*s, 255)
        # a simple flame-like wedge in the middle so logos differ by more than colour
        angle = math.atan2(y - c, x - c)
        if d < c * 0.45 * (1 + 0.25 * math.sin(5 * angle)):
            return (255, 255, 255, 255)
        return (*p, 255)
    return pixel


def background(primary, secondary, w=480, h=320):
    p, s = rgb(primary), rgb(secondary)
    def pixel(x, y):
        t = (x / w + y / h) / 2
        return tuple(int(p[i] * (1 - t) + s[i] * t) for i in range(3)) + (255,)
    return pixel


def texture(w=128, h=128):
    def pixel(x, y):
        v = 236 + (8 if (x // 8 + y // 8) % 2 else 0)
        return (v, v, v, 255)
    return pixel


def attention(size=256):
    def pixel(x, y):
        # a yellow warning triangle with a dark bar and dot
        top, base = 16, size - 20
        if y < top or y > base:
            return (0, 0, 0, 0)
        half = (y - top) / (base - top) * (size / 2 - 12)
        if abs(x - size / 2) > half:
            return (0, 0, 0, 0)
        cx = abs(x - size / 2)
        if cx < 12 and (top + 70 < y < base - 60 or base - 45 < y < base - 22):
            return (40, 40, 40, 255)
        return (242, 185, 24, 255)
    return pixel


def sad_cart(size=256):
    def pixel(x, y):
        # a grey basket on two wheels with a downturned mouth
        grey = (150, 150, 150, 255)
        for cx in (90, 180):
            if (x - cx) ** 2 + (y - 215) ** 2 < 15 ** 2:
                return grey
        if 60 < y < 185 and 40 + (y - 60) * 0.25 < x < 216 - (y - 60) * 0.25:
            if (x - 100) ** 2 + (y - 105) ** 2 < 8 ** 2 or (x - 156) ** 2 + (y - 105) ** 2 < 8 ** 2:
                return (255, 255, 255, 255)
            if 28 ** 2 < (x - 128) ** 2 + (y - 175) ** 2 < 34 ** 2 and y < 160:
                return (255, 255, 255, 255)
            return grey
        if 10 < x < 45 and 45 < y < 58:
            return grey
        return (0, 0, 0, 0)
    return pixel


def main():
    os.makedirs(OUT, exist_ok=True)
    for slug, primary, secondary in BRANDS:
        write_png(os.path.join(OUT, f'logo-{slug}.png'), 256, 256, logo(primary, secondary))
        write_png(os.path.join(OUT, f'background-{slug}.png'), 480, 320, background(primary, secondary))
    write_png(os.path.join(OUT, 'texture.png'), 128, 128, texture())
    write_png(os.path.join(OUT, 'attentionSign.png'), 256, 256, attention())
    write_png(os.path.join(OUT, 'sadCart.png'), 256, 256, sad_cart())


if __name__ == '__main__':
    main()
