// Newest reply only. A store that lets a load be asked for again while one is on its way (another
// search, filter or tab) applies only the reply of the newest call; a reset (a logout, a screen
// opened for another record) drops every call still on its way. Each call gets a check, asked when
// its reply lands: false once a newer call or a reset has superseded it.
//
//   const loads = newest();
//   const isNewest = loads.take();
//   const reply = await load();
//   if (!isNewest()) return 'STALE';

export type IsNewest = () => boolean;

export type Newest = {
  /** Starts a call that supersedes every earlier one. */
  take(): IsNewest;
  /**
   * Joins the newest call without superseding it (a further page of the list it loads, or any
   * call of a session that only a reset ends).
   */
  join(): IsNewest;
  /** Supersedes every call so far: their replies are dropped. */
  drop(): void;
};

export function newest(): Newest {
  let current = 0;
  const check = (mine: number): IsNewest => () => mine === current;
  return {
    take: () => check(++current),
    join: () => check(current),
    drop: () => {
      current += 1;
    },
  };
}

/** Newest reply only, kept apart for each key (each list, each order of a checkout). */
export type NewestPer<K> = {
  take(key: K): IsNewest;
  join(key: K): IsNewest;
  /** Supersedes every call of every key. */
  drop(): void;
};

export function newestPer<K>(): NewestPer<K> {
  const byKey = new Map<K, Newest>();
  const of = (key: K) => {
    const calls = byKey.get(key) ?? newest();
    byKey.set(key, calls);
    return calls;
  };
  return {
    take: (key) => of(key).take(),
    join: (key) => of(key).join(),
    drop: () => byKey.forEach((calls) => calls.drop()),
  };
}
