/*
 * Shows a bottom sheet in which the guest configures a menu entry or edits a cart line, and turns
 * presses into cart actions or state updates. useModalHandlers extends useOptionsModal, the source
 * of the built record and model, the state and the operations, with handlers that dispatch to the
 * store. The resulting modal object is handed down to Header, Body and GroupPage, so they share
 * one state. Body shows one view at a time, with open questions ahead of the features. Views
 * change state by passing an updater to operations.update, while handlers that must decide on the
 * present state read stateRef.current.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { addToCartAction, addToCartByIdAction, cancelVariantSelectionAction, removeFromCartAction } from '../../cart';
import type { CartLine } from '../../cart';
import { ModalButtons } from '../../components/buttons/ModalButtons';
import { SlopPressable } from '../../components/buttons/SlopPressable';
import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { selectionBorderStyle } from '../../components/shared/selectionBorderStyle';
import { env } from '../../core/config';
import { EventBus } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Button, Icon, Text, ThemeVariables } from '../../theme';
import { QuantityControls } from '../components/QuantityControls';
import { type MenuEntryModel } from '../models/MenuEntryModel';
import type { MenuEntryRecord } from '../types';
import { AlternativesList } from './components/AlternativesList';
import { FeaturePager } from './components/FeaturePager';
import { FeatureView } from './components/FeatureView';
import { ComboQuestion, UpsellingQuestion } from './components/QuestionViews';
import type { SlotSearch } from './components/SlotBlock';
import { primaryButtonText, secondaryButtonText, titleText } from './optionTexts';
import type { OptionsState } from './optionsState';
import { guardIncrement } from './selectionRules';
import { type OptionsModalHandles, type OptionsModalHost, useOptionsModal } from './useOptionsModal';
import { useSlotSearch } from './useSlotSearch';

const kiosk = env.isKiosk;
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');
/**
 * The sizes are taken once, as the module loads, so the widths below stay fixed while the app
 * runs. A kiosk screen 1080 wide gives 0.8 * 1080 - 8 = 856; elsewhere the sheet takes the full
 * window width.
 */
const MODAL_WIDTH = kiosk ? 0.8 * screen.width - 8 : window.width;
/**
 * Width for two tiles side by side: a window of 390 gives (390 - 75) / 2 + 2 = 159.5, so a pair
 * takes 319 of the 360 in CONTENT_WIDTH and leaves 41 for gaps. With the kiosk's 856 it is (856 -
 * 70) / 2 + 2 = 395.
 */
const HALF_WIDTH = (MODAL_WIDTH - (kiosk ? 70 : 75)) / 2 + 2;
/**
 * Off the kiosk, the 30 taken off equals the sheet's horizontal padding of 15 on both sides. Pages
 * and pager share this width, so a change to styles.sheet has to be matched here.
 */
const CONTENT_WIDTH = kiosk ? 0.8 * screen.width - 68 : window.width - 30;
/**
 * Taken from the screen, not the window: a height of 844 leaves a sheet of 594 on a phone.
 */
const SHEET_HEIGHT = screen.height - (kiosk ? 300 : 250);
const NOTE_LIMIT = 50;
// The cross is drawn 17 by 22: its touch area is 45 by 44, within the sheet's margin at its right.
const CLOSE_SLOP = { top: 11, bottom: 11, left: 14, right: 14 };

interface PageProps {
  readonly index: number;
  readonly modal: ModalHandlers;
  readonly slots: SlotSearch;
}

/**
 * The text lives in the options state, not in the input. A missing note is shown as '' so that the
 * field stays controlled from its first render on.
 */
function NoteInput({ note, onChange }: { note: string | undefined; onChange: (text: string) => void }) {
  return (
    <TextInput
      testID="options-note"
      style={styles.note}
      multiline
      maxLength={NOTE_LIMIT}
      value={note ?? ''}
      placeholder={translate('menu.menuEntryVariantsModal.yourComment')}
      returnKeyType="done"
      returnKeyLabel="OK"
      selectionColor={ThemeVariables.brandPrimary}
      onChangeText={onChange}
    />
  );
}

