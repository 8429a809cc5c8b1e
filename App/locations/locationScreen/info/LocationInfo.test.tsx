/*
 * Renders LocationInfo with one sample location and checks what a guest sees and what the taps set
 * off. Links and the map chooser are replaced by doubles that record calls, and navigation is
 * spied on where needed. Each case spreads its changes over the sample, so a test names only the
 * fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../../components/testSupport/overrides';
import { BusinessHourTypes } from '../../../core/businessHours';
import { NavigationService } from '../../../core/navigation';
import { setI18nConfig } from '../../../i18n';
import { setDateLocale } from '../../../i18n/dateLocale';
import type { ExternalLinksDouble } from '../../../platform/linking/linking.double';
import type { MapChooserDouble } from '../../../platform/mapChooser/mapChooser.double';
import type { Location } from '../../types';
import { LocationInfo } from './LocationInfo';

// Lets single tests change brand settings through overrideBrand. The module is required inside the
// factory because Jest hoists mock calls above the imports.
jest.mock('../../../core/config/configuration', () =>
  require('../../../components/testSupport/overrides').configurationModule(),
);
// The actual double is loaded inside the factory, so LocationInfo and the test meet in the same
// recording object.
jest.mock('../../../platform/linking/linking', () => ({
  externalLinks: jest.requireActual('../../../platform/linking/linking.double').createExternalLinksDouble(),
}));
jest.mock('../../../platform/mapChooser/mapChooser', () => ({
  mapChooser: jest.requireActual('../../../platform/mapChooser/mapChooser.double').createMapChooserDouble(),
}));
/**
 * Fetches the mocked module itself, so opened is the very list that the component's calls are
 * recorded in.
 */
const { externalLinks } = jest.requireMock('../../../platform/linking/linking') as {
  externalLinks: ExternalLinksDouble;
};
const { mapChooser } = jest.requireMock('../../../platform/mapChooser/mapChooser') as { mapChooser: MapChooserDouble };

/**
 * The hours are scheduled but the list is empty, and the text holds a script, so the first test
 * covers both cases without changes.
 */
const naschmarkt: Location = {
  locationID: 101,
  name: 'Kessa Naschmarkt',
  street: 'Linke Wienzeile 18',
  zip: '1060',
  city: 'Wien',
  latitude: 48.1986,
  longitude: 16.3648,
  telephone: '+43 1 5861234',
  eMail: 'naschmarkt@kessa.at',
  businessHoursType: BusinessHourTypes.scheduled,
  businessHours: [],
  additionalInfo: '<p>Mitten am <b>Naschmarkt</b><script>alert(1)</script></p>',
};

// The expected texts and day names are German, so the language and the date locale have to be set
// before the first render.
beforeAll(() => {
  setI18nConfig();
  setDateLocale({ languageCode: 'de' } as never);
});
// The doubles live as long as the test file. Their lists are emptied in place, because assigning
// new arrays could part the test from the lists being written to.
beforeEach(() => {
  externalLinks.opened.length = 0;
  mapChooser.shown.length = 0;
});
// Undoes the brand overrides and the navigation spy, so the tests do not depend on their order.
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
});

describe('LocationInfo as Kessa draws it', () => {
  it('shows the text without its script, the tappable address, phone, e-mail and the week', async () => {
    await render(<LocationInfo location={naschmarkt} />);
    expect(screen.getByTestId('locationInfo-text')).toHaveTextContent('Mitten am Naschmarkt');
    // The script's content must not turn up as text either, not just its tag.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('Linke Wienzeile 18 | 1060 Wien')).toBeTruthy();
    expect(screen.queryByText('Info')).toBeNull();
    // One row for each weekday is expected even though the sample has no hours entered.
    expect(screen.getAllByTestId(/^hours-/)).toHaveLength(7);
    await fireEvent.press(screen.getByText('+43 1 5861234'));
    await fireEvent.press(screen.getByText('naschmarkt@kessa.at'));
    // Opened in the order of the taps. The number loses its spaces but keeps the plus sign, and
    // the mail link carries an empty subject and body.
    expect(externalLinks.opened).toEqual(['tel:+4315861234', 'mailto:naschmarkt@kessa.at?subject=&body=']);
    await fireEvent.press(screen.getByTestId('locationInfo-address'));
    // The title joins name and address with a comma, without the bar that separates street and
    // town on the screen.
    expect(mapChooser.shown[0]).toMatchObject({ title: 'Kessa Naschmarkt, Linke Wienzeile 18 1060 Wien' });
  });

  it('a link in the text opens the web view', async () => {
    // The stub only records the call, so no navigation container has to be mounted.
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    await render(
      <LocationInfo location={{ ...naschmarkt, additionalInfo: 'Mehr <a href="https://kessa.at">hier</a>' }} />,
    );
    await fireEvent.press(screen.getByText('hier'));
    expect(goTo).toHaveBeenCalledWith('webview', { url: 'https://kessa.at' });
  });

  it('a location without a position still shows the address, and its tap does nothing', async () => {
    // Only the latitude is taken away; a longitude by itself is not enough to open the map.
    await render(<LocationInfo location={{ ...naschmarkt, latitude: undefined }} />);
    await fireEvent.press(screen.getByTestId('locationInfo-address'));
    expect(mapChooser.shown).toEqual([]);
  });

  // Each row gives a name, the fields laid over the sample and the texts that have to appear. In
  // the holiday row both closures are listed under one heading, and the year stands only after the
  // end date, even where the closure runs from December into January.
  it.each<[string, Partial<Location>, string[]]>([
    [
      'closed until further notice',
      { businessHoursType: BusinessHourTypes.permanentelyClosed },
      ['Bis auf Weiteres geschlossen'],
    ],
    ['always open with an empty list', { businessHoursType: BusinessHourTypes.alwaysOpen }, ['Durchgehend geöffnet']],
    [
      'on holiday with two closures',
      {
        businessHoursType: BusinessHourTypes.holiday,
        holidays: [
          { name: 'a', startDate: '2026-12-20', endDate: '2027-01-10' },
          { name: 'b', startDate: '2027-02-01', endDate: '2027-02-07' },
        ],
      },
      ['Betriebsurlaub', 'So. 20.Dez.. - So. 10.Jan. 2027', 'Mo. 01.Feb.. - So. 07.Feb. 2027'],
    ],
    [
      'not available with a description',
      { businessHoursType: BusinessHourTypes.notAvailable, businessHourDescription: 'Nur mit Reservierung' },
      ['Öffnungszeiten', 'Nur mit Reservierung'],
    ],
  ])('%s', async (_case, fields, texts) => {
    await render(<LocationInfo location={{ ...naschmarkt, ...fields }} />);
    // getByText throws unless exactly one element matches, so a text drawn twice would fail as
    // well.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('without text, hours and map only the imprint line shows, in a brand build that has one', async () => {
    // The template holds {year} twice, and the expected line below has only the first one filled
    // in.
    overrideBrand({ hideCopyRighOnLocation: false, copyRightText: '© {year} {year} Kessa' });
    // Phone and e-mail are given on purpose: without text, hours and a position they must not
    // bring up the contact part.
    const bare: Location = { locationID: 1, name: 'Leer', telephone: '+43 1', eMail: 'a@kessa.at' };
    await render(<LocationInfo location={bare} />);
    expect(screen.queryByText('+43 1')).toBeNull();
    // The year is taken from the clock at run time, so the expectation holds in any year.
    expect(screen.getByTestId('locationInfo-imprint')).toHaveTextContent(
      `© ${new Date().getFullYear()} {year} Kessa | Impressum`,
    );
  });
});
