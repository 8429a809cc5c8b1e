export { createScriptedFacebookLogin as createFacebookLoginDouble } from './scriptedFacebookLogin';
export type { ScriptedFacebookLogin as FacebookLoginDouble } from './scriptedFacebookLogin';
