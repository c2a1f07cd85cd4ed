/**
 * Which pages are a technique's first page, where "Save to my plan" shows. Kept apart from the
 * rest of the plan because the page screen, which loads with the home screen, asks it of every
 * page: the plan's own code loads only on such a page.
 */
export function isTechniqueStart(key: string): boolean {
  return /(^|\/)[a-z0-9-]+-zo-top$/.test(key);
}
