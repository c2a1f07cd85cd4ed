/** The system's Chromium: CHROMIUM_PATH, or chromium / chromium-browser on PATH. */
export function chromiumPath(): string;
/** The flags every launch takes (no sandbox only as root; no background networking). */
export function chromiumFlags(): string[];
