/** The five elements by element number: the theme colour's name, its colour and its tint. */
export const ELEMENT_COLORS = [
  { name: 'wood', color: '#62b4c2', tint: '#d9f7fc' },
  { name: 'fire', color: '#e68c95', tint: '#ffe6e8' },
  { name: 'earth', color: '#e0b751', tint: '#fff3b5' },
  { name: 'iron', color: '#b8b2ac', tint: '#f7f7f7' },
  { name: 'water', color: '#8c8a9b', tint: '#e6e6eb' },
] as const;

export type ElementColorName = (typeof ELEMENT_COLORS)[number]['name'];

/** The colour names that friend widgets keep in their `colors` field. */
export const ELEMENT_COLOR_NAMES: readonly ElementColorName[] = ELEMENT_COLORS.map((entry) => entry.name);
