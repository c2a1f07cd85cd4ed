/**
 * Hash history: routes the location fragment on start and on every change, never routing the
 * fragment it routed last a second time, and navigates with immediate routing.
 */
export type FragmentListener = (fragment: string) => void;

/** The fragment without its leading "#". */
export function currentFragment(location: Location = window.location): string {
  return location.hash.replace(/^#/, "");
}

export class HashHistory {
  private last: string | undefined;
  private readonly onChange = () => this.check();

  constructor(private readonly listener: FragmentListener) {}

  /**
   * Starts listening and routes the current fragment at once. A fragment change fires
   * `popstate` as the location changes and `hashchange` a task later, so a change is routed on
   * the first of the two (at once where the browser fires both) and never twice.
   */
  start(): void {
    window.addEventListener("popstate", this.onChange);
    window.addEventListener("hashchange", this.onChange);
    this.check();
  }

  stop(): void {
    window.removeEventListener("popstate", this.onChange);
    window.removeEventListener("hashchange", this.onChange);
  }

  /** Sets the fragment as a new history entry and routes it now. */
  navigate(fragment: string): void {
    window.location.hash = fragment;
    this.check();
  }

  private check(): void {
    const fragment = currentFragment();
    if (fragment === this.last) return;
    this.last = fragment;
    this.listener(fragment);
  }
}
