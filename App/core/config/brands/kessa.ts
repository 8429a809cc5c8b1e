/*
 * Builds one brand's configuration record from three sources: values fixed in a literal, values
 * chosen from the device metrics and build settings, and the theme properties that
 * createThemedBrand supplies. The literal is filled first, then the themed properties are defined
 * onto that same object, so a name present in both ends up with the themed version. Choices that
 * depend on the device or the settings are made once, when the function runs, while getters are
 * evaluated at each read. The record can therefore follow a later theme switch, but a changed
 * window width needs a new call.
 */
import dashboardHeader from '../../../Images/brands/kessa/dashboardheader_kessa.png';
import kioskStartScreen from '../../../Images/brands/kessa/kiosk/welcome_kessa.png';
import startScreen from '../../../Images/brands/kessa/launchscreen_kessa.jpg';
import loginHeaderImage from '../../../Images/brands/kessa/login_header_image.png';
import mapBackground from '../../../Images/brands/kessa/map.jpg';
import basketIcon from '../../../Images/brands/kessa/tabbar/basket.png';
import historyTab from '../../../Images/brands/kessa/tabbar/history.png';
import homeTab from '../../../Images/brands/kessa/tabbar/home.png';
import newsTab from '../../../Images/brands/kessa/tabbar/news.png';
import profileTab from '../../../Images/brands/kessa/tabbar/profile.png';
import type { BrandKeys, ThemedBrand } from '../brandKeys';
import type { BrandSettings, DeviceMetrics } from '../brandModule';
import { kioskFlag } from '../kioskFlag';
import { createThemedBrand, NARROW_WINDOW_WIDTH } from '../themedBrand';
import { kessaThemes } from './kessaThemes';

/**
 * Shared by the fixed colours and the style getters below. The theme's own colours come from
 * kessaThemes, so changing this constant does not reach them, and the two have to be kept matching
 * by hand.
 */
const black = '#000';
/**
 * Serves both as a background (tab bar, basket, modals) and as the text colour on the black start
 * screen buttons, so a new value has to contrast with black in both roles.
 */
const white = '#FFF';

