/*
 * Checks the text editor in three settings: drawn alone, inside the modal, and as a screen that
 * answers whoever opened it. The tests type and press in the rendered tree, then look at what the
 * callbacks received. For the modal, spies replace the controller's methods, so its content is
 * drawn by hand from the captured options. For the screen, a small opener component navigates to
 * the registered TextEditor route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import { awaitAnswer } from '../../App/navigation/screenAnswers';
import TextEditorScreen from '../../screens/TextEditorScreen';
import { renderWithApp } from '../../test/render';
import { modalController, type ModalOptions } from '../Modal';
import { showTextEditorModal } from './showTextEditorModal';
import TextEditor from './TextEditor';

describe('TextEditor', () => {
  // Spaces around the text must survive, and an undefined default must come back as undefined, not
  // as an empty string.
  it.each([['  as is '], [undefined]])('passes the default %p back unchanged when nothing was typed', (value) => {
    const onDonePress = jest.fn();
    render(<TextEditor title="Note" defaultValue={value} onDonePress={onDonePress} />);
    fireEvent.press(screen.getByText('DONE'));
    expect(onDonePress).toHaveBeenCalledWith(value);
  });

  it('passes the typed text exactly, to done and cancel alike', () => {
    const onDonePress = jest.fn();
    const onCancelPress = jest.fn();
    render(<TextEditor title="Note" defaultValue="a" onDonePress={onDonePress} onCancelPress={onCancelPress} />);
    fireEvent.changeText(screen.getByTestId('textEditorInput'), ' typed\n');
    // Both buttons can be pressed in one render because the editor does not close itself; closing
    // is left to its callbacks.
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('DONE'));
    expect(onCancelPress).toHaveBeenCalledWith(' typed\n');
    expect(onDonePress).toHaveBeenCalledWith(' typed\n');
  });
});

describe('showTextEditorModal', () => {
  it('shows a full-screen modal and dismisses it before each callback', () => {
    let shown: ModalOptions | undefined;
    const order: string[] = [];
    // The comma expression keeps the options for the test and gives true as the mocked result.
    jest.spyOn(modalController, 'showModal').mockImplementation((o) => ((shown = o), true));
    jest.spyOn(modalController, 'dismissModal').mockImplementation(() => (order.push('dismiss'), true));
    const onDone = jest.fn(() => order.push('done'));
    const onCancel = jest.fn(() => order.push('cancel'));

    showTextEditorModal('old', 'Comment', onDone, onCancel);
    expect(shown).toMatchObject({ isScrolling: false, isFullscreen: true });
    render(<>{shown!.renderContent!()}</>);
    expect(screen.getByText('Comment')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('textEditorInput'), 'new');
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('DONE'));
    expect(onCancel).toHaveBeenCalledWith('new');
    expect(onDone).toHaveBeenCalledWith('new');
    // Had a callback run before its dismissal, the shared array would start with cancel instead of
    // dismiss.
    expect(order).toEqual(['dismiss', 'cancel', 'dismiss', 'done']);
  });
});

describe('TextEditorScreen', () => {
  // Hands over the same params at each press, so a second Open reuses the answer id made when the
  // element was built.
  function Opener({ params }: { params: object }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('TextEditor', params)}>Open</Text>;
  }

  it('answers the opener with the text before going back', () => {
    // The expectation inside the callback runs at the moment of the answer and finds the input
    // still mounted; the query after the press shows that it is gone by then.
    const onDonePress = jest.fn(() => expect(screen.getByTestId('textEditorInput')).toBeTruthy());
    renderWithApp(<Opener params={{ title: 'Note', defaultValue: 'x', answerId: awaitAnswer(onDonePress) }} />, {
      routes: { TextEditor: TextEditorScreen },
    });
    fireEvent.press(screen.getByText('Open'));
    fireEvent.changeText(screen.getByTestId('textEditorInput'), 'y');
    fireEvent.press(screen.getByText('DONE'));
    expect(onDonePress).toHaveBeenCalledWith('y');
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId('textEditorInput')).toBeNull();
  });

  it('cancel goes back without an answer, and the opener waits no more', () => {
    const onDonePress = jest.fn();
    renderWithApp(<Opener params={{ title: 'Note', defaultValue: 'x', answerId: awaitAnswer(onDonePress) }} />, {
      routes: { TextEditor: TextEditorScreen },
    });
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('textEditorInput')).toBeNull();
    // Opened again with the spent id, Done only goes back.
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.queryByTestId('textEditorInput')).toBeNull();
    expect(onDonePress).not.toHaveBeenCalled();
  });
});
