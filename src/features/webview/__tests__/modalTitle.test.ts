/**
 * @jest-environment jsdom
 */
import { MODAL_AFTER_LOAD_SCRIPT } from '../modalTitle';

type PageWindow = Window & { ReactNativeWebView?: { postMessage: (data: string) => void } };

function loadPage(head: string, title: string) {
  // The head is filled before the title is set, since setting document.title adds a title element
  // to the head and a later innerHTML would remove it.
  document.head.innerHTML = head;
  document.title = title;
  const postMessage = jest.fn();
  // The channel must exist before the script runs, because the script posts the title while it is
  // being evaluated.
  (window as PageWindow).ReactNativeWebView = { postMessage };
  window.eval(MODAL_AFTER_LOAD_SCRIPT);
  return postMessage;
}

describe('the modal after-load script', () => {
  test.each([
    ['with a viewport meta', '<meta name="viewport" content="width=1024">'],
    ['without a viewport meta', ''],
  ])('posts the page title %s', (_case, head) => {
    const postMessage = loadPage(head, 'Help Centre');
    // Comparing the whole call list also rules out a second post.
    expect(postMessage.mock.calls).toEqual([
      [JSON.stringify({ type: 'UPDATE_TITLE', payload: 'Help Centre' })],
    ]);
    expect(document.head.querySelector('style')?.textContent).toContain('.is-hidden-on-mobile-app');
  });

  it('posts an empty title as it is', () => {
    expect(loadPage('', '').mock.calls).toEqual([['{"type":"UPDATE_TITLE","payload":""}']]);
  });
});
