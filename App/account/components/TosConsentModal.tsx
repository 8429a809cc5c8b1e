/*
 * Holds the two consent ticks and shows them in a bottom sheet. Confirming either alerts about the
 * missing terms consent or closes the sheet and hands both ticks to the owner. Opening one of the
 * linked documents closes the sheet as well.
 */
import { useState } from 'react';

import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { translate } from '../../i18n';
import type { Consent } from '../forms/externalSignIn';
import { ConsentRows, newsletterTextOf } from './ConsentRows';

export interface TosConsentModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onContinue: (consent: Consent) => void;
  readonly showAlert: (payload: { message: string }) => void;
}

/** Asks for the terms consent (required) and the news consent (optional) before a Facebook or Apple sign-in. */
export function TosConsentModal({ visible, onClose, onContinue, showAlert }: TosConsentModalProps) {
  // Kept while the start screen lives: reopening shows the ticks as the user left them.
  const [newsletterOptIn, setNewsletterOptIn] = useState(false);
  const [tosOptIn, setTosOptIn] = useState(false);
  // Worked out once by the lazy initialiser, so re-rendering keeps the same wording next to the
  // tick.
  const [newsletterText] = useState(() => newsletterTextOf(translate('startscreen.tosModal.emailOptIn')));

  const proceed = () => {
    // Leaves the sheet open, so the user can tick the box and confirm again.
    if (!tosOptIn) {
      showAlert({ message: translate('startscreen.tosModal.acceptPolicy') });
      return;
    }
    // The sheet closes before the sign-in starts; `tosOptIn` is true in every consent passed on.
    onClose();
    onContinue({ newsletterOptIn, tosOptIn });
  };

  return (
    <BottomSheetModal
      visible={visible}
      title={translate('startscreen.tosModal.yourApproval')}
      hideAbort
      confirmLabel={translate('startscreen.tosModal.continue')}
      onAbort={onClose}
      onConfirm={proceed}
    >
      <ConsentRows
        group="startscreen.tosModal"
        newsletterText={newsletterText}
        newsletterOptIn={newsletterOptIn}
        tosOptIn={tosOptIn}
        onToggleNewsletter={() => setNewsletterOptIn((ticked) => !ticked)}
        onToggleTos={() => setTosOptIn((ticked) => !ticked)}
        onLinkOpened={onClose}
        newsletterTestID="newsletterCheckbox"
        tosTestID="agreeCheckbox"
      />
    </BottomSheetModal>
  );
}
