import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryPicker, searchCountries } from './CountryPicker';

describe('CountryPicker search', () => {
  it.each([
    ['a part of the name', 'ndi', ['IN']],
    ['the start of the code', 'ae', ['AE']],
    ['upper or lower case', 'SRI', ['LK']],
    ['one slip in a word', 'Inida', ['IN']],
    ['a word other than the first', 'arab', ['AE', 'SA']],
    ['nothing that matches', 'xyzzy', []],
  ])('%s', (_name, query, codes) => {
    expect(searchCountries(query).map((c) => c.code)).toEqual(expect.arrayContaining(codes));
    if (codes.length === 0) expect(searchCountries(query)).toEqual([]);
  });

  it('lists every country for an empty search', () => {
    expect(searchCountries('  ').length).toBeGreaterThan(30);
  });
});

describe('CountryPicker', () => {
  const setup = () => {
    const onSelectCountry = jest.fn();
    render(
      <CountryPicker
        countryCode="AE"
        darkMode={false}
        showCountryName={false}
        showCountryCode={false}
        title="Country"
        searchPlaceholder="Search"
        onSelectCountry={onSelectCountry}
      />,
    );
    return onSelectCountry;
  };

  it('reports the chosen country and shows it in the selector', () => {
    const onSelectCountry = setup();
    expect(screen.getByText('🇦🇪 +971')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'india');
    fireEvent.press(screen.getByTestId('country-picker-item-IN'));
    expect(onSelectCountry).toHaveBeenCalledTimes(1);
    expect(onSelectCountry.mock.calls[0][0]).toMatchObject({ callingCode: '91', code: 'IN' });
    expect(screen.getByText('🇮🇳 +91')).toBeTruthy();
  });

  it('shows "Empty data" when nothing matches, and closes with X without a choice', () => {
    const onSelectCountry = setup();
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'qqq');
    expect(screen.getByText('Empty data')).toBeTruthy();
    fireEvent.press(screen.getByText('X'));
    expect(screen.queryByTestId('country-picker-list')).toBeNull();
    expect(onSelectCountry).not.toHaveBeenCalled();
  });

  it('shows nothing while the form may not be edited', () => {
    render(<CountryPicker enable={false} />);
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });
});
