/*
 * Checks that the browser version of the image component renders one plain `img` element for its
 * address, and the fallback once the address has failed or when there is none. The tests look for
 * `img` nodes in the rendered tree and cause a load failure by calling the element's `onError`
 * themselves.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { ImageWithFallback } from '../ImageWithFallback.web';

const fallback = <View testID="fallback" />;
const image = (url: string | undefined, testID = 'img') => (
  <ImageWithFallback testID={testID} url={url} width={240} height={153} fallback={fallback} />
);
const imgs = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((node) => node.type === 'img');

describe('the browser hotel image', () => {
  it('is one image element of its address, covering its frame', () => {
    const view = render(image('https://a.example/1.jpg'));
    expect(imgs(view).map((node) => node.props)).toEqual([
      expect.objectContaining({
        'data-testid': 'img',
        src: 'https://a.example/1.jpg',
        style: expect.objectContaining({ width: 240, height: 153, objectFit: 'cover' }),
      }),
    ]);
  });

  it('falls back on a load error, and an element mounted later with that address never asks for it', () => {
    const first = render(image('https://a.example/broken.jpg'));
    act(() => imgs(first)[0].props.onError());
    expect(imgs(first)).toEqual([]);
    expect(first.getByTestId('fallback')).toBeTruthy();

    // A separate mount, so the failure has to be remembered outside the first component's own
    // state. The third render shows that the memory is per address.
    const again = render(image('https://a.example/broken.jpg', 'again'));
    expect(imgs(again)).toEqual([]);
    const other = render(image('https://a.example/other.jpg', 'other'));
    expect(imgs(other)).toHaveLength(1);
  });

  it('draws the fallback without an address', () => {
    expect(render(image(undefined)).getByTestId('fallback')).toBeTruthy();
  });
});
