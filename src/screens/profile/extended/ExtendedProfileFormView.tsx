/*
 * Draws the whole profile editor from the form record, the error list and the callbacks it is
 * given, and keeps no state of its own. A touch or keystroke goes out through a callback, and the
 * screen changes when the owner passes new props back. The header, the basic fields and the date
 * picker are drawn anew with each form change. Speciality, years and the entry lists sit in a
 * memoised section that gets its values one by one, so typing elsewhere leaves up to hundreds of
 * cards alone.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { Icon } from '#/components/Icon';
import { ProfileStyles, ExtendedProfileStyles as S } from '#/components/styles/ProfileStyles';
import { TagInput, type TagDescription } from '#/components/TagInput';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { capitalize } from '#/core/util/format';
import type { FieldError } from '#/core/util/types';
import { errorFor } from '#/screens/profile/clinic/clinicProfileRules';
import type { DoctorProfileForm } from '#/screens/profile/profileRecords';
import { AboutField } from '#/screens/profile/shared/AboutField';
import { textOf } from '#/screens/profile/shared/formRules';
import { ProfilePhoto, TapField } from '#/screens/profile/shared/ProfileFields';
import { AwardCardList, EducationCardList, ExperienceCardList } from './EntryCardLists';
import {
  genderDisplay,
  hasProfilePhoto,
  languagesOf,
  specialityTextOf,
} from './extendedProfileRules';
import { ExtendedTexts as T } from './extendedTexts';

export interface ExtendedProfileFormViewProps {
  profileInfo: DoctorProfileForm;
  errors: FieldError[];
  /**
   * Passed straight to the date picker as its visibility, so the owner has to clear it on both
   * confirm and cancel for the picker to close.
   */
  showCloseSelectDOBPicker: boolean;
  onChangeText: (field: string, value: string) => void;
  onTapEditProfileImage: () => void;
  onTapPreviewImage: () => void;
  uploadCertificate: () => void;
  openDOBPicker: () => void;
  onConfirmSelectDOB: (date: Date) => void;
  cancelDOBPicker: () => void;
  showHideGenderActionSheet: () => void;
  handleLanguages: () => void;
  /**
   * Receives the index TagInput reports for the pressed chip, so the owner's list must keep the
   * order in which it was passed in.
   */
  deleteTag: (position: number) => void;
  gotoSearchSpeciality: () => void;
  handleExperience: () => void;
  handleEducation: () => void;
  handleAward: () => void;
  /**
   * Reached from the Save button and from the onSubmit of the basic inputs. The years input in the
   * experience section is not wired to it.
   */
  submitChanges: () => void;
}

/**
 * The whole chip is the tap target, not just the close icon. It sits inside the Languages button,
 * and in React Native the innermost pressable takes the touch, so tapping a chip does not also
 * open the language list.
 */
function LanguageChip({ tag, onPress }: TagDescription<{ name: string }>) {
  return (
    <Pressable
      key={`${tag?.name}`}
      style={S.chip}
      onPress={onPress}
      // Inside the Languages button a chip is a tap target only; the button opens the list.
      focusable={false}
      testID="language-chip"
    >
      <View style={S.chipDot} />
      <Text style={S.chipText}>{textOf(tag?.name)}</Text>
      <Icon family="Ionicons" name="close" size={14} color={constants.labelColor} />
    </Pressable>
  );
}

/**
 * Has no press handler, unlike the language chip: taps are meant for the box around it, which
 * opens the speciality search.
 */
function SpecialityChip({ tag }: TagDescription<string>) {
  return (
    <View key={tag} style={S.chip} testID="speciality-chip">
      <Text style={S.chipText}>{tag}</Text>
    </View>
  );
}

/**
 * Declared outside the component so the function stays the same between draws. The key is the
 * tag's index, so two languages with the same name do not clash.
 */
const renderLanguage = (description: TagDescription<{ name: string }>) => (
  <LanguageChip key={description.index} {...description} />
);
const renderSpeciality = (description: TagDescription<string>) => (
  <SpecialityChip key={description.index} {...description} />
);

/**
 * Takes separate values instead of the whole form record. A keystroke in the name makes a new
 * record but can leave these values identical, and that lets memo skip the section. The owner must
 * therefore keep the callbacks and untouched arrays the same between draws; a fresh inline
 * function here would redraw the section each time.
 */
export interface ExperienceSectionViewProps {
  /**
   * Handed over raw, as text, object or list, and turned into text inside the section.
   */
  speciality: unknown;
  expYears: unknown;
  experiences: readonly unknown[];
  educations: readonly unknown[];
  awards: readonly unknown[];
  onChangeText: (field: string, value: string) => void;
  gotoSearchSpeciality: () => void;
  handleExperience: () => void;
  handleEducation: () => void;
  handleAward: () => void;
}

/**
 * One label with an add link beside it, shared by the three entry lists. The link text is the same
 * in each row, so the testID is what tells them apart. hitSlop widens the touch area of the short
 * link by 8 on each side.
 */
