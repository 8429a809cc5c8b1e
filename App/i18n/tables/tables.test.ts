/*
 * Guards the German, English and Spanish text tables against accidental change, with German as the
 * reference for the other two. Each nested table is flattened once into a map from dotted key to
 * text, and most checks compare these maps: sizes, missing keys, placeholders and exact wording.
 * Others read the nested tables directly or exercise the key types derived from the German table.
 * Intended differences between the languages are written out as expected values, so adding or
 * removing a text means updating the numbers or lists here.
 */
import { de, en, es, type GermanTable, type SubTable, type TranslationKey } from '.';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Walks the tree depth first and passes the path so far, with its closing dot, as the prefix. The
 * text at cart, addressForm, invalidZip thus comes out under 'cart.addressForm.invalidZip'.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}

const flat = {
  de: new Map(leaves(de)),
  en: new Map(leaves(en)),
  es: new Map(leaves(es)),
};

/**
 * Sorted, so a translation may name its options in another order; repeats are kept, so an option
 * used twice must appear twice in both texts.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();

/**
 * A name missing from the values would show up as the word "undefined" in the result, which an
 * exact comparison catches.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/%\{(\w+)\}/g, (_, name: string) => values[name]);

describe('table sizes', () => {
  // The last list counts the keys of two, three and four segments. For German 504 + 485 + 21 gives
  // 1010, the full number of texts, so no key is shorter than two segments or longer than four;
  // the other two rows add up the same way.
  it.each([
    ['de', de, 1010, 50, [504, 485, 21]],
    ['en', en, 1002, 49, [498, 483, 21]],
    ['es', es, 907, 47, [451, 436, 20]],
  ] as const)('%s has %i texts in %i top groups', (language, table, texts, groups, bySegments) => {
    const keys = [...flat[language].keys()];
    expect(keys).toHaveLength(texts);
    expect(Object.keys(table)).toHaveLength(groups);
    const segmentCounts = [2, 3, 4].map((segments) => keys.filter((key) => key.split('.').length === segments).length);
    expect(segmentCounts).toEqual(bySegments);
  });
});

describe('key sets', () => {
  // Checks one direction only: a translation may lack German keys, and the next two tests pin down
  // which, but it may not bring keys of its own.
  it.each(['en', 'es'] as const)('%s holds only German keys', (language) => {
    const foreign = [...flat[language].keys()].filter((key) => !flat.de.has(key));
    expect(foreign).toEqual([]);
  });

  // The eight keys account for the whole difference in size, 1010 German texts against 1002
  // English ones. Both lists are sorted because only membership matters.
  it('English lacks exactly the voucher-code dialog and four single texts', () => {
    const lacking = [...flat.de.keys()].filter((key) => !flat.en.has(key));
    expect(lacking.sort()).toEqual(
      [
        'voucherCodeModal.title',
        'voucherCodeModal.placeholder',
        'voucherCodeModal.submit',
        'voucherCodeModal.description',
        'reservation.telephone',
        'sagas.socialWall.socialWallDataLoadingFailed',
        'scanner.volticCharge',
        'utils.mapErrorCode.error255',
      ].sort(),
    );
  });

  // The three groups named here are also the difference between the 50 German and 47 Spanish top
  // groups.
  it('Spanish lacks whole groups and sub-groups', () => {
    for (const group of ['news', 'voucherCodeModal', 'socialWall']) expect(es).not.toHaveProperty(group);
    for (const subGroup of ['cancelOrder', 'reorder', 'orderContext']) expect(es.history).not.toHaveProperty(subGroup);
    expect(es.sagas).not.toHaveProperty('socialWall');
  });
});

describe('texts', () => {
  // The one empty text is expected, not just tolerated: filling it in English or Spanish fails
  // this test until the list is changed.
  it.each(['de', 'en', 'es'] as const)('%s has no empty text but the closing consent piece', (language) => {
    const empty = [...flat[language]].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty).toEqual(language === 'de' ? [] : ['registration.policyPart5']);
  });

  // Keys whose translations name other options than the German text, by design.
  const placeholderExceptions: Record<'en' | 'es', Record<string, string[]>> = {
    en: { 'cart.preorderPossible': ['time'] },
    es: {
      'cart.preorderPossible': ['time'],
      'menu.menuEntryVariantsModal.noCombo': ['price'],
      'menu.menuEntryVariantsModal.asCombo': ['price'],
      'sagas.authentication.newsletterMessage': [],
    },
  };

  it.each(['en', 'es'] as const)('%s texts carry the placeholders of the German texts', (language) => {
    const mismatches = [...flat[language]].filter(([key, text]) => {
      // An exception replaces the German placeholders as the expected list. An empty list is an
      // exception too, since ?? passes over only null and undefined, so the Spanish newsletter
      // message must carry no placeholder at all.
      const expected = placeholderExceptions[language][key] ?? placeholders(flat.de.get(key) ?? '');
      return placeholders(text).join() !== expected.join();
    });
    expect(mismatches).toEqual([]);
  });

  // The comparison covers the whole string, so spaces at either end, line breaks and a leading
  // caret are part of what is specified: 'ab ' without its final space would fail.
  it.each([
    ['de', 'cart.addressForm.mandatoryField', '^Pflichtfeld'],
    ['de', 'cart.addressForm.invalidZip', '^ Ungültige Postleitzahl'],
    ['de', 'cart.addressForm.deliveryZip', '^Belieferte Postleitzahlen: '],
    ['de', 'cart.amountWithValue', ' (Gesamt %{amount})'],
    ['de', 'cart.viewMyOrder', 'Meine %{ordernoun}en anzeigen'],
    ['de', 'models.menuEntry.from', 'ab '],
    ['de', 'models.menuEntry.optionRequired', 'Bitte wähle eine Option für \n“%{value}“ aus.'],
    ['de', 'pickupScreen.pickupAt', 'Abholung: '],
    ['de', 'sagas.location.nextOrderIn', "'Nächste Bestellung in %{time}"],
    ['de', 'scanResult.passProgress1', 'Dein %{campaign} Sammelpass ist bereits zu '],
    ['de', 'scanResult.points2', ' gerade '],
    ['de', 'scanner.notAuthorized', 'Fehlende Zugriffsberechtigung!\n Bitte erlaube %{brand} Zugriff auf die Kamera.'],
    ['de', 'utils.mapErrorCode.error89', 'Die Bezahlung konnte nicht abgewickelt werden. \n%{message}'],
    ['de', 'utils.mapErrorCode.error103', 'Dein Gutschein ist leider bereits abglaufen.'],
    [
      'de',
      'sagas.authentication.existingUserMessage1',
      'Du hast dich zuvor bereits in der \n%{appname} App registriert. Möchtest du den bestehenden Account vewenden?',
    ],
    ['de', 'cart.takeawayQuestion.takeAway', 'Bestellung\nmitnehmen'],
    ['de', 'dashboard.lurraBonuscard', 'Deine Lurra Bonuscard'],
    ['en', 'cart.addressForm.invalidZip', '^ Invalid postalcode'],
    ['en', 'scanResult.points2', ' you just collected '],
    ['en', 'scanResult.points3', ' Plavito Points'],
    [
      'en',
      'cart.redeemRewardAlert',
      'Löse deinen Gutschein nur ein wenn du gerade im Lokal bist!\nMöchtest du deinen Gutschein jetzt einlösen? ',
    ],
    ['es', 'cart.addressForm.mandatoryField', '^Requerido'],
    ['es', 'scanResult.points3', ' Plavito Puntos'],
    ['es', 'location.header.noPasses', 'Du hast noch keine Stamp cards'],
    ['es', 'menu.menuEntryVariantsModal.asCombo', 'Als Combo\n%{price}'],
  ] as const)('%s %s reads exactly as specified', (language, key, text) => {
    expect(flat[language].get(key)).toBe(text);
  });

  it('says what the login failure and the points shortfall mean', () => {
    expect(de.sagas.authentication.error500).not.toMatch(/mail/i);
    expect(en.sagas.authentication.error500).not.toMatch(/mail/i);
    expect(es.sagas.authentication.error500).not.toMatch(/correo/i);
    expect(de.utils.mapErrorCode.notEnoughPoints).toMatch(/Punkte/);
    expect(es.cart.addressForm.deliveryZip).not.toMatch(/inválid/);
  });

  // The numeric keys pick the pieces: modes 4 and 8 joined by the German "or" give "zur Abholung
  // oder zur Lieferung", and action 2 gives "am Tisch zu bestellen". Changing the wording of one
  // piece can therefore break the grammar of the finished sentence.
  it('composes the order-mode question from its pieces', () => {
    const { orderModes, orderActions, or } = de.location.menu;
    const question = fill(de.location.menu.orderModeMessage, {
      mode: [orderModes[4], orderModes[8]].join(` ${or} `),
      opposite: orderActions[2],
    });
    expect(question).toBe(
      'Du hast bereits Artikel zur Abholung oder zur Lieferung in deinem Warenkorb. Möchtest du den Warenkorb leeren um am Tisch zu bestellen?',
    );
  });
});

describe('key families built from a prefix and a value', () => {
  const orderModes = ['2', '4', '8', '16'];
  const stepScreens = [
    'preview',
    'pickup-time',
    'pickup-name',
    'delivery',
    'mode',
    'reservation-overview',
    'payment',
    'qr-scan',
    'spot-number',
    'pickup-location',
    'finish',
  ];
  // Twenty keys: five order modes, four order actions and eleven steps. 'incompatible' belongs to
  // the modes alone and has no matching action.
  const family = [
    ...[...orderModes, 'incompatible'].map((mode) => `location.menu.orderModes.${mode}`),
    ...orderModes.map((mode) => `location.menu.orderActions.${mode}`),
    ...stepScreens.map((screen) => `reducers.cart.steps.${screen}`),
  ];

  it.each(['de', 'en'] as const)('%s has every member', (language) => {
    expect(family.filter((key) => !flat[language].has(key))).toEqual([]);
  });

  // Exact equality works both ways: a second missing key fails, and so does adding the pick-up
  // location text without emptying this list.
  it('es has every member but the pick-up location step', () => {
    expect(family.filter((key) => !flat.es.has(key))).toEqual(['reducers.cart.steps.pickup-location']);
  });

  // Compares whole groups, so an extra step or mode fails as well as a changed label.
  it('German step labels and order-mode texts', () => {
    expect(de.reducers.cart.steps).toEqual({
      preview: 'Vorschau',
      'pickup-time': 'Abholung',
      'pickup-name': 'Abholname',
      delivery: 'Lieferung',
      mode: 'Bestellmodus',
      'reservation-overview': 'Zusammenfassung',
      payment: 'Bezahlung',
      'qr-scan': 'QR-Scan',
      'spot-number': 'Tisch',
      'pickup-location': 'Standort',
      finish: 'Fertig',
    });
    expect(de.location.menu.orderModes).toEqual({
      2: 'zur Bestellung am Tisch',
      4: 'zur Abholung',
      8: 'zur Lieferung',
      16: 'zur Gutschein Bestellung',
      incompatible: 'für einen anderen Bestelltyp',
    });
    expect(de.location.menu.orderActions).toEqual({
      2: 'am Tisch zu bestellen',
      4: 'eine Takeaway Bestellung durchzuführen',
      8: 'eine Lieferberstellung durchzuführen',
      16: 'eine Gutscheinbestellung durchzuführen',
    });
  });
});

describe('types', () => {
  // The real check happens in the type checker: each expect-error mark covers just the next line
  // and is itself an error once that line compiles. Loosening the key type would thus be reported
  // there, while the run-time expectations merely count the four keys and see that the object
  // exists.
  it('accept German keys and reject others', () => {
    const keys: TranslationKey[] = ['utils.mapErrorCode.error2-4', 'locations.filterUI.locationFilterUI.delete'];
    // @ts-expect-error a key the German table lacks
    const unknown: TranslationKey = 'cart.noSuchText';
    // @ts-expect-error a group is not a text
    const group: TranslationKey = 'cart.addressForm';
    // The mark sits inside the object because the excess key is reported on the line of the nested
    // literal, not on the declaration.
    const extraKey: SubTable<GermanTable> = {
      // @ts-expect-error a table may not add keys the German table lacks
      cart: { noSuchText: 'x' },
    };
    expect([...keys, unknown, group]).toHaveLength(4);
    expect(extraKey).toBeDefined();
  });
});
