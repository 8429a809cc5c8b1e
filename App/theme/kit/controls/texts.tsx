/*
 * Adds the text records and builds one control for each through the shared text factory. Each
 * opens a scope, so a Text nested in a heading resolves with the heading's record as its enclosing
 * one.
 */
import { addKitRecords } from '../buildKitTheme';
import { kit } from '../kitNames';
import { h1Style, h2Style, h3Style, labelStyle, textStyle, titleStyle } from '../styles/text';
import { createTextControl } from './createControl';

addKitRecords({
  [kit.Title]: titleStyle,
  [kit.H1]: h1Style,
  [kit.H2]: h2Style,
  [kit.H3]: h3Style,
  [kit.Text]: textStyle,
  [kit.Label]: labelStyle,
});

/**
 * `note` selects the `.note` variant, which an enclosing row can restyle through its own Text
 * record.
 */
export const Text = createTextControl(kit.Text, ['note'], 'Text');
export const H1 = createTextControl(kit.H1, [], 'H1');
export const H2 = createTextControl(kit.H2, [], 'H2');
export const H3 = createTextControl(kit.H3, [], 'H3');
export const Title = createTextControl(kit.Title, [], 'Title');
export const Label = createTextControl(kit.Label, ['focused'], 'Label');