function SectionRow({
  label,
  onAdd,
  testID,
}: {
  label: string;
  onAdd: () => void;
  testID: string;
}) {
  return (
    <View style={S.sectionRow}>
      <Text style={S.sectionLabel}>{label}</Text>
      <Pressable onPress={onAdd} accessibilityRole="button" hitSlop={8} testID={testID}>
        <Text style={S.addLink}>{T.add}</Text>
      </Pressable>
    </View>
  );
}

/** Speciality, years and the three entry lists; it redraws only when these change. */
export const ExperienceSectionView = memo(function ExperienceSectionView({
  speciality,
  expYears,
  experiences,
  educations,
  awards,
  onChangeText,
  gotoSearchSpeciality,
  handleExperience,
  handleEducation,
  handleAward,
}: ExperienceSectionViewProps) {
  // Several specialities become one chip, not several: ['Family Medicine', { name: 'ENT' }] gives
  // the single tag "Family Medicine, ENT". An empty text must give no tag at all, otherwise an
  // empty chip would be drawn.
  const name = specialityTextOf(speciality);
  // pointerEvents="none" around the TagInput lets a tap fall through to the Pressable, so touching
  // the chip or the input opens the search. Typing the years does redraw this section, but the
  // card lists are memoised themselves and receive the same arrays, so they stay as they are.
  return (
    <View>
      <Text style={S.heading}>{T.experienceHeading}</Text>
      <FieldLabel text={T.specialityLabel} style={ProfileStyles.label} />
      <Pressable
        style={S.tagBox}
        onPress={gotoSearchSpeciality}
        accessibilityRole="button"
        testID="extended-speciality"
      >
        <View pointerEvents="none">
          <TagInput<string>
            initialTags={name !== '' ? [name] : []}
            readonly
            textInputProps={{ disable: true }}
            renderTag={renderSpeciality}
          />
        </View>
      </Pressable>
      <FieldLabel text={T.experienceYearsLabel} style={ProfileStyles.label} />
      <CommonTextInput
        label={T.experienceYearsLabel}
        type="expYears"
        value={textOf(expYears)}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={4}
        testID="extended-expYears"
      />
      <SectionRow label={T.workExperience} onAdd={handleExperience} testID="add-experience" />
      <ExperienceCardList data={experiences} testID="experience-list" />
      <Text style={S.heading}>{T.educationsHeading}</Text>
      <SectionRow label={T.educationLabel} onAdd={handleEducation} testID="add-education" />
      <EducationCardList data={educations} testID="education-list" />
      <SectionRow label={T.awardsLabel} onAdd={handleAward} testID="add-award" />
      <AwardCardList data={awards} testID="award-list" />
    </View>
  );
});

