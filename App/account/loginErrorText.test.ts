/*
 * Checks the German text chosen for each shape of login answer: known codes, a code sent as text,
 * codes without an entry and answers with no code at all. The translations are set up first
 * because the expected values are the finished texts.
 */
import { setI18nConfig } from '../i18n';
import { loginErrorText } from './loginErrorText';

beforeAll(() => setI18nConfig());

describe('loginErrorText', () => {
  // A row holds its label, the payload and the expected text; 77 and 99 have no table entry and so
  // end at the general text.
  it.each<[string, unknown, string]>([
    ['11', { errorCode: 11 }, 'Nutzer existiert nicht!'],
    ['21', { errorCode: 21 }, 'Passwort muss aus mindestens 6 Zeichen bestehen.'],
    ['26', { errorCode: 26 }, 'Bitte hinterlege eine Email-Adresse bei deinem Facebook Account!'],
    ['30', { errorCode: 30 }, 'Passwort falsch!'],
    ['34', { errorCode: 34 }, 'Account noch nicht aktiviert!\nÜberprüfe dein E-Mail Postfach für weitere Schritte.'],
    ['62', { errorCode: 62 }, 'Berechtigung reicht nicht aus!'],
    ['500', { errorCode: 500 }, 'Email bereits vergeben.'],
    ['a code as text', { errorCode: '30' }, 'Passwort falsch!'],
    ['a code without text', { errorCode: 77 }, 'Ein Fehler ist aufgetreten!'],
    ['99 without its own entry', { errorCode: 99, context: 'Tavlon' }, 'Ein Fehler ist aufgetreten!'],
    ['no code', { message: 'Bad request' }, 'Ein Fehler ist aufgetreten!'],
    ['a text answer', 'Bad Gateway', 'Ein Fehler ist aufgetreten!'],
    ['no answer', undefined, 'Ein Fehler ist aufgetreten!'],
  ])('gives for %s its text', (_case, payload, text) => {
    expect(loginErrorText(payload)).toBe(text);
  });
});
