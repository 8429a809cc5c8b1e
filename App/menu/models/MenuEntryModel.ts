/*
 * Works out what a guest may choose on a menu entry, what the choice costs and how both are shown.
 * An entry with variants treats a selection as a filter on them, while one with an empty variants
 * list and some features is in option mode, where the chosen values themselves are ordered.
 * isFeatureSelectionMode makes that split, and allowsMultivariant then decides whether a variant
 * must match one chosen item or all of them. Callers pass selections in to be checked and priced,
 * then store the final one, which manifestation turns into the order. Derived values are cached
 * per instance, and the validity answer has to be cleared by hand.
 */
import { whitelabel } from '../../core/config';
import { formatPrice, formatPriceWithCurrency } from '../../core/format';
import { translate } from '../../i18n';
import { renderAllergens } from '../allergens/renderAllergens';
import { groupInOrder } from '../orderedGroups';
import type {
  FeatureValue,
  Manifestation,
  MenuCategoryRecord,
  MenuEntryFeature,
  MenuEntryRecord,
  MenuId,
  MenuRecord,
  ProductVariant,
  Selection,
  SelectionItem,
  VariantValue,
} from '../types';
import { MenuCategoryModel, MenuModel } from './AvailabilityModel';
import { currencySymbolOf } from './currencySymbols';
import { priceForFeatureValues, priceForVariants } from './entryPrices';
import { entrySubtitle } from './entrySubtitle';

/**
 * The index is the position after sorting, and features without a group name share the empty name.
 */
export interface FeatureGroup {
  groupName: string;
  features: MenuEntryFeature[];
  index: number;
}

/**
 * The entity repeats whichever of menu or category is to blame, so a caller can name it without
 * checking which. When the entry itself is the reason, all the optional fields are absent.
 */
export interface NotOrderableReason {
  reason: 'category_not_available' | 'entry_not_available';
  hours?: unknown;
  menu?: MenuModel;
  category?: MenuCategoryModel;
  entity?: MenuModel | MenuCategoryModel;
}

/**
 * An item without an amount stands for one unit, but an explicit 0 stays 0.
 */
const countOf = (item: SelectionItem) => item.amount ?? 1;
/**
 * Choices are matched by feature name and value text, not by id. The comparison is exact, so the
 * trimming in valuesForFeature matters.
 */
const sameChoice = (a: VariantValue, b: VariantValue) =>
  a.featureName === b.featureName && a.variantValue === b.variantValue;
const holds = (variant: ProductVariant, item: VariantValue) =>
  (variant.values ?? []).some((pair) => sameChoice(pair, item));

/**
 * The one view model of a menu entry (or a cart line): its selection rules, prices, texts and orderability.
 * Built on demand; the record is never changed.
 */
export class MenuEntryModel {
  readonly menuEntry: MenuEntryRecord;
  readonly menuEntryID: MenuId;
  /**
   * Undefined and an empty list mean different things: an empty list can switch the model to
   * option mode, a missing one cannot.
   */
  readonly variants: ProductVariant[] | undefined;
  readonly features: MenuEntryFeature[] | undefined;
  readonly deselectFeatures: MenuEntryFeature[] | undefined;
  readonly price: number | undefined;
  readonly originalPrice: number | undefined;
  readonly quantity: number | undefined;
  readonly finalized: boolean | undefined;
  readonly points: number | undefined;
  readonly maxDiscount: number | undefined;
  readonly maintainPrice: boolean | undefined;
  readonly orderedVariants: unknown[] | undefined;
  readonly maximumVariantsAllowed: number | undefined;
  readonly minimumVariantsRequired: number | undefined;
  readonly preorderableTargetDays: string[] | undefined;
  readonly upsellingCategoryID: MenuId | undefined;
  readonly hidePrice: boolean;
  readonly alternatives: NonNullable<MenuEntryRecord['alternatives']>;
  readonly currencySymbol: string;
  /**
   * Menu and category are set together or not at all. Without them, orderable and visible depend
   * on the entry alone.
   */
  readonly menu: MenuModel | undefined;
  readonly menuCategory: MenuCategoryModel | undefined;

