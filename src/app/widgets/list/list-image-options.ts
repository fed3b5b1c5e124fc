/** The inputs of `list-image`. */
export interface ListImageOptions {
  src?: string;
  /** Dims the picture to 35 %. */
  masked?: boolean;
  /** Used only without `ratio`. */
  width?: string;
  /** Used only without `ratio`; when set the picture covers its box. */
  height?: string;
  /** "w:h": the picture fills a box of that ratio. */
  ratio?: string;
}
