/*
 * Draws one entry as a row with picture, name, price, description, quantity controls, badge and,
 * in the cart, a note input and reservation times. On each render it unwraps the given entry to
 * its record, builds a fresh model from it with menu, category and currency, and lets the rules in
 * `entryRules` decide frame, name and controls. Gallery and details are asked for by dispatched
 * actions and come back through the store, where an effect watches for the gallery load's end.
 * Orders and notes leave through the callbacks. `entryRowHeights` works out row heights from the
 * same size constants, so both must change together.
 */
import { memo, Suspense, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ReservationAvailability } from '../../../cart/components/ReservationAvailability';
import type { SlotAvailability } from '../../../cart/model/types';
import { edgeLength, outerHeight } from '../../../components/cards/outerHeight';
import { Picture } from '../../../components/images/Picture';
import { useCurrency } from '../../../components/shared/CurrencyContext';
import { smallScreen } from '../../../components/device/deviceChecks';
import { env, whitelabel } from '../../../core/config';
import { LoadBoundary } from '../../../core/LoadBoundary';
import { loadFailedAlertAction } from '../../../core/slices/notificationSlice';
import { showImageViewerAction } from '../../../core/slices/uiSlice';
import type { RootState } from '../../../core/store';
import { translate } from '../../../i18n';
import { loadMenuEntryDetailsAction, loadMenuEntryImagesAction } from '../../../locations/locationActions';
import { Icon, sharedSheet, ThemeVariables } from '../../../theme';
import { MenuEntryModel, type NotOrderableReason } from '../../models/MenuEntryModel';
import type { MenuCategoryRecord, MenuEntryRecord, MenuRecord } from '../../types';
import { Badge } from '../Badge';
import { menuLookKey } from '../menuBrandKeys';
import { entryPictureFit, locationFitCode } from '../pictureFit';
import { QuantityControls } from '../QuantityControls';
import { useLeadingDebounce } from '../useLeadingDebounce';
import { EntryPrice } from './EntryPrice';
import { entryName, hidesQuantityControls, initiallyExpanded, rowEdges, rowFrame, type RowEntry } from './entryRules';
import { NutritionSheet } from '../../laterParts';

export type IncrementHandler = (entry: MenuEntryRecord, category?: MenuCategoryRecord, menu?: MenuRecord) => void;

export interface MenuEntryProps {
  /**
   * A model is unwrapped to its record and built again with this row's menu and category; null or
   * undefined gives an empty view.
   */
  readonly menuEntry?: RowEntry | MenuEntryModel | null;
  readonly menu?: MenuRecord;
  readonly menuCategory?: MenuCategoryRecord;
  /**
   * Left out, it counts as off: the controls disappear and reservation times are shown as
   * finalized.
   */
  readonly orderEnabled?: boolean;
  /**
   * Called from the plus button, from the image viewer's action and, where the brand wants it,
   * from a tap on the row.
   */
  readonly onPressIncrement?: IncrementHandler;
  readonly onPressDecrement?: (entry: MenuEntryModel) => void;
  readonly notOrderable?: (errorCode: string, details?: NotOrderableReason) => void;
  /**
   * Also switches the row to its cart look, without a picture. The brand's `decrementButtonOnMenu`
   * adds the button without that switch.
   */
  readonly renderDecrementButton?: boolean;
  /**
   * When passed, it replaces the value taken from `renderDecrementButton` for the frame only;
   * picture and reservation times keep following the latter.
   */
  readonly cartMode?: boolean;
  readonly lastInlist?: boolean;
  readonly small?: boolean;
  readonly inlineQuantity?: boolean;
  readonly hidePrice?: boolean;
  readonly highlight?: boolean;
  readonly noBadge?: boolean;
  /**
   * Adds the pencil strip at the left, and the note input takes the place of the description.
   */
  readonly withNoteInput?: boolean;
  /**
   * Read once, when the row mounts; later changes have no effect. It is ignored when the brand
   * sets `expandDescription`.
   */
  readonly expanded?: boolean;
  readonly setNote?: (change: { note: string; entry: RowEntry | MenuEntryModel }) => void;
  /**
   * Undefined means there is nothing to show, while null still draws the reservation part in the
   * cart look.
   */
  readonly reservationAvailability?: SlotAvailability | number | null;
  readonly reservationTimeLoading?: boolean;
  readonly onTimeslotSelected?: (slot: number) => void;
  readonly forwardIncrementButton?: boolean;
  readonly hideCount?: boolean;
  readonly hideIncrementButton?: boolean;
}

