/*
 * Tests a queue that stands between code wanting to use the modal stack and the host that supplies
 * it later. The first request asks for the host, requests wait until modalStackReady hands over a
 * way to get the stack, and then they run in order; afterwards a request runs at once. A failed
 * load clears the requested state but keeps the waiting requests.
 */
import type { ModalStackApi } from '../modalStackQueue';

type Queue = typeof import('../modalStackQueue');

// A fresh queue per test: it holds the page's one stack.
const loadQueue = (): Queue => {
  let queue: Queue | undefined;
  // The callback runs synchronously, which is why queue is set by the time it is returned with the
  // non-null mark.
  jest.isolateModules(() => {
    queue = jest.requireActual<Queue>('../modalStackQueue');
  });
  return queue!;
};

const fakeStack = () => ({ currentModal: null, openModal: jest.fn(), closeModal: jest.fn() });

describe('the browser modal stack loaded on demand', () => {
  it('asks for the host once and keeps requests made while it loads, then runs them in order', () => {
    const queue = loadQueue();
    const onRequest = jest.fn();
    queue.subscribeModalHostRequest(onRequest);
    const stack = fakeStack();

    queue.withModalStack((s) => s.openModal('WebViewErrorModal'));
    queue.withModalStack((s) => s.closeModal('WebViewErrorModal'));
    expect(queue.isModalHostRequested()).toBe(true);
    expect(onRequest).toHaveBeenCalledTimes(1);
    expect(queue.currentModalStack()).toBeUndefined();
    expect(stack.openModal).not.toHaveBeenCalled();

    queue.modalStackReady(() => stack as unknown as ModalStackApi);
    expect(stack.openModal).toHaveBeenCalledWith('WebViewErrorModal');
    // invocationCallOrder counts across all mocks, so the numbers of two different mocks can be
    // compared.
    expect(stack.closeModal.mock.invocationCallOrder[0]).toBeGreaterThan(
      stack.openModal.mock.invocationCallOrder[0],
    );

    queue.withModalStack((s) => s.openModal('WebViewErrorModal'));
    expect(stack.openModal).toHaveBeenCalledTimes(2);
    expect(onRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps the waiting requests when the host fails to load, and asks again on the next request', () => {
    const queue = loadQueue();
    const onRequest = jest.fn();
    queue.subscribeModalHostRequest(onRequest);
    const stack = fakeStack();

    queue.withModalStack((s) => s.openModal('WebViewErrorModal'));
    queue.modalHostFailed();
    expect(queue.isModalHostRequested()).toBe(false);

    queue.withModalStack((s) => s.openModal('WebViewErrorModal'));
    expect(queue.isModalHostRequested()).toBe(true);
    queue.modalStackReady(() => stack as unknown as ModalStackApi);
    // One call comes from the request kept over the failure, one from the request made after it.
    expect(stack.openModal).toHaveBeenCalledTimes(2);
  });
});
