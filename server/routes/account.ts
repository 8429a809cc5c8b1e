/*
 * Registers handlers that read and change the user records held in `state`, with tokens issued and
 * renewed by the `sessions` object of that same state. Routes behind `requireUser` work on the
 * record the guard put on `request.user`; it is the element of the users list itself, so assigning
 * to a field changes what later requests see. Refusals pair an HTTP status with one of the numeric
 * codes below, and the first failing check decides which one is sent. User records leave through
 * `publicUser`, which drops the password.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { SOCIAL_DEMO_TOKEN } from '../fixtures/users';
import type { DemoUser } from '../fixtures/types';
import type { IssuedTokens } from '../sessions';
import type { RouteContext } from './context';
import { publicUser } from './guards';
import { objectBody } from './schemas';

// The back end's account error codes, as the app's texts know them.
const USER_UNKNOWN = 11;
const PASSWORD_TOO_SHORT = 21;
const SOCIAL_WITHOUT_EMAIL = 26;
const PASSWORD_WRONG = 30;
const NOT_ACTIVATED = 34;
const INVALID_DATA = 1;
/**
 * Goes into the body as the error code; the HTTP status sent with it is 409.
 */
const EMAIL_TAKEN = 500;
const INVALID_GRANT = 2;
/**
 * Shares its number with `INVALID_DATA`, so only the endpoint and the message tell the two apart.
 */
const PASSWORDS_DIFFER = 1;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type LoginBody =
  | { grant_type: 'password'; username: string; password: string }
  | { grant_type: 'refresh_token'; refresh_token: string };

/**
 * Only `grant_type` is required, since the other fields depend on its value. The handler therefore
 * has to cope with a missing username, password or refresh token, although `LoginBody` types them
 * as present.
 */
const loginSchema = {
  body: {
    type: 'object',
    required: ['grant_type'],
    properties: {
      grant_type: { type: 'string', enum: ['password', 'refresh_token'] },
      username: { type: 'string', maxLength: 254 },
      password: { type: 'string', maxLength: 256 },
      refresh_token: { type: 'string', maxLength: 256 },
    },
  },
};

/**
 * With `withRoles` false the spread adds nothing, so the answer has no `roles` key at all rather
 * than an empty list.
 */
const loginAnswer = (user: DemoUser, tokens: IssuedTokens, withRoles = true) => ({
  user: publicUser(user),
  access_token: tokens.accessToken,
  expires: new Date(tokens.expiresAt).toISOString(),
  expiresIn: tokens.expiresIn,
  refresh_token: tokens.refreshToken,
  ...(withRoles && { roles: user.roles }),
});

