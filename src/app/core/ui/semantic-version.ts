/**
 * Parses version texts strictly and orders them by core numbers first, then by pre-release
 * identifiers. Build metadata is matched but not captured, so it cannot affect the order. Text
 * that does not fit the pattern throws before anything is compared.
 */
const SEMANTIC_VERSION =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]+)?$/;
const NUMERIC = /^\d+$/;

/**
 * An empty prerelease list marks a final release.
 */
interface ParsedVersion {
  core: [number, number, number];
  prerelease: string[];
}

function parseVersion(text: string): ParsedVersion {
  const match = SEMANTIC_VERSION.exec(text.trim());
  if (!match) throw new TypeError(`not a semantic version: ${text}`);
  return {
    core: [Number(match[1]), Number(match[2]), Number(match[3])],
    prerelease: match[4] ? match[4].split('.') : [],
  };
}

function comparePrereleaseIds(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  // Compared as numbers, so 2 ranks below 10, which text order would reverse.
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  // numeric identifiers rank below alphanumeric ones
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** -1, 0 or 1 as `a` is lower than, equal to or higher than `b` in semantic-version order; throws on other texts. */
export function compareSemanticVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < 3; i++) {
    if (left.core[i] !== right.core[i]) return Math.sign(left.core[i] - right.core[i]);
  }
  // a pre-release ranks below its release
  if (!left.prerelease.length || !right.prerelease.length) {
    // With one list empty, the longer list ranks lower: beta against a release gives sign(0 - 1) =
    // -1. Two empty lists give 0.
    return Math.sign(right.prerelease.length - left.prerelease.length);
  }
  const length = Math.max(left.prerelease.length, right.prerelease.length);
  for (let i = 0; i < length; i++) {
    // When all earlier identifiers match, the shorter list ranks lower.
    if (left.prerelease[i] === undefined) return -1;
    if (right.prerelease[i] === undefined) return 1;
    const order = comparePrereleaseIds(left.prerelease[i], right.prerelease[i]);
    if (order) return order;
  }
  return 0;
}
