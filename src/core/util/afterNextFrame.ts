/**
 * Runs `task` once the frame being prepared has been drawn: after the next animation frame, in a
 * task of its own, so that work started at the mount of the first screen never holds back its
 * first paint. Answers the function that cancels it.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
