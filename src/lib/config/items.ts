// Items of the core service's catalogue that the client treats apart.

export const avatarItemIds = {
  youTubeItem01: 'b883bf85-43d7-4179-ad0e-07ac5b7f3aca',
  youTubeItem02: '5f99ca0d-7bb2-473e-a5e8-bc7b56643172',
  facebookItem01: '6956521f-7974-4d32-b0bb-036d22a84051',
  facebookItem02: '90c3bd02-427d-4c9d-b5cd-a336ba649e3e',
  twitterItem01: 'd60e9cb2-5d28-4595-ba40-be26439f81a6',
  twitterItem02: 'e51c591a-8dfc-49a6-a846-8a3d012df582',
  instagramItem01: '6ecf712d-cff9-459b-9a66-94d6f0c71fd0',
  instagramItem02: '2d3d8146-b537-4a81-a6af-cfb4cd6ccfa6',
  instagramItem: 'b418f79e-49b8-11e9-8646-d663bd873d93',
  discordShirt: 'ca4af331-86b2-4233-8a90-d2d77a45d304',
  memory: 'eec358f4-43d9-11e8-842f-0eeef8911eeb',
  quiz: 'cdc404f4-6059-4310-9302-2aa968cccbfc',
  presidentVoteItem: '936b18b4-413e-40ee-a1c8-e5816b3ee8cf',
  mossfenToTheMoon: '936b18b4-413e-40ee-a1c8-e5816c3de8e3',
  customGames: 'b66b07dd-a418-4c42-9505-4f7116db6bdb',
  anniversaryItemId: '41b37b2d-7860-415b-b626-c0d9b994d40f',
  brackenfoldItemId: '936b18b4-413e-409d-a1c8-e5816b3b98cf',
  cloakmereItemId: '6efa06c4-796e-43ef-b5cf-3f1152b85b5e',
  candlewardItemId: 'f53dc91f-069e-4212-8d74-2704b5d0717e',
  defaultEyes: '5c836d1f-3792-4f73-82f0-309d76c86874',
  defaultGravestone: '2821329e-d41f-4cac-ba86-04d3c794a045',
} as const;

/** The default outfit, in dressing order. */
export const defaultAvatarItems: readonly string[] = [
  'dc05855c-0f6d-4785-b088-39ef5a0048ee',
  '3db9eea4-2842-469b-9de5-00c56af9600c',
  'a2f7dae0-1be9-46cd-8630-048cce112adc',
  '75f4d484-ba02-43a0-9cac-edfbe5adebcf',
  'c4f727f9-7e59-4a4a-b836-39f203b5c3c4',
  avatarItemIds.defaultGravestone,
  '635efb88-8443-4f64-90ef-62a60212e5a7',
  '39165d6e-797e-44bb-be47-a2a023574567',
  '6a103384-dc62-4064-95f5-4a466c7449ed',
];

/**
 * Typed as plain strings rather than literals, so an arbitrary id can be looked up with `includes`
 * without a cast. `readonly` holds at compile time only: the array is not frozen, and the shallow
 * freeze of `config` does not reach it, so a caller must copy before sorting or adding.
 */
export const friendInviteItems: readonly string[] = [
  'ffdb7337-0c65-4264-b1d0-b2cfc58e56d7',
  '5cfa9e5c-0666-4a26-809a-0d8b84b124ea',
  '946c029d-e77f-4c9d-bb3f-79224c23e253',
  'c4e6957b-d9e4-498d-acf7-dd960b7680d5',
];

/**
 * One step of the loyalty track. The table below is written as pairs with the token count first,
 * which keeps the order easy to check by eye, and its `map` turns each pair round into this shape:
 * a pair starting with 8 becomes an object with `neededTokens: 8`.
 */
export interface LoyaltyItem {
  /**
   * Occurs once in the track; the config test compares the size of a set of these ids with the
   * length of the list, so a repeated id fails there.
   */
  readonly avatarItemId: string;
  /**
   * The rising order lets a reader take the first item whose value lies above the user's count.
   * With 20 tokens, 8 and 16 are passed and 26 is next; with exactly 26 the next is 36; from 400
   * on no item follows, so the search must allow for finding nothing.
   */
  readonly neededTokens: number;
}

