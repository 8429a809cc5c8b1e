/*
 * Turns a brand configuration and facts about the device into one frozen table of style values.
 * Entries fed by the brand take the first set key of the right kind, then another entry or a
 * built-in default where there is one. Live entries are getters that repeat this at each use,
 * while fixed entries are evaluated once, after the live ones are defined. The two groups refer to
 * each other, so a live entry that leans on a fixed one can be read only once both exist. At the
 * end the property descriptors of both groups are copied onto a single object.
 */
import { type BrandSource, brandReader } from './brandReader';
import type { DeviceFacts } from './deviceFacts';
import { scaleLightness } from './lightness';

export interface ThemeSources {
  /** Read at every use of a live entry, so a switch of the brand's current theme shows at once. */
  readonly brand: BrandSource;
  /**
   * The window is a function and is asked again by basketWidth; the other facts used here are
   * plain values.
   */
  readonly device: DeviceFacts;
  /**
   * Affects spinnerHeight, backdropOpacity and backdropColor, which are fixed, so it is settled
   * when the table is built.
   */
  readonly isKiosk: boolean;
}

const MULI = 'Muli';
/**
 * Shared by defaultBg, contentBackgroundColor and dashboardBackgroundColor, so their defaults stay
 * equal.
 */
const CONTENT_BACKGROUND = '#f6f7fb';
const BRAND_PRIMARY = '#882c66';
/**
 * Default for brandPrimaryDarker and also the base from which brandPrimaryLighter is derived.
 */
const BRAND_PRIMARY_DARKER = '#7c3d65';
const TEXT_COLOR = '#4f5a6e';

/**
 * The app-wide table of style values. Live entries are getters that read the brand configuration at each use;
 * fixed entries are plain values taken when the table is built.
 */
