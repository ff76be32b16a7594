/*
 * Draws the full detail screen from props alone: the header bar, the body, two option sheets, the
 * loading indicator and the toasts. Both sheets stay in the tree and are switched by `visible`, so
 * opening, closing and picking all run through the parent's callbacks.
 */
import { View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost } from '#/components/ToastHost';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { STATUS_OPTIONS } from './detailRules';
import { DetailTexts } from './detailTexts';
import { PatientDetailBody, type PatientDetailBodyProps } from './PatientDetailBody';
import { DetailStyles as styles } from './styles';
import { MORE_OPTIONS, type MoreOption } from './usePatientActions';
import type { StatusOption } from './useVisitStatus';

export interface PatientHistoryViewProps {
  /**
   * Passed on unchanged to `PatientDetailBody`, so a new prop of the body needs no change here.
   */
  body: PatientDetailBodyProps;
  loading: boolean;
  onBack: () => void;
  showMoreOptions: boolean;
  openMoreOptions: () => void;
  closeMoreOptions: () => void;
  /**
   * Gets the picked row of `MORE_OPTIONS`; closing the sheet afterwards is left to the parent.
   */
  onMoreOption: (option: MoreOption) => void;
  showStatusOptions: boolean;
  closeStatusOptions: () => void;
  onStatusOption: (option: StatusOption) => void;
}

/** The detail's header, its body, the more-options and status sheets. */
export function PatientHistoryView(props: PatientHistoryViewProps) {
  // Cancel and the system's close request share one handler per sheet, so the parent's flag cannot
  // stay true after either. The indicator and the toasts come last because React Native draws
  // later siblings over earlier ones.
  return (
    <View style={styles.page} testID="patient-detail">
      <CommonHeader
        isBack
        title={DetailTexts.title}
        handleLeftButtonTap={props.onBack}
        showRightItem
        handleRightButtonTap={props.openMoreOptions}
      />
      <PatientDetailBody {...props.body} />
      <CommonActionSheet
        visible={props.showMoreOptions}
        title={Strings.selectOption}
        data={MORE_OPTIONS}
        onOptionPress={props.onMoreOption}
        onCancelPress={props.closeMoreOptions}
        onRequestCloseCallback={props.closeMoreOptions}
        testID="detail-more-options"
      />
      <CommonActionSheet
        visible={props.showStatusOptions}
        title={Strings.selectOption}
        data={STATUS_OPTIONS}
        onOptionPress={props.onStatusOption}
        onCancelPress={props.closeStatusOptions}
        onRequestCloseCallback={props.closeStatusOptions}
        testID="detail-status-options"
      />
      <LoadingIndicator loading={props.loading} />
      <ToastHost position="top" />
    </View>
  );
}
