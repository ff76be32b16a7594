/**
 * Keeps the phone's screen on (the idle timer off) while a screen that needs it is shown. The
 * web build uses the browser's screen wake lock where it has one, else nothing happens.
 */
export interface KeepAwakeService {
  /** Switches the idle timer off for this tag; never fails. */
  activate(tag: string): Promise<void>;
  /** Switches it on again once no tag holds it; never fails. */
  deactivate(tag: string): Promise<void>;
}

export { keepAwake } from './keepAwake';
export { useKeepScreenAwake } from './useKeepScreenAwake';
