/*
 * Lets a guest pick a tip as a percentage, a fixed amount, a round-up of the total or a typed
 * amount, and reports the choice to the owner, who holds the value and passes it back as props.
 * Amounts are reported immediately; slider moves and label presses share one delayed reporter, so
 * a drag does not cause a report per step. Local state is limited to the text being typed, and the
 * arithmetic of rounding and parsing comes from the tip rules.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StackedLabelInput } from '../../components/inputs/StackedLabelInput';
import { formatPriceWithCurrency, formatPriceWithCurrencyNotNegative } from '../../core/format/price';
import { whitelabelOption } from '../../core/options';
import { translate } from '../../i18n';
import { Button, Text, ThemeVariables } from '../../theme';
import {
  fifthMark,
  MAX_SLIDER_PERCENTAGE,
  PERCENTAGE_MARKS,
  roundUpTarget,
  roundUpTip,
  TIP_AMOUNTS,
  typedAmount,
} from './tipRules';

export interface TipSelectorProps {
  /**
   * Null puts the slider at 0 and leaves the fifth label at its default.
   */
  readonly selectedPercentage: number | null;
  /** The total with the current tip. */
  readonly totalAmount: number;
  /** Null while no tip has been set. */
  readonly tipAmount: number | null;
  readonly currency?: string;
  /**
   * Reported once on mount if no tip is set. A value of 0 is not reported, and later changes to
   * this prop have no effect.
   */
  readonly defaultValue?: number;
  /** Bounds the rounded-up total. */
  readonly maxTotalAmount?: number;
  /**
   * Takes a one-element array, not a bare number.
   */
  readonly onPercentageValueChanged: (percentage: [number]) => void;
  readonly onAmountChanged: (amount: number) => void;
  /** The location whose options decide on the slider and the free field. */
  readonly location?: unknown;
}

const QUIET_MS = 200;

/** Reports the last of quick changes once they have been quiet for 200 ms, also after an unmount. */
function useQuietReporter(report: (percentage: [number]) => void) {
  // Holds the callback of the newest render, so a timer started earlier calls the current one and
  // not a stale closure.
  const latest = useRef(report);
  latest.current = report;
  // Kept in a ref to survive renders. There is deliberately no cleanup on unmount: clearing it
  // there would lose a choice made less than 200 ms before the selector disappears.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return (percentage: number) => {
    // Cancels the pending report, so a new value replaces the old one and restarts the wait.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current([percentage]), QUIET_MS);
  };
}

function PercentageSection({ percentage, report }: { percentage: number | null; report: (value: number) => void }) {
  const { width } = useWindowDimensions();
  // The first four marks are fixed and the fifth follows the percentage, so a current 27.46 gets a
  // 27.5% label. Keys are indexes, which fits because the positions never change.
  const marks = [...PERCENTAGE_MARKS.slice(0, 4), fifthMark(percentage)];
  return (
    <View>
      <View style={styles.marks}>
        {marks.map((mark, index) => (
          <Text key={index} testID={`tip-mark-${index}`} onPress={() => report(mark)} style={styles.mark}>
            {`${mark}%`}
          </Text>
        ))}
      </View>
      <Slider
        testID="tip-slider"
        style={{ width: width - 50 }}
        minimumValue={0}
        maximumValue={MAX_SLIDER_PERCENTAGE}
        value={Math.min(percentage ?? 0, MAX_SLIDER_PERCENTAGE)}
        minimumTrackTintColor={ThemeVariables.brandPrimary}
        thumbTintColor={Platform.OS === 'android' ? ThemeVariables.brandPrimary : undefined}
        onValueChange={report}
      />
    </View>
  );
}

