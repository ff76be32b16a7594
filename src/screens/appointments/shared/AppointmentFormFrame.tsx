import { useNavigation } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { AppointmentFormStyles as styles } from './AppointmentFormStyles';

/**
 * The page of an appointment form: the top bar with its back button, the form and its pickers,
 * the spinner while a request is on its way, and the form's own toasts at the top.
 */
export function AppointmentFormFrame({
  title,
  testID,
  loading,
  toastRef,
  children,
}: {
  title: string;
  testID: string;
  loading: boolean;
  toastRef: RefObject<ToastHostHandle | null>;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <CommonHeader isBack title={title} handleLeftButtonTap={() => navigation.goBack()} />
      {children}
      <LoadingIndicator loading={loading} />
      <ToastHost position="top" ref={toastRef} />
    </View>
  );
}
