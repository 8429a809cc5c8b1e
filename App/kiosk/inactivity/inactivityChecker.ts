/** How long a guest may leave the kiosk untouched before it asks whether they carry on. */
export const INACTIVITY_TIMEOUT_MS = 60_000;

export interface InactivityDeps {
  /** Whether a guest is in the middle of an order that an idle kiosk should ask about. */
  isGuestOrdering(): boolean;
  isPromptShown(): boolean;
  showPrompt(timeWentInactive: number): void;
  now(): number;
}

/** The handle the root container and the options modal tell of each guest activity. */
export interface InactivityChecker {
  setIsActive(): void;
  stop(): void;
}

/**
 * Every activity starts the idle time anew; when it runs out during an order and no prompt is open, the prompt
 * opens once. Nothing more happens until the next activity.
 */
export function createInactivityChecker(deps: InactivityDeps, idleMs = INACTIVITY_TIMEOUT_MS): InactivityChecker {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const runOut = () => {
    timer = undefined;
    if (deps.isGuestOrdering() && !deps.isPromptShown()) deps.showPrompt(deps.now());
  };
  return {
    setIsActive: () => {
      stop();
      timer = setTimeout(runOut, idleMs);
    },
    stop,
  };
}