  selection: Selection | undefined;
  deselection: Selection | undefined;
  minimumConsumption: number | undefined;
  /**
   * When true, manifestation leaves out the fields that the entry record brings along.
   */
  updateMode = false;
  previousManifestion: Manifestation | undefined;
  originalAmount: number | undefined;

  private subtitleCache: string | undefined;
  private groupsCache: FeatureGroup[] | undefined;
  private variantPricesCache: number[] | undefined;
  private rangeCache: [number, number] | undefined;
  /**
   * Undefined is a valid price range, so a separate flag records that it has been computed.
   */
  private rangeComputed = false;
  private readonly valuesCache = new Map<string, SelectionItem[]>();
  private readonly featureCache = new Map<string, MenuEntryFeature | undefined>();
  private readonly variantCache = new Map<string, ProductVariant | undefined>();
  /**
   * Remembers a positive answer without the selection it was given for.
   */
  private validSelection = false;

  constructor(entry: MenuEntryRecord, menu?: MenuRecord, category?: MenuCategoryRecord, currency = '€') {
    this.menuEntry = entry;
    this.menuEntryID = entry.menuEntryID;
    this.variants = entry.variants;
    this.features = entry.features;
    this.deselectFeatures = entry.deselectFeatures;
    this.price = entry.price;
    this.originalPrice = entry.originalPrice;
    this.quantity = entry.quantity;
    this.finalized = entry.finalized;
    this.points = entry.points;
    this.maxDiscount = entry.maxDiscount;
    this.maintainPrice = entry.maintainPrice;
    this.orderedVariants = entry.orderedVariants;
    this.maximumVariantsAllowed = entry.maximumVariantsAllowed;
    this.minimumVariantsRequired = entry.minimumVariantsRequired;
    this.preorderableTargetDays = entry.preorderableTargetDays;
    this.upsellingCategoryID = entry.upsellingCategoryID;
    // Either of the two spellings in the record hides the price.
    this.hidePrice = !!(entry.hidePrice || entry.hidePrices);
    this.alternatives = entry.alternatives ?? [];
    this.currencySymbol = currencySymbolOf(currency);
    if (menu && category) {
      // The category's own menu takes precedence over the one passed in. The menu model is built
      // first because the category model receives it.
      this.menu = new MenuModel(category.menu ?? menu);
      this.menuCategory = new MenuCategoryModel(category, this.menu);
    }
  }

  // Texts (subtitle)

  computeSubtitle(): string {
    return entrySubtitle(this.menuEntry);
  }

  // Feature groups

  computeFeatureGroups(): FeatureGroup[] {
    // The callback returns a list of group names, here a single one. Numbering happens after the
    // grouping, so the indexes follow the sorted order and not the order of the features.
    return groupInOrder(this.features ?? [], (feature) => [feature.groupName ?? '']).map(
      ([groupName, features], index) => ({ groupName, features, index }),
    );
  }

  featureGroupIndexForFeature(feature: MenuEntryFeature): number {
    const index = this.featureGroups.findIndex((group) => group.groupName === feature.groupName);
    // A name that matches no group falls back to the first page.
    return index < 0 ? 0 : index;
  }

  featuresGroupForIndex(index: number): FeatureGroup | undefined {
    return this.featureGroups[index];
  }

  // Prices

  priceForVariants(variants: readonly ProductVariant[] | null | undefined): number {
    return priceForVariants(variants);
  }

  // Lookups

  valuesForFeature(name: string): SelectionItem[] {
    // Callers receive the cached array itself, so changing an item would change it for all later
    // lookups. Copy an item before altering its amount.
    const cached = this.valuesCache.get(name);
    if (cached) return cached;
    const feature = this.featureForName(name);
    // The value is spread last, so its id, surcharge and orderable flag come along, and a field it
    // shares with the ones above would win. An unknown feature name yields an empty list.
    const values = (feature?.values ?? []).map((value): SelectionItem => ({
      featureName: feature?.name as string,
      feature,
      variantValue: (value.name ?? '').trim(),
      ...value,
    }));
    this.valuesCache.set(name, values);
    return values;
  }

