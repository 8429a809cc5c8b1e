/*
 * Lays out a password form as a scroll view holding the caller's fields and one submit button. It
 * keeps no state: texts, loading flag and animation style all come from the owner, and a press
 * goes back through `onSubmit`.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { whitelabel } from '../../core/config';

export interface PasswordFormFrameProps {
  readonly testID: string;
  readonly backgroundColor?: string;
  readonly buttonTestID?: string;
  readonly buttonText: string;
  readonly capitalizeCTAs?: boolean;
  readonly loading: boolean;
  readonly onSubmit: () => void;
  /**
   * Goes onto an `Animated.View`, so it may hold animated values; the owner starts the bounce.
   */
  readonly bounceStyle: object;
  readonly children: ReactNode;
}

/** The frame both password forms share: the fields, then the action button in a container that can bounce. */
export function PasswordFormFrame(props: PasswordFormFrameProps) {
  // With "handled", a tap on the button works while the keyboard is open. Under React Native's
  // default, the first tap would only close the keyboard.
  return (
    <ScrollView
      testID={props.testID}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined}
    >
      <View style={styles.form}>
        {props.children}
        <Animated.View style={[styles.button, props.bounceStyle]}>
          <ProgressButton
            testID={props.buttonTestID}
            large
            block
            text={props.buttonText}
            capitalizeCTAs={props.capitalizeCTAs}
            loading={props.loading}
            style={whitelabel.profileButtonStyles as ViewStyle | undefined}
            onPress={props.onSubmit}
          />
        </Animated.View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 10, height: 500, paddingHorizontal: 15 },
  button: { marginTop: 20 },
});
