import { env, whitelabel } from '../../core/config';
import { Singleton } from '../../core/navigation/Singleton';
import { store } from '../../core/store/storeAccessor';
import { beacons } from '../../platform/beacons/beacons';
import type { BeaconRegionEvent } from '../../platform/beacons/types';
import { expiringCache } from '../../platform/expiringCache/expiringCache';
import { localNotifications } from '../../platform/localNotifications/localNotifications';
import { devicePosition } from '../../platform/position/position';
import type { PermissionStatus, PositionFix } from '../../platform/position/types';
import { beaconRegionKey } from './beaconRegionKey';
import { distanceInMetres } from './distance';
import { setHasLocationPermissionsAction } from './geoSlice';
import { type Coordinates, positionHeaderValue } from './positionHeader';

const FIX_TIMEOUT_MS = 30_000;
const FIX_MAX_AGE_MS = 30_000;
const PUSH_GATE_KEY = 'locationBasedPushTimeout2';
const PUSH_GATE_MINUTES = 10_080;

/** What a beacon notice reads of a campaign. */
export interface BeaconCampaign {
  campaignID: number | string;
  name: string;
  subtitle?: string;
}

class PositionUnavailableError extends Error {
  constructor() {
    super('No position');
  }
}

const beaconLookup = (): Record<string, BeaconCampaign | undefined> =>
  (store.getState().loyalty as { beaconCampaignLookup?: Record<string, BeaconCampaign> } | undefined)
    ?.beaconCampaignLookup ?? {};

/** The device position: permission, one shared position request, distances, the position header, beacon notices. */
class PositionServiceImpl extends Singleton {
  static override get instance(): PositionServiceImpl {
    return super.instance as PositionServiceImpl;
  }

  currentPosition: PositionFix | undefined;
  currentPositionDate: number | undefined;
  private inFlight: Promise<PositionFix> | undefined;
  private regionDidEnterEvent: (() => void) | undefined;
  // Notices run one after another, so two entries at once cannot both pass the weekly gate.
  private notices: Promise<void> = Promise.resolve();

  async checkPermissionsAndDispatchToStore(): Promise<PermissionStatus> {
    const status = await devicePosition.checkPermission();
    this.dispatchResultToStore(status);
    return status;
  }

  dispatchResultToStore(result: PermissionStatus): void {
    store.dispatch(setHasLocationPermissionsAction(result === 'granted'));
  }

  /** The pending fix, shared by every caller while it runs; nothing in a single-location app. */
  updatePosition(): Promise<PositionFix> | undefined {
    if (env.isSingleLocationApp) return undefined;
    if (this.inFlight) return this.inFlight;
    const request = this.readPosition().finally(() => {
      if (this.inFlight === request) this.inFlight = undefined;
    });
    this.inFlight = request;
    return request;
  }

  hash(key: string): string {
    return positionHeaderValue(key, this.currentPosition);
  }

  async requestAuthorization(): Promise<void> {
    if (env.isSingleLocationApp || whitelabel.keepLocationOrder) return;
    this.dispatchResultToStore(await devicePosition.requestPermission());
  }

  /** A permission refused for good can only be granted in the system settings: those open instead of a prompt. */
  async forceRequestAuthorization(): Promise<void> {
    if ((await devicePosition.checkPermission()) !== 'blocked') {
      this.dispatchResultToStore(await devicePosition.requestPermission());
      return;
    }
    await devicePosition.openSettings();
    await this.checkPermissionsAndDispatchToStore();
  }

  /** Regions are reported by the system's region monitoring; there is nothing to range for here. */
  startRangingForBeacons(_regions: readonly BeaconRegionEvent[]): void {}

  stopRangingForBeacons(): void {
    this.regionDidEnterEvent?.();
    this.regionDidEnterEvent = undefined;
  }

  /** Shows the campaign's notice unless any notice showed within the last week. */
  sendPushForCampaign(campaign: BeaconCampaign | undefined): Promise<void> {
    if (!campaign) return Promise.resolve();
    this.notices = this.notices.then(() => this.showNoticeOnceAWeek(campaign)).catch(() => undefined);
    return this.notices;
  }

  listenForBeaconEvents(): void {
    if (this.regionDidEnterEvent) return;
    this.regionDidEnterEvent = beacons.onRegionEnter((region) => {
      try {
        void this.sendPushForCampaign(beaconLookup()[beaconRegionKey(region)]);
      } catch {
        // A broken lookup shows nothing.
      }
    });
  }

  /** Metres to the target; fails without a permission or a fix. */
  async distanceTo(target: Coordinates): Promise<number | undefined> {
    if (!(store.getState().geo as { hasLocationPermissions?: boolean } | undefined)?.hasLocationPermissions) {
      throw new PositionUnavailableError();
    }
    const fresh = this.currentPositionDate !== undefined && Date.now() - this.currentPositionDate <= FIX_MAX_AGE_MS;
    if (!fresh) {
      const request = this.updatePosition();
      if (!request) throw new PositionUnavailableError();
      await request;
    }
    return this.calcDistance(target);
  }

  calcDistance(target: Partial<Coordinates>): number | undefined {
    return this.currentPosition ? distanceInMetres(this.currentPosition, target) : undefined;
  }

  private async readPosition(): Promise<PositionFix> {
    if ((await this.checkPermissionsAndDispatchToStore()) !== 'granted') throw new PositionUnavailableError();
    const fix = await devicePosition.currentPosition({
      highAccuracy: false,
      timeoutMs: FIX_TIMEOUT_MS,
      maximumAgeMs: FIX_MAX_AGE_MS,
    });
    this.currentPosition = fix;
    this.currentPositionDate = Date.now();
    return fix;
  }

  private async showNoticeOnceAWeek(campaign: BeaconCampaign): Promise<void> {
    if (await expiringCache.get(PUSH_GATE_KEY)) return;
    await localNotifications.show({
      title: campaign.name,
      message: `${campaign.name} - ${campaign.subtitle ?? ''}`,
      data: { campaignId: campaign.campaignID },
    });
    await expiringCache.set(PUSH_GATE_KEY, 'cached', PUSH_GATE_MINUTES);
  }
}

export type PositionService = PositionServiceImpl;

/** The one position service; created on first use. */
export const positionService: PositionService = PositionServiceImpl.instance;
