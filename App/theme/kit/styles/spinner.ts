import { ThemeVariables } from '../../variables/ThemeVariables';
import type { StyleRecord } from '../styleRecord';
import type { Variables } from './shared';

// Apart from the other small controls: the root's loading view draws the spinner's look before any screen's code.
export const spinnerStyle = (v: Variables = ThemeVariables): StyleRecord => ({ height: v.spinnerHeight });
