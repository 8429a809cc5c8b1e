/**
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */

describe('a test file that names its time zone', () => {
  it('reads and writes dates in that zone, whatever the machine stands in', () => {
    // Month 11 is December. Kathmandu is 5 hours 45 minutes ahead of UTC, so 12:00 UTC reads 17:45
    // there; the last check goes the other way.
    const noonUtc = new Date(Date.UTC(2026, 11, 27, 12, 0));
    expect([noonUtc.getHours(), noonUtc.getMinutes()]).toEqual([17, 45]);
    expect(new Intl.DateTimeFormat('de-AT', { timeStyle: 'short' }).format(noonUtc)).toBe('17:45');
    expect(new Date(2026, 11, 27, 17, 45).toISOString()).toBe('2026-12-27T12:00:00.000Z');
  });
});