export function createThemeVariables({ brand, device, isKiosk }: ThemeSources) {
  // Holds no brand values of its own: each call looks the key up in brand again, which is what
  // keeps the getters below live.
  const b = brandReader(brand);
  const ios = device.isIOS;
  const notch = device.hasNotch;
  // Measured once for the fixed entries; deviceWidth and deviceHeight therefore keep the first
  // size when the window changes, while basketWidth measures again.
  const startWindow = device.window();
  // Any platform that is not iOS gets the second value.
  const byPlatform = <T>(onIOS: T, elsewhere: T): T => (ios ? onIOS : elsewhere);

  // The getters refer to live by name and not through this, so they still work after their
  // descriptors are copied to the table. Chains run at each read: headerTitleColor asks for its
  // own key, then for headerTintColor's, then takes '#94A0B5'.
  const live = {
    get defaultBg(): string {
      return b.text(['contentBackgroundColor']) ?? CONTENT_BACKGROUND;
    },
    get headerTintColor(): string {
      return b.text(['headerTintColor']) ?? '#94A0B5';
    },
    get headerTitleColor(): string {
      return b.text(['headerTitleColor']) ?? live.headerTintColor;
    },
    get headerBackButtonColor(): string {
      return b.text(['headerBackButtonColor']) ?? live.headerTintColor;
    },
    get darkColor(): string {
      return b.text(['darkColor']) ?? '#333';
    },
    get contentBackgroundColor(): string {
      return b.text(['contentBackgroundColor']) ?? CONTENT_BACKGROUND;
    },
    get locationBackgroundColor(): string {
      return b.text(['locationBackgroundColor']) ?? live.contentBackgroundColor;
    },
    get brandPrimary(): string {
      return b.text(['brandPrimary']) ?? BRAND_PRIMARY;
    },
    // The default lightens the built-in darker primary, giving '#CB95B7'; a brand that sets just
    // brandPrimary still gets that default.
    get brandPrimaryLighter(): string {
      return b.text(['brandPrimaryLighter']) ?? scaleLightness(BRAND_PRIMARY_DARKER, 1.9);
    },
    get dashboardBackgroundColor(): string {
      return b.text(['dashboardBackgroundColor', 'contentBackgroundColor']) ?? CONTENT_BACKGROUND;
    },
    get textColor(): string {
      return b.text(['textColor']) ?? TEXT_COLOR;
    },
    get locationTextColor(): string {
      return b.text(['locationTextColor']) ?? live.textColor;
    },
    // A brand may give 800 or '800'; both come out as the text '800'.
    get textFontWeight(): string {
      return b.weight(['textFontWeight']) ?? 'normal';
    },
    get contentTextTransform(): string {
      return b.text(['contentTextTransform']) ?? 'none';
    },
    get menuEntryTextColor(): string {
      return b.text(['menuEntryTextColor']) ?? '#4b566b';
    },
    // Has no default: the entry is undefined until the brand sets the key, so a reader must allow
    // for that.
    get menuEntryBorderColor(): string | undefined {
      return b.text(['menuEntryBorderColor']);
    },
    get menuEntryAlignment(): string {
      return b.text(['menuEntryAlignment']) ?? 'center';
    },
    get menuEntryImageMargin(): number {
      return b.number(['menuEntryImageMargin']) ?? 10;
    },
    get tabbarBackgroundColor(): string {
      return b.text(['tabbarBackgroundColor']) ?? 'white';
    },
    get addToCartBackgroundColor(): string | undefined {
      return b.text(['addToCartBackgroundColor']);
    },
    get addToCartTintColor(): string | undefined {
      return b.text(['addToCartTintColor']);
    },
    get startScreenButtonColor(): string {
      return b.text(['startScreenButtonColor']) ?? '#fff';
    },
    get startScreenButtonBackgroundColor(): string | undefined {
      return b.text(['startScreenButtonBackgroundColor']);
    },
    get startScreenRemindMeLaterButtonColor(): string | undefined {
      return b.text(['startScreenRemindMeLaterButtonColor']);
    },
    get startScreenButtonBorderColor(): string | undefined {
      return b.text(['startScreenButtonBorderColor']);
    },
    get headerCartTintColor(): string {
      return b.text(['headerCartTintColor']) ?? live.brandPrimary;
    },
    get borderColor(): string {
      return b.text(['borderColor']) ?? '#B8C0CF';
    },
    // Follows a theme switch, unlike the fixed fontFamily entry, so headlines can change font
    // while that entry keeps its start value.
    get headlineFontFamily(): string {
      return b.text(['headlineFontFamily', 'fontFamily']) ?? MULI;
    },
    get headlineMarginTop(): number | undefined {
      return b.number(['headlineMarginTop']);
    },
    get headlineFontWeight(): string | undefined {
      return b.weight(['headlineFontWeight']);
    },
    get variantButtonSize(): number | undefined {
      return b.number(['variantButtonSize']);
    },
    // A brand's 0 counts as not set here and gives 10; the brand reader takes 0 as a value just
    // for borderRadiusBase.
    get headlineMarginBottom(): number {
      return b.number(['headlineMarginBottom']) ?? 10;
    },
    get headlineColor(): string {
      return b.text(['headlineColor']) ?? '#4f5a6e';
    },
    get locationHeadlineColor(): string {
      return b.text(['locationHeadlineColor']) ?? live.headlineColor;
    },
    get menuIconTintColor(): string {
      return b.text(['menuIconTintColor']) ?? live.textColor;
    },
    get headerTextColor(): string {
      return b.text(['headerTextColor']) ?? 'white';
    },
    // Falls back to a fixed entry, so this getter must not be read while fixed is still being
    // built: the access would throw.
    get headerBackgroundColor(): string {
      return b.text(['headerBackgroundColor']) ?? fixed.brandPrimaryDarker;
    },
    get navigationHeaderBackgroundColor(): string | undefined {
      return b.text(['navigationHeaderBackgroundColor']);
    },
    get navigationHeaderMarginTop(): number {
      return b.number(['navigationHeaderMarginTop']) ?? 0;
    },
    // Reads the raw brandPrimary key and not the live entry, so without a brand primary the result
    // is undefined and not the built-in '#882c66'.
    get orderCountCircleBackgroundColor(): string | undefined {
      return b.text(['orderCountCircleBackgroundColor', 'brandPrimary']);
    },
    get orderCountColor(): string | undefined {
      return b.text(['orderCountTextColor', 'brandPrimary']);
    },
    get orderCountCircleTextColor(): string {
      return b.text(['orderCountCircleTextColor']) ?? '#fff';
    },
    get variantButtonColor(): string {
      return b.text(['variantButtonColor']) ?? live.brandPrimary;
    },
    // Also reads the raw brandPrimary key, but ends on the built-in primary, so this entry always
    // has a value.
    get roundButtonColor(): string {
      return b.text(['roundButtonColor', 'brandPrimary']) ?? BRAND_PRIMARY;
    },
    get roundButtonBackgroundColor(): string | undefined {
      return b.text(['roundButtonBackgroundColor']);
    },
    get elementBackgroundColor(): string {
      return b.text(['elementBackgroundColor']) ?? 'white';
    },
    get selectedMenuTabIconColor(): string | undefined {
      return b.text(['selectedMenuTabIconColor', 'brandPrimary']);
    },
    get menuCategoryListBGColor(): string {
      return b.text(['menuCategoryListBGColor']) ?? 'transparent';
    },
    get menuCategoryBGColor(): string {
      return b.text(['menuCategoryBGColor']) ?? 'white';
    },
    get categoryBackgroundColor(): string {
      return b.text(['categoryBackgroundColor']) ?? '#222';
    },
    // Falls back to the textColor key and then to black, not to the default that the textColor
    // entry uses.
    get profileTableButtonTextColor(): string {
      return b.text(['profileTableButtonTextColor', 'textColor']) ?? '#000000';
    },
    get placeholderBackgroundColor(): string | undefined {
      return b.text(['placeholderBackgroundColor', 'contentBackgroundColor']);
    },
    get buttonTextFontWeight(): string {
      return b.weight(['buttonTextFontWeight']) ?? 'bold';
    },
    get btnPrimaryBg(): string {
      return b.text(['btnPrimaryBg']) ?? live.brandPrimary;
    },
    // A chain of three: its own key, then btnPrimaryBg, then brandPrimary with its default.
    get modalBtnPrimaryBg(): string {
      return b.text(['modalBtnPrimaryBg']) ?? live.btnPrimaryBg;
    },
    // Reads the same key as the fixed borderRadiusBase, and 0 stays 0; unlike that entry it
    // follows a theme switch.
    get borderRadiusLarge(): number {
      return b.number(['borderRadiusBase']) ?? 5;
    },
    get basketBackgroundColor(): string {
      return b.text(['basketBackgroundColor']) ?? live.contentBackgroundColor;
    },
    // A brand that sets just modalButtonColor to '#111' gets that colour for both this entry and
    // the modal button.
    get basketButtonColor(): string {
      return b.text(['basketButtonColor', 'modalButtonColor']) ?? '#333';
    },
    get basketIconColor(): string {
      return b.text(['basketIconColor']) ?? 'white';
    },
    get basketOpenIconColor(): string {
      return b.text(['basketOpenIconColor']) ?? live.basketIconColor;
    },
    // The brand key differs from the entry's name: bottomTabColor here, and tabbarActiveTintColor,
    // tabbarInactiveTintColor and indicatorColor for the footer colours below.
    get footerBackgroundColor(): string {
      return b.text(['bottomTabColor']) ?? 'white';
    },
    get footerSelectedIconColor(): string | undefined {
      return b.text(['tabbarActiveTintColor', 'brandPrimary']);
    },
    get footerIconColor(): string {
      return b.text(['tabbarInactiveTintColor']) ?? '#333';
    },
    get basketWidth(): number {
      // Without the flag the width is a constant, and neither the window nor the icon list is
      // read.
      if (!b.flag('tabBarIconWidthEvenly')) return 75;
      // Counts one share more than there are icons, for the basket itself: four icons in a window
      // 375 wide give 375 / 5 = 75. The added 1 also prevents a division by zero when the list is
      // empty or absent.
      return device.window().width / (b.entryCount('tabBarIcons') + 1);
    },
    get footerIndicatorColor(): string {
      return b.text(['indicatorColor']) ?? live.textColor;
    },
    get tabSelectedBgColor(): string {
      return b.text(['tabSelectedBgColor']) ?? '#333';
    },
    get inputPlaceholderColor(): string {
      return b.text(['inputPlaceholderColor']) ?? 'inherit';
    },
    get inverseTextColor(): string {
      return b.text(['inverseTextColor']) ?? '#ffffff';
    },
    get noteTextColor(): string | undefined {
      return b.text(['noteTextColor']);
    },
    get menuSearchBackgroundColor(): string {
      return b.text(['menuSearchBackgroundColor']) ?? '#333';
    },
    get menuSearchColor(): string {
      return b.text(['menuSearchColor']) ?? 'white';
    },
    get modalButtonColor(): string {
      return b.text(['modalButtonColor']) ?? '#333';
    },
    get modalButtonTextColor(): string {
      return b.text(['modalButtonTextColor']) ?? 'white';
    },
    get modalBackgroundColor(): string {
      return b.text(['modalBackgroundColor']) ?? live.contentBackgroundColor;
    },
    get boardHeaderBackgroundColor(): string {
      return b.text(['boardHeaderBackgroundColor']) ?? live.darkColor;
    },
    get boardHeaderColor(): string {
      return b.text(['boardHeaderColor']) ?? 'white';
    },
    get borderWidth(): number {
      // A brand width of 0 counts as unset, so it does not remove the border; the result is then 1
      // with a notch and the device's hairline without.
      return b.number(['borderWidth']) ?? (notch ? 1 : device.hairlineWidth);
    },
    get historyEntryBackgroundColor(): string {
      return b.text(['historyEntryBackgroundColor']) ?? fixed.cardDefaultBg;
    },
    get historyEntryBorderColor(): string {
      return b.text(['historyEntryBorderColor']) ?? live.borderColor;
    },
    get reorderIconColor(): string {
      return b.text(['reorderIconColor']) ?? '#333';
    },

    // From here on the live entries have no brand key of their own; they pass on other entries,
    // compute from them or, at the end, return a constant.
    get defaultTextColor(): string {
      return live.textColor;
    },
    get inputColor(): string {
      return live.textColor;
    },
    get btnPrimaryColor(): string {
      return live.inverseTextColor;
    },
    get btnInfoColor(): string {
      return live.inverseTextColor;
    },
    get btnSuccessColor(): string {
      return live.inverseTextColor;
    },
    get btnDangerColor(): string {
      return live.inverseTextColor;
    },
    get btnWarningColor(): string {
      return live.inverseTextColor;
    },
    // brandInfo holds the primary colour read at the start, so this background stays while
    // btnPrimaryBg changes with the theme.
    get btnInfoBg(): string {
      return fixed.brandInfo;
    },
    get btnSuccessBg(): string {
      return fixed.brandSuccess;
    },
    get btnDangerBg(): string {
      return fixed.brandDanger;
    },
    get btnWarningBg(): string {
      return fixed.brandWarning;
    },
    get btnTextSize(): number {
      // With the default base size of 11 this gives 10 on a small screen or off iOS, and about
      // 12.1 (11 * 1.1) otherwise.
      if (device.isSmallScreen || !ios) return fixed.fontSizeBase - 1;
      return fixed.fontSizeBase * 1.1;
    },
    get btnTextSizeLarge(): number {
      return fixed.fontSizeBase * 1.2;
    },
    get btnTextSizeSmall(): number {
      return fixed.fontSizeBase * 0.8;
    },
    // The heading factors are applied to the fixed base size without rounding, so sizes can be
    // fractions: 11 * 1.8 = 19.8.
    get fontSizeH1(): number {
      return fixed.fontSizeBase * 1.8;
    },
    get fontSizeH2(): number {
      return fixed.fontSizeBase * 1.6;
    },
    get fontSizeH3(): number {
      return fixed.fontSizeBase * 1.4;
    },
    get iconSizeLarge(): number {
      return fixed.iconFontSize * 1.5;
    },
    get iconSizeSmall(): number {
      return fixed.iconFontSize * 0.6;
    },
    get inputPaddingLeftIcon(): number {
      return fixed.inputPaddingLeft * 8;
    },
    // Scales the lightness of '#7e7e7e' by 0.8, which gives '#656565'.
    get radioSelectedColor(): string {
      return scaleLightness(fixed.radioColor, 0.8);
    },
    // '#efefef' at 0.97 of its lightness becomes '#E8E8E8'.
    get darkenHeader(): string {
      return scaleLightness(fixed.tabBgColor, 0.97);
    },
    get statusBarColor(): string {
      return 'white';
    },
  };

  // Read once here so that the fixed entries that use it hold one colour for the table's whole
  // life, whatever theme is chosen later.
  const brandPrimaryAtStart = live.brandPrimary;
  const halfHeight = startWindow.height / 2;

  // Evaluated once, top to bottom, so a theme switch does not reach these entries. Live entries
  // used in here, such as textColor and borderWidth, must be ones that do not read fixed, since it
  // has no value until the literal is complete and reading it would throw a ReferenceError. The
  // basket height is half the window when that exceeds 600, so 1400 gives 700; otherwise it is 500
  // on a small screen and 600 elsewhere. The reduced tab bar's side padding is 40 with a notch and
  // 30 without, and 0 when the flag is unset.
  const fixed = {
    brandAccentColor: b.text(['brandAccentColor']),
    androidHeaderTintColor: b.text(['androidHeaderTintColor']),
    brandPrimaryDarker: b.text(['brandPrimaryDarker']) ?? BRAND_PRIMARY_DARKER,
    brandPrimaryTransparent: b.text(['brandPrimaryTransparent']) ?? '#71073955',
    dashboardHeaderTextColor: b.text(['dashboardHeaderTextColor']) ?? '#eee',
    rewardProgressColor: b.text(['rewardProgressColor']) ?? 'white',
    toggleButtonTextColor: b.text(['toggleButtonTextColor']) ?? 'white',
    additionalInfoTextColor: b.text(['additionalInfoTextColor']),
    tabbarPressColor: b.text(['tabbarPressColor', 'brandPrimary']),
    menuEntryPriceColor: b.text(['menuEntryPriceColor', 'menuEntryTextColor', 'textColor']),
    navigationHeaderFontWeight: b.weight(['navigationHeaderFontWeight']) ?? 'bold',
    spinnerWithBackgroundColor: b.text(['spinnerWithBackgroundColor']),
    abvoidBoldFonts: b.flag('abvoidBoldFonts') ? true : undefined,
    categoryTitleFontWeight: b.weight(['categoryTitleFontWeight']) ?? 'bold',
    categoryTitlePaddingTop: b.number(['categoryTitlePaddingTop']) ?? 0,
    menuCategoryHeaderBorderColor: b.text(['menuCategoryHeaderBorderColor']) ?? '#eceef2',
    cardPreviewItemTopPadding: b.number(['cardPreviewItemTopPadding']),
    genderSelectedColor: b.text(['genderSelectedColor']),
    successMessageColor: b.text(['successMessageColor']),
    headerCartCountBackgroundColor: b.text(['headerCartCountBackgroundColor']),
    btnFontFamily: b.text(['btnFontFamily', 'fontFamily']) ?? MULI,
    buttonTextTransform: b.text(['buttonTextTransform']) ?? 'none',
    checkboxTickColor: b.text(['inverseTextColor']) ?? '#fff',
    segmentActiveBackgroundColor: b.text(['brandPrimary']),
    segmentBorderColorMain: b.text(['brandPrimary']),
    primaryModelButtonColor: b.text(['primaryModelButtonColor']),
    rewardProgressTextColor: b.text(['rewardProgressTextColor']),
    fontFamily: b.text(['fontFamily']) ?? MULI,
    menuEntryFontFamily: b.text(['menuEntryFontFamily', 'fontFamily']) ?? MULI,
    fontSizeBase: b.number(['fontSizeBase']) ?? 11,
    footerHeight: b.number(['footerHeight']) ?? (notch ? 75 : 45),
    footerPaddingHorizontal: b.flag('reducedTabBar') ? (notch ? 40 : 30) : 0,
    footerBorderTopColor: b.text(['footerBorderTopColor']) ?? live.textColor,
    iosStatusbar: b.text(['iosStatusbar']) ?? 'light-content',
    inputBorderColor: b.text(['inputBorderColor']) ?? '#D9D5DC',
    listBorderColor: b.text(['listBorderColor']) ?? '#c9c9c9',
    titleFontfamily: b.text(['fontFamily']) ?? MULI,
    borderRadiusBase: b.number(['borderRadiusBase']) ?? 5,
    btnBorderWidth: b.number(['btnBorderWidth']) ?? live.borderWidth,
    contentPadding: b.number(['contentPadding']) ?? 15,

    brandInfo: brandPrimaryAtStart,
    badgeBg: brandPrimaryAtStart,
    checkboxBgColor: brandPrimaryAtStart,
    activeTab: brandPrimaryAtStart,
    sTabBarActiveTextColor: brandPrimaryAtStart,
    tabBarActiveTextColor: brandPrimaryAtStart,
    topTabBarActiveBorderColor: brandPrimaryAtStart,
    defaultSpinnerColor: brandPrimaryAtStart,

    spinnerHeight: isKiosk ? 300 : 80,
    backdropOpacity: isKiosk ? 0.9 : 0.6,
    backdropColor: isKiosk ? '#ececec' : undefined,
    platform: device.platform,
    platformStyle: undefined,
    deviceWidth: startWindow.width,
    deviceHeight: startWindow.height,
    footerPaddingBottom: notch ? 30 : 0,
    footerBorderTopWidth: device.hairlineWidth,
    basketHeight: halfHeight > 600 ? halfHeight : device.isSmallScreen ? 500 : 600,
    badgePadding: byPlatform(3, 0),
    CheckboxBorderWidth: byPlatform(1, 2),
    CheckboxPaddingLeft: byPlatform(6, 2),
    CheckboxPaddingBottom: byPlatform(0, 5),
    CheckboxIconSize: byPlatform(19, 16),
    CheckboxIconMarginTop: byPlatform(2, 3),
    CheckboxFontSize: byPlatform(13.333333333333332, 17),
    tabBarTextSize: byPlatform(9, 11),
    toolbarHeight: byPlatform(64, 56),
    toolbarIconSize: byPlatform(20, 22),
    toolbarSearchIconSize: byPlatform(20, 23),
    toolbarInputColor: byPlatform('#CECDD2', '#fff'),
    searchBarHeight: byPlatform(30, 40),
    iconFontSize: byPlatform(30, 28),
    iconHeaderSize: byPlatform(33, 24),
    btnLineHeight: byPlatform(19, 18),
    iconLineHeight: byPlatform(37, 30),
    lineHeight: byPlatform(20, 18),
    listItemPadding: byPlatform(10, 12),
    radioBtnSize: byPlatform(25, 23),
    radioBtnLineHeight: byPlatform(29, 24),
    titleFontSize: byPlatform(17, 19),
    subTitleFontSize: byPlatform(12, 14),

    cardDefaultBg: '#ffffff',
    brandSuccess: '#5cb85c',
    brandDanger: '#d9534f',
    brandWarning: '#f0ad4e',
    brandSidebar: '#252932',
    lightTextColor: '#4b566b',
    lightBorderColor: '#ebedf1',
    androidRippleColor: 'rgba(256, 256, 256, 0.3)',
    androidRippleColorDark: 'rgba(0, 0, 0, 0.15)',
    badgeColor: '#fff',
    btnDisabledBg: '#999',
    btnDisabledClr: 'gray',
    checkboxDefaultColor: 'transparent',
    segmentBackgroundColor: '#fff',
    segmentTextColor: '#fff',
    segmentActiveTextColor: '#fff',
    segmentBorderColor: '#fff',
    footerDefaultBg: '#F8F8F8',
    tabBarTextColor: '#6b6b6b',
    tabActiveBgColor: '#dad0d6',
    tabDefaultBg: '#efefef',
    topTabActiveBgColor: '#efefef',
    topTabBarBorderColor: '#efefef',
    tabBgColor: '#efefef',
    topTabBarTextColor: '#1a1a1a',
    topTabBarActiveTextColor: '#1a1a1a',
    toolbarBtnColor: 'white',
    toolbarDefaultBg: '#282828',
    toolbarDefaultBorder: '#282828',
    toolbarInverseBg: '#fff',
    toolbarTextColor: '#fff',
    inputSuccessBorderColor: '#2b8339',
    inputErrorBorderColor: '#ed2f2f',
    listDividerBg: '#f4f4f4',
    listBtnUnderlayColor: '#DDD',
    cardBorderColor: '#eee',
    listNoteColor: '#808080',
    defaultProgressColor: '#E4202D',
    inverseProgressColor: '#1A191B',
    inverseSpinnerColor: '#1A191B',
    radioSelectedColorAndroid: '#3F51B5',
    radioColor: '#7e7e7e',
    tabTextColor: '#222222',
    subtitleColor: '#FFF',
    titleFontColor: '#FFF',
    dropdownBg: '#000',
    dropdownLinkColor: '#414142',
    jumbotronBg: '#C9C9CE',

    androidRipple: true,
    iconFamily: 'FontAwesome',
    CheckboxRadius: 13,
    DefaultFontSize: 15,
    checkboxSize: 25,
    buttonPadding: 0,
    footerPaddingTop: 0,
    iconMargin: 7,
    inputFontSize: 17,
    inputGroupMarginBottom: 10,
    inputHeightBase: 50,
    inputPaddingLeft: 5,
    lineHeightH1: 32,
    lineHeightH2: 27,
    lineHeightH3: 22,
    listItemHeight: 45,
    listNoteSize: 13,
    tabFontSize: 15,
    noteFontSize: 14,
    inputLineHeight: 24,
    jumbotronPadding: 30,
    inputGroupRoundedBorderRadius: 30,
  };

  // Copying descriptors keeps the getters; spreading live and fixed themselves would run each
  // getter once and store its result. Should a name stand in both groups, the fixed one wins, as
  // it is spread last.
  const table = Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(live), ...Object.getOwnPropertyDescriptors(fixed) },
  ) as typeof live & typeof fixed;
  // Freezing stops entries from being replaced or added, but the getters still run, so live
  // entries go on changing.
  return Object.freeze(table);
}

/**
 * Derived from the builder, so an entry added to live or fixed joins the type without further
 * work.
 */
export type ThemeVariablesTable = ReturnType<typeof createThemeVariables>;
