import { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FocusTextInput } from './FocusTextInput';
import { constants } from '#/core/config/constants';

/** A country of the list; the app reads `callingCode` (digits, no "+") and `code` ("IN"). */
export interface Country {
  code: string;
  name: string;
  callingCode: string;
  flag: string;
}

/** The flag emoji of a two-letter code: its two regional-indicator letters. */
function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}

const COUNTRY_ROWS: [code: string, name: string, callingCode: string][] = [
  ['AF', 'Afghanistan', '93'],
  ['AR', 'Argentina', '54'],
  ['AU', 'Australia', '61'],
  ['BH', 'Bahrain', '973'],
  ['BD', 'Bangladesh', '880'],
  ['BT', 'Bhutan', '975'],
  ['BR', 'Brazil', '55'],
  ['CA', 'Canada', '1'],
  ['CN', 'China', '86'],
  ['EG', 'Egypt', '20'],
  ['FR', 'France', '33'],
  ['DE', 'Germany', '49'],
  ['HK', 'Hong Kong', '852'],
  ['IN', 'India', '91'],
  ['ID', 'Indonesia', '62'],
  ['IE', 'Ireland', '353'],
  ['IT', 'Italy', '39'],
  ['JP', 'Japan', '81'],
  ['KE', 'Kenya', '254'],
  ['KW', 'Kuwait', '965'],
  ['MY', 'Malaysia', '60'],
  ['MV', 'Maldives', '960'],
  ['MU', 'Mauritius', '230'],
  ['MM', 'Myanmar', '95'],
  ['NP', 'Nepal', '977'],
  ['NL', 'Netherlands', '31'],
  ['NZ', 'New Zealand', '64'],
  ['NG', 'Nigeria', '234'],
  ['OM', 'Oman', '968'],
  ['PH', 'Philippines', '63'],
  ['QA', 'Qatar', '974'],
  ['SA', 'Saudi Arabia', '966'],
  ['SG', 'Singapore', '65'],
  ['ZA', 'South Africa', '27'],
  ['LK', 'Sri Lanka', '94'],
  ['CH', 'Switzerland', '41'],
  ['TZ', 'Tanzania', '255'],
  ['TH', 'Thailand', '66'],
  ['AE', 'United Arab Emirates', '971'],
  ['GB', 'United Kingdom', '44'],
  ['US', 'United States', '1'],
];

export const COUNTRIES: readonly Country[] = COUNTRY_ROWS.map(([code, name, callingCode]) => ({
  code,
  name,
  callingCode,
  flag: flagOf(code),
}));

/** Edits (insert, delete, substitute, swap two neighbours) between two short texts. */
function editDistance(a: string, b: string): number {
  const d: number[][] = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        d[i][j] = Math.min(d[i][j], d[i - 2][j - 2] + 1);
      }
    }
  }
  return d[a.length][b.length];
}

/**
 * The countries whose name or two-letter code match the search text: a part of the name, the
 * start of the code, or, from three letters on, the start of a word of the name with one slip.
 */
export function searchCountries(
  query: string,
  countries: readonly Country[] = COUNTRIES,
): Country[] {
  const text = query.trim().toLowerCase();
  if (!text) return [...countries];
  return countries.filter((country) => {
    const name = country.name.toLowerCase();
    if (name.includes(text) || country.code.toLowerCase().startsWith(text)) return true;
    if (text.length < 3) return false;
    return name.split(/\s+/).some((word) => editDistance(word.slice(0, text.length), text) <= 1);
  });
}

