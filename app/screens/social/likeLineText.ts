/** The card's like count: "Anda dan n Lainnya" once the member is among several likers. */
export function likeLineText(liked: boolean, likeCount: number): string {
  return liked && likeCount > 1 ? `  Anda dan ${likeCount - 1} Lainnya` : `  ${likeCount}`;
}
