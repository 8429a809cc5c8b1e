import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { registerKioskDeviceAction } from '../../account/authenticationActions';
import { selectAuthentication } from '../../account/authenticationSlice';
import { env, kioskDevice, whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { translate } from '../../i18n/translate';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { deviceAccountFor, isProvisioned } from './provisioning';

const PASS_THROUGH_MS = 500;

const toWelcome = () => NavigationService.goTo('welcome');

/**
 * Registers the kiosk's device account once from its number; a provisioned kiosk passes on to the welcome. The
 * registration moves on by itself once the device is logged in; a failed login drops the account, and the
 * field is emptied for the number to be typed again.
 */
export default function ProvisioningScreen() {
  const dispatch = useDispatch();
  const { kioskAuth } = useSelector(selectAuthentication);
  const [text, setText] = useState('');
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // Only the state at showing counts: after a registration the worker moves on once the login succeeded.
  const [passThrough] = useState(() => Boolean(whitelabel.login) || isProvisioned(kioskAuth));
  const provisioned = isProvisioned(kioskAuth);
  const wasProvisioned = useRef(provisioned);

  useEffect(() => {
    if (passThrough) setTimeout(toWelcome, PASS_THROUGH_MS);
    else field.current?.focus();
  }, [passThrough]);

  useEffect(() => {
    const dropped = wasProvisioned.current && !provisioned;
    wasProvisioned.current = provisioned;
    if (!dropped || passThrough) return;
    setText('');
    field.current?.focus();
  }, [provisioned, passThrough]);

  const changed = (typed: string) => {
    setText(typed);
    const account = deviceAccountFor(typed, {
      ...kioskDevice,
      locationId: env.isSingleLocationApp ? whitelabel.locationId : undefined,
    });
    if (account) dispatch(registerKioskDeviceAction(account));
  };

  const brand = ThemeVariables.brandPrimary;
  return (
    <View style={styles.page} testID="provisioningScreen">
      <Text style={styles.line}>{translate('provisioning.deviceNumber')}</Text>
      <Text style={styles.hint}>{translate('provisioning.hintText')}</Text>
      <TextInput
        ref={field}
        value={text}
        onChangeText={changed}
        autoCorrect={false}
        placeholder=""
        selectionColor={brand}
        style={[styles.field, { color: brand }]}
        testID="deviceNumberInput"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  line: { fontSize: 20 },
  hint: { color: '#666', fontSize: 12, marginTop: 5 },
  field: { marginTop: 20, minWidth: 200, fontSize: 20, textAlign: 'center', borderBottomWidth: 1 },
});
