import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '#/core/config/constants';
import { FocusTextInput } from './FocusTextInput';
import { HiddenArea } from './HiddenArea';
import { afterPendingPress } from './pendingPress';

/** What `renderTag` receives to draw one tag. */
export interface TagDescription<T = string> {
  tag: T;
  /** The tag's place in the list, from 0. */
  index: number;
  deleteTagOnPress: boolean;
  /** The tag's view calls this with its press event. */
  onPress: (event: GestureResponderEvent) => void;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
}

/** Settings of the text field; `disable` makes it a passive box inside the screen's pressable area. */
export type TagTextInputProps = TextInputProps & { disable?: boolean };

/** What a screen's own button reaches through the field's ref. */
export interface TagInputHandle<T = string> {
  /**
   * Ends the editing now, as leaving the field does: the typed text becomes a tag, reported
   * through `onChangeTags`. Returns the list with it. A screen's button that hands the list on
   * calls this first, since on the web the field's own end waits until the press is over and on
   * phones a press elsewhere leaves the field as it is.
   */
  endEditing(): T[];
}

export interface TagInputProps<T = string> {
  /** The tags to show; every redraw by the screen puts this list back. */
  initialTags?: T[];
  textInputProps: TagTextInputProps;
  renderTag: (description: TagDescription<T>) => ReactNode;
  /** After a press on a tag; `removed` tells whether the tag was taken off. */
  onTagPress?: (index: number, tag: T, event: GestureResponderEvent, removed: boolean) => void;
  /** The whole new list, whenever a tag is added or removed. */
  onChangeTags?: (tags: T[]) => void;
  /** The field's text after each change that leaves it non-empty (any change with `keepTagsOnErase`). */
  onChange?: (text: string) => void;
  /** The screen's copy of the typed text; the empty text clears the field. */
  tag?: string;
  /** The component's own text after each redraw by the screen. */
  initialText?: string;
  deleteTagOnPress?: boolean;
  /** No field, and presses on tags remove nothing. */
  readonly?: boolean;
  /** The field hides while this many tags are shown. */
  maxNumberOfTags?: number;
  /**
   * Erasing the typed text takes no tag off and reports the empty text through `onChange`; when
   * editing ends, only the text still in the field becomes a tag.
   */
  keepTagsOnErase?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  ref?: Ref<TagInputHandle<T>>;
}

/** The component's own text when nothing is typed. */
const NO_TEXT = ' ';

/**
 * Short values shown as tags in a wrapping row, followed by a field that turns the typed text into
 * a new tag when editing ends. A press on a tag removes it. The screen owns the list: it keeps the
 * lists reported to it and passes them back as `initialTags`.
 */
export function TagInput<T = string>(props: TagInputProps<T>) {
  const {
    textInputProps,
    renderTag,
    onTagPress,
    onChangeTags,
    onChange,
    deleteTagOnPress = true,
    readonly = false,
    maxNumberOfTags = Infinity,
    keepTagsOnErase = false,
    ref,
  } = props;
  const [tags, setTags] = useState<T[]>(() => props.initialTags ?? []);
  const [text, setText] = useState<string>(() => props.tag ?? NO_TEXT);
  const [fieldText, setFieldText] = useState('');
  const [drawnWith, setDrawnWith] = useState(props);

  // Every redraw by the screen, whether or not its inputs changed, puts the screen's list back.
  if (props !== drawnWith) {
    setDrawnWith(props);
    setTags(props.initialTags ?? []);
    setText(props.initialText ?? NO_TEXT);
    if (props.tag === '') setFieldText('');
  }

  const { disable = false, onBlur, style: fieldStyle, ...fieldProps } = textInputProps;

  const handleChangeText = (value: string) => {
    setFieldText(value);
    if (value !== '') {
      setText(value);
      onChange?.(value);
      return;
    }
    if (keepTagsOnErase) {
      setText(NO_TEXT);
      onChange?.(value);
      return;
    }
    // Erasing the typed text takes the last tag back off the list.
    if (tags.length === 0) return;
    const dropped = tags[tags.length - 1];
    const shorter = tags.slice(0, -1);
    setTags(shorter);
    setText(typeof dropped === 'string' ? dropped : NO_TEXT);
    onChangeTags?.(shorter);
  };

  const handleEndEditing = (): T[] => {
    const candidate = keepTagsOnErase ? fieldText : props.tag ? props.tag : text;
    // A text of blanks alone would make an empty tag.
    if (!candidate || candidate.trim() === '') return tags;
    const added = [...tags, candidate.trim() as T];
    setTags(added);
    setText(NO_TEXT);
    setFieldText('');
    onChangeTags?.(added);
    return added;
  };

  // A press elsewhere takes the focus first (on the web) and the new tag would move what was
  // pressed: the tag is added once the press has landed, from the state that press left.
  const endEditingNow = useRef(handleEndEditing);
  const onBlurNow = useRef(onBlur);
  // The list an end left, until the next redraw: a second end before it (the screen's button,
  // then the blur of the same press) adds nothing more.
  const endedWith = useRef<T[] | null>(null);
  useLayoutEffect(() => {
    endEditingNow.current = handleEndEditing;
    onBlurNow.current = onBlur;
    endedWith.current = null;
  });
  const endEditing = useCallback(() => (endedWith.current ??= endEditingNow.current()), []);
  useImperativeHandle(ref, () => ({ endEditing }), [endEditing]);

  const handleTagPress = (index: number, event: GestureResponderEvent) => {
    const tag = tags[index];
    if (deleteTagOnPress && !readonly) {
      const remaining = tags.filter((_, i) => i !== index);
      setTags(remaining);
      onChangeTags?.(remaining);
      onTagPress?.(index, tag, event, true);
    } else {
      onTagPress?.(index, tag, event, false);
    }
  };

  const showField = !readonly && tags.length < maxNumberOfTags;

  return (
    <ScrollView
      style={[styles.scroll, props.containerStyle]}
      contentContainerStyle={[styles.row, props.style]}
      keyboardShouldPersistTaps="handled"
    >
      {tags.map((tag, index) =>
        renderTag({
          tag,
          index,
          deleteTagOnPress,
          onPress: (event) => handleTagPress(index, event),
          tagContainerStyle: props.tagContainerStyle,
          tagTextStyle: props.tagTextStyle,
        }),
      )}
      {showField ? (
        <View
          style={[styles.fieldBox, props.inputContainerStyle]}
          pointerEvents={disable ? 'none' : 'auto'}
        >
          {/* A disabled field is drawn only: in the browser it takes no focus and is not read (a
              phone's reader takes the pressable area around it as one element). */}
          <HiddenArea hidden={disable && Platform.OS === 'web'}>
            <FocusTextInput
              autoFocus={!disable}
              underlineColorAndroid="transparent"
              {...fieldProps}
              editable={!disable}
              value={fieldText}
              onChangeText={handleChangeText}
              onBlur={(event) => {
                afterPendingPress(() => {
                  endEditing();
                  onBlurNow.current?.(event);
                });
              }}
              style={[styles.field, fieldStyle, props.inputStyle]}
            />
          </HiddenArea>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fieldBox: {
    minWidth: 100,
    minHeight: 32,
    margin: 4,
    borderRadius: 16,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  field: {
    height: 32,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    color: 'rgba(0, 0, 0, 0.87)',
    paddingHorizontal: 12,
  },
});
