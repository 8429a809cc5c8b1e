import { StyleSheet } from 'react-native';

import { ThemeVariables } from '../../theme';

// Taken once: a selected tile keeps the border colour of app start through location themes.
export const { selectionBorderStyle } = StyleSheet.create({
  selectionBorderStyle: {
    borderColor: ThemeVariables.roundButtonBackgroundColor,
    borderRadius: 10,
    borderStyle: 'solid',
    borderWidth: 4,
  },
});
