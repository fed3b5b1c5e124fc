/**
 * The five elements by element number: the theme colour's name, its colour, its tint, and the shade
 * of its colour that text on white is written in (the colour itself is too light to be read).
 */
export const ELEMENT_COLORS = [
  { name: 'wood', color: '#62b4c2', tint: '#d9f7fc', text: '#447c86' },
  { name: 'fire', color: '#e68c95', tint: '#ffe6e8', text: '#a3636a' },
  { name: 'earth', color: '#e0b751', tint: '#fff3b5', text: '#8b7132' },
  { name: 'iron', color: '#b8b2ac', tint: '#f7f7f7', text: '#787470' },
  { name: 'water', color: '#8c8a9b', tint: '#e6e6eb', text: '#747381' },
] as const;

export type ElementColorName = (typeof ELEMENT_COLORS)[number]['name'];

/** The colour names that friend widgets keep in their `colors` field. */
export const ELEMENT_COLOR_NAMES: readonly ElementColorName[] = ELEMENT_COLORS.map((entry) => entry.name);
