/*
 * Draws ten identical payment cards under a heading for the period, using the card styles of the
 * transactions list. Nothing is read from the route, so the content is the same whichever row led
 * here. The header's back button is the only navigation, as the cards are plain views without a
 * press handler.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { TransactionStyles } from './TransactionsContainer';

/**
 * The numbers serve only as list keys; the row renderer ignores its item.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);
const SAMPLE_NAME = 'Anita Sharma';

/** Sample payments of one transaction period; every text in it is fixed. */
export function TransactionsDetailsContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const toast = useRef<ToastHostHandle>(null);
  // The amount is used here without the bold style, so it stays semi-bold, and a figure too long
  // for its share of the card is cut to one line.
  return (
    <View style={TransactionStyles.page}>
      <CommonHeader
        isBack
        title="Payment Details"
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <FlatList
        data={ROWS}
        keyExtractor={(row) => String(row)}
        ListHeaderComponent={
          <View style={TransactionStyles.headingRow}>
            <Text style={TransactionStyles.heading}>Teleconsultations from 12 Dec till 19 Dec</Text>
          </View>
        }
        renderItem={() => (
          <View style={TransactionStyles.card}>
            <View style={TransactionStyles.left}>
              <Text style={TransactionStyles.title} numberOfLines={1}>
                {SAMPLE_NAME}
              </Text>
              <Text style={TransactionStyles.subtitle} numberOfLines={1}>
                {`Dr ${SAMPLE_NAME} • 20 Dec`}
              </Text>
            </View>
            <Text style={TransactionStyles.amount} numberOfLines={1}>
              100000000000000
            </Text>
          </View>
        )}
      />
      <ToastHost ref={toast} />
    </View>
  );
}
