import type { FacebookLogin, ScriptedFacebookAnswer } from './types';

export interface ScriptedFacebookLogin extends FacebookLogin {
  /** Queues the answer to a coming login dialog; dialogs without one fail. */
  answerNext(answer: ScriptedFacebookAnswer): void;
  /** The permissions each dialog asked for, oldest first. */
  readonly requests: ReadonlyArray<readonly string[]>;
  readonly loggedOut: number;
}

/** A Facebook login that answers from a queue of scripted outcomes. */
export function createScriptedFacebookLogin(): ScriptedFacebookLogin {
  const answers: ScriptedFacebookAnswer[] = [];
  const requests: Array<readonly string[]> = [];
  let token: string | null = null;
  let loggedOut = 0;
  return {
    answerNext: (answer) => void answers.push(answer),
    requests,
    get loggedOut() {
      return loggedOut;
    },
    logInWithReadPermissions: async (permissions) => {
      requests.push([...permissions]);
      const answer = answers.shift();
      if (!answer || answer.outcome === 'failure') throw new Error('The Facebook login failed');
      if (answer.outcome === 'cancel') return { isCancelled: true };
      token = answer.token;
      return { isCancelled: false };
    },
    currentAccessToken: async () => token,
    logOut: () => {
      token = null;
      loggedOut += 1;
    },
  };
}
