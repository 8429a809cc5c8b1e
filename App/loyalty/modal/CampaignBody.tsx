/*
 * Draws the scrolling part of a campaign sheet from its props and keeps no state of its own. Taps
 * are reported through callbacks, and the caller decides what they do and passes the new values
 * back in. The sections come in a fixed order, from the invite code down to the visited locations,
 * and one without data is mostly left out. Two small helpers draw the horizontal strips, one for
 * locations and one for child campaigns.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ContentSection } from '../../components/contentSection/ContentSection';
import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import type { Location } from '../../locations';
import { LocationItem } from '../../locations/components/LocationItem';
import { CampaignType } from '../model/codes';
import type { Campaign, LoyaltyLocation } from '../model/records';
import { CampaignItem } from '../components/CampaignItem';
import { asLocationCard, sheetDescription } from './campaignContentRules';
import { InviteCodeBar } from './InviteCodeBar';

/**
 * With four or more child campaigns the strip's header offers a "show all" text; with three it
 * shows the headline alone.
 */
const SHOW_ALL_FROM = 4;

export interface CampaignBodyProps {
  readonly campaign: Campaign;
  /**
   * Decided by the caller; the body does not look at the campaign's type or the login to work it
   * out.
   */
  readonly showsPolicy: boolean;
  /**
   * The tick is owned by the caller. A tap on the box only calls `onTogglePolicy`, and the mark
   * changes when the new value comes back as this prop.
   */
  readonly policyAccepted: boolean;
  readonly locations: readonly LoyaltyLocation[];
  readonly visitedLocations: readonly LoyaltyLocation[];
  readonly onTogglePolicy: () => void;
  readonly onOpenPolicy: () => void;
  readonly onOpenLink: () => void;
  readonly onShowAllChildren: () => void;
  /**
   * Receives the child as it stands in the campaign's list, not the copy with the parent's
   * locations that is drawn.
   */
  readonly onChildPress: (child: Campaign) => void;
  readonly onLocationPress: (location: LoyaltyLocation) => void;
}

/**
 * Used for both the available and the visited locations. The key is the location's ID, or its
 * position in the list if it has none. Items with a `loading` key draw nothing, and that check
 * also narrows the type for the lines after it.
 */
function LocationList({
  title,
  locations,
  onPress,
}: {
  title: string;
  locations: readonly LoyaltyLocation[];
  onPress: (location: LoyaltyLocation) => void;
}) {
  // Without locations the title is left out too, so no headline stands over an empty strip.
  if (!locations.length) return null;
  return (
    <ContentSection<LoyaltyLocation>
      title={title}
      horizontal
      items={locations}
      keyExtractor={(location, index) => String(asLocationCard(location).locationID ?? index)}
      renderItem={({ item }) =>
        'loading' in item ? null : (
          <LocationItem
            location={asLocationCard(item) as unknown as Location}
            showDistance
            isFavorite={false}
            onPress={() => onPress(item)}
          />
        )
      }
    />
  );
}

/**
 * The cards are drawn with the parent campaign's locations in place of the child's own, by way of
 * a copy, so the child record itself is not changed.
 */
function ChildCampaigns({
  campaign,
  onShowAll,
  onPress,
}: {
  campaign: Campaign;
  onShowAll: () => void;
  onPress: (child: Campaign) => void;
}) {
  // A campaign without the field is treated like one with an empty list, and neither draws the
  // section.
  const children = campaign.childCampaigns ?? [];
  if (!children.length) return null;
  return (
    <View testID="campaign-children">
      <View style={styles.childHeader}>
        <Text style={styles.bold}>{whitelabel.pointRewardHeadline ?? translate('loyalty.pointRewards')}</Text>
        {children.length >= SHOW_ALL_FROM ? (
          <Text testID="campaign-children-show-all" onPress={onShowAll}>
            {translate('dashboard.showAll')}
          </Text>
        ) : null}
      </View>
      <Text>Wähle die Prämien die du einlösen möchtest:</Text>
      <ContentSection<Campaign>
        horizontal
        items={children}
        keyExtractor={(child, index) => String(child.campaignID ?? index)}
        renderItem={({ item }) =>
          'loading' in item ? null : (
            <CampaignItem
              campaign={{ ...item, locations: campaign.locations }}
              hideLocationName
              needsDetails
              onPress={() => onPress(item)}
            />
          )
        }
      />
    </View>
  );
}

/** The sheet's text under the picture: invite code, texts, link, policy box, child offers and locations. */
export function CampaignBody(props: CampaignBodyProps) {
  const { campaign, policyAccepted } = props;
  // The invite has no precise type on the campaign record, hence the cast. The bar depends on the
  // invite itself, not on the code, so an invite without a code still draws it.
  const inviteCode = (campaign.appInvite as { code?: string } | undefined)?.code;
  // Advertisements get no link line here even when they carry a link. In the policy text the link
  // is nested inside a text that toggles the box; the innermost press handler takes the tap, so
  // opening the policy does not also tick the box.
  return (
    <View style={styles.body}>
      {campaign.appInvite ? <InviteCodeBar code={inviteCode ?? ''} /> : null}
      {campaign.subtitle ? <Text style={styles.bold}>{campaign.subtitle}</Text> : null}
      <Text testID="campaign-description">{sheetDescription(campaign)}</Text>
      {campaign.link && campaign.type !== CampaignType.advertisement ? (
        <Text testID="campaign-details-link" style={styles.link} onPress={props.onOpenLink}>
          {translate('campaignModal.moreInfo')}
        </Text>
      ) : null}
      {props.showsPolicy ? (
        <View style={styles.policy}>
          <Pressable
            testID="agreeCheckbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: policyAccepted }}
            hitSlop={10}
            onPress={props.onTogglePolicy}
          >
            <Text style={styles.box}>{policyAccepted ? '☑' : '☐'}</Text>
          </Pressable>
          <Text style={styles.policyText} onPress={props.onTogglePolicy}>
            {translate('campaignModal.policyPart1')}{' '}
            <Text testID="campaign-policy-link" style={styles.bold} onPress={props.onOpenPolicy}>
              {translate('campaignModal.policyPart2')}
            </Text>{' '}
            {translate('campaignModal.policyPart3')}
          </Text>
        </View>
      ) : null}
      <ChildCampaigns campaign={campaign} onShowAll={props.onShowAllChildren} onPress={props.onChildPress} />
      <LocationList
        title={translate('campaignModal.availableInLocations')}
        locations={props.locations}
        onPress={props.onLocationPress}
      />
      <LocationList
        title="Diese Lokale hast du bereits besucht"
        locations={props.visitedLocations}
        onPress={props.onLocationPress}
      />
    </View>
  );
}

/**
 * `flexShrink` on the policy text lets it wrap beside the box; without it a long text could run
 * past the edge of the row.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 15, gap: 8 },
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
  policy: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, gap: 8 },
  box: { fontSize: 20 },
  policyText: { flexShrink: 1 },
  childHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 8 },
});
