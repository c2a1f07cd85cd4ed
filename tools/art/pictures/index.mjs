/** Every picture the app ships, one definition each (see generate.mjs for the fields). */
import anxiety from "./anxiety.mjs";
import calmWorried from "./calm-worried.mjs";
import chronic from "./chronic.mjs";
import faces from "./faces.mjs";
import hub from "./hub.mjs";
import icons from "./icons.mjs";
import illusions from "./illusions.mjs";
import people from "./people.mjs";
import stress from "./stress.mjs";

export const pictures = [
  ...faces,
  ...people,
  ...hub,
  ...illusions,
  ...calmWorried,
  ...anxiety,
  ...stress,
  ...chronic,
  ...icons,
];
