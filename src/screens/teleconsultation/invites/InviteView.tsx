/*
 * Draws the body shared by the two invitation screens and leaves sending and closing to the
 * callbacks it is given. DoctorInviteView and PatientInviteView wrap InviteView and fix the text
 * and the screen kind, so a container passes just the two handlers.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { teleTexts } from '../texts';
import { InviteStyles, lowerFlex } from './InviteStyles';

export interface InviteViewProps {
  explanation: string;
  /**
   * Affects the layout alone, through lowerFlex.
   */
  isPatientScreen: boolean;
  handleGetStartTap: () => void;
  /** Leaves the screen without inviting anyone. */
  onBack: () => void;
}

/** The invitation screens' body: the picture, the explanation and "Invite". */
export function InviteView({
  explanation,
  isPatientScreen,
  handleGetStartTap,
  onBack,
}: InviteViewProps) {
  // The hook renders again when the window changes size, so a rotation picks the lower area's
  // share anew.
  const { height } = useWindowDimensions();
  // A fragment keeps the upper and lower areas direct children of the container, whose height they
  // split by flex.
  return (
    <>
      <Pressable
        testID="invite-back"
        accessibilityRole="button"
        accessibilityLabel={teleTexts.back}
        style={InviteStyles.back}
        onPress={onBack}
      >
        <Icon
          family="MaterialCommunityIcons"
          name="arrow-left"
          size={26}
          color={constants.labelColor}
        />
      </Pressable>
      <View style={InviteStyles.upper}>
        <View style={InviteStyles.picture}>
          <Icon
            family="MaterialCommunityIcons"
            name="video-account"
            size={140}
            color={constants.appThemeColor}
          />
        </View>
        <Text style={InviteStyles.explanation}>{explanation}</Text>
      </View>
      <View style={[InviteStyles.lower, { flex: lowerFlex(isPatientScreen, height) }]}>
        <View style={InviteStyles.buttonRow}>
          <CommonGradientButton
            testID="invite-button"
            title={LocalizedStrings.invite}
            onPressButton={handleGetStartTap}
            buttonStyle={InviteStyles.button}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The fixed props come after the spread, so they win over props of the same name; Omit already
 * keeps typed callers from passing them.
 */
export function DoctorInviteView(props: Omit<InviteViewProps, 'explanation' | 'isPatientScreen'>) {
  return (
    <InviteView {...props} isPatientScreen={false} explanation={LocalizedStrings.doctorInvited} />
  );
}

/**
 * In a window 700 high the lower area gets 0.15 here, while the doctor's view keeps 0.1.
 */
export function PatientInviteView(props: Omit<InviteViewProps, 'explanation' | 'isPatientScreen'>) {
  return (
    <InviteView {...props} isPatientScreen explanation={LocalizedStrings.patientInvitedTitile} />
  );
}
