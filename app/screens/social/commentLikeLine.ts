/** The comment screen's like line: as the card's, without its leading blanks. */
export function commentLikeLine(liked: boolean, likeCount: number): string {
  return liked && likeCount > 1 ? `Anda dan ${likeCount - 1} Lainnya` : `${likeCount}`;
}
