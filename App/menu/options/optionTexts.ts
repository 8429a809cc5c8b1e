import { formatDuration } from '../../core/format';
import { translate } from '../../i18n';
import type { MenuEntryModel } from '../models/MenuEntryModel';
import { FeatureType, type MenuEntryFeature, type Selection, type SelectionItem } from '../types';
import { isDateTimeFeature } from './optionsState';

export interface LimitsLineInputs {
  readonly hideLimits: boolean;
  readonly deselectionMode: boolean;
}

/** The line under a feature's name that says how many options to take. */
export function limitsLine(feature: MenuEntryFeature, { hideLimits, deselectionMode }: LimitsLineInputs) {
  const count = (feature.values ?? []).length;
  if (hideLimits || deselectionMode || isDateTimeFeature(feature) || count === 1) return undefined;
  const minimum = feature.minValuesRequired ?? 0;
  const maximum = feature.maxValuesAllowed ?? 0;
  const key = 'menu.menuEntryVariantsModal';
  if (minimum === 1 && maximum === 1) return translate(`${key}.oneOptionRequired`);
  if (minimum === 1) return translate(`${key}.atLeastOneOptionRequired`);
  // Zero of zero is no rule to state.
  if (minimum === maximum && minimum > 0) return translate(`${key}.multipleOptionsRequired`, { value: minimum });
  if (minimum !== 0) return translate(`${key}.atLeastMultipleOptionsRequired`, { value: minimum });
  if (maximum === 1) return translate(`${key}.oneOptionAllowed`);
  if (maximum > 1) return translate(`${key}.optionsAllowed`, { value: Math.min(maximum, count) });
  return undefined;
}

/** Cuts from the first "(" up to the last `marker` directly followed by ")", once. */
function withoutPriceTail(text: string, marker: string): string {
  const open = text.indexOf('(');
  const end = text.lastIndexOf(`${marker})`);
  if (open < 0 || end < open) return text;
  return text.slice(0, open) + text.slice(end + marker.length + 1);
}

/** The label of an option: a duration for duration values; a price written into the name is left out. */
export function optionText(feature: MenuEntryFeature | undefined, value: SelectionItem): string {
  const raw =
    feature?.featureType === FeatureType.reservationDuration
      ? String(formatDuration(value.variantValue))
      : value.variantValue;
  return withoutPriceTail(withoutPriceTail(raw, '€'), 'EUR');
}

/** The entry's name in the header: shorter beside the ingredient button or the update controls. */
export function titleText(name: string | undefined, short: boolean): string {
  const text = name ?? '';
  const limit = short ? 20 : 29;
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

export interface ButtonTextInputs {
  readonly model: MenuEntryModel;
  readonly selection: Selection;
  readonly directSelection: boolean;
  readonly awaitingCombo: boolean;
  readonly showUpselling: boolean;
  readonly updateMode: boolean;
  readonly kiosk: boolean;
}

/** The price of the complete selection in parentheses; nothing while incomplete or for a campaign's entry. */
export function priceInfo({ model, selection }: Pick<ButtonTextInputs, 'model' | 'selection'>): string {
  if (model.hidePrice || !model.checkCompleteSelection(selection)) return '';
  if (model.manifestation.campaign) return '';
  return `(${model.priceForSelection(selection)})`;
}

export function primaryButtonText(inputs: ButtonTextInputs): string | undefined {
  const { model, directSelection, awaitingCombo, showUpselling, updateMode, kiosk } = inputs;
  if (directSelection || awaitingCombo || showUpselling || model.hasAlternatives) return undefined;
  if (model.hasFeatureGroups) return `${translate('menu.menuEntryVariantsModal.continue')} ${priceInfo(inputs)}`.trim();
  if (updateMode) return 'Ok';
  const gap = kiosk ? '\n' : ' ';
  return `${translate('menu.menuEntryVariantsModal.inCart')}${gap}${priceInfo(inputs)}`.trim();
}

export function secondaryButtonText({
  model,
  directSelection,
  showUpselling,
}: Pick<ButtonTextInputs, 'model' | 'directSelection' | 'showUpselling'>): string | undefined {
  if (directSelection || showUpselling) return undefined;
  return model.hasFeatureGroups ? translate('menu.menuEntryVariantsModal.back') : undefined;
}
