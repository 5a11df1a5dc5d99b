import { Linking } from 'react-native';

const adapter = jest.requireActual<typeof import('..')>('..');

describe('incoming-URL adapter over Linking', () => {
  test.each([
    ['a launch link', 'vedevevavod://Hotel/Search', 'vedevevavod://Hotel/Search'],
    ['no launch link', null, null],
    ['an empty launch link', '', null],
  ])('answers %s', async (_case, platformAnswer, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(platformAnswer);
    await expect(adapter.getInitialURL()).resolves.toBe(expected);
  });

  it('passes on the URL of each url event and ends the subscription when asked', () => {
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(Linking, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Linking.addEventListener>);
    const listener = jest.fn();

    const unsubscribe = adapter.addUrlListener(listener);
    const [type, handler] = addEventListener.mock.calls[0];
    handler({ url: 'https://www.tarnu.com/' });

    expect(type).toBe('url');
    expect(listener).toHaveBeenCalledWith('https://www.tarnu.com/');
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});

describe('browser incoming links', () => {
  const web = jest.requireActual<typeof import('../index.web')>('../index.web');

  it("never takes the page's own address for a launch link, and delivers no later links", async () => {
    const getInitialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('http://localhost:8081/');
    const addEventListener = jest.spyOn(Linking, 'addEventListener');
    await expect(web.getInitialURL()).resolves.toBeNull();
    const unsubscribe = web.addUrlListener(jest.fn());
    expect(getInitialURL).not.toHaveBeenCalled();
    expect(addEventListener).not.toHaveBeenCalled();
    expect(unsubscribe).not.toThrow();
  });
});
