/** iPhones up to the 8 generation (model "iPhone3,1" to "iPhone8,4") run without animations. */
export function iphoneWithoutAnimations(model: string): boolean {
  return /^iphone[3-8]/.test(model.toLowerCase());
}

/** Android below 7.0.0 runs without animations; the version is read leniently ("6", "6.0.1", "Android 6"). */
export function androidWithoutAnimations(osVersion: string): boolean {
  const match = /\d+(?:\.\d+)*/.exec(osVersion);
  if (!match) return false;
  const [major = 0] = match[0].split('.').map(Number);
  return major < 7;
}
