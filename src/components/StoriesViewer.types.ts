import type { ReactNode } from 'react';

export type Story = {
  /** Unique within its group. */
  id: string;
  /** Full address of the picture. */
  sourceUrl: string;
  /** "video" marks a video story; the tours show pictures only. */
  mediaType?: string;
  /** Drawn over the picture while this is the current story. */
  renderContent?: () => ReactNode;
};

export type StoryGroup = {
  id: string;
  /** The group's name and picture; the viewer shows neither. */
  name?: string;
  imgUrl?: string;
  stories: Story[];
};

export type StoriesViewerProps = {
  stories: StoryGroup[];
  /** True shows the first group; false hides the player. */
  open?: boolean;
  /** Called after the viewer was hidden through its `hide` operation, from nowhere else. */
  onClose?: () => void;
  /** Keep, per group, the last story seen, so that the next opening starts after it. */
  saveProgress?: boolean;
  /** Display time of a picture story in ms. */
  animationDuration?: number;
  backgroundColor?: string;
  /** Told the current story's id each time the player is hidden, and once at the start (it starts hidden). */
  onHide?: (storyId?: string) => void;
  /** Told the current story's id each time the player is shown. */
  onShow?: (storyId?: string) => void;
};

export type StoriesViewerHandle = {
  spliceStories: (groups: StoryGroup[], index?: number) => void;
  spliceUserStories: (stories: StoryGroup['stories'], groupId: string, index?: number) => void;
  setStories: (groups: StoryGroup[]) => void;
  clearProgressStorage: () => void;
  hide: () => void;
};
