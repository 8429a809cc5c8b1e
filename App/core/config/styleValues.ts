import type { ImageSourcePropType, ImageStyle, TextStyle } from 'react-native';

// The value types that brand keys and theme records share.

export type Colour = string;
export type Picture = ImageSourcePropType;
export type FontWeight = NonNullable<TextStyle['fontWeight']>;
export type TextTransform = NonNullable<TextStyle['textTransform']>;
/** A style record a reader may hand to a view, a text or an image. */
export type StyleRecord = TextStyle & ImageStyle;
