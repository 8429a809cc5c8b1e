import { memo } from 'react';
import type { TextStyle } from 'react-native';

import { Headline, type HeadlineProps } from '../../components/headline/Headline';
import { whitelabel } from '../../core/config';

export interface CartHeadlineProps extends HeadlineProps {
  readonly title: string;
}

/** The headline of every cart section: the brand's border and text style always win over the caller's. */
export const CartHeadline = memo(function CartHeadline(props: CartHeadlineProps) {
  return (
    <Headline
      {...props}
      headlineBorder={Boolean(whitelabel.basketHeadlineBorder)}
      headlineTextStyles={whitelabel.cartHeadlineStyles as TextStyle | undefined}
      headlineWrapperStyles={{ marginRight: 0 }}
      title={props.title}
    />
  );
});
