/*
 * Renders one feature of a menu entry and picks the control that fits its values. A date-time
 * feature gets the slot block, a single value with a maximum gets a number stepper, and everything
 * else becomes a list of amount rows or option buttons. What is selected is read from the shared
 * options state, and each choice goes back through the operations object, so these components hold
 * no selection themselves. In deselection mode the list reads and marks the separate deselection
 * list instead.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ValueStepper } from '../../../components/stepper/ValueStepper';
import { VariantOptionButton } from '../../../components/variantOption/VariantOptionButton';
import { env, whitelabel } from '../../../core/config';
import { whitelabelOption } from '../../../core/options';
import { translate } from '../../../i18n';
import { Text, ThemeVariables } from '../../../theme';
import type { MenuEntryModel } from '../../models/MenuEntryModel';
import type { MenuEntryFeature, SelectionItem } from '../../types';
import { limitsLine, optionText } from '../optionTexts';
import { isDateTimeFeature, type OptionsState } from '../optionsState';
import { slotItem } from '../reservationSlots';
import { AmountRow } from './AmountRow';
import type { OptionsOperations } from './operations';
import { SlotBlock, type SlotSearch } from './SlotBlock';

export interface FeatureViewProps {
  readonly model: MenuEntryModel;
  readonly feature: MenuEntryFeature;
  readonly state: OptionsState;
  readonly operations: OptionsOperations;
  readonly slots: SlotSearch;
  readonly sizes: { readonly half: number; readonly modal: number };
}

const kiosk = env.isKiosk;

/**
 * Stepper for a feature whose only value is a number. It begins at the value's default, or 0
 * without one, and writes each change to the selection. The unit is chosen by size: a current
 * number above 10 is labelled with the minutes text, while 10 and below get the hours text.
 */
function DynamicValue({
  value,
  state,
  operations,
}: { value: SelectionItem } & Pick<FeatureViewProps, 'state' | 'operations'>) {
  const start = (value.defaultValue as number | undefined) ?? 0;
  // Looks at the whole selection, so the default is written from here only while no feature has a
  // value yet.
  const empty = state.selection.length === 0;
  // An untouched stepper stands for its default; with direct selection that confirms the entry.
  useEffect(() => {
    if (!empty) return undefined;
    // Waits for the next frame, so the state is not changed inside the effect itself. The cleanup
    // cancels a frame still pending when the inputs change or the view goes away, which keeps an
    // outdated default from being written.
    const frame = requestAnimationFrame(() => operations.setDynamicVariantValue(value, start));
    return () => cancelAnimationFrame(frame);
  }, [empty, operations, start, value]);
  // With a default of 2 and a step of 0.5 the neighbours are 2.5 and 1.5. If the value has no
  // minValue, the default itself is passed as the minimum.
  const step = (value.stepSize as number | undefined) ?? 1;
  return (
    <ValueStepper<number>
      initialValue={start}
      maxValue={value.maxValue as number | undefined}
      minValue={(value.minValue as number | undefined) ?? start}
      computeNext={(current) => current + step}
      computePrev={(current) => current - step}
      formatContext={(current) =>
        translate(current > 10 ? 'menu.menuEntryVariantsModal.minutes' : 'menu.menuEntryVariantsModal.hours')
      }
      onValueChanged={(number) => operations.setDynamicVariantValue(value, number)}
    />
  );
}

