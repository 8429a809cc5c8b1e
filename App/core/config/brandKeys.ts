import type { ReactElement } from 'react';
import type { ImageResizeMode, TextStyle } from 'react-native';

import type { Colour, FontWeight, Picture, StyleRecord, TextTransform } from './styleValues';
import type { ThemeTable } from './themes';

// Every key the app reads from the brand configuration. A brand sets only some of them; the
// others stay absent, which readers take as off (or as their own default) — never store false or 0
// for a key the brand leaves out, since a few readers tell absent and false apart.

export type { Colour, FontWeight, Picture, StyleRecord, TextTransform } from './styleValues';

export interface TabBarIcons {
  readonly home?: Picture;
  readonly history?: Picture;
  readonly news?: Picture;
  readonly profile?: Picture;
  readonly socialWall?: Picture;
  readonly demo?: Picture;
}

export interface IntroPage {
  readonly name: string;
  readonly source: Picture;
}

/** A service link shown on every location's page in place of the location's own service of that name. */
export interface BrandServiceLink {
  readonly name: string;
  readonly [field: string]: unknown;
}

/** The kiosk's fixed device account. */
export interface KioskAccount {
  readonly username: string;
  readonly password: string;
}

/** Values answered from the current theme at every read. */
export interface ThemeValues {
  readonly brandPrimary: Colour;
  readonly brandPrimaryLighter: Colour;
  readonly textColor: Colour;
  readonly contentBackgroundColor: Colour;
  readonly indicatorColor: Colour;
  readonly darkColor: Colour;
  readonly navigationHeaderBackgroundColor: Colour;
  readonly headerTintColor: Colour;
  readonly locationHeaderCartTintColor: Colour;
  readonly headerTextColor: Colour;
  readonly headerBackgroundColor: Colour;
  readonly categoryBackgroundColor: Colour;
  readonly tabSelectedBgColor: Colour;
  readonly cartNoteButtonContainerBackgroundColor: Colour;
  readonly orderCountCircleBackgroundColor: Colour;
  readonly orderCountCircleTextColor: Colour;
  readonly categoryHeaderActiveColor: Colour;
  readonly menuSearchBackgroundColor: Colour;
  readonly headlineColor: Colour;
  readonly headlineFontWeight: FontWeight;
  readonly textFontWeight: FontWeight;
  readonly locationBackgroundColor: Colour;
  readonly locationTextColor: Colour;
  readonly locationHeadlineColor: Colour;
  readonly headlineFontFamily: string;
  readonly basketButtonFontWeight: FontWeight;
  readonly buttonTextFontWeight: FontWeight;
  readonly modalButtonColor: Colour;
  readonly roundButtonColor: Colour;
  readonly roundButtonBackgroundColor: Colour;
  readonly noCategoryIcon: boolean;
  readonly fullMenuWidth: boolean;
  readonly fontFamily: string;
  readonly contentTextTransform: TextTransform;
}

/** Style records built anew from the current theme at every read; a reader may change its copy. */
export interface ThemeStyles {
  readonly cartHeadlineStyles: StyleRecord;
  readonly categoryHeaderText: StyleRecord;
  readonly categoryHeaderStyles: StyleRecord;
  readonly menuImageIconStyle: StyleRecord;
  readonly menuEntryWrapperStyles: StyleRecord;
  readonly menuEntryNameStyle: StyleRecord;
  readonly menuEntryPriceStyle: StyleRecord;
  readonly menuEntryMoreButtonStyles: StyleRecord;
  readonly serviceItemStyles: StyleRecord;
  readonly primaryServiceStyle: StyleRecord;
  readonly serviceItemLabelStyles: StyleRecord;
  readonly locationContentDividerStyles: StyleRecord;
  readonly locationContentText: StyleRecord;
  readonly profileTableButtonStyle: StyleRecord;
}

/** What every brand module provides: the theme table, its switch and the values that follow it. */
export interface ThemedBrand extends ThemeValues, ThemeStyles {
  readonly themes: ThemeTable;
  setLocationTheme(key: string | number): void;
}

