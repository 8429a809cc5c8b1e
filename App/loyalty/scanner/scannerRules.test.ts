/*
 * Pins which brand colours frame the scanner as given and which give way to white, including a
 * name the colour reader rejects.
 */
import { scanFrameColour } from './scannerRules';

describe('the scan frame colour', () => {
  it.each([
    ['black, lost on the dark camera', '#000', '#ffffff'],
    ['a dark plum', '#882c66', '#ffffff'],
    ['a red that stands out', '#E0523F', '#E0523F'],
    ['white', 'white', 'white'],
    ['a colour the reader does not know', 'no colour', 'no colour'],
  ])('draws the frame of a brand in %s in %s', (_case, brand, frame) => {
    expect(scanFrameColour(brand)).toBe(frame);
  });
});