const NOTE_LENGTH = 250;
const NOTE_TOGGLE_MS = 100;
/**
 * Waits for the input to be mounted before the focus is set; it is longer than the toggle window,
 * so a second tap may close the input first.
 */
const NOTE_FOCUS_MS = 500;

/**
 * Builds a new object on each call, so it has to be used with `shallowEqual`; otherwise any change
 * in the store would redraw each row.
 */
const selectRowFields = (state: RootState) => ({
  isLoadingMenuEntryDetails: state.location.isLoadingMenuEntryDetails,
  menuEntryDetails: state.location.menuEntryDetails,
  currentLocation: state.location.currentLocation,
  menuEntriesImages: state.location.menuEntriesImages,
  loadingMenuEntryImages: state.location.loadingMenuEntryImages,
});

const recordOf = (entry: RowEntry | MenuEntryModel): RowEntry =>
  entry instanceof MenuEntryModel ? entry.menuEntry : entry;

// The body's inner margin at the sides.
const BODY_MARGIN = 10;

/**
 * A brand's own style replaces the whole size, margin included; the defaults are not merged into
 * it.
 */
function pictureSize(): ImageStyle {
  const own = whitelabel.menuEntryImageStyles as ImageStyle | undefined;
  if (own) return own;
  // The kiosk's picture stands flush with the row's left edge, over the body's inner margin, and no further.
  if (env.isKiosk)
    return whitelabel.isTurnBased
      ? { width: 120, height: 80, marginLeft: -BODY_MARGIN }
      : { width: 230, height: 180, marginLeft: -BODY_MARGIN };
  const margin = ThemeVariables.menuEntryImageMargin;
  return smallScreen() ? { width: 80, height: 70, margin } : { width: 95, height: 80, margin };
}

function textColumnWidth(): ViewStyle {
  // Beside the picture, never over it.
  if (env.isKiosk) return { maxWidth: 225, marginLeft: 10, marginTop: 30 };
  // The column grows with the space but stops at this width, 120 on small screens and 160 on
  // others.
  return { maxWidth: smallScreen() ? 120 : 160 };
}

// A row without a picture: its name and price, a line each.
const TEXT_LINES_HEIGHT = 45;
/**
 * Used by the body's style as well as by the height calculation, so the two cannot drift apart.
 */
const BODY_BOTTOM = 10;

/**
 * The heights a list's rows of entries take when their texts fit beside their pictures (a row drawn taller tells
 * its list). A row's height follows from whether it has a picture and a badge, so each such kind is worked out once.
 */
export function entryRowHeights(): (entry: RowEntry) => number {
  // Kept for as long as the returned function lives. Sizes that depend on theme or brand are fixed
  // at the first row of each kind, so a change there needs a new function.
  const byKind: number[] = [];
  return (entry) => {
    const badged = (entry.badge ?? 0) > 0;
    // Gives 0 to 3: 1 for a picture, 2 for a badge, so an entry with both is kind 3.
    const kind = (entry.imageUrl ? 1 : 0) + (badged ? 2 : 0);
    // Any entry of the kind may stand for the others, as the height reads nothing else from it.
    byKind[kind] ??= kindHeight(entry);
    return byKind[kind];
  };
}

/**
 * Off the kiosk, an entry with neither picture nor badge takes 10 above, 1 for the lower rule, 45
 * for its texts and 10 below, 66 in all; a badge raises the 10 above to 25 and the sum to 81. The
 * edges are asked for without `highlight` or `noBadge`, so rows drawn with these can differ.
 */
function kindHeight(entry: RowEntry): number {
  const edges = rowEdges({ entry });
  // The keys run from the most specific to the most general, and an edge that none of them sets
  // counts as 0.
  const edge = (keys: readonly (keyof ViewStyle)[]) => edgeLength(edges, keys) ?? 0;
  const picture = entry.imageUrl ? (outerHeight(pictureSize()) ?? 0) : 0;
  return (
    edge(['paddingTop', 'paddingVertical', 'padding']) +
    edge(['paddingBottom', 'paddingVertical', 'padding']) +
    edge(['borderTopWidth', 'borderWidth']) +
    edge(['borderBottomWidth', 'borderWidth']) +
    Math.max(picture, TEXT_LINES_HEIGHT) +
    BODY_BOTTOM
  );
}

