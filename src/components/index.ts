/** The shared controls and style sheets, with the string table the screens label them from. */
export { LocalizedStrings } from '#/core/config/LocalizedStrings';

export { CommonTextInput, type CommonTextInputProps } from './CommonTextInput';
export { CommonHalfTextInput, type CommonHalfTextInputProps } from './CommonHalfTextInput';
export { CommonGradientButton, type CommonGradientButtonProps } from './CommonGradientButton';
export {
  CommonSmallGradientButton,
  type CommonSmallGradientButtonProps,
} from './CommonSmallGradientButton';
export { CommonBorderedButton, type CommonBorderedButtonProps } from './CommonBorderedButton';
export { SmallGradientButton, type SmallGradientButtonProps } from './SmallGradientButton';
export { AnimatedEllipsis } from './AnimatedEllipsis';
export { NoDataView, type NoDataViewProps } from './NoDataView';
export { NoDataViewBlue, type NoDataViewBlueProps } from './NoDataViewBlue';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export {
  ToastHost,
  showToast,
  type ToastHostHandle,
  type ToastHostProps,
  type ToastPosition,
} from './ToastHost';
export {
  CommonActionSheet,
  type ActionSheetId,
  type ActionSheetOption,
  type CommonActionSheetProps,
} from './CommonActionSheet';

export { TextInputStyles } from './styles/TextInputStyles';
export { ButtonStyles } from './styles/ButtonStyles';
export { CommonStyles } from './styles/CommonStyles';
export { PopupStyles } from './styles/PopupStyles';
export { OnboardingStyles } from './styles/OnboardingStyles';
export { CardListStyles } from './styles/CardListStyles';
export { AppointmentStyles } from './styles/AppointmentStyles';
export { ModalFormStyles } from './styles/ModalFormStyles';
export { OnboardingCardStyles } from './styles/OnboardingCardStyles';
export {
  TimingPicker,
  type TimingBlock,
  type TimingPickerProps,
  type WeekdayCode,
} from './TimingPicker';
export { CommonDateTimePicker, type CommonDateTimePickerProps } from './CommonDateTimePicker';
export { CountryPicker, type Country, type CountryPickerProps } from './CountryPicker';
export {
  TagInput,
  type TagDescription,
  type TagInputProps,
  type TagTextInputProps,
} from './TagInput';
export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
export { CommonHeader, type CommonHeaderProps } from './CommonHeader';
export { PopupDialog, type PopupDialogProps } from './PopupDialog';
