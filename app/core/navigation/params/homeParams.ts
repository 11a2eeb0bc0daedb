/** Whose journal the journal tab shows when it is opened for another member. */
export interface JournalOwnerParam {
  id: string | number;
  name?: string;
  avatar?: string | null;
}

export interface JurnalTabParams {
  user?: JournalOwnerParam;
}

export interface ListingGrupTabParams {
  /** "SGL" lists the support-group leaders; without it, the one-to-one mentors. */
  data?: 'SGL';
}
