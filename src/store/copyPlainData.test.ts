import { copyPlainData } from './copyPlainData';

describe('copying stored data', () => {
  const item = {
    uuid: 'a-1',
    quantity: 3,
    reject_quantity: null,
    notes: undefined,
    photos: [{ url: '/p/1.jpg', tags: ['front'] }],
    delivered_at: new Date('2027-01-01T09:30:00Z'),
  };

  it('equals the original and shares none of its parts', () => {
    const copied = copyPlainData(item);
    expect(copied).toEqual(item);
    expect('notes' in copied).toBe(true);
    expect(copied.photos).not.toBe(item.photos);
    expect(copied.delivered_at).not.toBe(item.delivered_at);
    expect(copied.delivered_at.getTime()).toBe(item.delivered_at.getTime());

    copied.photos[0]?.tags.push('back');
    expect(item.photos[0]?.tags).toEqual(['front']);
  });
});