/** The loyalty-token track, in rising order of tokens needed. */
export const loyaltyItems: readonly LoyaltyItem[] = (
  [
    [8, 'eabb9362-0ce8-4aeb-bbe6-99da03d065fc'],
    [16, 'fea08720-eee8-44e5-bab5-8b316c22c09e'],
    [26, '9e4bff41-3307-406e-b672-bbc4283db443'],
    [36, '410735fd-85d1-45b6-86ec-7c32ace150a6'],
    [50, '77d7a5f9-713b-499b-9a6c-98dcfe695816'],
    [75, '7f43e32a-10bb-4ff6-b8bb-3889c1135f71'],
    [100, '39bc87b7-d9d6-4337-9f81-b7ff376499e7'],
    [125, '5c04c35c-ac09-4622-917f-77de38e23a38'],
    [150, 'b87535a9-84c3-433a-845d-098e5cbc373c'],
    [175, '9ac46868-dadc-43ea-95ed-79e7166256ec'],
    [200, '02dc80f9-729b-418e-88f8-13754110ba17'],
    [225, '4aa249bf-fd06-41de-ae2a-93a328d6b28d'],
    [250, '6e30f9dc-104f-4975-8af7-51a9726e40a5'],
    [275, 'ea526a6e-aa68-47ff-a8c2-f522d9210cce'],
    [300, 'dc118052-2f32-46a6-a244-3c4072aad26f'],
    [325, 'a9c2f9fa-1474-4564-8b96-ae867293031c'],
    [350, '298e75bc-b288-4795-b450-ca29ceb491a1'],
    [375, 'ff4bd9af-5493-41e2-baf7-b06edbad6c5f'],
    [400, '83fb176b-a6a7-471a-b34c-d2cf4097c8d7'],
  ] as const
).map(([neededTokens, avatarItemId]) => ({ avatarItemId, neededTokens }));

/**
 * Like a loyalty step but measured in wins. The different field name keeps the two shapes from
 * being passed for one another, since TypeScript compares types by structure.
 */
export interface RankedItem {
  readonly avatarItemId: string;
  /**
   * As the list below is empty, a `find` over it gives undefined and a `reduce` without a start
   * value throws, so readers need to handle the case without items.
   */
  readonly neededWins: number;
}

/** None in this deployment. */
export const rankedItems: readonly RankedItem[] = [];

/** The items a ranked season awards, by award tier. */
export const rankedAwardItems: Readonly<Record<'PLATINUM' | 'GOLD' | 'SILVER' | 'BRONZE' | 'COPPER', readonly string[]>> = {
  PLATINUM: [
    'aefbfaeb-50df-4248-bc29-c3fe577970b2',
    '39a57ca0-eef1-4d50-bc3e-585d7ae832e8',
    '6fb816b2-aea2-4bfd-914b-353ca44e6ee1',
    '417a0dc5-6be1-4ea5-82a6-52756af52473',
    '3cf52afd-5a60-4e97-993e-8d56fad0040d',
  ],
  GOLD: [
    '9c4d65f8-8f7e-44fd-ab40-27d2575ee1f4',
    'bdf11d02-2b1e-4d49-af36-befdc1605840',
    'c137f652-e73e-44a5-843e-04c2b5d37455',
    'b7aeaf5b-d67f-4ab1-b33c-f0d199152b13',
  ],
  SILVER: [
    '899faa55-cb2e-4509-a968-40017eb38bee',
    '19fe400c-da95-4919-952a-b710a87a80e5',
    'e78b43f1-f12b-46cb-9a09-5cdb6a705c53',
    'a5944122-e0d6-4fe3-b328-8c3b22350720',
  ],
  BRONZE: [
    'f0c4e828-8e22-48ce-90c2-3e4a6d0024c3',
    '1215f188-c114-4648-a4a3-a27220ba6984',
    '7be9a7f0-4221-483e-adf9-fd850a19d36e',
    '71c35349-1f02-43c5-bf43-a68ef7de2463',
  ],
  COPPER: [
    'cf86594e-0504-4404-a27a-a65a8af17d89',
    'b7a1a375-ca53-46b0-a278-9c9dcf884d3d',
    'a0a939ee-1b56-4ae7-8fbb-c6c8bf748ae0',
    '2ef182a0-ce7c-4732-ac56-616a34541b9e',
  ],
};
