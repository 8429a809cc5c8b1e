import { kit } from '../kitNames';
import { createTextControl } from './createControl';

export const Text = createTextControl(kit.Text, ['note'], 'Text');
export const H1 = createTextControl(kit.H1, [], 'H1');
export const H2 = createTextControl(kit.H2, [], 'H2');
export const H3 = createTextControl(kit.H3, [], 'H3');
export const Title = createTextControl(kit.Title, [], 'Title');
export const Label = createTextControl(kit.Label, ['focused'], 'Label');
