/*
 * Exercises the text field through a real controller: a change typed into the input, or set on the
 * controller, must show up in the alignment, the value and the reported changes. The filter for
 * number keyboards is tested both as a plain function and through the field, where it also decides
 * whether a change is reported at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppDeviceMode } from '../feature/theme/presentation/bloc/theme_state';
import { applyPalette } from '../feature/theme/palette_hook';
import { numberKeyboardFilter, StyledTextField } from './styled_text_field';
import { TextEditingController } from './text_editing_controller';

beforeEach(() => applyPalette(AppDeviceMode.light));

/**
 * Renders a field with its own controller and collects in changes each text passed to
 * handleOnChange. The returned alignment is a function that looks the input up again, so it gives
 * the value after the latest redraw.
 */
function renderField(options: { hint?: string; keyboardType?: 'number-pad'; text?: string } = {}) {
  const controller = new TextEditingController(options.text ?? '');
  const changes: string[] = [];
  render(
    <StyledTextField
      testID="field"
      controller={controller}
      handleOnChange={(t) => changes.push(t)}
      hintText={options.hint ?? 'Name'}
      keyboardType={options.keyboardType}
    />,
  );
  const alignment = () => StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign;
  return { controller, changes, alignment };
}

describe('StyledTextField alignment', () => {
  it('turns right as soon as an Arabic first letter is typed into the empty field', () => {
    const { alignment } = renderField();
    expect(alignment()).toBe('left');
    // One letter is enough: the side is decided on the text after the change, so it does not lag
    // one letter behind.
    fireEvent.changeText(screen.getByTestId('field'), 'م');
    expect(alignment()).toBe('right');
    fireEvent.changeText(screen.getByTestId('field'), 'مر');
    expect(alignment()).toBe('right');
  });

  it('follows the hint while the field is empty, and the text once there is one', () => {
    const { alignment } = renderField({ hint: 'الاسم' });
    expect(alignment()).toBe('right');
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(alignment()).toBe('left');
    // Emptied again, the field goes back to the side of its Arabic hint rather than keeping the
    // left side that 'a' gave it.
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(alignment()).toBe('right');
  });

  it('aligns a pasted Arabic text right at once', () => {
    const { alignment } = renderField();
    fireEvent.changeText(screen.getByTestId('field'), 'مرحبا بكم في المتجر');
    expect(alignment()).toBe('right');
  });

  it('follows a text the page puts into the controller', () => {
    const { controller, alignment } = renderField();
    // The change comes from outside any input event, so act is needed to have the redraw done
    // before the alignment is read.
    act(() => {
      controller.text = 'שלום';
    });
    expect(alignment()).toBe('right');
  });
});

describe('number keyboard filter', () => {
  // Only ASCII digits and letters pass. The Arabic-Indic digits ٣٤ are dropped although they are
  // digits, and é goes whole instead of turning into e.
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

  it('drops refused symbols from what is typed and reports only real changes', () => {
    const { controller, changes } = renderField({ keyboardType: 'number-pad' });
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, '1');
    fireEvent.changeText(field, '1-');
    // Of the three changes two are reported: '1' is new, '1-' filters back to '1' and equals the
    // controller's text, and '1a 2' becomes '1a2'.
    fireEvent.changeText(field, '1a 2');
    expect(controller.text).toBe('1a2');
    expect(field.props.value).toBe('1a2');
    expect(changes).toEqual(['1', '1a2']);
  });

  it('lets every symbol through on the plain keyboard', () => {
    const { controller } = renderField();
    fireEvent.changeText(screen.getByTestId('field'), 'a-b @c');
    expect(controller.text).toBe('a-b @c');
  });
});