/** The free amount: what the guest types stays while editing; only numbers are reported. */
function FreeAmountField({ tipAmount, onAmountChanged }: Pick<TipSelectorProps, 'tipAmount' | 'onAmountChanged'>) {
  // Null means the guest is not editing and the stored tip is shown. An empty string is a real
  // draft, so `??` is needed below: with `||` a cleared field would fill up again.
  const [draft, setDraft] = useState<string | null>(null);
  const stored = tipAmount === null ? '' : String(tipAmount);
  return (
    <StackedLabelInput
      testID="tip-free-amount"
      label={translate('cart.tipAmount')}
      keyboardType="decimal-pad"
      returnKeyType="done"
      defaultValue={draft ?? stored}
      onChangeText={(text) => {
        // The text is kept before it is parsed, so input that is no number yet stays visible. For
        // "1a" the draft changes but nothing is reported.
        setDraft(text);
        const amount = typedAmount(text);
        if (amount !== undefined) onAmountChanged(amount);
      }}
      onBlur={() => setDraft(null)}
    />
  );
}

/** The tip choice: percentage slider and labels, fixed amounts, a round-up and a free amount. */
export function TipSelector(props: TipSelectorProps) {
  const { totalAmount, tipAmount, currency, maxTotalAmount, onAmountChanged } = props;
  const reportPercentage = useQuietReporter(props.onPercentageValueChanged);
  // The initial value of a ref is used on the first render alone, so this freezes the props as
  // they were at mount for the effect below.
  const mounted = useRef({ defaultValue: props.defaultValue, tipAmount, report: props.onPercentageValueChanged });

  useEffect(() => {
    // Once per mount, and only while the owner holds no tip at all: a tip of 0 is a choice.
    const { defaultValue, tipAmount: atMount, report } = mounted.current;
    // Goes straight to the owner, past the quiet reporter, so the default applies without the 200
    // ms wait.
    if (defaultValue && atMount === null) report([defaultValue]);
  }, []);

  const target = roundUpTarget(totalAmount);
  // Affects the round-up button alone. A missing bound or one of 0 sets no limit, and a bound
  // equal to the target is allowed. When the target is not a number the comparison is false, so
  // the press handler has to check for that itself.
  const roundUpBlocked = Boolean(maxTotalAmount) && (maxTotalAmount as number) < target;
  return (
    <View>
      {whitelabelOption('sliderTipUI', props.location) ? (
        <PercentageSection percentage={props.selectedPercentage} report={reportPercentage} />
      ) : null}
      <View style={styles.amounts}>
        {TIP_AMOUNTS.map((amount) => (
          <Button
            key={amount}
            testID={`tip-amount-${amount}`}
            block
            style={[
              styles.amount,
              { backgroundColor: amount === tipAmount ? ThemeVariables.brandPrimary : ThemeVariables.darkColor },
            ]}
            onPress={() => onAmountChanged(amount)}
          >
            <Text style={styles.light}>{formatPriceWithCurrency(amount, currency)}</Text>
          </Button>
        ))}
      </View>
      <Button
        testID="tip-round-up"
        block
        disabled={roundUpBlocked}
        style={{ backgroundColor: ThemeVariables.darkColor }}
        onPress={() => {
          // Reports the whole new tip, not the difference: for target 13, total 12.50 and current
          // tip 0.20 that is 0.70. The finite check keeps a NaN out of the owner's state.
          if (Number.isFinite(target)) onAmountChanged(roundUpTip(target, totalAmount, tipAmount));
        }}
      >
        <Text style={styles.light}>
          {`${translate('cart.roundUp')} `}
          <Text style={[styles.light, styles.bold]}>
            {Number.isFinite(target) ? formatPriceWithCurrencyNotNegative(target, currency) : '-'}
          </Text>
        </Text>
      </Button>
      {whitelabelOption('allowManualTip', props.location) ? (
        <FreeAmountField tipAmount={tipAmount} onAmountChanged={onAmountChanged} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { paddingVertical: 6 },
  amounts: { flexDirection: 'row', marginVertical: 8, gap: 4 },
  amount: { flex: 1 },
  light: { color: 'white' },
  bold: { fontWeight: 'bold' },
});
