import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image } from 'react-native';

import { StoryPlayer, type StoryPlace } from './StoryPlayer';
import type { StoriesViewerHandle, StoriesViewerProps, StoryGroup } from './StoriesViewer.types';

export type { StoriesViewerHandle, StoriesViewerProps, Story, StoryGroup } from './StoriesViewer.types';

// The guided tours' viewer: the caller gives it story groups and opens it with a flag. It fetches
// the first picture of every group before it opens, and reports each time its player is hidden.

/** The last story seen per group, kept while the app runs (only with `saveProgress`). */
const seenStore = new Map<string, string>();

/** Where a group starts: after its last seen story, or at the first when none is seen or the last was. */
function startOf(group: StoryGroup, seen: Map<string, string>): number {
  const last = group.stories.findIndex((s) => s.id === seen.get(group.id));
  return last < 0 || last >= group.stories.length - 1 ? 0 : last + 1;
}

async function prefetch(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    await Image.prefetch(url);
  } catch {
    // A picture that cannot be fetched still opens: its story shows its spinner.
  }
}

export const StoriesViewer = forwardRef<StoriesViewerHandle, StoriesViewerProps>(function StoriesViewer(
  { stories, open = false, onClose, saveProgress = false, animationDuration = 10000, backgroundColor, onHide, onShow },
  ref,
) {
  const [groups, setGroups] = useState<StoryGroup[]>(stories);
  const [ready, setReady] = useState(false);
  const [place, setPlace] = useState<StoryPlace | null>(null);
  const [shown, setShown] = useState(false);
  const waiting = useRef<string | null>(null);
  const seen = useCallback(() => (saveProgress ? seenStore : new Map<string, string>()), [saveProgress]);

  useEffect(() => setGroups(stories), [stories]);

  const showGroup = useCallback(
    (groupId: string) => {
      const index = groups.findIndex((g) => g.id === groupId);
      if (index < 0) return;
      setPlace({ group: index, story: startOf(groups[index], seen()) });
      setShown(true);
    },
    [groups, seen],
  );

  const openGroup = useCallback(
    (groupId: string) => {
      waiting.current = groupId;
      if (ready) showGroup(groupId);
    },
    [ready, showGroup],
  );

  // Whenever the groups change: fetch the picture each group opens at, then be ready.
  useEffect(() => {
    let live = true;
    setReady(false);
    const map = seen();
    void Promise.all(groups.map((g) => prefetch(g.stories[startOf(g, map)]?.sourceUrl))).then(() => {
      if (!live) return;
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [groups, seen]);

  useEffect(() => {
    if (ready && waiting.current) showGroup(waiting.current);
  }, [ready, showGroup]);

  useEffect(() => {
    if (!open) {
      // A close while the first picture is still on its way: it must not open once it arrives.
      waiting.current = null;
      setShown(false);
    } else if (groups[0]) openGroup(groups[0].id);
    // Only a change of `open` (and the first draw) opens or hides the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const hideThenClose = useRef(false);
  const currentId = place ? groups[place.group]?.stories[place.story]?.id : undefined;

  const handleShown = useCallback(() => {
    waiting.current = null;
    onShow?.(currentId);
  }, [onShow, currentId]);

  const handleHidden = useCallback(() => {
    onHide?.(currentId);
    if (hideThenClose.current) {
      hideThenClose.current = false;
      onClose?.();
    }
  }, [onHide, onClose, currentId]);

  // The player starts hidden: say so once.
  const firstHide = useRef(handleHidden);
  useEffect(() => firstHide.current(), []);

  const recordSeen = useCallback(
    (at: StoryPlace) => {
      if (!saveProgress) return;
      const group = groups[at.group];
      const story = group?.stories[at.story];
      if (!group || !story) return;
      const before = group.stories.findIndex((s) => s.id === seenStore.get(group.id));
      if (before < at.story) seenStore.set(group.id, story.id);
    },
    [groups, saveProgress],
  );

  useImperativeHandle(
    ref,
    () => ({
      spliceStories: (more, index) => setGroups((g) => (index === undefined ? [...g, ...more] : [...g.slice(0, index), ...more, ...g.slice(index)])),
      spliceUserStories: (more, groupId, index) =>
        setGroups((all) =>
          all.map((g) =>
            g.id !== groupId ? g : { ...g, stories: index === undefined ? [...g.stories, ...more] : [...g.stories.slice(0, index), ...more, ...g.stories.slice(index)] },
          ),
        ),
      setStories: (next) => setGroups(next),
      clearProgressStorage: () => seenStore.clear(),
      hide: () => {
        hideThenClose.current = true;
        setShown(false);
      },
    }),
    [],
  );

  return (
    <StoryPlayer
      groups={groups}
      place={place}
      shown={shown}
      duration={animationDuration}
      backgroundColor={backgroundColor}
      onMove={(next) => {
        setPlace(next);
        recordSeen(next);
      }}
      onStart={recordSeen}
      onEnd={() => setShown(false)}
      onShown={handleShown}
      onHidden={handleHidden}
    />
  );
});
