/*
 * Compares the cost of a large form of AppInput fields with the same form made of a hand-built
 * field, once for drawing it and once for typing in it. One form factory wraps either field, so
 * both sides share the owner, the values and the handlers, and the difference lies in the field
 * itself. Each measurement mounts a fresh form and unmounts it outside the timed part. The
 * resulting functions go to compare in pairs, plain first, and report receives the outcome with
 * the target.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { createAppStore } from '@store/createAppStore';
import { AppInput } from '@kit/index';
import { compare, flush, mount, report, timed, unmount } from './renderTiming';

// A filled form of 100 labelled fields whose owner holds their values, as the app's forms do: made of
// the kit's AppInput, and of a plain field built from the same parts (the row with its border,
// the floating label on its animated position, the platform field, the underline, and the error
// line on its animated pose). Drawing the form, and one keystroke in one of its fields (the owner
// draws the whole form again), should each cost the kit at most 1.3 times the plain form.
const FIELDS = 100;
/**
 * Keep this at ten or below: the typed text is cut from a string of ten digits, so further keys
 * would repeat the same text.
 */
const KEYSTROKES = 5;
const TARGET = 1.3;

const store = createAppStore();
const labels = Array.from({ length: FIELDS }, (_, index) => `Field ${index + 1}`);
const ignore = () => undefined;

const plain = StyleSheet.create({
  outer: { alignSelf: 'stretch', flexDirection: 'column', alignItems: 'flex-start' },
  row: {
    height: 64,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderColor: '#B2B2B2',
    borderRadius: 5,
    overflow: 'visible',
  },
  column: { flex: 1, alignSelf: 'stretch' },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 16,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'flex-end',
  },
  labelRow: { flexDirection: 'row' },
  labelText: {
    fontSize: 11.5,
    fontFamily: 'Noto Kufi Arabic',
    textAlign: 'right',
    color: '#B2B2B2',
    writingDirection: 'ltr',
  },
  spacer: { height: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingTop: 10.5,
    paddingHorizontal: 8,
    fontSize: 13,
    fontFamily: 'Noto Kufi Arabic',
    textAlignVertical: 'bottom',
    textAlign: 'right',
    color: '#484848',
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: '#B2B2B2',
  },
  resting: { transform: [{ scaleY: 0.5 }] },
  errorLine: { marginTop: 2.5, marginBottom: 13 },
  errorText: {
    fontSize: 9,
    fontFamily: 'Noto Kufi Arabic',
    textAlign: 'right',
    color: '#D0021B',
    marginHorizontal: 13,
    height: 24,
  },
});

type FieldProps = { label: string; value: string; onChange: (text: string) => void };

function PlainField({ label, value, onChange }: FieldProps) {
  // The lazy initialiser makes one animated value per field and keeps it across draws. A field
  // that starts with text starts at 1, its label already moved up by 24 and scaled to 0.9, with no
  // opening animation.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // This value and the next never move here; they give the plain error line an animated pose to
  // carry, as the comparison requires.
  const [offset] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const labelMotion = useMemo(
    () => ({
      transform: [
        { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, -24] }) },
        { scale: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9] }) },
      ],
    }),
    [position],
  );
  const raised = value !== '';
  const [shownRaised, setShownRaised] = useState(raised);
  // Acts when the field turns from empty to filled or back. Storing the new state draws the field
  // once more, and the effect then finds both flags equal and stops, so one change starts one
  // animation. The bench's texts are never empty, so its keystrokes pay for the check and not for
  // an animation.
  useEffect(() => {
    if (raised !== shownRaised) {
      setShownRaised(raised);
      Animated.timing(position, {
        toValue: raised ? 1 : 0,
        duration: 150,
        useNativeDriver: true,
      }).start();
    }
  }, [position, raised, shownRaised]);
  return (
    <View style={plain.outer}>
      <View style={plain.row}>
        <View style={plain.column}>
          <Animated.View pointerEvents="none" style={[plain.label, labelMotion]}>
            <View style={plain.labelRow}>
              <Text style={plain.labelText} allowFontScaling={false}>
                {label}
              </Text>
            </View>
          </Animated.View>
          <View style={plain.spacer} />
          <TextInput
            returnKeyType="done"
            underlineColorAndroid="transparent"
            multiline={false}
            editable
            placeholderTextColor="#858F96"
            submitBehavior="blurAndSubmit"
            value={value}
            secureTextEntry={false}
            onChangeText={onChange}
            onFocus={ignore}
            onBlur={ignore}
            onSubmitEditing={ignore}
            keyboardType="default"
            maxLength={1000}
            allowFontScaling={false}
            style={plain.input}
          />
        </View>
        <View style={[plain.underline, plain.resting]} />
      </View>
      <Animated.View
        style={[plain.errorLine, { opacity: fade, transform: [{ translateX: offset }] }]}
      >
        <Text style={plain.errorText} allowFontScaling={false}>
          {' '}
        </Text>
      </Animated.View>
    </View>
  );
}

