/** Texts of the covid questionnaire screen. */
export const QuestionnaireTexts = {
  title: 'Covid Questionnaire',
  failed: 'There was some error',
  added: 'Covid questionare added successfully.',
  updated: 'Covid questionare updated successfully.',
  noQuestionnaire: 'No questionnaire for this appointment',
} as const;
