import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * The inline styles server markup may keep: colours, weights, alignment, sizes and paddings. Anything
 * else (positioning, stacking, pictures) could lay the markup over the page, so it goes.
 */
const KEPT_STYLES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'line-height',
  'letter-spacing',
  'width',
  'height',
  'max-width',
  // spacing inside a block, which the line truncation counts; it cannot move the block (margins can)
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  // the colours of drawn pictures
  'fill',
  'stroke',
  'stroke-width',
  'opacity',
  'fill-opacity',
  'stroke-opacity',
]);

// Values that fetch, run or hide something: pictures, old script expressions, CSS escapes and comments.
const REFUSED_VALUE = /url\s*\(|expression\s*\(|image-set\s*\(|[\\<>]|\/\*/i;

// The only functions a kept value may call: colours. calc(), var(), env() and the like could undo a bound.
const CALLED_FUNCTION = /([a-z-]*)\s*\(/gi;
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

/** The lengths a sized property may take, per unit, as [least, most]; a unit not listed is refused. */
type SizeBounds = Readonly<Record<string, readonly [number, number]>>;

const TEXT_SIZE: SizeBounds = { px: [0, 48], pt: [0, 36], em: [0, 3], rem: [0, 3], '%': [0, 300] };
const BOX_SIZE: SizeBounds = { px: [0, 1200], em: [0, 60], rem: [0, 60], '%': [0, 100], '': [0, 0] };
const SPACING: SizeBounds = { px: [0, 64], em: [0, 4], rem: [0, 4], '%': [0, 20], '': [0, 0] };

// Every property that takes a size is bounded, so no value can blow the markup up over the page.
const SIZE_LIMITS: Readonly<Record<string, SizeBounds>> = {
  'font-size': TEXT_SIZE,
  'line-height': { '': [0, 4], px: [0, 96], em: [0, 4], rem: [0, 4], '%': [0, 400] },
  'letter-spacing': { px: [-2, 16], em: [-0.1, 1], rem: [-0.1, 1], '': [0, 0] },
  width: BOX_SIZE,
  height: BOX_SIZE,
  'max-width': BOX_SIZE,
  padding: SPACING,
  'padding-top': SPACING,
  'padding-right': SPACING,
  'padding-bottom': SPACING,
  'padding-left': SPACING,
  'stroke-width': { '': [0, 100], px: [0, 100] },
};

const NUMBER_WITH_UNIT = /(^|[^\w#.-])(-?(?:\d+\.?\d*|\.\d+))([a-z%]*)/gi;

function withinBounds(value: string, bounds: SizeBounds | undefined): boolean {
  if (!bounds) return true;
  for (const [, , number, unit] of value.matchAll(NUMBER_WITH_UNIT)) {
    const range = bounds[unit.toLowerCase()];
    const size = Number(number);
    if (!range || size < range[0] || size > range[1]) return false;
  }
  return true;
}

function callsOnlyColours(value: string): boolean {
  return [...value.matchAll(CALLED_FUNCTION)].every(([, name]) => COLOUR_FUNCTIONS.has(name.toLowerCase()));
}

function keptDeclaration(name: string, value: string): boolean {
  return (
    KEPT_STYLES.has(name) &&
    !!value &&
    !REFUSED_VALUE.test(value) &&
    callsOnlyColours(value) &&
    withinBounds(value, SIZE_LIMITS[name])
  );
}

/** A style attribute's declarations that stay, as `name: value;` each; '' when none does. */
export function keptStyles(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return '';
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      return keptDeclaration(name, value) ? `${name}: ${value};` : '';
    })
    .filter(Boolean)
    .join(' ');
}

/**
 * Elements that draw outside the flow or reach the rest of the page: style sheets (which style the whole
 * page, wherever they sit), dialogs and popovers (the top layer), templates and slots, form controls
 * (which can command other elements), frames and plug-ins, scripts and foreign objects.
 */
const FORBIDDEN_TAGS = [
  'script',
  'style',
  'link',
  'foreignObject',
  'dialog',
  'template',
  'slot',
  'noscript',
  'button',
  'form',
  'input',
  'select',
  'textarea',
  'marquee',
];

/**
 * Attributes that reach outside the markup: popovers and the commands that open them, shadow parts, and
 * the SVG attributes that let a drawing spill out of its box. A transform on the picture itself would
 * move it over the page, and most of the app's classes would style markup as a part of the app (some
 * position a whole page): the hook drops those too.
 */
const FORBIDDEN_ATTRIBUTES = [
  'popover',
  'popovertarget',
  'popovertargetaction',
  'command',
  'commandfor',
  'part',
  'exportparts',
  'slot',
  'overflow',
  'clip',
];

/** The classes the app styles inside server markup: the search's highlighted words. */
const KEPT_CLASSES = new Set(['highlight']);

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

// the shapes of a picture keep theirs: whatever a class does to them stays inside the picture's box
const isShapeOfPicture = (node: Element) => node.namespaceURI === SVG_NAMESPACE && node.localName !== 'svg';

const keptClasses = (classes: string) =>
  classes
    .split(/\s+/)
    .filter((name) => KEPT_CLASSES.has(name))
    .join(' ');

// An instance of its own, so the hooks change no other use of DOMPurify.
const serverMarkup = DOMPurify();
serverMarkup.addHook('uponSanitizeAttribute', (node, data) => {
  // a picture moved by its own transform would leave its box; the shapes inside it stay in the picture
  if (data.attrName === 'transform' && node.nodeName.toLowerCase() === 'svg') data.keepAttr = false;
  if (data.attrName === 'class') data.attrValue = isShapeOfPicture(node) ? data.attrValue : keptClasses(data.attrValue);
  else if (data.attrName === 'style') data.attrValue = keptStyles(data.attrValue);
  else return;
  if (!data.attrValue) data.keepAttr = false;
});

const CLEANING = { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: FORBIDDEN_ATTRIBUTES };

/**
 * Server-authored HTML, cleaned before it is trusted: no scripts, foreign objects, event
 * handlers or javascript: addresses, and nothing that can style or cover the rest of the page.
 * Formatting tags and the inline styles of `keptStyles` stay, which Angular's own sanitiser would strip.
 */
export function cleanServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  return serverMarkup.sanitize(html, { USE_PROFILES: { html: true, svg: true }, ...CLEANING });
}

/** A server-drawn SVG picture, cleaned with the SVG profile only: no HTML inside it either. */
export function cleanServerSvg(svg: string | null | undefined): string {
  if (!svg) return '';
  return serverMarkup.sanitize(svg, { USE_PROFILES: { svg: true, svgFilters: true }, ...CLEANING });
}

/** `[innerHTML]="content | serverHtml"` for the pages that show server HTML. */
@Pipe({ name: 'serverHtml' })
export class ServerHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanServerHtml(html));
  }
}
