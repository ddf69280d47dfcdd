/** The page of an education record in a web view. */
export type EducationViewProps = {
  html: string;
  /** Only a video's page runs scripts, and only in the player's frame. */
  withPlayer: boolean;
};
