/** The page of an education record in a web view. */
export type EducationViewProps = {
  html: string;
  /** Only a video's page runs scripts, and only in the player's frame. */
  withPlayer: boolean;
};

/** The only addresses the view loads itself: its own page text. Any other opens outside. */
export const loadsInView = (url: string) => url.startsWith('data:text') || url.startsWith('about:blank');
