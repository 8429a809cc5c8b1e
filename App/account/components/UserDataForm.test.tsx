/**
 * The guest's phone stands in Vienna: a birthday kept as a UTC midnight reads as that day in its zone.
 * @jest-environment-options {"timeZone": "Europe/Vienna"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setI18nConfig } from '../../i18n';
import { GenderSelect } from './GenderSelect';
import { type UserFormData, UserDataForm } from './UserDataForm';

// Jest hoists this call above the imports, so the factory has to load the double with `require`
// instead of using an imported name.
jest.mock('../../platform/datePicker/datePicker', () => require('../../platform/datePicker/datePicker.double'));

// Labels are translated during rendering, so the translations have to be set up first.
beforeAll(() => setI18nConfig());

describe('gender select', () => {
  // The third case pins the difference between look and tap: text "1" shows as chosen, yet its tap
  // reports the number 1 and does not clear the choice.
  it.each<[string, number | string | null, string, number | null]>([
    ['a first choice', null, 'femaleButton', 1],
    ['a second tap on the chosen button', 1, 'femaleButton', null],
    ['a gender held as text, tapped', '1', 'femaleButton', 1],
    ['another button', 1, 'diversButton', 3],
  ])('%s reports %s → %s', async (_case, gender, button, reported) => {
    const onGenderChanged = jest.fn();
    await render(<GenderSelect gender={gender} onGenderChanged={onGenderChanged} />);
    await fireEvent.press(screen.getByTestId(button));
    expect(onGenderChanged).toHaveBeenCalledWith(reported);
  });
});

/**
 * Plays the owning screen: the form keeps no data itself, so without this state a second change
 * would start from an empty record again.
 */
function Harness({ isRegistration, onChange }: { isRegistration: boolean; onChange: (data: UserFormData) => void }) {
  const [data, setData] = useState<UserFormData>({});
  return (
    <UserDataForm
      isRegistration={isRegistration}
      formData={data}
      updateFormData={(next) => {
        setData(next);
        onChange(next);
      }}
    />
  );
}

describe('user data form', () => {
  it('stores the first name without its end blanks, and a tab moves on without being stored', async () => {
    const onChange = jest.fn();
    await render(<Harness isRegistration onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Lena ');
    // The tab arrives as part of the text. It must cause no second update, so exactly one record
    // is expected.
    await fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Lena\t');
    expect(onChange.mock.calls.map(([data]) => data)).toEqual([{ firstName: 'Lena' }]);
  });

  // The two fields exclude each other: the password belongs to the registration, the telephone to
  // the profile edit.
  it.each([
    [true, 'passwordInput', 'phoneInput'],
    [false, 'phoneInput', 'passwordInput'],
  ])('in registration mode %s shows %s and not %s', async (isRegistration, shown, absent) => {
    await render(<Harness isRegistration={isRegistration} onChange={jest.fn()} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('opens the picker on the default birthday and shows the chosen day', async () => {
    const onChange = jest.fn();
    await render(<Harness isRegistration onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('chooseBirthday'));
    // The default is 1 January fourteen years ago, so in a year 2030 the picker would open on
    // 2016-01-01.
    const year = new Date().getFullYear() - 14;
    expect(screen.getByTestId('datePicker')).toHaveTextContent(`${year}-01-01`);
    await fireEvent.press(screen.getByTestId('datePicker'));
    // The birthday is kept as UTC midnight. Vienna is ahead of UTC, so that moment falls on the
    // same day there.
    expect(onChange).toHaveBeenLastCalledWith({ birthday: new Date(Date.UTC(year, 0, 1)) });
    // The pattern fixes the day and the year but accepts any month word, which keeps the test
    // independent of the language.
    expect(screen.getByTestId('birthdayValue')).toHaveTextContent(new RegExp(`^1\\. \\S+ ${year}$`));
  });
});
