/*
 * Draws one queued dialog as a modal with its title, message and a row of buttons. It holds no
 * state: a press or dismissal goes to the queue, and what is drawn next depends on what the queue
 * then holds. The press target for dismissal comes before the box, so the box lies above it and a
 * tap on the box does not dismiss.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogQueue, QueuedDialog } from './dialogQueue';

interface Props {
  /**
   * Its id goes with each action to the queue, so the action names the dialog it was drawn for and
   * not whichever one is first by then.
   */
  readonly dialog: QueuedDialog;
  readonly queue: DialogQueue;
}

/** The first waiting dialog, drawn over the page. */
export function DialogBox({ dialog, queue }: Props) {
  // A modal of its own: on the web every modal is a layer on top of the page, so a dialog asked from a
  // bottom sheet would otherwise show beneath that sheet and could not be tapped.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        // A close request, such as the Escape key on the web, is ignored for a dialog that is not
        // cancelable; that one waits for a button.
        if (dialog.cancelable) queue.dismiss(dialog.id);
      }}
    >
      <View style={styles.backdrop} testID="dialog">
        {dialog.cancelable && (
          <Pressable
            style={StyleSheet.absoluteFill}
            testID="dialog-backdrop"
            onPress={() => queue.dismiss(dialog.id)}
          />
        )}
        <View style={styles.box} accessibilityRole="alert">
          {dialog.title !== '' && (
            <Text style={styles.title} testID="dialog-title">
              {dialog.title}
            </Text>
          )}
          {dialog.message ? (
            <Text style={styles.message} testID="dialog-message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`dialog-button-${index}`}
                style={styles.button}
                onPress={() => queue.press(dialog.id, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 80% of the width, up to 360: a page 400 wide gives 320, one 1000 wide gives 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: 'white', borderRadius: 12, padding: 20, width: '80%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#007aff' },
  destructive: { color: '#d0021b' },
});
