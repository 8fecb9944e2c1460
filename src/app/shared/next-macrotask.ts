/**
 * Resolves in a task of its own. The start-up awaits it between its steps so that a mid-range phone runs
 * them as several short tasks, each followed by a chance to paint and take input, instead of one long one.
 */
export function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
