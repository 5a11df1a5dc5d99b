import { redactRecord, redactUrl } from '../redact';

describe('links that leave the device', () => {
  test.each([
    ['vedevevavod://signIn?code=abc&state=xyz', 'vedevevavod://signIn'],
    ['vedevevavod://signIn#code=abc', 'vedevevavod://signIn'],
    ['vedevevavod://signOut?anything=1', 'vedevevavod://signOut'],
    [
      'https://www.tarnu.example/Hotel/Search?placeId=4&token=t',
      'https://www.tarnu.example/Hotel/Search?placeId=4',
    ],
    ['https://x.example/cb#access_token=abc', 'https://x.example/cb'],
    [
      'https://www.tarnu.example/Hotel/Search?placeId=4&trkid=9',
      'https://www.tarnu.example/Hotel/Search?placeId=4&trkid=9',
    ],
    ['vedevevavod://signIn/more?code=abc', 'vedevevavod://signIn/more'],
    ['not a link', 'not a link'],
    [
      'https://www.tarnu.com/*debugPanel?accessCode=1,0,0,0,1,0&anonymousId=anon-1&lang=en',
      'https://www.tarnu.com/*debugPanel?anonymousId=anon-1&lang=en',
    ],
  ])('%s is sent as %s', (url, sent) => {
    expect(redactUrl(url)).toBe(sent);
  });

  it('cleans links at any depth of a record and keeps everything else', () => {
    expect(
      redactRecord({
        a: 1,
        list: ['vedevevavod://signIn?code=1'],
        nested: { url: 'https://a.example/?id_token=x' },
      }),
    ).toEqual({ a: 1, list: ['vedevevavod://signIn'], nested: { url: 'https://a.example/' } });
  });

  test.each([
    [
      'Could not load https://www.tarnu.example/Hotel/Search?placeId=4&token=abc after vedevevavod://signIn?code=xyz',
      'Could not load https://www.tarnu.example/Hotel/Search?placeId=4 after vedevevavod://signIn',
    ],
    [
      'https://www.tarnu.example/Hotel/Search?placeId=4&token=abc failed to load',
      'https://www.tarnu.example/Hotel/Search?placeId=4 failed to load',
    ],
    ['vedevevavod://signIn?code=xyz was not handled', 'vedevevavod://signIn was not handled'],
  ])('cleans the links inside the message %p and keeps its words', (errorMessage, sent) => {
    expect(redactRecord({ errorMessage })).toEqual({ errorMessage: sent });
  });
});

describe('credentials wherever they stand', () => {
  test.each([
    [
      'a refresh token alone in the fragment',
      'https://x.example/cb#refresh_token=r1',
      'https://x.example/cb',
    ],
    [
      'a refresh token after another fragment parameter',
      'https://x.example/cb#tab=2&refresh_token=r1',
      'https://x.example/cb#tab=2',
    ],
    ['a password in the fragment', 'https://x.example/p#password=hunter2&x=1', 'https://x.example/p#x=1'],
    ['a state in the query', 'https://x.example/cb?state=s1&lang=en', 'https://x.example/cb?lang=en'],
    [
      'the user name and password of a link',
      'https://user:secret@www.tarnu.example/a?b=1',
      'https://www.tarnu.example/a?b=1',
    ],
    ['a user name alone', 'https://user@www.tarnu.example/a', 'https://www.tarnu.example/a'],
  ])('%s', (_case, url, sent) => {
    expect(redactUrl(url)).toBe(sent);
    expect(redactRecord({ url })).toEqual({ url: sent });
  });

  test.each([
    ['a code and state outside a link', 'Sign-in failed: code=c0de1&state=st4te', 'Sign-in failed: '],
    [
      'an id token in a fragment outside a link',
      'redirect error #id_token=eyJhbGciOi.x.y',
      'redirect error ',
    ],
    [
      'an access token among other pairs',
      'callback /authentication/callback?lang=en&access_token=at1&x=2 refused',
      'callback /authentication/callback?lang=en&x=2 refused',
    ],
    ['a bare token pair', 'token=tok3n expired', ' expired'],
    [
      'a code among pairs that only end like a secret name',
      'postcode=10115&code=c0de1&tokens=2 and statement=3',
      'postcode=10115&tokens=2 and statement=3',
    ],
    ['a password pair', 'login password=hunter2; retry', 'login ; retry'],
    [
      'a link with user info inside a message',
      'Could not open https://user:secret@www.tarnu.example/a now',
      'Could not open https://www.tarnu.example/a now',
    ],
  ])('%s', (_case, text, sent) => {
    expect(redactRecord({ errorMessage: text })).toEqual({ errorMessage: sent });
  });

  it('cleans an error in a record and keeps its kind', () => {
    const [error] = redactRecord([new TypeError('failed at https://x.example/cb#id_token=abc with code=1')]);
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toBe('failed at https://x.example/cb with ');
    expect(error.stack).not.toMatch(/abc|code=1/);
  });
});

describe('records that are not plain data', () => {
  it('marks a record met again inside itself, and keeps objects of other kinds as they are', () => {
    const when = new Date('2025-06-01T12:00:00Z');
    const record: Record<string, unknown> = { note: 'code=c0de-5', when };
    record.self = record;
    const cleaned = redactRecord(record);
    expect(cleaned.note).toBe('');
    expect(cleaned.when).toBe(when);
    expect(cleaned.self).toBe('[Circular]');
  });
});
