import { translate } from '../../i18n/translate';

/** The general sentence for a failure, which the start carries: the codes' own texts come with the whole table. */
export const fallbackError = (): string => translate('utils.mapErrorCode.fallbackError');
