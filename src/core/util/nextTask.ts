/**
 * Settles in a task of its own (after a zero-length timer), so that the page can handle input and
 * draw before what follows it runs.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
