// Values given to the build through EXPO_PUBLIC_* variables. The bundler inlines only literal
// `process.env.EXPO_PUBLIC_…` reads, so every setting is read here by its full name.
// An unset or empty variable leaves its setting absent: no address, key or password is built in.

const setting = (value: string | undefined): string | undefined => (value ? value : undefined);

export interface BuildSettings {
  environment?: string;
  kiosk?: string;
  /** "true" makes the employees' build of the brand, with the staff tab. */
  staffBuild?: string;
  productionApiHost?: string;
  deploymentSlotApiHost?: string;
  localApiHost?: string;
  preproductionApiHost?: string;
  developmentApiHost?: string;
  productionPictureHost?: string;
  developmentPictureHost?: string;
  preproductionPictureStorage?: string;
  developmentPictureStorage?: string;
  chargingApiHost?: string;
  socialWallHost?: string;
  mapsApiKey?: string;
  pushSenderId?: string;
  companyName?: string;
  /** The platform maker's web site, opened from the profile's logo. */
  platformWebsite?: string;
  /** Where the profile's feedback mail goes when the brand names no address. */
  feedbackMail?: string;
  /** Where guests' location wishes go when the brand names no address. */
  locationSuggestMail?: string;
  kioskUsername?: string;
  kioskPassword?: string;
  /** The one location a kiosk build serves. */
  kioskLocationId?: string;
  /** The mail domain of the kiosk device accounts and the password they share. */
  kioskDeviceDomain?: string;
  kioskDevicePassword?: string;
  /** The https address of the kiosk's app package for its self-update. */
  kioskSelfUpdateUrl?: string;
  wifiPassword?: string;
  /** Apple Pay merchant identifier for brands that set none. */
  applePayMerchantId?: string;
}

export const buildSettings: BuildSettings = {
  environment: setting(process.env.EXPO_PUBLIC_ENVIRONMENT),
  kiosk: setting(process.env.EXPO_PUBLIC_ISKIOSK),
  staffBuild: setting(process.env.EXPO_PUBLIC_STAFF_BUILD),
  productionApiHost: setting(process.env.EXPO_PUBLIC_PRODUCTION_API_HOST),
  deploymentSlotApiHost: setting(process.env.EXPO_PUBLIC_DEPLOYMENTSLOT_API_HOST),
  localApiHost: setting(process.env.EXPO_PUBLIC_LOCAL_API_HOST),
  preproductionApiHost: setting(process.env.EXPO_PUBLIC_PREPRODUCTION_API_HOST),
  developmentApiHost: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_API_HOST),
  productionPictureHost: setting(process.env.EXPO_PUBLIC_PRODUCTION_PICTURE_HOST),
  developmentPictureHost: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_PICTURE_HOST),
  preproductionPictureStorage: setting(process.env.EXPO_PUBLIC_PREPRODUCTION_PICTURE_STORAGE),
  developmentPictureStorage: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_PICTURE_STORAGE),
  chargingApiHost: setting(process.env.EXPO_PUBLIC_CHARGING_API_HOST),
  socialWallHost: setting(process.env.EXPO_PUBLIC_SOCIAL_WALL_HOST),
  mapsApiKey: setting(process.env.EXPO_PUBLIC_MAPS_API_KEY),
  pushSenderId: setting(process.env.EXPO_PUBLIC_PUSH_SENDER_ID),
  companyName: setting(process.env.EXPO_PUBLIC_COMPANY_NAME),
  platformWebsite: setting(process.env.EXPO_PUBLIC_PLATFORM_WEBSITE),
  feedbackMail: setting(process.env.EXPO_PUBLIC_FEEDBACK_MAIL),
  locationSuggestMail: setting(process.env.EXPO_PUBLIC_LOCATION_SUGGEST_MAIL),
  kioskUsername: setting(process.env.EXPO_PUBLIC_KIOSK_USERNAME),
  kioskPassword: setting(process.env.EXPO_PUBLIC_KIOSK_PASSWORD),
  kioskLocationId: setting(process.env.EXPO_PUBLIC_KIOSK_LOCATION_ID),
  kioskDeviceDomain: setting(process.env.EXPO_PUBLIC_KIOSK_DEVICE_DOMAIN),
  kioskDevicePassword: setting(process.env.EXPO_PUBLIC_KIOSK_DEVICE_PASSWORD),
  kioskSelfUpdateUrl: setting(process.env.EXPO_PUBLIC_KIOSK_SELF_UPDATE_URL),
  wifiPassword: setting(process.env.EXPO_PUBLIC_PREFERRED_WIFI_PASSWORD),
  applePayMerchantId: setting(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID),
};
