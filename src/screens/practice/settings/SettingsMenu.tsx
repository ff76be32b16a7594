/*
 * Draws the sections that settingsMenu returns for a role and reports each press to its parent. It
 * holds no state and does no navigation of its own: the profile target goes to one callback, any
 * other target, logout included, to the other.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SectionCaption } from '#/components/forms/SectionCaption';
import { RowChevron } from '#/screens/practice/shared/RowChevron';
import { settingsMenu, type MenuTarget } from './settingsRules';
import { SettingsStyles as styles } from './settingsStyles';

/**
 * The profile target is excluded from navigateToContainers because its route depends on the
 * account's role, which the parent resolves.
 */
export interface SettingsMenuProps {
  role: string;
  telemedicineSetup: boolean;
  navigateToContainers: (target: Exclude<MenuTarget, 'profile'>) => void;
  navigateToProfile: () => void;
}

/** The settings sections of the role, each row opening its screen; "Logout" signs out. */
export function SettingsMenu({
  role,
  telemedicineSetup,
  navigateToContainers,
  navigateToProfile,
}: SettingsMenuProps) {
  // Section titles serve as keys, so they must differ within one menu. Comparing the target with
  // 'profile' also narrows its type to what navigateToContainers accepts. Logout has no chevron,
  // as it opens no next screen.
  return (
    <ScrollView contentContainerStyle={styles.menu} testID="settings-menu">
      {settingsMenu(role, telemedicineSetup).map((section) => (
        <Fragment key={section.title}>
          {section.dividerAbove ? <View style={styles.divider} /> : null}
          <SectionCaption text={section.title} style={styles.sectionTitle} header />
          {section.rows.map((row) => (
            <Pressable
              key={row.key}
              style={styles.row}
              onPress={() =>
                row.target === 'profile' ? navigateToProfile() : navigateToContainers(row.target)
              }
              accessibilityRole="button"
              testID={`settings-row-${row.key}`}
            >
              <Text style={styles.rowText}>{row.label}</Text>
              {row.target === 'logout' ? null : <RowChevron />}
            </Pressable>
          ))}
          {section.dividerBelow ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}
