export { AppApi } from './AppApi';
export {
  AuthorizationApi,
  type ChangePasswordForm,
  type ForgotPasswordForm,
  type SignupForm,
  type SocialSignInPayload,
} from './AuthorizationApi';
export { EventApi } from './EventApi';
export { ImageApi, pictureWallUploadPath } from './ImageApi';
export { LocationApi } from './LocationApi';
export { LocationV2Api } from './LocationV2Api';
export { LocationV3Api } from './LocationV3Api';
export { LoyaltyApi, type VoucherBooking } from './LoyaltyApi';
export { NotificationApi, type VersionQuery } from './NotificationApi';
export { PaymentApi } from './PaymentApi';
export { ReservationApi, type ReservationRange } from './ReservationApi';
export { SocialWallApi } from './SocialWallApi';
export { TagApi } from './TagApi';
export { UserApi } from './UserApi';
export { VolticApi } from './VolticApi';
