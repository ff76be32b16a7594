/*
 * Draws the experience, education and award entries of a profile as three lists of cards. Each
 * list is built by one factory from a memoised card, so the three differ just in the card they
 * draw. Entries arrive as unknown values: a card turns its entry into a plain record first, then
 * reads the fields as text, so a malformed entry still gives a card. Rows are placed by a fixed
 * length and keyed by position, which asks nothing of the entries themselves.
 */
import { memo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { ENTRY_ROW_LENGTH, ExtendedProfileStyles as S } from '#/components/styles/ProfileStyles';
import { capitalize } from '#/core/util/format';
import { textOf } from '#/screens/profile/shared/formRules';

type Entry = Record<string, unknown>;

export interface EntryCardListProps {
  data: readonly unknown[];
  /** Pull to refresh, only when given. */
  handleRefresh?: () => void;
  /**
   * Has no effect unless handleRefresh is given too.
   */
  refreshing?: boolean;
  /** Called when the end of the list comes within a tenth of its visible length. */
  handleLoadMore?: () => void;
  testID?: string;
}

/**
 * The null test is needed because typeof null is also 'object'. Anything else that is no object
 * becomes {}, so the cards can destructure it without throwing and find their fields undefined.
 */
const entryOf = (value: unknown): Entry =>
  typeof value === 'object' && value !== null ? (value as Entry) : {};

// Every card has the same row length, so the list places them without measuring any.
const layout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ENTRY_ROW_LENGTH,
  offset: ENTRY_ROW_LENGTH * index,
  index,
});

/**
 * Keys by position stay unique when entries lack an id or repeat one. The cards hold no state, so
 * a key passing to another entry after a removal does no harm.
 */
const keyOf = (_item: unknown, index: number) => String(index);

/**
 * The dash between the years is part of the template: 2000 and 2001 show as "2000-2001", and the
 * dash stays when a year is empty.
 */
export const ExperienceCard = memo(function ExperienceCard({ entry }: { entry: unknown }) {
  const { position, hospital, start_year, end_year } = entryOf(entry);
  return (
    <View style={S.card} testID="experience-card">
      <Text style={S.cardSmall} numberOfLines={1}>
        {textOf(position)}
      </Text>
      <Text style={S.cardLarge} numberOfLines={1}>
        {textOf(hospital)}
      </Text>
      <Text style={S.cardYears}>{`${textOf(start_year)}-${textOf(end_year)}`}</Text>
    </View>
  );
});

export const EducationCard = memo(function EducationCard({ entry }: { entry: unknown }) {
  const { name, university, graduating_year } = entryOf(entry);
  return (
    <View style={S.card} testID="education-card">
      <Text style={S.cardSmall} numberOfLines={1}>
        {textOf(name)}
      </Text>
      <Text style={S.cardLarge} numberOfLines={1}>
        {textOf(university)}
      </Text>
      <Text style={S.cardYears}>{textOf(graduating_year)}</Text>
    </View>
  );
});

/**
 * An empty title leaves its Text out altogether, so capitalize is given non-empty text and the
 * year stands alone on the card.
 */
export const AwardCard = memo(function AwardCard({ entry }: { entry: unknown }) {
  const { name, year } = entryOf(entry);
  const title = textOf(name);
  return (
    <View style={S.card} testID="award-card">
      {title !== '' ? (
        <Text style={S.cardLarge} numberOfLines={1}>
          {capitalize(title)}
        </Text>
      ) : null}
      <Text style={S.cardYears}>{textOf(year)}</Text>
    </View>
  );
});

function cardList(Card: typeof ExperienceCard, name: string) {
  // Made once per list type, outside the component, so FlatList sees the same renderItem on each
  // draw and the memoised cards are not redrawn for a new function.
  const renderItem: ListRenderItem<unknown> = ({ item }) => <Card entry={item} />;
  function CardList({
    data,
    handleRefresh,
    refreshing,
    handleLoadMore,
    testID,
  }: EntryCardListProps) {
    // Data is checked at run time although its type promises an array, because a loaded record may
    // hold something else; that draws an empty list. FlatList requires a boolean refreshing
    // whenever onRefresh is set, so a missing one becomes false.
    return (
      <FlatList
        data={Array.isArray(data) ? data : []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layout}
        windowSize={11}
        // The page around the list scrolls; the list itself does not.
        scrollEnabled={false}
        onRefresh={handleRefresh}
        refreshing={handleRefresh ? Boolean(refreshing) : undefined}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.1}
        testID={testID}
      />
    );
  }
  CardList.displayName = name;
  // Memo compares props by identity: the list skips a redraw when the parent passes the same array
  // and handlers, and misses a change made inside the same array.
  return memo(CardList);
}

export const ExperienceCardList = cardList(ExperienceCard, 'ExperienceCardList');
export const EducationCardList = cardList(EducationCard, 'EducationCardList');
export const AwardCardList = cardList(AwardCard, 'AwardCardList');
