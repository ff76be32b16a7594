/*
 * Draws the app's top bar and reports taps through callbacks, without navigating or keeping the
 * open state of the doctor list itself. The props first settle a few values: whether the doctor's
 * name is a drop-down, the badge text and the minimum height, with the rules for these in
 * headerRules. The rendering below then reads those values. Two things outlive a render: the
 * window height taken on the first one, and the answer to whether the user is consultant and
 * staff, which arrives later and can turn the plain name into a drop-down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { isConsultantStaff } from '#/core/session';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { HeaderDoctorList } from './HeaderDoctorList';
import {
  badgeText,
  closedHeaderMinHeight,
  doctorLabel,
  isDropDownEligible,
  openHeaderMinHeight,
} from './headerRules';
import { Icon, type GlyphOf } from './Icon';

export interface CommonHeaderProps {
  /** Back mode: a back arrow with `title`, no doctor name and no bell. */
  isBack?: boolean;
  /**
   * Shown in back mode only; home mode shows the doctor's name in its place.
   */
  title?: string;
  /** An empty space in place of the left icon; the left control then does nothing. */
  showBlank?: boolean;
  /**
   * Called for the arrow and the title in back mode, for the menu icon in home mode, and for the
   * doctor's name too while that is not a drop-down.
   */
  handleLeftButtonTap?: () => void;
  /**
   * Shows the right action, in either mode; the other right-hand props have no effect without it.
   */
  showRightItem?: boolean;
  /** The right action is `rightTitle` ("Delete" when absent) instead of an icon. */
  showDeleteText?: boolean;
  /**
   * The text of a text action. For an icon it is the name read aloud, unless the glyph is "delete"
   * or "pencil", which have names of their own.
   */
  rightTitle?: string;
  /**
   * Drawn in white whatever its own colours, and chosen before `rightIconName`.
   */
  rightIcon?: ImageSourcePropType;
  /** A glyph in place of the dots icon, when no `rightIcon` image is given. */
  rightIconName?: GlyphOf<'MaterialCommunityIcons'>;
  handleRightButtonTap?: () => void;
  account?: SelectedAccount | null;
  /**
   * Needed only to ask whether the user is also staff; while it is absent the question waits.
   */
  userInfo?: UserInfo | null;
  selectedDoctor?: ClinicDoctor | null;
  /**
   * Null and absent count as an empty list. The length decides both the chevron and the height of
   * the open bar.
   */
  doctorsList?: readonly ClinicDoctor[] | null;
  /** The doctor list is open. */
  expandNavBar?: boolean;
  /**
   * Asks the owner of `expandNavBar` to open or close the list; the header changes nothing by
   * itself.
   */
  handleDropTap?: () => void;
  updateSelectedDoctor?: (entry: ClinicDoctor) => void;
  badgeValue?: number | null;
  navigateToNotifications?: () => void;
}

/**
 * Learns once, after the header's first update, whether the user is both consultant and staff
 * of the account's clinic; the answer then holds for the life of the header.
 */
function useConsultantStaffFlag(
  userInfo: UserInfo | null | undefined,
  account: SelectedAccount | null | undefined,
): boolean | undefined {
  // Undefined means not answered yet, which differs from an answer of false: false ends the
  // asking, undefined lets it go on.
  const [flag, setFlag] = useState<boolean | undefined>(undefined);
  const mounted = useRef(false);
  // Kept in a ref because it must count at once and without a render: updates that come while the
  // promise is pending would otherwise each ask again.
  const asking = useRef(false);
  // Has no dependency list, so it runs after every render. The first run only marks the mount; a
  // later one asks as soon as user and account are both there.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (flag !== undefined || asking.current || !userInfo || !account) return;
    asking.current = true;
    isConsultantStaff(userInfo, account).then(
      (answer) => setFlag(answer),
      () => {
        // After a failure the next update may ask again. No state is set here, so the failure
        // itself causes no render and no immediate retry. After an answer `asking` stays true.
        asking.current = false;
      },
    );
  });
  return flag;
}

