import { constants } from '#/core/config/constants';

/** The white card of the dashboards, set off from the page and its neighbours. */
export const cardFrame = {
  backgroundColor: '#ffffff',
  marginHorizontal: 16,
  marginTop: 16,
  borderRadius: 8,
  padding: 16,
} as const;

/** The dashboards' popup: its dimmed backdrop, its box and its centred text. */
export const popupFrame = {
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(53, 57, 73, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 24,
    width: '85%',
    maxWidth: 420,
    alignItems: 'center',
  },
  text: {
    fontSize: 14,
    color: constants.titleBlueGrey,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 20,
  },
} as const;
