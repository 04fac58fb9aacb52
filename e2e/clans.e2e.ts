/*
 * Drives the clan screens in a browser against the sandbox, once as a player who founds, edits,
 * funds and hands over a clan, once as a leader who buys a quest and follows it. Both tests seed
 * the player, the gold and the remote config before the app opens, then act through the page,
 * apart from one member row added midway. The steps build on each other: what founding leaves over
 * feeds the donation, and in the second test the donation helps to pay for the quest.
 */
import { REMOTE_CONFIG_TEMPLATE } from '../sandbox/fixtures/remote-config';
import { expect, test } from './fixtures';
import { expectClearOfCardSides } from './support/cardEdges';
import { checkScreen, SCREEN_SIZES } from './support/screenCheck';
import { PASSWORD, signedInPlayer } from './support/session';

let counter = 0;
/**
 * The counter keeps two addresses apart when both are made within one millisecond; the base 36
 * time keeps them apart from those of an earlier run.
 */
const newEmail = () => `e2e-clans-${Date.now().toString(36)}-${counter++}@sandbox.test`;

test('a player without a clan finds the open ranking, founds a clan, edits it, donates and passes the lead on', async ({ page, control, identity }, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  // Registered before the first navigation, so that an exception thrown while the app starts is
  // caught too; the list is compared with an empty one in the last line.
  page.on('pageerror', (error) => errors.push(error.message));
  const user = await signedInPlayer(page, { identity, control }, 'clans', { username: 'Fernbrook', level: 2, xpTotal: 500 });
  // Founding costs 500, so 650 - 500 = 150 is what the donate dialog must show further down. A
  // change here moves that check as well.
  await control.patchInventory(user.uid, { silverCount: 650 });
  const friend = await identity.signUp(newEmail(), PASSWORD);
  await control.upsertPlayer(friend.uid, { username: 'Birchwood', level: 4, xpTotal: 900 });
  // the clans introduction belongs to the clan dialogs built elsewhere: the button goes straight to the screen
  await control.setRemoteConfig({ ...REMOTE_CONFIG_TEMPLATE, clan_intro_enabled: 'false' });
  await page.goto('/');

  // the search tab opens on the open clans
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Clans' }).click();
  const openOnly = page.getByRole('checkbox', { name: 'Open only' });
  await expect(openOnly).toBeChecked();
  await expect(page.getByRole('button', { name: 'Moonwatch' })).toBeVisible();
  // An absence check passes at once on a list that is still loading. Waiting for Moonwatch first
  // makes sure the list has arrived, so Hollow is missing because of the checked filter.
  await expect(page.getByRole('button', { name: 'Hollow' })).toHaveCount(0);
  await checkScreen(page, testInfo, 'clans-search', page.getByRole('button', { name: 'Moonwatch' }), { undecidedContrast: [] });

  // founding takes 500 gold
  await page.getByRole('tab', { name: 'Create clan' }).click();
  const create = page.getByRole('button', { name: 'Create clan' });
  await expect(create).toBeDisabled();
  // The search list above showed a clan of this name, so this founding has to be refused. The
  // description stays filled in, and only the name is replaced for the second attempt.
  await page.getByRole('textbox', { name: 'Name' }).fill('Moonwatch');
  await page.getByRole('textbox', { name: 'Description' }).fill('Wolves of the valley.');
  await checkScreen(page, testInfo, 'clans-create', create, { undecidedContrast: [] });
  await create.click();
  await checkScreen(page, testInfo, 'clans-create-taken-name', page.getByText('A clan with this name already exists'), { undecidedContrast: [] });
  await page.getByRole('textbox', { name: 'Name' }).fill('My clan');
  // The wait starts before the click, since an answer that arrives before anyone listens would be
  // missed. response.ok() passes over a refused founding, so the promise resolves with the answer
  // that carries the new clan's id.
  const founded = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/clans' && response.ok());
  await create.click();
  const clanId = ((await (await founded).json()) as { clan: { id: string } }).clan.id;
  await expect(page.getByRole('tab', { name: 'My clan' })).toBeVisible();
  await expect(page.getByText('1 / 50')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fernbrook' })).toBeVisible();
  await checkScreen(page, testInfo, 'clans-own-clan', page.getByRole('button', { name: 'Fernbrook' }), { undecidedContrast: [] });

  // editing keeps the form open on a taken name, in red
  await page.getByRole('button', { name: 'Edit clan' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Embers');
  await page.getByRole('button', { name: 'Save' }).click();
  await checkScreen(page, testInfo, 'clans-edit-taken-name', page.getByText('A clan with this name already exists'), { undecidedContrast: [] });
  await page.getByRole('textbox', { name: 'Name' }).fill('My clan!');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('My clan!', { exact: true })).toBeVisible();

  // a member joins meanwhile; the donation reloads the clan with it
  await control.addClanRow(clanId, friend.uid, 'ACCEPTED');

  // a donation of 20 of the remaining 150 gold shows in the ledger
  await page.getByRole('button', { name: 'Donate' }).click();
  await expect(page.getByText('150 gold')).toBeVisible();
  await page.getByRole('button', { name: '+', exact: true }).click();
  await expect(page.getByTestId('donate-quantity')).toHaveText('20');
  await checkScreen(page, testInfo, 'clans-donate', page.getByTestId('donate-quantity'), { undecidedContrast: [] });
  // The clan view behind the dialog has a Donate button of its own that matches too; last() picks
  // the dialog's, which comes later in the document.
  await page.getByRole('button', { name: 'Donate' }).last().click();
  await expect(page.getByTestId('donate-quantity')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ledger' }).click();
  await expect(page.getByText('+20')).toBeVisible();
  await expect(page.getByText('Donation')).toBeVisible();
  // The 500 paid at founding went into the clan's gold, so the ledger lists it as income beside
  // the donation.
  await expect(page.getByText('+500')).toBeVisible();
  await checkScreen(page, testInfo, 'clans-ledger', page.getByText('+20'), { undecidedContrast: [] });
  await expectClearOfCardSides(page, 'clans-ledger');
  // exact: the leader's row, "Fernbrook", holds the letters too
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Birchwood' })).toBeVisible();

  // leadership passes to the new member, after a confirmation
  await page.getByRole('button', { name: 'Change leader' }).click();
  // Birchwood now matches in the member list and in the dialog, and last() takes the dialog's
  // button.
  await checkScreen(page, testInfo, 'clans-change-leader', page.getByRole('button', { name: 'Birchwood' }).last(), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'Birchwood' }).last().click();
  // the alert stands over the change-leader dialog: axe sees neither that dialog's ground through the alert's
  // dimming layer nor the alert's message apart from the dialog card's edge under it
  const underTheAlert = [
    ...['Change leader', 'Birchwood', 'Cancel'].map((text) => ({ text: `>${text}<`, reason: "the change-leader dialog under the alert's dimming layer" })),
    { text: '>Promote Birchwood to new clan leader?<', reason: "the alert's message over the edge of the dialog card under it" },
  ];
  await checkScreen(page, testInfo, 'clans-promote-question', page.getByText('Promote Birchwood to new clan leader?'), { undecidedContrast: underTheAlert });
  await page.getByRole('button', { name: 'Promote', exact: true }).click();
  // The missing edit button shows that the lead has gone; the ledger button shows that the player
  // is still a member.
  await expect(page.getByRole('button', { name: 'Edit clan' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ledger' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a leader buys a clan quest and follows it in the running quest dialog', async ({ page, control, identity }, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const user = await signedInPlayer(page, { identity, control }, 'clans', { username: 'Larchmere', level: 2, xpTotal: 500 });
  // This amount runs through the whole test: 1500 - 500 for founding leaves 1000, all of it
  // donated, so the clan holds 500 + 1000 = 1500. The quest costs 320, and 1500 - 320 = 1180 is
  // the figure read at the end.
  await control.patchInventory(user.uid, { silverCount: 1500 });
  await control.setRemoteConfig({ ...REMOTE_CONFIG_TEMPLATE, clan_intro_enabled: 'false' });
  await page.goto('/');

  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Clans' }).click();
  await page.getByRole('tab', { name: 'Create clan' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill(`Quest ${Date.now().toString(36)}`);
  await page.getByRole('textbox', { name: 'Description' }).fill('Hunters of the first light.');
  await page.getByRole('button', { name: 'Create clan' }).click();
  await expect(page.getByRole('button', { name: 'Larchmere' })).toBeVisible();

  // the remaining 1000 gold go to the clan
  await page.getByRole('button', { name: 'Donate' }).click();
  await page.getByRole('button', { name: 'MAX', exact: true }).click();
  await expect(page.getByTestId('donate-quantity')).toHaveText('1000');
  await page.getByRole('button', { name: 'Donate' }).last().click();
  await expect(page.getByTestId('donate-quantity')).toHaveCount(0);

  // list, claim view, participants, confirmation: 300 + 1 × 20
  await page.getByRole('button', { name: 'Quests' }).click();
  await expect(page.getByText('Clan quests', { exact: true })).toBeVisible();
  await checkScreen(page, testInfo, 'clan-quests-list', page.getByRole('button', { name: 'Buy quest-harvest' }), { undecidedContrast: [] });
  // a wide window shows more than one quest at a time, each picture centred in the card above its buttons
  const viewport = page.viewportSize();
  await page.setViewportSize({ width: 1280, height: 800 });
  const card = page.getByTestId('modal-card');
  // boundingBox measures once without waiting for the layout to settle after the resize. toPass
  // repeats the whole block until all measurements fit; a box that is still null throws on its
  // first use and is retried in the same way.
  await expect(async () => {
    const cardBox = (await card.boundingBox())!;
    const ok = (await card.getByRole('button', { name: 'OK', exact: true }).boundingBox())!;
    for (const id of ['quest-harvest', 'quest-moonlight']) {
      const row = (await card.getByTestId(`quest-row-${id}`).boundingBox())!;
      // A row is in sight when it starts no higher than the card and ends no lower than the top of
      // the OK button, so both quests must fit without scrolling.
      expect(row.y, id).toBeGreaterThanOrEqual(cardBox.y);
      expect(row.y + row.height, id).toBeLessThanOrEqual(ok.y);
      // Compares the two centre lines with less than 2 pixels of slack. A card at x 340 with width
      // 600 has its centre at 640, a row at 361 with width 560 at 641: the difference of 1 passes.
      expect(Math.abs(row.x + row.width / 2 - (cardBox.x + cardBox.width / 2)), id).toBeLessThan(2);
    }
  }).toPass({ timeout: 5_000 });
  if (viewport) await page.setViewportSize(viewport);
  await page.getByRole('button', { name: 'Buy quest-harvest' }).click();
  await expect(page.getByText('Buy clan quest')).toBeVisible();
  // the dialog's two-line text lies over different parts of the clan view behind the dialog
  await checkScreen(page, testInfo, 'clan-quests-claim', page.getByText('Buy clan quest'), {
    undecidedContrast: [{ text: 'This quest has 3 stages.', reason: 'its lines lie over different things behind its ground, which axe compares line by line' }],
  });
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByText('1 of 1 clan members will participate in this quest.')).toBeVisible();
  await checkScreen(page, testInfo, 'clan-quest-members', page.getByText('👍'), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByText('Do you want to buy this quest for 320 clan gold? Your clan has 1500 gold.')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm purchase' }).click();

  // the running quest counts its stage down
  await expect(page.getByText(/You have 23:59:\d\d left to collect 1100xp/)).toBeVisible();
  // every stage's tile draws its picture: loaded, and in a box of its own size
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    for (const stage of [0, 1, 2]) {
      const pictures = page.getByTestId(`quest-reward-${stage}`).locator('img');
      // every() is true for an empty list, so a tile without a picture would pass the check below
      // if none were required here.
      await expect(pictures, `day ${stage + 1} at ${size.name} size`).not.toHaveCount(0);
      // evaluateAll looks once at what is there, so the poll repeats it until the pictures have
      // loaded at this size.
      await expect
        .poll(
          () =>
            pictures.evaluateAll((images) =>
              images.every((image) => {
                const box = image.getBoundingClientRect();
                // complete is also true for an image that failed to load, and a naturalWidth above
                // 0 tells the two apart. The box check catches a loaded picture that its tile
                // squeezes to nothing.
                return (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0 && box.width > 0 && box.height > 0;
              }),
            ),
          { message: `day ${stage + 1}'s picture at ${size.name} size` },
        )
        .toBe(true);
    }
  }
  if (viewport) await page.setViewportSize(viewport);
  await checkScreen(page, testInfo, 'clan-quest-active', page.getByText(/left to collect/), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'Contributed' }).click();
  await expect(page.getByText('Members who do not participate in this quest: Larchmere')).toBeVisible();
  // Two OKs in turn lead out of the contribution list and the quest dialog, back to the clan view
  // with its gold.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('1180', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
