import type { IconFamily } from '#/components/Icon';

/**
 * Icons whose names reach `Icon` through a variable, so the icon-set tool cannot read them off
 * the element that draws them: list each as a pair of its family and its name.
 */
export const moreIcons: readonly (readonly [IconFamily, string])[] = [
  ['MaterialCommunityIcons', 'home-outline'],
  ['MaterialCommunityIcons', 'home'],
  ['MaterialCommunityIcons', 'account-clock-outline'],
  ['MaterialCommunityIcons', 'account-clock'],
  ['MaterialCommunityIcons', 'calendar-month-outline'],
  ['MaterialCommunityIcons', 'calendar-month'],
  ['MaterialCommunityIcons', 'account-group-outline'],
  ['MaterialCommunityIcons', 'account-group'],
  ['MaterialCommunityIcons', 'chart-box-outline'],
  ['MaterialCommunityIcons', 'chart-box'],
  // The drawer's menu rows.
  ['MaterialCommunityIcons', 'account-circle'],
  ['MaterialCommunityIcons', 'cog'],
  ['MaterialCommunityIcons', 'new-box'],
  ['MaterialCommunityIcons', 'help-circle'],
  ['MaterialCommunityIcons', 'information'],
  // The medical history's edit icon in the header.
  ['MaterialCommunityIcons', 'pencil'],
  // The education list's bin in the header, and the public profile's section icons.
  ['MaterialCommunityIcons', 'delete'],
  ['MaterialCommunityIcons', 'heart'],
  ['MaterialCommunityIcons', 'briefcase'],
  ['MaterialCommunityIcons', 'school'],
  ['MaterialCommunityIcons', 'certificate'],
  // The call's microphone and camera toggles, on and off.
  ['MaterialCommunityIcons', 'microphone'],
  ['MaterialCommunityIcons', 'microphone-off'],
  ['MaterialCommunityIcons', 'video'],
  ['MaterialCommunityIcons', 'video-off'],
];
