import { formatPriceWithCurrency } from '../../core/format';

const NAME_LENGTH = 15;
const PASS_MS = 5000;
const LONG_SUBTITLE = 30;
const FADED_SUBTITLE = 25;

export interface PreviewLine {
  readonly quantity: number;
  readonly name?: string;
  readonly price?: number | null;
  readonly points?: number | null;
  readonly maintainPrice?: boolean;
}

/** A tile's title: the quantity and the name, cut to 15 characters. */
export function previewTitle(line: PreviewLine): string {
  const name = line.name ?? '';
  return `${line.quantity}x ${name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name}`;
}

/** A tile's amount: points, points and the price for dishes that keep their price, else the price. */
export function previewAmount(line: PreviewLine): string {
  const price = formatPriceWithCurrency(line.price, '€');
  if (!line.points) return price;
  return line.maintainPrice ? `${line.points}P / ${price}` : `${line.points}P`;
}

/** How long the subtitle takes to pass once: longer texts scroll slower. */
export const subtitlePassMs = (subtitle: string): number =>
  subtitle.length > LONG_SUBTITLE ? (subtitle.length / 10) * PASS_MS : PASS_MS;

export const subtitleHasFadingEdges = (subtitle: string): boolean => subtitle.length >= FADED_SUBTITLE;
