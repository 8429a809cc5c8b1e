/*
 * Draws the redeem section of a voucher and holds no decision about the redemption itself. The
 * chosen location and the swiped flag come in from the parent; picks and completed swipes go out
 * through callbacks. When there is more than one location, a fold-out list sits above the drag
 * control. The knob's icon moves back and forth until the parent reports the swipe as done.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeVerify, type SwipeVerifyHandle } from '../../components/swipeVerify/SwipeVerify';
import { Icon, ThemeVariables } from '../../theme';
import type { Id, LoyaltyLocation } from '../model/records';
import { locationIdOf } from './swipeRedeemRules';

const KNOB_SIZE = 52;
const TRACK_INSET = 50;
const OK_FADE_MS = 70;
const NUDGE_MS = 600;

export interface SwipeRedeemProps {
  readonly locations: readonly LoyaltyLocation[];
  /**
   * Stays undefined until a location is known; the picker then shows its placeholder.
   */
  readonly value: Id | undefined;
  readonly onPick: (id: Id) => void;
  /**
   * Reports that the knob reached the end, nothing more. The parent answers through swiped, so a
   * swipe that leads nowhere leaves the icon nudging.
   */
  readonly onSwiped: () => void;
  /** The redemption went ahead: the knob's icon stops nudging. */
  readonly swiped: boolean;
  /**
   * Passed straight to SwipeVerify, which lets the parent reach the control's handle.
   */
  readonly controlRef: Ref<SwipeVerifyHandle>;
}

/**
 * Keeps just the open state itself; the choice belongs to the parent. A value that matches none of
 * the locations also shows the placeholder.
 */
function LocationPicker({ locations, value, onPick }: Pick<SwipeRedeemProps, 'locations' | 'value' | 'onPick'>) {
  const [open, setOpen] = useState(false);
  const chosen = locations.find((location) => locationIdOf(location) === value);
  return (
    <View testID="redeem-location-picker" style={styles.picker}>
      <Pressable accessibilityRole="button" style={styles.pickerField} onPress={() => setOpen(!open)}>
        <Text style={chosen ? undefined : styles.placeholder}>{chosen?.name ?? 'Lokal auswählen'}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={14} />
      </Pressable>
      {open
        ? locations.map((location) => {
            // Ids are read through locationIdOf here and for the chosen entry alike, so both
            // comparisons with value use the same id.
            const id = locationIdOf(location);
            return (
              <Pressable
                key={String(id)}
                testID="redeem-location-option"
                accessibilityRole="button"
                style={styles.option}
                onPress={() => {
                  setOpen(false);
                  // A location without an id closes the list but is not reported, since onPick
                  // promises an id.
                  if (id !== undefined) onPick(id);
                }}
              >
                <Text style={id === value ? styles.bold : undefined}>{location.name}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

// Nudges the pointer towards the end of the track until the guest has swiped.
function KnobIcon({ looping }: { looping: boolean }) {
  const nudge = useRef(new Animated.Value(0)).current;
  // The cleanup stops the loop when looping turns false as well as on unmount; without it the
  // animation would run on.
  useEffect(() => {
    if (!looping) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(nudge, {
          toValue: 1,
          duration: NUDGE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(nudge, { toValue: 0, duration: NUDGE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [looping, nudge]);
  // Maps the 0 to 1 swing to pixels: 0 sits at -4, 0.5 at 1 and 1 at 6. One round trip takes 2 ×
  // 600 = 1200 ms.
  const translateX = nudge.interpolate({ inputRange: [0, 1], outputRange: [-4, 6] });
  return (
    <Animated.View style={{ transform: [{ translateX }] }}>
      <Icon name="angle-double-right" size={26} style={styles.knobIcon} />
    </Animated.View>
  );
}

/** "Einlösen": the location choice and the control the guest drags to the end to redeem. */
export function SwipeRedeem({ locations, value, onPick, onSwiped, swiped, controlRef }: SwipeRedeemProps) {
  // One location or none leaves nothing to choose, so the picker needs at least two. The track's
  // box is 52 + 8 = 60 high and 50 narrower than the window; on a 390 wide window that gives 340.
  // The width is read at render time.
  return (
    <View testID="swipe-redeem" style={styles.frame}>
      <Text style={styles.heading}>Einlösen</Text>
      {locations.length > 1 ? <LocationPicker locations={locations} value={value} onPick={onPick} /> : null}
      <View style={{ width: Dimensions.get('window').width - TRACK_INSET, height: KNOB_SIZE + 8 }}>
        <SwipeVerify
          ref={controlRef}
          buttonSize={KNOB_SIZE}
          buttonColor={ThemeVariables.brandPrimary}
          buttonSelectColor={ThemeVariables.brandPrimaryDarker}
          borderColor={ThemeVariables.brandPrimary}
          borderRadius={ThemeVariables.borderRadiusBase}
          okButton={{ visible: true, duration: OK_FADE_MS }}
          icon={<KnobIcon looping={!swiped} />}
          onVerified={onSwiped}
        >
          <Text style={styles.label}>Gutschein einlösen</Text>
        </SwipeVerify>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  heading: { fontWeight: 'bold', fontSize: 16, alignSelf: 'flex-start' },
  picker: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#ccc' },
  pickerField: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  // Lighter than the chosen house's name, yet a grey that still reads on the sheet's white.
  placeholder: { color: '#767676' },
  option: { paddingHorizontal: 10, paddingVertical: 8, borderTopWidth: 1, borderColor: '#eee' },
  bold: { fontWeight: 'bold' },
  label: { fontWeight: 'bold' },
  knobIcon: { color: 'white' },
});
