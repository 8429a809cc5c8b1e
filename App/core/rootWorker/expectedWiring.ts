/*
 * Holds the expected watcher wiring as plain data. Short tuples, grouped by owner, are widened by
 * one helper into full rows with defaults filled in, and a second helper writes the tuples for
 * plain requests that share one worker. The groups are then spread into a single flat list.
 * Nothing here starts a watcher, so a change to the real wiring needs the matching change in this
 * table.
 */
import type { Policy } from './types';

/**
 * Every watcher the root worker is meant to start, owner by owner: the action (the description or
 * request name given to its creator, with the phase of a request), the worker's name (null for a
 * worker known only by its role), the client handed to it and the policy. The wiring test compares
 * the started watchers with this table and lists the rows still to come.
 */
export interface ExpectedRow {
  /**
   * A label for the group, copied by `rows` onto each row of one call. It plays no part in what
   * the watcher does, but it tells apart areas that listen to the same action: STARTUP stands
   * under both 'start-up' and 'location services'.
   */
  owner: string;
  /**
   * Not unique, so don't use it alone as a key. LOGIN_SUCCEEDED has five rows under three owners,
   * and addToCart has three, each with a different worker. The text is the action's own
   * description, not the name of the constant in code: checkAuthAction is listed as CHECKAUTH and
   * showAlertAction as showAlert. Spelling and letter case count, so copy it exactly.
   */
  action: string;
  /**
   * One worker may serve many actions, as requestRewards does for several loyalty outcomes. The
   * name is the worker's own and not a local import alias: coreWatchers imports the push
   * registration worker as sendPushRegistration, while its row here says
   * registerDeviceForPushNotification. Renaming a worker function therefore means changing its
   * rows too. Use null rather than an invented name when only the role is known.
   */
  worker: string | null;
  /**
   * Takes one of four forms: '-' for no client, a plain name such as 'LocationApi', a name with
   * the prefix 'own', or client and method joined by a dot, as in 'VolticApi.getCharges'. These
   * are plain strings to compare, so 'own LocationApi' and 'LocationApi' are different values, and
   * the type checker won't catch a misspelt one.
   */
  client: string;
  /**
   * The rows use 'latest', 'every' and 'leading'. 'latest' is filled in when a row names none, so
   * a row that needs separate runs side by side must say 'every'. Leaving it out of
   * LOAD_CONTENT_INIT, for example, would describe a wiring in which one page's load can cancel
   * another's. 'leading' appears once, for orderCart.
   */
  policy: Policy;
}

/**
 * The shorthand is positional: a policy can't be given without a client before it. A row without a
 * client but with its own policy therefore writes the dash itself, as in ['PAYCART_DONE',
 * 'releasePaymentProgress', '-', 'every']. The worker has no default and must be stated, even when
 * it is null.
 */
type Row = [action: string, worker: string | null, client?: string, policy?: Policy];

/**
 * Widens each tuple into a full row, keeping the order. ['STARTUP', 'startupWorker'] under
 * 'start-up' becomes owner 'start-up', action 'STARTUP', worker 'startupWorker', client '-' and
 * policy 'latest'. The defaults replace absent entries only, so a null worker stays null and a
 * dash or policy written out is kept.
 */
const rows = (owner: string, list: Row[]): ExpectedRow[] =>
  list.map(([action, worker, client = '-', policy = 'latest']) => ({ owner, action, worker, client, policy }));

/**
 * For requests that share the worker asyncAction, where the client's method is what tells the rows
 * apart. request('LOAD_CHARGES_INIT', 'VolticApi', 'getCharges') gives ['LOAD_CHARGES_INIT',
 * 'asyncAction', 'VolticApi.getCharges']. It returns three entries, so `rows` adds the policy
 * 'latest'; a request that needs another policy has to be written out as a full tuple.
 */
const request = (action: string, client: string, method: string): Row => [action, 'asyncAction', `${client}.${method}`];

