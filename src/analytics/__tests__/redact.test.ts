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
