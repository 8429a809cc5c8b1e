import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import type { DialogBox as Box } from './DialogBox.web';
import { type DialogQueue, webDialogQueue } from './dialogQueue';

interface Props {
  queue?: DialogQueue;
}

type BoxComponent = ComponentType<Parameters<typeof Box>[0]>;

// The box brings the page's modal layer, which nothing else at start needs: it loads once the host has
// mounted, and a failed load is tried again with the next dialog.
let loadedBox: BoxComponent | undefined;
const loadBox = () =>
  import('./DialogBox.web').then(({ DialogBox }) => {
    loadedBox = DialogBox;
    return DialogBox;
  });

export function DialogHost({ queue = webDialogQueue }: Props) {
  const dialogs = useSyncExternalStore(queue.subscribe, queue.current);
  const [DialogBox, setDialogBox] = useState<BoxComponent | undefined>(() => loadedBox);
  const dialog = dialogs[0];
  useEffect(() => {
    if (DialogBox) return;
    let mounted = true;
    loadBox()
      .then((loaded) => mounted && setDialogBox(() => loaded))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [DialogBox, dialog]);
  if (!dialog || !DialogBox) return null;
  return <DialogBox dialog={dialog} queue={queue} />;
}
