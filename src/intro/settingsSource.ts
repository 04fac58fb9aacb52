/** The two user settings that govern intros and role hints. */
export interface IntroSettings {
  readonly showIntros: boolean;
  readonly showRoleHints: boolean;
}

export interface SettingsRootState {
  readonly settings?: { readonly settings?: IntroSettings | null };
}

/** The user's settings once the start-up has loaded them, nothing before. */
export function selectIntroSettings(state: SettingsRootState): IntroSettings | undefined {
  return state.settings?.settings ?? undefined;
}
