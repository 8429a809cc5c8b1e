import { type ReactNode, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import { Button, Icon, Text, ThemeVariables } from '../../theme';
import { DropdownAlertHolder } from '../alerts/DropdownAlertHolder';
import { hasNotch, smallScreen } from '../device/deviceChecks';
import { fontWeight } from '../styleValues';
import { ModalLayer } from './ModalLayer';

export interface BottomSheetModalProps {
  readonly visible?: boolean;
  readonly title?: string;
  readonly customTitle?: () => ReactNode;
  readonly onAbort?: () => void;
  readonly onConfirm?: () => void;
  readonly confirmLabel?: string;
  readonly abortLabel?: string;
  readonly confirmDisabled?: boolean;
  readonly hideAbort?: boolean;
  readonly noActionButtons?: boolean;
  readonly customActionButtons?: () => ReactNode;
  /** The box holds only the children. */
  readonly customModal?: boolean;
  readonly withoutScrollView?: boolean;
  /** A new value re-creates the scroll area, and so scrolls it back to the top. */
  readonly scrollViewKey?: string | number;
  readonly maxHeight?: number;
  readonly modalBoxStyles?: ViewStyle;
  readonly onModalShow?: () => void;
  readonly onModalHide?: () => void;
  readonly children?: ReactNode;
}

const DEFAULT_MAX_HEIGHT = Math.min(550, Dimensions.get('window').height - 70);
// On a window too short for the title, the body and the action bar (a phone held sideways), the body keeps this share
// of the sheet and the action bar scrolls in what is left, instead of running past the window's edge.
const BODY_SHARE = 1 / 3;
const ABORT_DRAG_MIN = 10;

function TitleBar({ title, customTitle, onAbort }: Pick<BottomSheetModalProps, 'title' | 'customTitle' | 'onAbort'>) {
  // Every state change of a long enough downward drag asks to abort; the caller decides what a repeat means.
  const abortOnDrag = (event: { translationY: number }) => {
    if (event.translationY > ABORT_DRAG_MIN) onAbort?.();
  };
  const drag = usePanGesture({
    testID: 'bottom-sheet-drag',
    runOnJS: true,
    onActivate: abortOnDrag,
    onDeactivate: abortOnDrag,
  });
  const textColour = ThemeVariables.modalButtonTextColor;
  return (
    <GestureDetector gesture={drag}>
      <Pressable testID="bottom-sheet-title-bar" onPress={onAbort}>
        {customTitle ? (
          customTitle()
        ) : (
          <View style={[styles.titleRow, { backgroundColor: ThemeVariables.modalButtonColor }]}>
            <Text
              style={{
                color: textColour,
                fontWeight: whitelabel.headlineFontWeight ?? 'bold',
                fontFamily: whitelabel.headlineFontFamily,
                fontSize: smallScreen() ? 15 : 17,
              }}
            >
              {title}
            </Text>
            <Icon name="close" size={17} style={{ color: textColour }} />
          </View>
        )}
      </Pressable>
    </GestureDetector>
  );
}

function ActionButtons({
  onAbort,
  onConfirm,
  confirmLabel,
  abortLabel,
  confirmDisabled,
  hideAbort,
}: BottomSheetModalProps) {
  const label: TextStyle = { fontWeight: fontWeight(ThemeVariables.buttonTextFontWeight) };
  return (
    <View style={styles.buttonRow}>
      {hideAbort ? null : (
        <Button testID="bottom-sheet-abort" transparent block style={styles.button} onPress={onAbort}>
          <Text style={[styles.buttonLabel, label, { color: ThemeVariables.textColor }]}>
            {abortLabel ?? translate('general.modalAbort')}
          </Text>
        </Button>
      )}
      <Button
        testID="bottom-sheet-confirm"
        primary
        block
        disabled={confirmDisabled}
        style={[styles.button, { backgroundColor: ThemeVariables.btnPrimaryBg }]}
        onPress={onConfirm}
      >
        <Text style={[styles.buttonLabel, label]}>{confirmLabel ?? translate('general.modalConfirm')}</Text>
      </Button>
    </View>
  );
}

/**
 * The sheet that slides up from the bottom over a dimmed backdrop. It only reports the wish to abort or to
 * confirm; the caller hides it by setting `visible`.
 */
export function BottomSheetModal(props: BottomSheetModalProps) {
  const { visible = false, onAbort, customModal, children } = props;
  const [bodyHeight, setBodyHeight] = useState(0);
  const maxHeight = props.maxHeight ?? DEFAULT_MAX_HEIGHT;
  const boxBase = [
    styles.box,
    { backgroundColor: ThemeVariables.modalBackgroundColor, paddingBottom: hasNotch() ? 40 : 10 },
  ];
  return (
    <ModalLayer
      visible={visible}
      testID="bottom-sheet"
      style={styles.layer}
      avoidKeyboard
      onBackButtonPress={onAbort}
      onBackdropPress={onAbort}
      onModalShow={props.onModalShow}
      onModalHide={props.onModalHide}
    >
      <DropdownAlertHolder />
      {customModal ? (
        <View style={[...boxBase, { maxHeight: DEFAULT_MAX_HEIGHT }, props.modalBoxStyles]}>{children}</View>
      ) : (
        <View style={[...boxBase, { maxHeight }, props.modalBoxStyles]}>
          <TitleBar title={props.title} customTitle={props.customTitle} onAbort={onAbort} />
          {props.withoutScrollView ? (
            <View style={styles.content}>{children}</View>
          ) : (
            <ScrollView
              key={props.scrollViewKey}
              testID="bottom-sheet-scroll"
              style={[styles.scroll, styles.content, { minHeight: Math.min(bodyHeight, maxHeight * BODY_SHARE) }]}
              onContentSizeChange={(_width, height) => setBodyHeight(height)}
            >
              {children}
            </ScrollView>
          )}
          {props.noActionButtons ? null : (
            <ScrollView testID="bottom-sheet-actions" style={styles.actions}>
              {props.customActionButtons ? props.customActionButtons() : <ActionButtons {...props} />}
            </ScrollView>
          )}
        </View>
      )}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  box: { width: '100%', minHeight: 100 },
  titleRow: {
    height: 55,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The body gives way first, the action bar only once the body is down to its share.
  scroll: { flexGrow: 0, flexShrink: 1000 },
  actions: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 15 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, paddingHorizontal: 15 },
  button: { flex: 1, flexGrow: 1 },
  buttonLabel: { fontSize: 16, lineHeight: 20 },
});
