/** The video to play: a web address, or the path of a file on the device. */
export interface DetailVideoParams {
  message: string;
}

export interface TutorialDetailParams {
  /** The query text appended to the tutorial request. */
  get?: string;
  title?: string;
}

export interface FullScreenParams {
  url: string;
}

/** A guide's id, as the service lists it (a number or a text). */
export type GuideId = number | string;

export interface GuideDetailParams {
  id: GuideId;
  /** Whether the guide counted as read when its row was pressed. */
  read: boolean;
}
