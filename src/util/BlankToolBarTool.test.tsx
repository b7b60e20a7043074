/*
 * Renders a small form inside the keyboard wrapper and presses its parts, with Keyboard.dismiss
 * replaced by a spy so that each press is judged by whether it dismissed. The form holds a field,
 * a plain text as the blank part and a button, around a model the test supplies. The last test
 * works on the model alone and renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, ScrollView, Text, TextInput } from 'react-native';
import { fakeContext } from '../testing/fakeContext';
import { BlankToolBarModel, BlankToolBarTool } from './BlankToolBarTool';

// Without this the next spyOn would return the same spy, and its toHaveBeenCalledTimes counts
// would include earlier tests.
afterEach(() => jest.restoreAllMocks());

function form(model: BlankToolBarModel, onSubmit: () => void) {
  return BlankToolBarTool.blankToolBarWidget(
    fakeContext(),
    <ScrollView>
      <TextInput placeholder="输入手机号" />
      <Text>空白处</Text>
      <Pressable accessibilityRole="button" onPress={onSubmit}>
        <Text>提交</Text>
      </Pressable>
    </ScrollView>,
    model,
  );
}

describe('BlankToolBarTool', () => {
  it('a tap on a blank part closes the keyboard; a button still works as the button; no bar shows', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const submit = jest.fn();
    const model = new BlankToolBarModel();
    render(form(model, submit));
    fireEvent.press(screen.getByText('空白处'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('提交'));
    expect(submit).toHaveBeenCalledTimes(1);
    // Still one: the button handles the press itself, so the wrapper's own onPress does not run.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('完成')).toBeNull();
  });

  it('in the browser a tap that lands on a field does not take its focus away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(form(new BlankToolBarModel(), jest.fn()));
    // The press does reach the wrapper; only the target's tagName keeps it from dismissing.
    fireEvent.press(screen.getByText('空白处'), { nativeEvent: { target: { tagName: 'INPUT' } } });
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('removeFocusListeners releases what registered fields hold (nothing on the form pages)', () => {
    const model = new BlankToolBarModel();
    expect(() => model.removeFocusListeners()).not.toThrow();
    const field = { hasFocus: () => true, removeFocusListener: jest.fn() };
    model.toolBarModels.set('phone', field);
    model.removeFocusListeners();
    expect(field.removeFocusListener).toHaveBeenCalledTimes(1);
  });
});
