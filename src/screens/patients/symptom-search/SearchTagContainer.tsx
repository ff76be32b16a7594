import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Platform, Pressable, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { Icon } from '#/components/Icon';
import { showFailedSearch } from '#/components/failedSearch';
import { TagInput, type TagDescription, type TagInputHandle } from '#/components/TagInput';
import { useLatestSearch } from '#/components/useLatestSearch';
import { getBasicComplaints, type SearchHit } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { hitName, hitsOf, initialList, modeOf, titleOf } from './searchTagRules';
import { SearchTagStyles as styles, SUGGESTION_ROW_HEIGHT } from './SearchTagStyles';

interface SearchTagParams {
  isFrom?: string;
  arr?: unknown;
  callback?: (list: string[]) => void;
}

const SUGGESTIONS = 'symptoms';

/** One chip: a violet dot, the text and a close icon; a press anywhere on it removes it. */
export function SearchTagView({ tag, index, onPress }: TagDescription) {
  return (
    <Pressable
      key={`${tag}-${index}`}
      testID={`search-tag-${index}`}
      accessibilityRole="button"
      style={styles.tag}
      onPress={onPress}
    >
      <View style={styles.tagDot} />
      <Text style={styles.tagText} numberOfLines={1}>
        {tag}
      </Text>
      <Icon family="Ionicons" name="close" size={14} color={constants.labelColor} />
    </Pressable>
  );
}

// In a browser a press elsewhere takes the focus from the field, which would turn the typed text
// into a chip before the suggestion is added; a suggestion leaves the focus where it is, as on phones.
const keepsFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object)
    : {};

function SearchTagRow({
  hit,
  index,
  onPress,
}: {
  hit: SearchHit;
  index: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      {...keepsFocus}
      testID={`search-suggestion-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {hitName(hit)}
      </Text>
    </Pressable>
  );
}

/**
 * Edits a list of short texts as chips and hands it back with "Add": symptoms, with suggestions
 * from the complaint vocabulary, or hospital names typed freely.
 */
export function SearchTagContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const [params] = useState(() => (route.params ?? {}) as SearchTagParams);
  const mode = modeOf(params.isFrom);
  const title = titleOf(mode);
  const [list, setList] = useState<string[]>(() => initialList(params.arr));
  const [investigationList, setInvestigationList] = useState<SearchHit[]>([]);
  const [tag, setTag] = useState('');
  const latest = useLatestSearch();
  const field = useRef<TagInputHandle>(null);

  const onChangeText = (text: string) => {
    setTag(text);
    if (mode !== 'symptoms') return;
    if (text === '') {
      // A cleared field wants no answer that is still on its way.
      latest.clear(SUGGESTIONS);
      return;
    }
    void latest.run(
      SUGGESTIONS,
      () => getBasicComplaints(text),
      (answer) => {
        const hits = hitsOf(answer);
        if (hits) setInvestigationList(hits);
      },
      (rejection) => {
        setInvestigationList([]);
        showFailedSearch(rejection);
      },
    );
  };

  const handleItemTap = (hit: SearchHit) => {
    setList((shown) => [...shown, hitName(hit)]);
    setTag('');
    latest.clear(SUGGESTIONS);
  };

  const updateTags = (tags: string[]) => {
    if (tags.length > list.length) {
      setTag('');
      latest.clear(SUGGESTIONS);
    }
    setList(tags);
  };

  const onTapDone = () => {
    // "Add" ends the editing: the text still in the field is handed back with the chips.
    const picked = [...(field.current?.endEditing() ?? list)];
    if (!params.callback || picked.length === 0) return;
    navigation.goBack();
    params.callback(picked);
  };

  return (
    <View style={styles.screen} testID="search-tag-screen">
      <CommonHeader isBack title={title} handleLeftButtonTap={() => navigation.goBack()} />
      <View style={styles.entry}>
        <TagInput
          ref={field}
          initialTags={list}
          tag={tag}
          keepTagsOnErase
          onChange={onChangeText}
          onChangeTags={updateTags}
          onTagPress={() => undefined}
          renderTag={SearchTagView}
          textInputProps={{ testID: 'search-tag-input', style: styles.field }}
        />
      </View>
      <Text style={styles.caption}>{title}</Text>
      {mode === 'symptoms' ? (
        <FlatList
          style={styles.list}
          data={investigationList}
          keyboardShouldPersistTaps="always"
          keyExtractor={(hit, index) => `${String(hit?._source?.id ?? '')}-${index}`}
          getItemLayout={(_data, index) => ({
            length: SUGGESTION_ROW_HEIGHT,
            offset: SUGGESTION_ROW_HEIGHT * index,
            index,
          })}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => (
            <SearchTagRow hit={item} index={index} onPress={() => handleItemTap(item)} />
          )}
        />
      ) : (
        <View style={styles.list} />
      )}
      <CommonGradientButton testID="search-tag-add" title={Strings.add} onPressButton={onTapDone} />
    </View>
  );
}