/**
 * A small name off the kiosk sets no font family or size of its own. The brand's style comes last
 * and wins over both cases.
 */
const nameStyle = (small: boolean | undefined): StyleProp<TextStyle> => [
  {
    color: ThemeVariables.menuEntryTextColor,
    fontWeight: (ThemeVariables.headlineFontWeight ?? 'bold') as TextStyle['fontWeight'],
  },
  small && !env.isKiosk
    ? null
    : { fontFamily: ThemeVariables.menuEntryFontFamily, fontSize: env.isKiosk ? 20 : (whitelabel.fontSizeBase ?? 15) },
  menuLookKey('menuEntryNameStyle'),
];

const subtitleStyle = (): StyleProp<TextStyle> => [
  {
    fontSize: 13,
    color: ThemeVariables.textColor,
    fontWeight: ThemeVariables.textFontWeight as TextStyle['fontWeight'],
  },
  whitelabel.menuEntrySubtitleStyles as TextStyle | undefined,
];

const linkStyle = (): StyleProp<TextStyle> => [styles.link, menuLookKey('menuEntryMoreButtonStyles')];

function MenuEntryView(props: MenuEntryProps) {
  const { menuEntry, menu, menuCategory, orderEnabled, withNoteInput = false, noBadge = false } = props;
  const dispatch = useDispatch();
  const currency = useCurrency();
  const fields = useSelector(selectRowFields, shallowEqual);
  // The rule runs for the first render only; from then on the row's own taps decide.
  const [expanded, setExpanded] = useState(() =>
    initiallyExpanded(menuEntry ? recordOf(menuEntry) : undefined, props.expanded),
  );
  // Stays true once set, so the gallery is requested a single time per mounted row and later taps
  // go straight to the viewer.
  const [imagesRequested, setImagesRequested] = useState(false);
  const [showNutritions, setShowNutritions] = useState(false);
  const noteInput = useRef<ComponentRef<typeof TextInput>>(null);
  // Mirrors the state for the delayed callbacks, which would otherwise see the value of the render
  // they were created in.
  const expandedNow = useRef(expanded);
  expandedNow.current = expanded;
  // Starts with the list as it is on mounting, so a load that ended earlier does not open the
  // viewer.
  const previousLoading = useRef(fields.loadingMenuEntryImages);

  const entry = menuEntry ? recordOf(menuEntry) : undefined;
  const model = entry ? new MenuEntryModel(entry, menu, menuCategory, currency ?? '€') : undefined;
  // The checks for a missing model or entry come first, as the rule needs both.
  const controlsHidden = !model || !entry || hidesQuantityControls(orderEnabled, model, entry);

  const openViewer = () => {
    if (!entry || !model) return;
    const pictures = fields.menuEntriesImages[String(entry.menuEntryID)] ?? [];
    // Without controls there is no action either, so the viewer cannot add what the row itself
    // would not offer.
    const action = controlsHidden ? undefined : () => props.onPressIncrement?.(entry, menuCategory, menu);
    const common = { title: model.name, description: entry.subtitle, action };
    // Each loaded picture carries the same title, text and action; with none loaded, one image is
    // made from the record's own address.
    const images = pictures.length
      ? pictures.map((picture) => ({ url: picture.externalUrl, ...common }))
      : [{ url: entry.imageUrl ?? '', ...common }];
    dispatch(showImageViewerAction({ images }));
  };

  // Has no dependency list on purpose of the comparison: it runs after each render and sets the
  // last list against the current one. If the list goes from [10] to [] and this row's id is 10,
  // the viewer opens.
  useEffect(() => {
    const before = previousLoading.current;
    const now = fields.loadingMenuEntryImages;
    // Stored before the early return, so the list stays current even while the row has no entry.
    previousLoading.current = now;
    if (!entry) return;
    const id = entry.menuEntryID;
    // Compares loosely because ids come as numbers or strings: "10" matches 10.
    const has = (list: ReadonlyArray<number | string>) => list.some((item) => item == id);
    // The gallery load has ended, with or without pictures.
    if (has(before) && !has(now)) openViewer();
  });

  // The first tap acts at once and further ones within the window are dropped, so a double tap
  // does not open and close again.
  const toggleNote = useLeadingDebounce(() => {
    const opening = !expandedNow.current;
    if (opening)
      setTimeout(() => {
        // Checked again when the time is up: the row may have been closed since, and without a
        // note input the ref is empty.
        if (expandedNow.current) noteInput.current?.focus();
      }, NOTE_FOCUS_MS);
    setExpanded(opening);
  }, NOTE_TOGGLE_MS);

  // Stands below all hooks, since React needs the same hooks in the same order on each render,
  // with or without an entry.
  if (!entry || !model) return <View />;

  // The cart keeps records, not models: the category goes on as the record the model was built of.
  const storedCategory = model.menuCategory ? menuCategory : undefined;
  const cartMode = !!props.renderDecrementButton;
  const showPicture = !cartMode && !!entry.imageUrl;
  const look = sharedSheet({
    row: [
      styles.row,
      rowFrame({ model, entry, cartMode, ...props }),
      cartMode ? (whitelabel.cartEntryStyles as ViewStyle | undefined) : null,
    ],
    body: [styles.body, cartMode ? null : menuLookKey('menuEntryWrapperStyles')],
    content: [styles.content, { alignItems: ThemeVariables.menuEntryAlignment as ViewStyle['alignItems'] }],
    picture: pictureSize(),
    texts: [styles.texts, showPicture ? textColumnWidth() : null],
    name: nameStyle(props.small),
    subtitle: subtitleStyle(),
    link: linkStyle(),
  });
  // Undefined until the details of this entry are in the store; the sheet accepts that.
  const details = fields.menuEntryDetails.find((item) => item.menuEntryID == entry.menuEntryID);
  // This and `priceAtEnd` exclude each other, and both are false on a kiosk, where the price
  // stands beside the controls. The one price element is thus drawn in a single place.
  const priceAfterTitle = !!whitelabel.renderMenuEntryPriceAfterTitle && !env.isKiosk;
  const priceAtEnd = !whitelabel.renderMenuEntryPriceAfterTitle && !env.isKiosk;
  const price = (
    <EntryPrice model={model} hidePrice={props.hidePrice} inlineQuantity={props.inlineQuantity} small={props.small} />
  );

  // The first tap only starts the load and the effect opens the viewer at its end. A tap in
  // between does not wait and shows what is there.
  const pressPicture = () => {
    if (imagesRequested) return openViewer();
    setImagesRequested(true);
    dispatch(loadMenuEntryImagesAction.INIT(entry.menuEntryID));
  };

  // The sheet opens before the details arrive and shows placeholders while the store reports
  // loading.
  const openDetails = () => {
    setShowNutritions(true);
    dispatch(loadMenuEntryDetailsAction.INIT([entry.menuEntryID]));
  };

  // The sheet's code did not come: the guest is told, and the next tap loads it anew.
  const nutritionsFailed = () => {
    // Taking the sheet out of the tree also removes the failed boundary, so the next tap mounts a
    // new one.
    setShowNutritions(false);
    dispatch(loadFailedAlertAction());
  };

  const pressEntry = () => {
    // Unless the brand lets a tap on the row add the entry, the tap opens or closes the
    // description or note.
    if (!whitelabel.incrementOnEntryPress) return toggleNote();
    if (withNoteInput) return;
    const fresh = new MenuEntryModel(entry, menu, menuCategory, currency ?? '€');
    props.onPressIncrement?.(fresh.menuEntry, storedCategory, menu);
  };

  const detailsLink = entry.hasDetails ? (
    <Text testID="detailsLink" style={look.link} onPress={openDetails}>
      {translate('menu.menuEntry.nutritionsAndIngredients')}
    </Text>
  ) : null;

  // A closed description shows only the "more" link, and the details link appears once it is open.
  // With no description, or with a note input, the details link stands alone.
  const descriptionBlock =
    model.description && !withNoteInput ? (
      expanded ? (
        <View>
          <Text style={look.subtitle}>{model.description}</Text>
          {detailsLink}
        </View>
      ) : (
        <Text testID="moreLink" style={look.link} onPress={toggleNote}>
          {translate('menu.menuEntry.more')}
        </Text>
      )
    ) : (
      detailsLink
    );

  const fit = entryPictureFit(entry.imageResizeMode, locationFitCode(fields.currentLocation));
  // Tests for undefined, not for falsiness, so an availability of 0 or null still counts as given.
  const withReservation = cartMode && (props.reservationAvailability !== undefined || props.reservationTimeLoading);

  // On a kiosk the right column stays even when the controls are hidden, because the price is
  // drawn there. The sheet is mounted only while wanted, and `Suspense` draws nothing until its
  // code has arrived.
  return (
    <View testID="menuEntry" style={look.row}>
      {withNoteInput ? (
        <TouchableOpacity
          testID="noteToggle"
          onPress={toggleNote}
          style={[
            styles.noteStrip,
            {
              backgroundColor: menuLookKey('cartNoteButtonContainerBackgroundColor') ?? '#B8C0CF',
              borderTopLeftRadius: ThemeVariables.borderRadiusBase,
              borderBottomLeftRadius: ThemeVariables.borderRadiusBase,
            },
          ]}
        >
          <Icon name="pencil" size={15} color={ThemeVariables.inverseTextColor} />
        </TouchableOpacity>
      ) : null}
      <View style={look.body}>
        <View style={look.content}>
          <Pressable testID="menuEntryPress" onPress={pressEntry} style={styles.left}>
            {showPicture ? (
              <Pressable
                testID="menuEntryPicture"
                onPress={pressPicture}
                style={whitelabel.centerMenuEntryImages ? styles.centred : styles.top}
              >
                <Picture source={{ uri: entry.imageUrl }} resizeMode={fit} style={look.picture} />
              </Pressable>
            ) : null}
            <View style={look.texts}>
              <Text numberOfLines={10} style={look.name}>
                {entryName(model, entry, props.inlineQuantity)}
              </Text>
              {priceAfterTitle ? price : null}
              {model.subtitle ? (
                <Text numberOfLines={15} style={look.subtitle}>
                  {model.subtitle}
                </Text>
              ) : null}
              {descriptionBlock}
              {priceAtEnd ? price : null}
            </View>
          </Pressable>
          {controlsHidden && !env.isKiosk ? null : (
            <View style={[styles.right, props.small ? styles.reversed : null]}>
              {controlsHidden ? null : (
                <QuantityControls
                  menuEntry={model}
                  menu={menu}
                  count={entry.quantity ?? 0}
                  fullCount={entry.originalQuantity}
                  maximumQuantityAllowed={entry.maximumQuantityAllowed}
                  orderEnabled={orderEnabled}
                  renderDecrementButton={props.renderDecrementButton ?? whitelabel.decrementButtonOnMenu}
                  forwardIncrementButton={props.forwardIncrementButton}
                  hideCount={props.hideCount}
                  hideIncrementButton={props.hideIncrementButton}
                  hidePrice={props.hidePrice}
                  onPressIncrement={(record) =>
                    props.onPressIncrement?.(record as MenuEntryRecord, storedCategory, menu)
                  }
                  onPressDecrement={props.onPressDecrement}
                  notOrderable={props.notOrderable}
                />
              )}
              {env.isKiosk ? price : null}
            </View>
          )}
        </View>
        {withReservation ? (
          <ReservationAvailability
            availability={props.reservationAvailability}
            loading={props.reservationTimeLoading}
            onTimeslotSelected={props.onTimeslotSelected}
            finalized={!orderEnabled}
          />
        ) : null}
        {withNoteInput && expanded ? (
          <TextInput
            testID="noteInput"
            ref={noteInput}
            maxLength={NOTE_LENGTH}
            placeholder={translate('menu.menuEntry.comment')}
            returnKeyType="done"
            returnKeyLabel="OK"
            selectionColor={ThemeVariables.brandPrimary}
            value={entry.note ?? ''}
            onChangeText={(note) => props.setNote?.({ note, entry: menuEntry ?? entry })}
            style={styles.note}
          />
        ) : null}
      </View>
      {noBadge ? null : <Badge badge={entry.badge} badgeText={entry.badgeText} />}
      {showNutritions ? (
        <LoadBoundary what="NutritionSheet" onFailed={nutritionsFailed}>
          <Suspense fallback={null}>
            <NutritionSheet
              visible={showNutritions}
              loading={fields.isLoadingMenuEntryDetails}
              details={details}
              onAbort={() => setShowNutritions(false)}
            />
          </Suspense>
        </LoadBoundary>
      ) : null}
    </View>
  );
}

/** The one row of every list of entries; redraws only when an input or the store fields it reads change. */
export const MenuEntry = memo(MenuEntryView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  noteStrip: { width: 22, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: BODY_MARGIN, paddingBottom: BODY_BOTTOM },
  content: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row' },
  top: { alignSelf: 'flex-start' },
  centred: { alignSelf: 'center' },
  texts: { flex: 1, paddingHorizontal: 5, gap: 3 },
  right: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 13 },
  note: { borderBottomWidth: 1, borderColor: '#ddd', paddingVertical: 6, marginTop: 6 },
});
