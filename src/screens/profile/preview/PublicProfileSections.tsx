/*
 * Turns a doctor form into a column of titled sections: speciality, experience, education, awards
 * and clinic locations. List fields are first reduced to real arrays, so a length check decides
 * whether a section is drawn. Section supplies the common title row, and the card lists or the
 * pager supply the content. Locations go into a horizontal pager that measures its own width and
 * derives the active dot from the scroll offset.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '#/components/Icon';
import { ProfileStyles, ExtendedProfileStyles as S } from '#/components/styles/ProfileStyles';
import { TagInput, type TagDescription } from '#/components/TagInput';
import { constants } from '#/core/config/constants';
import type { GlyphOf } from '#/components/Icon';
import {
  AwardCardList,
  EducationCardList,
  ExperienceCardList,
} from '#/screens/profile/extended/EntryCardLists';
import { specialityTextOf } from '#/screens/profile/extended/extendedProfileRules';
import { ExtendedTexts as T } from '#/screens/profile/extended/extendedTexts';
import type { DoctorProfileForm } from '#/screens/profile/profileRecords';
import { ClinicLocationCard } from './ClinicLocationCard';

/**
 * Anything that is not an array counts as an empty list, so a malformed field hides its section
 * instead of breaking the length check or a map.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Draws its title even when the children turn out empty, so the caller must check for content
 * before using it.
 */
function Section({
  title,
  icon,
  children,
  testID,
}: {
  title: string;
  /**
   * The glyph type is tied to the icon family hard-coded below; changing one means changing the
   * other.
   */
  icon: GlyphOf<'MaterialCommunityIcons'>;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <View style={S.sectionTitleRow}>
        <Icon
          family="MaterialCommunityIcons"
          name={icon}
          size={18}
          color={constants.appThemeColor}
        />
        <Text style={S.sectionLabel}>{title}</Text>
      </View>
      <View style={{ marginTop: 8 }}>{children}</View>
    </View>
  );
}

/**
 * Takes nothing from a component, so it lives at module level and keeps one identity across
 * renders.
 */
const renderChip = ({ tag, index }: TagDescription<string>) => (
  <View key={index} style={S.chip} testID="preview-speciality-chip">
    <Text style={S.chipText}>{tag}</Text>
  </View>
);

/** A horizontal pager of the clinic locations, opening on the first, with its page dots. */
function LocationPager({ locations }: { locations: unknown[] }) {
  // Zero means not measured yet. Pages then get an undefined width and size themselves; after the
  // first layout they take the box's width, which makes one page equal one paging step. A later
  // layout change, such as a rotation, updates it again.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={S.pagerBox} onLayout={onLayout} testID="location-pager">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Rounding moves the dot once a page is more than half way in: at width 360, offset 170
          // gives 0.47 and page 0, offset 200 gives 0.56 and page 1. The check on width avoids
          // dividing by zero before the first layout.
          if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
        }}
      >
        {locations.map((location, index) => (
          <View key={index} style={{ width: width || undefined }} testID={`location-page-${index}`}>
            <ClinicLocationCard location={location} />
          </View>
        ))}
      </ScrollView>
      <View style={S.pagerDots}>
        {locations.map((_, index) => (
          <View
            key={index}
            style={[S.pagerDot, index === page && S.pagerDotActive]}
            testID={index === page ? 'pager-dot-active' : 'pager-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/** The public page's sections, each only when it has something to show. */
export function PublicProfileSections({ profile }: { profile: DoctorProfileForm }) {
  const speciality = specialityTextOf(profile.speciality);
  const experiences = listOf(profile.experiences_list);
  const educations = listOf(profile.education_list);
  const awards = listOf(profile.certifications_list);
  const locations = listOf(profile.clinic_locations);
  // The speciality is passed as a single tag, so even a text naming several shows as one chip. Its
  // wrapper has pointerEvents "none", so touches never reach the tag input. The closing space is
  // drawn even when no section is.
  return (
    <View style={ProfileStyles.form}>
      {speciality !== '' ? (
        <Section title={T.specialityLabel} icon="heart" testID="preview-speciality">
          <View pointerEvents="none">
            <TagInput<string>
              initialTags={[speciality]}
              readonly
              textInputProps={{ disable: true }}
              renderTag={renderChip}
            />
          </View>
        </Section>
      ) : null}
      {experiences.length > 0 ? (
        <Section title={T.experienceHeading} icon="briefcase" testID="preview-experience">
          <ExperienceCardList data={experiences} />
        </Section>
      ) : null}
      {educations.length > 0 ? (
        <Section title={T.educationsHeading} icon="school" testID="preview-education">
          <EducationCardList data={educations} />
        </Section>
      ) : null}
      {awards.length > 0 ? (
        <Section title={T.awardsLabel} icon="certificate" testID="preview-awards">
          <AwardCardList data={awards} />
        </Section>
      ) : null}
      {locations.length > 0 ? (
        <Section title={T.consultationTimings} icon="clock-outline" testID="preview-timings">
          <LocationPager locations={locations} />
        </Section>
      ) : null}
      <View style={S.closingSpace} />
    </View>
  );
}
