/** WCAG's minimum contrast for body text. */
const MINIMUM_CONTRAST = 4.5;

function channels(color: string): [number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g)!;
    return digits.map((d) => parseInt(d, 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i.exec(color.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of a colour against white. */
export function contrastOnWhite(color: string): number | undefined {
  const rgb = channels(color);
  return rgb && 1.05 / (luminance(rgb) + 0.05);
}

/**
 * A text colour chosen by content, darkened in its own hue just enough to be read on white; a colour
 * that already is, or that cannot be read, comes back as it was.
 */
export function readableOnWhite(color: string | undefined): string | undefined {
  const rgb = color && channels(color);
  if (!rgb || 1.05 / (luminance(rgb) + 0.05) >= MINIMUM_CONTRAST) return color;
  let scale = 1;
  let darker = rgb;
  while (1.05 / (luminance(darker) + 0.05) < MINIMUM_CONTRAST) {
    scale -= 0.02;
    darker = rgb.map((v) => Math.round(v * scale)) as [number, number, number];
  }
  return `#${darker.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
