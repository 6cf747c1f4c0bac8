export type TrainerCodeRecord = {
  /** Twelve digits in three groups of four. No two records have the same. */
  code: string;
  /** The player's nickname in the game. */
  name: string;
  Method: 'Smile Points' | 'Smile Point' | 'Smile Pack';
  /** A country, perhaps after a city or region, or "N/A". */
  country: string;
  /** The Sunday of the update that added the listing, as day/month/year. */
  ListDate: string;
  /** The length of the listing: "1 Week", "6 Weeks". */
  Reward: string;
  /** The last day, such as "13th Oct", or "N/A". A listing shows until its record is removed. */
  ValidTill: string;
};

/** Newest first. List only a code that its owner has sent in: a made-up one could be a stranger's. */
export const TrainerCodeList: readonly TrainerCodeRecord[] = [
  {
    code: 'XXXXXXX',
    name: 'XXXXXXX',
    Method: 'Smile Points',
    country: 'XXXXXXX',
    ListDate: '06/10/2019',
    Reward: '1 Week',
    ValidTill: 'N/A',
  },
];
