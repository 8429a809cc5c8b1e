/*
 * Shows the gender choice as three buttons in a row and reports each tap to the owner, which holds
 * the value. Nothing is stored here: the buttons derive their look from the `gender` prop at every
 * render. The brand's form styles and label setting decide on height, alignment and the label
 * above.
 */
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { smallScreen } from '../../components/device/deviceChecks';
import { whitelabel } from '../../core/config';
import { translate, type TranslationKey } from '../../i18n';
import { Button, Label, Text, ThemeVariables } from '../../theme';
import type { Gender } from '../forms/registrationRules';

export interface GenderSelectProps {
  /**
   * May come from a saved profile, hence the plain number and string next to the typed values.
   */
  readonly gender: Gender | number | string | undefined;
  readonly onGenderChanged: (gender: Gender) => void;
}

/**
 * The values are what gets reported, and they skip 2, so they must not be replaced by the list
 * index. The order matters too: the middle entry carries the side margins that separate the
 * buttons.
 */
const CHOICES: ReadonlyArray<{ value: 0 | 1 | 3; testID: string; label: TranslationKey }> = [
  { value: 0, testID: 'maleButton', label: 'registration.genderSelect.male' },
  { value: 1, testID: 'femaleButton', label: 'registration.genderSelect.female' },
  { value: 3, testID: 'diversButton', label: 'registration.genderSelect.divers' },
];

// Read once, when the app starts.
const selectedColour = ThemeVariables.genderSelectedColor ?? ThemeVariables.brandPrimary;

/** Three buttons; a second tap on the chosen one takes the choice back. */
export function GenderSelect({ gender, onGenderChanged }: GenderSelectProps) {
  // A brand with its own form styles also sets the height; otherwise it is 50 on small screens and
  // 60 on others.
  const styled = whitelabel.formInputStyles !== undefined;
  const height = styled ? undefined : smallScreen() ? 50 : 60;
  const floating = !whitelabel.noFloatingInputLabel;
  return (
    <View>
      {floating ? <Label style={styles.label}>{translate('registration.genderOptional')}</Label> : null}
      <View style={[styles.row, floating && styles.belowLabel]}>
        {CHOICES.map((choice, index) => {
          // A gender held as text ("1") still shows its button as chosen.
          const selected = gender !== null && gender !== undefined && String(gender) === String(choice.value);
          const text: TextStyle = selected
            ? { color: selectedColour, fontWeight: 'bold' }
            : { color: ThemeVariables.textColor, fontSize: 16, fontWeight: 'normal' };
          // `cell` is spread after the brand's styles, so the three holders share the width
          // equally even if the brand sets its own `flex`.
          const holder: ViewStyle = {
            ...(whitelabel.formInputStyles as ViewStyle | undefined),
            ...styles.cell,
            ...(index === 1 ? styles.middle : null),
          };
          // The look compares as text but the tap compares strictly: number 1 tapped again reports
          // null, while text "1" reports the number 1 first.
          return (
            <View key={choice.value} style={holder}>
              <Button
                testID={choice.testID}
                transparent={!(selected && styled)}
                dark={!selected}
                style={[styles.button, { height, justifyContent: styled ? 'flex-start' : 'center' }]}
                onPress={() => onGenderChanged(gender === choice.value ? null : choice.value)}
              >
                <Text style={text}>{translate(choice.label)}</Text>
              </Button>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0 },
  row: { flexDirection: 'row' },
  belowLabel: { marginTop: 35 },
  cell: { flex: 1 },
  middle: { marginHorizontal: 5 },
  button: { flex: 1 },
});
