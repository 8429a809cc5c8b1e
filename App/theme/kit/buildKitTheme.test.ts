/*
 * Builds the kit's style tree from real and made-up variables and checks the styles that controls
 * resolve to in it. Most cases go through `styleOf`, which resolves one control with its flags
 * and, where needed, the record of the control around it. They cover the order of the records,
 * which values follow a theme switch without a rebuild, and the platform and kiosk branches. The
 * last block loads the modules afresh to see how records added late reach a tree that already
 * exists.
 */
import { GLOBAL_THEME_KEY, setLocationTheme, whitelabel } from '../../core/config';
import type { BrandSource } from '../variables/brandReader';
import { createThemeVariables } from '../variables/createThemeVariables';
import type { DeviceFacts } from '../variables/deviceFacts';
import { ThemeVariables } from '../variables/ThemeVariables';
import type * as BuildModule from './buildKitTheme';
import { buildKitTheme } from './buildKitTheme';
// Every group of controls adds its records with its module.
import './controls';
import type * as ScopeModule from './kitScope';
import { kit } from './kitNames';
import { resolveStyle } from './resolveStyle';
import { badgeStyle } from './styles/badge';
import { textStyle } from './styles/text';
import type { StyleRecord } from './styleRecord';

/**
 * `enclosing` is the resolved record of the surrounding control; its entries for inner controls
 * take part in the result, so a check box in a list row can differ from one outside.
 */
const styleOf = (tree: StyleRecord, name: string, flags: string[] = [], enclosing?: StyleRecord) =>
  resolveStyle(tree, [name], enclosing, new Set(flags));

/**
 * One fixed phone, so that platform is the sole difference between the device facts of two runs.
 */
const device = (platform: 'ios' | 'android'): DeviceFacts => ({
  platform,
  isIOS: platform === 'ios',
  window: () => ({ width: 390, height: 844 }),
  hasNotch: false,
  isSmallScreen: false,
  hairlineWidth: 0.5,
});

/**
 * Takes the real brand but its own device facts, so both platforms' branches can be built in one
 * test run.
 */
const variablesOn = (platform: 'ios' | 'android', isKiosk = false) =>
  createThemeVariables({ brand: whitelabel as unknown as BrandSource, device: device(platform), isKiosk });

