import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import type { TranslationKey } from '../../i18n';
import { ThemeVariables } from '../../theme';

/** Badge codes the back end sends in a record's `badge` field. */
export const BadgeType = Object.freeze({
  NewProduct: 1,
  SuggestedProduct: 2,
  ReducedPrice: 3,
  ComingSoon: 4,
  Tip: 5,
  Special: 6,
  BestSeller: 7,
  Hot: 8,
  Sale: 9,
  Offer: 10,
  Veggie: 11,
  Vegan: 12,
} as const);

const BADGE_LABELS: Readonly<Record<number, TranslationKey>> = Object.freeze({
  [BadgeType.NewProduct]: 'components.badge.new',
  [BadgeType.SuggestedProduct]: 'components.badge.suggested',
  [BadgeType.ReducedPrice]: 'components.badge.reduced',
  [BadgeType.ComingSoon]: 'components.badge.comingSoon',
  [BadgeType.Tip]: 'components.badge.tip',
  [BadgeType.Special]: 'components.badge.special',
  [BadgeType.BestSeller]: 'components.badge.bestseller',
  [BadgeType.Hot]: 'components.badge.hot',
  [BadgeType.Sale]: 'components.badge.sale',
  [BadgeType.Offer]: 'components.badge.offer',
  [BadgeType.Veggie]: 'components.badge.veggie',
  [BadgeType.Vegan]: 'components.badge.vegan',
});

export interface BadgeProps {
  readonly badge?: number | null;
  /** The back end's own label, used for codes the app does not know. */
  readonly badgeText?: string | null;
  readonly style?: StyleProp<ViewStyle>;
}

/** The label of a badge code; known codes always use the app's own wording. */
export function badgeLabel(badge: number | null | undefined, badgeText?: string | null): string {
  if (typeof badge !== 'number' || !(badge > 0)) return '';
  const key = BADGE_LABELS[badge];
  return key ? translate(key) : (badgeText ?? '');
}

/** The label in the top right corner of an entry row, a category header or a service tile. */
export function Badge({ badge, badgeText, style }: BadgeProps) {
  const label = badgeLabel(badge, badgeText);
  if (!label) return null;
  return (
    <View testID="badge" style={[styles.box, { backgroundColor: ThemeVariables.brandPrimary }, style]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderBottomLeftRadius: 5,
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: 11 },
});
