/*
 * Adds each dialog request to the queue that `DialogHost` draws from.
 */
import { dialogQueue } from './dialogQueue';
import type { DialogRequest } from './index';

export function showDialog(request: DialogRequest): void {
  dialogQueue.push(request);
}
