// The German texts the start can draw before the whole table (de.ts) is here.
// Written by `npx tsx scripts/startTexts.ts` from the code; do not edit.
import type { GermanTable, SubTable } from './types';

export const deStart: SubTable<GermanTable> = {
  routeTitles: {
    pickup: 'Abholung',
    registration: 'Registrierung',
    login: 'Einloggen',
  },
  general: {
    back: 'Zurück',
  },
  campaignModal: {
    points: 'Punkte:',
  },
  redeemFlow: {
    redeemHistoryTitle: 'Einlöseverlauf',
    redeem: 'Einlösen',
  },
  news: {
    news: 'News',
  },
  cart: {
    addressForm: {
      invoiceAddress: 'Rechnungsadresse',
    },
    takeawayQuestion: {
      whereToEat: 'Wo möchtest du essen?',
      takeAway: 'Bestellung\nmitnehmen',
      eatHere: 'Hier\nessen',
    },
    basket: 'Warenkorb',
  },
  changePassword: {
    changePassword: 'Passwort ändern',
  },
  components: {
    badge: {
      new: 'Neu',
      suggested: 'Empfehlung',
      reduced: 'Reduziert',
      comingSoon: 'Coming soon',
      tip: 'Tipp',
      special: 'Special',
      bestseller: 'Bestseller',
      hot: 'Hot',
      sale: 'Sale',
      offer: 'Angebot',
      veggie: 'Veggie',
      vegan: 'Vegan',
    },
    campaignItem: {
      locations: 'Lokale',
    },
    locationItem: {
      menuButton: 'Menü ansehen',
      away: 'entfernt',
    },
    rewardItem: {
      expired: 'Abgelaufen',
      deletedAt: 'Eingelöst am',
      notConsumable: 'Eingelöst',
      expiredAt: 'Abgelaufen am',
      locationName: '%{count} Lokale',
    },
    root: {
      wifiPermission:
        'Damit sich die App automatisch mit dem WLAN verbinden kann, braucht sie Zugriff auf deinen Standort.',
      appUpdate: 'Damit die App Updates automatisch installieren kann, braucht sie Zugriff auf den Speicher.',
      noInternet: 'Keine Internetverbindung',
    },
    webViewModal: {
      loadingError: 'Fehler beim Laden der Seite',
    },
  },
  coupon: {
    giftcard: 'Gutschein',
  },
  dashboard: {
    closeToYou: 'In deiner Nähe',
    favorites: 'Favoriten',
    noFavoriteSelected: 'Du hast noch keine Favoriten ausgewählt',
    loadLocations: 'Lade Lokale...',
    campaign: 'Aktionen',
    showAll: 'Alle anzeigen',
    noCampaignAvailable: 'Derzeit sind keine Aktionen verfügbar',
    viewNow: 'Jetzt ansehen',
    lurraBonuscard: 'Deine Lurra Bonuscard',
    rewards: 'Deine Sammelpässe',
    noPasses: 'Du hast noch keine Sammelpässe',
    profileSettings: 'Profil & Einstellungen',
    loginNow: 'Jetzt einloggen',
    searchPlaceholder: 'Lokal suchen...',
    locations: 'Lokale',
    requestLocationPermission: 'Gib deinen Standort frei, um Lokale in deiner Nähe zu finden.',
    grantLocationPermission: 'Standort freigeben',
  },
  explore: {
    locations: 'Lokale',
  },
  feedback: {
    feedback: 'Feedback',
  },
  giftcards: {
    giftcards: 'Gutscheine',
  },
  history: {
    progress: 'Verlauf',
    charge: 'Ladevorgang',
  },
  location: {
    info: {
      permanentlyClosed: 'Bis auf Weiteres geschlossen',
      noPresenceDelivery: 'Lieferung',
      noPresenceTakeaway: 'Abholung',
      noPresenceTakeawayAndDelivery: 'Abholung & Lieferung',
    },
    service: {
      services: 'Services',
    },
    discover: 'Entdecken',
    notLoaded: 'Daten konnten nicht geladen werden.',
    tryAgain: 'Nochmal versuchen',
  },
  locations: {
    filterUI: {
      locationFilterUI: {
        delete: 'löschen',
      },
    },
    noFavorites: 'Du hast noch keine Favoriten',
    noLocation: 'Keine Lokale gefunden',
    loadingLocations: 'Lade Lokale...',
  },
  login: {
    forgotPassword: 'Passwort vergessen',
  },
  loyalty: {
    giftcards: 'Gutscheine',
    offers: 'Angebote',
    pointRewards: 'Prämien',
  },
  loyaltyCart: {
    bonuscard: 'Bonuscard',
  },
  menu: {
    menu: 'Menü',
  },
  models: {
    campaignState: {
      soldout: 'Ausverkauft',
      inactive: 'Abgelaufen',
      consumed: 'Eingelöst',
      participating: 'Du nimmst teil',
    },
  },
  payment: {
    payment: 'Bezahlung',
  },
  profile: {
    profile: 'Profil',
    editProfile: 'Profil bearbeiten',
  },
  profileList: {
    title: 'Teilnehemer',
  },
  provisioning: {
    deviceNumber: 'Bitte Gerätenummer eingeben',
    hintText: '(Mit # bestätigen)',
  },
  reservation: {
    reservation: 'Reservierung',
  },
  socialWall: {
    socialWallBoards: 'Pinnwände',
    socialWallBoard: 'Pinnwand',
    socialWallBoardComments: 'Kommentare',
  },
  sagas: {
    authentication: {
      error11: 'Nutzer existiert nicht!',
      error30: 'Passwort falsch!',
      error26: 'Bitte hinterlege eine Email-Adresse bei deinem Facebook Account!',
      error34: 'Account noch nicht aktiviert!\nÜberprüfe dein E-Mail Postfach für weitere Schritte.',
      error62: 'Berechtigung reicht nicht aus!',
      error21: 'Passwort muss aus mindestens 6 Zeichen bestehen.',
      error500: 'Email bereits vergeben.',
      defaultError: 'Ein Fehler ist aufgetreten!',
      missingPermission: 'Fehlende Berechtigung.',
      userError: 'Profil konnte nicht geladen werden!',
    },
    genericApi: {
      authenticationError: 'Fehler bei der Authentifizierung, bitte logge dich neu ein!',
    },
    index: {
      changePasswordTitle: 'Passwort geändert',
      changePasswordMessage: 'Dein Passwort wurde erfolgreich geändert!',
      changePasswordFailed: 'Dein Passwort konnte nicht geändert werden!',
      forgotPasswordTitle: 'Passwort Änderung angefordert!',
      forgotPasswordMessage: 'Überprüfe dein E-Mail Postfach für die nächsten Schritte!',
      forgotPasswordFailed: 'Passwort konnte nicht zurückgesetzt werden!',
    },
    location: {
      loadFailed: 'Fehler beim Laden der Daten.',
    },
    loyalty: {
      authenticationError: 'Fehler bei der Authentifizierung, bitte logge dich neu ein!',
      giftcardInCart: 'Gutscheinartikel im Warenkorb',
      entryAddedToCart: '%{entry} wurde erfolgreich in den Warenkorb gelegt!',
    },
    notification: {
      note: 'Hinweis',
    },
    startup: {
      loginFailed: 'Fehler bei der Anmeldung',
    },
  },
  scanner: {
    qrCodeScan: 'QR Code Scannen',
    invoicePicture: 'Rechnung fotografieren',
  },
  services: {
    lifecycle: {
      internetError: 'Internetproblem',
      tryAgainLater: 'Versuche es bitte später erneut.',
      loginOrRegister: 'Jetzt einloggen oder registrieren',
      loginOrRegisterMessage: 'Um diese Funktion in der %{brand} App nutzen zu können musst du eingeloggt sein.',
      nowLogin: 'Jetzt einloggen',
      back: 'Zurück',
      registerOrGuestLogin: 'Jetzt registrieren oder als Gast bestellen?',
      registerOrGuestLoginMessage:
        'Möchtest du dich jetzt registrieren oder einfach per E-Mail Eingabe als Gast bestellen?',
      orderAsGuest: 'Als Gast bestellen',
    },
    utilityService: {
      outdatedApp: 'Update erforderlich',
      outdatedAppMessage:
        'Deine App Version wird nicht mehr unterstützt. Bitte aktualisiere die App, um sie weiter zu nutzen.',
      toUpdate: 'Jetzt aktualisieren',
    },
  },
  startscreen: {
    facebookLoginCanceled: 'Facebook Login abgebrochen!',
    facebookLoginFailed: 'Facebook Login fehlgeschlagen!',
    proceed: 'Fortsetzen',
    registerNow: 'Jetzt registrieren',
    register: 'registrieren',
    remindLater: 'Später erinnern',
    login: 'Einloggen',
  },
  turnBasedHeader: {
    dishes: 'Speisen:',
    nextTurnTime: 'Zeit bis zur nächsten Runde:',
    deviceNumber: 'Gerät Nr.:',
  },
  turnHistory: {
    loadProgress: 'Lade Verlauf',
    noOrders: 'Du hast noch keine Bestellung getätigt',
    startOrder: 'Jetzt mit Bestellung starten',
    chooseLocationAndOrder: 'Lokal auswählen und bestellen',
  },
  welcome: {
    touchAndOrder: 'Jetzt berühren und Bestellung starten!',
  },
  utils: {
    formatDuration: {
      minutes: 'Minuten',
      hour: 'Stunde',
      hours: 'Stunden',
    },
    mapErrorCode: {
      fallbackError: 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!',
    },
    renderAllergens: {
      allergens: 'Allergene',
    },
    serviceAction: {
      wifiManagementTitle: 'WIFI Management Permission',
      wifiManagementMessage: 'Automatisch WIFI Verbindung aufbauen',
      connectionEstablished: 'Verbindung wird aufgebaut...',
      connectionErrorTitle: 'Problem mit der Verbindung',
      connectionErrorMessage1: "Die Verbindung zu '%{name}' konnte nicht hergestellt werden",
      connectionErrorMessage2: 'Die Verbindung konnte nicht hergestellt werden',
      connectionSucceededTitle: 'Verbindung erfolgreich',
      connectionSucccededMessage: "Die Verbindung zu '%{name}' wurde hergestellt",
      mapDialogTitle: 'Mit Maps öffnen',
      mapDialogMessage: 'Maps App auszuwählen',
      cancel: 'Abbrechen',
      paymentOption: 'Bezahlart wählen',
      paymentOptionTitle: 'Bezahlwunsch senden',
      paymentOptionMessage: 'Wie möchtest du bezahlen?',
      roomServiceTitle: 'Zimmer Service',
      roomServiceMessage: 'Möchtest du das Zimmer Service rufen?',
      roomServiceConfirm: 'Zimmer Service rufen',
      cash: 'Bar',
      withCart: 'Mit Karte',
    },
    variantsName: {
      without: 'Ohne',
      duration: 'Dauer',
    },
    withinBusinessHours: {
      nowOpened: 'Jetzt geöffnet',
      permanentlyClosed: 'Bis auf Weiteres geschlossen',
      nowClosed: 'Jetzt geschlossen',
      opensAt: 'Öffnet um',
    },
  },
};
