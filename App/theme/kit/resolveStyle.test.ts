/*
 * Pins down how resolveStyle merges style records, using small handwritten trees and no rendering.
 * The table covers one control at a time: base, variants, enclosing record and style names. The
 * two tests after it cover what a table row cannot: handing a resolved record on to an inner
 * control, and resolving the same tree again after a value in it has changed.
 */
import { kit } from './kitNames';
import { resolveStyle } from './resolveStyle';
import type { StyleRecord } from './styleRecord';

const B = kit.Button;
const T = kit.Text;

/**
 * One row of the table. `style` is the complete expected result, so a property that leaks in from
 * a variant or an inner control's record fails the case.
 */
interface Case {
  name: string;
  tree: StyleRecord;
  styleNames?: string[];
  enclosing?: StyleRecord;
  flags?: string[];
  style: Record<string, unknown>;
}

/**
 * Together the rows fix the precedence. The base comes first, then variants needing one flag, then
 * those needing two, with record order settling ties. In the `bordered` and `dark` case, `.dark`
 * first gives `#000`, then the nested record sets `transparent` over it, although `.dark` is
 * written later. In the tie case `full` is passed first, yet `.full` wins because it stands second
 * in the record. `null` removes a value at whichever step it appears.
 */
const cases: Case[] = [
  {
    name: 'plain properties only: variants and inner controls stay out of the style',
    tree: { [B]: { height: 45, '.small': { height: 30 }, [T]: { color: 'white' } } },
    style: { height: 45 },
  },
  {
    name: 'a variant applies only with its flag',
    tree: { [B]: { height: 45, '.small': { height: 30 } } },
    flags: ['small'],
    style: { height: 30 },
  },
  {
    name: 'a flag without a variant record changes nothing',
    tree: { [B]: { height: 45 } },
    flags: ['small'],
    style: { height: 45 },
  },
  {
    name: 'null clears what the base gives',
    tree: { [B]: { elevation: 2, borderWidth: 1, '.bordered': { elevation: null, borderWidth: 2 } } },
    flags: ['bordered'],
    style: { borderWidth: 2 },
  },
  {
    name: 'null in the base leaves the property unset',
    tree: { [B]: { borderWidth: null, height: 45 } },
    style: { height: 45 },
  },
  {
    name: 'an absent (undefined) entry neither sets nor clears',
    tree: { [B]: { paddingTop: 2, '.large': { paddingTop: undefined, height: 60 } } },
    flags: ['large'],
    style: { paddingTop: 2, height: 60 },
  },
  {
    name: 'a nested variant needs both flags',
    tree: { [B]: { '.bordered': { '.dark': { borderColor: 'grey' }, borderColor: 'red' } } },
    flags: ['dark'],
    style: {},
  },
  {
    name: 'a combined record beats each single one, whatever the record order',
    tree: {
      [B]: {
        '.bordered': {
          '.dark': { backgroundColor: 'transparent', borderColor: 'grey' },
          backgroundColor: 'transparent',
        },
        '.dark': { backgroundColor: '#000' },
      },
    },
    flags: ['bordered', 'dark'],
    style: { backgroundColor: 'transparent', borderColor: 'grey' },
  },
  {
    name: 'a combined record may clear what a single one set',
    tree: {
      [B]: { '.disabled': { backgroundColor: '#999' }, '.bordered': { '.disabled': { backgroundColor: null } } },
    },
    flags: ['disabled', 'bordered'],
    style: {},
  },
  {
    name: 'records needing as many flags apply in record order',
    tree: { [B]: { '.block': { alignSelf: 'stretch' }, '.full': { alignSelf: 'center' } } },
    flags: ['full', 'block'],
    style: { alignSelf: 'center' },
  },
  {
    name: 'the enclosing control’s record for this control beats the tree’s',
    tree: { [B]: { alignSelf: 'flex-start', height: 45 } },
    enclosing: { [B]: { alignSelf: null } },
    style: { height: 45 },
  },
  {
    name: 'variants of the enclosing record merge with the tree’s variants',
    tree: { [T]: { color: 'black', '.note': { color: 'grey', fontSize: 14 } } },
    styleNames: [T],
    enclosing: { [T]: { '.note': { color: 'silver' } } },
    flags: ['note'],
    style: { color: 'silver', fontSize: 14 },
  },
  {
    name: 'with two style names the later beats the earlier, and any enclosing record beats both',
    tree: { [kit.IconNB]: { fontSize: 20, color: 'red' }, [kit.Icon]: { fontSize: 24 } },
    styleNames: [kit.IconNB, kit.Icon],
    enclosing: { [kit.IconNB]: { color: 'blue' } },
    style: { fontSize: 24, color: 'blue' },
  },
];

describe('resolveStyle', () => {
  // A row without names or flags tests a plain Button. toEqual treats an undefined property as
  // absent, so the cases do not tell a removed key from one left undefined.
  it.each(cases)('$name', ({ tree, styleNames = [B], enclosing, flags = [], style }) => {
    expect(resolveStyle(tree, styleNames, enclosing, new Set(flags)).style).toEqual(style);
  });

  // The Text colour goes from white (base) to purple (`bordered`) to grey (both flags). The size
  // 12 survives from the base because no variant touches it. The tree's own Text record then adds
  // the font family, and its black loses to the enclosing grey.
  it('merges the records for inner controls across base and variants, for the inner control to resolve', () => {
    const tree = {
      [B]: {
        [T]: { color: 'white', fontSize: 12 },
        '.bordered': { [T]: { color: 'purple' }, '.disabled': { [T]: { color: 'grey' } } },
      },
      [T]: { color: 'black', fontFamily: 'Muli' },
    };
    // The button's `record` goes in below as the enclosing record for the Text, the same hand-over
    // that resolveControl makes through a control's scope.
    const button = resolveStyle(tree, [B], undefined, new Set(['bordered', 'disabled']));
    expect(resolveStyle(tree, [T], button.record, new Set()).style).toEqual({
      color: 'grey',
      fontSize: 12,
      fontFamily: 'Muli',
    });
  });

  // Guards against results kept between calls: tree and flags are the same objects both times, and
  // just the value behind the getter changes. Caching belongs to resolveControl, whose cache is
  // emptied by clearKitStyleCache.
  it('reads live entries when it resolves, not when the record was written', () => {
    let fill = 'purple';
    const tree = {
      [B]: {
        '.primary': {
          // A getter instead of a plain value, so the colour is looked up on each read. Written as
          // `backgroundColor: fill`, it would stay purple.
          get backgroundColor() {
            return fill;
          },
        },
      },
    };
    const flags = new Set(['primary']);
    expect(resolveStyle(tree, [B], undefined, flags).style).toEqual({ backgroundColor: 'purple' });
    fill = 'teal';
    expect(resolveStyle(tree, [B], undefined, flags).style).toEqual({ backgroundColor: 'teal' });
  });
});
