/*
 * Maps pushes about roles, seasons, gifts and unlocked items to handlers. Most are built from a
 * title, a body and a list of reloads; the others are written out because they need computed text
 * or reloads from connected features. Apart from the quick-game roles, a failed notification does
 * not hold back the refreshes.
 */
import { actionCreators as core } from '@/core';
import { strings } from '@/i18n';
import type { AppThunk } from '@/lib/store';
import { findRoleById } from '@/roles';

import { pushReloads } from './outsideFeatures';
import { field, MalformedPush, notify, reload, show, text, type PushContext, type StringKey } from './pushContext';

type Handler = (ctx: PushContext) => Promise<void>;

const PRODUCT_NAME = 'Quorvale';

/** "a", "a and b", "a, b and c": the localized names of the listed role ids. */
export function roleList(roleIds: string): string {
  const names = roleIds.split(',').map((id) => {
    const role = findRoleById(id.trim());
    // Throwing rejects the whole list, so "seer,moon-king" never yields a text naming just the
    // Seer.
    if (!role) throw new MalformedPush(`new quick-game role not in the catalogue: ${id}`);
    return role.name;
  });
  if (names.length === 1) return names[0];
  // For Seer, Doctor and Aura seer, the slice joins the first two with a comma and the last
  // follows the word for "and": "Seer, Doctor and Aura seer".
  return `${names.slice(0, -1).join(', ')} ${strings.common_and} ${names[names.length - 1]}`;
}

/**
 * A plain string is used as it stands; a pair is a string key with the message fields that fill
 * it, in order.
 */
function row(
  title: [StringKey, string[]] | string,
  body: [StringKey, string[]] | string,
  reloads: (() => AppThunk<Promise<unknown>>)[] = [],
): Handler {
  return async (ctx) => {
    // The texts are built inside notify, so a missing field is handled there and the reloads below
    // still run.
    await notify(async () => {
      const titleText = typeof title === 'string' ? title : text(title[0], ctx.data, title[1]);
      const bodyText = typeof body === 'string' ? body : text(body[0], ctx.data, body[1]);
      await show(ctx, titleText, bodyText);
    });
    for (const thunk of reloads) reload(ctx.dispatch, thunk());
  };
}

const newQuickGameRoles: Handler = async (ctx) => {
  // an unknown role stops here, before the notification and the reload
  const roles = roleList(field(ctx.data, 'roles'));
  // The joined names replace the raw id list under the same field name, so text can fill them in
  // like any message field.
  await show(ctx, text('new_quick_game_roles_title', ctx.data), text('new_quick_game_roles_msg', { roles }, ['roles']));
  reload(ctx.dispatch, core.getQuickGameRoleRotation());
};

export const ITEM_PUSH_ACTIONS: Readonly<Record<string, Handler>> = {
  'new-roles-in-quick-game': newQuickGameRoles,
  'new-ranked-season-started': row(['notification_new_ranked_season', []], ['notification_new_ranked_season_msg', ['number']]),
  'ranked-season-ends-soon': row(['notification_ranked_season_ends_soon', []], ['notification_ranked_season_ends_soon_msg', ['hours']]),
  'battle-pass-season-started': row(['common_battle_pass', []], ['notification_battle_pass_season_started', ['number']], [
    core.getCurrentBattlePassAndSeason,
  ]),
  'battle-pass-season-ends-soon': row(['common_battle_pass', []], ['notification_battle_pass_season_ends_soon_msg', ['number', 'hours']]),
  'purchase-gift-received': async (ctx) => {
    // Needs both sender and message; without either, the three reloads still run.
    await notify(() => show(ctx, text('gift_received_notification', ctx.data, ['senderUsername']), field(ctx.data, 'message')));
    reload(ctx.dispatch, pushReloads().getUnreadGifts());
    reload(ctx.dispatch, core.loadInventory());
    reload(ctx.dispatch, core.getCurrentBattlePassAndSeason());
  },
  'purchase-gift-read': row(['gift_read_notification', ['recipientUsername']], ['common_happy_hunting_good_luck', []]),
  'purchase-gift-gift-item-received': row(['common_item_unlocked', []], ['common_new_item_check_inventory', []]),
  'claim-item-accepted': row('You received an item!', 'Open your loot boxes to find the unlocked item', [core.loadInventory]),
  'anniversary-item-received': async (ctx) => {
    await notify(() => show(ctx, text('anniversary_info_title', { name: PRODUCT_NAME }, ['name']), text('anniversary_info_notification', ctx.data)));
    reload(ctx.dispatch, core.loadInventory());
  },
  'sandcastle-gravestone-received': row(['sandcastle_info_title', []], ['sandcastle_info_notification', []], [core.loadInventory]),
};
