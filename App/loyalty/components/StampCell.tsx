import { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { whitelabel } from '../../core/config';
import collectStamp from '../../Images/collect_stamp.png';
import { ThemeVariables } from '../../theme';

export interface StampCellProps {
  /** A collected stamp. */
  readonly checked?: boolean;
  /** The number an empty stamp shows. */
  readonly value?: number | string;
  /** Reference width; the window's by default. */
  readonly width?: number;
}

const EMPTY_INSET = 8;

/** Ten stamps to a row, fifteen when the window is wide for its height. */
export function stampSide(width: number, window: { width: number; height: number }): number {
  const perRow = window.height < 1.5 * window.width ? 15 : 10;
  return (width - 55) / perRow;
}

/** One stamp of a stamp card: the brand's stamp when collected, else its number. */
export const StampCell = memo(function StampCell({ checked, value, width }: StampCellProps) {
  const window = Dimensions.get('window');
  const side = stampSide(width ?? window.width, window);
  const emptyPicture = whitelabel.customStampEmpty;
  const box = {
    width: side,
    height: side,
    backgroundColor: checked ? (whitelabel.checkedStampBackgroundColor ?? 'transparent') : '#33333399',
  };
  let content;
  if (checked) {
    const size = emptyPicture ? side - EMPTY_INSET : side;
    content = (
      <Image
        testID="stamp-picture"
        source={whitelabel.customStamp ?? collectStamp}
        resizeMode="contain"
        tintColor={ThemeVariables.rewardProgressColor ?? 'white'}
        style={{ width: size, height: size }}
      />
    );
  } else if (emptyPicture) {
    content = (
      <Image
        testID="stamp-empty-picture"
        source={emptyPicture}
        resizeMode="contain"
        tintColor="white"
        style={{ width: side - EMPTY_INSET, height: side - EMPTY_INSET }}
      />
    );
  } else {
    content = <Text style={styles.number}>{` ${value ?? ''} `}</Text>;
  }
  return (
    <View testID={checked ? 'stamp-checked' : 'stamp-empty'} style={[styles.cell, box]}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { borderRadius: 14, marginRight: 3, alignItems: 'center', justifyContent: 'center' },
  number: { color: 'white' },
});
