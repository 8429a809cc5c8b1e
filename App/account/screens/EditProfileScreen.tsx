/*
 * Lets the user edit a copy of the stored record and dispatches that copy as
 * updateProfileAction.INIT once the profile rules accept it. UserDataForm and the optional staff
 * inputs both merge their changes into the same edit state. On save, the first broken rule becomes
 * an alert and stops the dispatch. Neither outcome clears the edits here, so a failed save leaves
 * the form as it was.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { FormInput } from '../../components/inputs/FormInput';
import { whitelabel } from '../../core/config';
import { showAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { ThemeVariables } from '../../theme';
import { updateProfileAction } from '../authenticationActions';
import { selectAuthentication } from '../authenticationSlice';
import { selectLoaderRunning } from '../components/accountSelectors';
import { UserDataForm } from '../components/UserDataForm';
import { firstBrokenProfileRule, profilePayload, type ProfileEdit } from '../forms/editProfileRules';

const MIN_AGE_YEARS = 13;
const loadedAt = new Date();
// The age rule's bound is fixed once for the app's run.
const latestBirthday = new Date(loadedAt);
// setFullYear changes the date in place, which is why it works on a copy of loadedAt. Loaded on 10
// June 2024, the bound is 10 June 2011; loaded on 29 February 2024, it rolls over to 1 March 2011,
// as 2011 has no such day.
latestBirthday.setFullYear(loadedAt.getFullYear() - MIN_AGE_YEARS);

const POSITION_MAX_LENGTH = 30;
const DESCRIPTION_MAX_LENGTH = 200;

const selectSaving = selectLoaderRunning('updateProfile');

/** Edits the signed-in user's own record; the edits stay on the screen until a save succeeds. */
export default function EditProfileScreen() {
  const dispatch = useDispatch();
  const user = useSelector(selectAuthentication).user;
  const loading = useSelector(selectSaving);
  // A copy taken once: later changes of the stored user do not overwrite what is being typed.
  const [edit, setEdit] = useState<ProfileEdit>(() => ({ ...user }));
  // Starting texts for the two staff inputs, which are uncontrolled and take them as defaultValue.
  // This one comes from staffPosition, while typing writes to edit.position; if the field is left
  // alone, edit.position stays as the record had it.
  const [position] = useState(() => user.staffPosition);
  const [description] = useState(() => user.description);

  const save = () => {
    // The result is the translation key of the first broken rule, or a falsy value if none is
    // broken. The age check is switched off for brands that make demographics optional.
    const rule = firstBrokenProfileRule(edit, {
      minAgeRequired: !whitelabel.optionalDemographicsOnRegister,
      latestBirthday,
    });
    if (rule) {
      dispatch(showAlertAction({ message: translate(rule) }));
      return;
    }
    dispatch(updateProfileAction.INIT(profilePayload(edit)));
  };

  return (
    <ScrollView
      testID="editProfileScreen"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={{ backgroundColor: ThemeVariables.contentBackgroundColor }}
      contentContainerStyle={{ padding: ThemeVariables.contentPadding }}
    >
      <UserDataForm formData={edit} updateFormData={(next) => setEdit((current) => ({ ...current, ...next }))} />
      {whitelabel.editableStaffProfile ? (
        <View>
          <FormInput
            testID="positionInput"
            label={translate('editProfile.position')}
            maxLength={POSITION_MAX_LENGTH}
            autoCorrect={false}
            defaultValue={position}
            onChangeText={(text) => setEdit((current) => ({ ...current, position: text }))}
          />
          <FormInput
            testID="descriptionInput"
            label={translate('editProfile.description')}
            maxLength={DESCRIPTION_MAX_LENGTH}
            multiline
            autoCorrect={false}
            defaultValue={description}
            onChangeText={(text) => setEdit((current) => ({ ...current, description: text }))}
          />
        </View>
      ) : null}
      <View style={styles.button}>
        <ProgressButton
          testID="changeProfileButton"
          large
          block
          capitalizeCTAs={false}
          text={translate('editProfile.save')}
          loading={loading}
          onPress={save}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
