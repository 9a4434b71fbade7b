import {type IdleWork} from './types';

// Work put off this long runs even on a page that is never idle.
const LATEST_MS = 500;

// Phones and most browsers run an idle callback once the next frame is drawn; where there is
// none (Safari), the task follows the next frame.
export const idle: IdleWork = {
  afterDrawn: (task) => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(task, {timeout: LATEST_MS});
      return () => cancelIdleCallback(id);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  },
};
