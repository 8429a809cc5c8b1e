/*
 * Turns the dashboard inputs, the selected trade and the brand's settings into an ordered row of
 * sections. Presence flags and order options go to orderedSections, and the names it returns are
 * mapped one by one to components. The component keeps no state: the selected trade, the
 * favourites switch and the handlers come in through props.
 */
import { whitelabel } from '../../../core/config';
import { whitelabelOption } from '../../../core/options/whitelabelOption';
import type { OnTradeFilter } from '../../../core/slices/uiSlice';
import type { Campaign, LoyaltyLocation, Reward } from '../../../loyalty/model/records';
import type { Location } from '../../types';
import { OnOffTradeSegment } from '../../components/OnOffTradeSegment';
import { SearchPresets } from '../../components/SearchPresets';
import type { DashboardInputs } from '../DashboardContainer';
import { GlobalServices } from './GlobalServices';
import { LocationPermissionBlock } from './LocationPermissionBlock';
import { LocationSections } from './LocationSections';
import { CampaignSection, RewardSection } from './LoyaltySections';
import { type DashboardSection, orderedSections } from './sectionOrder';

export interface StandardDashboardProps {
  readonly inputs: DashboardInputs;
  readonly ontradeFilter: OnTradeFilter;
  readonly showFavorites: boolean;
  readonly toggleFavorite: () => void;
  readonly selectOnOffTradeSegment: (value: OnTradeFilter) => void;
  /**
   * The null fills the event argument, so the preset lands second, where startSearch of the search
   * hook expects it.
   */
  readonly startSearch: (event: null, filterPreset: string) => void;
  readonly goToLocation: (location: Location) => void;
  readonly onCampaignPressed: (campaign: Campaign, location?: LoyaltyLocation | null) => void;
  readonly onRewardPressed: (reward: Reward, location?: LoyaltyLocation | null) => void;
  readonly goToCampaigns: () => void;
  readonly goToRewards: () => void;
}

/** The trade segment where the brand has presets, then the sections in their configured order. */
export function StandardDashboard(props: StandardDashboardProps) {
  const { inputs, ontradeFilter } = props;
  // Picks between the two campaign lists and the two reward lists below; it is separate from
  // inputs.offtrade, which is handed to the location sections.
  const offtrade = ontradeFilter === 'offtrade';
  // withoutCampaigns looks at the campaigns of both trades together. If just the selected trade
  // has none, campaigns keep default place 5 and rewards 6; the two swap once the whole list is
  // empty and nothing is loading.
  const sections = orderedSections(
    {
      locationPermission: Boolean(whitelabel.showLocationPermissionWarning) && !inputs.hasLocationPermissions,
      globalServices: Boolean(whitelabel.dashboardLocationId),
      campaigns: !whitelabel.hideCampaignsOnDashboard,
      rewards: !whitelabel.hideRewardsOnDashboard,
      withoutCampaigns: inputs.campaigns.length === 0 && !inputs.campaignsLoading,
    },
    (key) => whitelabelOption(key),
  );
  // The section name serves as React key, so a section that changes place, such as rewards moving
  // ahead of campaigns, is moved and keeps its state instead of being mounted anew.
  const draw = (section: DashboardSection) => {
    // There is no default branch: a name added to DashboardSection needs its own case here, or it
    // yields undefined and draws nothing.
    switch (section) {
      case 'searchPresets':
        return <SearchPresets key={section} startSearch={props.startSearch} />;
      case 'locationPermission':
        return <LocationPermissionBlock key={section} />;
      case 'globalServices':
        return <GlobalServices key={section} globalServices={inputs.globalServices} />;
      case 'locations':
        return (
          <LocationSections
            key={section}
            locationGroups={inputs.locationGroups}
            offtrade={inputs.offtrade}
            favoriteLocations={inputs.favoriteLocations}
            showFavorites={props.showFavorites}
            ontradeFilter={ontradeFilter}
            locationsLoading={inputs.locationsLoading}
            toggleFavorite={props.toggleFavorite}
            goToLocation={props.goToLocation}
          />
        );
      case 'campaigns':
        return (
          <CampaignSection
            key={section}
            campaigns={offtrade ? inputs.offtradeCampaigns : inputs.ontradeCampaigns}
            loading={inputs.campaignsLoading}
            onCampaignPressed={props.onCampaignPressed}
            goToCampaigns={props.goToCampaigns}
          />
        );
      case 'rewards':
        return (
          <RewardSection
            key={section}
            rewards={offtrade ? inputs.offtradeRewards : inputs.ontradeRewards}
            loading={inputs.rewardsLoading}
            onRewardPressed={props.onRewardPressed}
            goToRewards={props.goToRewards}
          />
        );
    }
  };
  // The trade segment stands outside the sorted list, so no order option can move it.
  return (
    <>
      {whitelabel.showSearchPresets ? <OnOffTradeSegment onPress={props.selectOnOffTradeSegment} /> : null}
      {sections.map(draw)}
    </>
  );
}
