// Lets a test set brand keys, theme values and environment fields, present or absent, over the real ones.
// Use from a mock factory: jest.mock('<path>/theme/variables/ThemeVariables', () =>
//   require('<path>/components/testSupport/overrides').themeVariablesModule());

type Values = Record<PropertyKey, unknown>;

const tables = new Map<string, Values>();

function overridden<T extends object>(name: string, actual: T): T {
  const values: Values = {};
  tables.set(name, values);
  return new Proxy({} as T, {
    get: (_target, key) => (Object.hasOwn(values, key) ? values[key] : Reflect.get(actual, key)),
    has: (_target, key) => Object.hasOwn(values, key) || key in actual,
  });
}

export function themeVariablesModule() {
  const actual = jest.requireActual('../../theme/variables/ThemeVariables');
  return { ...actual, ThemeVariables: overridden('theme', actual.ThemeVariables) };
}

export function configurationModule() {
  const actual = jest.requireActual('../../core/config/configuration');
  return { ...actual, whitelabel: overridden('brand', actual.whitelabel), env: overridden('env', actual.env) };
}

function set(name: string, values: Values): void {
  const table = tables.get(name);
  if (!table) throw new Error(`${name} is not mocked in this test file`);
  Object.assign(table, values);
}

export const overrideTheme = (values: Values): void => set('theme', values);
export const overrideBrand = (values: Values): void => set('brand', values);
export const overrideEnv = (values: Values): void => set('env', values);

/** Back to the real values; call it after each test. */
export function clearOverrides(): void {
  for (const values of tables.values()) for (const key of Reflect.ownKeys(values)) delete values[key];
}
