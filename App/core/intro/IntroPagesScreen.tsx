import { whitelabel } from '../config/configuration';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { IntroPages } from './IntroPages';

/** The demo tab: the intro pictures to swipe through, without buttons. */
export default function IntroPagesScreen() {
  return <IntroPages pages={whitelabel.introPages ?? []} background={ThemeVariables.brandPrimary} />;
}
