import type { OnBackKey } from './types';

let handlers: (() => boolean)[] = [];

// Captured, because text fields keep their key presses to themselves.
document.addEventListener(
  'keydown',
  (event) => {
    if (event.key !== 'Escape' || document.querySelector('dialog[open]')) return;
    // Otherwise the same press would dismiss a dialog that a handler opens.
    event.preventDefault();
    handlers.some((handler) => handler());
  },
  true,
);

export const onBackKey: OnBackKey = (handler) => {
  handlers = [handler, ...handlers];
  return () => {
    handlers = handlers.filter((other) => other !== handler);
  };
};
