import { useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { placesService, type PlaceDetails, type PlacePrediction } from '#/platform/places';
import { FocusTextInput } from '#/components/FocusTextInput';
import { PLACEHOLDER_COLOR, PlacesSearchStyles as styles, SEARCH_ICON_COLOR } from './styles';
import { Icon } from '#/components/Icon';

/** Fewer typed characters than this ask the service nothing. */
export const MIN_QUERY_LENGTH = 2;

export interface PlacesAutocompleteViewProps {
  /** Called with the picked place's details, or with nothing when none came. */
  onLocationClick: (details?: PlaceDetails) => void;
}

/**
 * A search field with the places service's suggestions under it. A pick fetches the place's
 * details and hands them on. When the service cannot be reached or refuses, the list stays empty.
 */
export function PlacesAutocompleteView({ onLocationClick }: PlacesAutocompleteViewProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // Answers can arrive out of order: only the one for the latest text is shown.
  const latestQuery = useRef(0);
  const picking = useRef(false);

  const handleChangeText = (value: string) => {
    setText(value);
    const queryId = ++latestQuery.current;
    if (value.length < MIN_QUERY_LENGTH) {
      setSuggestions([]);
      return;
    }
    placesService.autocomplete(value).then(
      (found) => {
        if (queryId === latestQuery.current) setSuggestions(found);
      },
      () => {
        if (queryId === latestQuery.current) setSuggestions([]);
      },
    );
  };

  const handlePick = (suggestion: PlacePrediction) => {
    if (picking.current) return;
    picking.current = true;
    placesService
      .details(suggestion.place_id)
      .then(
        (details) => onLocationClick(details),
        () => onLocationClick(undefined),
      )
      .finally(() => {
        picking.current = false;
      });
  };

  return (
    <View style={styles.searchArea}>
      <View style={styles.fieldRow}>
        <FocusTextInput
          value={text}
          onChangeText={handleChangeText}
          placeholder="Search"
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoFocus
          autoCorrect={false}
          style={styles.textInput}
          testID="place-search-input"
        />
      </View>
      <Icon
        family="Ionicons"
        name="search"
        size={18}
        color={SEARCH_ICON_COLOR}
        style={styles.searchIcon}
      />
      <FlatList
        data={suggestions}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => handlePick(item)}
            style={styles.suggestion}
            accessibilityRole="button"
            testID={`place-suggestion-${index}`}
          >
            <Text style={styles.suggestionText}>{item.description}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
