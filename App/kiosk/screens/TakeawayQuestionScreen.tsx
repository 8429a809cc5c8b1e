/*
 * Shows a banner and two large buttons that slide up from below when the screen opens. A press
 * stores the answer in the cart and then moves on to the menu. The sizes follow the window's
 * width, so the buttons keep filling their block when the window changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setTakeawayAction } from '../../cart/cartActions';
import { whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { translate } from '../../i18n/translate';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { BannerImage } from '../components/BannerImage';
import { EatHerePicture, TakeAwayPicture } from '../pictures/kioskPictures';

/**
 * Both buttons are drawn from these rows, in this order from left to right. `takeaway` is the
 * value stored on a press, and `key` serves as translation key and React key alike.
 */
const CHOICES = [
  { key: 'cart.takeawayQuestion.takeAway', Picture: TakeAwayPicture, takeaway: true, testID: 'takeAwayButton' },
  { key: 'cart.takeawayQuestion.eatHere', Picture: EatHerePicture, takeaway: false, testID: 'eatHereButton' },
] as const;

/** Asks each kiosk guest whether the order is taken away or eaten here, then opens the menu. */
export default function TakeawayQuestionScreen() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // At a width of 900 the block is 600 wide and 380 high. Each button is then 290 by 230, and two
  // of them with the row's gap of 20 fill the 600 exactly; a change to the gap needs a matching
  // change to the 10 taken off each button.
  const block = width / 1.5;
  // Kept in a ref so that a new render goes on with the running animation instead of starting at 1
  // again.
  const rise = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 200, delay: 10, useNativeDriver: true }).start();
  }, [rise]);

  const choose = (takeaway: boolean) => {
    // The answer is dispatched before the navigation, so the store has been told of it when the
    // menu is asked for.
    dispatch(setTakeawayAction(takeaway));
    NavigationService.goTo('menu');
  };

  // The value runs from 1 to 0, so the block starts 400 below its place and ends in it. Only the
  // transform moves, which the native driver can animate; it could not animate a layout property
  // such as `top`.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, 400] });
  return (
    <View style={styles.page} testID="takeawayQuestionScreen">
      <BannerImage />
      <Animated.View style={[styles.block, { width: block, height: block / 2 + 80, transform: [{ translateY }] }]}>
        <Text style={styles.question}>{translate('cart.takeawayQuestion.whereToEat')}</Text>
        <View style={styles.row}>
          {CHOICES.map(({ key, Picture, takeaway, testID }) => (
            <Pressable
              key={key}
              testID={testID}
              onPress={() => choose(takeaway)}
              style={[
                styles.choice,
                {
                  width: block / 2 - 10,
                  height: block / 2 - 70,
                  backgroundColor: ThemeVariables.brandPrimary,
                  borderColor: ThemeVariables.brandPrimary,
                },
              ]}
            >
              <Picture width={60} height={60} />
              <Text style={styles.title}>{`${whitelabel.fontSpacer}${translate(key)}`}</Text>
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  block: { alignItems: 'center' },
  question: { textAlign: 'center', fontSize: 30, fontWeight: '800', marginBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginBottom: 130 },
  choice: { borderWidth: 1, borderRadius: 10, padding: 25, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', textAlign: 'center', fontSize: 22, fontWeight: '800' },
});
