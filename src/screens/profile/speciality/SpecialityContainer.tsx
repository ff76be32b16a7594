/*
 * Shows a searchable list of clinic specialities and returns the tapped one through a callback in
 * the route's params. Typed text goes through runSearch to the service, and the answer is turned
 * into the entries that fill the list. The busy flag goes up when the text changes and comes down
 * in the answer or failure callback. Refs mirror the current list and the opener's callback, so
 * the tap handler can stay the same function while both change.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, View, Text } from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { CommonHeader } from '#/components/CommonHeader';
import { showFailedSearch } from '#/components/failedSearch';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { useLatestSearch } from '#/components/useLatestSearch';
import { getBasicSpecialityClinic } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { deviceInfo } from '#/platform/deviceInfo';
import { SpecialityCard } from './SpecialityCard';
import { searchNameOf, specialityEntries, type SpecialityEntry } from './specialityHits';
import { styles } from './styles';

export type { SpecialityEntry } from './specialityHits';

type SpecialityParams = {
  /**
   * Both the params and the callback may be absent; a tap on a listed entry then just goes back.
   */
  Speciality: { handleSpecialityData?: (entry: SpecialityEntry) => void } | undefined;
};

const SEARCH_FIELD = 'speciality';

/** The hint differs between the phone platforms; a web build speaks as the one it reports. */
const placeholderText = () =>
  deviceInfo.reportedOs() === 'android'
    ? Strings.searchSpecialityAndroid
    : Strings.searchSpeciality;

/**
 * Picks one clinic speciality from the search service's vocabulary: every keystroke searches,
 * only the newest search's answer is shown, and a tap goes back and hands the opener the entry.
 */
export function SpecialityContainer() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SpecialityParams, 'Speciality'>>();
  const [data, setData] = useState<SpecialityEntry[]>([]);
  // The unfiltered search starts as the screen opens, so the screen opens busy.
  const [isProcessing, setIsProcessing] = useState(true);
  const latest = useLatestSearch();
  // The layout effect below has no dependency list, so it refreshes both refs after each commit.
  // onPick can then read the latest list and callback without naming them as dependencies.
  const shown = useRef(data);
  const handler = useRef(route.params?.handleSpecialityData);
  useLayoutEffect(() => {
    shown.current = data;
    handler.current = route.params?.handleSpecialityData;
  });

  // In the outermost stack only the header's arrow goes back: the phone's back key does nothing.
  useFocusEffect(
    useCallback(() => {
      // A parent navigator means a nested stack, where the default back action stays in place.
      // Otherwise the handler returns true, which marks the press as handled, and the cleanup
      // removes it when the screen loses focus.
      if (navigation.getParent() !== undefined) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [navigation]),
  );

  const runSearch = useCallback(
    (text: string) =>
      void latest.run(
        SEARCH_FIELD,
        () => getBasicSpecialityClinic(searchNameOf(text)),
        (response) => {
          setIsProcessing(false);
          setData(specialityEntries(response.data));
        },
        // A failed search keeps the last list.
        (rejection) => {
          setIsProcessing(false);
          showFailedSearch(rejection);
        },
      ),
    [latest],
  );

  const onChangeText = (text: string) => {
    setIsProcessing(true);
    runSearch(text);
  };

  // The empty text becomes an undefined name, so this first search is unfiltered. runSearch
  // discards its promise with void and so returns undefined; an effect may return nothing but that
  // or a cleanup function.
  useEffect(() => runSearch(''), [runSearch]);

  const onPick = useCallback(
    (id: number | string) => {
      // Ids are compared strictly, so 7 and '7' differ. A tap on an entry that has since left the
      // list does nothing.
      const entry = shown.current.find((item) => item.id === id);
      if (!entry) return;
      navigation.goBack();
      handler.current?.(entry);
    },
    [navigation],
  );

  return (
    <View style={styles.screen} testID="speciality-screen">
      <CommonHeader
        isBack
        title={Strings.speciality}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <View style={styles.searchCard}>
        <FocusTextInput
          style={styles.searchInput}
          placeholder={placeholderText()}
          placeholderTextColor={constants.secondaryTextColor}
          autoFocus
          autoCorrect={false}
          onChangeText={onChangeText}
          testID="speciality-search"
        />
      </View>
      {data.length > 0 ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={data}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="always"
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          windowSize={5}
          removeClippedSubviews
          renderItem={({ item }) => (
            <SpecialityCard id={item.id} name={item.name} onPick={onPick} />
          )}
          testID="speciality-list"
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{Strings.noSpeciality}</Text>
        </View>
      )}
      <LoadingIndicator loading={isProcessing} />
    </View>
  );
}
