import color from '../color';

/** The colour with its HSL lightness multiplied by `factor`, as upper-case hex. */
export const scaleLightness = (colour: string, factor: number): string =>
  color(colour)
    .lighten(factor - 1)
    .hex();