/** The keys a brand may set. */
export interface BrandKeys {
  // Identity and texts
  readonly brandName?: string;
  readonly appLocationGroup?: string;
  readonly loginText?: string;
  readonly registerText?: string;
  readonly locationTitle?: string;
  readonly rewardHeadline?: string;
  readonly bottomGroupFilter?: string;
  readonly simpleUrlScheme?: string;
  readonly urlScheme?: string;
  readonly androidAppId?: string;
  readonly GCMSenderID?: string;
  /** "{year}" stands for the current year. */
  readonly copyRightText?: string;
  readonly fontSpacer?: string;
  readonly impressUrl?: string;
  /** Hosts of the brand's own web pages besides the back end: the web view may hand them the user's token. */
  readonly trustedWebViewHosts?: readonly string[];

  // Switches that only an explicit false turns off
  readonly renderDashboardHeaderContent?: boolean;
  readonly locationSearch?: boolean;
  readonly indicate?: boolean;
  readonly capitalizeCTAs?: boolean;

  // Further switches
  readonly alternativeLocationAddressView?: boolean;
  readonly basketHeadlineBorder?: boolean;
  readonly campaignsBeforeServices?: boolean;
  readonly centerHeadlines?: boolean;
  readonly dashboardLocationList?: boolean;
  readonly editableProfile?: boolean;
  readonly flyoutMenu?: boolean;
  readonly folddownHeader?: boolean;
  readonly fullMenuWidthIfSingle?: boolean;
  readonly hideCopyRighOnLocation?: boolean;
  readonly hideDashboardHeaderAction?: boolean;
  readonly hideDashboardHeaderShadow?: boolean;
  readonly hideDistanceOverlay?: boolean;
  readonly hideFavorites?: boolean;
  readonly hideLocationInfoLabel?: boolean;
  readonly hideLocationItemOverlay?: boolean;
  readonly hideLocationMenuLabel?: boolean;
  readonly hideLocationServiceLabel?: boolean;
  readonly hideLocationsOnCampaigns?: boolean;
  readonly hideLoyaltyOnboarding?: boolean;
  readonly hidePlavitoLogo?: boolean;
  readonly hideProfileFeedbackButton?: boolean;
  readonly hideProfileTableIcons?: boolean;
  readonly hideRateAppButton?: boolean;
  readonly hideServiceItemIcon?: boolean;
  readonly hideVersionInfo?: boolean;
  readonly inputLabelToUpperCase?: boolean;
  readonly keepLocationOrder?: boolean;
  readonly menuImages?: boolean;
  readonly menuSearch?: boolean;
  readonly newsTab?: boolean;
  readonly noBasketButtonColor?: boolean;
  readonly noFloatingInputLabel?: boolean;
  readonly noGenderOnRegistration?: boolean;
  readonly noPasswordIcon?: boolean;
  readonly noRewardsTab?: boolean;
  readonly noScrollFlyout?: boolean;
  readonly optionalDemographicsOnRegister?: boolean;
  readonly paymentSummaryOnPreviewState?: boolean;
  readonly primaryServicesVertical?: boolean;
  readonly renderMenuEntryPriceAfterTitle?: boolean;
  readonly renderServicesAtBottom?: boolean;
  readonly reverseStartScreenButtonOrder?: boolean;
  readonly showAlternativeBasketButton?: boolean;
  readonly showLocationEmailSection?: boolean;
  readonly showLocationPhoneSection?: boolean;
  readonly showMenuName?: boolean;
  readonly showPaymentStateHeadline?: boolean;
  readonly showPickupCode?: boolean;
  readonly showPreOrderStateHeadline?: boolean;
  readonly sliderTipUI?: boolean;
  readonly startScreenButtonsBottom?: boolean;
  readonly transparentImages?: boolean;
  readonly withoutFooterSeperator?: boolean;
  readonly noFacebook?: boolean;
  readonly showNameOnFlyoutMenuImage?: boolean;
  readonly hideBrandNameInHeader?: boolean;
  readonly showVariantPriceRange?: boolean;

  // Numbers
  readonly menuWidthFactor?: number;
  readonly itemWidthFactor?: number;
  readonly primaryItemWidthFactor?: number;
  readonly scrollPaddingBottom?: number;
  readonly serviceSectionHeight?: number;
  readonly serviceContentPadding?: number;
  readonly primaryServiceItemMargin?: number;
  readonly infoWrapperMarginTop?: number;
  readonly menuEntryImageMargin?: number;
  /** Absent means 5; 0 is a radius of 0. */
  readonly borderRadiusBase?: number;

