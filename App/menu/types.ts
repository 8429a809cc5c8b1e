import type { AvailabilityHours } from '../core/businessHours';

/** Ids arrive as numbers or texts; they are compared by value and used as index keys. */
export type MenuId = number | string;

/** Kinds of menu; a voucher menu's entries are sold on the gift-card screen. */
export const MenuType = Object.freeze({ Default: 0, Voucher: 2 } as const);

/** Picture-fit codes of entries and of the location's `menuEntryImageFit` override. */
export const ObjectFit = Object.freeze({ cover: 1, contain: 2 } as const);

/** Fit code to the picture view's mode; no code fits the picture whole. */
export const ObjectFitProp: Readonly<Record<number | 'null', 'cover' | 'contain'>> = Object.freeze({
  1: 'cover',
  2: 'contain',
  null: 'contain',
});

/** Features with a special role in reservation products. */
export const FeatureType = Object.freeze({ reservationDuration: 1, reservationPeople: 2, reservationDateTime: 11 });

/** When a menu or category can be ordered: server flags, a live switch and weekly windows. */
export interface AvailabilityFields {
  orderable?: boolean;
  preOrderable?: boolean;
  continous?: boolean;
  isActive?: boolean;
  orderableHours?: AvailabilityHours[];
  preOrderableHours?: AvailabilityHours[];
  visibleHours?: unknown;
  nextTimeActive?: unknown;
  nextTimeInactive?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  downloadedAt?: number;
}

export interface FeatureValue {
  id: MenuId;
  name?: string;
  description?: string;
  imageUrl?: string;
  priceAdjustment?: number;
  price?: number;
  maxAmount?: number;
  orderable?: boolean;
  minValue?: number;
  maxValue?: number;
  defaultValue?: number;
  stepSize?: number;
  [field: string]: unknown;
}

export interface MenuEntryFeature {
  id: MenuId;
  name: string;
  description?: string;
  groupName?: string;
  featureType?: number;
  values?: FeatureValue[];
  minValuesRequired?: number;
  maxValuesAllowed?: number;
  valuesForFree?: number;
  jumpToNextPageOnValueSelection?: boolean;
}

export interface VariantValue {
  featureName: string;
  variantValue: string;
}

export interface ProductVariant {
  variantID: MenuId;
  price?: number;
  values?: VariantValue[];
}

/** A value as chosen: the value's fields with its feature, trimmed name and units. */
export interface SelectionItem extends VariantValue {
  id?: MenuId;
  feature?: MenuEntryFeature;
  amount?: number;
  priceAdjustment?: number;
  price?: number;
  maxAmount?: number;
  orderable?: boolean;
  name?: string;
  value?: unknown;
  numberValue?: number;
  [field: string]: unknown;
}

export type Selection = readonly SelectionItem[];

/** What was chosen for one ordered item. */
export interface Manifestation {
  variants?: ProductVariant[];
  featureValues?: SelectionItem[];
  deselectedFeatureValues?: SelectionItem[];
  campaign?: unknown;
  voucherCode?: string;
  rewardID?: MenuId;
  voucherPurchaseDetails?: { email?: string; note?: string };
  minimumConsumption?: number;
  [field: string]: unknown;
}

export interface Alternative {
  name?: string;
  description?: string;
  values?: Array<{
    menuEntryId: MenuId;
    name?: string;
    description?: string;
    imageUrl?: string;
    priceAdjustment?: number;
  }>;
}

export interface MenuEntryRecord {
  menuEntryID: MenuId;
  name?: string;
  subtitle?: string;
  description?: string;
  imageUrl?: string;
  imageResizeMode?: number;
  price?: number;
  originalPrice?: number;
  hidePrice?: boolean;
  hidePrices?: boolean;
  points?: number;
  maintainPrice?: boolean;
  maxDiscount?: number;
  variants?: ProductVariant[];
  features?: MenuEntryFeature[];
  deselectFeatures?: MenuEntryFeature[];
  maximumVariantsAllowed?: number;
  minimumVariantsRequired?: number;
  featureTypes?: number[];
  alternatives?: Alternative[];
  allowNote?: boolean;
  allergens?: number;
  hasDetails?: boolean;
  badge?: number;
  badgeText?: string;
  maximumQuantityAllowed?: number;
  remainingQuota?: number;
  preorderableTargetDays?: string[];
  orderable?: boolean;
  preOrderable?: boolean;
  campaignSelection?: boolean;
  isVoucherEntry?: boolean;
  upsellingCategoryID?: MenuId;
  upsellingRequestMessage?: string;
  comboMenuEntryID?: MenuId;
  comboRequestMessage?: string;
  manifestation?: Manifestation;
  /** Fields of a cart line that the model also reads. */
  quantity?: number;
  finalized?: boolean;
  orderedVariants?: unknown[];
  [field: string]: unknown;
}

export interface MenuCategoryRecord extends AvailabilityFields {
  categoryID: MenuId;
  name?: string;
  description?: string;
  imageUrl?: string;
  headerImageUrl?: string;
  categoryIcon?: number;
  badge?: number;
  badgeText?: string;
  maximumQuantityAllowed?: number;
  preorderableTargetDays?: string[];
  dailyQuota?: number;
  remainingQuota?: number;
  menuEntries?: MenuEntryRecord[];
  /** Only on the copies of a menu search result. */
  menu?: MenuRecord;
}

export interface MenuRecord extends AvailabilityFields {
  menuID: MenuId;
  name?: string;
  description?: string;
  type?: number;
  groupName?: string;
  modeName?: string;
  icon?: number;
  iconImageUrl?: string;
  groupIcon?: number;
  imageUrl?: string;
  isExternal?: boolean;
  attachment?: { assetDisplayUrl?: string };
  supportedOrderTypes?: number;
  categories?: MenuCategoryRecord[];
}

/** The entry index of the loaded menus. */
export type MenuEntryIndex = Record<string, MenuEntryRecord>;

export interface MenuEntryDetails {
  menuEntryID: MenuId;
  nutritionalValues?: Array<{ name: string; value: number | string; unit?: string }>;
  ingredients?: Array<{ name: string; imageUrl?: string }>;
}

export interface MenuEntryImage {
  externalUrl: string;
  [field: string]: unknown;
}

/** The menus of one group name or one mode name. */
export interface MenuCollection {
  name: string;
  menus: MenuRecord[];
  icon?: number;
  imageUrl?: string;
  supportedOrderTypes?: number;
  orderable?: boolean;
  preOrderable?: boolean;
  type?: number;
}

export type MenuGroup = MenuCollection & { groupName: string };
export type MenuMode = MenuCollection & { modeName: string };
