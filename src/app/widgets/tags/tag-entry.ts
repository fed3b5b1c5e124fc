/** An entry of a tag filter row; one with neither a name nor a text stands for "all". */
export interface TagEntry {
  name?: string;
  text?: string;
  [field: string]: unknown;
}

/** What a tap on an unselected chip reports. */
export interface TagSelection {
  index: number;
}
