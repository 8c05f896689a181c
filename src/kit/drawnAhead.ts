let drawingAhead = false;

/**
 * What is drawn from now on is the page drawn at build time, or its take-over in the browser,
 * until `stopDrawingAhead` (called once the take-over has been committed). Components read it as
 * they mount, so both draw the same; what mounts after that draws as the app does.
 */
export function startDrawingAhead(): void {
  drawingAhead = true;
}

export function stopDrawingAhead(): void {
  drawingAhead = false;
}

/**
 * True while the page is drawn at build time, and while the app takes that page over; false in
 * the app's own renders after that. Read once, as a component mounts: it never changes for one
 * that is on the page, so nothing is drawn again when the take-over ends.
 */
export function isDrawnAhead(): boolean {
  return drawingAhead;
}
