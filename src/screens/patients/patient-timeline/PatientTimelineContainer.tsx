import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';
import { showToast, ToastHost } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { getPatientHistory } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { openDocument } from '#/platform/documents';
import { clinicPatientIdOf, type ClinicPatient } from '../shared/patientRecord';
import { wholeNumberId } from '../patient-detail/detailRules';
import { useDetailAnalytics } from '../shared/useDetailAnalytics';
import { TimelineListView } from './TimelineListView';
import {
  buildSections,
  cardAction,
  type TimelineItem,
  type TimelineSection,
} from './timelineRules';
import { TimelineStyles as styles } from './TimelineStyles';

export interface PatientTimelineProps {
  /** The patient, when the timeline is the detail's tab. */
  patientDetail?: ClinicPatient;
  isFromQueue?: boolean;
  isFromTelemedicine?: boolean;
  /** Each change reloads the history. */
  refreshTab?: boolean;
  /** Set when the timeline is a route of its own: `patient` and `isFromQueue`. */
  route?: RouteProp<ParamListBase>;
}

function Skeleton() {
  return (
    <View style={styles.skeleton} testID="timeline-loading">
      <SkeletonPlaceholder backgroundColor="lightgrey" minOpacity={0.3} maxOpacity={0.6}>
        {[0, 1, 2].map((card) => (
          <View key={card}>
            <View style={styles.skeletonDate} />
            <View style={styles.skeletonCard} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * A clinic patient's history as dated sections of cards: the detail's Timeline tab, and the
 * route `patientTimeline`. Every fetch replaces the sections, and only the answer to the latest
 * fetch is applied. A tap on a card opens its PDF or the attachment grid.
 */
export function PatientTimelineContainer({
  patientDetail,
  isFromQueue,
  refreshTab,
  route,
}: PatientTimelineProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeParams = (route?.params ?? {}) as { patient?: ClinicPatient; isFromQueue?: boolean };
  const patient = route ? routeParams.patient : patientDetail;
  const fromQueue = route ? routeParams.isFromQueue : isFromQueue;
  const account = useAppSelector((state) => state.auth.user.account);
  const user = useAppSelector((state) => state.auth.user.info);
  const clinicId = account ? clinicIdFirst(account) : undefined;
  const patientId = wholeNumberId(clinicPatientIdOf(patient));
  const window = useWindowDimensions();
  const track = useDetailAnalytics();
  const [sections, setSections] = useState<TimelineSection[]>([]);
  const [isLoading, setLoading] = useState(true);
  const latest = useRef(0);

  useEffect(() => {
    track('Patient History Viewed', { from: fromQueue ? 'profile' : 'patients', type: 'service' });
    // Posted once, when the timeline opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchPatientHistory = useCallback(async () => {
    const request = ++latest.current;
    if (clinicId === undefined || patientId === undefined) {
      setSections([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    const outcome = await readAnswer(
      getPatientHistory(clinicId, patientId),
      Strings.patientWarning,
      (data) => {
        const list = (data as { history_list?: unknown } | null)?.history_list;
        return Array.isArray(list) ? list : undefined;
      },
    );
    if (request !== latest.current) return;
    setLoading(false);
    if (outcome.ok) {
      setSections(buildSections(outcome.data));
    } else {
      setSections([]);
      showToast(outcome.message, constants.WARNING);
    }
  }, [clinicId, patientId]);

  // Each change of `refreshTab` starts a fetch, which shows the skeleton until its answer.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchPatientHistory();
  }, [fetchPatientHistory, refreshTab]);

  const onPressPhotoCard = useCallback(
    (item: TimelineItem) => {
      const action = cardAction(item, { width: window.width, height: window.height });
      if (action === null) return;
      if (action.kind === 'pdf') {
        openDocument(action.address).catch(() => {
          showToast(Strings.patientWarning, constants.WARNING);
        });
        return;
      }
      if (action.images.length === 0) return;
      // The grid reads the token through the documents service; it never travels in the params.
      navigation.navigate('ImagesGrid', {
        images: action.images,
        previewImages: action.previewImages,
        userInfo: user,
        account,
      });
    },
    [navigation, window.width, window.height, user, account],
  );

  return (
    <View style={styles.list} testID="patient-timeline">
      {/* A refresh keeps the cards mounted under the skeleton, so an unchanged answer redraws
          none of them. */}
      {!isLoading || sections.length > 0 ? (
        <View style={[styles.list, isLoading ? styles.hidden : null]}>
          <TimelineListView data={sections} onPressPhotoCard={onPressPhotoCard} />
        </View>
      ) : null}
      {isLoading ? <Skeleton /> : null}
      {route ? <ToastHost position="top" /> : null}
    </View>
  );
}