/** Login, token renewal, registration, social sign-in, newsletter and passwords. */
export function registerAccountRoutes(app: FastifyInstance, { state, requireUser, optionalUser }: RouteContext): void {
  const findUser = (name: string) =>
    state.get().users.find((user) => user.userName.toLowerCase() === name.trim().toLowerCase());

  app.post<{ Body: LoginBody }>('/api/v1/account/login', { schema: loginSchema }, async (request, reply) => {
    const { sessions } = state.get();
    const body = request.body;
    if (body.grant_type === 'refresh_token') {
      // A missing or empty refresh token skips `renew` and ends in the same refusal as one that
      // `renew` does not accept.
      const tokens = body.refresh_token ? sessions.renew(body.refresh_token) : undefined;
      if (!tokens) return sendError(reply, 400, { errorCode: INVALID_GRANT, message: 'Anmeldung abgelaufen' });
      // Renewal answers in a smaller shape than login: the lifetime is called `expires_in` instead
      // of `expiresIn`, and there is no user or expiry date.
      return { access_token: tokens.accessToken, expires_in: tokens.expiresIn, refresh_token: tokens.refreshToken };
    }
    const user = findUser(body.username ?? '');
    if (!user) return sendError(reply, 400, { errorCode: USER_UNKNOWN, message: 'Nutzer existiert nicht' });
    if (user.password !== body.password) {
      return sendError(reply, 400, { errorCode: PASSWORD_WRONG, message: 'Passwort falsch' });
    }
    // Compares with false exactly, so a record without the field, such as one made by registration
    // below, counts as activated. Coming after the password check, this refusal is seen only by
    // someone who gave the right password.
    if (user.activated === false) {
      return sendError(reply, 400, { errorCode: NOT_ACTIVATED, message: 'Account noch nicht aktiviert' });
    }
    return loginAnswer(user, sessions.issue(user.userID));
  });

  app.post<{ Body: Record<string, unknown> & { userName: string; password: string } }>(
    '/api/v1/account/register',
    {
      schema: objectBody(['userName', 'password'], {
        userName: { type: 'string', minLength: 3, maxLength: 254 },
        password: { type: 'string', maxLength: 256 },
        firstName: { type: 'string', maxLength: 100 },
        lastName: { type: 'string', maxLength: 100 },
        birthday: { type: ['number', 'null'] },
        gender: { enum: [0, 1, 3, null] },
        newsletterOptIn: { type: 'boolean' },
        inviteCode: { type: 'string', maxLength: 128 },
      }),
    },
    async (request, reply) => {
      const { userName, password, firstName, lastName, birthday, gender, newsletterOptIn } = request.body;
      // Tests the trimmed text because that is what gets stored; the schema's length limits apply
      // to the text as sent.
      if (!EMAIL_ADDRESS.test(userName.trim())) {
        return sendError(reply, 400, { errorCode: INVALID_DATA, message: 'Ungültige E-Mail-Adresse' });
      }
      if (findUser(userName))
        return sendError(reply, 409, { errorCode: EMAIL_TAKEN, message: 'E-Mail-Adresse bereits vergeben' });
      if (password.length < MIN_PASSWORD_LENGTH) {
        return sendError(reply, 400, {
          errorCode: PASSWORD_TOO_SHORT,
          message: `Passwort muss aus mindestens ${MIN_PASSWORD_LENGTH} Zeichen bestehen`,
        });
      }
      // The id is drawn after all checks have passed, so a refused registration uses none up.
      const userID = state.newId();
      // The `typeof` tests turn an absent or null value into an empty text or undefined. Gender 0
      // survives them, which a plain truthiness test would not allow. The nickname starts out as
      // the first name.
      const user: DemoUser = {
        userID,
        userName: userName.trim(),
        password,
        firstName: typeof firstName === 'string' ? firstName : '',
        lastName: typeof lastName === 'string' ? lastName : '',
        nickName: typeof firstName === 'string' ? firstName : '',
        birthday: typeof birthday === 'number' ? birthday : undefined,
        gender: typeof gender === 'number' ? gender : undefined,
        registeredAt: new Date().toISOString(),
        publicIdentifier: `KESSA-${userID}`,
        roles: [],
        newsletterOptIn: newsletterOptIn === true,
        didRegister: true,
      };
      state.get().users.push(user);
      // No tokens are issued here; the app has to log in with the new account to get them.
      return { userID, userName: user.userName };
    },
  );

  // Builds one handler per provider; `grant` only changes the wording of the refusal.
  const socialLogin =
    (grant: 'facebook' | 'apple') =>
    async (request: FastifyRequest<{ Body: { token: string } }>, reply: FastifyReply) => {
      if (request.body.token !== SOCIAL_DEMO_TOKEN) {
        return sendError(reply, 400, {
          errorCode: SOCIAL_WITHOUT_EMAIL,
          message: `Die Anmeldung über ${grant} wurde abgelehnt`,
        });
      }
      // Both providers sign in as the first user of the list, so the order of the seeded users
      // matters here. The answer leaves out the roles.
      const user = state.get().users[0];
      return loginAnswer(user, state.get().sessions.issue(user.userID), false);
    };
  const socialSchema = objectBody(['grant_type', 'token'], { token: { type: 'string', maxLength: 4096 } });
  app.post('/api/v1/account/facebooklogin', { schema: socialSchema }, socialLogin('facebook'));
  app.post('/api/v1/account/applelogin', { schema: socialSchema }, socialLogin('apple'));

  // One factory serves both routes: POST passes true and DELETE passes false. Repeating a call
  // leaves the same result.
  const setNewsletter = (value: boolean) => async (request: FastifyRequest) => {
    if (request.user) request.user.newsletterOptIn = value;
    return { newsletterOptIn: value };
  };
  app.post('/api/v1/account/newsletter', { preHandler: requireUser }, setNewsletter(true));
  app.delete('/api/v1/account/newsletter', { preHandler: requireUser }, setNewsletter(false));

  app.post<{ Body: { oldPassword: string; newPassword: string; confirmPassword: string } }>(
    '/api/v1/account/ChangePassword',
    {
      preHandler: requireUser,
      schema: objectBody(['oldPassword', 'newPassword', 'confirmPassword'], {
        oldPassword: { type: 'string', maxLength: 256 },
        newPassword: { type: 'string', maxLength: 256 },
        confirmPassword: { type: 'string', maxLength: 256 },
      }),
    },
    async (request, reply) => {
      // The cast holds because `requireUser` either sets the user or answers 401 before this
      // handler runs.
      const user = request.user as DemoUser;
      const { oldPassword, newPassword, confirmPassword } = request.body;
      if (user.password !== oldPassword) {
        return sendError(reply, 400, { errorCode: PASSWORD_WRONG, message: 'Passwort falsch' });
      }
      if (newPassword.length < MIN_PASSWORD_LENGTH) {
        return sendError(reply, 400, {
          errorCode: PASSWORD_TOO_SHORT,
          message: `Passwort muss aus mindestens ${MIN_PASSWORD_LENGTH} Zeichen bestehen`,
        });
      }
      // Checked last, so a new password that is both too short and wrongly repeated is reported as
      // too short.
      if (newPassword !== confirmPassword) {
        return sendError(reply, 400, { errorCode: PASSWORDS_DIFFER, message: 'Passwörter stimmen nicht überein' });
      }
      // Writes to the record in the users list, so the next login compares with the new password.
      user.password = newPassword;
      return {};
    },
  );

  // Answers alike for known and unknown addresses, so the form cannot probe for accounts.
  app.post(
    '/api/v1/account/ResetPassword',
    { preHandler: optionalUser, schema: objectBody(['email'], { email: { type: 'string', maxLength: 254 } }) },
    async () => ({}),
  );

  app.get('/api/v1/account/Profile', { preHandler: requireUser }, async (request) =>
    publicUser(request.user as DemoUser),
  );
}