  featureForName(name: string): MenuEntryFeature | undefined {
    // Testing with has lets a failed lookup be cached too. Choices come before removable
    // ingredients in the search, and the first match wins if two share a name.
    if (!this.featureCache.has(name)) {
      const all = [...(this.features ?? []), ...(this.deselectFeatures ?? [])];
      this.featureCache.set(
        name,
        all.find((feature) => feature.name === name),
      );
    }
    return this.featureCache.get(name);
  }

  maxValuesAllowedForFeatureName(name: string): number | undefined {
    return this.featureForName(name)?.maxValuesAllowed;
  }

  minValuesRequiredForFeatureName(name: string): number | undefined {
    return this.featureForName(name)?.minValuesRequired;
  }

  mapPriceAdjustment(feature: MenuEntryFeature, value: FeatureValue | SelectionItem): number {
    const required = feature.minValuesRequired ?? 0;
    // A value that can be taken several times is assumed to fill the whole minimum: with maxAmount
    // 3, two required units and a surcharge of 1, the result is 2. Otherwise the surcharge counts
    // once.
    const factor = (value.maxAmount ?? 0) > 1 && required > 1 ? required : 1;
    return (value.priceAdjustment ?? 0) * factor;
  }

  getFormatedPriceAdjustmentForFeatureValue(
    feature: MenuEntryFeature,
    value: FeatureValue | SelectionItem,
  ): string | undefined {
    const adjustment = value.priceAdjustment ?? 0;
    // No label is shown when there is nothing to add, or when some values of the feature are free,
    // since the real surcharge then depends on the whole choice.
    if (adjustment === 0 || (feature.valuesForFree ?? 0) > 0) return undefined;
    const adjustments = (feature.values ?? []).map((candidate) => candidate.priceAdjustment ?? 0);
    // With no base price the surcharge is the price, so it is shown in full and without a plus: 5,
    // 7 and 9 read as they are. If several values all cost the same, the label tells the guest
    // nothing and is dropped.
    if ((this.price ?? 0) <= 0 && !adjustments.includes(0)) {
      const allSame = adjustments.every((candidate) => candidate === adjustments[0]);
      return !allSame || adjustments.length === 1 ? this.formatted(adjustment) : undefined;
    }
    let difference = adjustment;
    const singleChoice =
      feature.minValuesRequired === 1 && feature.maxValuesAllowed === 1 && !((feature.valuesForFree ?? 0) > 0);
    const nonNegative = adjustments.filter((candidate) => candidate >= 0);
    // In a required single choice the cheapest value is the baseline, because the guest pays at
    // least that much. Surcharges of 1, 2 and 3 become none, +1 and +2. Negative ones are kept out
    // of the baseline but are still measured against it.
    if (singleChoice && nonNegative.length > 0) difference -= Math.min(...nonNegative);
    if (difference === 0) return undefined;
    return difference > 0 ? `+${this.formatted(difference)}` : this.formatted(difference);
  }

  computePriceRange(): [number, number] | undefined {
    // Option mode must be tested first: its variants list is empty, so the next line would return
    // undefined and lose the range.
    if (this.isFeatureSelectionMode) return this.featurePriceRange;
    if (!this.hasVariants) return undefined;
    const prices = this.variantPrices;
    return [Math.min(...prices), Math.max(...prices)];
  }

  priceForFeatureValues(values: readonly SelectionItem[] | null | undefined): number {
    return priceForFeatureValues(values);
  }

  priceForSelection(selection: Selection | undefined): string {
    // At most one of the two additions applies: option mode has no variants to match, and outside
    // it featureValuesForSelection returns undefined.
    const total =
      (this.price ?? 0) +
      this.priceForVariants(this.variantsForSelection(selection)) +
      this.priceForFeatureValues(this.featureValuesForSelection(selection));
    return this.formatted(total);
  }

  isInt(value: unknown): boolean {
    // A number such as 2.0 counts as an integer, but the text "2.0" does not, since text may hold
    // just digits and a leading minus after trimming.
    if (typeof value === 'number') return Number.isInteger(value);
    return typeof value === 'string' && /^-?\d+$/.test(value.trim());
  }

  // Variants of a selection

