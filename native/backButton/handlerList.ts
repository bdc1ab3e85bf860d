import type { BackPressHandler } from './types';

/** Handlers newest first, as the phone asks them; for platforms without a hardware back button. */
export function createHandlerList() {
  let handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): () => void {
      handlers = [handler, ...handlers];
      return () => {
        handlers = handlers.filter((item) => item !== handler);
      };
    },
    /** Whether some handler took the press. */
    press: (): boolean => handlers.some((handler) => handler()),
    clear() {
      handlers = [];
    },
  };
}
