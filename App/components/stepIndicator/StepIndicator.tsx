/*
 * Measurement drives the drawing here: the row's layout gives the background line its box, that
 * line's own layout gives the length available for progress, and only then does an effect start
 * the animations. Step status and line geometry come from pure functions in stepGeometry, while
 * the component keeps the measured sizes in state and the animated numbers in shared values. The
 * animated size and radius go to every step, but only the current one applies them. The position
 * itself belongs to the parent, which hears of taps through onPress.
 */
import { memo, useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import checkmark from '../../Images/checkmark.png';
import { Text, ThemeVariables } from '../../theme';
import { backgroundLine, progressLength, type StepStatus, stepStatus } from './stepGeometry';

/**
 * currentStepIndicatorSize is also the thickness of the whole row, so the row keeps its height (or
 * its width when vertical) while the current circle grows inside it. The separator stroke is the
 * thickness of both lines, and the step strokes are border widths of the circles.
 */
export interface StepIndicatorStyles {
  readonly stepIndicatorSize: number;
  readonly currentStepIndicatorSize: number;
  readonly separatorStrokeWidth: number;
  readonly currentStepStrokeWidth: number;
  readonly stepStrokeWidth: number;
  readonly stepStrokeCurrentColor: string;
  readonly stepStrokeFinishedColor: string;
  readonly stepStrokeUnFinishedColor: string;
  readonly separatorFinishedColor: string;
  readonly separatorUnFinishedColor: string;
  readonly stepIndicatorFinishedColor: string;
  readonly stepIndicatorUnFinishedColor: string;
  readonly stepIndicatorCurrentColor: string;
  readonly stepIndicatorLabelFontSize: number;
  readonly currentStepIndicatorLabelFontSize: number;
  readonly stepIndicatorLabelCurrentColor: string;
  readonly stepIndicatorLabelFinishedColor: string;
  readonly stepIndicatorLabelUnFinishedColor: string;
  readonly labelColor: string;
  readonly labelSize: number;
  readonly currentStepLabelColor: string;
}

const GREEN = '#4aae4f';
const LIGHT_GREEN = '#a4d4a5';

export const defaultStepIndicatorStyles: StepIndicatorStyles = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 40,
  separatorStrokeWidth: 3,
  currentStepStrokeWidth: 5,
  stepStrokeWidth: 0,
  stepStrokeCurrentColor: GREEN,
  stepStrokeFinishedColor: GREEN,
  stepStrokeUnFinishedColor: GREEN,
  separatorFinishedColor: GREEN,
  separatorUnFinishedColor: LIGHT_GREEN,
  stepIndicatorFinishedColor: GREEN,
  stepIndicatorUnFinishedColor: LIGHT_GREEN,
  stepIndicatorCurrentColor: '#ffffff',
  stepIndicatorLabelFontSize: 15,
  currentStepIndicatorLabelFontSize: 15,
  stepIndicatorLabelCurrentColor: '#000000',
  stepIndicatorLabelFinishedColor: '#ffffff',
  stepIndicatorLabelUnFinishedColor: 'rgba(255,255,255,0.5)',
  labelColor: '#000000',
  labelSize: 11,
  currentStepLabelColor: GREEN,
};

export interface StepIndicatorProps {
  /**
   * Zero-based. A value of stepCount or more marks every step finished, and a negative one leaves
   * every step unfinished; in both cases no circle or label is shown as current.
   */
  readonly currentPosition?: number;
  /** At least 2. */
  readonly stepCount?: number;
  /** Read once, when the indicator is created. */
  readonly customStyles?: Partial<StepIndicatorStyles>;
  readonly direction?: 'horizontal' | 'vertical';
  /**
   * Matched to steps by index, with no check against stepCount. Labels and circles both sit in
   * equal flex slots, so they line up only when there is one label per step.
   */
  readonly labels?: readonly string[];
  /**
   * Receives the zero-based index, one less than the number drawn in the circle. Every step can be
   * tapped, including the current one and those still ahead.
   */
  readonly onPress?: (index: number) => void;
}

/**
 * The circle starts growing after the line has arrived, so a full change of position takes 200 +
 * 100 = 300 ms.
 */