  supportedProductVariantValuesForSelection(selection: Selection | undefined): ProductVariant[] {
    // With a single feature all variants stay available, because filtering by the value already
    // chosen would rule out its alternatives.
    return (this.features ?? []).length === 1 ? (this.variants ?? []) : this.variantsForSelection(selection);
  }

  variantIdsForSelection(selection: Selection | undefined): MenuId[] | undefined {
    const supported = this.supportedProductVariantValuesForSelection(selection);
    // Undefined means that no variant is supported. With a single feature the result can still be
    // an empty list, when variants exist but none matches the selection.
    if (supported.length === 0) return undefined;
    return this.variantsForSelection(selection).map((variant) => variant.variantID);
  }

  featureValuesForSelection(selection: Selection | undefined): SelectionItem[] | undefined {
    // Returns a copy, so changes to the result's order or length do not reach the caller's
    // selection.
    return this.isFeatureSelectionMode && selection ? [...selection] : undefined;
  }

  checkCompleteSelection(selection: Selection | undefined): boolean {
    return this.isValidSelection(selection);
  }

  valuesSelectedForFeature(selection: Selection | undefined, name: string): SelectionItem[] {
    return (selection ?? []).filter((item) => item.featureName === name);
  }

  /**
   * Adds up amounts, so one item taken three times counts as 3, where valuesSelectedForFeature
   * returns one item.
   */
  countSelectedForFeature(selection: Selection | undefined, name: string): number {
    return this.valuesSelectedForFeature(selection, name).reduce((sum, item) => sum + countOf(item), 0);
  }

  errorForFeature(selection: Selection | undefined, name: string): string | undefined {
    const feature = this.featureForName(name);
    const minimum = feature?.minValuesRequired ?? 0;
    // Just the minimum is checked here. An unknown feature or one without a minimum gives no
    // message.
    if (!feature || this.countSelectedForFeature(selection, name) >= minimum) return undefined;
    return minimum === 1
      ? translate('models.menuEntry.optionRequired', { value: feature.name })
      : translate('models.menuEntry.countOptionsRequired', { count: minimum, value: feature.name });
  }

  // Limits

  selectionWithinFeatureLimits(selection: Selection | undefined, name: string, adding = false): boolean {
    const feature = this.featureForName(name);
    if (!feature) return false;
    const count = this.countSelectedForFeature(selection, name);
    // While a value is being added the minimum is skipped, because the selection may still be
    // growing. A missing maximum counts as 0.
    return (adding || (feature.minValuesRequired ?? 0) <= count) && count <= (feature.maxValuesAllowed ?? 0);
  }

  featureValueWithinLimits(selection: Selection | undefined, value: SelectionItem, adding = true): boolean {
    const feature = this.featureForName(value.featureName);
    // A single-choice feature that already holds a value would have it replaced, so the number of
    // items does not grow and the limits below are not asked.
    if (feature?.maxValuesAllowed === 1 && this.valuesSelectedForFeature(selection, value.featureName).length === 1) {
      return true;
    }
    return (
      this.selectionWithinQuantityLimits(selection, adding) &&
      this.selectionWithinFeatureLimits(selection, value.featureName, adding)
    );
  }

  invalidateSelectionCache(): void {
    this.validSelection = false;
  }

  allFeaturesWithinLimits(selection: Selection | undefined): boolean {
    // An entry with nothing but removable ingredients has no features to check, so the result is
    // true.
    return (this.features ?? []).every((feature) => this.selectionWithinFeatureLimits(selection, feature.name));
  }

  valueSelected(value: VariantValue, selection: Selection | undefined): { index: number; selected: boolean } {
    if (!selection || selection.length === 0) return { index: -1, selected: false };
    const index = selection.findIndex((item) => sameChoice(item, value));
    return { index, selected: index >= 0 };
  }