export interface CountryPickerProps {
  /** The two-letter code of the country shown. */
  countryCode?: string;
  /** The selector shows, and opens the list, only while set. */
  enable?: boolean;
  /** Dark colours for the selector and the list. */
  darkMode?: boolean;
  showFlag?: boolean;
  showCallingCode?: boolean;
  showCountryName?: boolean;
  showCountryCode?: boolean;
  /** Called once per choice in the list. */
  onSelectCountry?: (country: Country) => void;
  /** The list's title. */
  title?: string;
  searchPlaceholder?: string;
  showCloseButton?: boolean;
  showModalTitle?: boolean;
  /** Laid over the selector's own style. */
  pickerButtonStyle?: StyleProp<ViewStyle>;
  pickerTextStyle?: StyleProp<TextStyle>;
  /** Laid over the list screen's own style. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Laid over each row's own style. */
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => undefined;
// On the web a closing modal's animation keeps the focus trapped in it and hands the focus back
// late, taking it from a field focused in the meantime: the list closes at once there.
const animationType = Platform.OS === 'web' ? 'none' : 'slide';
const EMPTY_TEXT = 'Empty data';

/** A selector with a flag and a calling code that opens a searchable full-screen country list. */
export function CountryPicker({
  countryCode = 'IN',
  enable = true,
  darkMode = true,
  showFlag = true,
  showCallingCode = true,
  showCountryName = true,
  showCountryCode = false,
  onSelectCountry = noop,
  title = 'Country',
  searchPlaceholder = 'Search',
  showCloseButton = true,
  showModalTitle = true,
  pickerButtonStyle,
  pickerTextStyle,
  modalStyle,
  itemStyle,
  testID = 'country-picker',
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState<string | null>(null);
  const [shownFor, setShownFor] = useState(countryCode);
  // A new country from the screen replaces the one chosen in the list.
  if (countryCode !== shownFor) {
    setShownFor(countryCode);
    setChosen(null);
  }

  if (!enable) return null;

  const palette = darkMode ? dark : light;
  const code = (chosen ?? countryCode).toUpperCase();
  const country = COUNTRIES.find((c) => c.code === code);
  const matches = searchCountries(query);

  const close = () => {
    setOpen(false);
    setQuery('');
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.selector, pickerButtonStyle]}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={[styles.selectorText, { color: palette.text }, pickerTextStyle]}>
          {[
            showFlag ? country?.flag : undefined,
            showCountryCode ? code : undefined,
            showCallingCode && country ? `+${country.callingCode}` : undefined,
            showCountryName ? country?.name : undefined,
          ]
            .filter(Boolean)
            .join(' ') || code}
        </Text>
      </Pressable>
      <Modal visible={open} animationType={animationType} onRequestClose={close}>
        <View
          style={[styles.screen, { backgroundColor: palette.background }, modalStyle]}
          testID={`${testID}-list`}
        >
          <View style={styles.header}>
            {showCloseButton ? (
              <Pressable
                onPress={close}
                style={styles.close}
                accessibilityRole="button"
                testID={`${testID}-close`}
              >
                <Text style={[styles.closeText, { color: palette.text }]}>X</Text>
              </Pressable>
            ) : null}
            {showModalTitle ? (
              <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
            ) : null}
          </View>
          <FocusTextInput
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            placeholderTextColor={palette.muted}
            autoCorrect={false}
            style={[styles.search, { color: palette.text, borderColor: palette.border }]}
            testID={`${testID}-search`}
          />
          {/* A few dozen rows: a plain scrolling list, no virtualized one. */}
          <ScrollView keyboardShouldPersistTaps="handled">
            {matches.length === 0 ? (
              <Text style={[styles.empty, { color: palette.muted }]}>{EMPTY_TEXT}</Text>
            ) : null}
            {matches.map((item) => (
              <Pressable
                key={item.code}
                onPress={() => {
                  setChosen(item.code);
                  close();
                  onSelectCountry(item);
                }}
                style={[styles.row, { borderColor: palette.border }, itemStyle]}
                accessibilityRole="button"
                testID={`${testID}-item-${item.code}`}
              >
                <Text style={[styles.rowText, { color: palette.text }]}>
                  {`${item.flag}  ${item.code}  ${item.name}  +${item.callingCode}`}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const light = {
  background: constants.white,
  text: constants.labelColor,
  muted: '#999ebc',
  border: '#e4e7f2',
};
const dark = { background: '#1d1d26', text: constants.white, muted: '#9a9aa8', border: '#33333f' };

const styles = StyleSheet.create({
  selector: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  selectorText: { fontSize: 15 },
  screen: { flex: 1, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 48 },
  close: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  closeText: { fontSize: 20 },
  title: { fontSize: 18, fontFamily: constants.muli_bold, marginLeft: 8 },
  search: {
    marginHorizontal: 12,
    marginVertical: 8,
    height: 44,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { fontSize: 16 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 16 },
});
