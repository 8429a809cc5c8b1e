import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { pushMessaging } from '../../platform/push/push';
import type { PushMessage } from '../../platform/push/types';
import { env } from '../config';
import { NavigationService } from '../navigation/NavigationService';
import { pushMessageRoutes } from './pushMessageRoutes';

export const FEEDBACK_DELAY_MS = 500;
export const LOCAL_NOTIFICATION_DELAY_MS = 2000;
const DEFAULT_ICON = 'ic_launcher';

type Fields = Record<string, unknown>;

const holds = (record: Fields | undefined, key: string) => record?.[key] !== undefined && record[key] !== null;

// Data values reach some platforms as texts, nested records included.
function record(value: unknown): Fields | undefined {
  if (typeof value === 'string') {
    try {
      return record(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' ? (value as Fields) : undefined;
}

function openHistory(): void {
  NavigationService.goTo('history');
  pushMessageRoutes.loadVisits();
}

function followKeys(data: Fields): void {
  if (holds(data, 'campaignId')) pushMessageRoutes.showCampaign(data.campaignId);
  const custom = record(data.custom);
  if (holds(custom, 'campaignId')) pushMessageRoutes.showCampaign(custom?.campaignId);
  const about = record(custom?.a);
  if (!about) return;
  if (holds(about, 'campaignId')) pushMessageRoutes.showCampaign(about.campaignId);
  if (holds(about, 'orderId')) openHistory();
  if (holds(about, 'visitId')) {
    openHistory();
    setTimeout(() => pushMessageRoutes.showVisitFeedback(about.visitId), FEEDBACK_DELAY_MS);
  }
}

// Android shows no banner for a message received while the app is open, so the app raises one.
function raiseLocalNotification(data: Fields): void {
  if (deviceInfo.operatingSystem() !== 'android' || !holds(data, 'title')) return;
  const title = String(data.title);
  const sound = holds(data, 'sound') ? String(data.sound) : undefined;
  pushMessaging
    .scheduleLocalNotification({
      at: new Date(Date.now() + LOCAL_NOTIFICATION_DELAY_MS),
      title,
      message: holds(data, 'alert') ? String(data.alert) : title,
      group: holds(data, 'grp_message') ? String(data.grp_message) : undefined,
      largeIcon: holds(data, 'licon') ? String(data.licon) : DEFAULT_ICON,
      smallIcon: holds(data, 'sicon') ? String(data.sicon) : DEFAULT_ICON,
      visibility: 'public',
      playSound: sound !== undefined,
      soundName: sound,
    })
    .catch(() => undefined);
}

/** Every delivered message: its keys lead to a campaign or the history; kiosks take none. */
export function handleMessage(message: PushMessage): void {
  if (env.isKiosk) return;
  const data = record(message?.data);
  if (!data) return;
  try {
    followKeys(data);
  } catch {
    // A message of an unexpected shape leads nowhere.
  }
  try {
    raiseLocalNotification(data);
  } catch {
    // The message was still handled; only its banner is missing.
  }
}