  productVariantValueSupportedBySelection(value: SelectionItem, selection: Selection | undefined): boolean {
    // The order of these checks decides the result. With nothing chosen every value is accepted,
    // orderable or not, and a chosen value stays accepted so that it can be tapped again.
    if (!selection || selection.length === 0) return true;
    if (this.valueSelected(value, selection).selected) return true;
    if (!value.orderable) return false;
    // With one item chosen from the same feature, the tap is a swap, so neither the limits nor the
    // variants need to be asked.
    if (selection.length === 1 && selection[0].featureName === value.featureName) return true;
    if (this.isFeatureSelectionMode) return this.featureValueWithinLimits(selection, value, true);
    let trial: Selection = selection;
    if (!this.allowsMultivariant && selection.length > 1) {
      // Tries the swap before judging it. With L and thin chosen, tapping S is tested as S and
      // thin; against the unchanged selection S would be refused, because the remaining variant
      // holds L.
      trial = selection.map((item) => (item.featureName === value.featureName ? value : item));
    }
    // Counts the matching variants, not the chosen items. With a maximum of 2 and two variants
    // matched, another value is refused.
    if (this.allowsMultivariant && this.variantsForSelection(trial).length >= (this.maximumVariantsAllowed ?? 0)) {
      return false;
    }
    return this.supportedProductVariantValuesForSelection(trial).some((variant) => holds(variant, value));
  }

  variantsForSelection(selection: Selection | undefined): ProductVariant[] {
    const variants = this.variants ?? [];
    // Without a selection the whole list is returned. An empty one differs by mode: no variant
    // matches when several are allowed, while all match otherwise, since every is true for an
    // empty list.
    if (!selection) return variants;
    if (this.allowsMultivariant) return variants.filter((variant) => selection.some((item) => holds(variant, item)));
    return variants.filter((variant) => selection.every((item) => holds(variant, item)));
  }

  featureValueIdsForSelection(selection: Selection | undefined): Array<MenuId | undefined> {
    return (selection ?? []).map((item) => item.id);
  }

  variantForFeatureNameAndVariantValue(featureName: string, variantValue: string): ProductVariant | undefined {
    // The separator keeps pairs apart that would otherwise join to the same text, such as "ab"
    // with "c" and "a" with "bc". As with features, a failed search is cached as well.
    const key = `${featureName}\u0000${variantValue}`;
    if (!this.variantCache.has(key)) {
      this.variantCache.set(
        key,
        (this.variants ?? []).find((variant) => holds(variant, { featureName, variantValue })),
      );
    }
    return this.variantCache.get(key);
  }

  selectionWithinQuantityLimits(selection: Selection | undefined, adding = false): boolean {
    const count = (selection ?? []).length;
    const maximum = this.maximumVariantsAllowed ?? 0;
    // Adding needs a free place, so the count must be below the maximum, while a finished
    // selection may reach it. With a maximum of 1 and one item chosen, the selection is fine but
    // takes no more. Items are counted here, not their amounts.
    return (adding || count >= (this.minimumVariantsRequired ?? 0)) && (adding ? count < maximum : count <= maximum);
  }

  computeIsValidSelection(selection: Selection | undefined): boolean {
    if (this.isFeatureSelectionMode) {
      return this.allFeaturesWithinLimits(selection) && this.selectionWithinQuantityLimits(selection);
    }
    if (this.allowsMultivariant) return !this.hasVariants || this.selectionWithinQuantityLimits(selection);
    // One variant needs one value per feature, and the count alone is compared: an entry with size
    // and crust needs two items.
    return (selection ?? []).length === (this.features ?? []).length;
  }

  /** A positive answer is kept for every later call until `invalidateSelectionCache`. */
  isValidSelection(selection: Selection | undefined): boolean {
    if (this.validSelection) return true;
    // A negative answer leaves the flag off, so the next call computes again. A positive one
    // ignores later arguments, so callers that change a selection must clear it first.
    this.validSelection = this.computeIsValidSelection(selection);
    return this.validSelection;
  }

  selectionError(selection: Selection | undefined): { featureWithError?: MenuEntryFeature; message?: string } {
    // Goes through the features in the order of the record and stops at the first one short of its
    // minimum. An empty object means that no minimum is missed.
    for (const feature of this.features ?? []) {
      const message = this.errorForFeature(selection, feature.name);
      if (message) return { featureWithError: feature, message };
    }
    return {};
  }

