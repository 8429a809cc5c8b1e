import type { AuthenticationState } from '../../account';

export interface SpotPayload {
  spotID?: number | string | null;
}

export type TurnSpot =
  | { kind: 'spot'; spotID: number | string }
  /** A turn is followed but names no table, as the empty record after a logout. */
  | { kind: 'heldWithoutSpot' }
  | { kind: 'none' };

/** The table a turn request is for: the one asked for, else the followed turn's. */
export function spotOf(payload: SpotPayload | null | undefined, held: AuthenticationState['turn']): TurnSpot {
  const asked = payload?.spotID;
  if (asked !== undefined && asked !== null) return { kind: 'spot', spotID: asked };
  if (held === null || held === undefined) return { kind: 'none' };
  const spotID = (held as { spotID?: number | string }).spotID;
  return spotID === undefined || spotID === null ? { kind: 'heldWithoutSpot' } : { kind: 'spot', spotID };
}