describe('buildKitTheme', () => {
  // The location theme is global to the module, so a switch made in one test would otherwise
  // colour the next.
  afterEach(() => setLocationTheme(GLOBAL_THEME_KEY));

  it('holds the variables and one record per control, in the kit’s order', () => {
    const tree = buildKitTheme();
    // The same object, not a copy: entries that read it later see the current theme.
    expect(tree.variables).toBe(ThemeVariables);
    // Compares arrays, so the order in which the records were put into the tree counts as well as
    // their names.
    expect(Object.keys(tree)).toEqual(
      [
        'variables',
        ...['Left', 'Right', 'Body', 'Header', 'Button', 'Title', 'InputGroup', 'Input', 'Badge', 'CheckBox'],
        ...['Radio', 'Card', 'CardItem', 'CardItem1', 'Toast', 'H1', 'H2', 'H3', 'Form', 'Container', 'Content'],
        ...['Footer', 'Tabs', 'FooterTab', 'ListItem', 'ListItem1', 'Icon', 'IconNB', 'Text', 'Spinner', 'Fab'],
        ...['Item', 'Label', 'Textarea', 'PickerNB', 'Tab', 'Segment', 'STabs', 'TabBar', 'ViewNB', 'TabHeading'],
        ...['TabContainer', 'Switch', 'Separator', 'Thumbnail'],
      ].map((name) => (name === 'variables' ? name : `Kit.${name}`)),
    );
  });

  it('builds a new tree on every call', () => {
    expect(buildKitTheme()).not.toBe(buildKitTheme());
    // The records must be new as well, not just the object that holds them.
    expect(buildKitTheme()[kit.Button]).not.toBe(buildKitTheme()[kit.Button]);
  });

  it('keeps the live entries inside variants live and takes the top-level ones when it builds', () => {
    const tree = buildKitTheme();
    // Switched after building on purpose. The primary variant then reads the new colour, while the
    // plain button and text keep the "#000" taken at build time; the text shows "#2C4A5F" only in
    // a tree built afterwards.
    setLocationTheme(9111);
    expect(styleOf(tree, kit.Button, ['primary']).style.backgroundColor).toBe('#2C4A5F');
    expect(styleOf(tree, kit.Button).style.backgroundColor).toBe('#000');
    expect(styleOf(tree, kit.Text).style.color).toBe('#000');
    expect(styleOf(buildKitTheme(), kit.Text).style.color).toBe('#2C4A5F');
  });

  it('keeps the note colour live inside the tree', () => {
    // Starts empty, so the first check sees the default note colour; the entry set later must show
    // through the same tree and variables.
    const brand: Record<string, unknown> = {};
    const variables = createThemeVariables({ brand, device: device('ios'), isKiosk: false });
    const tree = buildKitTheme(variables);
    expect(styleOf(tree, kit.Text, ['note']).style.color).toBe('#a7a7a7');
    brand.noteTextColor = '#123456';
    expect(styleOf(tree, kit.Text, ['note']).style.color).toBe('#123456');
  });

  it('adds its own entries to the second card item and list row records only', () => {
    const tree = buildKitTheme();
    expect(styleOf(tree, kit.CardItem).style).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    expect(styleOf(tree, kit.CardItem1).style.flexDirection).toBeUndefined();
    expect(styleOf(tree, kit.CardItem, ['cardBody']).style.padding).toBe(-5);
    expect(styleOf(tree, kit.CardItem1, ['cardBody']).style.padding).toBe(ThemeVariables.listItemPadding + 5);

    // The row's record is passed on as the enclosing one, which gives the check box its margins of
    // -10 and 10.
    const row = styleOf(tree, kit.ListItem).record;
    const checkBoxInRow = styleOf(tree, kit.CheckBox, [], row).style;
    expect([checkBoxInRow.marginLeft, checkBoxInRow.marginRight]).toEqual([-10, 10]);
    expect(styleOf(tree, kit.Text, ['note'], row).style).toMatchObject({ color: '#808080', alignSelf: 'center' });
    // The other list row record has no such entries, so the same check box gets no right margin
    // from it.
    expect(styleOf(tree, kit.CheckBox, [], styleOf(tree, kit.ListItem1).record).style.marginRight).toBeUndefined();
  });

  it.each([
    [
      'iOS',
      'ios',
      { toastRadius: 5, largeLineHeight: 32, radioSelected: '#000', headerTop: 15, footerTabFill: undefined },
    ],
    [
      'Android',
      'android',
      { toastRadius: 0, largeLineHeight: 20, radioSelected: '#3F51B5', headerTop: undefined, footerTabFill: '#dad0d6' },
    ],
  ] as const)('takes the %s branches', (_name, platform, expected) => {
    // The tree is built from variables made for the platform under test, so neither case depends
    // on the platform the tests run as.
    const tree = buildKitTheme(variablesOn(platform));
    // The line height belongs to the text inside a large button, so the button is resolved first
    // and its record passed as the enclosing one; the radio's icon works the same way.
    const largeButton = styleOf(tree, kit.Button, ['large']).record;
    const radio = styleOf(tree, kit.Radio, ['selected']).record;
    // An expected undefined means that the platform sets no such entry.
    expect({
      toastRadius: styleOf(tree, kit.Toast).style.borderRadius,
      largeLineHeight: styleOf(tree, kit.Text, [], largeButton).style.lineHeight,
      radioSelected: styleOf(tree, kit.IconNB, [], radio).style.color,
      headerTop: styleOf(tree, kit.Header).style.paddingTop,
      footerTabFill: styleOf(tree, kit.FooterTab).style.backgroundColor,
    }).toEqual(expected);
  });

  it('gives a kiosk the tall spinner', () => {
    // The two trees differ in the kiosk flag alone, so the heights 300 and 80 can be put down to
    // it.
    expect(styleOf(buildKitTheme(variablesOn('ios', true)), kit.Spinner).style.height).toBe(300);
    expect(styleOf(buildKitTheme(variablesOn('ios')), kit.Spinner).style.height).toBe(80);
  });
});

describe('records added after a tree was built', () => {
  it('are built into it when one of their controls resolves, and only then', () => {
    // The controls imported at the top have already added their records to the shared modules; a
    // registry of its own starts without them, so the additions can be made step by step.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof BuildModule>('./buildKitTheme');
      // Loaded in the same isolated registry, so that it works with the records added through
      // `fresh` and not with those of the outer modules.
      const { resolveControl } = jest.requireActual<typeof ScopeModule>('./kitScope');
      fresh.addKitRecords({ [kit.Text]: textStyle });
      const tree = fresh.buildKitTheme();
      expect(Object.keys(tree)).toEqual(['variables', kit.Text]);

      // Added after `tree` was built; the next line shows that this alone does not change the
      // tree.
      fresh.addKitRecords({ [kit.Badge]: badgeStyle });
      expect(tree[kit.Badge]).toBeUndefined();
      // Resolving is what brings the missing record in. The style must equal that of a tree which
      // had the badge from the start.
      const badge = resolveControl({ tree }, [kit.Badge], ['success']);
      expect(badge.style).toEqual(styleOf(buildKitTheme(), kit.Badge, ['success']).style);
      // The late record goes to the end, and the tree is changed in place, so those holding it see
      // the badge too.
      expect(Object.keys(tree)).toEqual(['variables', kit.Text, kit.Badge]);
      // No record was added for this control in the isolated modules, so it resolves to an empty
      // style instead of throwing.
      expect(resolveControl({ tree }, [kit.Fab], []).style).toEqual({});
      // A tree built from now on has the badge at once, without resolving it first.
      expect(fresh.buildKitTheme()[kit.Badge]).toBeDefined();
    });
  });
});
