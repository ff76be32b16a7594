/*
 * Drives the tag field through its rendered tree: typing, leaving the field, pressing tags and
 * ending the editing through the ref. `setup` renders it with mock callbacks, and the tests
 * compare what was reported with what is on screen. The reported lists are not passed back as
 * `initialTags`, so a rerender brings the starting tags back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { TagInput, type TagDescription, type TagInputHandle, type TagInputProps } from './TagInput';

/**
 * Test ids carry the position, not the text, so after a removal the later tags move down one id.
 */
const renderTag = ({ tag, index, onPress }: TagDescription) => (
  <Pressable key={`${tag}-${index}`} onPress={onPress} testID={`tag-${index}`}>
    <Text>{tag}</Text>
  </Pressable>
);

/**
 * Overrides are spread last and win over the defaults. `all` is returned so a test can rerender
 * with the same values plus its own changes.
 */
function setup(props: Partial<TagInputProps> = {}) {
  const onChangeTags = jest.fn<void, [string[]]>();
  const onTagPress = jest.fn();
  const onChange = jest.fn<void, [string]>();
  const all: TagInputProps = {
    initialTags: ['fever', 'cough'],
    textInputProps: { placeholder: 'Add', testID: 'tag-field' },
    renderTag,
    onChangeTags,
    onTagPress,
    onChange,
    ...props,
  };
  const view = render(<TagInput {...all} />);
  return { onChangeTags, onTagPress, onChange, all, ...view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('tag-field'), text);
const endEditing = () => fireEvent(screen.getByTestId('tag-field'), 'blur', {});

describe('TagInput typing', () => {
  it.each([
    ['a word with blanks around it becomes a trimmed tag', '  headache  ', 'headache'],
    ['commas and blanks stay part of one tag', 'cold, cough', 'cold, cough'],
  ])('%s', (_name, typed, added) => {
    const { onChangeTags, onChange } = setup();
    type(typed);
    expect(onChange).toHaveBeenLastCalledWith(typed);
    endEditing();
    // Comparing the whole call list also proves that typing reported no tags and the end reported
    // once.
    expect(onChangeTags.mock.calls).toEqual([[['fever', 'cough', added]]]);
    expect(screen.getByText(added)).toBeTruthy();
    expect(screen.getByTestId('tag-field').props.value).toBe('');
  });

  // Untouched, the component's own text is a single blank, so both cases stop at the same check
  // for text that trims to nothing.
  it.each([
    ['nothing typed', undefined],
    ['blanks only', '   '],
  ])('ending editing with %s adds nothing', (_name, typed) => {
    const { onChangeTags } = setup();
    if (typed !== undefined) type(typed);
    endEditing();
    expect(onChangeTags).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tag-2')).toBeNull();
  });

  // Without `keepTagsOnErase` a non-empty `tag` prop wins over the typed text, so 'asth' is not
  // what gets added.
  it('adds the screen\u2019s own text when it passes one', () => {
    const { onChangeTags } = setup({ tag: 'asthma' });
    type('asth');
    endEditing();
    expect(onChangeTags).toHaveBeenCalledWith(['fever', 'cough', 'asthma']);
  });

  it.each([
    [
      'the shared rule takes the last tag off, and the erased text comes back as a tag',
      false,
      [['fever'], ['fever', 'cold']],
      [],
    ],
    ['keepTagsOnErase removes nothing and reports the empty text', true, [], ['']],
  ])('erasing: %s', (_name, keepTagsOnErase, tagReports, emptyReports) => {
    const { onChangeTags, onChange, rerender, all } = setup({ keepTagsOnErase });
    type('cold');
    // The screen keeps the typed text and passes it back.
    rerender(<TagInput {...all} tag="cold" />);
    // By default the empty text drops 'cough' and reports ['fever'], without calling `onChange`.
    // The `tag` prop is still 'cold', so ending the editing gives ['fever', 'cold']. With
    // `keepTagsOnErase` the list stays whole, `onChange` gets '', and the end reads the empty
    // field and adds nothing.
    type('');
    endEditing();
    expect(onChangeTags.mock.calls.map(([tags]) => tags)).toEqual(tagReports);
    expect(onChange.mock.calls.filter(([text]) => text === '').map(([t]) => t)).toEqual(
      emptyReports,
    );
  });

  it('with keepTagsOnErase, adds what is in the field, whatever the screen last kept', () => {
    const { onChangeTags, rerender, all } = setup({ keepTagsOnErase: true });
    rerender(<TagInput {...all} tag="stale" />);
    type('sore throat');
    endEditing();
    expect(onChangeTags).toHaveBeenCalledWith(['fever', 'cough', 'sore throat']);
  });

  it("the screen's own end adds the typed text once, and the blur of the same press adds no more", () => {
    const field = createRef<TagInputHandle>();
    const { onChangeTags } = setup({ ref: field });
    type('rash');
    let returned: string[] | undefined;
    // Both ends run inside one act, so no redraw comes between them. The first leaves its list in
    // a ref, and the blur gets that list back instead of adding 'rash' again.
    act(() => {
      returned = field.current?.endEditing();
      fireEvent(screen.getByTestId('tag-field'), 'blur', {});
    });
    expect(returned).toEqual(['fever', 'cough', 'rash']);
    expect(onChangeTags.mock.calls).toEqual([[['fever', 'cough', 'rash']]]);
    // The redraw has cleared that ref, so this end runs afresh, finds blank text and returns the
    // list unchanged.
    expect(field.current?.endEditing()).toEqual(['fever', 'cough', 'rash']);
  });

  it('hides the field once the maximum number of tags is shown', () => {
    // The two starting tags already meet the limit, since 2 is not below 2.
    setup({ maxNumberOfTags: 2 });
    expect(screen.queryByTestId('tag-field')).toBeNull();
  });

  it('keeps the passive box untypeable', () => {
    setup({ textInputProps: { testID: 'tag-field', disable: true } });
    expect(screen.getByTestId('tag-field').props.editable).toBe(false);
  });
});

describe('TagInput tag presses', () => {
  it('removes the pressed tag, reports the list, then the press', () => {
    const { onChangeTags, onTagPress } = setup({ initialTags: ['a', 'b', 'c'] });
    fireEvent.press(screen.getByTestId('tag-1'), { nativeEvent: {} });
    expect(onChangeTags).toHaveBeenCalledWith(['a', 'c']);
    expect(onTagPress).toHaveBeenCalledWith(1, 'b', { nativeEvent: {} }, true);
    // `invocationCallOrder` counts across mocks, so it can order the calls of two different
    // callbacks.
    expect(onChangeTags.mock.invocationCallOrder[0]).toBeLessThan(
      onTagPress.mock.invocationCallOrder[0],
    );
    expect(screen.queryByText('b')).toBeNull();
  });

  it.each([
    ['read-only', { readonly: true }],
    ['deleteTagOnPress off', { deleteTagOnPress: false }],
  ])('%s: a press only reports, and removes nothing', (_name, props) => {
    const { onChangeTags, onTagPress } = setup(props);
    fireEvent.press(screen.getByTestId('tag-0'), { nativeEvent: {} });
    expect(onChangeTags).not.toHaveBeenCalled();
    expect(onTagPress).toHaveBeenCalledWith(0, 'fever', { nativeEvent: {} }, false);
    expect(screen.getByText('fever')).toBeTruthy();
  });

  it('shows no field when read-only', () => {
    setup({ readonly: true });
    expect(screen.queryByTestId('tag-field')).toBeNull();
  });

  it('puts the screen\u2019s list back when the screen redraws without taking up a change', () => {
    const { all, rerender } = setup();
    fireEvent.press(screen.getByTestId('tag-0'), { nativeEvent: {} });
    expect(screen.queryByText('fever')).toBeNull();
    // The values are the same, but a new props object alone makes the component reload
    // `initialTags`.
    rerender(<TagInput {...all} />);
    expect(screen.getByText('fever')).toBeTruthy();
  });
});
