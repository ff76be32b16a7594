/** Texts of the app-information screens that the shared string table does not hold. */
export const AppInfoTexts = Object.freeze({
  version: 'Version ',
  trademark: 'quorvel™ is a trademark of Quorvel Health Technologies. All rights reserved.',
  whatsNewTitle: "What's New",
  here: ' here.',
  cancel: 'Cancel',
  send: 'Send',
  submit: 'Submit',
  reviewSubmitted: 'Review submitted successfully',
  reviewPlaceholder: 'Tell us what you think of the app',
});

/** The analytics events of these screens. */
export const AppInfoEvents = Object.freeze({
  aboutViewed: 'About Page Viewed',
  whatsNewViewed: 'Whats New Page Viewed',
  starRatingsAdded: 'Star Ratings Added',
  ratingsNotAdded: 'Ratings Not Added',
  reviewAdded: 'Review Added',
});

/** The release notes, newest first. */
export const RELEASE_NOTES = [
  {
    key: 'prescriptions-web',
    heading: 'Create more comprehensive prescriptions',
    date: '13 Aug 2021',
    paragraph:
      'The prescription composer on the phone now offers every option of the web version, and the templates you made on the web can be used on the phone too.',
  },
  {
    key: 'online-booking',
    heading: 'Online appointment booking',
    date: '9 June 2021',
    paragraph:
      'Every doctor now has a personal appointment-booking link to share with patients or to put on a web site or social media. Appointments booked through it appear in the appointments tab. You can manage the booking settings',
    bookingLink: true,
  },
  {
    key: 'prescriptions-phone',
    heading: 'Prescriptions in a minute',
    date: '24 December 2020',
    paragraph:
      'Prescriptions can now be written in the phone app: choose a patient, add tests and medicines, and send.',
  },
  {
    key: 'working-notes',
    heading: 'Working Notes',
    date: '9 October 2020',
    paragraph: 'Keep notes for a patient. Look for the notes icon',
    paragraphEnd: " in the patient's profile, beside the patient's name.",
    notesIcon: true,
  },
] as const;
