/*
 * Draws a header and the list of release notes, whose wording comes from a constant table.
 * Optional fields in a note switch on extras: one adds a link that calls back to the container,
 * another adds an icon to both the heading and the text. The view keeps no state and leaves
 * navigation to its two callbacks.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { AppInfoTexts, RELEASE_NOTES } from './appInfoTexts';
import { WhatsNewStyles as S } from './styles';

export interface WhatsNewViewProps {
  onBack: () => void;
  onOpenBooking: () => void;
}

/**
 * One element built at load time and used in two places of the same note, so the icon in the text
 * matches the one beside the heading.
 */
const notesIcon = (
  <Icon
    family="MaterialCommunityIcons"
    name="note-text-outline"
    size={16}
    color={constants.appThemeColor}
  />
);

/** The release notes, newest first. */
export function WhatsNewView({ onBack, onOpenBooking }: WhatsNewViewProps) {
  // The notes have different shapes, so the "in" checks both pick the extras and let TypeScript
  // accept fields such as paragraphEnd that only some notes have. The text runs paragraph, link,
  // icon, paragraphEnd, all nested in one Text so that they wrap as a single sentence. In the
  // header, the back button is positioned absolutely and comes after the title, which therefore
  // stays centred over the full width.
  return (
    <View style={S.screen} testID="whats-new-screen">
      <View style={S.header}>
        <Text style={S.title}>{AppInfoTexts.whatsNewTitle}</Text>
        <Pressable
          style={S.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="whats-new-back"
        >
          <Icon family="Ionicons" name="arrow-back" size={22} color={constants.white} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={S.content}>
        <View style={S.illustration}>
          <Icon
            family="MaterialCommunityIcons"
            name="new-box"
            size={72}
            color={constants.appThemeColor}
          />
        </View>
        {RELEASE_NOTES.map((note) => (
          <View key={note.key} style={S.entry} testID={`release-${note.key}`}>
            <View style={S.headingRow}>
              {'notesIcon' in note ? notesIcon : null}
              <Text style={S.heading}>{note.heading}</Text>
            </View>
            <Text style={S.date}>{note.date}</Text>
            <Text style={S.paragraph}>
              {note.paragraph}
              {'bookingLink' in note ? (
                <Text style={S.link} onPress={onOpenBooking} testID="whats-new-booking-link">
                  {AppInfoTexts.here}
                </Text>
              ) : null}
              {'notesIcon' in note ? (
                <>
                  {' '}
                  {notesIcon}
                  {note.paragraphEnd}
                </>
              ) : null}
            </Text>
            <View style={S.separator} />
          </View>
        ))}
        <View style={S.closingSpace} />
      </ScrollView>
    </View>
  );
}
