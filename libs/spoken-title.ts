/**
 * A screen's heading as the document title: headings shout a word or two in capitals for the
 * eye ("My PROGRESS", "TAP-ZO... Try It"), which a screen reader would spell out or read as
 * shouting. A word in capitals becomes lower case, one joined by hyphens a name with a capital
 * to each part ("Tap-Zo", "Stress-O-Meter"), the first letter of the title a capital, and the
 * names written in capitals stay as they are. Pure: no DOM.
 */
export function spokenTitle(heading: string, names: readonly string[]): string {
  const kept = new Set(names);
  const capital = (part: string) => part.charAt(0) + part.slice(1).toLowerCase();
  const words = heading.replace(/\p{Lu}{2,}(?:-\p{Lu}+)*|\p{Lu}(?:-\p{Lu}+)+/gu, (word) => {
    if (kept.has(word)) return word;
    return word.includes("-") ? word.split("-").map(capital).join("-") : word.toLowerCase();
  });
  return words.replace(/^\P{L}*\p{Ll}/u, (start) => start.toUpperCase());
}