  setMinimumConsumption(amount: number | undefined): void {
    this.minimumConsumption = amount;
  }

  /**
   * Stores the selection without checking it, so validity has to be asked beforehand. The
   * manifestation getter reads it afresh each time.
   */
  persistSelection(selection: Selection | undefined): void {
    this.selection = selection;
  }

  persistDeselection(deselection: Selection | undefined): void {
    this.deselection = deselection;
  }

  // Texts and orderability

  get quantityText(): string {
    return `${this.quantity ?? 0}x `;
  }

  get quantityTextWithName(): string {
    return `${this.quantityText} ${this.name ?? ''}`;
  }

  get orderable(): boolean {
    return (
      (!this.menu || this.menu.orderable) &&
      (!this.menuCategory || this.menuCategory.orderable) &&
      !!(this.menuEntry.orderable || this.menuEntry.preOrderable)
    );
  }

  get visible(): boolean {
    return (
      (!this.menu || this.menu.visible) &&
      (!this.menuCategory || this.menuCategory.visible) &&
      !!(this.menuEntry.orderable || this.menuEntry.preOrderable)
    );
  }

  get name(): string | undefined {
    return this.menuEntry.name;
  }

  get notOrderableReason(): NotOrderableReason {
    // The levels are checked from the outside in. A menu that can still be pre-ordered is not
    // blamed, and the search goes on to the category and then to the entry.
    if (this.menu && !this.menu.orderable && !this.menu.preOrderable) {
      return { reason: 'category_not_available', hours: this.menu.orderableHours, menu: this.menu, entity: this.menu };
    }
    if (this.menuCategory && !this.menuCategory.orderable) {
      return {
        reason: 'category_not_available',
        hours: this.menuCategory.orderableHours,
        category: this.menuCategory,
        entity: this.menuCategory,
      };
    }
    return { reason: 'entry_not_available' };
  }

  get featureNames(): string[] {
    return (this.features ?? []).map((feature) => feature.name);
  }

  get hasVariants(): boolean {
    return (this.variants ?? []).length > 0;
  }

  get hasDeselectFeatures(): boolean {
    return (this.deselectFeatures ?? []).length > 0;
  }

  get variantValues(): VariantValue[] {
    return (this.variants ?? []).flatMap((variant) => variant.values ?? []);
  }

  get subtitle(): string {
    // An empty subtitle is falsy, so it is computed again on each read; other texts are kept.
    if (!this.subtitleCache) this.subtitleCache = this.computeSubtitle();
    return this.subtitleCache;
  }

  get hasFeatureGroups(): boolean {
    // A single group needs no paging, even if it has a name.
    return this.featureGroups.length > 1;
  }

  get hasAlternatives(): boolean {
    return this.alternatives.length > 0;
  }

  get description(): string | undefined {
    const { description, allergens } = this.menuEntry;
    // An allergens value of 0 is information and must not be treated as missing, which is why the
    // test compares with undefined and null. Empty parts are dropped so that no stray line break
    // appears.
    if (!description && (allergens === undefined || allergens === null)) return undefined;
    return [description ?? '', this.allergenInfo ?? ''].filter((part) => part !== '').join('\n');
  }

  get featureGroups(): FeatureGroup[] {
    this.groupsCache ??= this.computeFeatureGroups();
    return this.groupsCache;
  }

  get variantPrices(): number[] {
    // Variant prices in the record are surcharges, so the base price is added: 5 with surcharges 0
    // and 2.5 gives 5 and 7.5.
    this.variantPricesCache ??= (this.variants ?? []).map((variant) => (variant.price ?? 0) + (this.price ?? 0));
    return this.variantPricesCache;
  }

  get allowsMultivariant(): boolean {
    return (this.maximumVariantsAllowed ?? 0) > 1 || this.allowsMultibleFeatures;
  }

  get allowsMultibleFeatures(): boolean {
    const features = this.features ?? [];
    // Applies in option mode alone: several features, or one feature that takes several values,
    // allow more than one item even when maximumVariantsAllowed is 1.
    return this.isFeatureSelectionMode && (features.length > 1 || (features[0]?.maxValuesAllowed ?? 0) > 1);
  }

