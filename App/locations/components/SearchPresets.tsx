/*
 * Draws a titled row of tiles from the tags in the store. `SearchPresets` reads the tags and hands
 * them to `ContentSection`, which calls back for each item; `PresetTile` finds its picture by tag
 * ID and passes a tap up, where the tag's name goes to `startSearch`. The tile itself knows
 * nothing of searching.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ContentSection } from '../../components/contentSection/ContentSection';
import { whitelabel } from '../../core/config';
import type { Tag } from '../../core/options/types';
import type { RootState } from '../../core/store';
import { ThemeVariables } from '../../theme';
import { moodImages } from './moodImages';
import { pictureFill } from '../../components/images/pictureFill';

export interface SearchPresetsProps {
  /**
   * The first argument holds the place of an event and is null by its type; the tag's name follows
   * as the second.
   */
  readonly startSearch: (event: null, filterPreset: string) => void;
}

/**
 * Returns the stored array itself, not a copy, so `useSelector` causes no new draw while the tags
 * stay the same.
 */
const selectTags = (state: RootState) => state.app.tags;

function PresetTile({ tag, onPress }: { tag: Tag; onPress: () => void }) {
  // A tag ID without an entry gives undefined; the tile then keeps its brand-coloured ground and
  // goes without shade and text shadow.
  const picture = moodImages[tag.tagId];
  return (
    <Pressable
      testID={`searchPreset-${tag.tagId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: ThemeVariables.brandPrimary, borderRadius: ThemeVariables.borderRadiusBase },
      ]}
    >
      {picture ? (
        <>
          <Image testID="searchPreset-picture" source={picture} resizeMode="cover" style={pictureFill} />
          <View style={styles.shade} />
        </>
      ) : null}
      <Text style={[styles.name, picture ? styles.shadowed : null]}>{tag.name}</Text>
    </Pressable>
  );
}

/** One tile per mood tag of the back end; a tap starts a search with the tag as its preset. */
export const SearchPresets = memo(function SearchPresets({ startSearch }: SearchPresetsProps) {
  const tags = useSelector(selectTags);
  // Stands after the hook, because React needs the same hooks to run on every draw.
  if (!whitelabel.showSearchPresets || tags.length === 0) return null;
  // An item with a `loading` key is not a tag and draws nothing; the check also narrows the type,
  // so `item.name` can be read.
  return (
    <ContentSection<Tag>
      title="NACH LUST & LAUNE"
      items={tags}
      height={55}
      initialNumToRender={5}
      renderItem={({ item }) =>
        'loading' in item ? null : <PresetTile tag={item} onPress={() => startSearch(null, item.name)} />
      }
    />
  );
});

/**
 * `overflow: 'hidden'` cuts the picture to the tile's rounded corners. The shade is about half
 * opaque (hex 88 is 136 of 255) and comes after the picture, so it darkens the picture but not the
 * name.
 */
const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 80,
    marginRight: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#33333388' },
  name: { color: 'white', fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 4 },
  shadowed: { textShadowColor: '#666666', textShadowOffset: { width: 2, height: 2 }, textShadowRadius: 10 },
});