const LINE_MS = 200;
const GROW_MS = 100;

interface StepProps {
  readonly index: number;
  readonly status: StepStatus;
  readonly look: StepIndicatorStyles;
  readonly size: SharedValue<number>;
  readonly radius: SharedValue<number>;
}

function Step({ index, status, look, size, radius }: StepProps) {
  // This hook has to stay above the status branch: the same Step changes status as the process
  // moves on, and React needs the same hooks to run on each render. Only the current branch uses
  // the resulting style.
  const currentStyle = useAnimatedStyle(() => ({ width: size.value, height: size.value, borderRadius: radius.value }));
  const numberInset = { paddingTop: ThemeVariables.categoryTitlePaddingTop };
  if (status === 'current') {
    return (
      <Animated.View
        testID={`step-${index}-current`}
        style={[
          styles.step,
          {
            backgroundColor: look.stepIndicatorCurrentColor,
            borderWidth: look.currentStepStrokeWidth,
            borderColor: look.stepStrokeCurrentColor,
          },
          currentStyle,
        ]}
      >
        <Text
          style={[
            numberInset,
            { fontSize: look.currentStepIndicatorLabelFontSize, color: look.stepIndicatorLabelCurrentColor },
          ]}
        >
          {index + 1}
        </Text>
      </Animated.View>
    );
  }
  const finished = status === 'finished';
  // Steps that are not current have a fixed size, and half of it as radius makes the box a circle:
  // 30 gives 15. A step that stops being current therefore drops straight back to this size
  // without an animation.
  const box: ViewStyle = {
    width: look.stepIndicatorSize,
    height: look.stepIndicatorSize,
    borderRadius: look.stepIndicatorSize / 2,
    borderWidth: look.stepStrokeWidth,
    backgroundColor: finished ? look.stepIndicatorFinishedColor : look.stepIndicatorUnFinishedColor,
    borderColor: finished ? look.stepStrokeFinishedColor : look.stepStrokeUnFinishedColor,
  };
  return (
    <View testID={`step-${index}-${status}`} style={[styles.step, box]}>
      {finished ? (
        <Image
          testID={`step-${index}-check`}
          source={checkmark}
          resizeMode="contain"
          style={[styles.check, { tintColor: look.stepIndicatorLabelFinishedColor }]}
        />
      ) : (
        <Text
          style={[
            numberInset,
            { fontSize: look.stepIndicatorLabelFontSize, color: look.stepIndicatorLabelUnFinishedColor },
          ]}
        >
          {index + 1}
        </Text>
      )}
    </View>
  );
}

