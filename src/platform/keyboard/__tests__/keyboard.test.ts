import { Keyboard } from 'react-native';

const adapter = jest.requireActual<typeof import('..')>('..');
const web = jest.requireActual<typeof import('../index.web')>('../index.web');

describe('keyboard over react-native', () => {
  it("reads the platform's shown state", () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    expect(adapter.isKeyboardShown()).toBe(true);
  });

  it('reports the keyboard having come up and gone, and ends both subscriptions', () => {
    const remove = jest.fn();
    const addListener = jest
      .spyOn(Keyboard, 'addListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Keyboard.addListener>);
    const listener = jest.fn();

    const unsubscribe = adapter.addKeyboardListener(listener);
    const handlers = Object.fromEntries(addListener.mock.calls.map(([type, handler]) => [type, handler]));
    handlers.keyboardDidShow({} as never);
    handlers.keyboardDidHide({} as never);
    unsubscribe();

    expect(listener.mock.calls).toEqual([[true], [false]]);
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it("puts the keyboard away through the platform's dismissal", () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    adapter.dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('browser keyboard', () => {
  it('never counts as shown and never reports', () => {
    const addListener = jest.spyOn(Keyboard, 'addListener');
    expect(web.isKeyboardShown()).toBe(false);
    expect(web.addKeyboardListener(jest.fn())).not.toThrow();
    expect(addListener).not.toHaveBeenCalled();
  });
});
