import { memo, type ReactNode, useState } from 'react';
import { ActivityIndicator, Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { env, whitelabel } from '../../core/config';
import { Button, type ButtonProps, Spinner, Text, ThemeVariables } from '../../theme';
import { smallScreen } from '../device/deviceChecks';
import { fontWeight } from '../styleValues';

export interface ProgressButtonProps extends Omit<ButtonProps, 'onPress' | 'style' | 'children'> {
  readonly text?: string;
  readonly onPress?: () => void;
  /** A spinner replaces the label and presses are ignored. */
  readonly loading?: boolean;
  /** The label in capitals; absent or null leaves it to the brand. */
  readonly capitalizeCTAs?: boolean | null;
  /** Replaces the base style as a whole. */
  readonly style?: ViewStyle;
  readonly children?: ReactNode;
}

const kiosk = env.isKiosk;
// The kiosk label is decided when this module loads.
const kioskLabel: TextStyle = { fontSize: smallScreen() ? 13 : 15, fontWeight: 'bold', textAlign: 'center' };
// The kit button's own capitals are off: whether the label is in capitals is this widget's choice.
const OWN_CAPITALS: TextStyle = { textTransform: 'none' };

function baseStyle(): ViewStyle {
  return {
    borderRadius: ThemeVariables.borderRadiusBase,
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: (Dimensions.get('window').width - 50) / 3,
    ...(whitelabel.progressButtonStyles as ViewStyle | undefined),
  };
}

function labelStyle(small: boolean): TextStyle {
  const paddingTop = ThemeVariables.categoryTitlePaddingTop;
  if (kiosk) return { ...kioskLabel, ...OWN_CAPITALS, paddingTop };
  const fontSize = small ? 13 : 17;
  return {
    ...OWN_CAPITALS,
    paddingTop,
    fontSize,
    lineHeight: fontSize + 5,
    textAlign: 'center',
    fontWeight: fontWeight(ThemeVariables.buttonTextFontWeight),
  };
}

export interface ProgressButtonLabelProps {
  readonly text?: string;
  readonly capitalizeCTAs?: boolean | null;
  readonly color?: string;
}

/** The button's label in its own style, for callers that set an icon beside it. */
export function ProgressButtonLabel({ text, capitalizeCTAs, color }: ProgressButtonLabelProps) {
  const [small] = useState(smallScreen);
  const capitals = capitalizeCTAs ?? whitelabel.capitalizeCTAs === true;
  return (
    <Text style={[labelStyle(small), color ? { color } : undefined]}>{capitals ? text?.toUpperCase() : text}</Text>
  );
}

/** The app's call-to-action button: while `loading`, a spinner shows and presses are dropped. */
export const ProgressButton = memo(function ProgressButton({
  text,
  onPress,
  loading,
  bordered,
  capitalizeCTAs,
  style,
  children,
  ...buttonProps
}: ProgressButtonProps) {
  const spinnerColour = bordered ? ThemeVariables.brandPrimary : '#fff';

  let content: ReactNode;
  if (loading) {
    content = kiosk ? (
      <ActivityIndicator testID="progress-spinner" size="large" color={spinnerColour} />
    ) : (
      <Spinner testID="progress-spinner" color={spinnerColour} />
    );
  } else if (children) {
    content = children;
  } else {
    content = <ProgressButtonLabel text={text} capitalizeCTAs={capitalizeCTAs} />;
  }

  return (
    <Button
      {...buttonProps}
      bordered={bordered}
      style={style ?? baseStyle()}
      onPress={() => {
        if (!loading) onPress?.();
      }}
    >
      {content}
    </Button>
  );
});
