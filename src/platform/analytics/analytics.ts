import { probe } from '../probe';

// Web stand-in: events are kept where tests can read them.
export async function logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
  probe.analytics.push({ type: 'screen_view', name: params.screen_name, params });
}

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  probe.analytics.push({ type: 'event', name, params });
}
