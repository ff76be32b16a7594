import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ProfileStyles } from '#/components/styles/ProfileStyles';

/** The editors' scrolling form, which the keyboard pushes up on iOS. */
export function ProfileScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={ProfileStyles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={ProfileStyles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export interface ProfileScreenFrameProps {
  title: string;
  testID: string;
  loading: boolean;
  loadingTestID: string;
  /** The form, inside the scroll view. */
  children: ReactNode;
  /** Drawn in the body after the loading layer, under the header. */
  bodyEnd?: ReactNode;
  /** Drawn after the body: sheets, dialogs, the toast host. */
  overlays?: ReactNode;
}

/**
 * An editor screen: the header with its back button, and under it the scrolling form with the
 * loading layer over the form only.
 */
export function ProfileScreenFrame({
  title,
  testID,
  loading,
  loadingTestID,
  children,
  bodyEnd,
  overlays,
}: ProfileScreenFrameProps) {
  const navigation = useNavigation();
  return (
    <View style={ProfileStyles.screen} testID={testID}>
      <CommonHeader isBack title={title} handleLeftButtonTap={() => navigation.goBack()} />
      <View style={ProfileStyles.body}>
        <ProfileScroll>{children}</ProfileScroll>
        <LoadingIndicator loading={loading} testID={loadingTestID} />
        {bodyEnd}
      </View>
      {overlays}
    </View>
  );
}
