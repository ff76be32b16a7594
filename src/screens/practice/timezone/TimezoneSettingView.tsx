/*
 * Draws a search field above a virtualised list of zone names and keeps no state of its own. Typed
 * text goes up through onChangeText and a tapped name through selectData; the results come back
 * down as selectedTz and zones, so the caller decides what is filtered and chosen.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { constants } from '#/core/config/constants';
import { SettingsStyles as styles } from '#/screens/practice/settings/settingsStyles';
import { PracticeTexts } from '#/screens/practice/texts';

export interface TimezoneSettingViewProps {
  /**
   * Names must be unique, as each one is also its row's key.
   */
  zones: readonly string[];
  /**
   * Doubles as the field's text, so it may be an incomplete name.
   */
  selectedTz: string;
  onChangeText: (text: string) => void;
  selectData: (name: string) => void;
}

/**
 * Must match the full height a row takes up, margins included, because getItemLayout places rows
 * by it without measuring: row 10 sits at offset 560. A change to the card style may need a change
 * here.
 */
const ROW_HEIGHT = 56;

/** The search field and the list of zone names; only the rows in view are drawn. */
export function TimezoneSettingView({
  zones,
  selectedTz,
  onChangeText,
  selectData,
}: TimezoneSettingViewProps) {
  // The field opens the keyboard at once through autoFocus, so the list persists taps; otherwise
  // the first tap on a row would only close the keyboard.
  return (
    <View style={{ flex: 1 }}>
      <Text style={styles.intro}>{PracticeTexts.timezoneIntro}</Text>
      <View style={styles.searchCard}>
        <FocusTextInput
          style={styles.searchInput}
          value={selectedTz}
          onChangeText={onChangeText}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          selectionColor={constants.appThemeColor}
          testID="timezone-search"
        />
      </View>
      <FlatList
        style={styles.zoneList}
        data={zones}
        keyExtractor={(name) => name}
        keyboardShouldPersistTaps="always"
        initialNumToRender={15}
        windowSize={11}
        removeClippedSubviews
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        contentContainerStyle={{ paddingBottom: 120 }}
        testID="timezone-list"
        renderItem={({ item }) => (
          <Pressable
            style={styles.zoneCard}
            onPress={() => selectData(item)}
            accessibilityRole="button"
            testID={`timezone-${item}`}
          >
            <Text style={styles.zoneText}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
