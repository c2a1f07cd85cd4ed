import { rows as hub } from "./hub";
import { rows as calm } from "./techniques-calm";
import { rows as chronic } from "./techniques-chronic";
import { rows as stress } from "./techniques-stress";
import type { PageRow } from "./types";

/** Every page template of the catalogue, by family file. */
export const catalogue: PageRow[] = [...hub, ...calm, ...stress, ...chronic];