/** Kessa's configuration: only the keys the brand sets; every other key stays absent. */
export function createKessaBrand(device: DeviceMetrics, settings: BrandSettings): BrandKeys & ThemedBrand {
  // Spreading undefined or an empty string adds nothing, so an absent setting leaves its key out
  // instead of present with undefined. The login needs both username and password; one alone adds
  // no key. Settings arrive as strings, so a kioskLocationId of '12' is converted to the number
  // 12. Only the exact text 'true' sets hasStaffLocation, whereas the kiosk picture is decided
  // through kioskFlag. A notch makes the footer 85 high instead of 55, and a window exactly
  // NARROW_WINDOW_WIDTH wide still gets 'cover', because the comparison is strict.
  const fixed: BrandKeys = {
    brandName: 'Kessa',
    appLocationGroup: 'kessa',
    loginText: 'Log in',
    registerText: 'Register',
    locationTitle: 'Lokale',
    rewardHeadline: 'Sammelpässe & Gutscheine',
    bottomGroupFilter: 'Kontakt',
    simpleUrlScheme: 'kessa',
    urlScheme: 'at.plavito.kessa',
    androidAppId: 'com.plavitoloyalty.kessa',
    copyRightText: `© {year} ${settings.companyName ?? 'Kessa'}`,
    ...(settings.pushSenderId && { GCMSenderID: settings.pushSenderId }),
    ...(settings.kioskUsername &&
      settings.kioskPassword && { login: { username: settings.kioskUsername, password: settings.kioskPassword } }),
    ...(settings.wifiPassword && { preferedWifiPassword: settings.wifiPassword }),
    ...(settings.kioskLocationId && { locationId: Number(settings.kioskLocationId) }),
    ...(settings.kioskSelfUpdateUrl && { selfUpdateUrl: settings.kioskSelfUpdateUrl }),
    // The employees' build: the staff tab, and sign-in only for people with a workplace.
    ...(settings.staffBuild === 'true' && { hasStaffLocation: true }),

    alternativeLocationAddressView: true,
    basketHeadlineBorder: true,
    campaignsBeforeServices: true,
    centerHeadlines: true,
    dashboardLocationList: true,
    editableProfile: true,
    flyoutMenu: true,
    folddownHeader: true,
    fullMenuWidthIfSingle: true,
    hideCopyRighOnLocation: true,
    hideDashboardHeaderAction: true,
    hideDashboardHeaderShadow: true,
    hideDistanceOverlay: true,
    hideFavorites: true,
    hideLocationInfoLabel: true,
    hideLocationItemOverlay: true,
    hideLocationMenuLabel: true,
    hideLocationServiceLabel: true,
    hideLocationsOnCampaigns: true,
    hideLoyaltyOnboarding: true,
    hidePlavitoLogo: true,
    hideProfileFeedbackButton: true,
    hideProfileTableIcons: true,
    hideRateAppButton: true,
    hideServiceItemIcon: true,
    hideVersionInfo: true,
    inputLabelToUpperCase: true,
    keepLocationOrder: true,
    menuImages: true,
    menuSearch: true,
    newsTab: true,
    noBasketButtonColor: true,
    noFloatingInputLabel: true,
    noGenderOnRegistration: true,
    noPasswordIcon: true,
    noRewardsTab: true,
    noScrollFlyout: true,
    optionalDemographicsOnRegister: true,
    paymentSummaryOnPreviewState: true,
    primaryServicesVertical: true,
    renderMenuEntryPriceAfterTitle: true,
    renderServicesAtBottom: true,
    reverseStartScreenButtonOrder: true,
    showAlternativeBasketButton: true,
    showLocationEmailSection: true,
    showLocationPhoneSection: true,
    showMenuName: true,
    showPaymentStateHeadline: true,
    showPickupCode: true,
    showPreOrderStateHeadline: true,
    sliderTipUI: true,
    startScreenButtonsBottom: true,
    transparentImages: true,
    withoutFooterSeperator: true,

    noFacebook: false,
    renderDashboardHeaderContent: false,
    showNameOnFlyoutMenuImage: false,
    hideBrandNameInHeader: false,
    locationSearch: false,
    indicate: false,
    capitalizeCTAs: false,
    showVariantPriceRange: false,

    menuWidthFactor: 0.5,
    itemWidthFactor: 0.31,
    primaryItemWidthFactor: 1,
    scrollPaddingBottom: 10,
    serviceSectionHeight: 50,
    serviceContentPadding: 15,
    primaryServiceItemMargin: 40,
    infoWrapperMarginTop: 1,
    menuEntryImageMargin: 5,
    borderRadiusBase: 0,

    brandPrimaryDarker: black,
    campaignOverlayColor: 'rgba(0, 0, 0, 0.4)',
    tabbarBackgroundColor: white,
    // The cart's texts take the theme's text colour, which is black.
    basketBackgroundColor: white,
    modalBackgroundColor: white,
    // The basket button takes the tab bar's white (noBasketButtonColor): its picture and count are drawn black on it.
    basketIconColor: black,
    basketButtonColor: black,
    startScreenButtonBackgroundColor: black,
    startScreenButtonBorderColor: black,
    startScreenButtonColor: white,
    startScreenRemindMeLaterButtonColor: black,
    inputPlaceholderColor: '#999',
    menuCategoryBGColor: 'transparent',
    menuCategoryListBGColor: 'transparent',
    elementBackgroundColor: 'transparent',

    emptyBasketMessageAlign: 'left',
    buttonTextTransform: 'uppercase',
    headerTextTransform: 'uppercase',
    menuEntryAlignment: 'flex-start',
    tabIconResizeMode: 'contain',

    basketQuantityStyles: { color: black, fontWeight: 'bold' },
    menuEntrySubtitleStyles: { color: '#666', fontSize: 12 },
    profileTableButtonTextStyle: { textTransform: 'uppercase', fontSize: 14 },
    // Removing the header's edge takes three values: the border line itself, elevation for
    // Android's shadow and shadowOpacity for the one on iOS.
    get navigationHeaderStyles() {
      return { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 };
    },
    // Clears the inner border and side padding, so the single line from formInputStyles is the
    // only edge these two styles draw.
    get formInputInnerStyles() {
      return { borderWidth: 0, paddingHorizontal: 0 };
    },
    // Only the bottom edge gets a width; borderColor alone would draw nothing on the other sides.
    get formInputStyles() {
      return { borderBottomWidth: 1, borderColor: black, borderRadius: 0 };
    },
    get profileButtonStyles() {
      return { borderRadius: 0, backgroundColor: black };
    },
    // With 'cover' the picture fills the full width at a height of 200 and loses whatever
    // overhangs. The const assertion keeps 'cover' a literal type; widened to string it would no
    // longer fit a style type that lists the permitted words.
    get loginHeaderImageStyles() {
      return { width: '100%', height: 200, resizeMode: 'cover' } as const;
    },
    get datePickerWrapperStyles() {
      return { borderBottomWidth: 1, borderColor: black };
    },
    get checkboxInputStyle() {
      return { borderRadius: 0, borderColor: black };
    },
    get passwordChangeButton() {
      return { borderRadius: 0, marginTop: 20 };
    },
    // The const assertion is needed for the same reason as in loginHeaderImageStyles: 'uppercase'
    // and 'bold' must stay literal types.
    get profileButtonText() {
      return { textTransform: 'uppercase', fontWeight: 'bold' } as const;
    },
    get avatarStyle() {
      return { borderRadius: 0 };
    },
    get profileTableStyle() {
      return { marginTop: 20 };
    },
    get profileTableButtonBodyStyle() {
      return { paddingVertical: 10 };
    },
    get profileFooterStyle() {
      return { paddingVertical: 20, alignItems: 'center' } as const;
    },
    // The two links stand on one line with room between them: without a separator they would read as one word.
    get profileFooterTextWrapper() {
      // The padding applies to both sides, so two neighbours that each carry it stand 20 apart.
      return { alignItems: 'center', paddingHorizontal: 10 } as const;
    },
    // Adds no style, yet the key is present and an empty object is truthy, so a reader testing for
    // it finds a value.
    get profileImpressumWrapper() {
      return {};
    },

    footerHeight: device.hasNotch ? 85 : 55,
    locationItemStyles: { height: device.isTablet ? 220 : 120 },
    locationImageResizeMode: device.windowWidth < NARROW_WINDOW_WIDTH ? 'contain' : 'cover',

    basketIcon,
    tabBarIcons: { home: homeTab, history: historyTab, news: newsTab, profile: profileTab },
    loginHeaderImage,
    // The kiosk's welcome draws its white invitation and hand over the start picture: the kiosk's is dark, its logo
    // above the hand.
    startScreen: kioskFlag(settings.kiosk) ? kioskStartScreen : startScreen,
    mapBackground,
    dashboardHeader,
  };
  // Copy property descriptors, not values, so the theme getters stay live.
  return Object.defineProperties(
    fixed,
    Object.getOwnPropertyDescriptors(createThemedBrand(kessaThemes, device.windowWidth)),
  ) as BrandKeys & ThemedBrand;
}
