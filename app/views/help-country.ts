/**
 * The country whose help lines the app shows: the help screen's choice, kept in the
 * preferences. A choice the device refused to store holds while the app runs, so the help
 * screen and the urgent result bands agree on it.
 */
import { readPreferences, writePreferences } from "../config/preferences";
import { helpSettings } from "../config/settings";
import { countryId } from "../help/help-lines";

let unsaved: string | undefined;

/** The id of the chosen country (the first of the settings until the student chooses). */
export function chosenCountry(): string {
  return countryId(helpSettings, unsaved ?? readPreferences().helpCountry);
}

/** Chooses a country; the result says whether the device kept the choice. */
export function chooseCountry(id: string): boolean {
  const chosen = countryId(helpSettings, id);
  const { stored } = writePreferences({ helpCountry: chosen });
  unsaved = stored ? undefined : chosen;
  return stored;
}
