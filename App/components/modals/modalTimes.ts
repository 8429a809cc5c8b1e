/** How long a modal layer takes to come in and to leave. */
export const MODAL_IN_MS = 300;
export const MODAL_OUT_MS = 200;
