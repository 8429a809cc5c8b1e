/*
 * Shows the staff list with a search field and rows that open a profile. The screen component
 * connects the store and navigation to a view that works on props alone. On mount the view asks
 * for a load, the answer arrives as a new profiles array, and an effect copies it into the shown
 * list. Typing replaces that shown list with a search result, which is grouped anew on each
 * render.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingView } from '../../components/loading/LoadingView';
import { NavigationService } from '../../core/navigation';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { Icon, Text } from '../../theme';
import { loadProfilesAction, selectStaffProfiles } from '../profileSlice';
import type { StaffProfile } from '../types';
import { LetterIndexList } from './LetterIndexList';
import { groupProfiles, searchProfiles } from './profileGroups';

/**
 * Used both for the row style and for the list's rowHeight, so the two cannot drift apart.
 */
const ROW_HEIGHT = 75;

const selectLoading = (state: RootState) => isLoaderRunning(state.loading, 'loadProfiles');

/**
 * An empty company name falls through to the locations as well. Their names are joined without a
 * separator: Naschmarkt and Prater give 'NaschmarktPrater'.
 */
const secondLine = (profile: StaffProfile): string =>
  profile.companyName || (profile.locations ? Object.values(profile.locations).join('') : '');

export interface ProfileListViewProps {
  profiles: readonly StaffProfile[];
  loading: boolean;
  /**
   * Must keep its identity between renders, because the load effect depends on it; a new function
   * on every render would start a load each time.
   */
  loadProfiles: () => void;
  openProfile: (profile: StaffProfile) => void;
}

/** The brand's staff, grouped by the initial of the last name and searchable by name or company. */
export function ProfileListView({ profiles, loading, loadProfiles, openProfile }: ProfileListViewProps) {
  const [search, setSearch] = useState('');
  // What the list shows: the whole staff or the last search result. It is copied because the state
  // type is a mutable array while the prop is readonly.
  const [listed, setListed] = useState<StaffProfile[]>([...profiles]);

  // The list is loaded afresh each time the screen opens.
  useEffect(loadProfiles, [loadProfiles]);
  // A new list shows whole, even after a search; the text stays in the field.
  useEffect(() => setListed([...profiles]), [profiles]);

  // Searches the full profiles, not the current result, so deleting a character can bring rows
  // back.
  const onSearch = (text: string) => {
    setSearch(text);
    setListed(searchProfiles(profiles, text));
  };

  // Stands after all hooks, since React needs the same hooks on every render. The view stays
  // mounted meanwhile, so the search text survives a reload.
  if (loading) return <LoadingView />;
  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <Icon name="search" style={styles.searchIcon} />
        <TextInput
          testID="profileSearch"
          placeholder="Suche..."
          value={search}
          onChangeText={onSearch}
          style={styles.searchInput}
          autoCorrect={false}
        />
      </View>
      <LetterIndexList
        sections={groupProfiles(listed)}
        rowHeight={ROW_HEIGHT}
        showToast
        keyOf={(profile, index) => `${profile.userID ?? ''}-${profile.lastName ?? ''}-${index}`}
        renderItem={(profile) => (
          <Pressable
            testID={`profileListRow-${profile.lastName ?? ''}-${profile.firstName ?? ''}`}
            accessibilityRole="button"
            onPress={() => openProfile(profile)}
            style={styles.row}
          >
            <Image source={{ uri: profile.profileImageUrl ?? undefined }} style={styles.picture} />
            <View style={styles.names}>
              <Text>{`${profile.lastName ?? ''} ${profile.firstName ?? ''}`}</Text>
              <Text style={styles.second}>{secondLine(profile)}</Text>
            </View>
            <Icon name="angle-right" />
          </Pressable>
        )}
      />
    </View>
  );
}

export default function ProfileListScreen() {
  const dispatch = useDispatch();
  // A new array reference from here resets the shown list to the whole staff through the view's
  // effect.
  const profiles = useSelector(selectStaffProfiles);
  const loading = useSelector(selectLoading);
  // The outer arrow is the state initializer and runs once per mount; the inner one is the stable
  // callback. The void matters because the callback is passed straight to useEffect, which would
  // take a returned value for a cleanup function.
  const [loadProfiles] = useState(() => () => void dispatch(loadProfilesAction.INIT()));
  return (
    <ProfileListView
      profiles={profiles}
      loading={loading}
      loadProfiles={loadProfiles}
      openProfile={(profile) => NavigationService.goTo('foreignProfile', { key: 'foreignProfile', profile })}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f7fb' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: 'white' },
  searchIcon: { fontSize: 16, marginRight: 8 },
  searchInput: { flex: 1, height: 44 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingRight: 30,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#ddd' },
  names: { flex: 1, marginLeft: 12 },
  second: { fontSize: 10, color: '#333333' },
});
