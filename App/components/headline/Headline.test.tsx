/*
 * Checks when the headline and the service notice draw at all, and how brand settings change the
 * look of what they draw. The configuration module is replaced by an overridable one, and both
 * components read these settings while rendering, so an override takes effect with the next
 * render. The frame is checked for the border it takes from the shared style.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { clearOverrides, overrideBrand } from '../testSupport/overrides';
import { FrameView } from './FrameView';
import { Headline } from './Headline';
import { ServiceNotice } from './ServiceNotice';

// Lifted above the imports by Jest, so the components get the replaced configuration when they
// load.
jest.mock('../../core/config/configuration', () => require('../testSupport/overrides').configurationModule());

const accessory = <Text testID="accessory">Alle</Text>;
/**
 * Flattening merges the style array as it is drawn: a later entry wins, even where it sets a key
 * to undefined.
 */
const titleStyle = () => StyleSheet.flatten(screen.getByTestId('headline-title').props.style);

describe('headline', () => {
  afterEach(clearOverrides);

  // The last two columns say whether the headline and its accessory are drawn. A blank title hides
  // the headline only when no accessory comes with it.
  it.each([
    ['no title, no accessory', {}, false, false],
    ['a single space', { title: ' ' }, false, false],
    ['an empty title', { title: '' }, false, false],
    ['a single space with an accessory', { title: ' ', accessoryView: accessory }, true, true],
    ['an accessory alone', { accessoryView: accessory }, true, true],
    ['a title', { title: 'Beliebt' }, true, false],
  ])('%s', async (_case, props, drawn, withAccessory) => {
    await render(<Headline {...props} />);
    expect(screen.queryByTestId('headline') !== null).toBe(drawn);
    expect(screen.queryByTestId('accessory') !== null).toBe(withAccessory);
  });

  // Both rows ask for the indicator, so the brand's picture alone decides; 12 stands in for a
  // bundled image, which is a number in React Native.
  it.each([
    ['a brand with an indicator', 12, true],
    ['a brand without one', undefined, false],
  ])('draws the indicator for %s', async (_case, headlineIndicator, shown) => {
    overrideBrand({ headlineIndicator });
    await render(<Headline title="Neu" indicate />);
    expect(screen.queryByTestId('headline-indicator') !== null).toBe(shown);
  });

  // The brand's 50 and 60 must both disappear: a window 750 wide gives a maximum of 650 when not
  // centred. The colour from the same brand styles must survive, which shows that only the widths
  // are dropped.
  it.each([
    ['not centred', false, { maxWidth: Dimensions.get('window').width - 100, width: undefined }],
    ['centred', true, { width: '100%', maxWidth: undefined, textAlign: 'center' }],
  ])('ignores widths of the brand headline styles when %s', async (_case, centerHeadlines, expected) => {
    overrideBrand({ centerHeadlines, headlineStyles: { width: 50, maxWidth: 60, color: '#010101' } });
    await render(<Headline title="Karte" />);
    expect(titleStyle()).toMatchObject({ ...expected, color: '#010101' });
  });
});

describe('service notice and frame', () => {
  afterEach(clearOverrides);

  // Three spaces are not empty as a string, so this row covers the trimming.
  it.each([
    ['absent', undefined, false],
    ['spaces only', '   ', false],
    ['a text', 'Lieferung ab 20 €', true],
  ])('a notice with %s text', async (_case, text, drawn) => {
    await render(<ServiceNotice text={text} />);
    expect(screen.queryByTestId('service-notice') !== null).toBe(drawn);
  });

  it('takes the brand notice colour, else light grey', async () => {
    await render(<ServiceNotice text="Hinweis" />);
    expect(StyleSheet.flatten(screen.getByTestId('service-notice').props.style).backgroundColor).toBe('#efefef');
    // Set after the first render on purpose: the new colour shows only if the notice reads the
    // brand setting on each render.
    overrideBrand({ serviceNoticeBGColor: '#fafafa' });
    await render(<ServiceNotice text="Hinweis" />);
    expect(StyleSheet.flatten(screen.getByTestId('service-notice').props.style).backgroundColor).toBe('#fafafa');
  });

  it('frames its children in the selected-tile border', async () => {
    await render(
      <FrameView>
        <Text>Name</Text>
      </FrameView>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('frame-view').props.style)).toMatchObject({
      backgroundColor: 'white',
      borderWidth: 4,
      borderRadius: 10,
    });
    expect(screen.getByText('Name')).toBeOnTheScreen();
  });
});