const KitField = ({ label, value, onChange }: FieldProps) => (
  <AppInput label={label} initialValue={value} onChange={onChange} />
);

/**
 * Called once per field kind at module level, which keeps each Form a stable component type;
 * calling it during a render would make a new type and remount all the fields. The inline onChange
 * is new on every draw, so after a keystroke each of the 100 fields receives changed props, even
 * those whose value stayed the same.
 */
const form = (Field: (props: FieldProps) => React.JSX.Element) =>
  function Form() {
    const [values, setValues] = useState<string[]>(() => labels.map(() => 'Cairo'));
    return (
      <View>
        {labels.map((label, index) => (
          <Field
            key={label}
            label={label}
            value={values[index]}
            onChange={text => setValues(held => held.map((old, at) => (at === index ? text : old)))}
          />
        ))}
      </View>
    );
  };

const PlainForm = form(PlainField);
const KitForm = form(KitField);

const drawn = (Form: () => React.JSX.Element) =>
  mount(
    <Provider store={store}>
      <Form />
    </Provider>,
  );

/**
 * Returns a function so that the measurement can be repeated, each time on a new mount. The
 * renderer is kept outside the timed callback because timed hands back the milliseconds, and
 * unmounting must not count towards them.
 */
const drawing = (Form: () => React.JSX.Element) => () => {
  let renderer: ReturnType<typeof mount> | undefined;
  const ms = timed(() => {
    renderer = drawn(Form);
  });
  unmount(renderer as ReturnType<typeof mount>);
  return ms;
};

// The time of one keystroke in the middle field, the mean of a few.
const typing = (Form: () => React.JSX.Element) => () => {
  const renderer = drawn(Form);
  // Index 50 is the field labelled Field 51, as long as each field draws exactly one platform
  // TextInput. The instance stays usable through the redraws, and its props are read afresh for
  // each key.
  const field = renderer.root.findAllByType(TextInput)[FIELDS / 2] as ReactTestInstance;
  const ms = timed(() => {
    // Types "Cairo 0", then "Cairo 01", up to "Cairo 01234", so each key really changes the value.
    // Flushing inside the loop makes each key pay for its own draw; a single flush at the end
    // could merge the five updates into one.
    for (let key = 1; key <= KEYSTROKES; key += 1) {
      field.props.onChangeText(`Cairo ${'0123456789'.slice(0, key)}`);
      flush();
    }
  });
  unmount(renderer);
  // A total of 40 ms for the five keys, for example, is returned as 8 ms.
  return ms / KEYSTROKES;
};

describe('a form of kit fields', () => {
  it('draws within 1.3 times the plain form', () => {
    report(
      `AppInput, ${FIELDS} fields drawn`,
      compare(drawing(PlainForm), drawing(KitForm)),
      TARGET,
    );
  });

  it('takes a keystroke within 1.3 times the plain form', () => {
    report(
      `AppInput, a keystroke in ${FIELDS} fields`,
      compare(typing(PlainForm), typing(KitForm)),
      TARGET,
    );
  });
});
