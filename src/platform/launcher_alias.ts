// The launcher-icon alias switcher of the phone; the web has one icon, so it only remembers the list.
let aliases: readonly string[] = [];

export const launcherAlias = {
  async init(list: readonly string[]): Promise<void> {
    aliases = [...list];
  },
  get aliases(): readonly string[] {
    return aliases;
  },
};
