/*
 * Wraps menu and category records in models that tell whether they can be seen, ordered or
 * pre-ordered at this moment. The constructor copies the record's fields, turning absent flags
 * into false and absent hours into empty lists, and the getters work out their answers from these
 * copies. A category model also holds its menu's model and asks it before allowing an order.
 */
import { withinAvailabilityHours, type AvailabilityHours } from '../../core/businessHours';
import { dayjs } from '../../core/businessHours/dates';
import type { AvailabilityFields, MenuCategoryRecord, MenuRecord } from '../types';

type AvailabilityRecord = AvailabilityFields & {
  name?: string;
  imageUrl?: string;
  categoryIcon?: number;
  preorderableTargetDays?: string[];
  maximumQuantityAllowed?: number;
  dailyQuota?: number;
  remainingQuota?: number;
};

/** Whether a menu or category is visible, orderable now and pre-orderable now; read from the clock at each ask. */
export class AvailabilityModel {
  /**
   * The record's bare flag, whatever the time; the getter orderable adds the hours to it.
   */
  readonly isOrderable: boolean;
  readonly isPreOrderable: boolean;
  /**
   * Spelled as in the record; another spelling here would no longer match the field it is read
   * from.
   */
  readonly continous: boolean;
  readonly isActive: boolean;
  readonly orderableHours: AvailabilityHours[];
  readonly preOrderableHours: AvailabilityHours[];
  readonly visibleHours: unknown;
  readonly nextTimeActive: unknown;
  readonly nextTimeInactive: unknown;
  readonly startTime: unknown;
  readonly endTime: unknown;
  readonly downloadedAt: number | undefined;
  readonly name: string | undefined;
  readonly imageUrl: string | undefined;
  readonly categoryIcon: number | undefined;
  readonly preorderableTargetDays: string[] | undefined;
  readonly maximumQuantityAllowed: number | undefined;
  readonly dailyQuota: number | undefined;
  readonly remainingQuota: number | undefined;

  constructor(record: AvailabilityRecord) {
    this.isOrderable = !!record.orderable;
    this.isPreOrderable = !!record.preOrderable;
    this.continous = !!record.continous;
    this.isActive = !!record.isActive;
    // An empty list means no limit, so a record without hours is orderable whenever its flag is
    // set.
    this.orderableHours = record.orderableHours ?? [];
    this.preOrderableHours = record.preOrderableHours ?? [];
    this.visibleHours = record.visibleHours;
    this.nextTimeActive = record.nextTimeActive;
    this.nextTimeInactive = record.nextTimeInactive;
    this.startTime = record.startTime;
    this.endTime = record.endTime;
    this.downloadedAt = record.downloadedAt;
    this.name = record.name;
    this.imageUrl = record.imageUrl;
    this.categoryIcon = record.categoryIcon;
    this.preorderableTargetDays = record.preorderableTargetDays;
    this.maximumQuantityAllowed = record.maximumQuantityAllowed;
    this.dailyQuota = record.dailyQuota;
    this.remainingQuota = record.remainingQuota;
  }

  /**
   * Does not look at the clock: a menu outside its hours is still shown.
   */
  get visible(): boolean {
    return this.isPreOrderable || this.isOrderable;
  }

  get orderable(): boolean {
    if (!this.visible) return false;
    // For a continous record the hours are skipped and isActive alone decides, for ordering and
    // pre-ordering alike.
    if (this.continous) return this.isActive;
    // With hours from 22:00 to 02:00 this is true at 23:00 and false at noon, on the same model.
    return this.isOrderable && withinAvailabilityHours(this.orderableHours, dayjs());
  }

  get preOrderable(): boolean {
    if (!this.visible) return false;
    if (this.continous) return this.isActive;
    return this.isPreOrderable && withinAvailabilityHours(this.preOrderableHours, dayjs());
  }
}

export class MenuModel extends AvailabilityModel {
  constructor(menu: MenuRecord) {
    super(menu);
  }
}

/** A category is orderable only while its menu is; visibility and pre-ordering are its own. */
export class MenuCategoryModel extends AvailabilityModel {
  /**
   * The model itself, not a stored answer, so the category follows its menu as time passes.
   */
  readonly menu: MenuModel;
  readonly categoryID: MenuCategoryRecord['categoryID'];

  constructor(category: MenuCategoryRecord, menu: MenuModel) {
    super(category);
    this.menu = menu;
    this.categoryID = category.categoryID;
  }

  override get orderable(): boolean {
    // A closed menu settles it at once; an open one leaves the decision to the category's own
    // flags and hours.
    return this.menu.orderable && super.orderable;
  }
}
