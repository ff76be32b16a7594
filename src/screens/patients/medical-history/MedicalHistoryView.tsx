/*
 * Lays out the medical rows in a scroll view that can be pulled to refresh. It keeps no state: the
 * parent decides between rows and empty state, and both pulling and pressing the link go back to
 * it through callbacks. The web pointer is drawn in either case.
 */
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { NoDataViewBlue } from '#/components/NoDataViewBlue';
import { PullToRefresh } from '#/components/PullToRefresh';
import { CardListStyles as styles } from '#/components/styles/CardListStyles';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import type { MedicalInfoRowData } from './historyRules';
import { HistoryStyles } from './historyStyles';

export interface MedicalHistoryViewProps {
  /**
   * Titles must differ from one another, since each one is its row's React key and part of its
   * test id.
   */
  rows: MedicalInfoRowData[];
  /**
   * Decides alone whether rows are drawn; the rows can't tell, because a missing record still
   * yields nine of them, all "--".
   */
  showEmptyView: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onOpenWebVersion: () => void;
}

function MedicalInfoRow({ title, value }: MedicalInfoRowData) {
  return (
    <View style={HistoryStyles.row} testID={`medical-row-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.descText, HistoryStyles.value]}>{value}</Text>
    </View>
  );
}

/** The rows, or the empty state after a failed load, then the pointer to the web version. */
export function MedicalHistoryView(props: MedicalHistoryViewProps) {
  // The empty state takes the window's height less 200, so an 800-high window gives it 600, in
  // which its content is centred.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      contentContainerStyle={HistoryStyles.content}
      refreshControl={<PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      testID="medical-history-scroll"
    >
      {props.showEmptyView ? (
        <View style={[HistoryStyles.empty, { height: height - 200 }]}>
          <NoDataViewBlue hideButton subTitle={Strings.noMedInfoMsg} />
        </View>
      ) : (
        props.rows.map((row) => <MedicalInfoRow key={row.title} {...row} />)
      )}
      <Text style={[styles.descText, HistoryStyles.webText]}>{Strings.historyDetailVisit}</Text>
      <Pressable onPress={props.onOpenWebVersion} accessibilityRole="link" testID="history-link">
        <Text style={[styles.historyLink, HistoryStyles.webText]}>{Strings.historyLink}</Text>
      </Pressable>
    </ScrollView>
  );
}
