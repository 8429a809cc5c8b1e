// What the rest of the app uses of the location services: actions, selectable state and the lists the core composes.
export {
  loadChargeAction,
  loadChargePaymentProvidersAction,
  loadChargePointsAction,
  loadChargesAction,
  setChargePointIdentifierAction,
  startChargeAction,
  stopChargeAction,
  type ChargePointsRequest,
} from './chargeActions';
export { chargePointsRequestFor } from './chargePointsRequest';
export { chargeSlice, type ChargeState } from './chargeSlice';
export {
  connectHotelRoomAction,
  disconnectHotelRoomAction,
  validateHotelRoomConnectionAction,
} from './hotelRoomActions';
export { hotelRoomSlice, type HotelRoomState } from './hotelRoomSlice';
export { imageSlice, uploadImageAction, type ImageUploadPayload } from './imageSlice';
export { imageUploadWatchers } from './imageUploadWatchers';
export { locationServicesSlices } from './locationServicesSlices';
export { locationServicesWatchers } from './locationServicesWatchers';
export {
  addSocialWallBoardPostCommentAction,
  getSocialWallBoardPostsAction,
  getSocialWallBoardsAction,
  selectSocialWallBoardAction,
  selectSocialWallBoardPost,
  type BoardRef,
  type CommentRequest,
} from './socialWallActions';
export { socialWallSlice, type SocialWallState } from './socialWallSlice';
export type {
  Charge,
  ChargeCard,
  ChargePaymentProvider,
  ChargePoint,
  SocialWallBoard,
  SocialWallComment,
  SocialWallPost,
  SpotCode,
} from './types';
