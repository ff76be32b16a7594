/*
 * Loads a clinic's categories into a ref and filters that ref on each change of the text, without
 * asking the server again. The answer and the typing may come in either order: `typed` remembers
 * the latest text, so a list that arrives late is filtered by it at once. The results go to
 * `CategorySearchView` as props, and a tap there closes the screen and calls the opener's
 * `callback`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { failureMessage } from '#/core/api/failures';
import { getCategoryList, type ClinicCategory } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { clinicIdFirst } from '#/core/util/accountIds';
import type { SelectedAccount } from '#/core/util/types';
import { PatientListStyles } from '../shared/PatientListStyles';
import { PatientTexts } from '../shared/texts';
import { filterCategories } from './categoryFilter';
import { CategorySearchView } from './CategorySearchView';

/** Route parameters of `CategorySearch`. */
export interface CategorySearchParams {
  /**
   * Source of the clinic id; without it nothing is requested and a search finds nothing.
   */
  account?: SelectedAccount | null;
  callback?: (category: ClinicCategory) => void;
}

export interface CategoryAutocompleteContainerProps {
  route?: { params?: CategorySearchParams };
}

/** What an answer without success, or a failed request, leaves to search in. */
type Loaded = { categories: ClinicCategory[] } | { failed: string };

/**
 * Picks one of the clinic's patient categories by part of its name: all of them are loaded once
 * when the screen opens and filtered as the user types; the tapped one goes back to the opener.
 */
export function CategoryAutocompleteContainer({ route }: CategoryAutocompleteContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route?.params;
  const clinicId = params?.account ? clinicIdFirst(params.account) : undefined;
  const [searchText, setSearchText] = useState('');
  // Undefined means nothing is typed, while an empty array means a search without a match.
  const [filteredList, setFilteredList] = useState<ClinicCategory[] | undefined>();
  const [showEmptyView, setShowEmptyView] = useState(false);
  // Starts true only if a request will follow, since only the end of a request turns it off.
  const [loading, setLoading] = useState(clinicId !== undefined);
  const toast = useRef<ToastHostHandle>(null);
  // Refs let `showMatches` read the latest list while staying the same function. If it changed
  // with the list, the effect that depends on it would run again and repeat the request.
  const all = useRef<ClinicCategory[]>([]);
  const typed = useRef('');

  const showMatches = useCallback((text: string) => {
    typed.current = text;
    // The empty text matches every category, so the rows are withheld below instead of showing the
    // whole list.
    const found = filterCategories(all.current, text);
    setFilteredList(text === '' ? undefined : found);
    setShowEmptyView(found.length === 0);
  }, []);

  useEffect(() => {
    if (clinicId === undefined) return;
    let open = true;
    void getCategoryList(clinicId)
      .then(
        (response): Loaded => {
          // An answer without success leaves nothing to search in; only no answer is reported.
          const body = response.data as { success?: unknown; data?: unknown } | undefined;
          // Anything other than `success: true` with an array in `clinic_categories` counts as an
          // empty list.
          const list =
            body?.success === true
              ? (body.data as { clinic_categories?: unknown } | null)?.clinic_categories
              : undefined;
          return { categories: Array.isArray(list) ? (list as ClinicCategory[]) : [] };
        },
        (rejection: unknown): Loaded => ({
          failed: failureMessage(rejection, PatientTexts.listFailed),
        }),
      )
      .then((loaded) => {
        // The cleanup sets `open` to false when the screen unmounts or the clinic id changes, so a
        // late answer can neither update the state nor replace a newer clinic's list.
        if (!open) return;
        setLoading(false);
        if ('failed' in loaded) {
          toast.current?.showToast(loaded.failed, constants.WARNING);
          return;
        }
        all.current = loaded.categories;
        // What was typed while the list was on its way is matched against it now.
        if (typed.current !== '') showMatches(typed.current);
      });
    return () => {
      open = false;
    };
  }, [clinicId, showMatches]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      showMatches(text);
    },
    [showMatches],
  );

  const onPressCategory = useCallback(
    (category: ClinicCategory) => {
      // Going back comes first; if the callback navigated somewhere before it, this call would
      // leave that new screen instead.
      navigation.goBack();
      params?.callback?.(category);
    },
    [navigation, params],
  );

  return (
    <View style={PatientListStyles.screen} testID="category-search-screen">
      <CommonHeader
        isBack
        title={Strings.searchCategory}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <CategorySearchView
        searchText={searchText}
        onChangeText={onChangeText}
        filteredList={filteredList}
        showEmptyView={showEmptyView}
        onPressCategory={onPressCategory}
      />
      <LoadingIndicator loading={loading} />
      <ToastHost ref={toast} />
    </View>
  );
}
