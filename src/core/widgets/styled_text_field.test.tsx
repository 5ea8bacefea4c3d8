/*
 * Checks which side `StyledTextField` aligns its text to, and what its number keyboard lets
 * through. `renderField` mounts a field on a new controller and hands back that controller, the
 * list of reported changes and a reader for the current alignment. The tests then type through the
 * input or write to the controller, and compare the three. The filter is also tested alone, as a
 * plain function from text to text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';

import { numberKeyboardFilter, StyledTextField } from './styled_text_field';
import { TextEditingController } from './text_editing_controller';

beforeEach(() => applyPalette(AppDeviceMode.light));

/**
 * `changes` records only what `handleOnChange` is told. A text written straight to the controller
 * redraws the field but adds nothing to the list.
 */
async function renderField(
  options: { hint?: string; keyboardType?: 'number-pad'; text?: string } = {},
) {
  const controller = new TextEditingController(options.text ?? '');
  const changes: string[] = [];
  await render(
    <StyledTextField
      testID="field"
      controller={controller}
      handleOnChange={(t) => changes.push(t)}
      hintText={options.hint ?? 'Name'}
      keyboardType={options.keyboardType}
    />,
  );
  // Looks the field up and flattens its style array on each call, so the answer is that of the
  // latest render and not of the first.
  const alignment = () => StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign;
  return { controller, changes, alignment };
}

describe('StyledTextField alignment', () => {
  it('turns right as soon as an Arabic first letter is typed into the empty field', async () => {
    const { alignment } = await renderField();
    expect(alignment()).toBe('left');
    await fireEvent.changeText(screen.getByTestId('field'), 'م');
    expect(alignment()).toBe('right');
    await fireEvent.changeText(screen.getByTestId('field'), 'مر');
    expect(alignment()).toBe('right');
  });

  it('follows the hint while the field is empty, and the text once there is one', async () => {
    const { alignment } = await renderField({ hint: 'الاسم' });
    expect(alignment()).toBe('right');
    await fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(alignment()).toBe('left');
    // Emptying the field hands the decision back to the Arabic hint, so the side changes a second
    // time.
    await fireEvent.changeText(screen.getByTestId('field'), '');
    expect(alignment()).toBe('right');
  });

  it('aligns a pasted Arabic text right at once', async () => {
    const { alignment } = await renderField();
    await fireEvent.changeText(screen.getByTestId('field'), 'مرحبا بكم في المتجر');
    expect(alignment()).toBe('right');
  });

  it('follows a text the page puts into the controller', async () => {
    const { controller, alignment } = await renderField();
    // The write comes from outside any input event; `act` lets the redraw it causes finish before
    // the alignment is read.
    await act(() => {
      controller.text = 'שלום';
    });
    expect(alignment()).toBe('right');
  });
});

describe('number keyboard filter', () => {
  // Only ASCII digits and letters stay. Arabic-Indic digits are digits too but lie outside 0-9, so
  // "٣٤" becomes empty, and "é" falls outside a-z.
  it.each([
    ['123', '123'],
    ['abcXYZ09', 'abcXYZ09'],
    ['12-34', '1234'],
    ['12 34', '1234'],
    ['me@x', 'mex'],
    ['12م3', '123'],
    ['٣٤', ''],
    ['é1', '1'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(numberKeyboardFilter(typed)).toBe(kept);
  });

  it('drops refused symbols from what is typed and reports only real changes', async () => {
    const { controller, changes } = await renderField({ keyboardType: 'number-pad' });
    const field = screen.getByTestId('field');
    await fireEvent.changeText(field, '1');
    // "1-" filters down to "1", which the controller already holds, so nothing is reported. The
    // next input, "1a 2", becomes "1a2" and is the second and last change.
    await fireEvent.changeText(field, '1-');
    await fireEvent.changeText(field, '1a 2');
    expect(controller.text).toBe('1a2');
    expect(field.props.value).toBe('1a2');
    expect(changes).toEqual(['1', '1a2']);
  });

  // With no `keyboardType` the field skips the filter, so the hyphen, space and "@" reach the
  // controller untouched.
  it('lets every symbol through on the plain keyboard', async () => {
    const { controller } = await renderField();
    await fireEvent.changeText(screen.getByTestId('field'), 'a-b @c');
    expect(controller.text).toBe('a-b @c');
  });
});