  // Colours
  readonly brandPrimaryDarker?: Colour;
  readonly campaignOverlayColor?: Colour;
  readonly tabbarBackgroundColor?: Colour;
  readonly basketBackgroundColor?: Colour;
  readonly modalBackgroundColor?: Colour;
  readonly basketIconColor?: Colour;
  readonly basketButtonColor?: Colour;
  readonly startScreenButtonBackgroundColor?: Colour;
  readonly startScreenButtonBorderColor?: Colour;
  readonly startScreenButtonColor?: Colour;
  readonly startScreenRemindMeLaterButtonColor?: Colour;
  readonly inputPlaceholderColor?: Colour;
  readonly menuCategoryBGColor?: Colour;
  readonly menuCategoryListBGColor?: Colour;
  readonly elementBackgroundColor?: Colour;

  // Layout words
  readonly emptyBasketMessageAlign?: NonNullable<TextStyle['textAlign']>;
  readonly buttonTextTransform?: TextTransform;
  readonly headerTextTransform?: TextTransform;
  readonly menuEntryAlignment?: NonNullable<TextStyle['alignItems']>;
  readonly tabIconResizeMode?: ImageResizeMode;

  // Style records
  readonly basketQuantityStyles?: StyleRecord;
  readonly menuEntrySubtitleStyles?: StyleRecord;
  readonly profileTableButtonTextStyle?: StyleRecord;
  readonly navigationHeaderStyles?: StyleRecord;
  readonly formInputInnerStyles?: StyleRecord;
  readonly formInputStyles?: StyleRecord;
  readonly profileButtonStyles?: StyleRecord;
  readonly loginHeaderImageStyles?: StyleRecord;
  readonly datePickerWrapperStyles?: StyleRecord;
  readonly checkboxInputStyle?: StyleRecord;
  readonly passwordChangeButton?: StyleRecord;
  readonly profileButtonText?: StyleRecord;
  readonly avatarStyle?: StyleRecord;
  readonly profileTableStyle?: StyleRecord;
  readonly profileTableButtonBodyStyle?: StyleRecord;
  readonly profileFooterStyle?: StyleRecord;
  readonly profileFooterTextWrapper?: StyleRecord;
  readonly profileImpressumWrapper?: StyleRecord;

  // Computed from the device when the record is made
  readonly footerHeight?: number;
  readonly locationItemStyles?: StyleRecord;
  readonly locationImageResizeMode?: ImageResizeMode;

  // Pictures
  readonly basketIcon?: Picture;
  readonly tabBarIcons?: TabBarIcons;
  readonly loginHeaderImage?: Picture;
  readonly startScreen?: Picture;
  readonly mapBackground?: Picture;
  readonly dashboardHeader?: Picture;

