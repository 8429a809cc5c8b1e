import { translate } from '../../i18n';
import type { Dialogs } from '../../platform/dialogs/types';
import type { ImmersiveMode } from '../../platform/immersiveMode/types';
import type { SelfUpdate } from '../../platform/selfUpdate/types';
import type { Toast } from '../../platform/toast/types';

export const UPDATE_TOAST_MS = 5_000;

export interface SelfUpdateDeps {
  readonly dialogs: Dialogs;
  readonly immersiveMode: ImmersiveMode;
  readonly selfUpdate: SelfUpdate;
  readonly toast: Toast;
  /** The brand's `selfUpdateUrl`. */
  readonly url: string | undefined;
}

export type UpdateStart = 'started' | 'noAddress' | 'notHttps' | 'noInstaller';

// Downloaded code gets installed: only a package fetched over https is ever considered.
const isHttps = (url: string) => /^https:\/\/[^\s/?#]+/i.test(url);

/** Immersive mode off, the package handed to the verifying installer, and the toast; nothing without an https address. */
export async function downloadUpdate(deps: SelfUpdateDeps): Promise<UpdateStart> {
  const { url } = deps;
  if (!url) return 'noAddress';
  if (!isHttps(url)) return 'notHttps';
  const expected = await deps.selfUpdate.runningIdentity();
  if (!expected) return 'noInstaller';
  deps.immersiveMode.disable();
  deps.selfUpdate.download({ url, expected });
  deps.toast.show(translate('settings.appUpdate'), UPDATE_TOAST_MS);
  return 'started';
}

/** The staff's confirmation before the update; a tap beside it does not close it. */
export function updateAppAlert(deps: SelfUpdateDeps): void {
  deps.dialogs.alert(
    translate('settings.update'),
    translate('settings.updateMessage'),
    [
      { text: translate('settings.cancel'), style: 'cancel' },
      { text: 'OK', onPress: () => void downloadUpdate(deps) },
    ],
    { cancelable: false },
  );
}

const QUICK_TAP_MS = 300;
const TAPS_BEFORE_OPENING = 5;

/**
 * The hidden gesture on the logo: a tap less than 300 ms after the one before counts on, and from the sixth of a run
 * each tap opens the confirmation; a slower tap starts the count again.
 */
export function createUpdateGesture(open: () => void): (tapTime: number) => void {
  let count = 0;
  let lastTap: number | undefined;
  return (tapTime) => {
    if (lastTap !== undefined && tapTime - lastTap < QUICK_TAP_MS) {
      count += 1;
      if (count > TAPS_BEFORE_OPENING) open();
    } else count = 1;
    lastTap = tapTime;
  };
}
