/*
 * Wraps a picture and a label in a ProgressButton and passes `disabled` and `onPress` straight on
 * to it.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import { Text } from '../../theme/kit/controls/texts';
import { RestartPicture } from '../pictures/kioskPictures';

export interface RestartButtonProps {
  /**
   * Only a missing text falls back to the translation; an empty one is kept. Either is put in
   * capitals when the brand asks for it.
   */
  readonly text?: string;
  /**
   * The line height stays at 30 whatever is given here, so the default of 28 fits but much larger
   * sizes would be cramped.
   */
  readonly fontSize?: number;
  readonly buttonWidth?: number;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
}

/** The kiosk's start-again button; what a press does is the host's. */
export function RestartButton({ text, fontSize = 28, buttonWidth, disabled, onPress }: RestartButtonProps) {
  const label = text ?? translate('components.restartButton.newStart');
  return (
    <ProgressButton style={{ width: buttonWidth, height: 45 }} disabled={disabled} onPress={onPress}>
      <View style={styles.content}>
        <RestartPicture width={30} height={30} />
        <Text style={[styles.text, { fontSize }]}>{whitelabel.capitalizeCTAs ? label.toUpperCase() : label}</Text>
      </View>
    </ProgressButton>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center', lineHeight: 30, paddingTop: 5, paddingRight: 10, marginLeft: 10 },
});
