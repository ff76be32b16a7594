/*
 * Draws one row of the queue and tells the list how tall that row is. The height is worked out
 * from the visit, its place and whether it is expanded; the list's length function and the drawn
 * row both take it from heightKind, so the two agree. The card itself gets its texts and colours
 * from the queue rules and reports presses through callbacks that receive the visit. Content that
 * changes the height therefore needs a matching change in the height table.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { TipBubble } from '#/components/TipBubble';
import type { QueueAppointment } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import dayjs from '#/core/util/dayjs';
import { QueueTexts } from './queueTexts';
import {
  billingLabel,
  cardStatus,
  cardTypeLabel,
  genderAgeText,
  isJoinable,
  waitingIndicator,
} from './queueRules';
import { countRowRender } from './renderCounter';
import { queueColours, QueueStyles as styles } from './styles';

export interface QueueCardProps {
  visit: QueueAppointment;
  /** The first row of the shown list. */
  firstRow: boolean;
  /**
   * Decides whether the "Join" button is drawn, while heightKind asks isJoinable(visit) for the
   * row's height. The two have to agree, or an expanded card's content will not match its row.
   */
  joinable: boolean;
  expand: boolean;
  /** The minute the waits are counted from (epoch ms). */
  now: number;
  /** The card tip shows on this card. */
  showCardTip: boolean;
  /**
   * The callbacks receive the visit, so one function can serve many rows. memo compares props by
   * identity, so passing a newly made function redraws the row even when its visit is unchanged.
   */
  onPress: (visit: QueueAppointment, joinable: boolean) => void;
  onCall: (visit: QueueAppointment) => void;
  onSms: (visit: QueueAppointment) => void;
  onCloseCardTip: () => void;
}

/**
 * The heights of a card's row, fixed by what the card shows: the collapsed card's two lines; the
 * expanded card's five, with a "Join" line for a joinable video visit; the violet border of the
 * first card while its patient is with the doctor. The list places its rows from these.
 */
export const QUEUE_ROW_GAP = 10;
const COLLAPSED_HEIGHT = 60;
const EXPANDED_HEIGHT = 113;
const JOIN_LINE_HEIGHT = 25;
const WITH_DOC_BORDERS = 5;

/**
 * The six heights come to 60 and 65 collapsed, 113 and 118 expanded, and 138 and 143 expanded with
 * the "Join" line; the second of each pair includes the borders.
 */
const heightStyles = StyleSheet.create({
  collapsed: { height: COLLAPSED_HEIGHT },
  collapsedWithDoc: { height: COLLAPSED_HEIGHT + WITH_DOC_BORDERS },
  expanded: { height: EXPANDED_HEIGHT },
  expandedWithDoc: { height: EXPANDED_HEIGHT + WITH_DOC_BORDERS },
  expandedJoin: { height: EXPANDED_HEIGHT + JOIN_LINE_HEIGHT },
  expandedJoinWithDoc: { height: EXPANDED_HEIGHT + JOIN_LINE_HEIGHT + WITH_DOC_BORDERS },
});

type HeightKind = keyof typeof heightStyles;

/**
 * A WITH_DOC visit counts as such in the first row alone; further down it gets the plain height. A
 * collapsed card has the same height whether joinable or not.
 */
function heightKind(visit: QueueAppointment, firstRow: boolean, expand: boolean): HeightKind {
  const withDoc = firstRow && visit.appointment_status === 'WITH_DOC';
  const base = !expand ? 'collapsed' : isJoinable(visit) ? 'expandedJoin' : 'expanded';
  // The template has type string, so the cast is needed, and it also switches off the check. A new
  // base kind needs its own WithDoc style, or the height lookup would fail on undefined.
  return withDoc ? (`${base}WithDoc` as HeightKind) : base;
}

/** The room a card's row takes in the list, the gap below it included. */
export function queueRowLength(visit: QueueAppointment, index: number, expand: boolean): number {
  // Index 0 stands for firstRow here, so the drawn row must be given firstRow by the same rule.
  // For example, an expanded joinable visit with the doctor at index 0 takes 113 + 25 + 5 + 10 =
  // 153.
  const kind = heightKind(visit, index === 0, expand);
  return (heightStyles[kind].height as number) + QUEUE_ROW_GAP;
}

/**
 * An empty text stays empty, since charAt(0) then gives ''.
 */
const capitalizeFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Gives a time such as "3:05pm," with the comma that parts it from the type label written right
 * after it. A missing, empty or invalid time gives '', so the label then stands alone.
 */
function expectedTime(timeToDoctor: string | null | undefined): string {
  if (!timeToDoctor) return '';
  const at = dayjs(timeToDoctor);
  return at.isValid() ? `${at.format('h:mma')},` : '';
}

