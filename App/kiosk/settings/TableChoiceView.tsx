/*
 * Lays out the table step: logo, headline, suggestion field, numeric keyboard and the two buttons.
 * It keeps no state, and the field is not editable, so the name changes when the parent answers
 * onKey or onBackSpace with a new spotName. The field then searches the spots and reports the
 * matches upwards.
 */
import { translate } from '../../i18n';
import type { Spot } from '../../locations/types';
import { OnScreenKeyboard } from '../keyboard/OnScreenKeyboard';
import { groundTextColour } from '../components/groundColours';
import { LogoBlock } from './LogoBlock';
import { SettingsButtons } from './SettingsButtons';
import { SettingsHeadline } from './SettingsHeadline';
import { SpotAutocomplete } from './SpotAutocomplete';

export interface TableChoiceViewProps {
  readonly spotName: string;
  readonly spots: readonly Spot[];
  /**
   * Called by the field after a change of the name or the spots, not on its first showing.
   */
  readonly matchingSpots: (matches: Spot[]) => void;
  /**
   * Receives the tapped spot whole, without a press on OK; a typed name waits for onOk.
   */
  readonly onSuggestion: (spot: Spot) => void;
  readonly onKey: (key: string) => void;
  readonly onBackSpace: () => void;
  readonly onOk: () => void;
  readonly onBack: () => void;
  readonly onLogoTap: () => void;
}

/** The kiosk's table, typed on the numeric keyboard or picked from the suggestions. */
export function TableChoiceView(props: TableChoiceViewProps) {
  return (
    <>
      <LogoBlock onTap={props.onLogoTap} />
      <SettingsHeadline text={translate('settings.tipTable')} />
      <SpotAutocomplete
        value={props.spotName}
        editable={false}
        autoFocus={false}
        spots={props.spots}
        matchingSpots={props.matchingSpots}
        setSpot={props.onSuggestion}
      />
      <OnScreenKeyboard
        isNumeric
        onInput={props.onKey}
        onBackSpace={props.onBackSpace}
        keyColour={groundTextColour()}
      />
      <SettingsButtons onBack={props.onBack} onOk={props.onOk} />
    </>
  );
}