/**
 * Each group is spread, so readers see one flat list in which the owner field alone keeps the
 * grouping. The phases of one request may sit under different owners: CHANGE_PASSWORD_INIT belongs
 * to 'back-end client', its DONE and FAILED rows to 'application core'. Look through the whole
 * table for an action before adding, moving or removing a row, because other owners may listen to
 * it too. Removing orderSuccess from 'loyalty', for instance, leaves its loadVisits row under
 * 'history, feedback and reservations'.
 */
export const EXPECTED_WIRING: readonly ExpectedRow[] = [
  ...rows('start-up', [
    ['STARTUP', 'startupWorker'],
    ['CHECKAUTH', 'authenticate'],
  ]),
  ...rows('kiosk checkout list', [
    ['registerKioskDeviceAction', 'registerKioskDevice'],
    ['continueCheckout', 'continueCheckout'],
    ['restartCheckout', 'restartCheckout'],
    ['goToWelcome', 'goToWelcome'],
  ]),
  ...rows('turn list', [
    ['LOADTURNS_INIT', 'loadTurns', 'own LocationApi'],
    ['UPDATETURNSTATUS_INIT', 'updateTurnStatus', 'own LocationApi'],
    ['LOADTURNHISTORY_INIT', 'loadTurnHistoryAtSpot', 'own LocationApi'],
    ['setSpotAction', 'loadTurnsAtSpot', 'own LocationApi'],
    ['ENDTURNSATSPOT_INIT', 'endTurnsAtSpot', 'own LocationApi'],
    ['ENDTURN_INIT', 'endTurn', 'own LocationApi'],
    ['ENDTURN_DONE', 'loadTurnsAtSpot', 'own LocationApi'],
    ['LOADTURNSATSPOT_INIT', 'loadTurnsAtSpot', 'own LocationApi'],
  ]),
  ...rows('loyalty list', [
    ['CHECKIN_INIT', 'checkin', 'own LoyaltyApi'],
    ['CLAIMVOUCHER_INIT', null, 'own LoyaltyApi'],
    ['CLAIMVOUCHERCODE_INIT', null, 'own LoyaltyApi'],
    ['REDEEMVOUCHER_INIT', null, 'own LoyaltyApi'],
    ['BOOKVOUCHER_INIT', null, 'own LoyaltyApi'],
    ['CHECKIN_DONE', 'requestRewards', 'own LoyaltyApi'],
    ['BOOKVOUCHER_DONE', 'requestRewards', 'own LoyaltyApi'],
    ['CLAIMVOUCHER_DONE', 'requestRewards', 'own LoyaltyApi'],
    ['CLAIMVOUCHERCODE_DONE', 'requestRewards', 'own LoyaltyApi'],
    ['REDEEMVOUCHER_DONE', 'requestRewards', 'own LoyaltyApi'],
    ['LOADPOINTCAMPAIGNSACTION_INIT', null, 'own LoyaltyApi'],
    ['TRADEPOINTSFORVOUCHER_INIT', null, 'own LoyaltyApi'],
    ['SUBMITINVOICEIMAGE_INIT', null, 'own LoyaltyApi'],
    ['PARTICIPATEINCAMPAIGN_INIT', null, 'own LoyaltyApi'],
    ['SUBMITINVITECODE_INIT', null, 'own LoyaltyApi'],
    ['LOADVOUCHERHISTORY_INIT', null, 'own LoyaltyApi'],
  ]),
  ...rows('tracking list', [['CREATE_EVENTS_INIT', 'trackEvent', 'own EventApi']]),
  ...rows('app settings list', [
    ['LOADTAGS_INIT', 'loadTagsWorker', 'own TagApi'],
    ['LOADAPPSETTINGS_INIT', 'loadAppSettingsWorker', 'own AppApi'],
  ]),
  ...rows('profile list', [
    ['LOADPROFILE_INIT', 'getProfile', 'own UserApi'],
    ['LOADPROFILES_INIT', 'getProfiles', 'own UserApi'],
    ['UPDATEPROFILE_INIT', 'updateProfile', 'own UserApi'],
    ['UPLOADPROFILEIMAGE_INIT', 'updateProfileImage', 'own UserApi'],
    ['UPDATEPROFILE_FAILED', null],
  ]),
  ...rows('picture-wall upload list', [['UPLOAD_IMAGE_INIT', 'uploadImage', 'own ImageApi']]),
  ...rows('application core', [
    ['showAlert', 'showAlert'],
    ['registerDeviceForPushNotification', 'registerDeviceForPushNotification', 'NotificationApi'],
    ['emptyCart', null],
    ['CHANGE_PASSWORD_DONE', null],
    ['CHANGE_PASSWORD_FAILED', null],
    ['FORGOT_PASSWORD_DONE', null],
    ['FORGOT_PASSWORD_FAILED', null],
  ]),
  ...rows('back-end client', [
    request('CHARGEPAYMENTPROVIDERS_INIT', 'VolticApi', 'getChargePaymentProviders'),
    request('LOAD_CHARGES_INIT', 'VolticApi', 'getCharges'),
    request('LOADADDRESS_INIT', 'UserApi', 'getAddresses'),
    request('NEWSLETTEROPTIN_INIT', 'AuthorizationApi', 'newsletterOptIn'),
    request('LOADWAITERS_INIT', 'LocationApi', 'locationWaiters'),
    request('CHANGE_PASSWORD_INIT', 'AuthorizationApi', 'changePassword'),
    request('FORGOT_PASSWORD_INIT', 'AuthorizationApi', 'forgotPassword'),
  ]),
  ...rows('accounts and profile', [
    ['LOGIN', 'login', 'AuthorizationApi'],
    ['FACEBOOK_LOGIN', 'facebookLogin', 'AuthorizationApi'],
    ['appleLogin', 'appleLogin', 'AuthorizationApi'],
    ['FACEBOOK_LOGIN_INIT', 'facebookLoginInit', 'AuthorizationApi'],
    ['SIGNUP', 'signup', 'AuthorizationApi'],
    ['LOGOUT', 'logout'],
    ['loginWaiterAction', 'loginWaiter'],
    ['RELOADUSER_INIT', 'reloadUser', 'AuthorizationApi'],
    ['SETLOCATIONSPOT_INIT', 'setLocationSpot', 'UserApi'],
    ['REMOVELOCATIONSPOT_INIT', 'removeLocationSpot', 'UserApi'],
    ['showSettingsAction', 'showSettings'],
  ]),
  ...rows('locations and home', [
    ['LOGIN_SUCCEEDED', 'loadLocations', 'LocationApi'],
    ['LOCATIONS_INIT', 'loadLocations', 'LocationApi'],
    ['LOCATIONSOFFTRADE_INIT', 'loadOfftradeLocations', 'LocationV2Api'],
    ['SEARCHLOCATIONS_INIT', 'searchLocations', 'LocationV2Api'],
    ['loadLocationAction', 'loadLocation', 'LocationApi'],
    ['goToLocationAction', 'goToLocation', 'LocationApi', 'every'],
    ['LOADLOCATIONIMAGES_INIT', 'loadLocationImages', 'LocationV3Api'],
    // Every load gets its own run, so a location's page never cancels the dashboard's; the worker lets only
    // the newest load of one page store it.
    ['LOAD_CONTENT_INIT', 'loadContent', 'AppApi', 'every'],
    request('LOCATIONSERVICES_INIT', 'LocationApi', 'locationServices'),
    request('LOCATIONSPOTS_INIT', 'LocationApi', 'locationSpots'),
    request('LOADCLASSICVOUCHERS_INIT', 'LocationApi', 'locationClassicVouchers'),
    request('TAKEAWAYNAMESACTION_INIT', 'LocationApi', 'locationTakeAwayNames'),
  ]),
  ...rows('menu', [
    ['LOADMENUENTRYDETAILS_INIT', 'loadMenuEntryDetails', 'LocationApi', 'every'],
    ['LOADMENUENTRYIMAGES_INIT', 'loadMenuEntryImages', 'LocationApi', 'every'],
    ['loadMenuAction', 'loadMenu', 'LocationApi'],
  ]),
  ...rows('cart and ordering', [
    ['orderCart', 'order', 'LocationApi', 'leading'],
    ['LOADEXTRACHARGES_INIT', 'loadExtraCharges', 'LocationApi'],
    ['addToCart', 'loadExtraCharges', 'LocationApi'],
    ['toggleBasketOpen', 'loadExtraCharges', 'LocationApi'],
    ['removeFromCart', 'loadExtraCharges', 'LocationApi'],
    ['PREORDERTIMES_INIT', 'loadPreOrderTimes', 'LocationApi', 'every'],
    ['addToCartById', 'addToCartById', 'LocationApi'],
    ['addCampaignToCart', 'addCampaignToCart', 'LocationApi'],
    ['goToMenuAction', 'goToMenu', 'LocationApi'],
    ['GOTO_FEEDBACK_ACTION', 'goToFeedback'],
  ]),
  ...rows('payment and pay at the table', [
    ['WANTTOPAYACTION_INIT', 'wantToPay', 'LocationApi'],
    ['CALLTHEWAITERACTION_INIT', 'callTheWaiter', 'LocationApi'],
    ['STARTPOLLINGFORPAYMENTUPDATE_INIT', 'pollForPaymentStatus', 'PaymentApi'],
    ['PAYMENTPROVIDER_INIT', 'loadPaymentProviders', 'PaymentApi'],
    ['CUSTOMERBALANCE_INIT', 'loadCustomerBalance', 'PaymentApi'],
    ['LOADOPENARTICLESFORSPOT_INIT', 'loadOpenArticlesForSpot', 'PaymentApi'],
    ['LOADHOTELGUESTCONSUMPTION_INIT', 'loadHotelGuestConsumption', 'PaymentApi'],
    ['PAYCART_INIT', 'payCart', 'PaymentApi'],
    ['KEEPALIVECART_INIT', 'keepCartAlive', 'PaymentApi'],
    ['REMOVECART_INIT', 'removeCart', 'PaymentApi'],
    ['ADDARTICLETOPAYTABLECART_INIT', 'updateCartArticles', 'PaymentApi'],
    ['REMOVEARTICLETOPAYTABLECART_INIT', 'updateCartArticles', 'PaymentApi'],
    ['ADDTOPUPENTRY_INIT', 'addTopUpEntry', 'PaymentApi', 'every'],
    // A table payment's redirect is polled apart, so the order cart's state stays as it was.
    ['STARTPOLLINGFORTABLEPAYMENT_INIT', 'pollForTablePaymentStatus', 'PaymentApi'],
    // Payment progress set by a table payment's start ends with its outcome.
    ['PAYCART_DONE', 'releasePaymentProgress', '-', 'every'],
    ['PAYCART_FAILED', 'releasePaymentProgress', '-', 'every'],
  ]),
  ...rows('loyalty', [
    ['LOGIN_SUCCEEDED', 'requestLoyaltyStatus', 'LoyaltyApi'],
    ['LOGIN_SUCCEEDED', 'requestRewards', 'LoyaltyApi'],
    ['LOGIN_SUCCEEDED', 'loadCampaigns', 'LoyaltyApi'],
    ['DID_SCAN_CODE', 'codeScanned', '-', 'every'],
    ['CLAIM_CODE', 'claimInvoice', 'LoyaltyApi'],
    ['CLOSEM_ODAL', 'closeClaimResultModal', '-', 'every'],
    ['orderSuccess', 'requestLoyaltyStatus', 'LoyaltyApi'],
    ['orderSuccess', 'requestRewards', 'LoyaltyApi'],
    ['REWARDS_INIT', 'requestRewards', 'LoyaltyApi'],
    ['CLAIM_CODES_SUCCESS', 'requestRewards', 'LoyaltyApi'],
    ['CAMPAIGNS_INIT', 'loadCampaigns', 'LoyaltyApi'],
    ['RESOLVEVOUCHER_INIT', 'resolveVoucher', 'LoyaltyApi'],
    ['RESOLVEVOUCHER_DONE', 'voucherAddedToCart', 'LoyaltyApi'],
    ['CAMPAIGNS_DONE', 'popupCampaign', 'LoyaltyApi'],
    ['showCampaignPopUpByIdAction', 'showCampaignPopUpById', 'LoyaltyApi'],
    ['REWARDS_DONE', 'didLoadRewards'],
    ['addToCart', 'rewardAddedToCart', 'LoyaltyApi'],
  ]),
  ...rows('history, feedback and reservations', [
    ['loadVisitsAction', 'loadVisits', 'UserApi', 'every'],
    ['CANCELORDER_INIT', 'cancelOrder', 'UserApi', 'every'],
    ['REASSIGNORDER_INIT', 'reassignOrder', 'UserApi', 'every'],
    ['ENDVISITSACTION_INIT', 'endVisits', 'UserApi', 'every'],
    ['ADDHISTORYORDERTOCART_INIT', 'addHistoryOrderToCart', 'LocationApi', 'every'],
    ['orderSuccess', 'loadVisits', 'UserApi'],
    ['orderOutcomeUnknown', 'loadVisits', 'UserApi'],
    ['GOTO_FEEDBACK_BY_VISIT_ID_ACTION', 'goToFeedbackByVisitID'],
    ['GIVE_FEEDBACK_ACTION', 'giveFeedback', 'LocationApi'],
    ['LOAD_FEEDBACK_ACTION', 'loadFeedback', 'LocationApi'],
    ['loadReservationHistory', 'loadReservations', 'ReservationApi'],
    ['loadTimesAvailableAction', 'loadTimesAvailable', 'ReservationApi'],
    ['reserveTableAction', 'reserveTable', 'ReservationApi'],
    ['CANCELRESERVATION_INIT', 'cancelReservation', 'ReservationApi'],
    ['LOADRESERVATIONTIMES_INIT', 'loadTimesAvailableProductBased', 'ReservationApi'],
    ['addToCart', 'loadTimesAvailableProductBased', 'ReservationApi'],
    ['removeFromCart', 'loadTimesAvailableProductBased', 'ReservationApi'],
  ]),
  ...rows('location services', [
    ['LOGIN_SUCCEEDED', 'loadStaffLocation', 'LocationApi'],
    // A kept staff login announces no login: the workplace is looked up at start, and from the retry.
    ['STARTUP', 'restoreStaffLocation', 'LocationApi'],
    ['LOAD_STAFF_LOCATION', 'reloadStaffLocation', 'LocationApi'],
    ['CONNECT_HOTEL_ROOM_INIT', 'connectHotelRoom', 'UserApi'],
    ['DISCONNECT_HOTEL_ROOM_INIT', 'disconnectHotelRoom', 'UserApi'],
    ['VALIDATE_HOTEL_ROOM_INIT', 'validateHotelRoomConnection', 'UserApi'],
    ['LOAD_CHARGE_POINTS_INIT', 'getChargePoints', 'VolticApi'],
    ['START_CHARGE_INIT', 'startCharge', 'VolticApi'],
    ['STOPCHARGE_INIT', 'stopCharge', 'VolticApi'],
    ['GETSOCIALWALLBOARDS_INIT', 'getSocialWallBoards', 'SocialWallApi', 'every'],
    ['SELECTSOCIALWALLBOARD_INIT', 'getSocialWallBoardById', 'SocialWallApi', 'every'],
    ['GETSOCIALWALLBOARDPOSTS_INIT', 'getSocialWallBoardPosts', 'SocialWallApi', 'every'],
    ['ADDSOCIALWALLBOARDPOSTCOMMENT_INIT', 'addSocialWallBoardPostComment', 'SocialWallApi', 'every'],
  ]),
];
