/*
 * Lays out the patient detail under its navigation header: the patient's card on top, then a
 * scrollable tab bar, the tab pages and an optional floating button. It holds no state, so the
 * shown tab, the refresh signal and the scroll flag come in as props, and presses and layout
 * reports go back out through callbacks. A tab press therefore changes nothing until the parent
 * passes a new `shownTab`. All pages are rendered together and the ones not shown are only styled
 * as hidden, which keeps their lists and scroll state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FloatingGradientButton } from '#/components/FloatingGradientButton';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import type { ClinicPatient } from '../shared/patientRecord';
import { BillingTabs } from './billingTabs';
import { floatingButtonFor, type DetailTab, type FloatingAction } from './detailRules';
import { DetailTexts } from './detailTexts';
import { PatientHeaderCard, type PatientHeaderCardProps } from './PatientHeaderCard';
import { DetailStyles as styles } from './styles';
import { PatientTimelineContainer } from '../patient-timeline/PatientTimelineContainer';

const TAB_TITLES: Record<DetailTab, string> = {
  Services: DetailTexts.services,
  Payments: DetailTexts.payments,
  Bills: DetailTexts.bills,
  Timeline: DetailTexts.timeline,
};

/**
 * Extends the header card's props because the whole object is spread into that card.
 */
export interface PatientDetailBodyProps extends PatientHeaderCardProps {
  /**
   * The fetched record, null until it arrives; `patientDetail` is the patient the detail was
   * opened with.
   */
  patientD: ClinicPatient | null;
  selectedDoctor?: ClinicDoctor | null;
  account?: SelectedAccount | null;
  navigation: NavigationProp<ParamListBase>;
  isFromQueue?: boolean;
  isFromTelemedicine?: boolean;
  appointmentId?: number | string;
  /**
   * Gives both the order of the tab bar and the React keys, so a tab may appear once only. An
   * empty list leaves just the header card.
   */
  tabs: DetailTab[];
  shownTab: DetailTab | undefined;
  showFloatServiceButton: boolean;
  /**
   * A signal, not a state: the billing tabs reload when the value changes, whether to true or to
   * false.
   */
  refreshTab: boolean;
  /** Reloads every tab. */
  refreshDetail: () => void;
  enableScroll: boolean;
  updateTabHeight: (tab: DetailTab) => void;
  enableInternalScroll: (flag: boolean) => void;
  updateLayout: (height: number, slot: number, count: number) => void;
  updateEmptyViewHeight: (flag: boolean) => void;
  updateEmptyViewService: (flag: boolean) => void;
  onFloatingAction: (action: FloatingAction) => void;
}

/**
 * The detail under its header: the patient's card, the tabs of the role (each created at once
 * and kept alive across tab changes) and the one floating button of the shown tab.
 */
export function PatientDetailBody(props: PatientDetailBodyProps) {
  const {
    patientDetail,
    patientD,
    navigation,
    isFromQueue,
    isFromTelemedicine,
    appointmentId,
    tabs,
    shownTab,
    showFloatServiceButton,
    refreshTab,
    refreshDetail,
    enableScroll,
    updateTabHeight,
    enableInternalScroll,
    updateLayout,
    updateEmptyViewHeight,
    updateEmptyViewService,
    onFloatingAction,
  } = props;
  // Null when no tab is shown, on Timeline, and on Services while its flag is false; no button is
  // rendered then.
  const floating = floatingButtonFor(shownTab, showFloatServiceButton);
  // The props common to the three billing tabs. Timeline takes its own smaller set, without the
  // scroll and layout callbacks.
  const shared = {
    patientDetail,
    patientD,
    navigation,
    isFromQueue,
    refreshTab,
    enableScroll,
    enableInternalScroll,
    updateLayout,
    updateEmptyViewHeight,
  };

  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render, and React would remount every tab and lose its state.
  const page = (tab: DetailTab) => {
    switch (tab) {
      case 'Services':
        return <BillingTabs.Services {...shared} updateEmptyViewService={updateEmptyViewService} />;
      case 'Payments':
        // Payments also gets `refreshDetail`, so it can have the sibling tabs reloaded as well as
        // itself.
        return <BillingTabs.Payments {...shared} from="History" refreshDetail={refreshDetail} />;
      case 'Bills':
        return <BillingTabs.Bills {...shared} appointmentId={appointmentId} />;
      case 'Timeline':
        return (
          <PatientTimelineContainer
            patientDetail={patientDetail}
            isFromQueue={isFromQueue}
            isFromTelemedicine={isFromTelemedicine}
            refreshTab={refreshTab}
          />
        );
    }
  };

  return (
    <View style={styles.page}>
      <PatientHeaderCard {...props} />
      {tabs.length > 0 ? (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabBar}
            accessibilityRole="tablist"
            testID="detail-tab-bar"
          >
            {tabs.map((tab) => {
              const active = tab === shownTab;
              return (
                <Pressable
                  key={tab}
                  testID={`detail-tab-${tab}`}
                  accessibilityRole="tab"
                  aria-selected={active}
                  onPress={() => {
                    // Pressing the tab already shown is ignored, so it does not run the parent's
                    // tab change again.
                    if (!active) updateTabHeight(tab);
                  }}
                  style={[styles.tab, active ? styles.tabActive : styles.tabInactive]}
                >
                  <Text style={[styles.tabText, active && styles.tabTextActive]}>
                    {TAB_TITLES[tab]}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.tabArea}>
            {tabs.map((tab) => (
              <View
                key={tab}
                style={[styles.tabPage, tab === shownTab ? null : styles.hidden]}
                testID={`detail-page-${tab}`}
              >
                {page(tab)}
              </View>
            ))}
            {floating ? (
              <FloatingGradientButton
                firstButtonText={floating.title}
                firstButtonClick={() => onFloatingAction(floating.action)}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}
