let prerenderPass = false;

/**
 * What is drawn from now on is the pre-rendered page, or its hydration in the browser,
 * until `endPrerenderPass` (called once hydration has been committed). Components read it as
 * they mount, so both draw the same; what mounts after that draws as the app does.
 */
export function startPrerenderPass(): void {
  prerenderPass = true;
}

export function endPrerenderPass(): void {
  prerenderPass = false;
}

/**
 * True while the page is pre-rendered at build time, and while the app hydrates it; false in
 * the app's own renders after that. Read once, as a component mounts: it never changes for one
 * that is on the page, so nothing is drawn again when hydration ends.
 */
export function isPrerenderPass(): boolean {
  return prerenderPass;
}