/** The public-profile editor's form: it draws the form state and reports every touch. */
export function ExtendedProfileFormView(props: ExtendedProfileFormViewProps) {
  const { profileInfo, errors, onChangeText } = props;
  // Looks up by the names validateExtendedProfile puts on its errors, which can differ from the
  // form's keys: the phone is stored as phone_number but its error is named phoneNumber.
  const error = (name: string) => errorFor(errors, name);
  // Used for the line under the name in the header, which is left out when the text is empty. The
  // section below works out its own text from the raw value.
  const speciality = specialityTextOf(profileInfo.speciality);
  // Decides the look of the certificate button: empty shows the upload icon and the upload text,
  // anything else shows this text without the icon.
  const certificate = textOf(profileInfo.medRegisterNumber);
  // A plain function called during the draw, not a component: a component declared here would be a
  // new type on each draw, and React would remount the inputs and lose the focus while typing. The
  // key picks the form value, the input's type and the testID. So field('phone_number', label,
  // 'phoneNumber') reads profileInfo.phone_number, shows the phoneNumber error and is found as
  // "extended-phone_number". Without an errorName no error is shown. The extra props are spread
  // last and so override the defaults.
  const field = (
    key: string,
    label: string,
    errorName: string | undefined,
    extra: Partial<Parameters<typeof CommonTextInput>[0]> = {},
  ) => (
    <>
      <FieldLabel text={label} style={ProfileStyles.label} />
      <CommonTextInput
        onSubmit={props.submitChanges}
        label={label}
        type={key}
        value={textOf(profileInfo[key])}
        onChangeText={onChangeText}
        showErrorField={errorName !== undefined && error(errorName) !== undefined}
        errorText={errorName !== undefined ? error(errorName) : undefined}
        testID={`extended-${key}`}
        {...extra}
      />
    </>
  );
  // A photo holding just a blank counts as none, so ProfilePhoto gets no uri for it. The title
  // reads the form's name, so it follows the typing before any save. The phone input stops at 10
  // characters, which is also the shortest length the check accepts. The Languages button is read
  // out as one element, so its accessibility label spells out the chosen names after the field's
  // label. The picker stays mounted at the end of the form and is shown or hidden by its flag.
  return (
    <View>
      <View style={S.headRow}>
        <ProfilePhoto
          uri={hasProfilePhoto(profileInfo.photo) ? profileInfo.photo : undefined}
          defaultIcon="account"
          onPress={props.onTapEditProfileImage}
          accessibilityLabel={Strings.profilePicture}
          testID="extended-photo"
        />
        <View style={S.headText}>
          <Text style={S.headName} numberOfLines={1} testID="extended-title">
            {capitalize(profileInfo.name ?? '')}
          </Text>
          {speciality !== '' ? (
            <Text style={S.headSpeciality} numberOfLines={1}>
              {speciality}
            </Text>
          ) : null}
          <Pressable
            style={S.previewButton}
            onPress={props.onTapPreviewImage}
            accessibilityRole="button"
            testID="preview-profile"
          >
            <Text style={S.previewButtonText}>{T.previewProfile}</Text>
          </Pressable>
        </View>
      </View>
      <View style={ProfileStyles.form}>
        <Text style={S.heading}>{T.basicInformation}</Text>
        {field('name', T.nameLabel, 'name')}
        {field('phone_number', T.mobileLabel, 'phoneNumber', {
          showNineOne: true,
          editable: true,
          disableField: true,
          keyboardType: 'phone-pad',
          maxLength: 10,
        })}
        {field('email', T.emailLabel, 'email', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        <FieldLabel text={T.dobLabel} style={ProfileStyles.label} />
        <TapField
          text={textOf(profileInfo.dob)}
          onPress={props.openDOBPicker}
          error={error('dob')}
          testID="extended-dob"
        />
        <FieldLabel text={T.genderLabel} style={ProfileStyles.label} />
        <TapField
          text={genderDisplay(profileInfo.gender)}
          onPress={props.showHideGenderActionSheet}
          testID="extended-gender"
        />
        <FieldLabel text={T.registrationLabel} style={ProfileStyles.label} />
        <View style={S.registrationRow}>
          <View style={S.registrationField}>
            <CommonTextInput
              onSubmit={props.submitChanges}
              label={T.registrationLabel}
              type="medicalReg"
              value={textOf(profileInfo.medicalReg)}
              onChangeText={onChangeText}
              autoCapitalize="characters"
              testID="extended-medicalReg"
            />
          </View>
          <Pressable
            style={S.registrationButton}
            onPress={props.uploadCertificate}
            accessibilityRole="button"
            testID="extended-certificate"
          >
            {certificate === '' ? (
              <Icon
                family="MaterialCommunityIcons"
                name="upload"
                size={16}
                color={constants.appThemeColor}
              />
            ) : null}
            <Text
              style={S.registrationButtonText}
              numberOfLines={1}
              testID="extended-certificate-text"
            >
              {certificate !== '' ? certificate : T.upload}
            </Text>
          </Pressable>
        </View>
        {field('patients_per_hour', `${T.patientsPerHourLabel}${T.required}`, undefined, {
          keyboardType: 'number-pad',
        })}
        <FieldLabel text={T.languagesLabel} style={ProfileStyles.label} />
        <Pressable
          style={S.tagBox}
          onPress={props.handleLanguages}
          accessibilityRole="button"
          accessibilityLabel={[
            T.languagesLabel,
            ...languagesOf(profileInfo.languages).map((language) => textOf(language.name)),
          ].join(' ')}
          testID="extended-languages"
        >
          <TagInput<{ name: string }>
            initialTags={languagesOf(profileInfo.languages)}
            textInputProps={{ disable: true }}
            renderTag={renderLanguage}
            onTagPress={(index) => props.deleteTag(index)}
          />
        </Pressable>
        <FieldLabel text={T.aboutLabel} style={ProfileStyles.label} />
        <AboutField
          label={T.aboutLabel}
          value={textOf(profileInfo.bio)}
          onChangeText={onChangeText}
          testID="extended-bio"
        />
        <ExperienceSectionView
          speciality={profileInfo.speciality}
          expYears={profileInfo.expYears}
          experiences={profileInfo.experiences_list}
          educations={profileInfo.education_list}
          awards={profileInfo.certifications_list}
          onChangeText={onChangeText}
          gotoSearchSpeciality={props.gotoSearchSpeciality}
          handleExperience={props.handleExperience}
          handleEducation={props.handleEducation}
          handleAward={props.handleAward}
        />
      </View>
      <CommonGradientButton
        title={T.save}
        onPressButton={props.submitChanges}
        buttonStyle={ProfileStyles.saveButton}
        testID="extended-profile-save"
      />
      <CommonDateTimePicker
        isVisible={props.showCloseSelectDOBPicker}
        mode="date"
        isPastDate
        titleIOS={T.dobPickerTitle}
        onConfirm={props.onConfirmSelectDOB}
        onCancel={props.cancelDOBPicker}
      />
      <View style={S.bottomSpace} />
    </View>
  );
}
