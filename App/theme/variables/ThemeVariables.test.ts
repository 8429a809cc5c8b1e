/*
 * Checks the app-wide table against the real brand configuration: live entries change with the
 * location theme and fixed ones stay as they were when the module was loaded. The location theme
 * is module-wide state, so after each test it is set back to the global theme. A location without
 * a theme of its own is expected to show the global values.
 */
import { GLOBAL_THEME_KEY, setLocationTheme, whitelabel } from '../../core/config';
import { ThemeVariables } from './ThemeVariables';

describe('ThemeVariables on the Kessa brand', () => {
  afterEach(() => setLocationTheme(GLOBAL_THEME_KEY));

  it('follows a location theme in its live entries and keeps its fixed entries at their start values', () => {
    const before = {
      brandPrimary: ThemeVariables.brandPrimary,
      textColor: ThemeVariables.textColor,
      btnPrimaryBg: ThemeVariables.btnPrimaryBg,
      headerBackgroundColor: ThemeVariables.headerBackgroundColor,
      badgeBg: ThemeVariables.badgeBg,
      fontFamily: ThemeVariables.fontFamily,
    };
    expect(before).toEqual({
      brandPrimary: '#000',
      textColor: '#000',
      btnPrimaryBg: '#000',
      headerBackgroundColor: '#000',
      badgeBg: '#000',
      fontFamily: 'Roboto Mono',
    });

    setLocationTheme(9111);

    // The brand itself now answers with the location's font, which shows that the unchanged font
    // below comes from the table's fixed entry and not from a missing theme value.
    expect(whitelabel.fontFamily).toBe('Festivo Letters No1');
    expect(ThemeVariables.brandPrimary).toBe('#2C4A5F');
    expect(ThemeVariables.textColor).toBe('#2C4A5F');
    expect(ThemeVariables.btnPrimaryBg).toBe('#2C4A5F');
    expect(ThemeVariables.headerBackgroundColor).toBe('#B93E31');
    expect(ThemeVariables.badgeBg).toBe(before.badgeBg);
    expect(ThemeVariables.fontFamily).toBe(before.fontFamily);

    setLocationTheme(GLOBAL_THEME_KEY);
    expect(ThemeVariables.brandPrimary).toBe(before.brandPrimary);
  });

  it('answers a location without a theme of its own from the global theme', () => {
    setLocationTheme(1234);
    expect(ThemeVariables.brandPrimary).toBe('#000');
  });
});