  // Switches
  readonly abvoidBoldFonts?: boolean;
  readonly allowCampaignPopUps?: boolean;
  readonly allowManualTip?: boolean;
  readonly beaconSupport?: boolean;
  readonly boldFeatureDescription?: boolean;
  readonly campaignNoChildOverlay?: boolean;
  readonly campaignNoOverlay?: boolean;
  readonly campaignProgress?: boolean;
  readonly centerMenuEntryImages?: boolean;
  readonly collapsibleDashboardHeader?: boolean;
  readonly contentBackground?: boolean;
  readonly customMenuTab?: boolean;
  readonly dashboardHeaderSpacer?: boolean;
  readonly dashboardLocationItemAsButton?: boolean;
  readonly decrementButtonOnMenu?: boolean;
  readonly deliverySpotOnDeliveryAdress?: boolean;
  readonly demoTab?: boolean;
  readonly disableFeedback?: boolean;
  readonly disableIntro?: boolean;
  readonly distanceHint?: boolean;
  readonly editableStaffProfile?: boolean;
  readonly eventNavigation?: boolean;
  readonly expandDescription?: boolean;
  readonly fixedPriceLength?: boolean;
  readonly forceDirectPushRequest?: boolean;
  readonly fullWidthStartScreenButtons?: boolean;
  readonly hasCustomDashboard?: boolean;
  readonly hasPagerNumber?: boolean;
  readonly hasReservation?: boolean;
  readonly hasStaffLocation?: boolean;
  readonly headerCartBackgroundImage?: boolean;
  readonly headlineBorderBottom?: boolean;
  readonly hideBasket?: boolean;
  readonly hideCampaignsOnDashboard?: boolean;
  readonly hideChangePassword?: boolean;
  readonly hideChargePoints?: boolean;
  readonly hideCitySelection?: boolean;
  readonly hideDistanceOnLocation?: boolean;
  readonly hideEmptyCampaigns?: boolean;
  readonly hideFeatureLimits?: boolean;
  readonly hideFooterFocusHinter?: boolean;
  readonly hideHeaderProfileLink?: boolean;
  readonly hideInactiveCampaigns?: boolean;
  readonly hideLocationCountOnCampaign?: boolean;
  readonly hideLocationDistance?: boolean;
  readonly hideLocationListItemOverlay?: boolean;
  readonly hideLocationsOnNoChildCampaigns?: boolean;
  readonly hideLogoutForWaiter?: boolean;
  readonly hideLoyaltyItemOverlays?: boolean;
  readonly hideLoyaltyRewardsTab?: boolean;
  readonly hideMap?: boolean;
  readonly hideNicknameSuggestions?: boolean;
  readonly hideOpeningInfo?: boolean;
  readonly hideRewardsOnDashboard?: boolean;
  readonly hideScrollbars?: boolean;
  readonly hideStartedCampaigns?: boolean;
  readonly hideTotalAmount?: boolean;
  readonly hideWebViewSpinner?: boolean;
  readonly hideWelcomeScreenLogo?: boolean;
  readonly incrementOnEntryPress?: boolean;
  readonly individualPreOrderTime?: boolean;
  readonly instantOrder?: boolean;
  readonly isKiosk?: boolean;
  readonly isSingleLocationApp?: boolean;
  readonly isTurnBased?: boolean;
  readonly isWaiterApp?: boolean;
  readonly largeLocationRadius?: boolean;
  readonly linkPositionToDescription?: boolean;
  readonly mapNoOverlay?: boolean;
  readonly menuServiceGrid?: boolean;
  readonly multilanguage?: boolean;
  readonly multiThemeSupport?: boolean;
  readonly nfcEnabled?: boolean;
  readonly noAppleSignIn?: boolean;
  readonly noDashboardHeader?: boolean;
  readonly noDashboardLocationLoadingState?: boolean;
  readonly noDatePickerOverlays?: boolean;
  readonly noIconTint?: boolean;
  readonly noProfileTableButtonIndicator?: boolean;
  readonly noRegistration?: boolean;
  readonly orderConfirmationPersonalized?: boolean;
  readonly preferedLocationOrder?: boolean;
  readonly preventRewardPopups?: boolean;
  readonly reducedTabBar?: boolean;
  readonly renderAnimatedLogoForLoyaltyCard?: boolean;
  readonly renderLocationAdress?: boolean;
  readonly renderPickupNumber?: boolean;
  readonly rewardNoOverlay?: boolean;
  readonly rewardsBeforeCampaigns?: boolean;
  readonly roomService?: boolean;
  readonly serviceIconImage?: boolean;
  readonly serviceImageItem?: boolean;
  readonly shortRegisterLabel?: boolean;
  readonly showCountryInputForDelivery?: boolean;
  readonly showCustomerBalance?: boolean;
  readonly showFeatureImages?: boolean;
  readonly showLocationPermissionWarning?: boolean;
  readonly showLoyaltyCardInHeader?: boolean;
  readonly showLoyaltyCardOnDashboard?: boolean;
  readonly showPriceRangePrefix?: boolean;
  readonly showRemainingQuota?: boolean;
  readonly showSavingsBanner?: boolean;
  readonly showScrollHint?: boolean;
  readonly showSearchPresets?: boolean;
  readonly skipFacebookTOSModal?: boolean;
  readonly socialWallTab?: boolean;
  readonly splitReservationEntriesPerQuantity?: boolean;
  readonly spreadPickupLocationDates?: boolean;
  readonly supportsAppInvite?: boolean;
  readonly supportsDarkMode?: boolean;
  readonly supportsDefaultSpotOrder?: boolean;
  readonly supportsInvoicePhotos?: boolean;
  readonly supportsOrderCancellation?: boolean;
  readonly supportsOrderReassignment?: boolean;
  readonly supportsTagFilters?: boolean;
  readonly supportsTicketOrders?: boolean;
  readonly supportsVoltic?: boolean;
  readonly supportsVoucherInput?: boolean;
  readonly tabBarIconWidthEvenly?: boolean;
  readonly tabIndicate?: boolean;
  readonly takeAwayQuestion?: boolean;
  readonly testPaymnts?: boolean;
  readonly timeRangeVisualization?: boolean;
  readonly upperCaseCategoryNames?: boolean;
  readonly verticalCampaigns?: boolean;
  readonly verticalServices?: boolean;
  readonly whiteAppleButton?: boolean;

