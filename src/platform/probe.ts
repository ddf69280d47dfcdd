/**
 * What the web stand-ins of platform services record or read, in one place on `globalThis`,
 * so that browser journeys and tests can look at analytics events, crash reports, opened links,
 * and hand in an over-the-air update or a push message.
 */
export type PlatformProbe = {
  analytics: { type: 'screen_view' | 'event'; name: string; params: Record<string, unknown> }[];
  crash: { type: 'attribute' | 'log' | 'error' | 'userId'; value: string; name?: string }[];
  openedUrls: string[];
  /** An update on offer; `download` is how its download ends (installed when not given). */
  ota?: { available: boolean; description?: string; failedBefore?: boolean; fail?: boolean; download?: 'up-to-date' | 'error' };
  pushToken?: string;
  pushTokensIssued: number;
  topics: string[];
  permission?: 'granted' | 'denied';
  /** A push message whose tap started the page; the push set-up reads it once. */
  initialPush?: unknown;
  /** The address book of a sandbox build, and whether reading it fails. */
  contacts?: unknown[];
  contactsFail?: boolean;
};

const g = globalThis as { __tembrio?: PlatformProbe };

export const probe: PlatformProbe = (g.__tembrio ??= {
  analytics: [],
  crash: [],
  openedUrls: [],
  pushTokensIssued: 0,
  topics: [],
});
