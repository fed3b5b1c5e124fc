/** "/section/home/tarot?x" → "/section/home"; other routes stay as they are, without their query. */
export function tabRouteOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const match = /^\/section\/[^/]+/.exec(path);
  return match ? match[0] : path;
}
