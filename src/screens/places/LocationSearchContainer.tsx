import { KeyboardAvoidingView, Platform, Pressable, StatusBar, Text, View } from 'react-native';

import type { PlaceDetails } from '#/platform/places';
import { placeResultOf, type PlaceResult } from './placeResult';
import { PlacesAutocompleteView } from './PlacesAutocompleteView';
import { PlacesSearchStyles as styles, THEME_BLUE } from './styles';
import { Icon } from '#/components/Icon';

export type { PlaceResult } from './placeResult';

/** Route parameters of `google`. */
export interface PlaceSearchParams {
  /** "city" when the caller wants a city; empty for a whole address. */
  type?: string;
  /** Called once with the picked place, right after the screen goes back. */
  onClicked?: (result: PlaceResult) => void;
}

export interface LocationSearchContainerProps {
  navigation: { goBack: () => void };
  route?: { params?: PlaceSearchParams };
}

const TITLE = 'Location';

/**
 * The place search that screens open to fill a city or address: the user types, picks a
 * suggestion, and the screen goes back and hands the caller the place's address.
 */
export function LocationSearchContainer({ navigation, route }: LocationSearchContainerProps) {
  const onLocationClick = (details?: PlaceDetails) => {
    const result = placeResultOf(details);
    // Without an address to read the pick is ignored and the user can pick again.
    if (!result) return;
    navigation.goBack();
    route?.params?.onClicked?.(result);
  };

  const handleBackTap = () => navigation.goBack();

  return (
    <View style={styles.screen} testID="place-search">
      <StatusBar barStyle="light-content" backgroundColor={THEME_BLUE} translucent={false} />
      <View style={styles.header}>
        <Pressable
          onPress={handleBackTap}
          style={styles.backButton}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
        >
          <Icon family="Ionicons" name="arrow-back" size={24} color="white" />
        </Pressable>
        <Text style={styles.headerTitle} testID="header-title">
          {TITLE}
        </Text>
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <PlacesAutocompleteView onLocationClick={onLocationClick} />
      </KeyboardAvoidingView>
    </View>
  );
}
