/*
 * Renders the info card, the field list and the image card and checks which parts appear, how they
 * are styled and which callbacks run. Styles are compared after flattening, since the cards build
 * them from several layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { FieldList } from './FieldList';
import { ImageCard } from './ImageCard';
import { InfoCard } from './InfoCard';

/**
 * Merges a style array into one object in which later entries win, as they do when drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('info card', () => {
  it('holds only its children without a header', async () => {
    // Title, subtitle and menu handler are all given on purpose: `noHeader` has to win over each
    // of them.
    await render(
      <InfoCard noHeader title="Besuch" subtitle="Gestern" onContextMenuOpen={jest.fn()}>
        <Text>Inhalt</Text>
      </InfoCard>,
    );
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
    expect(screen.queryByText('Besuch')).toBeNull();
    expect(screen.queryByTestId('info-card-menu')).toBeNull();
  });

  it('joins an action button to a lower edge without border or rounding', async () => {
    await render(<InfoCard title="Sammelpass" actionButton={<Text testID="action">Einlösen</Text>} />);
    // The zeros have to come after the theme's radius and the box's border, or the lower edge
    // would keep both.
    expect(flat('info-card-box')).toMatchObject({
      borderBottomWidth: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(screen.getByTestId('action')).toBeOnTheScreen();
  });

  it('writes title and subtitle in white over a clipped background picture', async () => {
    await render(<InfoCard title="Board" subtitle="3 Beiträge" backgroundImage="https://kessa.de/b.jpg" />);
    expect(StyleSheet.flatten(screen.getByText('Board').props.style).color).toBe('white');
    expect(StyleSheet.flatten(screen.getByText('3 Beiträge').props.style).color).toBe('white');
    expect(flat('info-card-box').overflow).toBe('hidden');
  });

  it('reports the taps on its title, its menu and the whole card', async () => {
    const onTitlePressed = jest.fn();
    const onContextMenuOpen = jest.fn();
    const onPress = jest.fn();
    await render(
      <InfoCard
        title="Besuch"
        onTitlePressed={onTitlePressed}
        onContextMenuOpen={onContextMenuOpen}
        onPress={onPress}
      />,
    );
    // A press runs the nearest handler above the pressed element and stops there. If taps on the
    // title or the menu also reached the card, its count would be above 1.
    await fireEvent.press(screen.getByTestId('info-card-title'));
    await fireEvent.press(screen.getByTestId('info-card-menu'));
    await fireEvent.press(screen.getByTestId('info-card-touch'));
    expect([onTitlePressed, onContextMenuOpen, onPress].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('field list', () => {
  // The empty string and the 0 are both falsy, which is what the list filters on, so a count of
  // zero is not shown as "0".
  it('leaves out fields without a value', async () => {
    await render(
      <FieldList
        fields={[
          { label: 'Notiz', value: '' },
          { label: 'Personen', value: 0 },
          { label: 'Status', value: 'Bestätigt' },
        ]}
      />,
    );
    expect(screen.getByTestId('field-list')).toHaveTextContent('Status Bestätigt');
    expect(screen.queryByText('Notiz')).toBeNull();
    expect(screen.queryByText('Personen')).toBeNull();
  });
});

describe('image card', () => {
  // The gradient does not depend on a picture, because it also holds the children; the flag is
  // drawn beside it, on top.
  it('draws gradient, children and flag without a picture', async () => {
    await render(
      <ImageCard flagView={<Text>Neu</Text>}>
        <Text>Kessa Mitte</Text>
      </ImageCard>,
    );
    expect(screen.queryByTestId('image-card-picture')).toBeNull();
    expect(screen.getByTestId('image-card-shade')).toBeOnTheScreen();
    expect(screen.getByText('Kessa Mitte')).toBeOnTheScreen();
    expect(screen.getByText('Neu')).toBeOnTheScreen();
  });

  it.each([
    ['the dark default', undefined, '#000000cc'],
    ['no darkening', 'transparent', 'transparent'],
  ])('shades with %s', async (_case, overlayColor, first) => {
    await render(<ImageCard backgroundImage={{ uri: 'https://kessa.de/a.jpg' }} overlayColor={overlayColor} />);
    // The native gradient view receives its colours already converted to numbers, so the expected
    // colour goes through the same conversion.
    expect(screen.getByTestId('image-card-shade').props.colors[0]).toBe(processColor(first));
  });

  // Without a `tintColor` the card draws its image through `Picture`. A failed load has to report
  // as well, or a caller waiting for the picture would wait forever.
  it.each(['load', 'error'])('tells when its picture is done, on a %s', async (outcome) => {
    const shown = jest.fn();
    await render(<ImageCard backgroundImage={{ uri: 'https://kessa.de/a.jpg' }} onPictureShown={shown} />);
    expect(shown).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('image-card-picture'), outcome);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('sizes itself from the window width and its style', async () => {
    // The test window is 750 wide, and the style's margin counts on both sides: 750 * 1 - 2 * 10 =
    // 730. At 7.3 times its height the card is very wide, yet it keeps 100, because only a width
    // factor below 1 lets it grow.
    await render(<ImageCard style={{ height: 100, margin: 10 }} widthFactor={1} />);
    expect(flat('image-card-box')).toMatchObject({ width: 750 - 20, height: 100 });
  });
});
