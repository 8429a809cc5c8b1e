import { StyleSheet } from 'react-native';

// A bundled picture carries its own width and height, which on the web win over a fill by its edges alone
// (absoluteFill): the box's own size wins instead, and "cover" then covers the box.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The style of a picture that fills the whole of its box. */
export const pictureFill = styles.fill;