  // Numbers
  readonly borderWidth?: number;
  readonly btnBorderWidth?: number;
  readonly campaignItemHeight?: number;
  readonly campaignItemMargin?: number;
  readonly campaignItemWidthFactor?: number;
  readonly cardPreviewItemTopPadding?: number;
  readonly categoryHeaderHeight?: number;
  readonly categoryTitlePaddingTop?: number;
  readonly contentPadding?: number;
  readonly dashboardCampaignOrder?: number;
  readonly dashboardGobalServicesOrder?: number;
  readonly dashboardLocationId?: number;
  readonly dashboardLocationPermissionOrder?: number;
  readonly dashboardLocationsOrder?: number;
  readonly dashboardRewardOrder?: number;
  readonly dashboardSearchPresetOrder?: number;
  readonly deliveryMinuteInterval?: number;
  readonly distanceMarkerInfoTextSize?: number;
  readonly firstLocationItem?: number;
  readonly fontSizeBase?: number;
  readonly forceAuthenticationAfterLaunches?: number;
  readonly h1FontSize?: number;
  readonly headlineMarginBottom?: number;
  readonly headlineMarginTop?: number;
  readonly itemBorderRadius?: number;
  readonly itemMinHeight?: number;
  readonly locationId?: number;
  readonly locationNameLines?: number;
  readonly locationWidthFactor?: number;
  readonly maxOrderCountPerProduct?: number;
  readonly maxRoomNumber?: number;
  readonly menuCategorySpacing?: number;
  readonly minuteInterval?: number;
  readonly navigationHeaderHeight?: number;
  readonly navigationHeaderMarginTop?: number;
  readonly orderNowMenuIndex?: number;
  readonly pagerNumberLength?: number;
  readonly profilePositionFontSize?: number;
  readonly roomNrOffset?: number;
  readonly roundButtonBorderRadius?: number;
  readonly serviceItemMargin?: number;
  readonly startScreenButtonsHeight?: number;
  readonly stepIndicatorStrokeWidth?: number;
  readonly takeawayMenuIndex?: number;
  readonly variantButtonSize?: number;

  // Texts
  readonly afterStartScreen?: string;
  readonly btnFontFamily?: string;
  readonly businessHourHeadline?: string;
  readonly campaignHeadline?: string;
  readonly campaignImageResizeMode?: ImageResizeMode;
  readonly cardPaymentSuccess?: string;
  readonly categoryHeaderResizeMode?: ImageResizeMode;
  readonly categoryTitleFontWeight?: FontWeight;
  readonly customLocationTitle?: string;
  readonly deliveryModeName?: string;
  readonly favoriteTitle?: string;
  readonly feedbackMail?: string;
  readonly headerActionRouteName?: string;
  readonly infoHeadline?: string;
  readonly initialRouteName?: string;
  readonly instructionsForSpotSelector?: string;
  readonly iosStatusbar?: string;
  readonly jsVersion?: string;
  readonly keyBoardFontFamily?: string;
  readonly locationSuggestMail?: string;
  readonly loginWithFacebookText?: string;
  readonly loyaltyCardInfoText?: string;
  readonly menuEntryFontFamily?: string;
  readonly menuEntryImageResizeMode?: ImageResizeMode;
  readonly menuGroupName?: string;
  readonly menuImageResizeMode?: ImageResizeMode;
  readonly menuSectionTitle?: string;
  readonly menuStatusBarStyle?: string;
  readonly merchantId?: string;
  readonly navigationHeaderFontWeight?: FontWeight;
  readonly noHotelRoomConnectedMessage?: string;
  readonly orderText?: string;
  readonly pagerOrderText?: string;
  readonly placeholderForSpotSelector?: string;
  readonly pointRewardHeadline?: string;
  readonly preferedWifiPassword?: string;
  readonly preferedWifiSSID?: string;
  readonly preOrderText?: string;
  readonly redeemPhrase?: string;
  readonly savingsBannerText?: string;
  /** The https address of the kiosk's app package; without it the kiosk never updates itself. */
  readonly selfUpdateUrl?: string;
  readonly serviceHeadline?: string;
  readonly serviceImageResizeMode?: ImageResizeMode;
  readonly startScreenStatusBarStyle?: string;
  readonly titleForSpotSelector?: string;
  readonly wantToPaySuffix?: string;
  readonly welcomeScreenMessage?: string;

