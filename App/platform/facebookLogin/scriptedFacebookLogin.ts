import type { FacebookLogin, FacebookMe, ScriptedFacebookAnswer } from './types';

export interface ScriptedFacebookLogin extends FacebookLogin {
  /** Queues the answer to a coming login dialog; dialogs without one fail. */
  answerNext(answer: ScriptedFacebookAnswer): void;
  /** The permissions each dialog asked for, oldest first. */
  readonly requests: ReadonlyArray<readonly string[]>;
  readonly loggedOut: number;
  /** The record "/me" answers while a login holds a token; null leaves the request unanswered. */
  answerMe(record: FacebookMe | null): void;
  /** The fields each "/me" request asked for, oldest first. */
  readonly meRequests: ReadonlyArray<readonly string[]>;
}

/** A Facebook login that answers from a queue of scripted outcomes. */
export function createScriptedFacebookLogin(): ScriptedFacebookLogin {
  const answers: ScriptedFacebookAnswer[] = [];
  const requests: Array<readonly string[]> = [];
  let token: string | null = null;
  let loggedOut = 0;
  let me: FacebookMe | null = null;
  const meRequests: Array<readonly string[]> = [];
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
    answerMe: (record) => {
      me = record;
    },
    meRequests,
    requestMe: async (fields) => {
      meRequests.push([...fields]);
      // Graph requests go out with the login's token; without one the SDK has no answer.
      return token === null ? null : me;
    },
  };
}
