import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import type { DialogBox as Box } from './DialogBox.web';
import { type DialogQueue, type QueuedDialog, webDialogQueue } from './dialogQueue';
import type { DialogHostProps } from './types';

interface Props extends DialogHostProps {
  queue?: DialogQueue;
}

const atOnce = (load: () => void) => load();

type BoxComponent = ComponentType<Parameters<typeof Box>[0]>;

// The box brings the page's modal layer, which nothing else at start needs: it loads when the host's owner
// lets it, or with the first dialog, and a failed load is tried again with the next dialog. A dialog the box
// cannot draw goes as if cancelled: waiting unseen, it would hold every later dialog back.
let loadedBox: BoxComponent | undefined;
const loadBox = () =>
  import('./DialogBox.web').then(({ DialogBox }) => {
    loadedBox = DialogBox;
    return DialogBox;
  });

export function DialogHost({ queue = webDialogQueue, preloadWhen = atOnce, onUnavailable }: Props) {
  const dialogs = useSyncExternalStore(queue.subscribe, queue.current);
  const [DialogBox, setDialogBox] = useState<BoxComponent | undefined>(() => loadedBox);
  const dialog = dialogs[0];
  useEffect(() => {
    if (DialogBox) return;
    let mounted = true;
    const load = (waiting?: QueuedDialog) => {
      if (!mounted) return;
      loadBox().then(
        (loaded) => mounted && setDialogBox(() => loaded),
        () => {
          if (!mounted || !waiting) return;
          queue.press(
            waiting.id,
            waiting.buttons.find((button) => button.style === 'cancel'),
          );
          onUnavailable?.();
        },
      );
    };
    if (dialog) load(dialog);
    else preloadWhen(() => load());
    return () => {
      mounted = false;
    };
  }, [DialogBox, dialog, preloadWhen, queue, onUnavailable]);
  if (!dialog || !DialogBox) return null;
  return <DialogBox dialog={dialog} queue={queue} />;
}
