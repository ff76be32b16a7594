// One press of "Upload": a batch of record photos that counts its own endings, independently of
// every other batch and of the screen, which is gone long before the uploads end.
import { appEvents } from '#/platform/appEvents';

export interface BatchHandlers {
  /** One upload of the batch arrived. */
  onCompleted: () => void;
  /** One upload of the batch failed, was refused, cancelled or could not start. */
  onError: (error: string) => void;
}

/**
 * The handlers of a batch of `size` photos. When every upload has ended: all arrived, the
 * app-wide `toast` event (the root shows the success toast); some failed, the
 * `photoUploadFailed` event (the root shows the error toast). `callback` follows whenever at
 * least one photo arrived, so the opener shows what was stored.
 */
export function photoBatch(size: number, callback?: () => void): BatchHandlers {
  let completed = 0;
  let failed = 0;
  const ended = () => {
    if (completed + failed !== size) return;
    if (failed === 0) appEvents.emit('toast', '');
    else appEvents.emit('photoUploadFailed');
    if (completed > 0) callback?.();
  };
  return {
    onCompleted: () => {
      if (completed + failed >= size) return;
      completed += 1;
      ended();
    },
    onError: () => {
      if (completed + failed >= size) return;
      failed += 1;
      ended();
    },
  };
}