/** A process as numbered circles on a line that grows up to the current step. */
export const StepIndicator = memo(function StepIndicator({
  currentPosition = 0,
  stepCount = 5,
  customStyles,
  direction = 'horizontal',
  labels = [],
  onPress,
}: StepIndicatorProps) {
  // Keeping the merged styles in state gives them one identity for the life of the component. The
  // effect below depends on look, so an object merged anew on each render would restart the
  // animation each time.
  const [look] = useState<StepIndicatorStyles>(() => ({ ...defaultStepIndicatorStyles, ...customStyles }));
  const vertical = direction === 'vertical';
  // A width of 0 stands for a row not measured yet, and no line is drawn until that changes.
  const [row, setRow] = useState({ width: 0, height: 0 });
  // Taken from the rendered background line, so it stays 0 until that line has been laid out.
  const [progressBarSize, setProgressBarSize] = useState(0);
  const progress = useSharedValue(0);
  const size = useSharedValue(look.stepIndicatorSize);
  const radius = useSharedValue(look.stepIndicatorSize / 2);

  useEffect(() => {
    // Without a measured line there is no length to animate to. The effect runs again once the
    // line reports its size, and until then the current circle keeps its small size.
    if (progressBarSize === 0) return;
    // The previous step has left both values at the large size. Setting them back first makes the
    // newly current circle start small; otherwise it would appear fully grown and have nothing
    // left to animate.
    size.value = look.stepIndicatorSize;
    radius.value = look.stepIndicatorSize / 2;
    // With a line of 300, 4 steps and position 2, the target is 300 / 3 * 2 = 200, the centre of
    // the third circle. The animation starts from the present length, so moving back a step
    // shortens the line.
    progress.value = withTiming(progressLength(progressBarSize, stepCount, currentPosition), { duration: LINE_MS });
    size.value = withDelay(LINE_MS, withTiming(look.currentStepIndicatorSize, { duration: GROW_MS }));
    // Runs with the same delay and duration as the size, so the radius stays half of it and the
    // shape remains a circle, going from 30 and 15 to 40 and 20 with the defaults.
    radius.value = withDelay(LINE_MS, withTiming(look.currentStepIndicatorSize / 2, { duration: GROW_MS }));
  }, [currentPosition, progressBarSize, stepCount, look, progress, size, radius]);

  // Animates only the length. Position and thickness come from lineBox, which both lines share, so
  // the progress line lies exactly on top of the background line.
  const progressStyle = useAnimatedStyle(() => (vertical ? { height: progress.value } : { width: progress.value }));

  const onRowLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRow({ width, height });
  };
  // A horizontal row of 400 by 40 with 4 steps and a stroke of 3 gives left 50, top 18.5 and
  // length 300.
  const line = backgroundLine(row, stepCount, look.separatorStrokeWidth, vertical);
  const lineBox: ViewStyle = vertical
    ? { top: line.top, left: line.left, width: look.separatorStrokeWidth }
    : { top: line.top, left: line.left, height: look.separatorStrokeWidth };

  return (
    <View testID="step-indicator" style={vertical ? styles.verticalRoot : styles.horizontalRoot}>
      {row.width === 0 ? null : (
        <>
          <View
            testID="step-line"
            onLayout={(event) => {
              // Only the extent along the line matters. A new size, for example after a rotation,
              // changes the state and makes the effect animate to a length that fits.
              const { width, height } = event.nativeEvent.layout;
              setProgressBarSize(vertical ? height : width);
            }}
            style={[
              styles.line,
              lineBox,
              vertical ? { height: line.length } : { width: line.length },
              { backgroundColor: look.separatorUnFinishedColor },
            ]}
          />
          <Animated.View
            testID="step-progress"
            style={[styles.line, lineBox, { backgroundColor: look.separatorFinishedColor }, progressStyle]}
          />
        </>
      )}
      <View
        testID="step-row"
        onLayout={onRowLayout}
        style={[
          vertical ? styles.column : styles.row,
          vertical ? { width: look.currentStepIndicatorSize } : { height: look.currentStepIndicatorSize },
        ]}
      >
        {Array.from({ length: stepCount }, (_, index) => (
          <Pressable key={index} testID={`step-${index}`} style={styles.slot} onPress={() => onPress?.(index)}>
            <Step index={index} status={stepStatus(index, currentPosition)} look={look} size={size} radius={radius} />
          </Pressable>
        ))}
      </View>
      <View testID="step-labels" style={vertical ? styles.verticalLabels : styles.labels}>
        {labels.map((label, index) => (
          <View key={index} style={styles.labelSlot}>
            <Text
              style={[
                styles.label,
                {
                  fontSize: look.labelSize,
                  color: index === currentPosition ? look.currentStepLabelColor : look.labelColor,
                },
              ]}
            >
              {label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The flex of slot gives each step an equal share of the row, and backgroundLine relies on that
 * when it places the line's ends half a slot in from the edges. The lines are absolute, so they
 * take no space from the row.
 */
const styles = StyleSheet.create({
  horizontalRoot: { flexDirection: 'column' },
  verticalRoot: { flexDirection: 'row', flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  column: { flexDirection: 'column', justifyContent: 'space-around', alignItems: 'center', flex: 1 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  step: { alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  check: { width: 13, height: 13 },
  line: { position: 'absolute' },
  labels: { flexDirection: 'row', paddingVertical: 4 },
  verticalLabels: { flexDirection: 'column', paddingHorizontal: 4 },
  labelSlot: { flex: 1, alignItems: 'center', marginTop: 5 },
  label: { fontWeight: '500', textAlign: 'center' },
});
