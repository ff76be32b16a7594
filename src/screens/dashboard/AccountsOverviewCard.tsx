/*
 * Turns the billing part of the dashboard summary into a row of pressable cards. `overviewCards`
 * derives the titles, values and colours; the component draws them in the order it gets and
 * reports a tap by position.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import type { DashboardSummary } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { DashboardTexts } from './dashboardTexts';
import { overviewCards } from './homeRules';
import { HomeDashboardStyles as styles } from './HomeDashboardStyles';

export interface AccountsOverviewCardProps {
  /**
   * Already narrowed to a present value, so the caller must leave the component out when the
   * summary has no billing part.
   */
  billingDetail: NonNullable<DashboardSummary['billing']>;
  /**
   * Gets the zero-based position in the `overviewCards` list, so reordering that list changes what
   * a handler receives: a tap on the second card passes 1.
   */
  handleAccountSummaryTap: (index: number) => void;
  /**
   * Handed on to `overviewCards`, so the component reads no clock itself.
   */
  now: number;
}

/** The next opening, the money to collect and the services to bill, each opening the queue. */
export function AccountsOverviewCard({
  billingDetail,
  handleAccountSummaryTap,
  now,
}: AccountsOverviewCardProps) {
  // The title doubles as the React key, so two cards in the list must not share one.
  return (
    <View style={styles.overviewRow} testID="accounts-overview">
      {overviewCards(billingDetail, now).map((card, index) => (
        <Pressable
          key={card.title}
          testID={`overview-card-${index}`}
          accessibilityRole="button"
          style={styles.overviewCard}
          onPress={() => handleAccountSummaryTap(index)}
        >
          <Text style={styles.overviewTitle}>{card.title}</Text>
          <Text
            testID={`overview-value-${index}`}
            numberOfLines={1}
            style={[styles.overviewValue, { color: card.color }]}
          >
            {card.value}
          </Text>
          <View style={styles.overviewFooter}>
            <Text style={styles.overviewView}>{DashboardTexts.view}</Text>
            <Icon
              family="MaterialIcons"
              name="chevron-right"
              size={18}
              color={constants.appThemeColor}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}