/** The name of an icon-only right button: what its icon does. */
function rightIconLabel(iconName: string | undefined, title: string | undefined): string {
  if (iconName === 'delete') return LocalizedStrings.delete;
  if (iconName === 'pencil') return LocalizedStrings.edit;
  // Reached by the default dots, by an image and by other glyphs; without a title they are read as
  // "More options".
  return title ?? 'More options';
}

/** The top bar of every screen: back mode for pushed screens, home mode for the tab container. */
export function CommonHeader(props: CommonHeaderProps) {
  const {
    isBack,
    title,
    showBlank,
    handleLeftButtonTap,
    showRightItem,
    showDeleteText,
    rightTitle,
    rightIcon,
    rightIconName,
    handleRightButtonTap,
    account,
    userInfo,
    selectedDoctor,
    doctorsList,
    expandNavBar,
    handleDropTap,
    updateSelectedDoctor,
    badgeValue,
    navigateToNotifications,
  } = props;
  // Runs in back mode too, since hooks must be called on every render; a header given no user or
  // no account never gets as far as asking.
  const consultantStaff = useConsultantStaffFlag(userInfo, account);
  // The initializer function runs on the first render only, so the cap stays the same when the
  // window is resized or rotated later.
  const [halfWindowHeight] = useState(() => Dimensions.get('window').height / 2);

  const doctors = doctorsList ?? [];
  const dropDown = !isBack && isDropDownEligible(account, consultantStaff);
  const badge = isBack ? null : badgeText(badgeValue);
  // The open height grows with the list up to the cap: three doctors give 3 × 20 + 130 = 190,
  // while forty in a window 800 high stop at 400.
  const minHeight = expandNavBar
    ? openHeaderMinHeight(doctors.length, halfWindowHeight)
    : closedHeaderMinHeight;

  // The text that lies inside the left control. A drop-down name is a separate button, so it is
  // left out here and not read twice.
  const leftText = isBack ? (title ?? '') : dropDown ? '' : doctorLabel(selectedDoctor);
  // Gives "Back Patient Details", "Menu Dr. First11 Last11", or plain "Menu" beside a drop-down,
  // where trim removes the space left by the empty text. The blank control gets no name.
  const leftName = showBlank ? undefined : `${isBack ? 'Back' : 'Menu'} ${leftText}`.trim();

  // Built once and placed in one of two spots: inside the left control, or in the drop-down button
  // beside it. Back mode uses neither.
  const label = (
    <Text style={styles.doctorLabel} numberOfLines={1} testID="header-doctor-name">
      {doctorLabel(selectedDoctor)}
    </Text>
  );

  return (
    <LinearGradient
      colors={[constants.appThemeColor, constants.appThemeColor]}
      style={[styles.bar, { minHeight }]}
      testID="common-header"
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.row}>
        <View style={styles.leftGroup}>
          <Pressable
            style={styles.leftControl}
            onPress={showBlank ? undefined : handleLeftButtonTap}
            disabled={showBlank}
            accessibilityRole="button"
            // The icon's name, with the text beside it where there is one.
            accessibilityLabel={leftName}
            testID="header-left"
          >
            {showBlank ? (
              <View style={styles.blank} testID="header-blank" />
            ) : (
              <Icon
                family="MaterialCommunityIcons"
                name={isBack ? 'arrow-left' : 'menu'}
                size={22}
                color={constants.white}
                style={styles.leftIcon}
                testID={isBack ? 'header-back-icon' : 'header-menu-icon'}
              />
            )}
            {isBack ? (
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
            {!isBack && !dropDown ? label : null}
          </Pressable>
          {dropDown ? (
            <Pressable
              style={styles.doctorButton}
              onPress={handleDropTap}
              accessibilityRole="button"
              testID="header-doctor"
            >
              {label}
              {doctors.length > 1 ? (
                <Icon
                  family="MaterialCommunityIcons"
                  name={expandNavBar ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color={constants.white}
                  style={styles.chevron}
                  testID={expandNavBar ? 'header-chevron-up' : 'header-chevron-down'}
                />
              ) : null}
            </Pressable>
          ) : null}
        </View>
        <View style={styles.rightGroup}>
          {showRightItem ? (
            <Pressable
              style={styles.rightAction}
              onPress={handleRightButtonTap}
              accessibilityRole="button"
              accessibilityLabel={
                showDeleteText ? undefined : rightIconLabel(rightIconName, rightTitle)
              }
              testID="header-right"
            >
              {showDeleteText ? (
                <Text style={styles.rightText}>{rightTitle ?? LocalizedStrings.delete}</Text>
              ) : rightIcon ? (
                <Image source={rightIcon} style={styles.rightIcon} tintColor={constants.white} />
              ) : (
                <Icon
                  family="MaterialCommunityIcons"
                  name={rightIconName ?? 'dots-vertical'}
                  size={22}
                  color={constants.white}
                />
              )}
            </Pressable>
          ) : null}
          {!isBack ? (
            // The badge is laid over the bell rather than inside it: the button's name stays
            // "Notifications" and the count is its value, read once.
            <View style={styles.bell}>
              <Pressable
                style={styles.bellButton}
                onPress={navigateToNotifications}
                accessibilityRole="button"
                accessibilityLabel="Notifications"
                accessibilityValue={badge != null ? { text: String(badge) } : undefined}
                testID="header-bell"
              >
                <Icon
                  family="MaterialCommunityIcons"
                  name="bell-outline"
                  size={24}
                  color={constants.white}
                />
              </Pressable>
              {badge != null ? (
                <View
                  style={styles.badge}
                  pointerEvents="none"
                  testID="header-badge"
                  aria-hidden={Platform.OS === 'web'}
                  accessible={false}
                >
                  <Text style={styles.badgeText} numberOfLines={1}>
                    {badge}
                  </Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      {expandNavBar ? (
        <HeaderDoctorList
          doctors={doctors}
          onSelect={updateSelectedDoctor}
          maxHeight={Math.max(minHeight - rowHeight, oneEntryHeight)}
        />
      ) : null}
    </LinearGradient>
  );
}

/**
 * Serves as the row's height and is also taken off the bar's height to leave room for the list: an
 * open bar of 190 leaves 146. It has to stand above `styles`, which reads it while the module
 * loads.
 */
const rowHeight = 44;
/** One entry of the doctor list with its gap and the list's bottom inset. */
const oneEntryHeight = 8 + 18 + 20;

/**
 * Shared by the title, the doctor's name and the right text, so these three stay alike.
 */
const whiteBold14 = {
  color: constants.white,
  fontFamily: constants.muli_bold,
  fontSize: 14,
} as const;

/**
 * The parts on the left may shrink, so a long name is cut to its one line instead of pushing the
 * right side out. The bell is as high as the row, and the badge is placed absolutely within it, so
 * its coming and going moves nothing. A badge radius of half its 22 side makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center', overflow: 'hidden' },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  leftGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leftControl: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leftIcon: { marginLeft: 15 },
  blank: { width: 15, height: 15, marginLeft: 15 },
  title: { ...whiteBold14, marginLeft: 10 },
  doctorLabel: { ...whiteBold14, marginLeft: 20, lineHeight: 28 },
  doctorButton: { flexDirection: 'row', alignItems: 'center', height: 28, flexShrink: 1 },
  chevron: { marginLeft: 7 },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  rightAction: {
    width: 140,
    height: 28,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginRight: 10,
  },
  rightText: whiteBold14,
  rightIcon: { width: 20, height: 20 },
  bell: { width: 44, height: 44 },
  bellButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: Platform.OS === 'ios' ? 5 : 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: constants.appThemeSecondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: constants.white, fontFamily: constants.muli_semi_bold, fontSize: 10 },
});
