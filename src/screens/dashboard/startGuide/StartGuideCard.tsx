/*
 * Renders the guide's progress and its steps purely from props and keeps no state. The step's
 * index ties everything together: it selects the tick, and it is what a tap hands to the parent,
 * which decides where to go.
 */
import { Text, View } from 'react-native';

import { FillGradient } from '#/components/FillGradient';
import { constants } from '#/core/config/constants';
import { DashboardTexts } from '../dashboardTexts';
import { StartGuideStepRow } from './StartGuideStepRow';
import { StartGuideStyles as styles } from './styles';

/**
 * Order matters: the position is the step number used for ticks and navigation. Titles serve as
 * React keys, so they must differ.
 */
export const GUIDE_STEPS = [
  DashboardTexts.stepAddPatient,
  DashboardTexts.stepBill,
  DashboardTexts.stepPrescription,
  DashboardTexts.stepCheckout,
] as const;

export interface StartGuideCardProps {
  /**
   * A percentage from 0 to 100.
   */
  progressStatus: number;
  /**
   * Indexed like GUIDE_STEPS; a missing entry shows as not done.
   */
  checked: readonly boolean[];
  handleNavigation: (step: number) => void;
}

/** The start guide's checklist: the heading, the progress track and the four steps. */
export function StartGuideCard({ progressStatus, checked, handleNavigation }: StartGuideCardProps) {
  // Keeps the bar's width and the accessibility value within range: 120 becomes 100 and -5 becomes
  // 0.
  const filled = Math.max(0, Math.min(100, progressStatus));
  return (
    <View style={styles.card} testID="start-guide-card">
      <Text style={styles.heading}>{DashboardTexts.guideHeading}</Text>
      <Text style={styles.text}>{DashboardTexts.guideText}</Text>
      <View style={styles.separator} />
      <View
        style={styles.track}
        testID="start-guide-progress"
        accessibilityRole="progressbar"
        accessibilityLabel={DashboardTexts.guideHeading}
        accessibilityValue={{ min: 0, max: 100, now: filled }}
      >
        {filled > 0 ? (
          <FillGradient
            color={constants.appThemeColor}
            style={[styles.trackFill, { width: `${filled}%` }]}
          />
        ) : null}
      </View>
      {GUIDE_STEPS.map((title, step) => (
        <StartGuideStepRow
          key={title}
          testID={`start-guide-step-${step}`}
          title={title}
          checked={Boolean(checked[step])}
          onPress={() => handleNavigation(step)}
        />
      ))}
    </View>
  );
}
