/*
 * Holds `outerHeight` against the height that a real layout of the same style gives. Where the
 * style alone does not settle the height, the answer has to be undefined.
 */
import type { ViewStyle } from 'react-native';

import { laidOutHeight } from '../testSupport/laidOutHeight';
import { outerHeight } from './outerHeight';

// A box with content of its own: where the rule cannot know the height, the content would decide it.
const drawn = (style: ViewStyle) => ({
  type: 'View',
  props: { style },
  children: [{ type: 'View', props: { style: { height: 33 } }, children: [] }],
});

describe('the room a box takes in a column', () => {
  // Height plus top and bottom margin, the more specific margin winning: in the fourth row
  // `marginTop` gives 21 and `marginVertical` the lower 9, so 80 becomes 110. A negative margin
  // takes away: 100 - 10 = 90.
  it.each<[string, ViewStyle]>([
    ['a height alone', { height: 120 }],
    ['every margin', { height: 115, margin: 15 }],
    ['the row margins of the location list', { margin: 15, height: 115, marginBottom: 0 }],
    ['an edge over the vertical over every margin', { height: 80, margin: 4, marginVertical: 9, marginTop: 21 }],
    [
      'side margins, paddings and borders, which add no height',
      { height: 60, marginLeft: 7, padding: 9, borderWidth: 3 },
    ],
    ['negative margins', { height: 100, marginTop: -10 }],
  ])('%s: as laid out', async (_case, style) => {
    expect(outerHeight(style)).toBe(await laidOutHeight(drawn(style), 390));
  });

  // Each row has something that a sum of height and margins would miss or get wrong. The last is a
  // style array, which the type does not allow, hence the cast.
  it.each<[string, ViewStyle]>([
    ['no height', { margin: 15 }],
    ['a height the parent gives', { height: '40%' }],
    ['a margin the parent gives', { height: 100, marginTop: '5%' }],
    ['a minimum, which the native layout leaves out of the parent', { height: 90, minHeight: 110 }],
    ['a maximum', { height: 90, maxHeight: 70 }],
    ['an absolute position', { height: 100, position: 'absolute' }],
    ['a hidden box', { height: 100, display: 'none' }],
    ['a flex size', { height: 100, flexBasis: 140 }],
    ['a logical margin', { height: 100, marginBlockStart: 8 }],
    ['a height that a later style unsets', [{ height: 45 }, { height: undefined }] as unknown as ViewStyle],
  ])('%s: not known ahead', (_case, style) => {
    expect(outerHeight(style)).toBeUndefined();
  });
});
