import { ActivityIndicator, type Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { env, whitelabel } from '../../core/config';
import { mapErrorCode, type ErrorPayload } from '../../core/errors';
import type { RootState } from '../../core/store/sliceRegistry';
import { translate } from '../../i18n';
import { Button, ThemeVariables } from '../../theme';
import { RewardList } from '../components/RewardList';
import type { ClaimResult } from '../model/records';
import { closeCheckinResultModalAction, closeClaimResultModalAction } from '../scanSlices';
import { useTurnLoop } from './effectAnimation';
import { EffectPicture, showsStamp, STAMP } from './EffectPicture';
import { motivation, plainText, pointsLine, resultCards, type Segment } from './scanResultRules';

interface Shown {
  readonly visible: boolean;
  readonly loading: boolean;
  readonly result: ClaimResult | null;
  readonly error: unknown;
}

// The claim slice while it asks for the sheet, else the check-in slice, whose loading is its named loader.
const selectShown = (state: RootState): Shown => {
  const { claim, checkin } = state;
  if (claim.modalVisible) return { visible: true, loading: claim.loading, result: claim.result, error: claim.error };
  return {
    visible: checkin.modalVisible,
    loading: Boolean(state.loading.loaders.CHECKIN),
    result: checkin.result ?? null,
    error: checkin.error,
  };
};

function Sentence({ segments, testID }: { segments: readonly Segment[] | null; testID: string }) {
  if (!segments) return null;
  return (
    <Text testID={testID} accessibilityLabel={plainText(segments)} style={styles.sentence}>
      {segments.map((segment, index) => (
        <Text key={index} style={segment.bold ? styles.bold : undefined}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

function CloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      testID="scan-result-close"
      primary
      block
      style={[styles.button, { backgroundColor: ThemeVariables.btnPrimaryBg }]}
      onPress={onPress}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Button>
  );
}

function Failure({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <View>
      <Text style={styles.heading}>{translate('scanResult.failure')}</Text>
      <Text testID="scan-result-error" style={[styles.sentence, styles.bold]}>
        {text}
      </Text>
      <CloseButton label="OK" onPress={onClose} />
    </View>
  );
}

function Success({ result, turn, onClose }: { result: ClaimResult; turn: Animated.Value; onClose: () => void }) {
  const cards = resultCards(result);
  const stamp = showsStamp();
  return (
    <View style={stamp ? styles.stampRoom : undefined}>
      <View>
        <EffectPicture turn={turn} />
        <Text style={[styles.heading, stamp && styles.besideStamp]}>
          {translate(result.type === 'invite' ? 'scanResult.inviteClaimed' : 'scanResult.qrCodeScanned')}
        </Text>
        <Sentence testID="scan-result-points" segments={pointsLine(result, cards.length)} />
        {cards.length > 0 ? (
          <RewardList
            rewards={cards}
            headline=" "
            fixedHeight
            location={{ name: result.locationName }}
            contentPaddingLeft={cards.length > 1 ? 35 : undefined}
          />
        ) : null}
        <Sentence testID="scan-result-motivation" segments={motivation(result)} />
        <CloseButton label={cards.length > 0 ? translate('scanResult.juhu') : 'OK'} onPress={onClose} />
      </View>
    </View>
  );
}

function Content({ shown, turn, onClose }: { shown: Shown; turn: Animated.Value; onClose: () => void }) {
  if (shown.loading) return <ActivityIndicator testID="scan-result-loading" color={ThemeVariables.brandPrimary} />;
  if (shown.error) return <Failure text={mapErrorCode(shown.error as ErrorPayload) ?? ''} onClose={onClose} />;
  if (shown.result?.message) return <Failure text={translate('scanResult.processingError')} onClose={onClose} />;
  if (!shown.result) return null;
  return <Success result={shown.result} turn={turn} onClose={onClose} />;
}

/** The outcome of a receipt claim, a check-in or an accepted invite code, over the scanner. */
export default function ScanResultModal() {
  const dispatch = useDispatch();
  const shown = useSelector(selectShown, shallowShown);
  // The turn runs from mounting on, whether the sheet is shown or not, so each success meets it mid-loop.
  const turn = useTurnLoop(Boolean(whitelabel.couponImage) && !env.isKiosk);
  if (env.isKiosk) return null;
  // Both slices close together; every way out of the sheet, its title bar and backdrop included, closes it.
  const close = () => {
    dispatch(closeClaimResultModalAction());
    dispatch(closeCheckinResultModalAction());
  };
  return (
    <BottomSheetModal visible={shown.visible} title={translate('scanResult.headline')} noActionButtons onAbort={close}>
      <View testID="scan-result" style={styles.content}>
        <Content shown={shown} turn={turn} onClose={close} />
      </View>
    </BottomSheetModal>
  );
}

const shallowShown = (a: Shown, b: Shown) =>
  a.visible === b.visible && a.loading === b.loading && a.result === b.result && a.error === b.error;

// The sheet insets its content by this much on each side; the result's own top padding is as much.
const SHEET_INSET = 15;

const styles = StyleSheet.create({
  content: { paddingVertical: SHEET_INSET },
  // Room for the stamp outside the content's corner, inside the sheet's body, which cuts off what reaches beyond.
  stampRoom: { paddingTop: STAMP.top - SHEET_INSET, paddingHorizontal: STAMP.left - SHEET_INSET },
  // The headline keeps clear of the part of the stamp that reaches into the content.
  besideStamp: { paddingHorizontal: STAMP.size - STAMP.left, minHeight: STAMP.size - STAMP.top },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  sentence: { textAlign: 'center', fontSize: 15, marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 15 },
  buttonLabel: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
