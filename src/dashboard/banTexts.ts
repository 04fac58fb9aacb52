import { strings, type StringKey } from '@/i18n';
import { BanReason, type Player } from '@/models';

/** The ban record the game server sends with its ban error. */
export interface TemporaryBannedError {
  readonly bannedUntilTime?: string | number | Date | null;
  readonly banReason?: string | null;
  readonly banReasonMsg?: string | null;
}

const DAY_MS = 86_400_000;

const SHARED_REASONS: Readonly<Record<string, StringKey>> = {
  CHAT_HATE: 'report_reason_chat_hate',
  CHAT_SPAM: 'report_reason_chat_spam',
  CHAT_RACISM: 'report_reason_chat_racism',
  GAME: 'report_reason_game',
  USERNAME: 'report_reason_username',
  PROFILE_MSG: 'common_profile_msg',
};

/** The temporary-ban dialog folds roses and emojis into "Other"; the ban information names them. */
const BAN_INFO_REASONS: Readonly<Record<string, StringKey>> = { ...SHARED_REASONS, ROSE_ABUSE: 'common_roses', EMOJI: 'common_emojis' };

const reasonText = (table: Readonly<Record<string, StringKey>>, reason: string | null | undefined) =>
  strings[reason && Object.hasOwn(table, reason) ? table[reason] : 'report_reason_other'];

const two = (value: number) => String(value).padStart(2, '0');

export function formatRemaining(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

function toTime(value: TemporaryBannedError['bannedUntilTime']): number | undefined {
  if (value === null || value === undefined) return undefined;
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

const localDateTime = (time: number | undefined) => (time === undefined ? '' : new Date(time).toLocaleString());

/**
 * The message of the temporary-ban dialog. The "Until:" line shows the player's ban end, which
 * right after a game-server ban is not stored yet: then the error's own end is shown.
 */
export function temporaryBanMessage(error: TemporaryBannedError, player: Player | undefined, rewardLoaded: boolean, now = Date.now()): string {
  const until = toTime(error.bannedUntilTime);
  const remaining = until === undefined ? -1 : until - now;
  const timeLine =
    remaining >= 0 && remaining < DAY_MS
      ? `${strings.ban_time_left}: ${formatRemaining(remaining)}`
      : `${strings.ban_info_until} ${localDateTime(player?.bannedUntilTime?.getTime() ?? until)}`;
  const comment = error.banReasonMsg ? `${strings.ban_comment}: ${error.banReasonMsg}` : '';
  const suicide = error.banReason === BanReason.SUICIDE;
  const reason = suicide ? strings.ban_reason_suicide : reasonText(SHARED_REASONS, error.banReason);
  let message = `${strings.ban_reason}: ${reason}\n\n${timeLine}\n\n${comment}`;
  if (suicide && rewardLoaded) message += `\n\n${strings.ban_reduce_time_info}`;
  if (!suicide) message += `\n\n${strings.ban_contact_guardian}`;
  return message;
}

/** The ban information of the home screen, from the player record. */
export function banInfoMessage(player: Player): string {
  let message = `${strings.ban_info_reason} ${reasonText(BAN_INFO_REASONS, player.banReason)}`;
  message += `\n\n${strings.ban_info_until} ${localDateTime(player.bannedUntilTime?.getTime())}`;
  if (player.banReasonMsg) message += `\n\n${strings.report_comment}: ${player.banReasonMsg}`;
  return `${message}\n\n${strings.ban_contact_guardian}`;
}

const BAN_INFO_DAYS = 15;

/** A ban other than for suicides stays visible for 15 whole days after its end. */
export function showsBanInfo(player: Player | undefined, now = Date.now()): boolean {
  if (!player?.banReason || player.banReason === BanReason.SUICIDE) return false;
  const until = player.bannedUntilTime?.getTime();
  if (until === undefined) return false;
  return Math.floor((now - until) / DAY_MS) < BAN_INFO_DAYS;
}
