/**
 * Describes a map's look as a list of rules, each naming a map element, optionally a feature, and
 * the colour or visibility to apply. The rules without a feature come first and set the grey base
 * for the whole map; those after them refine single features such as roads, parks and water, so
 * the general ones should stay on top.
 */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: Array<{ color?: string; visibility?: string }>;
}

/**
 * Leaves the featureType key out entirely when none is given, since spreading undefined adds
 * nothing: rule(undefined, 'geometry', …) yields just elementType and a one-entry stylers array.
 */
const rule = (featureType: string | undefined, elementType: string, styler: MapStyleRule['stylers'][number]) => ({
  ...(featureType && { featureType }),
  elementType,
  stylers: [styler],
});

/** A pale map style for the staff area's map views. */
export const mapStyle: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', { color: '#f5f5f5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#c9c9c9' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
];
