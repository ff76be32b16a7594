import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { constants } from '#/core/config/constants';
import { usePrescriptionNavigation, useRouteParams } from '../prescriptionShared';
import { PrescriptionScreenStyles } from '../PrescriptionScreenStyles';

const BULLET = '• ';

/** The advice or the diet of a prescription as one text; "Add" hands it back unchanged. */
export function AdviceDietContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const isAdvice = params.isFrom === 'Advice';
  const title = typeof params.isFrom === 'string' ? params.isFrom : '';
  const [searchText, setSearchText] = useState(() =>
    typeof params.searchText === 'string' && params.searchText !== '' ? params.searchText : BULLET,
  );

  const onAdd = () => {
    const callback = params.callback;
    if (typeof callback !== 'function') return;
    (callback as (text: string) => void)(searchText);
    navigation.goBack();
  };

  return (
    <View style={PrescriptionScreenStyles.screen} testID="advice-diet-screen">
      <CommonHeader isBack title={title} handleLeftButtonTap={navigation.goBack} />
      <View style={styles.body}>
        <TextInput
          testID="advice-diet-input"
          style={styles.input}
          multiline
          autoFocus
          placeholder={isAdvice ? 'Add Advice' : 'Add Diet'}
          value={searchText}
          onChangeText={setSearchText}
        />
      </View>
      <View style={PrescriptionScreenStyles.buttonArea}>
        <CommonGradientButton testID="advice-diet-add" title="Add" onPressButton={onAdd} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  input: {
    minHeight: 160,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    padding: 12,
    textAlignVertical: 'top',
    backgroundColor: constants.white,
    fontFamily: constants.muli_regular,
    fontSize: 15,
    color: constants.labelColor,
  },
});
