"""Writes the waiting picture (three pulsing dots) as an animated GIF, without image libraries."""
import struct
import sys

W, H = 48, 16
PALETTE = [(255, 255, 255), (107, 79, 187), (196, 184, 232), (255, 255, 255)]


def frame_pixels(active):
    rows = []
    for y in range(H):
        row = []
        for x in range(W):
            colour = 0
            for i, cx in enumerate((8, 24, 40)):
                if (x - cx) ** 2 + (y - 8) ** 2 <= 20:
                    colour = 1 if i == active else 2
            row.append(colour)
        rows.extend(row)
    return rows


def lzw_uncompressed(pixels, min_code=2):
    # A clear code every two pixels keeps the code width fixed, so no real compression is needed.
    clear, end, width = 1 << min_code, (1 << min_code) + 1, min_code + 1
    codes = []
    for i in range(0, len(pixels), 2):
        codes.append(clear)
        codes.extend(pixels[i:i + 2])
    codes.append(clear)
    codes.append(end)
    bits, nbits, out = 0, 0, bytearray()
    for code in codes:
        bits |= code << nbits
        nbits += width
        while nbits >= 8:
            out.append(bits & 0xFF)
            bits >>= 8
            nbits -= 8
    if nbits:
        out.append(bits & 0xFF)
    blocks = bytearray([min_code])
    for i in range(0, len(out), 255):
        chunk = out[i:i + 255]
        blocks.append(len(chunk))
        blocks.extend(chunk)
    blocks.append(0)
    return bytes(blocks)


def gif():
    data = bytearray(b'GIF89a')
    data += struct.pack('<HHBBB', W, H, 0xF1, 0, 0)
    for r, g, b in PALETTE:
        data += bytes((r, g, b))
    data += b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00'
    for active in range(3):
        data += b'\x21\xF9\x04\x04' + struct.pack('<H', 30) + b'\x00\x00'
        data += b'\x2C' + struct.pack('<HHHHB', 0, 0, W, H, 0)
        data += lzw_uncompressed(frame_pixels(active))
    data += b'\x3B'
    return bytes(data)


if __name__ == '__main__':
    with open(sys.argv[1], 'wb') as f:
        f.write(gif())