  // Colours
  readonly additionalInfoTextColor?: Colour;
  readonly addToCartBackgroundColor?: Colour;
  readonly addToCartTintColor?: Colour;
  readonly androidHeaderTintColor?: Colour;
  readonly basketOpenButtonBackgroundColor?: Colour;
  readonly basketOpenIconColor?: Colour;
  readonly boardHeaderBackgroundColor?: Colour;
  readonly boardHeaderColor?: Colour;
  readonly borderColor?: Colour;
  readonly bottomTabColor?: Colour;
  readonly brandAccentColor?: Colour;
  readonly brandPrimaryTransparent?: Colour;
  readonly btnPrimaryBg?: Colour;
  readonly categoryHeaderCollapseIndicatorTintColor?: Colour;
  readonly categoryHeaderColor?: Colour;
  readonly categoryImageHeaderBGColor?: Colour;
  readonly categoryImageHeaderColor?: Colour;
  readonly checkedStampBackgroundColor?: Colour;
  readonly dashboardBackgroundColor?: Colour;
  readonly dashboardHeaderTextColor?: Colour;
  readonly dashboardHeaderTextShadowColor?: Colour;
  readonly datePickerDividerColor?: Colour;
  readonly distanceMarkerTint?: Colour;
  readonly fbButtonIconColor?: Colour;
  readonly footerBorderTopColor?: Colour;
  readonly genderSelectedColor?: Colour;
  readonly headerBackButtonColor?: Colour;
  readonly headerCartButtonBackgroundColor?: Colour;
  readonly headerCartCountBackgroundColor?: Colour;
  readonly headerCartTintColor?: Colour;
  readonly headerImageTintColor?: Colour;
  readonly headerSearchIconColor?: Colour;
  readonly headerTitleColor?: Colour;
  readonly headlineIndicatorTintColor?: Colour;
  readonly historyEntryBackgroundColor?: Colour;
  readonly historyEntryBorderColor?: Colour;
  readonly imageBackground?: Colour;
  readonly imageItemTintColor?: Colour;
  readonly inputBorderColor?: Colour;
  readonly inverseTextColor?: Colour;
  readonly itemBackgroundColor?: Colour;
  readonly itemBorderColor?: Colour;
  readonly listBorderColor?: Colour;
  readonly locatioItemOverlayColor?: Colour;
  readonly mapOverlayColor?: Colour;
  readonly menuCategoryHeaderBorderColor?: Colour;
  readonly menuEntryBorderColor?: Colour;
  readonly menuEntryPriceColor?: Colour;
  readonly menuEntryTextColor?: Colour;
  readonly menuIconTintColor?: Colour;
  readonly menuSearchColor?: Colour;
  readonly modalBtnPrimaryBg?: Colour;
  readonly modalButtonBackground?: Colour;
  readonly modalButtonTextColor?: Colour;
  readonly noteTextColor?: Colour;
  readonly orderCountTextColor?: Colour;
  readonly orderModeButtomColor?: Colour;
  readonly placeholderBackgroundColor?: Colour;
  readonly primaryModelButtonColor?: Colour;
  readonly profileTableButtonTextColor?: Colour;
  readonly reorderIconColor?: Colour;
  readonly rewardProgressColor?: Colour;
  readonly rewardProgressTextColor?: Colour;
  readonly selectedMenuTabIconColor?: Colour;
  readonly serviceNoticeBGColor?: Colour;
  readonly spinnerWithBackgroundColor?: Colour;
  readonly stepColor?: Colour;
  readonly stepIndicatorCurrentColor?: Colour;
  readonly stepIndicatorLabelCurrentColor?: Colour;
  readonly stepIndicatorLabelFinishedColor?: Colour;
  readonly stepIndicatorLabelUnFinishedColor?: Colour;
  readonly stepIndicatorUnFinishedColor?: Colour;
  readonly successMessageColor?: Colour;
  readonly tabbarActiveTintColor?: Colour;
  readonly tabbarInactiveTintColor?: Colour;
  readonly tabbarPressColor?: Colour;
  readonly tabIndicatorColor?: Colour;
  readonly toggleButtonTextColor?: Colour;
  readonly variantButtonColor?: Colour;
  readonly welcomeHandOverlay?: Colour;
  readonly welcomeOverlayTint?: Colour;

