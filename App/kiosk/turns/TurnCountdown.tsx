import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../theme/kit/controls/texts';
import { countdownText, type MaxInterval } from './countdown';

const TICK_MS = 1000;

export interface TurnCountdownProps {
  /** A UTC time text. */
  readonly end?: string | null;
  readonly maxInterval?: MaxInterval;
  readonly style?: StyleProp<TextStyle>;
}

/** Counts down to `end`, a new text each second; "-" until the first second has passed. */
export function TurnCountdown({ end, maxInterval, style }: TurnCountdownProps) {
  const [text, setText] = useState('-');
  useEffect(() => {
    const timer = setInterval(() => setText(countdownText(end, Date.now(), maxInterval)), TICK_MS);
    return () => clearInterval(timer);
  }, [end, maxInterval]);
  return (
    <Text style={style} testID="turnCountdown">
      {text}
    </Text>
  );
}
