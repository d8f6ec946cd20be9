/** The version numbers of a version text, split at every "."; a part that is not a number ("3+45") counts as 0. */
function versionParts(version: string): number[] {
  const parts = version.split('.').map((p) => (/^[+-]?\d+$/.test(p) ? Number(p) : 0));
  while (parts.length < 3) parts.push(0);
  return parts;
}

/** Whether `current` is below `required`, comparing the first three numbers (a part that is not a number counts as 0). */
export function isLowerSemver(current: string, required: string): boolean {
  const a = versionParts(current);
  const b = versionParts(required);
  for (let i = 0; i < 3; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}

/** The store address with surrounding blanks removed. */
export const safePlayUrl = (address: string): string => address.trim();
