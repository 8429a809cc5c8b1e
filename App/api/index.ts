export { emptyResult, isEmptyResult, type ApiResult, type HttpResponse, type JsonValue } from './ApiResult';
export {
  hasFieldKinds,
  listAnswer,
  optionalNumbers,
  optionalRecord,
  optionalRecords,
  optionalTexts,
  recordList,
  sameKind,
  type FieldKinds,
  type RecordCheck,
  type ValueCheck,
} from './answerRecords';
export { BaseApi, TIMEOUT_MS, type HttpMethod, type RequestOptions } from './BaseApi';
export * from './clients';
export {
  hasExpired,
  noRefresh,
  noSession,
  type RefreshClient,
  type RefreshOutcome,
  type SessionSource,
  type SessionTokens,
  type TokenProvider,
  type TokenRefreshTask,
  type TokenWait,
} from './session';
export type { QueryParams, QueryValue } from './query';
export type { UploadFile } from './uploadFile';
export { positionService, type BeaconCampaign, type PositionService } from './position/PositionService';
export { beaconRegionKey, type BeaconRegion } from './position/beaconRegionKey';
export { b64Table, decrypt, encrypt, type Coordinates } from './position/positionHeader';
export { geoReducer, setHasLocationPermissionsAction, type GeoState } from './position/geoSlice';
export { appPlatform } from './appHeaders';
export { createSessionSteps, type SessionSteps } from './sessionSteps';
