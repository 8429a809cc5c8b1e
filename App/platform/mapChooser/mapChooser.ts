/*
 * Shows the chooser without an `opened` callback, so no chosen address is recorded.
 */
import { showChooser } from './showChooser';
import type { MapChooser } from './types';

export const mapChooser: MapChooser = { show: (choice) => showChooser(choice) };
