/**
 * Settles in a task of its own, so that the page can handle input and draw before what follows
 * it runs. A message to itself, unlike a timer, is never held back by the browser's minimum delay
 * for nested timers.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
