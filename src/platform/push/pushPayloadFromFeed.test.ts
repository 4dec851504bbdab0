/*
 * Two tables drive the feed parser: messages in the first must come back equal to what was
 * serialised, and those in the second must give null, whether the text fails to parse, parses to
 * another kind of value or has one member of the wrong type.
 */
import { pushPayloadFromFeed } from './pushPayloadFromFeed';

describe('a push feed message', () => {
  it.each([
    [
      'a full notification',
      { notificationID: 'n-1', title: 'T', body: 'B', additionalData: { type: 'job' } },
    ],
    ['a body alone', { body: 'B' }],
    ['members beyond the known ones', { body: 'B', launchURL: 'https://x.example', badge: 2 }],
  ])('reads %s as it stands', (_case, message) => {
    // The third case adds launchURL and badge, which the parser does not check, to show that they
    // survive the round trip.
    expect(pushPayloadFromFeed(JSON.stringify(message))).toEqual(message);
  });

  it.each([
    ['text that is no JSON', '{"body": '],
    ['JSON that is no record', '["body"]'],
    ['null', 'null'],
    ['a body that is no text', JSON.stringify({ body: 3 })],
    ['a title that is no text', JSON.stringify({ title: { en: 'x' }, body: 'B' })],
    ['an empty notification id', JSON.stringify({ notificationID: '', body: 'B' })],
    ['additionalData that is a text', JSON.stringify({ body: 'B', additionalData: 'job' })],
    ['additionalData that is a list', JSON.stringify({ body: 'B', additionalData: [] })],
  ])('is no notification when it is %s', (_case, text) => {
    expect(pushPayloadFromFeed(text)).toBeNull();
  });
});
