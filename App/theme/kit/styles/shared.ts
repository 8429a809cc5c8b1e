import { PixelRatio } from 'react-native';

import type { ThemeVariablesTable } from '../../variables/createThemeVariables';
import { kit } from '../kitNames';
import type { StyleRecord } from '../styleRecord';

export type Variables = ThemeVariablesTable;

export const isIOS = (v: Variables): boolean => v.platform === 'ios';

/** Only on iOS; elsewhere the entry is absent. */
export const onIOS = <T>(v: Variables, value: T): T | undefined => (isIOS(v) ? value : undefined);

/** Only off iOS; on iOS the entry is absent. */
export const offIOS = <T>(v: Variables, value: T): T | undefined => (isIOS(v) ? undefined : value);

/** The same record for both icon style names. */
export const icons = (record: StyleRecord): StyleRecord => ({ [kit.Icon]: record, [kit.IconNB]: record });

export const textAndIcons = (color: string): StyleRecord => ({ [kit.Text]: { color }, ...icons({ color }) });

export const clearedShadow: StyleRecord = {
  shadowColor: null,
  shadowOffset: null,
  shadowOpacity: null,
  shadowRadius: null,
};

/** One device pixel: 1 over the whole number of device pixels nearest to one point. */
export const onePixel = (): number => 1 / PixelRatio.getPixelSizeForLayoutSize(1);
