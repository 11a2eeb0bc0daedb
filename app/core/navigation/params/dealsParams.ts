/** One partner of the deals list: its title (the key of its content) and its logo's picture key. */
export interface DealPartner {
  title: string;
  image: string;
}

export interface DetailDealsParams {
  items: DealPartner;
}
