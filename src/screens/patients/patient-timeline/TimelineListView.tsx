/*
 * Draws the patient history as a sectioned list: TimelineListView hands each item to the memoized
 * TimelineCard, which places a coloured Segment on the line and lets CardBody choose the content
 * by item type. Texts, rows and documents come from timelineRules, so the views mostly arrange
 * them. Taps travel the other way: CardBody calls open, which passes the whole item to
 * onPressPhotoCard, and the owner of the list decides what to show. The one piece of state kept
 * between renders is the signature cache that the memo comparison reads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { NoDataView } from '#/components/NoDataView';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { Thumbnails } from './Thumbnails';
import {
  cardDocuments,
  cardHeader,
  covidRows,
  itemSignature,
  labOrderTests,
  prescriptionRows,
  sectionDate,
  type LabelledRow,
  type LabOrder,
  type TimelineItem,
  type TimelineSection,
} from './timelineRules';
import { TimelineColors, TimelineStyles as styles } from './TimelineStyles';

export interface TimelineListViewProps {
  data: TimelineSection[];
  /**
   * Called for prescriptions, questionnaires and lab cards as well as photo cards, so the handler
   * has to look at the item's type.
   */
  onPressPhotoCard: (item: TimelineItem) => void;
}

/**
 * Keys must match item.type exactly, including case: the lower-case and camel-case ones are cards
 * split out of a careplan, the others are type names taken from the history answer. A type without
 * an entry gets an undefined background.
 */
const HEADER_COLORS: Record<string, string> = {
  APPOINTMENT: TimelineColors.lightPurple,
  vitals: TimelineColors.pink,
  prescription: TimelineColors.lightPurple,
  QUESTIONNAIRE: TimelineColors.lightPurple,
  COVID_DETAILS: TimelineColors.yellow,
  labOrders: TimelineColors.lightPurple,
  LAB_REPORT: TimelineColors.lightTeal,
  PATIENT_PHOTO: TimelineColors.lightTeal,
  TELEMEDICINE: TimelineColors.lightTeal,
};

function Segment({ type }: { type: string }) {
  if (type === 'PATIENT_PHOTO' || type === 'vitals') {
    const colors = type === 'vitals' ? TimelineColors.vitalsSegment : TimelineColors.photoSegment;
    // The colour pairs are readonly tuples, so the spread passes a fresh mutable array and leaves
    // the shared constants alone.
    return <LinearGradient colors={[...colors]} style={styles.segment} />;
  }
  const color =
    type === 'COVID_DETAILS' ? TimelineColors.covidSegment : TimelineColors.otherSegment;
  return <View style={[styles.segment, { backgroundColor: color }]} />;
}

function Rows({ rows }: { rows: LabelledRow[] }) {
  // Labels can repeat, for example two vitals without a name both read " : ", so the index is part
  // of the key.
  return rows.map((row, index) => (
    <View key={`${index}-${row.label}`} style={styles.bodyRow} testID="timeline-row">
      <Text style={styles.bodyLabel}>{row.label}</Text>
      <Text style={styles.bodyValue}>{row.value}</Text>
    </View>
  ));
}

function Header({
  item,
  onPress,
  children,
}: {
  item: TimelineItem;
  onPress?: () => void;
  children?: ReactNode;
}) {
  // The badge depends on the appointment's own appointment_type. An item whose type is
  // TELEMEDICINE is the prescription of a consultation and gets no badge.
  const header = (
    <View style={[styles.cardHeader, { backgroundColor: HEADER_COLORS[item.type] }]}>
      <View style={{ flex: 1 }}>
        <Text style={styles.cardHeaderText} testID="timeline-card-header">
          {cardHeader(item)}
        </Text>
        {children}
      </View>
      {item.type === 'APPOINTMENT' &&
      (item as { data: { appointment_type?: unknown } }).data.appointment_type ===
        'TELEMEDICINE' ? (
        <View style={styles.badge} testID="timeline-tele-badge">
          <Text style={styles.badgeText}>Video</Text>
        </View>
      ) : null}
    </View>
  );
  // Without onPress the header stays a plain view, so cards that open nothing give no touch
  // response there.
  return onPress ? <Pressable onPress={onPress}>{header}</Pressable> : header;
}

