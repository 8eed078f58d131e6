/*
 * Renders the form's text field, picker field and primary button and checks what they show, which
 * props reach the input and what validation answers. Each test makes its own controllers, so no
 * text or message carries over to the next. Calls that change state from outside a user event,
 * such as `validate()` and `setText()`, run inside `act`, so that the new render is in place
 * before the expectations read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Var } from '@/common/constant/Var';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

import { Form, FormController } from './form';
import { FormPicker } from './form_picker';
import { FormTextRound } from './form_text_round';
import { FormThemeScope } from './form_theme';
import { TextController } from './text_controller';

describe('FormTextRound', () => {
  // Both controllers are empty, so each label stands as the placeholder and serves to find its
  // field.
  it("takes its cursor and selection colours from the app's theme, or the form's around it", async () => {
    await render(
      <>
        <FormTextRound controller={new TextController()} label="Di luar" />
        <FormThemeScope theme={Var.defaultTheme}>
          <FormTextRound controller={new TextController()} label="Di dalam" />
        </FormThemeScope>
      </>,
    );
    // Outside a scope the context's default applies. The two colours differ, so swapping the
    // accent and the highlight would fail here.
    expect(screen.getByPlaceholderText('Di luar').props).toMatchObject({
      cursorColor: '#FF5722',
      selectionColor: '#FF9800',
    });
    expect(screen.getByPlaceholderText('Di dalam').props).toMatchObject({
      cursorColor: MyColors.colorPrimary,
      selectionColor: MyColors.colorPrimary,
    });
  });

  // The columns are the text, the field's own validator and the expected message, null meaning
  // valid. An empty text fails the built-in required check, whose message starts with the label; a
  // given validator replaces that check entirely, so the last row accepts an empty text.
  it.each([
    ['', undefined, 'Nama wajib diisi'],
    ['Budi', undefined, null],
    ['', () => 'Cek sendiri', 'Cek sendiri'],
    ['', () => undefined, null],
  ])('with %p and validator %p shows %p', async (text, validator, message) => {
    const form = new FormController();
    await render(
      <Form controller={form}>
        <FormTextRound controller={new TextController(text)} label="Nama" validator={validator} />
      </Form>,
    );
    // Starts as false so that the rows expecting a valid form pass only if `validate()` really
    // returned true.
    let valid = false;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(message === null);
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
  });

  // The columns are `showLabel`, `topMargin` and the resulting margin. A given margin wins in both
  // label modes; without one it is 10 with the label and 15 without.
  it.each([
    [true, undefined, 10],
    [false, undefined, 15],
    [true, 4, 4],
    [false, 4, 4],
  ])(
    'with showLabel %p and topMargin %p keeps %p above the field',
    async (showLabel, topMargin, margin) => {
      await render(
        <FormTextRound
          controller={new TextController()}
          label="Nama"
          showLabel={showLabel}
          topMargin={topMargin}
        />,
      );
      const marginOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
        StyleSheet.flatten(node.props.style)?.marginTop;
      // The margin sits on a view around the input, not on the input, so the search climbs from
      // its parent to the nearest ancestor that sets one. Running out of ancestors leaves null,
      // which fails the expectation.
      let node = screen.getByPlaceholderText('Nama').parent;
      while (node && marginOf(node) === undefined) node = node.parent;
      expect(node && marginOf(node)).toBe(margin);
    },
  );

  it('writes typing into the controller', async () => {
    const controller = new TextController();
    await render(<FormTextRound controller={controller} label="Alamat" />);
    await fireEvent.changeText(screen.getByPlaceholderText('Alamat'), 'Jl. Merdeka 1');
    expect(controller.text).toBe('Jl. Merdeka 1');
  });

  // A single line passes undefined, which leaves the input's default Enter behaviour in place.
  it.each([
    [1, undefined],
    [4, 'newline'],
  ])('with %p lines gives Enter the action %p', async (maxLines, action) => {
    await render(
      <FormTextRound controller={new TextController()} label="Alamat" maxLines={maxLines} />,
    );
    expect(screen.getByPlaceholderText('Alamat').props.submitBehavior).toBe(action);
  });
});

describe('FormPicker', () => {
  // The prop's text arrives through the controller on mount; the later `setText` must replace it
  // although the prop still says "Jawa Barat".
  it('starts with its text, follows the controller and calls onTap', async () => {
    const controller = new TextController();
    const onTap = jest.fn();
    await render(
      <FormPicker
        label="Provinsi"
        text="Jawa Barat"
        onTap={onTap}
        controller={controller}
        height={60}
        showLabel
      />,
    );
    expect(screen.getByText('Jawa Barat')).toBeTruthy();
    await act(async () => {
      controller.setText('Bali');
    });
    expect(screen.getByText('Bali')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Provinsi'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton', () => {
  // No `onPress` is given, and the button must then report itself as disabled.
  it('ignores taps without an action', async () => {
    await render(
      <>
        <PrimaryButton text="Simpan" height={40} width={180} fontSize={14} />
        <Text>ok</Text>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });
});
