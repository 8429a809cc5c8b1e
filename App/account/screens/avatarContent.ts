export type AvatarContent = { kind: 'picture'; uri: string } | { kind: 'initials'; text: string; fontSize: number };

export interface AvatarFacts {
  /** The picture just picked, shown before its upload ends. */
  pickedUri?: string;
  profileImageUrl?: string | null;
  isForeignProfile: boolean;
  facebookId?: string | null;
  firstName?: string;
  lastName?: string;
  hasWaiterRole: boolean;
}

const INITIALS_FONT_SIZE = 30;
const WAITER_NAME_FONT_SIZE = 12;

const facebookPicture = (id: string) => `https://graph.facebook.com/${encodeURIComponent(id)}/picture?type=large`;

const initial = (name: string | undefined) => (name ? name.charAt(0).toUpperCase() : '');

/** The first that applies: the picked picture, the record's picture, the own Facebook picture, the initials. */
export function avatarContent(facts: AvatarFacts): AvatarContent {
  if (facts.pickedUri) return { kind: 'picture', uri: facts.pickedUri };
  if (facts.profileImageUrl) return { kind: 'picture', uri: facts.profileImageUrl };
  if (!facts.isForeignProfile && facts.facebookId) return { kind: 'picture', uri: facebookPicture(facts.facebookId) };
  if (facts.hasWaiterRole) return { kind: 'initials', text: facts.lastName ?? '', fontSize: WAITER_NAME_FONT_SIZE };
  return { kind: 'initials', text: initial(facts.firstName) + initial(facts.lastName), fontSize: INITIALS_FONT_SIZE };
}
