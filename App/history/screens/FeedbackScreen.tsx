/*
 * Shows one form in two modes, chosen by the state of the visit in the feedback slice. For a rated
 * visit it loads the stored feedback and shows it read-only; for another visit it collects four
 * ratings and a comment and sends them. Ratings and comment live in the store, not in the
 * component: each star or text change is dispatched, and submitting reads the collected values
 * back. While a load or a submit runs, a progress view replaces the whole form.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { smallScreen } from '../../components/device/deviceChecks';
import { StackedLabelInput } from '../../components/inputs/StackedLabelInput';
import { LoadingView } from '../../components/loading/LoadingView';
import { env } from '../../core/config';
import { isLoaderRunning, showAlertAction } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate, type TranslationKey } from '../../i18n';
import { Text, ThemeVariables } from '../../theme';
import { StarRating } from '../components/StarRating';
import { giveFeedbackAction, loadFeedbackAction, rateAction, setNoteAction } from '../feedbackActions';
import { VisitState, type RatingKey } from '../types';

/**
 * Sets the order of the rows and also which ratings a submit requires, so a category added here
 * becomes mandatory as well. Label and key may differ: the dishes label belongs to the `food`
 * rating.
 */
const ROWS: ReadonlyArray<{ label: TranslationKey; key: RatingKey }> = [
  { label: 'feedback.drinks', key: 'drinks' },
  { label: 'feedback.dishes', key: 'food' },
  { label: 'feedback.service', key: 'service' },
  { label: 'feedback.location', key: 'location' },
];

const selectFeedback = (state: RootState) => state.feedback;
/**
 * Follows the loader registered under this key, so the key has to match the one the feedback load
 * uses.
 */
const selectLoading = (state: RootState) => isLoaderRunning(state.loading, 'load_feedback');

/** Rates a visit in four categories with a comment, or shows the rating a rated visit was given. */
export default function FeedbackScreen() {
  const dispatch = useDispatch();
  const { ratings, visit, submitting, note, loaded } = useSelector(selectFeedback);
  const loading = useSelector(selectLoading);
  // Without a visit this is false, so the editable form is drawn, but `submit` then does nothing.
  const displayMode = visit?.state === VisitState.rated;

  // Loads the stored feedback once for a rated visit. `loading` blocks a second request while one
  // runs, and `loaded` blocks it after a success, although both changes rerun the effect. The id
  // is compared with undefined and null instead of being tested for truth, so an id of 0 would
  // still be loaded.
  useEffect(() => {
    if (displayMode && !loaded && !loading && visit?.feedbackID !== undefined && visit.feedbackID !== null)
      dispatch(loadFeedbackAction(visit.feedbackID));
  }, [dispatch, displayMode, loaded, loading, visit]);

  // These returns come after all hooks, since React needs the same hooks on every render. Because
  // the form unmounts here, the comment field starts again from the stored note when it returns.
  if (submitting) return <LoadingView message={translate('feedback.feedbackSent')} />;
  if (loading) return <LoadingView message={translate('feedback.feedbackLoading')} />;

  const submit = () => {
    if (!visit) return;
    // A rating that is missing, null or 0 counts as not given. Drinks 4, food 5 and service 3
    // without a location rating therefore lead to the alert, and nothing is sent.
    const complete = ROWS.every(({ key }) => typeof ratings[key] === 'number' && ratings[key] > 0);
    if (complete) dispatch(giveFeedbackAction({ visitId: visit.visitID, ratings, comment: note }));
    else
      dispatch(
        showAlertAction({ message: translate('feedback.reviewAll'), alertTitle: translate('sagas.notification.note') }),
      );
  };
  const rowHeight = smallScreen() ? 65 : 73;
  return (
    <View style={[styles.page, { backgroundColor: ThemeVariables.contentBackgroundColor }]} testID="feedbackScreen">
      {visit && !env.isSingleLocationApp ? (
        <Text style={styles.intro}>
          {translate(displayMode ? 'feedback.displayReview' : 'feedback.noDisplayReview')}{' '}
          <Text style={styles.bold}>{visit.locationName}</Text>
        </Text>
      ) : null}
      {ROWS.map(({ label, key }, position) => (
        <View
          key={key}
          style={[
            styles.row,
            { height: rowHeight, borderColor: ThemeVariables.borderColor },
            position > 0 && styles.divider,
          ]}
        >
          <Text style={styles.label}>{translate(label)}</Text>
          <StarRating
            testID={`rating-${key}`}
            rating={ratings[key] ?? undefined}
            disabled={displayMode}
            onChange={(value) => dispatch(rateAction({ rating: key, value }))}
          />
        </View>
      ))}
      {displayMode ? (
        note ? (
          <View style={styles.comment}>
            <Text testID="feedbackNote">{note}</Text>
          </View>
        ) : null
      ) : (
        <View style={styles.comment}>
          <StackedLabelInput
            testID="feedbackComment"
            label={translate('feedback.yourComment')}
            defaultValue={note ?? ''}
            returnKeyType="done"
            returnKeyLabel="OK"
            onChangeText={(text) => dispatch(setNoteAction(text))}
          />
        </View>
      )}
      {displayMode ? null : (
        <View style={styles.button}>
          <ProgressButton
            testID="feedbackSubmit"
            text={translate('feedback.reviewNow')}
            loading={submitting}
            onPress={submit}
            block
            large
            rounded
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 15 },
  intro: { marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { borderTopWidth: 1 },
  label: { fontSize: 16 },
  comment: { height: 90, marginTop: 10 },
  button: { marginTop: 20 },
});
