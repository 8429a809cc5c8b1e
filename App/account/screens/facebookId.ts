import type { FacebookLogin } from '../../platform/facebookLogin/types';

const ME_FIELDS = ['id', 'first_name', 'middle_name', 'last_name'];

/** The Facebook id the Graph API reports for the signed-in user; null without an answer or when it fails. */
export async function facebookIdOf(sdk: Pick<FacebookLogin, 'requestMe'>): Promise<string | null> {
  try {
    const me = await sdk.requestMe(ME_FIELDS);
    return me?.id ?? null;
  } catch {
    return null;
  }
}