function JoinButton() {
  return (
    <View style={styles.joinButton} testID="queue-card-join">
      <Icon family="MaterialCommunityIcons" name="video" size={14} color={constants.white} />
      <Text style={styles.joinText}>{QueueTexts.join}</Text>
    </View>
  );
}

/** One visit of the queue: the wait on the left, the card with its collapsed or expanded form. */
function QueueCardView({
  visit,
  firstRow,
  joinable,
  expand,
  now,
  showCardTip,
  onPress,
  onCall,
  onSms,
  onCloseCardTip,
}: QueueCardProps) {
  // Runs at each real render of the row, so a render that memo skips is not counted.
  countRowRender(visit.id);
  const wait = waitingIndicator(visit, firstRow, now);
  const status = cardStatus(visit);
  const billing = billingLabel(visit.day_billing_details);
  const name = visit.patient_details?.name ?? '';
  const video = visit.appointment_type === 'TELEMEDICINE';
  // The same condition as in heightKind, which adds the border's room. Changing one without the
  // other would draw the border in a row with no space for it, or leave a gap.
  const withDoc = firstRow && visit.appointment_status === 'WITH_DOC';

  // Built once and placed below either bare or inside the tip bubble. The SMS and call buttons are
  // nested in this Pressable; the innermost one takes the touch, so they do not also trigger the
  // card's onPress. In the collapsed form the "Join" button takes the billing text's place, and
  // needs a billing label to be shown.
  const card = (
    <Pressable
      testID={`queue-card-${visit.id}`}
      accessibilityRole="button"
      onPress={() => onPress(visit, joinable)}
      style={[styles.card, !expand && styles.cardTop, withDoc && styles.cardWithDoc]}
    >
      {video && !joinable ? (
        <View style={styles.badge} testID="queue-card-video-badge">
          <Icon
            family="MaterialCommunityIcons"
            name="video-outline"
            size={16}
            color={queueColours.violet}
          />
        </View>
      ) : null}
      {expand ? (
        <>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.sub} testID="queue-card-details">
            {genderAgeText(visit.patient_details)}
          </Text>
          <Text style={styles.sub} testID="queue-card-time">
            {`${expectedTime(visit.time_to_doctor)}${cardTypeLabel(visit)}`}
          </Text>
          {joinable ? <JoinButton /> : null}
          <View style={styles.separator} />
          <View style={styles.cardBottom}>
            <Text
              style={[
                styles.billing,
                styles.cardMain,
                { color: billing?.color, textAlign: 'left' },
              ]}
              numberOfLines={1}
              testID="queue-card-billing"
            >
              {billing?.text ?? ''}
            </Text>
            <Pressable
              testID={`queue-card-sms-${visit.id}`}
              accessibilityRole="button"
              onPress={() => onSms(visit)}
            >
              <Icon
                family="MaterialCommunityIcons"
                name="message-text-outline"
                size={20}
                color={constants.appThemeColor}
              />
            </Pressable>
            <Pressable
              testID={`queue-card-call-${visit.id}`}
              accessibilityRole="button"
              onPress={() => onCall(visit)}
            >
              <Icon
                family="MaterialCommunityIcons"
                name="phone-outline"
                size={20}
                color={constants.appThemeColor}
              />
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <View style={styles.cardMain}>
            <Text style={styles.name} numberOfLines={1}>
              {capitalizeFirst(name)}
            </Text>
            <Text style={[styles.statusLabel, { color: status.color }]} testID="queue-card-status">
              {status.text}
            </Text>
          </View>
          {joinable && billing ? (
            <JoinButton />
          ) : (
            <Text
              style={[styles.billing, { color: billing?.color }]}
              numberOfLines={1}
              testID="queue-card-billing"
            >
              {billing?.text ?? ''}
            </Text>
          )}
        </>
      )}
    </Pressable>
  );

  // The row's height is set outright instead of following its content, which keeps it equal to
  // queueRowLength less the gap.
  return (
    <View style={[styles.row, heightStyles[heightKind(visit, firstRow, expand)]]}>
      <View style={styles.wait} testID={`queue-card-wait-${visit.id}`}>
        <Text style={styles.waitMain} numberOfLines={1}>
          {wait.main}
        </Text>
        {wait.unit ? <Text style={styles.waitUnit}>{wait.unit}</Text> : null}
      </View>
      {showCardTip ? (
        <TipBubble
          visible
          content={QueueTexts.cardTip}
          height={90}
          onClose={onCloseCardTip}
          style={styles.cardMain}
          testID="queue-card-tip"
        >
          {card}
        </TipBubble>
      ) : (
        card
      )}
    </View>
  );
}

/** Rows are drawn again only when one of their values changes. */
export const QueueCard = memo(QueueCardView);
