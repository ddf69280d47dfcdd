import { zustandAuthStorage } from '../src/store/storage';
import { useAuth } from '../src/store/useAuth';
import { OWNERS, PASSWORD } from './login';
import { resetSandbox } from './sandbox';

/**
 * The start of a test: the sandbox back at its seed (which drops its failure rules, held requests
 * and request log), nobody logged in and nothing stored for the login; with `login`, that seeded
 * owner logged in. A file's own further resets follow it.
 */
export async function freshStart({ login }: { login?: keyof typeof OWNERS } = {}): Promise<void> {
  await resetSandbox();
  useAuth.setState(useAuth.getInitialState(), true);
  zustandAuthStorage.clear();
  if (login) {
    const outcome = await useAuth.getState().login({ username: OWNERS[login].username, password: PASSWORD });
    if (outcome.code === 'ERROR') throw outcome.failure;
  }
}

/** Nobody logged in and nothing stored for the login, then this user name logged in (the sandbox as it is). */
export async function loginAnew(username: string): Promise<void> {
  useAuth.setState(useAuth.getInitialState(), true);
  zustandAuthStorage.clear();
  await useAuth.getState().login({ username, password: PASSWORD });
}
