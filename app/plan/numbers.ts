/**
 * A phone number the student wrote for a person on the plan. People write numbers in many ways
 * ("07700 900123", "0161-496 0000"), so spaces, dashes, dots and
 * brackets are allowed around the digits; what remains must be 3 to 15 digits, with an optional
 * leading "+". Anything else is kept as the student wrote it, and gets no call button. Pure.
 */
export function dialNumber(written: string): string | undefined {
  const bare = written.trim().replace(/[\s().-]/g, "");
  return /^\+?\d{3,15}$/.test(bare) ? bare : undefined;
}