function OptionRows({ model, feature, state, operations, sizes }: Omit<FeatureViewProps, 'slots'>) {
  const values = model.valuesForFeature(feature.name);
  // One value with a maxAmount above 1 is enough to turn the whole feature into amount rows, which
  // keeps its options uniform. A missing maxAmount counts as 0.
  const amounts = values.some((value) => (value.maxAmount ?? 0) > 1);
  return (
    <View style={styles.options}>
      {values.map((value) => {
        // The index in the result belongs to the list searched here. The amount below may use it
        // on the selection only because that branch is closed in deselection mode.
        const chosen = model.valueSelected(value, state.deselectionMode ? state.deselection : state.selection);
        const priceLabel = model.getFormatedPriceAdjustmentForFeatureValue(feature, value);
        const text = optionText(feature, value);
        if (amounts && !state.deselectionMode) {
          // A selected value without an amount counts as one unit; an unselected one shows 0.
          const amount = chosen.selected ? (state.selection[chosen.index].amount ?? 1) : 0;
          return (
            <AmountRow
              key={String(value.id)}
              value={value}
              text={text}
              priceLabel={priceLabel}
              count={amount}
              onIncrement={operations.incrementOption}
              onDecrement={operations.decrementOption}
              notOrderable={operations.notOrderable}
            />
          );
        }
        // A value that does not fit the current selection is disabled. The check is skipped in
        // deselection mode, so no option is blocked there for that reason.
        const disabled =
          !state.deselectionMode && !model.productVariantValueSupportedBySelection(value, state.selection);
        // On a kiosk an option with a picture takes half the width, and one without takes the
        // modal width less 60, so 800 gives 740. Elsewhere the width stays open and minWidth
        // applies: half for up to two values, 44 for more.
        const width = kiosk ? (value.imageUrl ? sizes.half : sizes.modal - 60) : undefined;
        return (
          <VariantOptionButton
            key={String(value.id)}
            listStyle
            feature={feature}
            variantValue={value}
            optionText={text}
            contextName={priceLabel}
            description={value.description as string | undefined}
            imageUrl={value.imageUrl as string | undefined}
            selected={chosen.selected}
            disabled={disabled}
            multiSelect={(feature.maxValuesAllowed ?? 0) > 1 || values.length === 1}
            deselection={state.deselectionMode}
            minWidth={kiosk ? undefined : values.length <= 2 ? sizes.half : 44}
            width={width}
            onPress={(pressed, item, selected, isDisabled) =>
              operations.toggleOption(pressed as MenuEntryFeature, item as SelectionItem, selected, isDisabled)
            }
          />
        );
      })}
    </View>
  );
}

/** One feature: its name, description, limits line and options. */
export function FeatureView(props: FeatureViewProps) {
  const { model, feature, state } = props;
  const values = model.valuesForFeature(feature.name);
  const limits = limitsLine(feature, {
    hideLimits: Boolean(whitelabelOption('hideFeatureLimits')),
    deselectionMode: state.deselectionMode,
  });
  // A lone value becomes a stepper only if it has a maxValue. Without one, or in deselection mode,
  // it is drawn as an ordinary option row.
  const only = values.length === 1 ? values[0] : undefined;
  return (
    <View testID={`feature-${feature.name}`} style={styles.feature}>
      <Text style={[styles.name, { fontFamily: whitelabel.headlineFontFamily }]}>{feature.name}</Text>
      {feature.description ? (
        <Text style={whitelabelOption('boldFeatureDescription') ? styles.bold : undefined}>{feature.description}</Text>
      ) : null}
      {limits ? (
        <Text note style={{ color: ThemeVariables.textColor }}>
          {limits}
        </Text>
      ) : null}
      {isDateTimeFeature(feature) ? (
        <SlotBlock
          feature={feature}
          search={props.slots}
          state={state}
          onSlot={(dateTime, slot) => {
            // Keeps the raw slot in the state, because the slot list compares against it to
            // highlight the chosen time.
            props.operations.update((current) => ({ ...current, selectedReservationTime: slot }));
            // The slot is wrapped as a selection item so that it passes through the same toggle as
            // other options. Both flags are fixed to false, so a tap on the slot already chosen is
            // also handed over as a fresh, enabled choice.
            props.operations.toggleOption(dateTime, slotItem(dateTime, slot), false, false);
          }}
        />
      ) : values.length === 0 ? null : only && only.maxValue !== undefined && !state.deselectionMode ? (
        <DynamicValue value={only} state={state} operations={props.operations} />
      ) : (
        <OptionRows {...props} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  feature: { marginBottom: 15 },
  name: { fontWeight: 'bold', fontSize: 17, marginBottom: 3 },
  bold: { fontWeight: 'bold' },
  options: { minHeight: 50, marginTop: 8 },
});
