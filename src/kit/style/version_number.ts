/**
 * A dotted version as one comparable number. Parts are compared from the left, each with three
 * decimal digits of room of its own, so "1.10" ranks above "1.9", and missing trailing parts count
 * as zero, so "1.2" equals "1.2.0". Up to four parts, each a whole number below 1,000.
 */
const PARTS = 4;
const ROOM = 1000;

export function getExtendedVersionNumber(version: string | null | undefined): number | null {
  if (version === null || version === undefined) return null;
  const parts = version.split('.');
  if (parts.length > PARTS) throw new Error(`Invalid version "${version}": more than ${PARTS} parts`);
  let value = 0;
  for (let i = 0; i < PARTS; i++) {
    const part = parts[i] ?? '0';
    if (!/^\d+$/.test(part)) throw new Error(`Invalid version "${version}"`);
    const n = Number(part);
    if (n >= ROOM) throw new Error(`Invalid version "${version}": a part of ${ROOM} or more`);
    value = value * ROOM + n;
  }
  return value;
}

/** Negative, zero or positive as version a ranks below, with or above b. */
export function compareVersions(a: string, b: string): number {
  return (getExtendedVersionNumber(a) ?? 0) - (getExtendedVersionNumber(b) ?? 0);
}
