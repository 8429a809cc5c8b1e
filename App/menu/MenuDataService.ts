import { type ApiResult, LocationApi, noRefresh, noSession, ReservationApi } from '../api';
import { env } from '../core/config';
import { Singleton } from '../core/navigation';
import { store } from '../core/store';
import type { MenuEntryIndex, MenuEntryRecord, MenuId } from './types';

export interface KioskStatus {
  canOrder: boolean;
  [field: string]: unknown;
}

const DEFAULT_STATUS: KioskStatus = { canOrder: true };

type ServiceState = {
  location?: { menuEntries?: MenuEntryIndex };
  authentication?: { user?: { userID?: MenuId } | null };
};

const readState = () => store.getState() as unknown as ServiceState;

/** Menu answers for code outside the workers: entries by id, delivery distance, kiosk status, reservation slots. */
class MenuDataServiceImpl extends Singleton {
  static override get instance(): MenuDataServiceImpl {
    return super.instance as MenuDataServiceImpl;
  }

  // Their own clients, without a token: none of these calls is made on the guest's behalf.
  private locationApi: LocationApi | undefined;
  private reservationApi: ReservationApi | undefined;

  protected override init(): void {
    this.locationApi ??= new LocationApi(env.apiHost, noSession, noRefresh);
    this.reservationApi ??= new ReservationApi(env.apiHost, noSession, noRefresh);
  }

  private get clients() {
    this.init();
    return { location: this.locationApi as LocationApi, reservation: this.reservationApi as ReservationApi };
  }

  getReservationTimesProductBased(locationId: MenuId, entries: readonly unknown[]): Promise<ApiResult> {
    return this.clients.reservation.getReservationTimesProductBasedPromise(locationId, entries);
  }

  async getMenuEntry(menuEntryId: MenuId): Promise<MenuEntryRecord> {
    const { location } = this.clients;
    const indexed = readState().location?.menuEntries?.[String(menuEntryId)];
    if (indexed) return indexed;
    const result = await location.loadMenuEntryPromise(menuEntryId);
    return result.responsePayload as MenuEntryRecord;
  }

  async checkDeliveryDistance(locationId: MenuId, address: object): Promise<unknown> {
    const result = await this.clients.location.getDeliveryDistanceInfoPromise(locationId, address);
    return result.responsePayload;
  }

  /** Never fails: without a kiosk account, or on any failure, the kiosk may order. */
  async checkStatus(): Promise<KioskStatus> {
    try {
      const userID = readState().authentication?.user?.userID;
      if (userID === undefined || userID === null || userID === '') return DEFAULT_STATUS;
      const result = await (this.locationApi as LocationApi).canOrderPromise(userID);
      return (result.responsePayload as KioskStatus | undefined) ?? DEFAULT_STATUS;
    } catch {
      return DEFAULT_STATUS;
    }
  }

  /** From the entry index when it holds every id; otherwise all of them in one request. */
  async getMenuEntries(menuEntryIds: readonly MenuId[]): Promise<MenuEntryRecord[] | undefined> {
    const { location } = this.clients;
    const index = readState().location?.menuEntries ?? {};
    const found = menuEntryIds.map((id) => index[String(id)]);
    if (found.every((entry) => entry !== undefined)) return found;
    const result = await location.loadMenuEntriesPromise(menuEntryIds);
    return result.responsePayload as MenuEntryRecord[] | undefined;
  }
}

export const MenuDataService = MenuDataServiceImpl.instance;
