import { whitelabel } from '../core/config';
import { getLocale } from '../i18n/translate';
import type { QueryParams } from './query';

const FALLBACK_LANGUAGE = 'de';

/** The menus request's parameters from the brand: its menu group first, then the device language. */
export const menuQueryParams = (): QueryParams => ({
  ...(whitelabel.menuGroupName && { groupName: whitelabel.menuGroupName }),
  ...(whitelabel.multilanguage && { locale: getLocale()?.languageCode ?? FALLBACK_LANGUAGE }),
});