/**
 * Serves both as a page of the pager and, with index 0, as the whole body of an entry without
 * groups. An index without a group yields an empty feature list instead of failing.
 */
function GroupPage({ index, modal, slots }: PageProps) {
  const { built, state, operations } = modal;
  if (!built) return null;
  const { model, record } = built;
  const groups = model.featureGroups;
  // The note belongs on the last page: with three groups that is index 2. With one group or none
  // it is 0, so an ungrouped entry can still offer the note.
  const lastIndex = groups.length > 1 ? groups.length - 1 : 0;
  const features = model.featuresGroupForIndex(index)?.features ?? [];
  return (
    <ScrollView bounces={false} style={{ width: CONTENT_WIDTH }} contentContainerStyle={styles.page}>
      {features.map((feature) => (
        <FeatureView
          key={String(feature.id)}
          model={model}
          feature={feature}
          state={state}
          operations={operations}
          slots={slots}
          sizes={{ half: HALF_WIDTH, modal: MODAL_WIDTH }}
        />
      ))}
      {record.allowNote && index === lastIndex ? (
        <NoteInput note={state.note} onChange={(note) => operations.update((current) => ({ ...current, note }))} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The quantity controls appear in update mode alone, and their count comes from the record, the
 * line being edited, with a missing quantity shown as 0.
 */
function Header({
  modal,
  onIncrement,
  onDecrement,
}: {
  modal: ModalHandlers;
  onIncrement: (record: MenuEntryRecord | MenuEntryModel, category?: unknown) => void;
  onDecrement: () => void;
}) {
  const { built, state, operations } = modal;
  if (!built) return null;
  const { model, record, updateMode } = built;
  const awaitingCombo = Boolean(built.comboRecord) && !state.didChooseComboOption;
  // The ingredient button stays away while the combo question is open, since the guest may still
  // pick the other entry, and also when deselection is forced, where there is no other mode to
  // toggle to.
  const ingredientButton = model.hasDeselectFeatures && !awaitingCombo && !state.forceDeslectionMode;
  return (
    <View style={styles.header}>
      {updateMode ? (
        <View testID="options-quantity" style={styles.quantity}>
          <QuantityControls
            menuEntry={model}
            count={record.quantity ?? 0}
            maximumQuantityAllowed={record.maximumQuantityAllowed}
            orderEnabled
            renderDecrementButton
            onPressIncrement={onIncrement}
            onPressDecrement={onDecrement}
            notOrderable={operations.notOrderable}
          />
        </View>
      ) : null}
      {ingredientButton ? (
        <Button
          testID="adjust-ingredients"
          small
          style={[
            styles.ingredients,
            state.deselectionMode
              ? { backgroundColor: 'white' }
              : { backgroundColor: ThemeVariables.brandPrimary, borderColor: ThemeVariables.brandPrimary },
          ]}
          onPress={operations.toggleDeslsectionMode}
        >
          <Text style={{ color: state.deselectionMode ? 'black' : 'white' }}>
            {translate('menu.menuEntryVariantsModal.adjustIngredients')}
          </Text>
        </Button>
      ) : null}
      <Text testID="options-title" numberOfLines={2} allowFontScaling={false} style={styles.title}>
        {titleText(record.name, model.hasDeselectFeatures || updateMode)}
      </Text>
      <SlopPressable testID="options-close" accessibilityRole="button" hitSlop={CLOSE_SLOP} onPress={modal.onCancel}>
        <Icon name="times" size={22} />
      </SlopPressable>
    </View>
  );
}

/**
 * The order of these branches sets the order of the steps: combo question, upselling question,
 * alternatives, deselection, then the features. Moving a branch up would let it cover a question
 * that still needs an answer.
 */
function Body({ modal, slots }: { modal: ModalHandlers; slots: SlotSearch }) {
  const { built, state, operations } = modal;
  if (!built) return null;
  const { model, record, comboModel, comboRecord } = built;
  if (comboRecord && comboModel && !state.didChooseComboOption) {
    return (
      <ComboQuestion
        record={record}
        comboRecord={comboRecord}
        model={model}
        comboModel={comboModel}
        halfWidth={HALF_WIDTH}
        onChoose={modal.chooseComboOption}
      />
    );
  }
  // Stays up until chooseUpsellingOption clears showUpselling, which it does for a yes and a no
  // alike.
  if (state.showUpselling) {
    return (
      <UpsellingQuestion record={record} model={model} halfWidth={HALF_WIDTH} onAnswer={modal.chooseUpsellingOption} />
    );
  }
  if (model.hasAlternatives) {
    return (
      <AlternativesList
        alternatives={model.alternatives}
        currency={model.currencySymbol}
        onChoose={modal.chooseAlternative}
      />
    );
  }
  if (state.deselectionMode) {
    return (
      <View style={{ width: CONTENT_WIDTH }}>
        {(model.deselectFeatures ?? []).map((feature) => (
          <FeatureView
            key={String(feature.id)}
            model={model}
            feature={feature}
            state={state}
            operations={operations}
            slots={slots}
            sizes={{ half: HALF_WIDTH, modal: MODAL_WIDTH }}
          />
        ))}
      </View>
    );
  }
  // The pager needs a first group to show; without one the entry falls through to a single
  // GroupPage. The page number is kept in the options state, so onPrevPressed can turn pages as
  // well as the pager itself.
  if (model.hasFeatureGroups && model.featuresGroupForIndex(0)) {
    return (
      <FeaturePager
        pageCount={model.featureGroups.length}
        page={state.pageNumber}
        width={CONTENT_WIDTH}
        onPageChange={(pageNumber) => operations.update((current) => ({ ...current, pageNumber }))}
        renderPage={(index) => <GroupPage index={index} modal={modal} slots={slots} />}
      />
    );
  }
  return <GroupPage index={0} modal={modal} slots={slots} />;
}

/**
 * Compares with undefined and null instead of testing truthiness, so a category id of 0 still
 * counts as an upselling category.
 */
const awaitingUpselling = (record: MenuEntryRecord, state: OptionsState) =>
  record.upsellingCategoryID !== undefined && record.upsellingCategoryID !== null && !state.didChooseUpsellingOption;

function useModalHandlers(host: OptionsModalHost) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const scroll = useRef<ScrollViewInstance>(null);
  // useRef keeps the object from the first render. That is enough, because scrollToEnd looks up
  // scroll.current when called and does nothing while the ScrollView isn't mounted.
  const handles = useRef<OptionsModalHandles>({
    scrollToEnd: () => {
      scroll.current?.scrollToEnd();
      if (Platform.OS === 'ios') scroll.current?.flashScrollIndicators();
    },
  });
  const modal = useOptionsModal(host, handles);
  const { built, inputs, operations } = modal;

  // Nothing is hidden here directly: the sheet's visibility follows modal.inputs.record. Declared
  // ahead of the handlers that list it as a dependency, because those lists are evaluated during
  // render and would hit an uninitialised const.
  const onCancel = useCallback(() => {
    dispatch(cancelVariantSelectionAction());
  }, [dispatch]);

  const chooseComboOption = useCallback(
    (chosen: MenuEntryRecord) => {
      if (!built) return;
      // Choosing the other entry hands it to the cart in place of the one on show. Choosing the
      // entry on show continues with whatever it still has to ask.
      if (chosen.menuEntryID !== built.record.menuEntryID) {
        dispatch(addToCartAction({ entry: chosen } as Parameters<typeof addToCartAction>[0]));
      } else if ((built.record.features ?? []).length > 0) {
        // With features left to configure, the answer is only recorded; the next render of Body
        // passes the combo question and moves on.
        operations.update((current) => ({ ...current, didChooseComboOption: true }));
      } else if (awaitingUpselling(built.record, modal.stateRef.current)) {
        // Both flags change in one update, so the sheet goes from one question straight to the
        // next with no feature page between them.
        operations.update((current) => ({ ...current, didChooseComboOption: true, showUpselling: true }));
      } else {
        // No features and no upselling question remain, so the entry goes to the cart at once,
        // carrying the combo answer in the action.
        dispatch(
          addToCartAction({ entry: built.record, didChooseComboOption: true } as Parameters<typeof addToCartAction>[0]),
        );
      }
    },
    [built, dispatch, modal.stateRef, operations],
  );

  const chooseUpsellingOption = useCallback(
    (yes: boolean) => {
      const categoryID = built?.record.upsellingCategoryID;
      // The answer is stored and the confirmation started through one operation. Only a yes with a
      // category present passes a follow-up, which emits the id as a number: '12' becomes 12.
      operations.updateAndConfirm(
        (current) => ({ ...current, showUpselling: false, didChooseUpsellingOption: true }),
        yes && categoryID !== undefined && categoryID !== null
          ? () => EventBus.emit('setSelectedCategory', { categoryID: Number(categoryID) })
          : undefined,
      );
    },
    [built, operations],
  );

  const chooseAlternative = useCallback(
    (alternative: { menuEntryId: number | string }) => {
      // The alternative is added by id with the location, category and menu of the open entry, and
      // after that the entry it replaces is cancelled.
      dispatch(
        addToCartByIdAction({
          menuEntryId: alternative.menuEntryId,
          locationId: inputs.locationId,
          keepBasketClosed: true,
          category: inputs.category as never,
          menu: inputs.menu as never,
        }),
      );
      onCancel();
    },
    [dispatch, inputs.category, inputs.locationId, inputs.menu, onCancel],
  );

  // The turn, the points and the cart's size are read as "+" is pressed.
  const onIncrement = useCallback(() => {
    if (!built) return;
    const state = store.getState();
    const turn = state.authentication?.turn as { pointsRemaining?: number; pointsTotal?: number } | null | undefined;
    // guardIncrement works out the action to dispatch from the record, the category and these
    // current values. Reading them through the store avoids re-rendering the sheet whenever the
    // cart or the turn changes.
    dispatch(
      guardIncrement(built.record, inputs.category, { turn, pointAmount: state.cart.pointAmount, cart: state.cart }),
    );
  }, [built, dispatch, inputs.category, store]);

  // The edited line itself loses a unit; the model would describe a new configuration.
  const onDecrement = useCallback(() => {
    if (built) dispatch(removeFromCartAction(built.record as unknown as CartLine));
  }, [built, dispatch]);

  // Steps back one page, from 2 to 1 for example, and cancels from page 0, so the page number
  // never drops below zero here. For an entry without feature groups the press has no effect.
  const onPrevPressed = useCallback(() => {
    if (!built?.model.hasFeatureGroups) return;
    if (modal.stateRef.current.pageNumber > 0) {
      operations.update((current) => ({ ...current, pageNumber: current.pageNumber - 1 }));
    } else onCancel();
  }, [built, modal.stateRef, onCancel, operations]);

  // The spread comes first, so a handler defined here wins over a field of the same name from
  // useOptionsModal.
  return {
    ...modal,
    scroll,
    onCancel,
    chooseComboOption,
    chooseUpsellingOption,
    chooseAlternative,
    onIncrement,
    onDecrement,
    onPrevPressed,
  };
}

/**
 * Derived from the hook, so a handler added to its return value reaches the components above
 * without a second declaration.
 */
type ModalHandlers = ReturnType<typeof useModalHandlers>;

export type MenuEntryVariantsModalProps = OptionsModalHost;

/** The options modal: open while the cart holds an entry to configure or a line being edited. */
export default function MenuEntryVariantsModal(props: MenuEntryVariantsModalProps) {
  // Keeps the host's identity stable while both props stay the same; a fresh object on each render
  // would look like a change to hooks that depend on it.
  const host = useMemo(
    () => ({ inactivityChecker: props.inactivityChecker, globalCloseHandler: props.globalCloseHandler }),
    [props.inactivityChecker, props.globalCloseHandler],
  );
  const modal = useModalHandlers(host);
  const { built, state, operations } = modal;
  // Called even while nothing is built, because hooks must run in the same order on every render;
  // hence the optional record and model. The state is passed as a getter on the ref, so a search
  // reads the latest state and not that of the render it began in.
  const slots = useSlotSearch({
    opening: built,
    record: built?.record,
    model: built?.model,
    locationId: modal.inputs.locationId,
    state: useCallback(() => modal.stateRef.current, [modal.stateRef]),
    update: operations.update,
  });
  // Visibility follows the cart's record, while the content below waits for built, so the two are
  // checked separately.
  const visible = Boolean(modal.inputs.record);
  const buttonInputs = built && {
    model: built.model,
    selection: state.selection,
    directSelection: Boolean(built.record.useDirectVariantSelection),
    awaitingCombo: Boolean(built.comboRecord) && !state.didChooseComboOption,
    showUpselling: state.showUpselling,
    updateMode: built.updateMode,
    kiosk,
  };
  // On a screen 600 high SHEET_HEIGHT is 350, below the 400 wanted for grouped features; maxHeight
  // is therefore raised to the larger of the two, so that it never falls below the minimum.
  const minHeight = built?.model.hasFeatureGroups ? 400 : 200;
  return (
    <>
      {kiosk && visible ? <StatusBar hidden /> : null}
      <BottomSheetModal
        customModal
        visible={visible}
        onAbort={modal.onCancel}
        onModalHide={modal.onModalHidden}
        modalBoxStyles={{
          height: SHEET_HEIGHT,
          maxHeight: Math.max(SHEET_HEIGHT, minHeight),
          minHeight,
          // Narrower than the screen on a kiosk, the sheet stands in its middle.
          ...(kiosk
            ? { backgroundColor: 'white', width: MODAL_WIDTH, alignSelf: 'center', ...selectionBorderStyle }
            : null),
        }}
      >
        {built ? (
          <View testID="options-modal" style={styles.sheet}>
            <Header modal={modal} onIncrement={modal.onIncrement} onDecrement={modal.onDecrement} />
            <ScrollView
              ref={modal.scroll}
              bounces={false}
              automaticallyAdjustKeyboardInsets={false}
              style={styles.body}
              contentContainerStyle={styles.bodyContent}
            >
              <Body modal={modal} slots={slots} />
            </ScrollView>
            {buttonInputs ? (
              <ModalButtons
                primary
                expandPrimaryButton={!kiosk}
                primaryButtonText={primaryButtonText(buttonInputs)}
                secondaryButtonText={secondaryButtonText(buttonInputs)}
                onPrimaryActionPressed={operations.onConfirmPressed}
                onSecondaryActionPressed={modal.onPrevPressed}
              />
            ) : null}
          </View>
        ) : null}
      </BottomSheetModal>
    </>
  );
}

/**
 * In bodyContent, flexGrow with centred content places short questions in the middle of the body,
 * while longer content grows past it and scrolls.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  quantity: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  count: { fontWeight: 'bold', minWidth: 16, textAlign: 'center' },
  ingredients: { marginRight: 8, borderWidth: 1 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18 },
  body: { flex: 1 },
  bodyContent: { minHeight: 100, justifyContent: 'center', flexGrow: 1 },
  page: { paddingBottom: 50 },
  note: {
    height: 100,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
  },
});
