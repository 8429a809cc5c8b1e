// The kiosk's flag-opened overlays behind one lazy import of the root's overlay table.
export { default as InactivityPrompt } from './inactivity/InactivityPrompt';
export { default as TurnEndNotice } from './turns/TurnEndNotice';
