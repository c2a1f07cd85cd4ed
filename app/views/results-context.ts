/**
 * `profilers` of the page context: every stored result, re-scored, read afresh at the moment
 * a page template is rendered.
 */
import { ProfilerResultsCollection } from "../collections/ProfilerResultsCollection";

export function pageContextResults(): Record<string, unknown> {
  return new ProfilerResultsCollection().findUnique();
}
