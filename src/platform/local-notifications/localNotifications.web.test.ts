// the browser's implementation, whatever platform jest resolves for
const { localNotifications, notificationRecord } = jest.requireActual<typeof import('./localNotifications.web')>('./localNotifications.web.ts');

describe("the browser's notification record", () => {
  it('keeps each channel once, by its id', async () => {
    await localNotifications.createChannel({ id: 'game', name: 'Games', description: '' });
    await localNotifications.createChannel({ id: 'game', name: 'Games again', description: '' });
    await localNotifications.createChannel({ id: 'clan', name: 'Clan', description: '' });
    expect(notificationRecord.channels.map(({ id, name }) => [id, name])).toEqual([
      ['game', 'Games'],
      ['clan', 'Clan'],
    ]);
  });
});
