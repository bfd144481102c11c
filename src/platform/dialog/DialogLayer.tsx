// Where dialogs are drawn: a dimmed layer over the whole app frame with a card of title,
// message and buttons. A dialog that is not cancelable closes only through a button. Loaded by
// the dialog host when the first dialog is asked for.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { closeDialog, type OpenDialog } from './dialog';
import type { DialogButton } from './types';

/**
 * Closes before running the action, so an action that asks for another dialog adds it to a queue
 * this one has already left, and an action that throws can not keep the dialog open. A button
 * without an action only closes.
 */
function press(dialog: OpenDialog, button: DialogButton): void {
  closeDialog(dialog.id);
  button.onPress?.();
}

/**
 * Shared by the backdrop and Escape. A second call for the same dialog is harmless, because
 * closeDialog ignores an id no longer queued.
 */
function dismiss(dialog: OpenDialog): void {
  if (dialog.cancelable) closeDialog(dialog.id);
}

export function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  // The listener is bound to one dialog and replaced when the next arrives. A listener kept from
  // the earlier dialog would pass an id that has left the queue, and Escape would do nothing.
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss(dialog);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [dialog]);

  // Links the card to its title for assistive technology: the dialog with id 3 is labelled by the
  // element dialog-title-3.
  const titleId = `dialog-title-${dialog.id}`;
  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismiss(dialog)}
        accessible={false}
        testID="dialog-backdrop"
      />
      <View style={styles.card} role="alertdialog" aria-modal aria-labelledby={titleId}>
        <Text style={styles.title} nativeID={titleId}>
          {dialog.title}
        </Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => press(dialog, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' ? styles.destructive : null]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The four zero edges stretch the layer over its positioned parent. The card takes 84% of the
 * width up to 400: a 300 wide frame gives 252, while 600 would give 504 and is held at 400.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '84%',
    maxWidth: 400,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00796b' },
  destructive: { color: '#d32f2f' },
});
