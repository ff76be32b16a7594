/*
 * Pins the figures that the shared sheets work out from the window size and the platform. Each
 * window is passed in as a plain object, so no device or mocked screen is needed.
 */
import { createAppointmentStyles, medicationFieldWidths } from './AppointmentStyles';
import { createCardListStyles, detailsPanelFlex } from './CardListStyles';

describe('window-sized entries of the shared sheets', () => {
  // 360 and 361 sit on either side of a jump: textInputOnee drops from 160 to 129. Above it
  // textInputOne is the width less 247 (361 gives 114, 414 gives 167), while textInputTwo at 375
  // is 75, off the width less 330 that 361 and 414 follow.
  it.each([
    [360, { textInputOne: 100, textInputOnee: 160, textInputTwo: 70, textInputDays: 70 }],
    [361, { textInputOne: 114, textInputOnee: 129, textInputTwo: 31, textInputDays: 31 }],
    [375, { textInputOne: 128, textInputOnee: 143, textInputTwo: 75, textInputDays: 75 }],
    [414, { textInputOne: 167, textInputOnee: 182, textInputTwo: 84, textInputDays: 84 }],
  ])('a window %p wide gives the medication fields %p', (width, widths) => {
    expect(medicationFieldWidths({ width, height: 800 })).toEqual(widths);
    const sheet = createAppointmentStyles({ width, height: 800 });
    expect(sheet.textInputDays.width).toBe(widths.textInputDays);
    expect(sheet.textInputOne.height).toBe(48);
  });

  it('keeps a tag chip 100 narrower than the window in both sheets', () => {
    const window = { width: 360, height: 800 };
    expect(createAppointmentStyles(window).tagStyle.maxWidth).toBe(260);
    expect(createCardListStyles(window, 'android').tagStyle.maxWidth).toBe(260);
  });

  it.each([
    ['ios', 812, 2],
    ['ios', 736, 5],
    ['android', 812, 4],
    ['android', 640, 4],
  ])('on %s with a window %p high the details panel has flex %p', (os, height, flex) => {
    expect(detailsPanelFlex({ width: 375, height }, os)).toBe(flex);
    expect(createCardListStyles({ width: 375, height }, os).detailsContainer.flex).toBe(flex);
  });
});
