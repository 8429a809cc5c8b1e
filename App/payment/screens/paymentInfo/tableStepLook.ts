/*
 * Builds the step indicator's style overrides from the whitelabel settings. Settings without a
 * value are dropped, and the free-form stepIndicatorStyles are spread last, so they win over the
 * single settings.
 */
import type { StepIndicatorStyles } from '../../../components/stepIndicator/StepIndicator';
import { whitelabel } from '../../../core/config';
import { ThemeVariables } from '../../../theme';

/**
 * Only null and undefined go, so a stroke width of 0 stays. A key left in with undefined would
 * overwrite a default when this look is spread over one.
 */
const defined = (look: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(look).filter(([, value]) => value !== undefined && value !== null));

/** The step indicator of a table payment in the brand's step colours; finished steps in the step or accent colour. */
export function tableStepLook(): Partial<StepIndicatorStyles> {
  // One colour serves the finished steps and also the current step's stroke.
  const finished = whitelabel.stepColor ?? ThemeVariables.brandAccentColor;
  return {
    ...defined({
      stepIndicatorFinishedColor: finished,
      stepStrokeFinishedColor: finished,
      stepStrokeCurrentColor: finished,
      separatorFinishedColor: finished,
      currentStepStrokeWidth: whitelabel.stepIndicatorStrokeWidth,
      stepIndicatorCurrentColor: whitelabel.stepIndicatorCurrentColor,
      stepIndicatorUnFinishedColor: whitelabel.stepIndicatorUnFinishedColor,
      stepIndicatorLabelCurrentColor: whitelabel.stepIndicatorLabelCurrentColor,
      stepIndicatorLabelFinishedColor: whitelabel.stepIndicatorLabelFinishedColor,
      stepIndicatorLabelUnFinishedColor: whitelabel.stepIndicatorLabelUnFinishedColor,
    }),
    ...(whitelabel.stepIndicatorStyles as Partial<StepIndicatorStyles> | undefined),
  };
}
