// Every control of the kit has a style name of the form "Kit.<Control>" in the style tree.
export const KIT_PREFIX = 'Kit';

/**
 * The single source for the names: an entry added here extends both types and the `kit` table
 * below. `as const` keeps the literals, without which ControlName would widen to `string`.
 */
const controlNames = [
  'Left',
  'Right',
  'Body',
  'Header',
  'Button',
  'Title',
  'InputGroup',
  'Input',
  'Badge',
  'CheckBox',
  'Radio',
  'Card',
  'CardItem',
  'CardItem1',
  'Toast',
  'H1',
  'H2',
  'H3',
  'Form',
  'Container',
  'Content',
  'Footer',
  'Tabs',
  'FooterTab',
  'ListItem',
  'ListItem1',
  'Icon',
  'IconNB',
  'Text',
  'Spinner',
  'Fab',
  'Item',
  'Label',
  'Textarea',
  'PickerNB',
  'Tab',
  'Segment',
  'STabs',
  'TabBar',
  'ViewNB',
  'TabHeading',
  'TabContainer',
  'Switch',
  'Separator',
  'Thumbnail',
] as const;

export type ControlName = (typeof controlNames)[number];
export type KitStyleName = `${typeof KIT_PREFIX}.${ControlName}`;

/**
 * Object.fromEntries loses the link between key and value, so the cast restores it: `kit.Left` has
 * the type and the value `Kit.Left`.
 */
export const kit = Object.fromEntries(controlNames.map((name) => [name, `${KIT_PREFIX}.${name}`])) as {
  readonly [N in ControlName]: `${typeof KIT_PREFIX}.${N}`;
};

/**
 * Checks the prefix with its dot and not the list, so `Kit.Other` passes while `.small` and
 * `height` do not.
 */
export const isKitStyleName = (key: string): boolean => key.startsWith(`${KIT_PREFIX}.`);
