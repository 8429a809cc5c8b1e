/*
 * Renders several widgets one at a time and compares the font size of their icon glyphs with the
 * expected sizes. Glyphs are found by the font family in their flattened style, so the tests need
 * no test IDs and also see icons nested deep inside a widget.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setI18nConfig } from '../i18n';
import { InfoCard } from './cards/InfoCard';
import { ServiceNotice } from './headline/ServiceNotice';
import { StackedLabelInput } from './inputs/StackedLabelInput';
import { BottomSheetModal } from './modals/BottomSheetModal';
import { ValueStepper } from './stepper/ValueStepper';

// Runs while the module loads, so the translations are configured before any row renders.
setI18nConfig();

/** The font sizes of the FontAwesome glyphs drawn, in tree order. */
const glyphSizes = () =>
  screen.container
    .queryAll((node) => StyleSheet.flatten(node.props.style)?.fontFamily === 'FontAwesome')
    .map((node) => StyleSheet.flatten(node.props.style).fontSize);

describe('glyph sizes', () => {
  // The first column only fills the test name. The expected list also fixes the number of glyphs:
  // the stepper must draw exactly two, both at 14.
  it.each<[string, ReactElement, number[]]>([
    ['the service notice', <ServiceNotice text="Heute nur Abholung" />, [15]],
    [
      'the bottom sheet close',
      <BottomSheetModal visible title="Abholzeit">
        <Text>Inhalt</Text>
      </BottomSheetModal>,
      [17],
    ],
    ['the info card menu', <InfoCard title="Besuch" onContextMenuOpen={jest.fn()} />, [18]],
    ['the stacked-label input', <StackedLabelInput label="Abholzeit" editable={false} rightIcon="edit" />, [24]],
    ['the value stepper labels', <ValueStepper initialValue={2} minValue={1} maxValue={9} labelSize={14} />, [14, 14]],
  ])('draws %s at the size it asks for', async (_widget, ui, sizes) => {
    await render(ui);
    expect(glyphSizes()).toEqual(sizes);
  });
});
