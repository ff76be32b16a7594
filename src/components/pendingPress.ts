import { Platform } from 'react-native';

/**
 * On the web a press moves the focus as the pointer goes down, so a field's blur runs before the
 * press it was caused by has landed. A blur handler that moves or removes what was pressed (a
 * message that pushes the layout down, an edit that ends and hides its button) would make that
 * press land nowhere. `afterPendingPress` runs such work once the press in progress has completed
 * (its click has been handled), or at once when no press is in progress. Phones keep the focus
 * where it is until the press is over, so there it always runs at once.
 */

// Long enough for the click a touch produces after the finger lifts; a press that ends without
// a click (a scroll, a drag) releases the work after this.
const RELEASE_WITHOUT_CLICK_MS = 600;

let pressing = false;
let waiting: (() => void)[] = [];
let releaseTimer: ReturnType<typeof setTimeout> | undefined;
let installed = false;

function release() {
  pressing = false;
  if (releaseTimer !== undefined) clearTimeout(releaseTimer);
  releaseTimer = undefined;
  const run = waiting;
  waiting = [];
  for (const work of run) work();
}

function releaseLater(delay: number) {
  if (releaseTimer !== undefined) clearTimeout(releaseTimer);
  releaseTimer = setTimeout(release, delay);
}

function install(): boolean {
  if (installed) return true;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  installed = true;
  const options = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    () => {
      pressing = true;
      if (releaseTimer !== undefined) clearTimeout(releaseTimer);
      releaseTimer = undefined;
    },
    options,
  );
  window.addEventListener('pointerup', () => releaseLater(RELEASE_WITHOUT_CLICK_MS), options);
  window.addEventListener('pointercancel', () => releaseLater(0), options);
  // Seen while capturing, before the pressed control's own handler; the work runs after it.
  window.addEventListener('click', () => releaseLater(0), options);
  return true;
}

install();

/**
 * Starts watching the presses. Loading this module does it too, but a module is loaded only when
 * first used, which may be the very blur of a press already under way: the root calls this at
 * start, so the press that causes the first blur is seen.
 */
export function watchPresses(): void {
  install();
}

/** Runs `work` after the press in progress, if any, has been handled; else at once. */
export function afterPendingPress(work: () => void): void {
  if (install() && pressing) waiting.push(work);
  else work();
}
