import { StyleSheet } from 'react-native';

/** Shared by the cards and the placeholder that stands in for their text. */
export const placeholderCardStyles = StyleSheet.create({
  itemContentContainer: { flex: 1, backgroundColor: 'transparent', justifyContent: 'space-between' },
  itemTitle: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '700',
    textShadowColor: '#222',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 5,
  },
});
