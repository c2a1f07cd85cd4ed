/** Types of the icon drawing, for the tests that check the icons drawn from it. */
export const SLATE: string;
export const MARK_REACH: number;
export function mark(x: number, y: number, side: number): string;
export function icon(size: number, ground?: "rounded" | "square" | "round"): string;
declare const pictures: { name: string; svg: () => string; truecolour?: boolean }[];
export default pictures;
