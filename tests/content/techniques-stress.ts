import type { PageRow } from "./types";

export const rows: PageRow[] = [];