  get featurePriceRange(): [number, number] {
    const base = this.price ?? 0;
    return (this.features ?? [])
      .filter((feature) => (feature.minValuesRequired ?? 0) > 0 && !((feature.valuesForFree ?? 0) > 0))
      .reduce<[number, number]>(
        ([lowest, highest], feature) => {
          const adjustments = (feature.values ?? []).map((value) => this.mapPriceAdjustment(feature, value));
          // Math.min of no values is Infinity, so a feature without values has to be passed over.
          if (adjustments.length === 0) return [lowest, highest];
          return [lowest + Math.min(...adjustments), highest + Math.max(...adjustments)];
        },
        [base, base],
      );
  }

  get priceRange(): [number, number] | undefined {
    if (!this.rangeComputed) {
      this.rangeCache = this.computePriceRange();
      this.rangeComputed = true;
    }
    return this.rangeCache;
  }

  get allergenInfo(): string | undefined {
    return renderAllergens(this.menuEntry.allergens);
  }

  get formattedPrice(): string {
    // Points replace the price unless the entry keeps it, and a single point shows as a blank.
    if (this.points && !this.maintainPrice) return this.points === 1 ? ' ' : `${this.points}P`;
    // A finalized entry shows its own price and no range, as its choice is already made.
    if (this.finalized || !this.priceRange) return this.formatted(this.price);
    return this.formattedPriceRange;
  }

  get formattedOriginalPrice(): string {
    return this.formatted(this.originalPrice);
  }

  get formattedPriceRange(): string {
    const range = this.priceRange;
    if (!range) return this.formatted(this.price);
    const [lowest, highest] = range;
    if (lowest === highest) return this.formatted(highest);
    // The currency symbol is printed once, after the higher price, as in 5-7,5 €.
    if (whitelabel.showVariantPriceRange && highest > lowest)
      return `${formatPrice(lowest)}-${this.formatted(highest)}`;
    // This is true when the prefix is switched off, by 0 or by false. An unset key keeps the
    // prefix. The cast permits comparing with a number.
    const prefix = (whitelabel.showPriceRangePrefix as unknown) === 0 || whitelabel.showPriceRangePrefix === false;
    return `${prefix ? '' : translate('models.menuEntry.from')}${this.formatted(lowest)}`;
  }

  get useDirectVariantSelection(): boolean {
    const featureCount = (this.features ?? []).length;
    return (
      !this.allowsMultivariant &&
      featureCount <= 1 &&
      ((this.variants ?? []).length <= 6 || featureCount === 1) &&
      !this.menuEntry.allowNote
    );
  }

  get isFeatureSelectionMode(): boolean {
    return (
      Array.isArray(this.variants) &&
      this.variants.length === 0 &&
      ((this.features ?? []).length > 0 || (this.deselectFeatures ?? []).length > 0)
    );
  }

  /**
   * What was chosen. Removed ingredients are carried in both selection modes: an ingredient the guest left
   * out of a variant entry is still left out of what is ordered.
   */
  get manifestation(): Manifestation {
    // When no selection has been stored, all variants are listed. In option mode that list is
    // empty and featureValues carries the choice.
    const chosen: Manifestation = {
      variants: this.selection ? this.variantsForSelection(this.selection) : (this.variants ?? []),
      featureValues: this.featureValuesForSelection(this.selection),
      deselectedFeatureValues: this.deselection ? [...this.deselection] : undefined,
    };
    // The fields that the record brings along are laid over the choice, so its campaign wins.
    // Undefined ones are filtered out first, since spreading them would wipe chosen values.
    const laid = this.updateMode ? chosen : { ...chosen, ...definedFields(this.menuEntry.manifestation) };
    return { ...laid, minimumConsumption: this.minimumConsumption };
  }

  private formatted(amount: number | undefined): string {
    return formatPriceWithCurrency(amount, this.currencySymbol);
  }
}

/**
 * Drops undefined but keeps null, 0 and false, which therefore still override. It is declared
 * after the class, which works because the getter runs once the module has loaded.
 */
const definedFields = (record: Manifestation | undefined): Manifestation =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([, value]) => value !== undefined));
