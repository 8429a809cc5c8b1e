/*
 * Takes the guest's pick-up name, or a pager number when the current location supports simple
 * pager mode. Drawn keys pass the current text, the last reported selection and the pager limits
 * to the helpers in nicknameKeys, while edits in the field and taps on a suggestion tile already
 * carry the whole new text. All of these paths end in setNickname, which writes the local state
 * and the store together. The text starts empty on each mount and is not read back from the store.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setNicknameAction } from '../../account/authenticationActions';
import { FrameView } from '../../components/headline/FrameView';
import { whitelabel } from '../../core/config';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { OnScreenKeyboard } from '../../kiosk';
import { keyboardFunctionalities } from '../../platform/keyboardFunctionalities/keyboardFunctionalities';
import { ThemeVariables } from '../../theme';
import { CartHeadline } from '../widgets/CartHeadline';
import {
  DEFAULT_PAGER_NUMBER_LENGTH,
  NAME_MAX_LENGTH,
  type TextSelection,
  textAfterBackspace,
  textAfterKey,
} from './nicknameKeys';

const selectNames = (state: Pick<RootState, 'location'>) => state.location.takeAwayNames;
/**
 * Without a current location this is false, so the screen falls back to asking for a name.
 */
const selectPagerMode = (state: Pick<RootState, 'location'>) =>
  Boolean(state.location.currentLocation?.supportsSimplePagerMode);

/** The kiosk's pick-up name (or pager number) step, typed on the drawn keyboard; every change goes to the store. */
export default function NicknameScreen() {
  const dispatch = useDispatch();
  // Null or undefined shows the spinner below the suggestion heading; an empty list is truthy and
  // shows neither spinner nor tiles.
  const names = useSelector(selectNames) as readonly string[] | null | undefined;
  const pagerMode = useSelector(selectPagerMode);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [nickname, setNicknameText] = useState('');
  // A ref, because moving the caret needs no new render; the key handlers read it at the moment of
  // the press. It stays null until the field reports its first selection.
  const selection = useRef<TextSelection | null>(null);
  // Only a missing brand value takes the default, since a configured 0 would pass through ??.
  const pagerNumberLength = whitelabel.pagerNumberLength ?? DEFAULT_PAGER_NUMBER_LENGTH;
  const limits = { pagerMode, pagerNumberLength };

  // The single way to change the text. Setting just one of the two would let the field and the
  // stored order name drift apart.
  const setNickname = (text: string) => {
    setNicknameText(text);
    dispatch(setNicknameAction({ nickName: text }));
  };
  const focusField = () => field.current?.focus();
  // A null from textAfterKey means the key changes nothing, so neither state nor store is touched.
  // An empty string is not null and would be stored.
  const onKey = (key: string) => {
    focusField();
    const next = textAfterKey(nickname, key, selection.current, limits);
    if (next !== null) setNickname(next);
  };
  // Unlike onKey there is no null case here: each press writes and dispatches, even if the text
  // came out the same.
  const onBackSpace = () => {
    focusField();
    setNickname(textAfterBackspace(nickname, selection.current));
  };

  // Built once per render and placed in whichever branch is shown. In pager mode maxLength and
  // limits share pagerNumberLength, so input in the field and drawn keys stop at the same length;
  // keep the two in step. Focusing the field hides the system keyboard, leaving the drawn one as
  // the means of typing.
  const textField = (
    <TextInput
      ref={field}
      testID="nicknameScreen-field"
      value={nickname}
      maxLength={pagerMode ? pagerNumberLength : NAME_MAX_LENGTH}
      placeholder={pagerMode ? '. . .' : '. . . . . .'}
      autoCorrect={false}
      underlineColorAndroid="transparent"
      selectionColor={ThemeVariables.brandPrimary}
      cursorColor={ThemeVariables.brandPrimary}
      style={[styles.field, { color: ThemeVariables.brandPrimary, fontFamily: ThemeVariables.fontFamily }]}
      {...keyboardFunctionalities.noSystemKeyboardProps}
      onFocus={() => keyboardFunctionalities.hideKeyboard()}
      onSelectionChange={(event) => {
        // Remembered so that the next drawn key or backspace acts at the caret or on the marked
        // range.
        selection.current = event.nativeEvent.selection;
      }}
      onChangeText={setNickname}
    />
  );

  const suggestions = () => {
    // Drops the heading and the spinner along with the tiles.
    if (whitelabel.hideNicknameSuggestions) return null;
    return (
      <>
        <Text style={styles.alternative}>{`${translate('cart.nicknameScreen.chooseAlternative')}:`}</Text>
        {names ? (
          <View style={styles.tiles}>
            {names.map((name) => {
              // Compared by text, so typing a suggested name by hand marks its tile too, while
              // "anna" does not mark "Anna". The name is also the React key, so names need to be
              // unique within the list.
              const selected = name === nickname;
              const colour = ThemeVariables.roundButtonBackgroundColor;
              return (
                <Pressable
                  key={name}
                  testID={`nicknameTile-${name}`}
                  accessibilityState={{ selected }}
                  style={({ pressed }) => [
                    styles.tile,
                    { borderColor: colour },
                    selected ? { backgroundColor: colour } : undefined,
                    pressed ? styles.pressed : undefined,
                  ]}
                  onPress={() => setNickname(name)}
                >
                  <Text style={[styles.tileText, { color: selected ? 'white' : ThemeVariables.textColor }]}>
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : (
          <ActivityIndicator testID="nicknameScreen-loading" />
        )}
      </>
    );
  };

  // Pager mode shows an instruction, an optional brand picture and a numeric keyboard; suggestions
  // and the cart headline belong to name mode.
  return (
    <View style={styles.screen}>
      <FrameView>
        {pagerMode ? (
          <>
            <Text style={styles.instruction}>{translate('cart.nicknameScreen.previewSuggestionMessage')}</Text>
            {whitelabel.pagerInfoImage ? (
              <Image source={whitelabel.pagerInfoImage} resizeMode="contain" style={styles.pagerImage} />
            ) : null}
            {textField}
          </>
        ) : (
          <>
            <CartHeadline title="Dein Abholname" />
            {textField}
            {suggestions()}
          </>
        )}
      </FrameView>
      <FrameView>
        <OnScreenKeyboard isNumeric={pagerMode} onInput={onKey} onBackSpace={onBackSpace} focus={focusField} />
      </FrameView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  instruction: { fontSize: 30, textAlign: 'center' },
  pagerImage: { width: 250, height: 250, alignSelf: 'center' },
  field: {
    fontSize: 60,
    width: 500,
    alignSelf: 'center',
    textAlign: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  alternative: { fontSize: 30, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { borderWidth: 2, borderRadius: 10, padding: 10, margin: 5 },
  tileText: { fontSize: 20 },
  pressed: { backgroundColor: '#dddddd' },
});
