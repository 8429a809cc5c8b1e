export { createRecordingSocialEvents as createSocialEventsDouble } from './recordingSocialEvents';
export type { RecordingSocialEvents as SocialEventsDouble } from './recordingSocialEvents';
