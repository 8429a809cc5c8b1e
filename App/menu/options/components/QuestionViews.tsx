/*
 * Asks the guest a yes-or-no question about the open entry, either to take it as a combo or to
 * accept an upselling offer. Two text builders fill the placeholders of the message stored on the
 * record, and both question components pass the result to one shared layout with two answer
 * buttons. They differ in what they report: the combo question hands back the chosen record, the
 * upselling question a boolean. Nothing is stored here, so the caller decides what follows an
 * answer.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { VariantOptionButton } from '../../../components/variantOption/VariantOptionButton';
import { translate } from '../../../i18n';
import { Text } from '../../../theme';
import type { MenuEntryModel } from '../../models/MenuEntryModel';
import type { MenuEntryRecord } from '../../types';

/**
 * Fills placeholders written as {name}. A string pattern replaces only its first occurrence, so in
 * "{name}, {price}, {name}" the last {name} stays as text. A field without a value becomes empty
 * text, while placeholders with no matching field are left standing.
 */
const replaceFirst = (text: string, fields: Record<string, string | undefined>) =>
  Object.entries(fields).reduce((result, [name, value]) => result.replace(`{${name}}`, value ?? ''), text);

/** The combo question: the record's own text with its fields filled, else the fixed offer. */
export function comboQuestionText(record: MenuEntryRecord, model: MenuEntryModel, combo: MenuEntryModel): string {
  // An empty message is treated like a missing one and leads to the fixed offer below.
  if (record.comboRequestMessage) {
    return replaceFirst(record.comboRequestMessage, {
      price: model.formattedPrice,
      comboPrice: combo.formattedPrice,
      name: record.name,
      comboName: combo.name,
    });
  }
  // This sentence does not go through translate, so it stays German whatever the language setting.
  // It names the combo's price only.
  return `Möchtest du deine Auswahl mit Beilage und Getränk zum Sparpreis von nur ${combo.formattedPrice}?`;
}

export function upsellingQuestionText(record: MenuEntryRecord, model: MenuEntryModel): string {
  // Unlike the combo question there is no fallback sentence: without a message the text is empty,
  // though the layout still draws both buttons.
  if (!record.upsellingRequestMessage) return '';
  return replaceFirst(record.upsellingRequestMessage, { price: model.formattedPrice, name: record.name });
}

interface QuestionProps {
  readonly question: string;
  readonly halfWidth: number;
  readonly price: string;
  readonly no: { readonly imageUrl?: string; readonly onPress: () => void };
  readonly yes: { readonly imageUrl?: string; readonly onPress: () => void };
}

/**
 * Centres the question and its answers in a block at least as tall as the window less 200, so a
 * window of 800 gives 600. The height is read at render time.
 */
function Question({ question, halfWidth, price, no, yes }: QuestionProps) {
  return (
    <View testID="options-question" style={[styles.block, { minHeight: Dimensions.get('window').height - 200 }]}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.answers}>
        <VariantOptionButton
          optionText={translate('menu.menuEntryVariantsModal.noCombo', { price })}
          imageUrl={no.imageUrl}
          width={halfWidth}
          marginRight={10}
          onPress={no.onPress}
        />
        <VariantOptionButton
          optionText={translate('menu.menuEntryVariantsModal.asCombo', { price })}
          imageUrl={yes.imageUrl}
          width={halfWidth}
          onPress={yes.onPress}
        />
      </View>
    </View>
  );
}

export interface ComboQuestionProps {
  readonly record: MenuEntryRecord;
  readonly comboRecord: MenuEntryRecord;
  readonly model: MenuEntryModel;
  readonly comboModel: MenuEntryModel;
  readonly halfWidth: number;
  readonly onChoose: (record: MenuEntryRecord) => void;
}

/**
 * Each answer carries a complete record: "no" returns the plain entry and "yes" the combo entry,
 * so the receiver needs no flag to tell which one to configure.
 */
export function ComboQuestion({ record, comboRecord, model, comboModel, halfWidth, onChoose }: ComboQuestionProps) {
  return (
    <Question
      question={comboQuestionText(record, model, comboModel)}
      halfWidth={halfWidth}
      price={model.formattedPrice}
      no={{ imageUrl: record.imageUrl, onPress: () => onChoose(record) }}
      yes={{ imageUrl: comboRecord.imageUrl, onPress: () => onChoose(comboRecord) }}
    />
  );
}

export interface UpsellingQuestionProps {
  readonly record: MenuEntryRecord;
  readonly model: MenuEntryModel;
  readonly halfWidth: number;
  readonly onAnswer: (yes: boolean) => void;
}

/**
 * Passes no pictures, as both answers concern the same entry.
 */
export function UpsellingQuestion({ record, model, halfWidth, onAnswer }: UpsellingQuestionProps) {
  return (
    <Question
      question={upsellingQuestionText(record, model)}
      halfWidth={halfWidth}
      price={model.formattedPrice}
      no={{ onPress: () => onAnswer(false) }}
      yes={{ onPress: () => onAnswer(true) }}
    />
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center' },
  question: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', marginBottom: 20 },
  answers: { flexDirection: 'row', justifyContent: 'center' },
});