  // Pictures
  readonly couponImage?: Picture;
  readonly customStamp?: Picture;
  readonly customStampEmpty?: Picture;
  readonly deliveryModeIcon?: Picture;
  readonly folddownLogo?: Picture;
  readonly forcedLoginHeader?: Picture;
  readonly header?: Picture;
  readonly headlineIndicator?: Picture;
  readonly loadingScreenBackground?: Picture;
  readonly locationContentBackground?: Picture;
  readonly loginBackground?: Picture;
  readonly loginScreen?: Picture;
  readonly logoBanner?: Picture;
  readonly loyaltyCardBackground?: Picture;
  readonly loyaltyIndicator?: Picture;
  readonly orderModeIcon?: Picture;
  readonly orderNow?: Picture;
  readonly pagerInfoImage?: Picture;
  readonly poweredByLogo?: Picture;
  readonly profileBackground?: Picture;
  readonly reOrder?: Picture;
  readonly savingsIndicator?: Picture;
  readonly takeAway?: Picture;
  readonly takeawayModeIcon?: Picture;
  readonly welcomeScreen?: Picture;
  readonly welcomeScreenLogo?: Picture;

  // Style records
  readonly cartEntryStyles?: StyleRecord;
  readonly containerStyles?: StyleRecord;
  readonly dashboardLocationsContentContainerStyle?: StyleRecord;
  readonly distanceInfoMarkerStyles?: StyleRecord;
  readonly fbButtonTextStyles?: StyleRecord;
  readonly headlineBackground?: StyleRecord;
  readonly headlineBackgroundText?: StyleRecord;
  readonly headlineStyles?: StyleRecord;
  readonly imageIconStyle?: StyleRecord;
  readonly locationItemButtonTextStyles?: StyleRecord;
  readonly locationItemButtonWrapperStyles?: StyleRecord;
  readonly locationsListStyle?: StyleRecord;
  readonly mapStyles?: StyleRecord;
  readonly menuEntryImageStyles?: StyleRecord;
  readonly profileContentContainerStyles?: StyleRecord;
  readonly progressButtonStyles?: StyleRecord;
  readonly progressWrapperStyles?: StyleRecord;
  readonly serviceIconStyle?: StyleRecord;
  readonly startScreenButtonStyles?: StyleRecord;
  readonly stepIndicatorStyles?: StyleRecord;
  readonly tabBarIconStyles?: StyleRecord;

  // Other values
  readonly fbPermissions?: readonly string[];
  readonly fixedServices?: readonly BrandServiceLink[];
  readonly headerImages?: readonly Picture[];
  readonly introPages?: readonly IntroPage[];
  readonly login?: KioskAccount;
  /** Absent or null: the text of "coupon.redeemNotice". */
  readonly redeemNotice?: string | ReactElement | null;
  readonly setRouteName?: (routeName: string) => void;
  readonly setTheme?: (key: string) => void;
}

/** The brand configuration as the app reads it. */
export interface Whitelabel extends BrandKeys, ThemedBrand {
  readonly fontSpacer: string;
  readonly impressUrl: string;
}

export type BrandKey = keyof Whitelabel;
