/*
 * Turns one location feature into the `ServiceTile` that the section draws. `tileIcon` settles
 * which icon is shown, `serviceAction` supplies the tap action, and the action is wrapped from the
 * inside out: first the double-tap guard, then the login rule.
 */
import { lifecycle } from '../../../account/lifecycle';
import { whitelabel } from '../../../core/config';
import { openUrl } from '../../serviceLinks/openUrl';
import { serviceAction } from '../../serviceLinks/serviceAction';
import type { ServiceSpot } from '../../serviceLinks/serviceLinkTypes';
import type { Location, LocationFeature } from '../../types';
import { firstTapWins } from './firstTapWins';
import type { ServiceTile } from './serviceTile';

const TILE_TAP_WAIT_MS = 300;
const GLYPH_PREFIX = 'fa-';
const nothing = () => undefined;

/**
 * The feature's picture replaces its icon only when the brand sets `serviceIconImage`. Otherwise
 * "fa-Phone" becomes the glyph "phone".
 */
function tileIcon(feature: LocationFeature): Pick<ServiceTile, 'icon' | 'iconFamily'> {
  const picture = whitelabel.serviceIconImage && feature.imageUrl ? feature.imageUrl : undefined;
  if (picture) return { icon: picture, iconFamily: null };
  if (!feature.icon) return { icon: null, iconFamily: null };
  // Glyph names are lower case; picture addresses are case-sensitive and stay as given.
  if (feature.icon.startsWith(GLYPH_PREFIX)) {
    return { icon: feature.icon.slice(GLYPH_PREFIX.length).toLowerCase(), iconFamily: 'fontAwsome' };
  }
  return { icon: feature.icon, iconFamily: null };
}

/** A service as tile properties; its tap handler is made now, for this location and spot. */
export function featureToServiceItem(
  feature: LocationFeature,
  location?: Location | null,
  spot?: ServiceSpot | null,
): ServiceTile {
  const link = serviceAction(feature, location, spot);
  const href = feature.href;
  // An action from `serviceAction` goes before `href`. Only that action is guarded against double
  // taps; two quick taps on a plain `href` open it twice.
  const tap = link ? firstTapWins(link, TILE_TAP_WAIT_MS) : href ? () => openUrl(href) : nothing;
  const handler = feature.loggedInOnly ? lifecycle.loggedInOnlyAction(tap) : tap;
  return {
    indicate: whitelabel.indicate ?? true,
    title: feature.name,
    ...tileIcon(feature),
    imageUrl: feature.imageUrl,
    stateValue: feature.stateValue,
    hideLoggedOut: feature.hideLoggedOut,
    // Drops the index and context that `ServiceItem` passes on a press.
    handler: () => handler(),
  };
}