function CardBody({ item, open }: { item: TimelineItem; open: () => void }) {
  // A prescription item keeps its fields beside type and has no data, hence the empty fallback.
  // For vitals and labOrders data is an array, which is why those cases read it again with their
  // own type.
  const data = (item as { data?: Record<string, unknown> }).data ?? {};
  switch (item.type) {
    case 'APPOINTMENT': {
      // A teleconsultation has no clinic address to show, so its card ends after the header.
      if (data.appointment_type === 'TELEMEDICINE') return <Header item={item} />;
      const clinic = (data.clinic_details ?? {}) as { location?: { address_line_1?: string } };
      // A missing clinic, a missing location and an empty address all end in the "No location
      // added" text.
      const address = clinic.location?.address_line_1;
      return (
        <>
          <Header item={item} />
          <View style={styles.cardBody}>
            <View style={styles.bodyRow}>
              <Text style={styles.bodyLabel}>Clinic Location: </Text>
              <Text style={styles.bodyValue}>{address ? address : 'No location added'}</Text>
            </View>
          </View>
        </>
      );
    }
    case 'vitals': {
      // Name BP with value 130/85 becomes the label "BP : " and the value "130/85"; a missing name
      // or value becomes empty text.
      const vitals = (item as { data: { name?: string; value?: string }[] }).data;
      return (
        <>
          <Header item={item} />
          <View style={styles.cardBody}>
            <Rows
              rows={vitals.map((v) => ({
                label: `${v.name ?? ''} : `,
                value: v.value ?? '',
              }))}
            />
          </View>
        </>
      );
    }
    case 'prescription': {
      // With no rows the padded body is left out, while the separator and the footer are drawn
      // either way.
      const rows = prescriptionRows(item as Extract<TimelineItem, { type: 'prescription' }>);
      return (
        <>
          <Header item={item} />
          {rows.length > 0 ? (
            <View style={styles.cardBody}>
              <Rows rows={rows} />
            </View>
          ) : null}
          <View style={styles.separator} />
          <Pressable onPress={open} style={styles.footer} testID="timeline-view-prescription">
            <Text style={styles.footerText}>{Strings.viewPres}</Text>
          </Pressable>
        </>
      );
    }
    // The whole card is one touch area here, so its header gets no onPress of its own.
    case 'QUESTIONNAIRE':
      return (
        <Pressable onPress={open} testID="timeline-questionnaire">
          <Header item={item} />
          <View style={[styles.cardBody, styles.pdfIcon]}>
            <View style={[styles.largeThumbnail, styles.pdfIcon]}>
              <Icon
                family="MaterialCommunityIcons"
                name="file-pdf-box"
                size={120}
                color={constants.appRedColor}
              />
            </View>
          </View>
        </Pressable>
      );
    case 'COVID_DETAILS':
      return (
        <>
          <Header item={item} />
          <View style={styles.cardBody}>
            <Rows rows={covidRows(data.patient_covid_details)} />
          </View>
        </>
      );
    case 'labOrders': {
      // The header names the first order's lab, while the line below it joins the tests of all
      // orders, such as "CBC, ESR, LFT".
      const orders = (item as { data: LabOrder[] }).data;
      return (
        <>
          <Header item={item} onPress={open}>
            <Text style={styles.cardSubText}>{labOrderTests(orders)}</Text>
          </Header>
          <Thumbnails documents={cardDocuments(item)} onPress={open} />
        </>
      );
    }
    // Of the types buildSections lets through, LAB_REPORT, PATIENT_PHOTO and TELEMEDICINE arrive
    // here. Their header is pressable too, so the card still answers a tap when it has no
    // thumbnails.
    default:
      return (
        <>
          <Header item={item} onPress={open} />
          <Thumbnails documents={cardDocuments(item)} onPress={open} />
        </>
      );
  }
}

interface TimelineCardProps {
  item: TimelineItem;
  spaced: boolean;
  onPressPhotoCard: (item: TimelineItem) => void;
}

// Cards are drawn again only when their content changed: a refresh that brings the same
// history redraws nothing.
const signatures = new WeakMap<TimelineItem, string>();
/**
 * The signature is stored per object, so an item must not be changed in place once drawn: the old
 * string would be returned and the card would not redraw. The weak keys let items of an earlier
 * answer be collected.
 */
const signatureOf = (item: TimelineItem): string => {
  let signature = signatures.get(item);
  if (signature === undefined) {
    signature = itemSignature(item);
    signatures.set(item, signature);
  }
  return signature;
};

/** One history item on the timeline line, with the segment that tells its kind. */
export const TimelineCard = memo(
  function TimelineCard({ item, spaced, onPressPhotoCard }: TimelineCardProps) {
    // The arrow function made here is new on each render but sits inside the memo. The
    // onPressPhotoCard prop is compared by identity, so a parent that passes a new function each
    // time redraws the cards.
    return (
      <View style={[styles.row, spaced && styles.spaced]} testID={`timeline-card-${item.type}`}>
        <View style={styles.lineColumn}>
          <Segment type={item.type} />
        </View>
        <View style={styles.card}>
          <CardBody item={item} open={() => onPressPhotoCard(item)} />
        </View>
      </View>
    );
  },
  (previous, next) =>
    previous.spaced === next.spaced &&
    previous.onPressPhotoCard === next.onPressPhotoCard &&
    signatureOf(previous.item) === signatureOf(next.item),
);

/** The timeline: a date header per day and a card per history item, or "No Patient History". */
export function TimelineListView({ data, onPressPhotoCard }: TimelineListViewProps) {
  // Days without cards still count as data, so a history of such days shows its dates and not the
  // empty view.
  if (data.length === 0) {
    return <NoDataView subTitle={Strings.noHistory} hideButton testID="timeline-empty" />;
  }
  // The first section has no line above its date, as nothing precedes it. Spacing goes to the
  // second and later cards of a day: with three cards, indexes 1 and 2 get it. Item keys hold the
  // day's position and the object's position, so equal records on one day stay distinct.
  return (
    <SectionList
      testID="timeline-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      sections={data}
      keyExtractor={(item) => item.key}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader} testID="timeline-section">
          {data[0] === section ? null : <View style={styles.headerLine} />}
          <Text style={styles.sectionDate} testID="timeline-section-date">
            {sectionDate(section.title)}
          </Text>
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <TimelineCard
          item={item}
          spaced={section.data.length > 1 && index > 0}
          onPressPhotoCard={onPressPhotoCard}
        />
      )}
    />
  );
}
