/** One item set of the catalogue; only its item ids are read. */
export interface ItemSet {
  readonly avatarItemIds?: readonly string[];
}

/** The set as received, its item ids kept only where they are texts. */
export function itemSetOf(record: Readonly<Record<string, unknown>>): ItemSet {
  const ids = record.avatarItemIds;
  return { ...record, avatarItemIds: Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [] };
}
