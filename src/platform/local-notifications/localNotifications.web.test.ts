// the browser's implementation, whatever platform jest resolves for
const { localNotifications, notificationRecord } = jest.requireActual<typeof import('./localNotifications.web')>('./localNotifications.web.ts');

// Both cases write to the one record of the module loaded above and nothing resets it between
// them, so a new case has to allow for entries already there.
describe("the browser's notification record", () => {
  it('keeps each channel once, by its id', async () => {
    await localNotifications.createChannel({ id: 'game', name: 'Games', description: '' });
    await localNotifications.createChannel({ id: 'game', name: 'Games again', description: '' });
    await localNotifications.createChannel({ id: 'clan', name: 'Clan', description: '' });
    // The first channel with an id wins: "Games again" is dropped, and the order of creation is
    // kept.
    expect(notificationRecord.channels.map(({ id, name }) => [id, name])).toEqual([
      ['game', 'Games'],
      ['clan', 'Clan'],
    ]);
  });

  it('keeps a scheduled notification until it is cancelled', async () => {
    // Months count from 0 in Date.UTC, so 11 is December: 29 December 2026, 09:00 UTC.
    const reminder = { id: 'daily-reward', title: 'Your reward', body: 'Come back', date: new Date(Date.UTC(2026, 11, 29, 9)) };
    await localNotifications.schedule(reminder);
    expect(notificationRecord.scheduled.get('daily-reward')).toEqual(reminder);
    await localNotifications.cancel('daily-reward');
    expect(notificationRecord.scheduled.has('daily-reward')).toBe(false);
  });
});
